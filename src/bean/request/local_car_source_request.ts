// The home tab's local car sources and recommendations.

import type { JsonObject } from '../json_reader';
import { FieldSet, int, text, type InitOf, type ValuesOf } from '../result/trading_record_fields';

const FIELDS = new FieldSet({
  dealerId: text,
  locationCityName: text,
  currentPage: int,
  pageSize: int,
  requestId: text,
});

export interface LocalCarSourceRequest extends ValuesOf<typeof FIELDS> {}
export class LocalCarSourceRequest {
  constructor(init: InitOf<typeof FIELDS> = {}) {
    FIELDS.assign(this, init);
  }

  toJson(): JsonObject {
    return FIELDS.write(this);
  }
}
