// Answers of the wish lists ("心愿车单"): the wish history with its auctions,
// the add check with the wish ids, and the car sources of the home tab.

import { bool, int, intOr, ints, jsonRecord, nested, nestedList, raw, text } from './record_fields';

/** One chosen option of a wish condition; its value is a text. */
export class WishHistoryOption extends jsonRecord('WishHistoryOption', {
  name: text,
  id: text,
}) {}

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
  auctions: raw,
}) {
  /** The count a wish card shows: 0 for none. */
  get auctionCountShown(): number {
    return this.auctionCounts ?? 0;
  }
}

/** Answer of services 4213 and 4215. */
export class WishHistoryResult extends jsonRecord('WishHistoryResult', {
  wishList: nestedList((json) => WishHistoryItem.fromJson(json)),
}) {}

/** The wish ids; "totalNum" is never absent. */
export class WishIdListPage extends jsonRecord('WishIdListPage', {
  totalNum: intOr(0),
  dataList: ints,
}) {}

/** Answer of service 4210. */
export class WishIdListResult extends jsonRecord('WishIdListResult', {
  page: nested((json) => WishIdListPage.fromJson(json)),
  canAddWish: int,
  notCanAddTips: text,
}) {
  get canAdd(): boolean {
    return this.canAddWish === 1;
  }
}

/** Answer of service 4211; the wish data are filter records of the trading records. */
export class WishOperateResult extends jsonRecord('WishOperateResult', {
  message: text,
  result: text,
  wishList: raw,
  data: raw,
  hasNext: bool,
}) {}
