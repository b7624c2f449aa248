// A special-auction entrance of the home page with its first cars.

import { BiddingHallChildResult } from './bidding_hall_child_result';
import { ENTRANCE_FIELDS } from './home_hot_search_item';
import { int, jsonRecord, nestedList, readerOf, text } from '../record_fields';

const FIELDS = {
  ...ENTRANCE_FIELDS,
  total: int,
  routeUrl: text,
  list: nestedList((v) => BiddingHallChildResult.fromJson(v)),
};

export class HomeSpecialPaiResult extends jsonRecord('HomeSpecialPaiResult', FIELDS) {
  static readonly fromJson = readerOf(HomeSpecialPaiResult);
}
