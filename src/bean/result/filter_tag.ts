// A tag chip of a bid-hall sub-tab; wish options are written in the same {id, name} form.

import type { JsonObject } from '../json_reader';
import { FieldSet, text, type InitOf, type ValuesOf } from './trading_record_fields';

const FILTER_TAG = new FieldSet({
  id: text,
  name: text,
});

export interface FilterTag extends ValuesOf<typeof FILTER_TAG> {}
export class FilterTag {
  constructor(init: InitOf<typeof FILTER_TAG> = {}) {
    FILTER_TAG.assign(this, init);
  }

  static fromJson(json: unknown): FilterTag {
    return FILTER_TAG.readInto(new FilterTag(), json);
  }

  toJson(): JsonObject {
    return FILTER_TAG.write(this);
  }
}
