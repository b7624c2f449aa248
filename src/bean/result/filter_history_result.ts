// The saved filters of one list scene: single filters and combinations. Each
// entry holds the saved filter as the key-value map of a list request.

import type { JsonObject } from '../json_reader';
import { FieldSet, int, list, map, type InitOf, type ValuesOf } from './trading_record_fields';

const ITEM = new FieldSet({
  id: int,
  param: map,
});

export interface FilterHistoryItem extends ValuesOf<typeof ITEM> {}
export class FilterHistoryItem {
  constructor(init: InitOf<typeof ITEM> = {}) {
    ITEM.assign(this, init);
  }

  static fromJson(json: unknown): FilterHistoryItem {
    return ITEM.readInto(new FilterHistoryItem(), json);
  }

  toJson(): JsonObject {
    return ITEM.write(this);
  }
}

const FIELDS = new FieldSet({
  singleList: list((v) => FilterHistoryItem.fromJson(v)),
  comboList: list((v) => FilterHistoryItem.fromJson(v)),
});

export interface FilterHistoryResult extends ValuesOf<typeof FIELDS> {}
export class FilterHistoryResult {
  constructor(init: InitOf<typeof FIELDS> = {}) {
    FIELDS.assign(this, init);
  }

  static fromJson(json: unknown): FilterHistoryResult {
    return FIELDS.readInto(new FilterHistoryResult(), json);
  }

  toJson(): JsonObject {
    return FIELDS.write(this);
  }
}
