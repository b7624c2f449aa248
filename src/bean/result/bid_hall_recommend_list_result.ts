// The recommended-cars list shown below an auction list, a search or a report.
// Here "hasNext" is an integer, unlike "haseNext" of an auction list page.

import { BiddingHallChildResult } from './bidding_hall_child_result';
import { int, jsonRecord, nested, nestedList, readerOf } from '../record_fields';

const PAGE = {
  list: nestedList((v) => BiddingHallChildResult.fromJson(v)),
  totalNum: int,
  hasNext: int,
};

export class BidHallRecommendPageResult extends jsonRecord('BidHallRecommendPageResult', PAGE) {
  static readonly fromJson = readerOf(BidHallRecommendPageResult);
}

const FIELDS = {
  pageResult: nested((v) => BidHallRecommendPageResult.fromJson(v)),
};

export class BidHallRecommendListResult extends jsonRecord('BidHallRecommendListResult', FIELDS) {
  static readonly fromJson = readerOf(BidHallRecommendListResult);
}
