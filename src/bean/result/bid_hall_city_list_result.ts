// The cities of the location filter.

import { int, jsonRecord, nestedList, text } from '../record_fields';

const BID_HALL_CITY_CHILD_RESULT = {
  id: int,
  cityName: text,
  firstPinYin: text,
  cityNamePinYin: text,
};

export class BidHallCityChildResult extends jsonRecord('BidHallCityChildResult', BID_HALL_CITY_CHILD_RESULT) {
  static fromJson(json: unknown): BidHallCityChildResult {
    return BidHallCityChildResult.read(json);
  }
}

const FIELDS = {
  hotCityList: nestedList((v) => BidHallCityChildResult.fromJson(v)),
  cityList: nestedList((v) => BidHallCityChildResult.fromJson(v)),
};

export class BidHallCityListResult extends jsonRecord('BidHallCityListResult', FIELDS) {
  static fromJson(json: unknown): BidHallCityListResult {
    return BidHallCityListResult.read(json);
  }
}
