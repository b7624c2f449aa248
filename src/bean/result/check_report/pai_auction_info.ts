// The trading state of a car source and the links to its other reports; both
// report generations carry these under "paiAuctionInfo" and "otherReportInfo".

import { int, ints, jsonRecord, nestedList, readerOf, text } from '../../record_fields';

/**
 * The table has to stand above its class: the extends clause runs jsonRecord while the module
 * loads, and a const read before its declaration throws.
 */
const AUCTION_LABEL_FIELDS = { labelName: text, labelSort: int, labelColor: text, labelCode: text };

export class AuctionLabel extends jsonRecord('AuctionLabel', AUCTION_LABEL_FIELDS) {
  /**
   * A static initializer runs once the class name is bound inside the class, so the class can hand
   * itself to readerOf.
   */
  static readonly fromJson = readerOf(AuctionLabel);
}

const OTHER_REPORT_INFO_FIELDS = {
  proceduresInfo: text,
  realCityName: text,
  reportUrl: text,
  reportSource: int,
  insuranceReportUrl: text,
};

export class OtherReportInfo extends jsonRecord('OtherReportInfo', OTHER_REPORT_INFO_FIELDS) {
  static readonly fromJson = readerOf(OtherReportInfo);
}

/**
 * Look at the reader, not the name, before using a price field: reservePrice, reservePriceBig and
 * reservePriceLabel are integers, while reservePriceDesc is text. paiShowType and paiShowTypeNew
 * are two separate keys. auctionLabels goes through an arrow function, so AuctionLabel.fromJson is
 * looked up when a list is read.
 */
const PAI_AUCTION_INFO_FIELDS = {
  paiServiceFeeRule: text,
  tidang: text,
  sceneTimeRange: text,
  fieldRealType: int,
  startingPrice: int,
  isBid: int,
  marketId: int,
  reservePriceDesc: text,
  bidStartTime: text,
  paiRule: text,
  bidEndTime: text,
  nextEvFlag: int,
  delayPaiStatus: int,
  promotionShow: text,
  reservePriceBig: int,
  enquiryFlag: int,
  agreementList: ints,
  currentPrice: int,
  paiShowTypeNew: int,
  awayFromEnd: int,
  superBType: int,
  kaNeedServiceFee: int,
  onStoreFlag: int,
  superBColorType: int,
  topQualityFlag: int,
  enquiryPrice: int,
  awayFromStart: int,
  reservePriceLabel: int,
  remindPrice: int,
  bidPrice: int,
  subscribeRemind: int,
  combinedPriceDisplay: int,
  paiShowType: int,
  biddingType: int,
  labelCode: text,
  auctionLabels: nestedList((json) => AuctionLabel.fromJson(json)),
  reservePrice: int,
  isShowBidRank: int,
  bargainSwitch: int,
};

/** Prices are whole yuan; the two "awayFrom" counts are seconds. */
export class PaiAuctionInfo extends jsonRecord('PaiAuctionInfo', PAI_AUCTION_INFO_FIELDS) {
  static readonly fromJson = readerOf(PaiAuctionInfo);
}
