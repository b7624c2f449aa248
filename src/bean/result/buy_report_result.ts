// The answer to a report purchase.

import type { JsonObject } from '../json_reader';
import { FieldSet, int, text, type InitOf, type ValuesOf } from './trading_record_fields';

const FIELDS = new FieldSet({
  authStatus: int,
  recordType: int,
  status: int,
  tips: text,
  insuranceContractStatus: int,
  insuranceContractUrl: text,
});

export interface BuyReportResult extends ValuesOf<typeof FIELDS> {}
export class BuyReportResult {
  constructor(init: InitOf<typeof FIELDS> = {}) {
    FIELDS.assign(this, init);
  }

  static fromJson(json: unknown): BuyReportResult {
    return FIELDS.readInto(new BuyReportResult(), json);
  }

  toJson(): JsonObject {
    return FIELDS.write(this);
  }
}
