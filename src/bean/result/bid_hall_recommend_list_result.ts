// The recommended-cars list shown below an auction list, a search or a report.
// Here "hasNext" is an integer, unlike "haseNext" of an auction list page.

import type { JsonObject } from '../json_reader';
import { BiddingHallChildResult } from './bidding_hall_child_result';
import { FieldSet, int, list, record, type InitOf, type ValuesOf } from './trading_record_fields';

const PAGE = new FieldSet({
  list: list((v) => BiddingHallChildResult.fromJson(v)),
  totalNum: int,
  hasNext: int,
});

export interface BidHallRecommendPageResult extends ValuesOf<typeof PAGE> {}
export class BidHallRecommendPageResult {
  constructor(init: InitOf<typeof PAGE> = {}) {
    PAGE.assign(this, init);
  }

  static fromJson(json: unknown): BidHallRecommendPageResult {
    return PAGE.readInto(new BidHallRecommendPageResult(), json);
  }

  toJson(): JsonObject {
    return PAGE.write(this);
  }
}

const FIELDS = new FieldSet({
  pageResult: record((v) => BidHallRecommendPageResult.fromJson(v)),
});

export interface BidHallRecommendListResult extends ValuesOf<typeof FIELDS> {}
export class BidHallRecommendListResult {
  constructor(init: InitOf<typeof FIELDS> = {}) {
    FIELDS.assign(this, init);
  }

  static fromJson(json: unknown): BidHallRecommendListResult {
    return FIELDS.readInto(new BidHallRecommendListResult(), json);
  }

  toJson(): JsonObject {
    return FIELDS.write(this);
  }
}
