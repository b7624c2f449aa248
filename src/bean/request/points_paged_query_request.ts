// One page of the dealer's points details or exchange history.

import type { JsonObject } from '../json_reader';
import { FieldSet, int, intOr, type InitOf, type ValuesOf } from '../result/trading_record_fields';

const FIELDS = new FieldSet({
  dealerId: intOr(0),
  currentPage: int,
  pageSize: int,
});

/**
 * Merges with the class of the same name, so the fields that FIELDS.assign puts on the instance at
 * run time are typed without being declared there.
 */
export interface PointsPagedQueryRequest extends ValuesOf<typeof FIELDS> {}
export class PointsPagedQueryRequest {
  constructor(init: InitOf<typeof FIELDS> = {}) {
    FIELDS.assign(this, init);
  }

  toJson(): JsonObject {
    return FIELDS.write(this);
  }
}
