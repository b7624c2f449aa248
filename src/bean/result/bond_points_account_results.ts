// Small answers: the performance bond of a won car (yuan), the lucky-draw
// qualification and an account the dealer may switch to.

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

const SELECT_ACCOUNT = new FieldSet({
  dealerId: int,
  accountType: int,
  isAdmin: int,
  isCurrentLogin: int,
  name: text,
  mobilePhone: text,
});

export interface SelectAccountListResult extends ValuesOf<typeof SELECT_ACCOUNT> {}
export class SelectAccountListResult {
  constructor(init: InitOf<typeof SELECT_ACCOUNT> = {}) {
    SELECT_ACCOUNT.assign(this, init);
  }

  static fromJson(json: unknown): SelectAccountListResult {
    return SELECT_ACCOUNT.readInto(new SelectAccountListResult(), json);
  }

  toJson(): JsonObject {
    return SELECT_ACCOUNT.write(this);
  }
}
