// A page of the recently viewed cars, by their auction ids joined with ",".

import type { JsonObject } from '../json_reader';
import { FieldSet, intOr, text, type InitOf, type ValuesOf } from '../result/trading_record_fields';

const FIELDS = new FieldSet({
  dealerId: text,
  pageSize: intOr(0),
  pageNum: intOr(0),
  auctionIds: text,
});

export interface HistoryBrowsingRequest extends ValuesOf<typeof FIELDS> {}
export class HistoryBrowsingRequest {
  constructor(init: InitOf<typeof FIELDS> = {}) {
    FIELDS.assign(this, init);
  }

  toJson(): JsonObject {
    return FIELDS.write(this);
  }
}
