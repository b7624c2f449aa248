// The exclusive auctions entrance of the home page.

import { int, intOr, jsonRecord, nestedList, readerOf, text } from '../record_fields';

const EXCLUSIVE_ITEM = {
  id: int,
  brandName: text,
  familyName: text,
  modelName: text,
  leftFrontFortyfive: text,
  inquiryPrice: int,
  auctionId: int,
  canShowPrice: int,
};

export class HomeExclusiveItem extends jsonRecord('HomeExclusiveItem', EXCLUSIVE_ITEM) {
  static readonly fromJson = readerOf(HomeExclusiveItem);
}

/**
 * totalNum is a field of its own, not the length of dataList. An answer with nothing but a
 * titleName reads as totalNum 0, so a caller needs no null check on the total.
 */
const FIELDS = {
  totalNum: intOr(0),
  titleName: text,
  descName: text,
  dataList: nestedList((v) => HomeExclusiveItem.fromJson(v)),
};

export class HomeExclusiveResult extends jsonRecord('HomeExclusiveResult', FIELDS) {
  static readonly fromJson = readerOf(HomeExclusiveResult);
}
