/*
 * Pins the refund records: the shared table checks their JSON round trip, and the cases below
 * check the values derived from them, such as the in-refund flag, the time and amount texts and
 * the partial-refund entry. The last cases cover the reason list, its nested tree and the text
 * form of a request.
 */
import { describe, expect, it } from 'vitest';
import { RefundPremiumRequest, RefundReasonRequest } from '../../request/account/refund_requests';
import fixtures from './fixtures/refund_records.json';
import { describeRecords } from '../../record_test_support';
import {
  CancelRefundResult,
  PartRefundStatusResult,
  RefundBlackResult,
  RefundPremiumResult,
  RefundReasonItem,
  RefundReasonListResult,
  RefundStatusResult,
  SwitchPartRefundResult,
} from './refund_records';

// Only the switch row needs `defaults`, since its field falls back to 0 while the others are
// written as null when absent. `withdrawNum` is text, so "5000.10" keeps its final zero.
describeRecords('refund records', [
  { name: 'RefundStatusResult', type: RefundStatusResult, full: fixtures.RefundStatusResult },
  { name: 'RefundBlackResult', type: RefundBlackResult, full: { refundBlack: 1 } },
  { name: 'CancelRefundResult', type: CancelRefundResult, full: { message: '已取消退保' } },
  { name: 'SwitchPartRefundResult', type: SwitchPartRefundResult, full: { marginTransformSwitch: 1 }, defaults: { marginTransformSwitch: 0 } },
  { name: 'PartRefundStatusResult', type: PartRefundStatusResult, full: { transformAmount: 2000.35, transformStatus: 20 } },
  { name: 'RefundPremiumRequest', type: RefundPremiumRequest, full: { dealerId: '10086', withdrawNum: '5000.10' } },
  { name: 'RefundPremiumResult', type: RefundPremiumResult, full: fixtures.RefundPremiumResult },
  { name: 'RefundReasonItem', type: RefundReasonItem, full: fixtures.RefundReasonItem },
  { name: 'RefundReasonListResult', type: RefundReasonListResult, full: fixtures.RefundReasonListResult },
  { name: 'RefundReasonRequest', type: RefundReasonRequest, full: { marginRefundReasons: '价格太高-太贵', dealerId: '10086' } },
]);

describe('refund records', () => {
  // Null stands for an answer without a status and must not count as a refund in progress.
  it.each([
    [10, true],
    [1, false],
    [null, false],
  ])('sets the in-refund flag for status %j: %j', (status, inRefund) => {
    expect(new RefundStatusResult({ refundStatus: status }).inRefund).toBe(inRefund);
  });

  it('shows the application time to the minute', () => {
    // Months count from 0, so 4 is May. The 59 seconds show that the time is cut to the minute:
    // 09:05, not 09:06.
    const time = new Date(2024, 4, 1, 9, 5, 59).getTime();
    expect(new RefundStatusResult({ refundAuditTime: time }).auditTimeText).toBe('申请时间：2024-05-01 09:05');
    // Without a time the label disappears too, leaving no dangling prefix.
    expect(new RefundStatusResult().auditTimeText).toBe('');
  });

  it('keeps the partial amount exact and shows it as text', () => {
    expect(PartRefundStatusResult.fromJson({ transformAmount: 2000 }).transformAmountText).toBe('2000');
    // `plus` exists on a Decimal but not on a plain number, so this breaks if the amount is ever
    // read as a number.
    expect(PartRefundStatusResult.fromJson({ transformAmount: 0.1 }).transformAmount?.plus(0.2).toFixed(2)).toBe('0.30');
    expect(PartRefundStatusResult.fromJson({}).transformAmountText).toBe('');
  });

  // Both conditions must hold: switch 1 and a status other than 10. A missing status passes as
  // "not 10", so the entry still shows.
  it.each([
    [1, 20, true],
    [1, null, true],
    [1, 10, false],
    [0, 20, false],
  ])('shows the partial-refund entry for switch %j and status %j: %j', (switchValue, status, shown) => {
    expect(new PartRefundStatusResult({ transformStatus: status }).showsEntry(switchValue)).toBe(shown);
  });

  it('writes an empty switch answer as 0', () => {
    expect(SwitchPartRefundResult.fromJson({}).toJson()).toEqual({ marginTransformSwitch: 0 });
  });

  it('reads the flat reasons without a tree', () => {
    const list = RefundReasonListResult.fromJson({ refundReasons: ['a', 'b'] });
    // The two lists are read independently, and an absent tree stays null rather than becoming an
    // empty list.
    expect([list.reasonList, list.refundReasons]).toEqual([null, ['a', 'b']]);
  });

  it('reads nested sub-reasons to the full depth', () => {
    const item = RefundReasonItem.fromJson(fixtures.RefundReasonItem);
    // Two levels of children prove that the reader of `RefundReasonItem` calls itself for each
    // sub-reason.
    expect(item.children?.[0].children?.[0].name).toBe('周转');
  });

  it('logs the reason request in its own frame', () => {
    expect(String(new RefundReasonRequest({ marginRefundReasons: 'a', dealerId: '1' }))).toBe(
      'RefundReasonRequest{marginRefundReasons: a, dealerId: 1}',
    );
  });
});
