// Asks for the payment detail of one won car; the payment page always asks for
// the car card and the amounts in payment (both 1).

import type { JsonObject } from '../json_reader';
import { FieldSet, intOr, type InitOf, type ValuesOf } from '../result/trading_record_fields';

const FIELDS = new FieldSet({
  auctionId: intOr(0),
  marketId: intOr(0),
  needAuctionInfo: intOr(0),
  withInPay: intOr(0),
});

export interface CarPaymentDetailRequest extends ValuesOf<typeof FIELDS> {}
export class CarPaymentDetailRequest {
  constructor(init: InitOf<typeof FIELDS> = {}) {
    FIELDS.assign(this, init);
  }

  toJson(): JsonObject {
    return FIELDS.write(this);
  }
}
