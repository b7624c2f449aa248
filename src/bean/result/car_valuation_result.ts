// The valuation of a car in yuan, and the error record of a failed valuation.

import { int, jsonRecord, money } from '../record_fields';

const FIELDS = {
  valuation: money,
  hiValuation: money,
  realPriceFloor: money,
  realPriceCeiling: money,
};

export class CarValuationResult extends jsonRecord('CarValuationResult', FIELDS) {
  static fromJson(json: unknown): CarValuationResult {
    return CarValuationResult.read(json);
  }
}

const ERROR = {
  code: int,
};

export class CarValuationErrorResult extends jsonRecord('CarValuationErrorResult', ERROR) {
  static fromJson(json: unknown): CarValuationErrorResult {
    return CarValuationErrorResult.read(json);
  }
}
