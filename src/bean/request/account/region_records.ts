// Requests of the region lists and of the business-location change.

import { intOr, jsonRecord, text, textOr } from '../../result/account/record_fields';
import { addressNameFields } from './registration_records';

/** Service 4020: no fields. */
export class ProvinceRequest extends jsonRecord('ProvinceRequest', {}) {}

/** Service 4021. */
export class CityRequest extends jsonRecord('CityRequest', {
  provinceId: text,
}) {}

/** Service 4072. */
export class ZoneRequest extends jsonRecord('ZoneRequest', {
  cityId: intOr(0),
}) {}

/** Service 4017: the names of the device location; same keys as the place-id query. */
export class BusinessLocationChangeByBaiduRequest extends jsonRecord('BusinessLocationChangeByBaiduRequest', addressNameFields) {}

/** Service 4015; the ids and the dealer id travel as texts. */
export class UpdateBusinessRegionRequest extends jsonRecord('UpdateBusinessRegionRequest', {
  provinceId: text,
  zoneId: text,
  areaId: text,
  type: textOr('4'),
  dealerId: text,
}) {}
