// Answers of registration: place ids, recommender, preference options, the
// car brand and family items, and the business-profile questions.

import { boolOr, int, jsonRecord, nestedList, readerOf, required, text, textOr } from '../../record_fields';

/** Answer of service 4441; the province id is a text, the other two integers. */
export class QueryAddressIdResult extends jsonRecord('QueryAddressIdResult', {
  provinceId: text,
  cityId: int,
  areaId: int,
}) {
  static readonly fromJson = readerOf(QueryAddressIdResult);

  /** The place text "province city district", or null when an id is missing or 0. */
  get placeText(): string | null {
    if (!this.provinceId || !this.cityId || !this.areaId) return null;
    return `${this.provinceId} ${this.cityId} ${this.areaId}`;
  }
}

/** Answer of services 4442 and 4443. */
export class ScanQueryResult extends jsonRecord('ScanQueryResult', {
  accountName: text,
  accountId: int,
}) {
  static readonly fromJson = readerOf(ScanQueryResult);
}

/** Answer of service 4444; 1: recorded. */
export class SetRecommendResult extends jsonRecord('SetRecommendResult', {
  isSuccess: int,
}) {
  static readonly fromJson = readerOf(SetRecommendResult);
}

/** One preference option; "isSelected" is never absent. */
export class RegisterSuccessItem extends jsonRecord('RegisterSuccessItem', {
  value: text,
  desc: text,
  url: text,
  name: text,
  isSelected: boolOr(false),
}) {
  static readonly fromJson = readerOf(RegisterSuccessItem);
}

const items = nestedList((json) => RegisterSuccessItem.fromJson(json));

/** Answer of service 4445. */
export class RegisterSuccessResult extends jsonRecord('RegisterSuccessResult', {
  carBrandList: items,
  carPriceList: items,
  ageList: items,
  mileageList: items,
  energyType: items,
  conditionPreference: items,
  emissionStandards: items,
}) {
  static readonly fromJson = readerOf(RegisterSuccessResult);
}

/** A brand, family or vehicle of the car choosers; id 0 with no letter is "no brand". */
export class BaseFilterCarResult extends jsonRecord('BaseFilterCarResult', {
  id: int,
  name: text,
  letter: text,
}) {
  static readonly fromJson = readerOf(BaseFilterCarResult);
}

/** A car brand, grouped under its index letter. */
export class CarBrandsResult extends jsonRecord('CarBrandsResult', {
  id: int,
  name: text,
  letter: required(textOr('')),
  picurl: text,
  number: int,
}) {
  static readonly fromJson = readerOf(CarBrandsResult);
}

/** A car family, grouped under its make name. */
export class CarFamilyResult extends jsonRecord('CarFamilyResult', {
  id: int,
  name: text,
  makeName: textOr(''),
  brandId: int,
  brandName: text,
}) {
  static readonly fromJson = readerOf(CarFamilyResult);

  /** Families are grouped by make, so the make name is their index letter. */
  get letter(): string {
    return this.makeName;
  }
}

export class DealerBizProfileOption extends jsonRecord('DealerBizProfileOption', {
  code: text,
  name: text,
}) {
  static readonly fromJson = readerOf(DealerBizProfileOption);
}

export class DealerBizProfileCategory extends jsonRecord('DealerBizProfileCategory', {
  categoryCode: text,
  categoryName: text,
  options: nestedList((json) => DealerBizProfileOption.fromJson(json)),
}) {
  static readonly fromJson = readerOf(DealerBizProfileCategory);
}

/** Answer of service 7345. */
export class DealerBizProfileConfigResult extends jsonRecord('DealerBizProfileConfigResult', {
  categories: nestedList((json) => DealerBizProfileCategory.fromJson(json)),
}) {
  static readonly fromJson = readerOf(DealerBizProfileConfigResult);
}
