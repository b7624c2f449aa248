// The latest deals of the same series (8210), visible with the viewing right.

import { int, jsonRecord, readerOf } from '../../record_fields';
import { soldCars } from './valuation_history_result';

const DAY730_FIELDS = {
  remainQueryCount: int,
  /** 1 shows the deals; anything else blurs them and offers a viewing coupon. */
  useQueryAuthority: int,
  auctionList: soldCars(),
};

export class Day730ValuationHistoryResult extends jsonRecord('Day730ValuationHistoryResult', DAY730_FIELDS) {
  static readonly fromJson = readerOf(Day730ValuationHistoryResult);
}
