// The wishes asked for, each with its conditions and its first matching cars.
// An option named "不限" stands for no restriction.

import { BiddingHallChildResult } from './bidding_hall_child_result';
import { bool, int, jsonRecord, nested, nestedList, readerOf, text } from '../record_fields';

/**
 * Both keys read as text only: an option with the id "320100" is taken, while the number 320100 is
 * refused under the name ChooseBean."id". The order id, name matters too, since the written option
 * must give the same JSON string as a tag chip.
 */
const CHOOSE = {
  id: text,
  name: text,
};

/** One condition option; written in the {id, name} form of a tag chip. */
export class ChooseBean extends jsonRecord('ChooseBean', CHOOSE) {
  /**
   * A class's own name is already bound when its static fields are set, so the reader can be built
   * from the class here.
   */
  static readonly fromJson = readerOf(ChooseBean);
}

/**
 * The restrictions come in two forms: lists of id and name options, and plain text for
 * "brandFamilyStr", "age" and "mileage". Each arrow looks up its record's reader only when an
 * element is read, not while this table is built.
 */
const FILTER_DATA = {
  id: int,
  auctionCounts: int,
  auctions: nestedList((v) => BiddingHallChildResult.fromJson(v)),
  brandFamilyStr: text,
  starList: nestedList((v) => ChooseBean.fromJson(v)),
  age: text,
  mileage: text,
  locationList: nestedList((v) => ChooseBean.fromJson(v)),
  carTypeList: nestedList((v) => ChooseBean.fromJson(v)),
  useNatureList: nestedList((v) => ChooseBean.fromJson(v)),
  emissionStandardList: nestedList((v) => ChooseBean.fromJson(v)),
  regcityList: nestedList((v) => ChooseBean.fromJson(v)),
  paiModeList: nestedList((v) => ChooseBean.fromJson(v)),
  priceList: nestedList((v) => ChooseBean.fromJson(v)),
  auctionBelongList: nestedList((v) => ChooseBean.fromJson(v)),
  fuelList: nestedList((v) => ChooseBean.fromJson(v)),
  gearList: nestedList((v) => ChooseBean.fromJson(v)),
  onStoreFlagList: nestedList((v) => ChooseBean.fromJson(v)),
  transferNumberList: nestedList((v) => ChooseBean.fromJson(v)),
  approvedMannedNumList: nestedList((v) => ChooseBean.fromJson(v)),
  rateStarList: nestedList((v) => ChooseBean.fromJson(v)),
  rateScoreList: nestedList((v) => ChooseBean.fromJson(v)),
  reportVersionList: nestedList((v) => ChooseBean.fromJson(v)),
  accidentInjuryList: nestedList((v) => ChooseBean.fromJson(v)),
  accidentCarList: nestedList((v) => ChooseBean.fromJson(v)),
  fireCarList: nestedList((v) => ChooseBean.fromJson(v)),
  floodedCarList: nestedList((v) => ChooseBean.fromJson(v)),
  colorList: nestedList((v) => ChooseBean.fromJson(v)),
  batteryPurchaseList: nestedList((v) => ChooseBean.fromJson(v)),
  registerYearList: nestedList((v) => ChooseBean.fromJson(v)),
  displacementList: nestedList((v) => ChooseBean.fromJson(v)),
};

export class FilterDataBean extends jsonRecord('FilterDataBean', FILTER_DATA) {
  static readonly fromJson = readerOf(FilterDataBean);
}

/**
 * "wishList" and "data" hold the same record, once as a list and once alone. A null in either
 * stays null, so a caller must check "wishList" before looping over it; it does not become an
 * empty list.
 */
const FIELDS = {
  message: text,
  result: text,
  wishList: nestedList((v) => FilterDataBean.fromJson(v)),
  data: nested((v) => FilterDataBean.fromJson(v)),
  hasNext: bool,
};

export class WishOperateResult extends jsonRecord('WishOperateResult', FIELDS) {
  static readonly fromJson = readerOf(WishOperateResult);
}
