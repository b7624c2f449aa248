// The report kinds a dealer may buy for an auction.

import type { JsonObject } from '../json_reader';
import { anyValue, FieldSet, int, intList, text, type InitOf, type ValuesOf } from '../result/trading_record_fields';

const FIELDS = new FieldSet({
  reportCategory: intList,
  dealerId: text,
  auctionId: int,
  isRepeat: anyValue,
  marketId: int,
  topQualityFlag: int,
});

export interface ReportPurchaseListRequest extends ValuesOf<typeof FIELDS> {}
export class ReportPurchaseListRequest {
  constructor(init: InitOf<typeof FIELDS> = {}) {
    FIELDS.assign(this, init);
  }

  toJson(): JsonObject {
    return FIELDS.write(this);
  }
}
