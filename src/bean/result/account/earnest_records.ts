// Answers of the deposit exit survey and of the penalty exemption.

import { readOptionalInt } from '../../json_reader';
import { int, jsonRecord, nestedList, readerOf, text } from '../../record_fields';
import { money } from '../../money_fields';

/** One exit reason; equal by code and label, whatever its creation time. */
export class EarnestExitReasonModel extends jsonRecord('EarnestExitReasonModel', {
  dictValue: text,
  dictCode: int,
  createTime: int,
}) {
  static readonly fromJson = readerOf(EarnestExitReasonModel);

  equals(other: unknown): boolean {
    return other instanceof EarnestExitReasonModel && other.dictCode === this.dictCode && other.dictValue === this.dictValue;
  }

  /** The chosen reasons after a tap on `reason`: removed when chosen, else added. */
  static toggle(chosen: readonly EarnestExitReasonModel[], reason: EarnestExitReasonModel): EarnestExitReasonModel[] {
    return chosen.some((item) => item.equals(reason)) ? chosen.filter((item) => !item.equals(reason)) : [...chosen, reason];
  }
}

/** Answer of service 6051. */
export class EarnestExitReasonResult extends jsonRecord('EarnestExitReasonResult', {
  list: nestedList((json) => EarnestExitReasonModel.fromJson(json)),
}) {
  static readonly fromJson = readerOf(EarnestExitReasonResult);
}

/** Answer of service 7232; 1: an exemption may be asked. */
export class ExemptionCanApplyResult extends jsonRecord('ExemptionCanApplyResult', {
  canApply: int,
}) {
  static readonly fromJson = readerOf(ExemptionCanApplyResult);
}

/** Answer of service 7233. */
export class ExemptionApplyClickResult extends jsonRecord('ExemptionApplyClickResult', {
  success: int,
}) {
  static readonly fromJson = readerOf(ExemptionApplyClickResult);
}

/** The new merchant's penalty-free fund (service 7230); amounts in yuan. */
export class PenaltyFreeInfo extends jsonRecord('PenaltyFreeInfo', {
  penaltyFreeAmount: money,
  remainingAmount: money,
  usageDesc: text,
  validityPeriod: text,
  specialRule: text,
  usageCity: text,
}) {
  static readonly fromJson = readerOf(PenaltyFreeInfo);
}

/** The deposit log id of a route argument given as a number or as digit text. */
export function marginLogIdOf(argument: unknown): number | null {
  return readOptionalInt({ marginLogId: argument }, 'marginLogId');
}
