/*
 * Covers the view model's reading of route arguments, the lock on the latest deals, the choice of
 * voucher dialog and the splitting of the tips sentence.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Day730ValuationHistoryResult } from '../../../../bean/result/check_report/day7_30_valuation_history_result';
import { showCustomDialog } from '../../../../widgets/custom_dialog/custom_dialog_port';
import { isLatestLocked, splitTips } from './same_car_sold_records_view_model';
import { SameCarSoldViewModelV4 } from './same_car_sold_view_model';

// Vitest hoists this above the imports, so the view model gets the mocked dialog and no real one
// opens.
vi.mock('../../../../widgets/custom_dialog/custom_dialog_port', () => ({ showCustomDialog: vi.fn() }));

let model: SameCarSoldViewModelV4;
// The `?.` matters because the cases that only call pure functions may run with no model made yet.
afterEach(() => model?.dispose());
const make = (args: Record<string, unknown>) => (model = new SameCarSoldViewModelV4({ name: 'same_car_sold_v4', arguments: args }));

describe('SameCarSoldViewModelV4', () => {
  it('reads its arguments with their defaults', () => {
    // The id comes as a string and must end up a number. The title's three words keep the first
    // two, joined without a space.
    const vm = make({ auctionId: '8820001', dealerId: 7, carData: '2019-05', carSecTitle: '奥迪 A6L 2019款' });
    expect([vm.auctionId, vm.dealerId, vm.marketId, vm.score, vm.star, vm.carData, vm.carSecTitle]).toEqual([8820001, 7, 0, -1, 0, '2019.05', '奥迪A6L']);
  });

  it.each([
    [1, false],
    [0, true],
    [2, true],
    [null, true],
  ])('viewing right %s locks the latest deals: %s', (authority, locked) => {
    expect(isLatestLocked(new Day730ValuationHistoryResult({ useQueryAuthority: authority }))).toBe(locked);
  });

  it.each([
    [3, '消耗一次最新成交查看权益，查看最新成交价', '去使用'],
    [0, '您暂无查看最新成交价权益，快去使用积分兑换吧', '去兑换'],
    [null, '您暂无查看最新成交价权益，快去使用积分兑换吧', '去兑换'],
  ])('with %s vouchers the dialog reads %s and offers %s', (count, text, confirm) => {
    make({}).confirmUseViewingRight(count);
    expect(vi.mocked(showCustomDialog)).toHaveBeenCalledWith(text, expect.objectContaining({ confirmTitle: confirm, cancelTitle: '取消' }));
  });
});

describe('splitTips', () => {
  // Splitting the third sentence at 30 gives four parts, starting with an empty one; only the
  // first and the last, 天, are kept.
  it.each([
    ['近30天成交记录', 30, { before: '近', number: '30', after: '天成交记录' }],
    ['充值后可查看', 30, { before: '', number: '30', after: '' }],
    ['30天内，30天外，30天', 30, { before: '', number: '30', after: '天' }],
    [null, 7, { before: '', number: '7', after: '' }],
  ])('%j around %i', (tips, days, parts) => {
    expect(splitTips(tips, days)).toEqual(parts);
  });
});
