// The application for transporting a won car.

import type { JsonObject } from '../json_reader';
import { FieldSet, intOr, text, type InitOf, type ValuesOf } from '../result/trading_record_fields';

const FIELDS = new FieldSet({
  dealerId: intOr(0),
  auctionId: intOr(0),
  contactName: text,
  contactPhone: text,
  originCity: text,
  destinationCity: text,
  originCityId: intOr(0),
  destinationCityId: intOr(0),
  provinceName: text,
  provinceId: text,
  originAddress: text,
  destinationAddress: text,
});

export interface LogisticsSubmitRequest extends ValuesOf<typeof FIELDS> {}
export class LogisticsSubmitRequest {
  constructor(init: InitOf<typeof FIELDS> = {}) {
    FIELDS.assign(this, init);
  }

  toJson(): JsonObject {
    return FIELDS.write(this);
  }
}
