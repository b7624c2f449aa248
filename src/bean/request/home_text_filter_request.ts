// The dealer's free search text, for the server to turn into bid-hall filters.

import type { JsonObject } from '../json_reader';
import { FieldSet, text, type InitOf, type ValuesOf } from '../result/trading_record_fields';

const FIELDS = new FieldSet({
  text: text,
});

export interface HomeTextFilterRequest extends ValuesOf<typeof FIELDS> {}
export class HomeTextFilterRequest {
  constructor(init: InitOf<typeof FIELDS> = {}) {
    FIELDS.assign(this, init);
  }

  toJson(): JsonObject {
    return FIELDS.write(this);
  }
}
