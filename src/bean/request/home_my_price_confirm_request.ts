// The similar-cars recommendation under the my-price list; its answer is an
// auction list page. Unset fields are written as null and dropped when sent.

import type { JsonObject } from '../json_reader';
import { anyValue, FieldSet, int, intOr, text, type InitOf, type ValuesOf } from '../result/trading_record_fields';

const FIELDS = new FieldSet({
  dealerId: text,
  currentPage: intOr(1),
  pageSize: int,
  recType: int,
  auctionId: anyValue,
  auctionIds: anyValue,
  brand: anyValue,
  family: anyValue,
  model: anyValue,
  productionDate: anyValue,
  cityName: anyValue,
  querySource: anyValue,
});

export interface HomeMyPriceConfirmRequest extends ValuesOf<typeof FIELDS> {}
export class HomeMyPriceConfirmRequest {
  constructor(init: InitOf<typeof FIELDS> = {}) {
    FIELDS.assign(this, init);
  }

  toJson(): JsonObject {
    return FIELDS.write(this);
  }
}
