// Query, save and delete the filters a dealer used in a list, kept per scene.

import type { JsonObject } from '../json_reader';
import { FieldSet, intList, map, text, type InitOf, type ValuesOf } from '../result/trading_record_fields';

const QUERY = new FieldSet({
  scene: text,
});

export interface FilterHistoryQueryRequest extends ValuesOf<typeof QUERY> {}
export class FilterHistoryQueryRequest {
  constructor(init: InitOf<typeof QUERY> = {}) {
    QUERY.assign(this, init);
  }

  toJson(): JsonObject {
    return QUERY.write(this);
  }
}

const SAVE = new FieldSet({
  param: map,
  scene: text,
});

export interface FilterHistorySaveRequest extends ValuesOf<typeof SAVE> {}
export class FilterHistorySaveRequest {
  constructor(init: InitOf<typeof SAVE> = {}) {
    SAVE.assign(this, init);
  }

  toJson(): JsonObject {
    return SAVE.write(this);
  }
}

const DELETE = new FieldSet({
  idList: intList,
});

export interface FilterHistoryDeleteRequest extends ValuesOf<typeof DELETE> {}
export class FilterHistoryDeleteRequest {
  constructor(init: InitOf<typeof DELETE> = {}) {
    DELETE.assign(this, init);
  }

  toJson(): JsonObject {
    return DELETE.write(this);
  }
}
