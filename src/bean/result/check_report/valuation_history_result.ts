// Recent deals of cars of the same series (4321), shared with the latest-deals
// and coupon-exchange answers.

import { int, jsonRecord, nestedList, readerOf, text } from '../../record_fields';

const AUCTION_LIST_FIELDS = {
  auctionId: int,
  marketId: int,
  carTitle: text,
  modelName: text,
  brandName: text,
  firstPic: text,
  cityName: text,
  receptionDate: text,
  familyName: text,
  /** Star grade of the structural parts. */
  frameworkScore: int,
  /** The deal price; no price row without it. */
  receptionPrice: int,
  licensePrefix: text,
  miles: int,
  registerDate: text,
  /** 1 to 5 stars. */
  reportGrade: int,
  reportScore: int,
  /** 4 the digital check, 5 the deep check. */
  digitalNewVersionFlag: int,
};

/** One sold car. */
export class ValuationHistoryResultAuctionList extends jsonRecord('ValuationHistoryResultAuctionList', AUCTION_LIST_FIELDS) {
  static readonly fromJson = readerOf(ValuationHistoryResultAuctionList);
}

export const soldCars = () => nestedList((json) => ValuationHistoryResultAuctionList.fromJson(json));

const VALUATION_HISTORY_FIELDS = {
  /** What the dealer must do to see more: 1 bidding permission, 2 deposit recharge, 3 the bid hall. */
  type: int,
  /** The hint, with the decimal text of "limitDays" in it. */
  tips: text,
  limitDays: int,
  btnContent: text,
  firstTips: text,
  secondTips: text,
  auctionList: soldCars(),
};

export class ValuationHistoryResult extends jsonRecord('ValuationHistoryResult', VALUATION_HISTORY_FIELDS) {
  static readonly fromJson = readerOf(ValuationHistoryResult);
}
