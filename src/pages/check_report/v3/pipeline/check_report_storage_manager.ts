// The earlier-generation report's memory: the shared storage (route arguments,
// the loaded report) with what only this generation keeps: the report's parts,
// and the banner's pictures and videos.

import { ImageData } from '../../../../bean/result/check_report/image_data';
import type { PaiAuctionInfo } from '../../../../bean/result/check_report/pai_auction_info';
import type { Check, CheckDTO, InfoDTO, InjureSketchDTO } from '../../../../bean/result/check_report/v3_5/check_report_check_result';
import type { InjureDTO } from '../../../../bean/result/check_report/v3_5/check_report_injure_result';
import type { Auction, CheckReportResult } from '../../../../bean/result/check_report/v3_5/check_report_result';
import { bidButtonTag } from '../../../../bean/point/bid/bid_tag_catalogue';
import type { BidPointBid } from '../../../../bean/point/bid/common_bid_point_tag';
import type { CommonBidPointTag } from '../../../../bean/point/bid/common_bid_point_tag';
import { AppUtil } from '../../../../common/app_util';
import { CheckReportStorageManager as SharedStorageManager } from '../../manager/check_report_storage_manager';

/**
 * Values of type in the report's checkVideo entries. Entries of any other type end up in neither
 * group and are not counted.
 */
const HIGHLIGHT_VIDEO = 6;
const ABNORMAL_VIDEO = 7;

/**
 * Reads the report's parts afresh from the loaded result on each access instead of keeping copies,
 * so they follow whatever report is held. Before a report is loaded these getters give null, and
 * each one builds on the getter above it, so one missing link makes everything below it null.
 */
export class CheckReportStorageManager extends SharedStorageManager {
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

  /**
   * Edits the report in place, fills the banner lists and then passes the same object on. The call
   * to next must stay last, so that later steps see the finished values.
   */
  override preProcess(result: CheckReportResult, next: (result: CheckReportResult) => void): void {
    const auction = result.auction;
    const info = auction?.check?.infoDTO ?? null;
    if (auction !== null && info !== null) {
      info.isHistoryCarDetailShow = this.historyCarDetail;
      info.bannerFirstImage = auction.images?.[0]?.picUrl ?? '';
    }
    const pai = auction?.paiAuctionInfo ?? null;
    // The ids are now taken from the report; a missing one becomes 0.
    this.marketId = pai?.marketId ?? 0;
    this.auctionId = info?.auctionId ?? 0;
    const pictures = info?.pictureUrls ?? null;
    // 'a,b,' adds 'a' and 'b', the empty piece being dropped; a text without a comma is added
    // whole.
    if (pictures !== null) this.pictureUrls.push(...(pictures.includes(',') ? pictures.split(',').filter((url) => url !== '') : [pictures]));
    const videos = auction?.checkVideo ?? [];
    const highlight = videos.filter((v) => v.type === HIGHLIGHT_VIDEO).map((v) => new ImageData({ videoUrl: v.videoUrl, title: '亮点视频' }));
    const abnormal = videos.filter((v) => v.type === ABNORMAL_VIDEO).map((v) => new ImageData({ videoUrl: v.videoUrl, title: '异常视频' }));
    // Highlights go before abnormal videos and an empty group is left out. Two videos of type 6
    // and one of type 7 give groups of 2 and 1 and a videoCount of 3.
    for (const group of [highlight, abnormal]) if (group.length > 0) this.videoGroups.push(group);
    this.videoCount = highlight.length + abnormal.length;
    if (pai !== null) {
      // A missing value is read as -1 and so becomes 0 like any negative one; 0 and above stay as
      // they are. After this step neither figure is null or below zero.
      if ((pai.awayFromEnd ?? -1) < 0) pai.awayFromEnd = 0;
      if ((pai.awayFromStart ?? -1) < 0) pai.awayFromStart = 0;
    }
    next(result);
  }

  /** The tracking tag of a bid on this auction. */
  bidPointTag(bid: BidPointBid | null = null): CommonBidPointTag {
    // The storage passes itself as the source of the tag's details; without a loaded report the
    // auction kind is null.
    return bidButtonTag(this.paiAuctionInfo?.paiShowTypeNew ?? null, this, bid, AppUtil.instance.dealerId());
  }
}
