// One car of one dealer: the transport application's car detail and the
// inspection-difference review send the same two numbers.

import type { JsonObject } from '../json_reader';
import { FieldSet, intOr, type InitOf, type ValuesOf } from '../result/trading_record_fields';

const FIELDS = new FieldSet({
  auctionId: intOr(0),
  dealerId: intOr(0),
});

export interface SimpleCarDetailRequest extends ValuesOf<typeof FIELDS> {}
export class SimpleCarDetailRequest {
  constructor(init: InitOf<typeof FIELDS> = {}) {
    FIELDS.assign(this, init);
  }

  toJson(): JsonObject {
    return FIELDS.write(this);
  }
}

export interface DifferenceDetailRequest extends ValuesOf<typeof FIELDS> {}
export class DifferenceDetailRequest {
  constructor(init: InitOf<typeof FIELDS> = {}) {
    FIELDS.assign(this, init);
  }

  toJson(): JsonObject {
    return FIELDS.write(this);
  }
}
