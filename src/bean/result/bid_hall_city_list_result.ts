// The cities of the location filter.

import { int, jsonRecord, nestedList, readerOf, text } from '../record_fields';

/**
 * None of these fields has a read default, so a key missing from the answer gives null.
 */
const BID_HALL_CITY_CHILD_RESULT = {
  id: int,
  cityName: text,
  firstPinYin: text,
  cityNamePinYin: text,
};

export class BidHallCityChildResult extends jsonRecord('BidHallCityChildResult', BID_HALL_CITY_CHILD_RESULT) {
  static readonly fromJson = readerOf(BidHallCityChildResult);
}

/**
 * Both lists share one city reader, and each is read independently: an answer without hot cities
 * gives a null hotCityList beside a filled cityList.
 */
const FIELDS = {
  hotCityList: nestedList((v) => BidHallCityChildResult.fromJson(v)),
  cityList: nestedList((v) => BidHallCityChildResult.fromJson(v)),
};

export class BidHallCityListResult extends jsonRecord('BidHallCityListResult', FIELDS) {
  static readonly fromJson = readerOf(BidHallCityListResult);
}
