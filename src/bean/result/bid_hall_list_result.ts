// One page of any paged auction list. Note the key "haseNext".

import type { JsonObject } from '../json_reader';
import { BiddingHallChildResult } from './bidding_hall_child_result';
import { bool, FieldSet, int, list, text, type InitOf, type ValuesOf } from './trading_record_fields';

const FIELDS = new FieldSet({
  list: list((v) => BiddingHallChildResult.fromJson(v)),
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
});

export interface BidHallListResult extends ValuesOf<typeof FIELDS> {}
export class BidHallListResult {
  constructor(init: InitOf<typeof FIELDS> = {}) {
    FIELDS.assign(this, init);
  }

  static fromJson(json: unknown): BidHallListResult {
    return FIELDS.readInto(new BidHallListResult(), json);
  }

  toJson(): JsonObject {
    return FIELDS.write(this);
  }
}
