// The recommended-cars list shown below an auction list, a search or a report.
// Here "hasNext" is an integer, unlike "haseNext" of an auction list page.

import { BiddingHallChildResult } from './bidding_hall_child_result';
import { int, jsonRecord, nested, nestedList } from '../record_fields';

const PAGE = {
  list: nestedList((v) => BiddingHallChildResult.fromJson(v)),
  totalNum: int,
  hasNext: int,
};

export class BidHallRecommendPageResult extends jsonRecord('BidHallRecommendPageResult', PAGE) {
  static fromJson(json: unknown): BidHallRecommendPageResult {
    return BidHallRecommendPageResult.read(json);
  }
}

const FIELDS = {
  pageResult: nested((v) => BidHallRecommendPageResult.fromJson(v)),
};

export class BidHallRecommendListResult extends jsonRecord('BidHallRecommendListResult', FIELDS) {
  static fromJson(json: unknown): BidHallRecommendListResult {
    return BidHallRecommendListResult.read(json);
  }
}
