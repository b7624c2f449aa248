// Requests of the brand, family and model selection: the brand list with hot
// brands, the families of a brand and the models of a family.

import { bool, int, intOr, jsonRecord, text } from '../record_fields';

const BRANDS_AND_HOT = {
  modeId: int,
  searchJson: text,
  dealerId: intOr(0),
  status: intOr(1),
  auctionListType: intOr(0),
};

export class BrandsAndHotRequest extends jsonRecord('BrandsAndHotRequest', BRANDS_AND_HOT) {}

const FAMILY = {
  brandId: int,
  modeId: int,
  isShow: bool,
  brand: text,
  status: intOr(1),
  searchJson: text,
  auctionListType: intOr(0),
};

export class FilterCarFamilyRequest extends jsonRecord('FilterCarFamilyRequest', FAMILY) {}

const VEHICLE = {
  familyId: int,
};

export class FilterCarVehicleRequest extends jsonRecord('FilterCarVehicleRequest', VEHICLE) {}
