/*
 * Drives the rendered operation bar through its buttons and pop-up menu, with fake services that
 * record pages, toasts and requests, and checks what the user sees and what was sent. Cases about
 * late answers run on fake timers, so a reply can be made to arrive after the menu has closed. The
 * chat cases count queries to tell a redraw of the bar from a skipped one. The last block checks
 * the throttled button of the separate text row.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyPriceResult } from '../../../bean/result/my_price_list_result';
import { DepositPaymentOrderStatusResult, DrivingListBean } from '../../../bean/result/won_car_operation_results';
import { installSpyListener } from '../../../vistra_core/request/fake_core_host.test_support';
import { settle } from '../../../utils/test_support/task_drain';
import { answered, answeredLater, fakeOperateServices } from './fake_operate_services.test_support';
import { MyPriceOperateWidget, MyPriceSpecialPaiCarWidget } from './my_price_operate_widget';

/**
 * `fields` is spread last, so a test can add to the two ids or replace them.
 */
const item = (fields: Record<string, unknown>) => MyPriceResult.fromJson({ auctionId: 8801, marketId: 6601, ...fields });
const list = { refreshItem: vi.fn(), removeBidResultItem: vi.fn() };

beforeEach(() => {
  installSpyListener();
});
afterEach(() => {
  // Some tests end with fake timers still installed; restoring them here keeps the next test from
  // inheriting a stopped clock.
  vi.useRealTimers();
});

describe('MyPriceOperateWidget', () => {
  it('a pay-car card shows the buttons its item allows, in order', () => {
    render(<MyPriceOperateWidget type={7} item={item({ certificationAuthStatus: 4, logisticsConditionStatus: 2, needPayAuction: true })} list={list} services={fakeOperateServices()} />);
    // The whole list is compared, so an extra button or a changed order fails as well as a missing
    // one.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['查看物流', '支付车款']);
  });

  it('a success card with nothing else to offer still has "更多" with the final report alone; an entry closes the pop-up before it acts', async () => {
    const services = fakeOperateServices();
    render(<MyPriceOperateWidget type={3} item={item({ rideButtonStatus: 0, logisticsConditionStatus: 0, isShowDepositRepayment: 0, evaluateStatus: 1 })} list={list} services={services} />);
    // `evaluateStatus: 1` is what draws the dot, on the button with code 1.
    expect(screen.getByTestId('operate-dot')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    expect(screen.getAllByRole('menuitem').map((b) => b.textContent)).toEqual(['终版检测报告']);
    // This second tap closes the menu again through the toggle, which is why a third tap is needed
    // before an entry can be chosen.
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    expect(screen.queryByRole('menu')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    fireEvent.click(screen.getByRole('menuitem', { name: '终版检测报告' }));
    expect(screen.queryByRole('menu')).toBeNull();
    expect(services.openCheckReport).toHaveBeenCalledTimes(1);
    await settle();
  });

  it('the chat button shows the unread count of both groups in its pill', async () => {
    // G1 answers 2 and the other group 3, so the 5 expected below appears only if both groups were
    // asked and their counts added.
    const services = fakeOperateServices({}, { unread: (group) => Promise.resolve(group === 'G1' ? 2 : 3) });
    render(<MyPriceOperateWidget type={2} item={item({ yunXinGroupId: 'G1', logisticsGroupId: 'T1' })} list={list} services={services} />);
    await act(settle);
    expect(screen.getByRole('button', { name: /找客服/ }).textContent).toBe('找客服5');
  });

  it('the chat button asks its unread count afresh each time its card redraws, not when the list only scrolls', async () => {
    const unread = vi.fn(() => Promise.resolve(0));
    const services = fakeOperateServices({}, { unread });
    // Built once, outside `bar`: a new record on each call would change the `item` prop and make
    // the bar render even with an equal stamp.
    const record = item({ yunXinGroupId: 'G1' });
    const bar = (refreshStamp: number) => <MyPriceOperateWidget type={2} item={record} list={list} services={services} refreshStamp={refreshStamp} />;
    const { rerender } = render(bar(1));
    await act(settle);
    // Taken as the baseline, so the test doesn't depend on how many queries one build makes; `2 *
    // asked` below then means exactly one more round.
    const asked = unread.mock.calls.length;
    expect(asked).toBeGreaterThan(0);
    // Every prop is identical to the last render, so `memo` skips the bar, the chat button keeps
    // its key and no query is sent.
    rerender(bar(1));
    await act(settle);
    expect(unread.mock.calls.length).toBe(asked);
    // Only the stamp differs, which is enough for `memo` to let the bar render and the chat button
    // mount anew.
    rerender(bar(2));
    await act(settle);
    expect(unread.mock.calls.length).toBe(2 * asked);
  });

  it('an entry\'s request still answers after the pop-up that showed it has closed', async () => {
    vi.useFakeTimers();
    // The answer comes after 20 ms of fake time, while the menu closes on the tap itself, so the
    // entry is already gone when the reply arrives.
    const services = fakeOperateServices({ drivingList: () => answeredLater(DrivingListBean.fromJson({ list: [{ id: 5 }] })) });
    render(<MyPriceOperateWidget type={3} item={item({ rideButtonStatus: 3 })} list={list} services={services} />);
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    fireEvent.click(screen.getByRole('menuitem', { name: '查看代驾' }));
    await act(() => vi.runAllTimersAsync());
    // The record's numeric id 5 is expected as the string '5' in the page arguments.
    expect(services.opened).toEqual([{ name: 'korvanapp://dealer/driving_detail', args: { driving_id: '5' } }]);
  });

  it('a deposit top-up that the server no longer offers hides its entry at once', async () => {
    vi.useFakeTimers();
    const services = fakeOperateServices({ depositPaymentOrderStatus: () => answeredStatus(2) });
    render(<MyPriceOperateWidget type={3} item={item({ isShowDepositRepayment: 1 })} list={list} services={services} />);
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    fireEvent.click(screen.getByRole('menuitem', { name: '补缴押金' }));
    await act(() => vi.runAllTimersAsync());
    vi.useRealTimers();
    // The tap on the entry closed the menu, so it has to be opened again before its remaining
    // entries can be read.
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    expect(screen.getAllByRole('menuitem').map((b) => b.textContent)).toEqual(['终版检测报告', '查看代驾']);
    expect(services.toasts).toEqual(['订单状态已更新，请刷新后重试']);
  });
});

/**
 * Wraps the status in its result type and answers without a timer, unlike `answeredLater`.
 */
function answeredStatus(status: number) {
  return answered(DepositPaymentOrderStatusResult.fromJson({ status }));
}

describe('MyPriceSpecialPaiCarWidget', () => {
  it('drops a second tap within 500 ms', () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    render(<MyPriceSpecialPaiCarWidget text="该车为特殊拍品" buttonText="去支付" onButtonTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: '去支付' }));
    // No fake time passes between the first two taps, so this one falls inside the window and is
    // dropped. After exactly 500 ms the third gets through, which fixes the end of the window.
    fireEvent.click(screen.getByRole('button', { name: '去支付' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(500);
    fireEvent.click(screen.getByRole('button', { name: '去支付' }));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
