// The dealer closed the flash report strip.

import type { JsonObject } from '../json_reader';
import { FieldSet, int, text, type InitOf, type ValuesOf } from '../result/trading_record_fields';

const FIELDS = new FieldSet({
  dealerId: text,
  flashReportId: int,
});

export interface HomeCloseBroadCastRequest extends ValuesOf<typeof FIELDS> {}
export class HomeCloseBroadCastRequest {
  constructor(init: InitOf<typeof FIELDS> = {}) {
    FIELDS.assign(this, init);
  }

  toJson(): JsonObject {
    return FIELDS.write(this);
  }
}
