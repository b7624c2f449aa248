// Confirming or rejecting a deal price in the my-price list. The dealer id is
// always sent as text ("0" without a login state).

import type { JsonObject } from '../json_reader';
import { FieldSet, int, text, type InitOf, type ValuesOf } from '../result/trading_record_fields';

const CONFIRM = new FieldSet({
  auctionId: int,
  dealerId: text,
  marketId: int,
  winBidType: int,
});

export interface PriceConfirmRequest extends ValuesOf<typeof CONFIRM> {}
export class PriceConfirmRequest {
  constructor(init: InitOf<typeof CONFIRM> = {}) {
    CONFIRM.assign(this, init);
  }

  toJson(): JsonObject {
    return CONFIRM.write(this);
  }
}

const REJECT = new FieldSet({
  auctionId: int,
  dealerId: text,
  marketId: int,
  penalty: int,
});

export interface PriceRejectRequest extends ValuesOf<typeof REJECT> {}
export class PriceRejectRequest {
  constructor(init: InitOf<typeof REJECT> = {}) {
    REJECT.assign(this, init);
  }

  toJson(): JsonObject {
    return REJECT.write(this);
  }
}
