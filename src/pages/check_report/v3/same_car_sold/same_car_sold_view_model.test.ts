/*
 * Checks the view model of the sold-prices page without rendering anything: how it reads route
 * arguments, how it writes the card line, when it still accepts an answer and which dialog it
 * opens. Each test builds its model through make, which also stores it so that it can be disposed
 * afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ValuationHistoryResult } from '../../../../bean/result/check_report/valuation_history_result';
import { showCustomDialog } from '../../../../widgets/custom_dialog/custom_dialog_port';
import { SameCarSoldViewModel } from './same_car_sold_view_model';

// The dialog is replaced by a mock, so its text and button title can be read from the recorded
// call.
vi.mock('../../../../widgets/custom_dialog/custom_dialog_port', () => ({ showCustomDialog: vi.fn() }));

let model: SameCarSoldViewModel;
afterEach(() => model?.dispose());
const make = (args: Record<string, unknown>) => (model = new SameCarSoldViewModel({ name: 'same_car_sold', arguments: args }));

describe('SameCarSoldViewModel', () => {
  // The parts are joined by single spaces even when empty, so a missing licence leaves a trailing
  // space, and a missing score reads 0. The date's dash is shown as a dot.
  it.each([
    [{ frameworkScore: 3, carData: '2019-05', distance: '5.62万公里', licenseNumber: '沪A·8' }, '结构件3星 2019.05 5.62万公里 沪A·8'],
    [{ frameworkScore: 3, carData: '2019-05', distance: '5.62万公里', licenseNumber: '' }, '结构件3星 2019.05 5.62万公里 '],
    [{}, '结构件0星   '],
  ])('the card line of %o reads %j', (args, line) => {
    expect(make(args).carLine).toBe(line);
  });

  // The id arrives as text and must come out as a number; the first two words of the title are
  // joined without the space.
  it('reads the ids, a missing market as 0, and the first words of the series title', () => {
    const vm = make({ auctionId: '8801234', dealerId: 55, carSecTitle: '奥迪 A6L 2019款' });
    expect([vm.auctionId, vm.dealerId, vm.marketId, vm.carSecTitle]).toEqual([8801234, 55, 0, '奥迪A6L']);
  });

  // The model is disposed here and again by afterEach, so dispose has to bear a second call. The
  // late answer must leave the first one in place.
  it('publishes an answer until it is disposed', () => {
    const vm = make({});
    const first = new ValuationHistoryResult({ limitDays: 30 });
    vm.onHistoryLoaded(first);
    expect(vm.ref.get(vm.historyResultProvider)).toBe(first);
    vm.dispose();
    vm.onHistoryLoaded(new ValuationHistoryResult({ limitDays: 7 }));
    expect(vm.ref.get(vm.historyResultProvider)).toBe(first);
  });

  it.each([
    [2, '消耗一次最新成交查看权益，查看最新成交价', '去使用'],
    [0, '您暂无查看最新成交价权益，快去使用积分兑换吧', '去兑换'],
  ])('with %s vouchers the dialog reads %s', (count, text, confirm) => {
    make({}).confirmUseViewingRight(count);
    expect(vi.mocked(showCustomDialog)).toHaveBeenCalledWith(text, expect.objectContaining({ confirmTitle: confirm }));
  });
});
