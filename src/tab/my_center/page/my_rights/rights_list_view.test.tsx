/*
 * Exercises the shared rights list in two ways. One part fills a model by hand with many rows and
 * checks that only those near the screen are drawn. The other loads a row from the fake server,
 * makes the next load fail and checks that the row stays. Coupons and equity cards both go through
 * each part, since they live in different providers.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUpManagerTest } from '../../../../manager/manager.test_support';
import { settle } from '../../../../utils/test_support/task_drain';
import { CouponResult, EquityCardItemResult } from '../../../../bean/result/account/coupon_records';
import { CouponItemViewModel } from '../../../../widgets/coupon/coupon_item_view_model';
import { COUPON_TYPE, EQUITY_CARD_TYPE, MyRightsChildViewModel } from '../../../../widgets/coupon/coupon_list_view_model';
import { expectDrawsRowsNearScreen, withFixedLayout } from '../../../../widgets/virtual_rows/virtual_rows_test_support';
import { RightsListView } from './rights_list_view';

withFixedLayout();

const ROWS = 10_000;

function coupons(vm: MyRightsChildViewModel): void {
  const items = Array.from({ length: ROWS }, (_, i) => {
    const item = new CouponItemViewModel(new CouponResult({ couponId: i + 1, couponName: `No.${i}` }));
    // The list builds its row keys from the coupon id and this index, so it is set just as a
    // loaded item would need it.
    item.index = i;
    return item;
  });
  vm.ref.set(vm.dataListProvider, items);
}

function equityCards(vm: MyRightsChildViewModel): void {
  // This is the list shown at status index 0.
  vm.ref.set(
    vm.equityWaitUseListProvider,
    Array.from({ length: ROWS }, (_, i) => new EquityCardItemResult({ id: i + 1, equityType: 8000, equityTypeName: `No.${i}` })),
  );
}

describe('a long rights list', () => {
  // Both rows render with the coupon label, but the equity list is looked up as "权益卡列表" because it
  // ignores the label it is given.
  it.each([
    ['coupons', COUPON_TYPE, '我的优惠券', coupons],
    ['equity cards', EQUITY_CARD_TYPE, '权益卡列表', equityCards],
  ])('of %s draws the rows near the screen, and later ones on scroll', (_, type, label, fill) => {
    const vm = new MyRightsChildViewModel();
    vm.configure(type, 0, 0);
    fill(vm);
    vm.ref.set(vm.pageLoadProvider, 'loaded');
    render(<RightsListView viewModel={vm} label="我的优惠券" />);
    expectDrawsRowsNearScreen(screen.getByRole('list', { name: label }));
    vm.dispose();
  });
});

describe('a shown rights list', () => {
  // Restores the real timers even after a failed case, so the fakes do not leak into later tests.
  afterEach(() => vi.useRealTimers());

  it.each([
    ['coupons, pulled', COUPON_TYPE, 7212, { dataList: [{ couponId: 1, couponName: '满减券' }] }, '满减券', (vm: MyRightsChildViewModel) => vm.loadList(true)],
    ['coupons, on another status', COUPON_TYPE, 7212, { dataList: [{ couponId: 1, couponName: '满减券' }] }, '满减券', (vm: MyRightsChildViewModel) => vm.selectStatus(1)],
    ['equity cards, pulled', EQUITY_CARD_TYPE, 7217, { waitUseList: [{ id: 1, equityType: 8000, equityTypeName: '看价卡' }] }, '看价卡', (vm: MyRightsChildViewModel) => vm.loadList(true)],
  ])('of %s keeps its rows when the reload is refused', async (_, type, service, result, shown, reload) => {
    // Only these two are faked; promises and the clock keep running as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    const t = setUpManagerTest();
    t.server.answer(service, { result });
    const vm = new MyRightsChildViewModel();
    vm.configure(type, 0, 0);
    render(<RightsListView viewModel={vm} label="我的优惠券" />);
    await act(() => vm.loadList(true));
    expect(screen.getByText(shown)).toBeTruthy();

    // The second answer for the same service takes the place of the first, so the reload is the
    // request that gets refused.
    t.server.answer(service, { code: 500, errorMessage: '服务繁忙' });
    await act(async () => {
      await reload(vm);
      await settle();
    });
    // One comparison covers three things: the row is still there, no loading text replaced it and
    // no retry button appeared.
    expect([screen.queryByText(shown) !== null, screen.queryByText('加载中...'), screen.queryByRole('button', { name: '重新加载' })]).toEqual([true, null, null]);
    vm.dispose();
  });
});
