// Requests of the region lists and of the business-location change.

import { intOr, jsonRecord, readerOf, text, textOr } from '../../record_fields';
import { addressNameFields } from './registration_requests';

/** Service 4020: no fields. */
export class ProvinceRequest extends jsonRecord('ProvinceRequest', {}) {
  static readonly fromJson = readerOf(ProvinceRequest);
}

/** Service 4021. */
export class CityRequest extends jsonRecord('CityRequest', {
  provinceId: text,
}) {
  static readonly fromJson = readerOf(CityRequest);
}

/** Service 4072. */
export class ZoneRequest extends jsonRecord('ZoneRequest', {
  cityId: intOr(0),
}) {
  static readonly fromJson = readerOf(ZoneRequest);
}

/** Service 4017: the names of the device location; same keys as the place-id query. */
export class BusinessLocationChangeByBaiduRequest extends jsonRecord('BusinessLocationChangeByBaiduRequest', addressNameFields) {
  static readonly fromJson = readerOf(BusinessLocationChangeByBaiduRequest);
}

/** Service 4015; the ids and the dealer id travel as texts. */
export class UpdateBusinessRegionRequest extends jsonRecord('UpdateBusinessRegionRequest', {
  provinceId: text,
  zoneId: text,
  areaId: text,
  type: textOr('4'),
  dealerId: text,
}) {
  static readonly fromJson = readerOf(UpdateBusinessRegionRequest);
}
