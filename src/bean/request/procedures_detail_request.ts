// The transfer-procedure detail and the deposit settlement of one won car.

import type { JsonObject } from '../json_reader';
import { FieldSet, int, type InitOf, type ValuesOf } from '../result/trading_record_fields';

const FIELDS = new FieldSet({
  auctionId: int,
});

export interface ProceduresDetailRequest extends ValuesOf<typeof FIELDS> {}
export class ProceduresDetailRequest {
  constructor(init: InitOf<typeof FIELDS> = {}) {
    FIELDS.assign(this, init);
  }

  toJson(): JsonObject {
    return FIELDS.write(this);
  }
}
