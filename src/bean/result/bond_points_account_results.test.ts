/*
 * Runs the performance bond and the lucky-draw qualification through the shared record suite, then
 * checks that bond amounts are held as exact decimals.
 */
import { describe, expect, it } from 'vitest';
import { LuckyDrawQualificationResult, PerformanceBondResult } from './bond_points_account_results';
import fixture from './fixtures/small_records.json';
import { describeRecords } from '../record_test_support';

describeRecords('bond and lucky-draw records', [
  { name: 'PerformanceBondResult', type: PerformanceBondResult, full: fixture.PerformanceBondResult },
  { name: 'LuckyDrawQualificationResult', type: LuckyDrawQualificationResult, full: fixture.LuckyDrawQualificationResult },
]);

describe('small record fields', () => {
  it('reads the bond exactly', () => {
    const bond = PerformanceBondResult.fromJson({ confirmMargin: 500, confirmMarginTotal: 0.3 });
    expect(bond.toJson().confirmMargin).toBe(500);
    // With ordinary doubles 0.3 minus 0.1 gives 0.19999999999999998, so the text "0.2" proves
    // decimal arithmetic.
    expect(bond.confirmMarginTotal?.minus(0.1).toString()).toBe('0.2');
  });
});
