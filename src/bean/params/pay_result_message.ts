// A finished payment as the host posts it on the event bus (its parameter map).

import type { JsonObject } from '../json_reader';
import { FieldSet, int, real, text, type InitOf, type ValuesOf } from '../result/trading_record_fields';

const FIELDS = new FieldSet({
  businessType: int,
  payStatus: int,
  auctionId: real,
  orderNo: text,
  bizOrderNo: text,
  recordType: int,
});

export interface PayResultMessage extends ValuesOf<typeof FIELDS> {}
export class PayResultMessage {
  constructor(init: InitOf<typeof FIELDS> = {}) {
    FIELDS.assign(this, init);
  }

  static fromJson(json: unknown): PayResultMessage {
    return FIELDS.readInto(new PayResultMessage(), json);
  }

  toJson(): JsonObject {
    return FIELDS.write(this);
  }
}
