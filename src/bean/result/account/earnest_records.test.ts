/*
 * Covers the records of the deposit exit survey, the penalty exemption and the penalty-free fund,
 * together with their requests. The describeRecords table takes full samples, and the later cases
 * fix the behaviour written by hand: equality of reasons, toggling a choice, reading a route
 * argument and decimal amounts. The reason sample is used alone, in the answer list and in the
 * upload request, so a change to it reaches all three.
 */
import { describe, expect, it } from 'vitest';
import {
  EarnestExitReasonRequest,
  EarnestUploadExitReasonRequest,
  ImpunityApplyRequest,
} from '../../request/account/earnest_requests';
import {
  EarnestExitReasonModel,
  EarnestExitReasonResult,
  ExemptionApplyClickResult,
  ExemptionCanApplyResult,
  PenaltyFreeInfo,
  marginLogIdOf,
} from './earnest_records';
import { describeRecords } from '../../record_test_support';

const reason = { dictValue: '资金不足', dictCode: 2, createTime: 1714521600000 };
const penaltyFree = {
  penaltyFreeAmount: 3000,
  remainingAmount: 1250.55,
  usageDesc: '可抵扣违约金',
  validityPeriod: '2024-05-01至2024-07-31',
  specialRule: '仅限首次违约',
  usageCity: '上海',
};

describeRecords('earnest records', [
  { name: 'EarnestExitReasonRequest', type: EarnestExitReasonRequest, full: { dictType: '3' } },
  { name: 'EarnestExitReasonModel', type: EarnestExitReasonModel, full: reason },
  { name: 'EarnestExitReasonResult', type: EarnestExitReasonResult, full: { list: [reason] } },
  {
    name: 'EarnestUploadExitReasonRequest',
    type: EarnestUploadExitReasonRequest,
    full: { dealerId: '10086', dictType: 3, dictList: [reason] },
    defaults: { dictType: 3, dictList: [] },
  },
  { name: 'ExemptionCanApplyResult', type: ExemptionCanApplyResult, full: { canApply: 1 } },
  { name: 'ExemptionApplyClickResult', type: ExemptionApplyClickResult, full: { success: 1 } },
  { name: 'ImpunityApplyRequest', type: ImpunityApplyRequest, full: { marginLogId: 7788, couponId: 55 } },
  { name: 'PenaltyFreeInfo', type: PenaltyFreeInfo, full: penaltyFree },
]);

describe('exit reason and exemption records', () => {
  it('compares exit reasons by code and label only', () => {
    const a = EarnestExitReasonModel.fromJson(reason);
    // Only the creation time differs here, and equals ignores it; in the next check the code is
    // still 2 but the label differs, which is enough to make the reasons unequal.
    expect(a.equals(EarnestExitReasonModel.fromJson({ ...reason, createTime: 1 }))).toBe(true);
    expect(a.equals(EarnestExitReasonModel.fromJson({ ...reason, dictValue: '不想买了' }))).toBe(false);
  });

  // The second tap passes a different object with another creation time, so removal has to go
  // through equals; a comparison by identity would add the reason a second time. Each toggle
  // returns a new array and leaves the given one as it was.
  it('toggles a tapped reason in and out of the chosen list', () => {
    const a = EarnestExitReasonModel.fromJson(reason);
    const again = EarnestExitReasonModel.fromJson({ ...reason, createTime: 9 });
    const chosen = EarnestExitReasonModel.toggle([], a);
    expect(chosen).toEqual([a]);
    expect(EarnestExitReasonModel.toggle(chosen, again)).toEqual([]);
  });

  it('uploads no chosen reason as an empty list', () => {
    expect(new EarnestUploadExitReasonRequest({ dealerId: '0' }).toJson()).toEqual({ dealerId: '0', dictType: 3, dictList: [] });
  });

  // The key must be present with null: toEqual would fail if "couponId" were dropped from the
  // written map.
  it('asks the usable coupons without a coupon id', () => {
    expect(new ImpunityApplyRequest({ marginLogId: 7788 }).toJson()).toEqual({ marginLogId: 7788, couponId: null });
  });

  // Digit text becomes a number, but "77a" gives null as a whole instead of the leading 77 that
  // parseInt would return.
  it.each([
    [7788, 7788],
    ['7788', 7788],
    ['77a', null],
    [null, null],
  ])('takes the penalty log argument %j as %j', (argument, id) => {
    expect(marginLogIdOf(argument)).toBe(id);
  });

  // A zero amount must stay an amount: were it read as null, the optional call would yield
  // undefined instead of "0.00". The second check computes 3000 - 1249.45 = 1750.55.
  it('keeps the fund amounts exact, 0 as 0', () => {
    const info = PenaltyFreeInfo.fromJson({ penaltyFreeAmount: 3000, remainingAmount: 0 });
    expect(info.remainingAmount?.toFixed(2)).toBe('0.00');
    expect(PenaltyFreeInfo.fromJson(penaltyFree).penaltyFreeAmount?.minus(1249.45).toFixed(2)).toBe('1750.55');
  });
});
