// Values a car described by model, mileage, city and registration month.

import type { JsonObject } from '../json_reader';
import { FieldSet, int, intOr, text, type InitOf, type ValuesOf } from '../result/trading_record_fields';

const FIELDS = new FieldSet({
  dealerId: intOr(0),
  brandId: int,
  familyId: int,
  modelId: int,
  brandName: text,
  familyName: text,
  modelName: text,
  distance: text,
  cityName: text,
  registerDate: intOr(0),
  cityId: int,
});

export interface CarValuationRequest extends ValuesOf<typeof FIELDS> {}
export class CarValuationRequest {
  constructor(init: InitOf<typeof FIELDS> = {}) {
    FIELDS.assign(this, init);
  }

  /** The first day of the registration month (1 to 12), 00:00 local time, in milliseconds. */
  static registerDateOf(year: number, month: number): number {
    return new Date(year, month - 1, 1).getTime();
  }

  toJson(): JsonObject {
    return FIELDS.write(this);
  }
}
