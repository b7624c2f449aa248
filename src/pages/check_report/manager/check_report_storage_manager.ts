// What a report page keeps of its route arguments and of the loaded report;
// the bid page and the bid pop-ups of the same auction find it through the
// app-wide report bid state.

import { CheckReportParamsBean } from '../../../bean/params/check_report/check_report_params_bean';
import { ImageData } from '../../../bean/result/check_report/image_data';
import type { OtherReportInfo, PaiAuctionInfo } from '../../../bean/result/check_report/pai_auction_info';
import type { DealerRecentBidPriceResult, ReportServiceNewResult, SameCarSoldShowResult } from '../../../bean/result/check_report/report_service_result';
import { Check, CheckDTO, InfoDTO, type InjureSketchDTO } from '../../../bean/result/check_report/v3_5/check_report_check_result';
import type { InjureDTO } from '../../../bean/result/check_report/v3_5/check_report_injure_result';
import { Auction, CheckReportResult } from '../../../bean/result/check_report/v3_5/check_report_result';
import type { BasicCheckReportInfoVO, CheckReportV4Result } from '../../../bean/result/check_report/v4/check_report_v4_result';
import { bidButtonTag } from '../../../bean/point/bid/bid_tag_catalogue';
import type { BidPointBid, BidPointStorage, CommonBidPointTag } from '../../../bean/point/bid/common_bid_point_tag';
import type { RouteArguments } from '../../../route/app_page_route';
import { BaseCheckReportManager } from './base_check_report_manager';

/** The route arguments as a report opening gives them; arguments that cannot be read leave every field at its default. */
function paramsOf(params: RouteArguments): CheckReportParamsBean {
  try {
    return CheckReportParamsBean.fromJson(params);
  } catch {
    return new CheckReportParamsBean();
  }
}

/** The facts of the route arguments that both generations keep. */
abstract class ReportStorageFields<R> extends BaseCheckReportManager<R> implements BidPointStorage {
  historyCarDetail = false;
  receptionPrice = 0;
  auctionId = 0;
  marketId = 0;
  adminId = 0;
  comeRecommend = 0;
  isSimilar = 0;
  auctionFlag = 0;
  origin = '';
  querySource = '';
  recomVersion = '';
  recomModule = '';
  rankVersion = '';
  recInfo = '';
  exposureId = '';
  fromQuery = '';
  customInfo = '';
  confuseAuctionId = '';
  sourceId = '';
  myPriceHistoryCarDetail = false;
  trackingPointMap: string | null = null;
  shareFullPointMap: string | null = null;
  position = -1;

  override init(params: RouteArguments): void {
    const p = paramsOf(params);
    this.historyCarDetail = p.historyCarDetail;
    this.receptionPrice = p.receptionPrice ?? 0;
    this.auctionId = p.auctionId ?? 0;
    this.marketId = p.marketId ?? 0;
    this.adminId = p.adminId ?? 0;
    this.comeRecommend = p.comeRecommend ?? 0;
    this.isSimilar = p.isSimilar ?? 0;
    this.auctionFlag = p.auctionFlag ?? 0;
    this.origin = p.origin ?? '';
    this.querySource = p.querySource ?? '';
    this.recomVersion = p.recomVersion ?? '';
    this.recomModule = p.recomModule ?? '';
    this.rankVersion = p.rankVersion ?? '';
    this.recInfo = p.recInfo ?? '';
    this.exposureId = p.exposureId ?? '';
    this.fromQuery = p.fromQuery ?? '';
    this.customInfo = p.customInfo ?? '';
    this.confuseAuctionId = p.confuseAuctionId ?? '';
    this.sourceId = p.sourceId ?? '';
    this.myPriceHistoryCarDetail = p.myPriceHistoryCarDetail;
    this.trackingPointMap = p.trackingPointMap;
    this.shareFullPointMap = p.shareFullPointMap;
    this.position = p.position ?? -1;
    this.initMore(p);
  }

  protected initMore(_params: CheckReportParamsBean): void {}

  abstract get auctionInfo(): PaiAuctionInfo | null;
}

const HIGHLIGHT_VIDEO = 6;
const ABNORMAL_VIDEO = 7;

/**
 * The earlier generation's storage: the report's parts and the banner's
 * pictures and videos besides the route arguments. A current-generation
 * report is adapted to it for the bid views and the share.
 */
export class CheckReportStorageManager extends ReportStorageFields<CheckReportResult> {
  result: CheckReportResult | null = null;
  /** Set when this storage was made from a current-generation report. */
  fromV4 = false;
  /** The current generation's check pattern (4: digital check); none for the earlier generation. */
  checkPattern: number | null = null;
  configVersion: number | null = null;
  sameCarSoldShow: SameCarSoldShowResult | null = null;
  recentBidPrice: DealerRecentBidPriceResult | null = null;
  pictureUrls: string[] = [];
  videoGroups: ImageData[][] = [];
  videoCount = 0;

  get pageData(): CheckReportResult | null {
    return this.result;
  }

  get auction(): Auction | null {
    return this.result?.auction ?? null;
  }

  get paiAuctionInfo(): PaiAuctionInfo | null {
    return this.auction?.paiAuctionInfo ?? null;
  }

  get check(): Check | null {
    return this.auction?.check ?? null;
  }

  get checkDTO(): CheckDTO | null {
    return this.check?.checkDTO ?? null;
  }

  get infoDTO(): InfoDTO | null {
    return this.check?.infoDTO ?? null;
  }

  get injureDTO(): InjureDTO | null {
    return this.check?.injureDTO ?? null;
  }

  get injureSketchDTO(): InjureSketchDTO | null {
    return this.check?.injureSketchDTO ?? null;
  }

  /** A reload on the same page (after a login, at the count-down's end) fills the banner lists afresh. */
  override preProcess(result: CheckReportResult, next: (result: CheckReportResult) => void): void {
    this.pictureUrls = [];
    this.videoGroups = [];
    const auction = result.auction;
    const info = auction?.check?.infoDTO ?? null;
    if (auction !== null && info !== null) {
      info.isHistoryCarDetailShow = this.historyCarDetail;
      info.bannerFirstImage = auction.images?.[0]?.picUrl ?? '';
    }
    const pai = auction?.paiAuctionInfo ?? null;
    this.marketId = pai?.marketId ?? 0;
    this.auctionId = info?.auctionId ?? 0;
    const pictures = info?.pictureUrls ?? null;
    if (pictures !== null) this.pictureUrls.push(...(pictures.includes(',') ? pictures.split(',').filter((url) => url !== '') : [pictures]));
    const videos = auction?.checkVideo ?? [];
    const highlight = videos.filter((v) => v.type === HIGHLIGHT_VIDEO).map((v) => new ImageData({ videoUrl: v.videoUrl, title: '亮点视频' }));
    const abnormal = videos.filter((v) => v.type === ABNORMAL_VIDEO).map((v) => new ImageData({ videoUrl: v.videoUrl, title: '异常视频' }));
    for (const group of [highlight, abnormal]) if (group.length > 0) this.videoGroups.push(group);
    this.videoCount = highlight.length + abnormal.length;
    if (pai !== null) {
      if ((pai.awayFromEnd ?? -1) < 0) pai.awayFromEnd = 0;
      if ((pai.awayFromStart ?? -1) < 0) pai.awayFromStart = 0;
    }
    next(result);
  }

  /** The tracking tag of the dealer's bid on this auction. */
  bidPointTag(dealerId: number, bid: BidPointBid | null = null): CommonBidPointTag {
    return bidButtonTag(this.paiAuctionInfo?.paiShowTypeNew ?? null, this, bid, dealerId);
  }

  override onResult(result: CheckReportResult): void {
    this.result = result;
  }

  get auctionInfo(): PaiAuctionInfo | null {
    return this.paiAuctionInfo;
  }

  /** Fills a storage of this generation from a current-generation one. */
  static adaptedFrom(v4: CheckReportStorageManagerV4): CheckReportStorageManager {
    const adapted = new CheckReportStorageManager();
    for (const key of SHARED_KEYS) copyField(adapted, v4, key);
    adapted.fromV4 = true;
    adapted.checkPattern = v4.basicCheckReportInfo?.checkPattern ?? null;
    adapted.configVersion = v4.configVersion;
    adapted.sameCarSoldShow = v4.sameCarSoldShow;
    adapted.recentBidPrice = v4.recentBidPrice;
    adapted.result = new CheckReportResult({ auction: legacyAuction(v4) });
    return adapted;
  }
}

/** The current report's auction in the earlier shape: its sale facts, the car's fixed facts and the inspection city. */
function legacyAuction(v4: CheckReportStorageManagerV4): Auction {
  const auction = v4.result?.auction ?? null;
  const basic = v4.basicCheckReportInfo;
  const infoDTO = new InfoDTO({
    auctionId: basic?.auctionId ?? null,
    brandId: basic?.brandId ?? null,
    brandName: basic?.brandName ?? null,
    familyId: basic?.familyId ?? null,
    familyName: basic?.familyName ?? null,
    modelId: basic?.modelId ?? null,
    modelName: basic?.modelName ?? null,
    distance: basic?.distance ?? null,
    mortgage: basic?.mortgage ?? null,
    registerDate: basic?.registerDate ?? null,
    useNature: basic?.useNature ?? null,
    transferNumber: basic?.transferNumber ?? null,
    interestType: auction?.interestType ?? null,
    isHistoryCarDetailShow: auction?.isHistoryCarDetailShow ?? null,
    carTitle: v4.titleLine,
  });
  const checkDTO = new CheckDTO({ branchCityId: basic?.cityId ?? null, branchCityName: basic?.cityName ?? null });
  return new Auction({
    auctionId: v4.confuseAuctionId,
    paiAuctionInfo: v4.paiAuctionInfo,
    reducePrice: auction?.reducePrice ?? null,
    check: new Check({ infoDTO, checkDTO }),
  });
}

const SHARED_KEYS = [
  'historyCarDetail',
  'receptionPrice',
  'auctionId',
  'marketId',
  'adminId',
  'comeRecommend',
  'isSimilar',
  'auctionFlag',
  'origin',
  'querySource',
  'recomVersion',
  'recomModule',
  'rankVersion',
  'recInfo',
  'exposureId',
  'fromQuery',
  'customInfo',
  'confuseAuctionId',
  'sourceId',
  'myPriceHistoryCarDetail',
  'trackingPointMap',
  'shareFullPointMap',
  'position',
] as const;

type SharedFields = Pick<ReportStorageFields<unknown>, (typeof SHARED_KEYS)[number]>;

function copyField<K extends keyof SharedFields>(to: SharedFields, from: SharedFields, key: K): void {
  to[key] = from[key];
}

/** The current generation's storage. */
export class CheckReportStorageManagerV4 extends ReportStorageFields<CheckReportV4Result> {
  result: CheckReportV4Result | null = null;
  isRecommend = 0;
  enquirySource = '';
  configVersion: number | null = null;
  paiAuctionInfo: PaiAuctionInfo | null = null;
  basicCheckReportInfo: BasicCheckReportInfoVO | null = null;
  otherReportInfo: OtherReportInfo | null = null;
  sameCarSoldShow: SameCarSoldShowResult | null = null;
  reportService: ReportServiceNewResult | null = null;
  recentBidPrice: DealerRecentBidPriceResult | null = null;
  /** The page data's title line of the last result. */
  titleLine: string | null = null;

  /** The last delivered result; the page reads it only once its content shows. */
  get pageData(): CheckReportV4Result {
    if (this.result === null) throw new Error('CheckReportStorageManagerV4.pageData read before the first result');
    return this.result;
  }

  /**
   * In the chain: normalises the result in place (history flag, the report's ids,
   * no negative remaining times) and hands it on. Without `next` (after a
   * reload) it also keeps the result, as the delivery does.
   */
  override preProcess(result: CheckReportV4Result, next?: (result: CheckReportV4Result) => void): void {
    const auction = result.auction;
    const info = auction?.paiAuctionInfo ?? null;
    if (auction !== null) auction.isHistoryCarDetailShow = this.historyCarDetail;
    this.marketId = info?.marketId ?? 0;
    this.auctionId = auction?.completeCheckReportInfo?.basicCheckReportInfo?.auctionId ?? 0;
    if (info !== null) {
      if (info.awayFromEnd === null || info.awayFromEnd < 0) info.awayFromEnd = 0;
      if (info.awayFromStart === null || info.awayFromStart < 0) info.awayFromStart = 0;
    }
    if (next === undefined) this.onResult(result);
    else next(result);
  }

  protected override initMore(params: CheckReportParamsBean): void {
    this.isRecommend = params.isRecommend ?? 0;
    this.enquirySource = params.enquirySource ?? '';
    this.configVersion = params.configVersion;
  }

  /** The page's own history flag wins over the report's; the report's fixed facts name the auction. */
  override onResult(result: CheckReportV4Result): void {
    this.result = result;
    if (result.auction !== null) result.auction.isHistoryCarDetailShow = this.historyCarDetail;
    this.auctionId = result.auction?.completeCheckReportInfo?.basicCheckReportInfo?.auctionId ?? 0;
    this.paiAuctionInfo = result.auction?.paiAuctionInfo ?? null;
    this.basicCheckReportInfo = result.auction?.completeCheckReportInfo?.basicCheckReportInfo ?? null;
    this.otherReportInfo = result.auction?.otherReportInfo ?? null;
  }

  get auctionInfo(): PaiAuctionInfo | null {
    return this.result?.auction?.paiAuctionInfo ?? null;
  }
}
