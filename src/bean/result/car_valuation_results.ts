// One page of the dealer's valuation history. Valuations are yuan.

import { boolOr, int, jsonRecord, nestedList, readerOf, text } from '../record_fields';
import { money } from '../money_fields';

const CAR_VALUATION_HISTORY = {
  carTitle: text,
  modelName: text,
  brandName: text,
  valuation: money,
  hiValuation: money,
  realPriceFloor: money,
  realPriceCeiling: money,
  distance: int,
  createTime: int,
  familyName: text,
  userId: int,
  cityName: text,
  registerDate: int,
  support: boolOr(false),
};

export class CarValuationHistory extends jsonRecord('CarValuationHistory', CAR_VALUATION_HISTORY) {
  static readonly fromJson = readerOf(CarValuationHistory);
}

const FIELDS = {
  totalNum: int,
  dataList: nestedList((v) => CarValuationHistory.fromJson(v)),
  pageSize: int,
  currentPage: int,
};

export class CarValuationResults extends jsonRecord('CarValuationResults', FIELDS) {
  static readonly fromJson = readerOf(CarValuationResults);
}
