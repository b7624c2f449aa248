// One page of the dealer's valuation history. Valuations are yuan.

import type { JsonObject } from '../json_reader';
import { boolOr, FieldSet, int, list, money, text, type InitOf, type ValuesOf } from './trading_record_fields';

const CAR_VALUATION_HISTORY = new FieldSet({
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
});

export interface CarValuationHistory extends ValuesOf<typeof CAR_VALUATION_HISTORY> {}
export class CarValuationHistory {
  constructor(init: InitOf<typeof CAR_VALUATION_HISTORY> = {}) {
    CAR_VALUATION_HISTORY.assign(this, init);
  }

  static fromJson(json: unknown): CarValuationHistory {
    return CAR_VALUATION_HISTORY.readInto(new CarValuationHistory(), json);
  }

  toJson(): JsonObject {
    return CAR_VALUATION_HISTORY.write(this);
  }
}

const FIELDS = new FieldSet({
  totalNum: int,
  dataList: list((v) => CarValuationHistory.fromJson(v)),
  pageSize: int,
  currentPage: int,
});

export interface CarValuationResults extends ValuesOf<typeof FIELDS> {}
export class CarValuationResults {
  constructor(init: InitOf<typeof FIELDS> = {}) {
    FIELDS.assign(this, init);
  }

  static fromJson(json: unknown): CarValuationResults {
    return FIELDS.readInto(new CarValuationResults(), json);
  }

  toJson(): JsonObject {
    return FIELDS.write(this);
  }
}
