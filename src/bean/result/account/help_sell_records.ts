// Answers of the help-sell service, which pushes won cars to an outside platform.

import { BiddingHallChildResult } from '../bidding_hall_child_result';
import { bool, int, jsonRecord, nestedList, readerOf } from '../../record_fields';

/** Answer of service 7006; the cars are auction cards of the trading records. */
export class DeroDidaListResult extends jsonRecord('DeroDidaListResult', {
  dataList: nestedList((json) => BiddingHallChildResult.fromJson(json)),
  hasNext: bool,
  totalNum: int,
}) {
  static readonly fromJson = readerOf(DeroDidaListResult);
}

/** Answer of service 7008. */
export class DeroDidaPushStatusResult extends jsonRecord('DeroDidaPushStatusResult', {
  isPushed: int,
}) {
  static readonly fromJson = readerOf(DeroDidaPushStatusResult);
}
