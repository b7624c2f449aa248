// One page of the dealer's own bids, one card per auction.

import { bool, int, jsonRecord, money, nested, nestedList, text } from '../record_fields';

/**
 * Five of these keys also stand on the card itself; only lookCarTime is found here alone. The two
 * sets are read independently, so a card's tip is not filled from its customField.tip, nor the
 * other way round.
 */
const CUSTOM_FIELD_RESULT = {
  type2Status: int,
  tip: text,
  helpId: int,
  lookCarAddress: text,
  lookCarTime: text,
  haveDiff: int,
};

/**
 * The table above gives the JSON keys and their kinds, so a new field is added there and not in
 * the class body.
 */
export class CustomFieldResult extends jsonRecord('CustomFieldResult', CUSTOM_FIELD_RESULT) {
  static fromJson(json: unknown): CustomFieldResult {
    return CustomFieldResult.read(json);
  }
}

/**
 * The names are the JSON keys, used for both reading and writing, so renaming one changes both.
 * Kinds are strict: bidPrice is text, and a numeric 68000 is refused. Prices come in different
 * kinds, for instance dealPrice as text, dealPriceint and currentPrice as integers and
 * prepayAmount as an exact decimal; convert before comparing or adding them.
 */
const MY_PRICE_RESULT = {
  auctionId: int,
  bidPrice: text,
  type2Status: int,
  tip: text,
  helpId: int,
  marketId: int,
  haveDiff: int,
  price: text,
  age: text,
  auctionDesc: text,
  bidTime: text,
  branchZoneName: text,
  registerZone: text,
  dealPrice: text,
  distance: int,
  transactionStatus: text,
  canConfirmPrice: int,
  proceduresStatusDesc: text,
  proceduresStatus: int,
  depositStatusDesc: text,
  lookCarAddress: text,
  awayFromEnd: int,
  awayFromStart: int,
  currentPrice: int,
  frameworkScore: text,
  logisticsStatus: int,
  city: text,
  cityId: int,
  startingPrice: int,
  carApplyValidateStatus: int,
  frontColor: bool,
  priceType: int,
  paiShowTypeNew: int,
  logisticsConditionStatus: int,
  redirectType: int,
  logisticsId: int,
  dealPriceint: int,
  reservePriceBig: int,
  superBType: int,
  superBColorType: int,
  picUrl: text,
  delayPaiStatus: int,
  nextPaiStartTime: text,
  rideButtonStatus: int,
  orderId: int,
  yunXinGroupId: text,
  unReadNumber: int,
  checkCarStatusDesc: text,
  helpCheckKey: int,
  helpCheckValue: text,
  helpCheckResult: int,
  rankingColor: int,
  rankingDesc: text,
  rankingStr: text,
  havePayedOrder: bool,
  isUpload: bool,
  reportHaveDiff: bool,
  uploadDesc: text,
  iMButtonStatus: int,
  nextEvFlag: int,
  needPayAuction: bool,
  isShowDepositRepayment: int,
  payMoney: int,
  paidMoney: int,
  bizOrderNo: text,
  orderNo: text,
  enquiryFlag: int,
  enquiryPrice: int,
  overdueType: int,
  overdueDays: int,
  certificationAuthStatus: int,
  certificationOrderNo: int,
  logisticsIMButton: int,
  logisticsGroupId: text,
  recheckName: text,
  evaluateStatus: int,
  detailStatus: int,
  winBidTime: text,
  winBidType: int,
  autoConfirmTip: text,
  violatePenalty: text,
  priceValidityTip: text,
  originalBidPrice: text,
  adjustConfirmTip: text,
  labelCode: text,
  combinedPrice: int,
  overReservePrice: int,
  hasReservePrice: int,
  confirmMargin: int,
  prepayAmount: money,
  confirmMarginState: int,
  combinedPriceDisplay: int,
  customField: nested((v) => CustomFieldResult.fromJson(v)),
  promotionTag: text,
  pointExchangeFlag: int,
  bidRankText: text,
  highIntent: int,
  rateStar: int,
  rateScore: int,
};

/**
 * An absent customField reads as null, so callers must check it before using its fields.
 */
export class MyPriceResult extends jsonRecord('MyPriceResult', MY_PRICE_RESULT) {
  static fromJson(json: unknown): MyPriceResult {
    return MyPriceResult.read(json);
  }
}

/**
 * resultNum is read from the answer, not counted from list. It can be set while list is null: an
 * answer holding only resultNum 0 reads as null and 0.
 */
const FIELDS = {
  list: nestedList((v) => MyPriceResult.fromJson(v)),
  resultNum: int,
};

export class MyPriceListResult extends jsonRecord('MyPriceListResult', FIELDS) {
  static fromJson(json: unknown): MyPriceListResult {
    return MyPriceListResult.read(json);
  }
}
