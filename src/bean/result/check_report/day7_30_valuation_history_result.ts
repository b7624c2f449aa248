// The latest deals of the same series (8210), visible with the viewing right.

import { int, readFields, recordClass } from './field_schema';
import { soldCars } from './valuation_history_result';

const DAY730_FIELDS = {
  remainQueryCount: int,
  /** 1 shows the deals; anything else blurs them and offers a viewing coupon. */
  useQueryAuthority: int,
  auctionList: soldCars(),
};

export class Day730ValuationHistoryResult extends recordClass(DAY730_FIELDS) {
  static fromJson(json: unknown): Day730ValuationHistoryResult {
    return new Day730ValuationHistoryResult(readFields(DAY730_FIELDS, json));
  }
}
