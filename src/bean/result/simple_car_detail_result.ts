// The car and the dealer's contact data that pre-fill a transport application.

import type { JsonObject } from '../json_reader';
import { FieldSet, int, text, type InitOf, type ValuesOf } from './trading_record_fields';

const FIELDS = new FieldSet({
  age: text,
  auctionDesc: text,
  branchZoneName: text,
  city: text,
  cityId: int,
  companyName: text,
  distance: int,
  mobilePhone: text,
});

export interface SimpleCarDetailResult extends ValuesOf<typeof FIELDS> {}
export class SimpleCarDetailResult {
  constructor(init: InitOf<typeof FIELDS> = {}) {
    FIELDS.assign(this, init);
  }

  static fromJson(json: unknown): SimpleCarDetailResult {
    return FIELDS.readInto(new SimpleCarDetailResult(), json);
  }

  toJson(): JsonObject {
    return FIELDS.write(this);
  }
}
