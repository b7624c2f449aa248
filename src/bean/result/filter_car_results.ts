// Answers of the brand and family selection; an absent list stays absent.

import { jsonRecord, nestedList, readerOf } from '../record_fields';
import { CarBrandsResult, CarFamilyResult } from './account/registration_records';

const CAR_BRANDS_AND_HOT = {
  list: nestedList((v) => CarBrandsResult.fromJson(v)),
  brandList: nestedList((v) => CarBrandsResult.fromJson(v)),
};

/** All brands ("list") and the hot brands ("brandList"). */
export class CarBrandsAndHotResult extends jsonRecord('CarBrandsAndHotResult', CAR_BRANDS_AND_HOT) {
  static readonly fromJson = readerOf(CarBrandsAndHotResult);
}

const CAR_FAMILY_LIST = {
  list: nestedList((v) => CarFamilyResult.fromJson(v)),
};

export class CarFamilyListResult extends jsonRecord('CarFamilyListResult', CAR_FAMILY_LIST) {
  static readonly fromJson = readerOf(CarFamilyListResult);
}
