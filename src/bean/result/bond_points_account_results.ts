// Small answers: the performance bond of a won car (yuan) and the lucky-draw
// qualification.

import { bool, int, jsonRecord, readerOf, text } from '../record_fields';
import { money } from '../money_fields';

const PERFORMANCE_BOND = {
  confirmMargin: money,
  confirmMarginTotal: money,
  autoConfirmTime: text,
  violateMoney: int,
};

export class PerformanceBondResult extends jsonRecord('PerformanceBondResult', PERFORMANCE_BOND) {
  static readonly fromJson = readerOf(PerformanceBondResult);
}

const LUCKY_DRAW = {
  hasNew: bool,
};

/** The lucky-draw alert is considered only when "hasNew" is true. */
export class LuckyDrawQualificationResult extends jsonRecord('LuckyDrawQualificationResult', LUCKY_DRAW) {
  static readonly fromJson = readerOf(LuckyDrawQualificationResult);
}
