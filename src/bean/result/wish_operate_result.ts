// The wishes asked for, each with its conditions and its first matching cars.
// An option named "不限" stands for no restriction.

import type { JsonObject } from '../json_reader';
import { BiddingHallChildResult } from './bidding_hall_child_result';
import { bool, FieldSet, int, list, record, text, type InitOf, type ValuesOf } from './trading_record_fields';

const CHOOSE = new FieldSet({
  id: text,
  name: text,
});

/** One condition option; written in the {id, name} form of a tag chip. */
export interface ChooseBean extends ValuesOf<typeof CHOOSE> {}
export class ChooseBean {
  constructor(init: InitOf<typeof CHOOSE> = {}) {
    CHOOSE.assign(this, init);
  }

  static fromJson(json: unknown): ChooseBean {
    return CHOOSE.readInto(new ChooseBean(), json);
  }

  toJson(): JsonObject {
    return CHOOSE.write(this);
  }
}

const FILTER_DATA = new FieldSet({
  id: int,
  auctionCounts: int,
  auctions: list((v) => BiddingHallChildResult.fromJson(v)),
  brandFamilyStr: text,
  starList: list((v) => ChooseBean.fromJson(v)),
  age: text,
  mileage: text,
  locationList: list((v) => ChooseBean.fromJson(v)),
  carTypeList: list((v) => ChooseBean.fromJson(v)),
  useNatureList: list((v) => ChooseBean.fromJson(v)),
  emissionStandardList: list((v) => ChooseBean.fromJson(v)),
  regcityList: list((v) => ChooseBean.fromJson(v)),
  paiModeList: list((v) => ChooseBean.fromJson(v)),
  priceList: list((v) => ChooseBean.fromJson(v)),
  auctionBelongList: list((v) => ChooseBean.fromJson(v)),
  fuelList: list((v) => ChooseBean.fromJson(v)),
  gearList: list((v) => ChooseBean.fromJson(v)),
  onStoreFlagList: list((v) => ChooseBean.fromJson(v)),
  transferNumberList: list((v) => ChooseBean.fromJson(v)),
  approvedMannedNumList: list((v) => ChooseBean.fromJson(v)),
  rateStarList: list((v) => ChooseBean.fromJson(v)),
  rateScoreList: list((v) => ChooseBean.fromJson(v)),
  reportVersionList: list((v) => ChooseBean.fromJson(v)),
  accidentInjuryList: list((v) => ChooseBean.fromJson(v)),
  accidentCarList: list((v) => ChooseBean.fromJson(v)),
  fireCarList: list((v) => ChooseBean.fromJson(v)),
  floodedCarList: list((v) => ChooseBean.fromJson(v)),
  colorList: list((v) => ChooseBean.fromJson(v)),
  batteryPurchaseList: list((v) => ChooseBean.fromJson(v)),
  registerYearList: list((v) => ChooseBean.fromJson(v)),
  displacementList: list((v) => ChooseBean.fromJson(v)),
});

export interface FilterDataBean extends ValuesOf<typeof FILTER_DATA> {}
export class FilterDataBean {
  constructor(init: InitOf<typeof FILTER_DATA> = {}) {
    FILTER_DATA.assign(this, init);
  }

  static fromJson(json: unknown): FilterDataBean {
    return FILTER_DATA.readInto(new FilterDataBean(), json);
  }

  toJson(): JsonObject {
    return FILTER_DATA.write(this);
  }
}

const FIELDS = new FieldSet({
  message: text,
  result: text,
  wishList: list((v) => FilterDataBean.fromJson(v)),
  data: record((v) => FilterDataBean.fromJson(v)),
  hasNext: bool,
});

export interface WishOperateResult extends ValuesOf<typeof FIELDS> {}
export class WishOperateResult {
  constructor(init: InitOf<typeof FIELDS> = {}) {
    FIELDS.assign(this, init);
  }

  static fromJson(json: unknown): WishOperateResult {
    return FIELDS.readInto(new WishOperateResult(), json);
  }

  toJson(): JsonObject {
    return FIELDS.write(this);
  }
}
