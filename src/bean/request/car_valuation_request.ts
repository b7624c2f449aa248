// Values a car described by model, mileage, city and registration month.

import { int, intOr, jsonRecord, text } from '../record_fields';

const FIELDS = {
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
};

export class CarValuationRequest extends jsonRecord('CarValuationRequest', FIELDS) {
  /** The first day of the registration month (1 to 12), 00:00 local time, in milliseconds. */
  static registerDateOf(year: number, month: number): number {
    return new Date(year, month - 1, 1).getTime();
  }
}
