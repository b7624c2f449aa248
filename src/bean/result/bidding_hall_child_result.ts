// One car on sale as every auction list receives it. Lists and cards keep the
// record and update its fields in place (current price, follow count).

import { bool, int, intFromText, intReadOr, jsonMap, jsonRecord, nested, nestedList, readerOf, real, text } from '../record_fields';

const LABEL = {
  labelSort: int,
  labelColor: text,
  labelName: text,
  labelCode: text,
};

export class BidHallItemLabel extends jsonRecord('BidHallItemLabel', LABEL) {
  /** Set by the card on labels it builds itself; never read or written. */
  declare displayColor: string | null;

  static readonly fromJson = readerOf(BidHallItemLabel);

  static {
    // A default on the prototype: an instance field would give each label a layout of its own (see `jsonRecord`).
    this.prototype.displayColor = null;
  }
}

const HISTORY_RECOMMEND = {
  auctionId: int,
  marketId: int,
  recommendReason: text,
  brandName: text,
  familyName: text,
  modelName: text,
  bidPrice: int,
  bidTime: int,
};

export class HistoryRecommendResult extends jsonRecord('HistoryRecommendResult', HISTORY_RECOMMEND) {
  static readonly fromJson = readerOf(HistoryRecommendResult);
}

const ITEM = {
  auctionId: int,
  marketId: int,
  carDesc: text,
  city: text,
  distance: real,
  frameworkScore: int,
  licenseNumber: text,
  regDate: text,
  picUrl: text,
  awayFromEnd: int,
  awayFromStart: int,
  bidTime: intFromText,
  isBidup: int,
  recommend: int,
  accident: int,
  isRecommended: intReadOr(0),
  activityCar: int,
  onStoreFlag: int,
  urgentSaleFlag: int,
  paiMode: int,
  currentPrice: int,
  transferNumber: int,
  brandNewCar: bool,
  startingPrice: int,
  reservePrice: int,
  isNewFuel: int,
  attentionCount: intReadOr(0),
  delayPaiStatus: int,
  delayPaiModeName: text,
  delayPaiQueueInfo: text,
  paiShowTypeNew: int,
  adminHeadImage: text,
  recommendDesc: text,
  recommendH5Url: text,
  recommendAuctionType: int,
  promotionShow: text,
  matchedParameters: text,
  recomVersion: text,
  auctionFlag: intReadOr(0),
  brand: text,
  family: text,
  price: text,
  realTimeBidCount: int,
  topQualityFlag: intReadOr(0),
  nextEvFlag: int,
  raisePricePaiStatus: int,
  enquiryFlag: intReadOr(0),
  enquiryPrice: int,
  recomModule: text,
  rankVersion: text,
  recInfo: text,
  insuranceLabel: int,
  maintenanceLabel: int,
  interestType: int,
  notifyStatus: int,
  paiStatus: int,
  recentBidPrice: int,
  myBidPrice: int,
  labelCode: text,
  bidPriceText: text,
  rateStar: int,
  rateScore: int,
  reportVersion: int,
  canShowPrice: int,
  listLabels: nestedList((v) => BidHallItemLabel.fromJson(v)),
  trackingPointMap: jsonMap,
  historyRecommend: nested((v) => HistoryRecommendResult.fromJson(v)),
  digitalNewVersionFlag: int,
  inquiryCarFlag: int,
  inquiryRecommendReason: text,
  reducePrice: text,
};

const STAR_TEXTS = ['一星', '二星', '三星', '四星', '五星'];

/** Built in code every field is null; the reader's zero defaults apply to reads only. */
export class BiddingHallChildResult extends jsonRecord('BiddingHallChildResult', ITEM) {
  static readonly fromJson = readerOf(BiddingHallChildResult);

  /** "一星" to "五星" for 1 to 5 stars, else the empty text. */
  get rateStarText(): string {
    const star = this.rateStar;
    return star !== null && star >= 1 && star <= 5 ? STAR_TEXTS[star - 1] : '';
  }
}
