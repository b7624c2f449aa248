// The sub-tabs of the bid-hall tab, in display order. Sub-list 0 shows all auctions.

import type { JsonObject } from '../json_reader';
import { FilterTag } from './filter_tag';
import { FieldSet, int, intOr, list, text, type InitOf, type ValuesOf } from './trading_record_fields';

const SUB_BID_HALL_LIST_ITEM_RESULT = new FieldSet({
  auctionListType: intOr(0),
  title: text,
  auctionCount: text,
  count: int,
  hallUrl: text,
  descUrl: text,
  auctionListDesc: text,
  wishType: text,
  url: text,
  hidden: int,
  auctionListSubType: int,
  numHint: text,
  tagList: list((v) => FilterTag.fromJson(v)),
});

export interface SubBidHallListItemResult extends ValuesOf<typeof SUB_BID_HALL_LIST_ITEM_RESULT> {}
export class SubBidHallListItemResult {
  constructor(init: InitOf<typeof SUB_BID_HALL_LIST_ITEM_RESULT> = {}) {
    SUB_BID_HALL_LIST_ITEM_RESULT.assign(this, init);
  }

  static fromJson(json: unknown): SubBidHallListItemResult {
    return SUB_BID_HALL_LIST_ITEM_RESULT.readInto(new SubBidHallListItemResult(), json);
  }

  toJson(): JsonObject {
    return SUB_BID_HALL_LIST_ITEM_RESULT.write(this);
  }
}

const FIELDS = new FieldSet({
  list: list((v) => SubBidHallListItemResult.fromJson(v)),
});

export interface SubBidHallListResult extends ValuesOf<typeof FIELDS> {}
export class SubBidHallListResult {
  constructor(init: InitOf<typeof FIELDS> = {}) {
    FIELDS.assign(this, init);
  }

  static fromJson(json: unknown): SubBidHallListResult {
    return FIELDS.readInto(new SubBidHallListResult(), json);
  }

  toJson(): JsonObject {
    return FIELDS.write(this);
  }
}
