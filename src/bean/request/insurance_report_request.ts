// The insurance report of a car, under the order of the purchased report.

import type { JsonObject } from '../json_reader';
import { FieldSet, int, text, type InitOf, type ValuesOf } from '../result/trading_record_fields';

const FIELDS = new FieldSet({
  dealerId: int,
  auctionId: int,
  orderNo: text,
});

export interface InsuranceReportRequest extends ValuesOf<typeof FIELDS> {}
export class InsuranceReportRequest {
  constructor(init: InitOf<typeof FIELDS> = {}) {
    FIELDS.assign(this, init);
  }

  toJson(): JsonObject {
    return FIELDS.write(this);
  }
}
