// One page of the dealer's signed purchase contracts between two dates written
// as year.month.day.

import type { JsonObject } from '../json_reader';
import { FieldSet, int, text, type InitOf, type ValuesOf } from '../result/trading_record_fields';

const FIELDS = new FieldSet({
  dealerId: int,
  pageSize: int,
  currentPage: int,
  signStartTime: text,
  signEndTime: text,
});

export interface ContractListRequest extends ValuesOf<typeof FIELDS> {}
export class ContractListRequest {
  constructor(init: InitOf<typeof FIELDS> = {}) {
    FIELDS.assign(this, init);
  }

  toJson(): JsonObject {
    return FIELDS.write(this);
  }
}
