// Buys a report for a car; the in-report purchase leaves the auction unset.

import type { JsonObject } from '../json_reader';
import { anyValue, FieldSet, int, text, type InitOf, type ValuesOf } from '../result/trading_record_fields';

const FIELDS = new FieldSet({
  dealerId: int,
  auctionId: anyValue,
  recordType: int,
  vin: text,
});

export interface BuyReportRequest extends ValuesOf<typeof FIELDS> {}
export class BuyReportRequest {
  constructor(init: InitOf<typeof FIELDS> = {}) {
    FIELDS.assign(this, init);
  }

  toJson(): JsonObject {
    return FIELDS.write(this);
  }
}
