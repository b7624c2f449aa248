// The request of one my-price tab. The list reads it back from its own map to
// re-read a single card with the tab's filters.

import type { JsonObject } from '../json_reader';
import { FieldSet, int, text, type InitOf, type ValuesOf } from '../result/trading_record_fields';

const FIELDS = new FieldSet({
  dealerId: int,
  type: int,
  pageNum: int,
  cityIds: text,
  brand: text,
  starttime: text,
  endtime: text,
  family: text,
  carTypes: text,
  paiMode: text,
  auctionId: int,
  marketId: int,
  winBidType: int,
  loseBidType: int,
  highIntent: int,
});

export interface MyPriceListRequest extends ValuesOf<typeof FIELDS> {}
export class MyPriceListRequest {
  constructor(init: InitOf<typeof FIELDS> = {}) {
    FIELDS.assign(this, init);
  }

  static fromJson(json: unknown): MyPriceListRequest {
    return FIELDS.readInto(new MyPriceListRequest(), json);
  }

  toJson(): JsonObject {
    return FIELDS.write(this);
  }
}
