/*
 * Tests the pre-payment model against services that answer from memory and write down each request
 * by its number. A helper opens a model with a chosen amount, balance and account; the tests then
 * tap, switch tabs or send a bus event, and compare the requests, the host order and the
 * navigation calls. Order matters in the request list, because the balance has to be asked for
 * again before the payment is sent.
 */
import Decimal from 'decimal.js';
import { describe, expect, it, vi } from 'vitest';
import { EmptyResult } from '../../bean/result/empty_result';
import { PrePaymentResult, QueryAccountResult, QueryBalanceResult } from '../../bean/result/payment_operation_results';
import { commonEventBus } from '../../common/provider/common_providers';
import { eventBusMessage } from '../../common/provider/event_bus_message';
import { rootStore } from '../../common/store';
import { answered, failed } from '../car_payment/fake_pay_services.test_support';
import type { OrderPayServices } from '../performance_bond/order_pay_services';
import { SHORT_BALANCE_TOAST } from '../performance_bond/order_pay_view_model';
import { BANK_TAB, ONLINE_TAB, PrePaymentViewModel } from './pre_payment_view_model';
import { setUpOrderPayTests } from '../performance_bond/order_pay.test_support';
import { appPayPlatform } from '../car_payment/pay_platform';

/**
 * Gives a model whose opening requests have been answered. The defaults make a payable case, 5000
 * due and 5000 in the balance, so a test names just what differs.
 */
async function opened({ amount = 5000, balance = 5000, accounts = true }: { readonly amount?: number | null; readonly balance?: number | null; readonly accounts?: boolean } = {}) {
  const calls: string[] = [];
  const orders: Record<string, unknown>[] = [];
  // Logs the name when the request is made, not when it is answered, so the list shows the order
  // of sending.
  const record = <T>(name: string, task: T) => {
    calls.push(name);
    return task;
  };
  // The platform's members are spread first, so the entries below win where names coincide.
  const services: OrderPayServices = {
    ...appPayPlatform,
    // Requests that belong to the performance bond fail, and they are not logged.
    performanceBond: () => failed(),
    payPerformanceBond: () => failed(),
    // A null amount means an answer without any result, whereas a null balance below is a result
    // whose amount is null.
    prePayment: () => record('6506', answered(amount === null ? null : new PrePaymentResult({ prepayAmount: new Decimal(amount) }))),
    payPrePayment: (request) => record(`6505 ${JSON.stringify(request.toJson())}`, answered(new EmptyResult())),
    queryBalance: () => record('4270', answered(new QueryBalanceResult({ balanceAmount: balance === null ? null : new Decimal(balance) }))),
    queryAccount: () => record('6038', answered(accounts ? new QueryAccountResult({ accountName: '充值账户' }) : null)),
    queryAccount6507: () => record('6507', answered(accounts ? new QueryAccountResult({ accountName: '临时账户' }) : null)),
    queryFeeStandard: () => failed(),
    openOrderPay: (order) => {
      orders.push(order);
      return Promise.resolve();
    },
  };
  const model = new PrePaymentViewModel({ name: 'pre_payment', arguments: { auctionId: 8801, marketId: 6601 } }, services);
  spies.models.push(model);
  // The release that init returns is not used here. Advancing by 0 then lets the answers arrive
  // without moving the clock.
  model.init();
  await vi.advanceTimersByTimeAsync(0);
  return { model, calls, orders };
}

/**
 * The helper above reads this constant although it is declared later; that works because the
 * helper is called from inside tests, after the whole module has run.
 */
const spies = setUpOrderPayTests();

describe('PrePaymentViewModel', () => {
  it('a pre-payment of 5000 with a balance of 5000 pays 500000 fen through the host after 6505', async () => {
    const { model, calls, orders } = await opened();
    model.onTapPay();
    await vi.advanceTimersByTimeAsync(0);
    // The first two requests, 6506 and 4270, come from opening. What remains shows a fresh balance
    // request ahead of the payment request.
    expect(calls.slice(2)).toEqual(['4270', '6505 {"auctionId":8801,"marketId":6601}']);
    // The order carries fen: 5000 yuan times 100 is 500000. Both ids come from the route
    // arguments.
    expect(orders).toEqual([{ auctionId: 8801, marketId: 6601, businessType: 22, payMoney: 500000, dealerId: '55', payChannel: 4 }]);
  });

  it('without a pre-payment a pay tap sends nothing', async () => {
    const { model, calls } = await opened({ amount: null });
    model.onTapPay();
    await vi.advanceTimersByTimeAsync(0);
    // These are the two opening requests, so the tap did not even ask for the balance again.
    expect(calls).toEqual(['6506', '4270']);
  });

  it.each([
    [3000, false],
    [null, false],
    [3000, true],
    [null, true],
  ])('a balance of %s is short: from the page the account dialog opens, from the dialog (%s) the toast', async (balance, fromDialog) => {
    // The amount stays at 5000, so 3000 is too little and null counts as too little. onTapCancel
    // is what the account dialog's pay button calls.
    const { model, orders } = await opened({ balance });
    if (fromDialog) model.onTapCancel();
    else model.onTapPay();
    await vi.advanceTimersByTimeAsync(0);
    expect(orders).toEqual([]);
    if (fromDialog) expect(spies.toast).toHaveBeenCalledWith(SHORT_BALANCE_TOAST);
    else expect(spies.push).toHaveBeenCalledWith('pre_payment_fee_standards_dialog', expect.objectContaining({ withContainer: true, opaque: false }));
  });

  it('the bank tab shows the temporary account, asked for once', async () => {
    const { model, calls } = await opened();
    model.setSelectedIndex(BANK_TAB);
    model.viewTransferAccounts();
    await vi.advanceTimersByTimeAsync(0);
    model.viewTransferAccounts();
    await vi.advanceTimersByTimeAsync(0);
    // The second look takes the account from the model's map, where the first answer was stored
    // under the tab.
    expect(calls.filter((c) => c === '6507')).toHaveLength(1);
    expect(spies.push.mock.lastCall).toMatchObject(['pre_payment_fee_standards_dialog', { arguments: { accountName: '临时账户' } }]);
  });

  it.each([
    ['6038', ONLINE_TAB],
    ['6507', BANK_TAB],
  ])('an answer of %s without an account is kept: the dialog opens without one, also on the next look, which asks nothing', async (service, tab) => {
    // The stored null must be told apart from a tab never asked for, which the map reports as
    // undefined. Treating both alike would send the request again on each look.
    const { model, calls } = await opened({ accounts: false });
    model.setSelectedIndex(tab);
    model.viewTransferAccounts();
    await vi.advanceTimersByTimeAsync(0);
    expect(spies.push.mock.lastCall).toMatchObject(['pre_payment_fee_standards_dialog', { arguments: {} }]);
    model.viewTransferAccounts();
    await vi.advanceTimersByTimeAsync(0);
    // Two openings against one request show that the second look was served from the stored
    // answer.
    expect(spies.push).toHaveBeenCalledTimes(2);
    expect(spies.push.mock.lastCall).toMatchObject(['pre_payment_fee_standards_dialog', { arguments: {} }]);
    expect(calls.filter((c) => c === service)).toHaveLength(1);
  });

  it.each([
    [22, true],
    [21, false],
  ])('"paySuccess" of business type %s closes the page: %s', async (businessType, closes) => {
    await opened();
    rootStore.set(commonEventBus, eventBusMessage('paySuccess', { businessType }));
    // Comparing the whole call list also catches a second close, and an empty list proves that the
    // event of another business type was ignored.
    expect(spies.pop.mock.calls).toEqual(closes ? [[{ paySuccess: true }]] : []);
  });
});
