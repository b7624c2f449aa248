// Province, city and district lists, and the answers of the business-location change.

import { PreSelectAddressBean } from '../../params/account/region_records';
import { bool, int, jsonRecord, nestedList, text } from '../../record_fields';

/** Whether a region item is the chosen one in the chooser. */
const regionBaseFields = {
  isSelected: bool,
};

export class RegionBaseResult extends jsonRecord('RegionBaseResult', regionBaseFields) {
  static fromJson(json: unknown): RegionBaseResult {
    return RegionBaseResult.read(json);
  }
}

export class ProvinceModel extends jsonRecord('ProvinceModel', {
  ...regionBaseFields,
  orderNo: int,
  provinceId: text,
  provinceName: text,
  provincePinyin: text,
}) {
  static fromJson(json: unknown): ProvinceModel {
    return ProvinceModel.read(json);
  }
}

export class CityModel extends jsonRecord('CityModel', {
  ...regionBaseFields,
  companyBranchId: int,
  id: int,
  name: text,
  parentZoneId: int,
  provinceId: text,
  zonePinyin: text,
}) {
  static fromJson(json: unknown): CityModel {
    return CityModel.read(json);
  }
}

export class ZoneModel extends jsonRecord('ZoneModel', {
  ...regionBaseFields,
  name: text,
  id: int,
  parentZoneId: int,
  provinceId: text,
}) {
  static fromJson(json: unknown): ZoneModel {
    return ZoneModel.read(json);
  }
}

/** Answer of service 4020. */
export class ProvinceResponse extends jsonRecord('ProvinceResponse', {
  list: nestedList((json) => ProvinceModel.fromJson(json)),
}) {
  static fromJson(json: unknown): ProvinceResponse {
    return ProvinceResponse.read(json);
  }
}

/** Answer of service 4021. */
export class CityResponse extends jsonRecord('CityResponse', {
  list: nestedList((json) => CityModel.fromJson(json)),
}) {
  static fromJson(json: unknown): CityResponse {
    return CityResponse.read(json);
  }
}

/** Answer of service 4072. */
export class ZoneResponse extends jsonRecord('ZoneResponse', {
  list: nestedList((json) => ZoneModel.fromJson(json)),
}) {
  static fromJson(json: unknown): ZoneResponse {
    return ZoneResponse.read(json);
  }
}

export type LocationChangeOutcome = 'changed' | 'unchanged' | 'unmatched';

/** Answer of service 4017: "0" changed, "1" nothing changed, else the city was not matched exactly. */
export class BusinessLocationChangeByBaiduResult extends jsonRecord('BusinessLocationChangeByBaiduResult', {
  code: text,
  provinceId: text,
  cityId: int,
}) {
  static fromJson(json: unknown): BusinessLocationChangeByBaiduResult {
    return BusinessLocationChangeByBaiduResult.read(json);
  }

  get outcome(): LocationChangeOutcome {
    if (this.code === '0') return 'changed';
    if (this.code === '1') return 'unchanged';
    return 'unmatched';
  }

  /** The located city to choose a neighbouring district in: names from the location, ids from here. */
  preSelectAddress(provinceName: string | null, cityName: string | null): PreSelectAddressBean {
    return new PreSelectAddressBean({
      provinceName,
      cityName,
      provinceId: this.provinceId,
      cityId: this.cityId === null ? '' : String(this.cityId),
    });
  }
}

/** Error record of service 4015. */
export class UpdateBusinessRegionFailResult extends jsonRecord('UpdateBusinessRegionFailResult', {
  resultCode: text,
  lastTime: text,
}) {
  static fromJson(json: unknown): UpdateBusinessRegionFailResult {
    return UpdateBusinessRegionFailResult.read(json);
  }
}
