// The cities of the location filter.

import type { JsonObject } from '../json_reader';
import { FieldSet, int, list, text, type InitOf, type ValuesOf } from './trading_record_fields';

const BID_HALL_CITY_CHILD_RESULT = new FieldSet({
  id: int,
  cityName: text,
  firstPinYin: text,
  cityNamePinYin: text,
});

export interface BidHallCityChildResult extends ValuesOf<typeof BID_HALL_CITY_CHILD_RESULT> {}
export class BidHallCityChildResult {
  constructor(init: InitOf<typeof BID_HALL_CITY_CHILD_RESULT> = {}) {
    BID_HALL_CITY_CHILD_RESULT.assign(this, init);
  }

  static fromJson(json: unknown): BidHallCityChildResult {
    return BID_HALL_CITY_CHILD_RESULT.readInto(new BidHallCityChildResult(), json);
  }

  toJson(): JsonObject {
    return BID_HALL_CITY_CHILD_RESULT.write(this);
  }
}

const FIELDS = new FieldSet({
  hotCityList: list((v) => BidHallCityChildResult.fromJson(v)),
  cityList: list((v) => BidHallCityChildResult.fromJson(v)),
});

export interface BidHallCityListResult extends ValuesOf<typeof FIELDS> {}
export class BidHallCityListResult {
  constructor(init: InitOf<typeof FIELDS> = {}) {
    FIELDS.assign(this, init);
  }

  static fromJson(json: unknown): BidHallCityListResult {
    return FIELDS.readInto(new BidHallCityListResult(), json);
  }

  toJson(): JsonObject {
    return FIELDS.write(this);
  }
}
