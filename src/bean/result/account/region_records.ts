// Province, city and district lists, and the answers of the business-location change.

import { PreSelectAddressBean } from '../../params/account/region_params';
import { bool, int, jsonRecord, nestedList, readerOf, text } from '../../record_fields';

/** Whether a region item is the chosen one in the chooser. */
const regionBaseFields = {
  isSelected: bool,
};

export class RegionBaseResult extends jsonRecord('RegionBaseResult', regionBaseFields) {
  static readonly fromJson = readerOf(RegionBaseResult);
}

export class ProvinceModel extends jsonRecord('ProvinceModel', {
  ...regionBaseFields,
  orderNo: int,
  provinceId: text,
  provinceName: text,
  provincePinyin: text,
}) {
  static readonly fromJson = readerOf(ProvinceModel);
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
  static readonly fromJson = readerOf(CityModel);
}

export class ZoneModel extends jsonRecord('ZoneModel', {
  ...regionBaseFields,
  name: text,
  id: int,
  parentZoneId: int,
  provinceId: text,
}) {
  static readonly fromJson = readerOf(ZoneModel);
}

/** Answer of service 4020. */
export class ProvinceResponse extends jsonRecord('ProvinceResponse', {
  list: nestedList((json) => ProvinceModel.fromJson(json)),
}) {
  static readonly fromJson = readerOf(ProvinceResponse);
}

/** Answer of service 4021. */
export class CityResponse extends jsonRecord('CityResponse', {
  list: nestedList((json) => CityModel.fromJson(json)),
}) {
  static readonly fromJson = readerOf(CityResponse);
}

/** Answer of service 4072. */
export class ZoneResponse extends jsonRecord('ZoneResponse', {
  list: nestedList((json) => ZoneModel.fromJson(json)),
}) {
  static readonly fromJson = readerOf(ZoneResponse);
}

/** Answer of service 4017: "0" changed, "1" nothing changed, else the city was not matched exactly. */
export class BusinessLocationChangeByBaiduResult extends jsonRecord('BusinessLocationChangeByBaiduResult', {
  code: text,
  provinceId: text,
  cityId: int,
}) {
  static readonly fromJson = readerOf(BusinessLocationChangeByBaiduResult);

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
  static readonly fromJson = readerOf(UpdateBusinessRegionFailResult);
}
