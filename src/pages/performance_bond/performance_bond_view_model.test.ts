/*
 * Drives the bond view model against fake services and checks which requests it sends, in what
 * order, and what reaches the host. The fakes write request codes into one list and host orders
 * into another, so a test can tell an order that was refused from one that was never sent. Most
 * steps end by advancing the fake clock by 0, which lets waiting promises settle before the
 * checks. The payment's outcome does not come back from the order call but as a message on the
 * event bus.
 */
import Decimal from 'decimal.js';
import { describe, expect, it, vi } from 'vitest';
import { PerformanceBondResult } from '../../bean/result/bond_points_account_results';
import { EmptyResult } from '../../bean/result/empty_result';
import { QueryAccountResult, QueryBalanceResult } from '../../bean/result/payment_operation_results';
import { commonEventBus } from '../../common/provider/common_providers';
import { eventBusMessage } from '../../common/provider/event_bus_message';
import { rootStore } from '../../common/store';
import { answered, failed } from '../car_payment/fake_pay_services.test_support';
import type { OrderPayServices } from './order_pay_services';
import { BALANCE_REFRESHED_TOAST, SHORT_BALANCE_TOAST } from './order_pay_view_model';
import { PerformanceBondViewModel } from './performance_bond_view_model';
import { setUpOrderPayTests } from './order_pay.test_support';
import { appPayPlatform } from '../car_payment/pay_platform';
import { HttpBaseResult } from '../../vistra_core/request/http_base_result';
import { HttpTask } from '../../vistra_core/request/http_task';
import { installSpyListener } from '../../vistra_core/request/fake_core_host.test_support';

interface Setup {
  readonly bond?: number | null;
  readonly balance?: number | null;
  readonly pay?: () => ReturnType<OrderPayServices['payPerformanceBond']>;
}

/**
 * The defaults apply to undefined alone, so passing null for bond or balance gets through and
 * stands for an answer without an amount.
 */
function setUp({ bond = 1000, balance = 1000, pay = () => answered(new EmptyResult()) }: Setup = {}) {
  const calls: string[] = [];
  const orders: Record<string, unknown>[] = [];
  // The name is noted when the service method is called and not when its answer arrives, so the
  // list shows the order of the requests.
  const record = <T>(name: string, task: T) => {
    calls.push(name);
    return task;
  };
  // The overrides must follow the spread, or the real platform's members would win. The services
  // that simply fail leave no entry in calls.
  const services: OrderPayServices = {
    ...appPayPlatform,
    performanceBond: () => record('6501', answered(new PerformanceBondResult({ confirmMargin: bond === null ? null : new Decimal(bond) }))),
    payPerformanceBond: (request) => record(`6502 ${JSON.stringify(request.toJson())}`, pay()),
    prePayment: () => failed(),
    payPrePayment: () => failed(),
    queryBalance: () => record('4270', answered(new QueryBalanceResult({ balanceAmount: balance === null ? null : new Decimal(balance) }))),
    queryAccount: () => record('6038', answered(new QueryAccountResult({ accountName: '上海车拍拍', accountBankNo: '1100', bankName: '建设银行' }))),
    queryAccount6507: () => failed(),
    queryFeeStandard: () => failed(),
    // Resolving means the host took the order, not that the money was paid.
    openOrderPay: (order) => {
      orders.push(order);
      return Promise.resolve();
    },
  };
  const model = new PerformanceBondViewModel({ name: 'performance_bond', arguments: { auctionId: 8801, marketId: 6601 } }, services);
  return { model, calls, orders };
}

const spies = setUpOrderPayTests();

async function opened(options: Parameters<typeof setUp>[0] = {}) {
  const set = setUp(options);
  // The paySuccess cases read the model back from this list to dispose of it.
  spies.models.push(set.model);
  const release = set.model.init();
  // Lets the opening loads finish, so calls already holds 6501 and 4270 when a test begins; that
  // is why later checks use slice(2).
  await vi.advanceTimersByTimeAsync(0);
  return { ...set, release };
}

describe('PerformanceBondViewModel', () => {
  it('opens with the bond and the balance, without the refresh toast', async () => {
    const { model, calls } = await opened();
    expect(calls).toEqual(['6501', '4270']);
    expect(model.balanceAmount?.toNumber()).toBe(1000);
    expect(spies.toast).not.toHaveBeenCalled();
  });

  // The amounts turn from yuan into whole fen: 1999.99 becomes 199999. The 0.29 row guards the
  // decimal arithmetic, since 0.29 * 100 in plain numbers is 28.999999999999996 and cutting that
  // would pay 28.
  it.each([
    [1000, 1000, 100000],
    [1999.99, 2000, 199999],
    [0.29, 1, 29],
  ])('a bond of %s with a balance of %s pays %s fen through the host after 6502', async (bond, balance, fen) => {
    const { model, calls, orders } = await opened({ bond, balance });
    model.onTapPay();
    await vi.advanceTimersByTimeAsync(0);
    // The pay tap fetches the balance afresh before it sends the order, so the figure loaded at
    // opening is not relied on.
    expect(calls.slice(2)).toEqual(['4270', '6502 {"auctionId":8801,"marketId":6601,"businessType":21}']);
    expect(orders).toEqual([{ auctionId: 8801, marketId: 6601, businessType: 21, payMoney: fen, dealerId: '55', payChannel: 4 }]);
  });

  // Without a stated amount both pay buttons stop before the balance request, so calls gains
  // nothing at all.
  it('a bond answer without an amount sends no order and opens no host payment on a pay tap', async () => {
    const { model, calls, orders } = await opened({ bond: null });
    model.onTapPay();
    model.onTapCancel();
    await vi.advanceTimersByTimeAsync(0);
    expect([calls.slice(2), orders]).toEqual([[], []]);
  });

  it('a refused bond order never opens the host payment', async () => {
    const { model, orders } = await opened({ pay: () => failed() });
    model.onTapPay();
    await vi.advanceTimersByTimeAsync(0);
    expect(orders).toEqual([]);
  });

  // With 999.99 against 1000 the tap leads to the account query and the dialog instead of an
  // order.
  it('a balance one cent short opens the account dialog, whose pay button then says the balance is short', async () => {
    const { model, calls, orders } = await opened({ bond: 1000, balance: 999.99 });
    model.onTapPay();
    await vi.advanceTimersByTimeAsync(0);
    // The route arguments carry the account's own fields beside the flags for the container. The
    // dialog parses this same map back into an account.
    expect(spies.push).toHaveBeenCalledWith('fee_standards_dialog', {
      withContainer: true,
      opaque: false,
      arguments: { accountName: '上海车拍拍', accountBankNo: '1100', bankName: '建设银行', branchBankName: null, disablePopGesture: true, isAnimated: false, isPresent: true },
    });
    // This is the dialog's pay button. The balance is still 999.99, so it toasts, and the missing
    // pop shows that the dialog stays open for the transfer.
    model.onTapCancel();
    await vi.advanceTimersByTimeAsync(0);
    expect(spies.toast).toHaveBeenCalledWith(SHORT_BALANCE_TOAST);
    expect(spies.pop).not.toHaveBeenCalled();
    // The account was kept after the first answer, so this opening sends no second 6038.
    model.viewTransferAccounts();
    await vi.advanceTimersByTimeAsync(0);
    expect(calls.filter((c) => c === '6038')).toHaveLength(1);
    expect(orders).toEqual([]);
  });

  it('the dialog pay button with an enough balance closes the dialog first and then pays', async () => {
    const { model, orders } = await opened({ bond: 1000, balance: 1000 });
    model.onTapCancel();
    await vi.advanceTimersByTimeAsync(0);
    // Closing the dialog carries no result, unlike the page's own close, which carries
    // {paySuccess: true}.
    expect(spies.pop).toHaveBeenCalledWith(undefined);
    expect(orders).toHaveLength(1);
  });

  // An unknown balance is not treated as a short one: the model's 'stop' setting ends the tap,
  // with neither an order nor the account dialog.
  it('a pay tap whose balance answer has none ends silently', async () => {
    const { model, calls } = await opened({ balance: null });
    model.onTapPay();
    await vi.advanceTimersByTimeAsync(0);
    expect(calls.slice(2)).toEqual(['4270']);
    expect(spies.push).not.toHaveBeenCalled();
  });

  it('"刷新余额" toasts after the refresh', async () => {
    const { model } = await opened();
    model.refreshBalanceAmount();
    await vi.advanceTimersByTimeAsync(0);
    expect(spies.toast).toHaveBeenCalledWith(BALANCE_REFRESHED_TOAST);
  });

  // The bus is shared, so the business type decides whose payment it was. Only 21 belongs to the
  // bond; 22 and a missing type leave the page open.
  it.each([
    [21, true],
    [22, false],
    [null, false],
  ])('a "paySuccess" message of business type %s closes the page with the payment result: %s', async (businessType, closes) => {
    const { release } = await opened();
    rootStore.set(commonEventBus, eventBusMessage('paySuccess', { businessType }));
    expect(spies.pop.mock.calls).toEqual(closes ? [[{ paySuccess: true }]] : []);
    // The release merely takes back the published model. Disposing is what must end the listening,
    // so the second message, though of the right type, may add no pop.
    release();
    spies.models[0].dispose();
    rootStore.set(commonEventBus, eventBusMessage('paySuccess', { businessType: 21 }));
    expect(spies.pop.mock.calls).toHaveLength(closes ? 1 : 0);
  });

  it('keeps its loading view while the order is on its way, holds the back and drops another pay tap', async () => {
    // The promise never settles, which holds the order in flight for the whole test.
    const { model, calls, orders } = await opened({ pay: () => HttpTask.ofEnvelope(() => new Promise<HttpBaseResult>(() => {})).map((e) => e as HttpBaseResult<EmptyResult, unknown>) });
    // Installed after the opening, so the loading calls checked below belong to the pay tap.
    const { feedback } = installSpyListener();
    model.onTapPay();
    await vi.advanceTimersByTimeAsync(0);
    // The call order numbers run across all mocks, so a last show later than the last dismissal
    // means the loading view is still up. The fallback 0 makes the check fail when nothing was
    // ever shown.
    const shows = feedback.showLoading.mock.invocationCallOrder;
    const dismissals = feedback.dismissLoading.mock.invocationCallOrder;
    expect((shows.at(-1) ?? 0) > (dismissals.at(-1) ?? 0)).toBe(true);
    expect(model.canLeave()).toBe(false);
    model.onTapPay();
    model.back();
    await vi.advanceTimersByTimeAsync(0);
    expect(calls.filter((c) => c.startsWith('6502'))).toHaveLength(1);
    expect([spies.pop.mock.calls.length, orders.length]).toEqual([0, 0]);
  });

  // The page may be left once the host has the order, even though the payment's result is not
  // known yet.
  it('lets the page go once the order has gone to the host', async () => {
    const { model, orders } = await opened();
    model.onTapPay();
    await vi.advanceTimersByTimeAsync(0);
    expect([orders.length, model.canLeave()]).toEqual([1, true]);
  });
});
