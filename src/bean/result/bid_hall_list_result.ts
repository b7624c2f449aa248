// One page of any paged auction list. Note the key "haseNext".

import { BiddingHallChildResult } from './bidding_hall_child_result';
import { bool, int, jsonRecord, nestedList, readerOf, text } from '../record_fields';

/**
 * The order of these keys is the order in which toJson writes them. An answer carrying "hasNext"
 * leaves haseNext null, and one malformed car refuses the read of the whole page.
 */
const FIELDS = {
  list: nestedList((v) => BiddingHallChildResult.fromJson(v)),
  haseNext: bool,
  onePriceAuthorityFlag: int,
  totalCount: int,
  bidCount: int,
  collectCount: int,
  titleName: text,
  subtitleName: text,
  picUrl: text,
  agreementText: text,
  agreementFlag: bool,
};

export class BidHallListResult extends jsonRecord('BidHallListResult', FIELDS) {
  static readonly fromJson = readerOf(BidHallListResult);
}
