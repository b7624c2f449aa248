// The valuation of a car in yuan, and the error record of a failed valuation.

import { int, jsonRecord, readerOf } from '../record_fields';
import { money } from '../money_fields';

const FIELDS = {
  valuation: money,
  hiValuation: money,
  realPriceFloor: money,
  realPriceCeiling: money,
};

export class CarValuationResult extends jsonRecord('CarValuationResult', FIELDS) {
  static readonly fromJson = readerOf(CarValuationResult);
}

const ERROR = {
  code: int,
};

export class CarValuationErrorResult extends jsonRecord('CarValuationErrorResult', ERROR) {
  static readonly fromJson = readerOf(CarValuationErrorResult);
}
