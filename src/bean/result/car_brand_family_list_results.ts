// The brand list with its hot brands (service 4033) and the families of one
// brand (service 4050), as the car chooser reads them.

import { jsonRecord, nestedList, readerOf } from '../record_fields';
import { CarBrandsResult, CarFamilyResult } from './account/registration_records';

/** All brands and the hot brands; a list that is absent or not a list stays absent. */
export class CarBrandsAndHotResult extends jsonRecord('CarBrandsAndHotResult', {
  list: nestedList((v) => CarBrandsResult.fromJson(v)),
  brandList: nestedList((v) => CarBrandsResult.fromJson(v)),
}) {
  static readonly fromJson = readerOf(CarBrandsAndHotResult);
}

export class CarFamilyListResult extends jsonRecord('CarFamilyListResult', {
  list: nestedList((v) => CarFamilyResult.fromJson(v)),
}) {
  static readonly fromJson = readerOf(CarFamilyListResult);
}
