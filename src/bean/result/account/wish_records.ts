// Answers of the wish list ("心愿车单"): the wish history with its auctions.

import { BiddingHallChildResult } from '../bidding_hall_child_result';
import { int, jsonRecord, nestedList, readerOf, text } from '../../record_fields';

/** One chosen option of a wish condition; its value is a text. */
export class WishHistoryOption extends jsonRecord('WishHistoryOption', {
  name: text,
  id: text,
}) {
  static readonly fromJson = readerOf(WishHistoryOption);
}

const options = nestedList((json) => WishHistoryOption.fromJson(json));

/**
 * One wish with its conditions (values as texts, and as option lists for
 * display) and its matching auction cards, which the trading records read.
 */
export class WishHistoryItem extends jsonRecord('WishHistoryItem', {
  paiModeList: options,
  useNatureStr: text,
  emissionStandards: text,
  regcity: text,
  approvedMannedNum: text,
  vehicleLevel: text,
  brandFamilyStr: text,
  ageList: options,
  auctionStatusList: options,
  paiModeStr: text,
  approvedMannedNumList: options,
  brand: text,
  transferNumber: text,
  mileage: text,
  mileageList: options,
  star: text,
  gearStr: text,
  auctionBelongStr: text,
  dealerId: int,
  regcityList: options,
  carTypeList: options,
  transferNumberList: options,
  auctionCounts: int,
  locationList: options,
  priceStr: text,
  id: int,
  fuelList: options,
  priceList: options,
  gearList: options,
  onStoreFlag: text,
  carTypes: text,
  promotionFlag: text,
  auctionStatus: int,
  emissionStandardList: options,
  useNatureList: options,
  onStoreFlagList: options,
  location: text,
  starList: options,
  rateStarList: options,
  rateScoreList: options,
  reportVersionList: options,
  accidentInjuryList: options,
  accidentCarList: options,
  fireCarList: options,
  floodedCarList: options,
  colorList: options,
  batteryPurchaseList: options,
  registerYearList: options,
  displacementList: options,
  family: text,
  age: text,
  fuelStr: text,
  auctions: nestedList((json) => BiddingHallChildResult.fromJson(json)),
}) {
  static readonly fromJson = readerOf(WishHistoryItem);

  /** The count a wish card shows: 0 for none. */
  get auctionCountShown(): number {
    return this.auctionCounts ?? 0;
  }
}

/** Answer of services 4213 and 4215. */
export class WishHistoryResult extends jsonRecord('WishHistoryResult', {
  wishList: nestedList((json) => WishHistoryItem.fromJson(json)),
}) {
  static readonly fromJson = readerOf(WishHistoryResult);
}
