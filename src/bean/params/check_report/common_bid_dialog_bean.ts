// The arguments of every bid pop-up and of the bid page; "paiShowTypeNew" chooses
// the pop-up. The bid page receives this map as its route arguments.

import { bool, int, jsonRecord, numberEnum, readerOf, text } from '../../record_fields';

/** Who opened the pop-up; carried in JSON as 100 and 200. */
export type BidDialogRequestType = 'myPrice' | 'checkReport';

const REQUEST_TYPE_CODES: Readonly<Record<BidDialogRequestType, number>> = { myPrice: 100, checkReport: 200 };

const COMMON_BID_DIALOG_FIELDS = {
  auctionId: int,
  marketId: int,
  bidPrice: int,
  paiShowTypeNew: int,
  startingPrice: int,
  showSameCarSold: bool,
  sameCarSoldText: text,
  isBid: int,
  enquiryPrice: text,
  comeRecommend: int,
  adminId: int,
  onStoreFlagText: text,
  onStoreFlag: bool,
  customInfo: text,
  enquirySource: text,
  newCarPrice: text,
  carTitle: text,
  currentPrice: int,
  // A number other than 100 and 200 fails the read.
  requestType: numberEnum(REQUEST_TYPE_CODES),
  reservePriceLabel: int,
  /** The landing pop-up counts a bid above it as too high; 0 or null sets no limit. */
  remindPrice: int,
  submitPrinceInt: int,
  paiRule: text,
  combinedPriceDisplay: bool,
  branchCityId: int,
  labelCode: text,
};

/** Prices are whole yuan. */
export class CommonBidDialogBean extends jsonRecord('CommonBidDialogBean', COMMON_BID_DIALOG_FIELDS) {
  static readonly fromJson = readerOf(CommonBidDialogBean);
}
