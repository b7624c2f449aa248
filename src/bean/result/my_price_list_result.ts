// One page of the dealer's own bids, one card per auction.

import type { JsonObject } from '../json_reader';
import { bool, FieldSet, int, list, money, record, text, type InitOf, type ValuesOf } from './trading_record_fields';

const CUSTOM_FIELD_RESULT = new FieldSet({
  type2Status: int,
  tip: text,
  helpId: int,
  lookCarAddress: text,
  lookCarTime: text,
  haveDiff: int,
});

export interface CustomFieldResult extends ValuesOf<typeof CUSTOM_FIELD_RESULT> {}
export class CustomFieldResult {
  constructor(init: InitOf<typeof CUSTOM_FIELD_RESULT> = {}) {
    CUSTOM_FIELD_RESULT.assign(this, init);
  }

  static fromJson(json: unknown): CustomFieldResult {
    return CUSTOM_FIELD_RESULT.readInto(new CustomFieldResult(), json);
  }

  toJson(): JsonObject {
    return CUSTOM_FIELD_RESULT.write(this);
  }
}

const MY_PRICE_RESULT = new FieldSet({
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
  customField: record((v) => CustomFieldResult.fromJson(v)),
  promotionTag: text,
  pointExchangeFlag: int,
  bidRankText: text,
  highIntent: int,
  rateStar: int,
  rateScore: int,
});

export interface MyPriceResult extends ValuesOf<typeof MY_PRICE_RESULT> {}
export class MyPriceResult {
  constructor(init: InitOf<typeof MY_PRICE_RESULT> = {}) {
    MY_PRICE_RESULT.assign(this, init);
  }

  static fromJson(json: unknown): MyPriceResult {
    return MY_PRICE_RESULT.readInto(new MyPriceResult(), json);
  }

  toJson(): JsonObject {
    return MY_PRICE_RESULT.write(this);
  }
}

const FIELDS = new FieldSet({
  list: list((v) => MyPriceResult.fromJson(v)),
  resultNum: int,
});

export interface MyPriceListResult extends ValuesOf<typeof FIELDS> {}
export class MyPriceListResult {
  constructor(init: InitOf<typeof FIELDS> = {}) {
    FIELDS.assign(this, init);
  }

  static fromJson(json: unknown): MyPriceListResult {
    return FIELDS.readInto(new MyPriceListResult(), json);
  }

  toJson(): JsonObject {
    return FIELDS.write(this);
  }
}
