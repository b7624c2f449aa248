// The arguments of the brand, family and model selection page.

import type { JsonObject } from '../json_reader';
import { boolOr, FieldSet, int, intOr, text, type InitOf, type ValuesOf } from '../result/trading_record_fields';

const FIELDS = new FieldSet({
  showBrandSelectAll: boolOr(true),
  showFamilySelectAll: boolOr(true),
  showVehicleSelectAll: boolOr(true),
  viewType: intOr(1),
  lastBrandId: intOr(-1),
  lastFamilyId: intOr(-1),
  lastVehicleId: intOr(-1),
  showHaveCarFilter: boolOr(false),
  multiSelect: boolOr(false),
  searchJson: text,
  modeId: int,
  auctionListType: intOr(0),
});

export interface FilterCarBrandParamsBean extends ValuesOf<typeof FIELDS> {}
export class FilterCarBrandParamsBean {
  constructor(init: InitOf<typeof FIELDS> = {}) {
    FIELDS.assign(this, init);
  }

  static fromJson(json: unknown): FilterCarBrandParamsBean {
    return FIELDS.readInto(new FilterCarBrandParamsBean(), json);
  }

  toJson(): JsonObject {
    return FIELDS.write(this);
  }
}
