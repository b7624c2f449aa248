// Opens the chat group with the dealer's adviser ("bizType" 3 from the
// transfer-procedure page).

import type { JsonObject } from '../json_reader';
import { FieldSet, int, text, type InitOf, type ValuesOf } from '../result/trading_record_fields';

const FIELDS = new FieldSet({
  dealerId: text,
  auctionId: int,
  marketId: int,
  bizType: int,
});

export interface ReqInitGroupRequest extends ValuesOf<typeof FIELDS> {}
export class ReqInitGroupRequest {
  constructor(init: InitOf<typeof FIELDS> = {}) {
    FIELDS.assign(this, init);
  }

  toJson(): JsonObject {
    return FIELDS.write(this);
  }
}
