// The lines of one red-letter (reversing) invoice, by its number.

import type { JsonObject } from '../json_reader';
import { FieldSet, text, type InitOf, type ValuesOf } from '../result/trading_record_fields';

const FIELDS = new FieldSet({
  redDashNum: text,
});

export interface RedInvoiceDetailRequest extends ValuesOf<typeof FIELDS> {}
export class RedInvoiceDetailRequest {
  constructor(init: InitOf<typeof FIELDS> = {}) {
    FIELDS.assign(this, init);
  }

  toJson(): JsonObject {
    return FIELDS.write(this);
  }
}
