// One page of a dealer's list (valuation history, invoice history).

import type { JsonObject } from '../json_reader';
import { FieldSet, int, type InitOf, type ValuesOf } from '../result/trading_record_fields';

const FIELDS = new FieldSet({
  dealerId: int,
  currentPage: int,
  pageSize: int,
});

export interface RequestListDealerIdWithPageSize extends ValuesOf<typeof FIELDS> {}
export class RequestListDealerIdWithPageSize {
  constructor(init: InitOf<typeof FIELDS> = {}) {
    FIELDS.assign(this, init);
  }

  toJson(): JsonObject {
    return FIELDS.write(this);
  }
}
