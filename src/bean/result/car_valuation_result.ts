// The valuation of a car in yuan, and the error record of a failed valuation.

import type { JsonObject } from '../json_reader';
import { FieldSet, int, money, type InitOf, type ValuesOf } from './trading_record_fields';

const FIELDS = new FieldSet({
  valuation: money,
  hiValuation: money,
  realPriceFloor: money,
  realPriceCeiling: money,
});

export interface CarValuationResult extends ValuesOf<typeof FIELDS> {}
export class CarValuationResult {
  constructor(init: InitOf<typeof FIELDS> = {}) {
    FIELDS.assign(this, init);
  }

  static fromJson(json: unknown): CarValuationResult {
    return FIELDS.readInto(new CarValuationResult(), json);
  }

  toJson(): JsonObject {
    return FIELDS.write(this);
  }
}

const ERROR = new FieldSet({
  code: int,
});

export interface CarValuationErrorResult extends ValuesOf<typeof ERROR> {}
export class CarValuationErrorResult {
  constructor(init: InitOf<typeof ERROR> = {}) {
    ERROR.assign(this, init);
  }

  static fromJson(json: unknown): CarValuationErrorResult {
    return ERROR.readInto(new CarValuationErrorResult(), json);
  }

  toJson(): JsonObject {
    return ERROR.write(this);
  }
}
