// Requests of the brand, family and model selection: the brand list with hot
// brands, the families of a brand and the models of a family.

import type { JsonObject } from '../json_reader';
import { bool, FieldSet, int, intOr, text, type InitOf, type ValuesOf } from '../result/trading_record_fields';

const BRANDS_AND_HOT = new FieldSet({
  modeId: int,
  searchJson: text,
  dealerId: intOr(0),
  status: intOr(1),
  auctionListType: intOr(0),
});

export interface BrandsAndHotRequest extends ValuesOf<typeof BRANDS_AND_HOT> {}
export class BrandsAndHotRequest {
  constructor(init: InitOf<typeof BRANDS_AND_HOT> = {}) {
    BRANDS_AND_HOT.assign(this, init);
  }

  toJson(): JsonObject {
    return BRANDS_AND_HOT.write(this);
  }
}

const FAMILY = new FieldSet({
  brandId: int,
  modeId: int,
  isShow: bool,
  brand: text,
  status: intOr(1),
  searchJson: text,
  auctionListType: intOr(0),
});

export interface FilterCarFamilyRequest extends ValuesOf<typeof FAMILY> {}
export class FilterCarFamilyRequest {
  constructor(init: InitOf<typeof FAMILY> = {}) {
    FAMILY.assign(this, init);
  }

  toJson(): JsonObject {
    return FAMILY.write(this);
  }
}

const VEHICLE = new FieldSet({
  familyId: int,
});

export interface FilterCarVehicleRequest extends ValuesOf<typeof VEHICLE> {}
export class FilterCarVehicleRequest {
  constructor(init: InitOf<typeof VEHICLE> = {}) {
    VEHICLE.assign(this, init);
  }

  toJson(): JsonObject {
    return VEHICLE.write(this);
  }
}
