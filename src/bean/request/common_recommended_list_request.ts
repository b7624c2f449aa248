// The request of the recommended-cars list; unset fields are written as null
// and dropped by the request layer.

import type { JsonObject } from '../json_reader';
import { anyValue, FieldSet, int, text, type InitOf, type ValuesOf } from '../result/trading_record_fields';

const FIELDS = new FieldSet({
  dealerId: int,
  currentPage: int,
  pageSize: int,
  sourceId: anyValue,
  recType: int,
  auctionId: int,
  brand: text,
  family: text,
  model: text,
  productionDate: int,
  cityName: text,
  querySource: text,
  reportVersion: anyValue,
  registerDate: anyValue,
  recommendRequestId: text,
});

export interface CommonRecommendedListRequest extends ValuesOf<typeof FIELDS> {}
export class CommonRecommendedListRequest {
  constructor(init: InitOf<typeof FIELDS> = {}) {
    FIELDS.assign(this, init);
  }

  toJson(): JsonObject {
    return FIELDS.write(this);
  }
}
