// Small answers: the performance bond of a won car (yuan) and the lucky-draw
// qualification.

import type { JsonObject } from '../json_reader';
import { bool, FieldSet, int, money, text, type InitOf, type ValuesOf } from './trading_record_fields';

const PERFORMANCE_BOND = new FieldSet({
  confirmMargin: money,
  confirmMarginTotal: money,
  autoConfirmTime: text,
  violateMoney: int,
});

export interface PerformanceBondResult extends ValuesOf<typeof PERFORMANCE_BOND> {}
export class PerformanceBondResult {
  constructor(init: InitOf<typeof PERFORMANCE_BOND> = {}) {
    PERFORMANCE_BOND.assign(this, init);
  }

  static fromJson(json: unknown): PerformanceBondResult {
    return PERFORMANCE_BOND.readInto(new PerformanceBondResult(), json);
  }

  toJson(): JsonObject {
    return PERFORMANCE_BOND.write(this);
  }
}

const LUCKY_DRAW = new FieldSet({
  hasNew: bool,
});

/** The lucky-draw alert is considered only when "hasNew" is true. */
export interface LuckyDrawQualificationResult extends ValuesOf<typeof LUCKY_DRAW> {}
export class LuckyDrawQualificationResult {
  constructor(init: InitOf<typeof LUCKY_DRAW> = {}) {
    LUCKY_DRAW.assign(this, init);
  }

  static fromJson(json: unknown): LuckyDrawQualificationResult {
    return LUCKY_DRAW.readInto(new LuckyDrawQualificationResult(), json);
  }

  toJson(): JsonObject {
    return LUCKY_DRAW.write(this);
  }
}
