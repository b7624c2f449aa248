// The dealer accepted the car-tech agreement at this address.

import type { JsonObject } from '../json_reader';
import { FieldSet, intOr, text, type InitOf, type ValuesOf } from '../result/trading_record_fields';

const FIELDS = new FieldSet({
  dealerId: intOr(0),
  agreementUrl: text,
});

export interface DurUrerAgreementRequest extends ValuesOf<typeof FIELDS> {}
export class DurUrerAgreementRequest {
  constructor(init: InitOf<typeof FIELDS> = {}) {
    FIELDS.assign(this, init);
  }

  toJson(): JsonObject {
    return FIELDS.write(this);
  }
}
