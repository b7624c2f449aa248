// Sample answers of the my-price tab: the dealer's bids in every state (the
// bidding tab holds enough to page, or 1,000 in the long-list mode) and the
// lucky draw, and the won bid's mark-up ("加一手"). The browsing-time report,
// pre-payment check, procedures and difference report are fixtures; the give-up
// answers are the operation bar's.

import type { RequestServer } from '../handlers/request_server';
import { ok, int, wanPrice, type Json, type Request } from './sample_answers';
import { worldCar, type WorldCar } from './world_cars';
import { secondsUntilWorldTime } from './world_clock';

function text(request: Request, key: string): string {
  const value = request.get(key);
  return typeof value === 'string' ? value : '';
}

const MY_PRICE_PAGE = 15;

/** How many bids each tab holds; the bidding tab's count follows the long-list switch. */
export const MY_PRICE_COUNTS: Readonly<Record<number, number>> = { 0: 38, 10: 17, 2: 6, 7: 4, 3: 22, 4: 3, 11: 9 };
export const LONG_LIST_COUNT = 1000;
/** The server picks its page size; the long list comes in pages of 100. */
const LONG_LIST_PAGE = 100;

/** The my-price switches of the panel; they hold for the whole session. */
export class MyPriceSwitches {
  longList = false;
  luckyDrawValid = true;
}

export const myPriceSwitches = new MyPriceSwitches();

/** What the dealer added to a won bid with "加一手", by auction id, for the session. */
const markUps = new Map<number, number>();
/** The steps of one mark-up the server allows, in yuan. */
const MARK_UP_STEPS = [100, 200, 500, 1000];

export const myPriceAuctionId = (type: number, index: number) => 8_700_000 + type * 10_000 + index;

/** The tabs in the order the world numbers their cars: no car stands in two tabs. */
const TAB_ORDER = [3, 0, 10, 2, 7, 4, 11];

/** The world's number of a tab's car, from which its facts follow. */
function myPriceSerial(type: number, index: number): number {
  const before = TAB_ORDER.slice(0, Math.max(0, TAB_ORDER.indexOf(type))).reduce((sum, tab) => sum + (MY_PRICE_COUNTS[tab] ?? 0), 0);
  return before + index;
}

/** The tab and the place in it of a my-price auction id, or null for an id of no tab. */
function myPriceBidOf(auctionId: number): { type: number; index: number } | null {
  const rest = auctionId - 8_700_000;
  const type = Math.floor(rest / 10_000);
  const index = rest % 10_000;
  if (rest < 0 || !TAB_ORDER.includes(type) || index >= (type === 0 ? LONG_LIST_COUNT : (MY_PRICE_COUNTS[type] ?? 0))) return null;
  return { type, index };
}

/** The car of a my-price auction id, or null for an id of no tab. */
export function myPriceCarOf(auctionId: number): WorldCar | null {
  const bid = myPriceBidOf(auctionId);
  return bid === null ? null : worldCar(myPriceSerial(bid.type, bid.index));
}

/** The deal price of a tab's car, in yuan: what the car sells for at its age. */
export const myPriceCarPrice = (type: number, index: number): number => worldCar(myPriceSerial(type, index)).price;

/** The services a won car offers: driving, certification, a deposit top-up and the transport specialist, each on a few cars. */
function successServices(auctionId: number, index: number): Json {
  const ride: Record<number, number> = { 5: 1, 6: 2, 7: 3 };
  const certification: Record<number, number> = { 8: 1, 9: 2, 10: 3, 11: 4, 12: 5 };
  return {
    rideButtonStatus: ride[index] ?? 0,
    certificationAuthStatus: certification[index] ?? 0,
    isShowDepositRepayment: index === 13 ? 1 : 0,
    orderId: 90_000 + index,
    orderNo: `DP${auctionId}`,
    logisticsIMButton: index === 14 ? 1 : 0,
    yunXinGroupId: index === 14 ? `im_${auctionId}_3` : '',
    logisticsGroupId: index === 14 ? `lg_${auctionId}` : '',
  };
}

/** One bid of a tab, in the shape of the list record. */
export function myPriceCard(type: number, index: number): Json {
  const auctionId = myPriceAuctionId(type, index);
  const car = worldCar(myPriceSerial(type, index));
  const price = myPriceCarPrice(type, index);
  const card: Json = {
    auctionId,
    marketId: 760_000 + type * 10_000 + index,
    priceType: type,
    auctionDesc: car.title,
    city: car.city,
    cityId: car.cityId,
    registerZone: car.zone,
    age: car.age,
    distance: car.distance,
    picUrl: car.picUrl,
    price: wanPrice(price),
    bidPrice: wanPrice(price),
    bidTime: `2026-12-${String(1 + (index % 28)).padStart(2, '0')} 10:${String(index % 60).padStart(2, '0')}:00`,
    dealPrice: wanPrice(price),
    depositStatusDesc: index % 3 === 0 ? '--' : '已冻结',
    nextEvFlag: index % 5 === 0 ? 1 : 0,
    rateStar: car.rateStar,
    rateScore: car.rateScore,
    highIntent: index % 4 === 0 ? 1 : 0,
    labelCode: '',
    combinedPriceDisplay: 0,
  };
  switch (type) {
    case 0: {
      const special = index % 7 === 3;
      return {
        ...card,
        paiShowTypeNew: special ? 21 : index % 7 === 5 ? 11 : 1,
        delayPaiStatus: index % 7 === 5 ? 3 : 0,
        awayFromEnd: secondsUntilWorldTime([1800, 420, 5400, 86_400][index % 4]),
        currentPrice: price + (index % 3) * 1000,
        startingPrice: price - 8000,
        enquiryPrice: price - 5000,
        reservePriceBig: index % 2,
        rankingColor: 1 + (index % 4),
        rankingDesc: index % 3 === 0 ? '领先' : '落后',
        bidRankText: index % 3 === 0 ? '' : `第${1 + (index % 5)}名`,
        combinedPriceDisplay: index % 4 === 1 ? 1 : 0,
        combinedPrice: index % 4 === 1 ? price + 3200 : 0,
      };
    }
    case 10:
      return {
        ...card,
        bidPrice: wanPrice(price + (markUps.get(auctionId) ?? 0)),
        paiShowTypeNew: 1,
        winBidType: (index % 2) + 1,
        winBidTime: `2026-12-30 1${index % 10}:20:00`,
        labelCode: index === 1 ? '29' : index === 2 ? '28' : '',
        autoConfirmTip: index % 3 === 2 ? '' : '24小时后自动确认成交',
        violatePenalty: index % 4 === 3 ? '' : `放弃收购将扣除违约金${500 + index * 100}元`,
        combinedPriceDisplay: index % 2,
        combinedPrice: price + 2100,
      };
    case 2:
      return {
        ...card,
        autoConfirmTip: index % 2 === 0 ? '车主确认中' : '',
        confirmMargin: 3000,
        confirmMarginState: [0, 10, 20, 30][index % 4],
        prepayAmount: index % 2 === 0 ? 50000 : null,
        helpCheckKey: [0, 1, 3][index % 3],
        helpCheckResult: index % 2,
        helpCheckValue: '代验车已完成，点击查看差异',
        havePayedOrder: index % 2 === 0,
        // The third is reviewed and uploaded: its difference stamp stands with the help-check row.
        isUpload: index % 4 === 0 || index === 2,
        reportHaveDiff: index % 3 === 0,
        uploadDesc: '代验车报告已上传',
        violatePenalty: '违约将扣除履约保证金',
        recheckName: index === 1 ? '王师傅' : '',
        carApplyValidateStatus: index === 2 ? 4 : 0,
        customField: index === 2 ? { tip: '代验车' } : null,
        yunXinGroupId: index === 3 ? `im_${auctionId}_2` : '',
        combinedPriceDisplay: 1,
        combinedPrice: price + 1000,
        promotionTag: index === 0 ? '限时优惠' : '',
      };
    case 7:
      return {
        ...card,
        transactionStatus: index === 0 ? null : '已成交，请在24小时内付车款',
        needPayAuction: true,
        confirmMargin: 3000,
        confirmMarginState: 10,
        helpCheckKey: 3,
        helpCheckResult: index % 2,
        havePayedOrder: true,
        isUpload: index % 2 === 0,
        reportHaveDiff: index % 2 === 1,
        violatePenalty: '超时未付车款将扣除履约保证金',
        certificationAuthStatus: index === 1 ? 1 : 0,
      };
    case 3:
      return {
        ...card,
        proceduresStatusDesc: index % 5 === 4 ? null : '过户办理中',
        overdueType: index % 3,
        overdueDays: 3,
        helpCheckKey: index % 2 === 0 ? 3 : 0,
        helpCheckResult: index % 4 === 0 ? 1 : 0,
        havePayedOrder: true,
        isUpload: true,
        reportHaveDiff: false,
        iMButtonStatus: 1,
        ...successServices(auctionId, index),
      };
    case 4:
      return { ...card, transactionStatus: '车主未接受您的出价', confirmMargin: 3000, confirmMarginState: 20, evaluateStatus: index % 2 };
    default:
      // The first lost bid hides its winning price until a privilege reveals it.
      return { ...card, bidPrice: type === 11 && index === 0 ? '' : card.bidPrice, priceValidityTip: '您的出价在有效期内，车主可能接受', pointExchangeFlag: 0 };
  }
}

/** The auction of one of the dealer's own bids, as his my-price tab tells it: only a running bid's auction goes on. */
export function myPriceReportAuction(auctionId: number): Json | null {
  const bid = myPriceBidOf(auctionId);
  if (bid === null) return null;
  const card = myPriceCard(bid.type, bid.index);
  const price = myPriceCarPrice(bid.type, bid.index);
  const kind = card.paiShowTypeNew === undefined ? {} : { paiShowTypeNew: card.paiShowTypeNew };
  if (bid.type === 0) return { ...kind, awayFromStart: 0, awayFromEnd: card.awayFromEnd, isBid: 1, bidPrice: price, currentPrice: card.currentPrice };
  return { ...kind, awayFromStart: 0, awayFromEnd: 0, isBid: 1, bidPrice: price, currentPrice: price, reservePriceDesc: '竞拍已结束' };
}

function matches(card: Json, request: Request): boolean {
  const cityIds = text(request, 'cityIds');
  if (cityIds !== '' && !cityIds.split(',').includes(String(card.cityId))) return false;
  const brand = text(request, 'brand');
  if (brand !== '' && !String(card.auctionDesc).startsWith(brand)) return false;
  if (int(request, 'highIntent', 0) === 1 && card.highIntent !== 1) return false;
  const paiMode = text(request, 'paiMode');
  if (paiMode !== '' && paiMode !== '0' && !paiMode.split(',').includes(String(card.paiShowTypeNew))) return false;
  return true;
}

function myPriceList(switches: MyPriceSwitches, request: Request): Json {
  const type = int(request, 'type', 0);
  const count = type === 0 && switches.longList ? LONG_LIST_COUNT : (MY_PRICE_COUNTS[type] ?? 0);
  const cards = Array.from({ length: count }, (_, i) => myPriceCard(type, i)).filter((card) => matches(card, request));
  const auctionId = int(request, 'auctionId', 0);
  if (auctionId !== 0) {
    const list = cards.filter((card) => card.auctionId === auctionId);
    return ok({ list, resultNum: list.length });
  }
  const pageNum = Math.max(1, int(request, 'pageNum', 1));
  const size = count === LONG_LIST_COUNT ? LONG_LIST_PAGE : MY_PRICE_PAGE;
  return ok({ list: cards.slice((pageNum - 1) * size, pageNum * size), resultNum: cards.length });
}

/** Serves the my-price services from code on the development host's request server. */
export function registerMyPriceSamples(server: RequestServer, switches = myPriceSwitches): void {
  server.setAnswer(4010, (request) => myPriceList(switches, request));
  server.setAnswer(8402, () => ok({ activityValid: switches.luckyDrawValid, chanceCount: 1 }));
  server.setAnswer(6504, () => ok({ addPriceRange: MARK_UP_STEPS, customizedShow: 1 }));
  server.setAnswer(6503, (request) => {
    const auctionId = int(request, 'auctionId', 0);
    markUps.set(auctionId, (markUps.get(auctionId) ?? 0) + int(request, 'addPrice', 0));
    return ok({});
  });
}
