// Requests of the region lists and of the business-location change.

import { intOr, jsonRecord, text, textOr } from '../../record_fields';
import { addressNameFields } from './registration_records';

/** Service 4020: no fields. */
export class ProvinceRequest extends jsonRecord('ProvinceRequest', {}) {
  static fromJson(json: unknown): ProvinceRequest {
    return ProvinceRequest.read(json);
  }
}

/** Service 4021. */
export class CityRequest extends jsonRecord('CityRequest', {
  provinceId: text,
}) {
  static fromJson(json: unknown): CityRequest {
    return CityRequest.read(json);
  }
}

/** Service 4072. */
export class ZoneRequest extends jsonRecord('ZoneRequest', {
  cityId: intOr(0),
}) {
  static fromJson(json: unknown): ZoneRequest {
    return ZoneRequest.read(json);
  }
}

/** Service 4017: the names of the device location; same keys as the place-id query. */
export class BusinessLocationChangeByBaiduRequest extends jsonRecord('BusinessLocationChangeByBaiduRequest', addressNameFields) {
  static fromJson(json: unknown): BusinessLocationChangeByBaiduRequest {
    return BusinessLocationChangeByBaiduRequest.read(json);
  }
}

/** Service 4015; the ids and the dealer id travel as texts. */
export class UpdateBusinessRegionRequest extends jsonRecord('UpdateBusinessRegionRequest', {
  provinceId: text,
  zoneId: text,
  areaId: text,
  type: textOr('4'),
  dealerId: text,
}) {
  static fromJson(json: unknown): UpdateBusinessRegionRequest {
    return UpdateBusinessRegionRequest.read(json);
  }
}
