/*
 * Checks how the first load of the bond and pre-payment view models ends, and what a later load
 * may change. The fake services play a scripted list of outcomes for the pay information, while
 * the balance is answered each time, so the page state follows the script alone. The same cases
 * run on both models under fake timers, which must be advanced before a result can be read.
 */
import Decimal from 'decimal.js';
import { describe, expect, it, vi } from 'vitest';
import { PerformanceBondResult } from '../../bean/result/bond_points_account_results';
import { PrePaymentResult, QueryBalanceResult } from '../../bean/result/payment_operation_results';
import { answered, failed, unreachable } from '../car_payment/fake_pay_services.test_support';
import { PrePaymentViewModel } from '../pre_payment/pre_payment_view_model';
import { setUpOrderPayTests } from './order_pay.test_support';
import type { OrderPayServices } from './order_pay_services';
import type { OrderPayViewModel } from './order_pay_view_model';
import { PerformanceBondViewModel } from './performance_bond_view_model';
import { appPayPlatform } from '../car_payment/pay_platform';

type Load = 'unreachable' | 'refused' | 'answered';
/**
 * Turns a scripted outcome into a request task; the result is used only when the outcome is
 * 'answered'.
 */
const task = <R>(load: Load, result: R) => (load === 'unreachable' ? unreachable<R>() : load === 'refused' ? failed<R>() : answered(result));

function services(loads: Load[]): OrderPayServices {
  let asked = 0;
  // Each load takes the next outcome and the last one repeats: with ['refused', 'answered'], the
  // first load is refused and the second, third and later ones are answered.
  const next = () => loads[Math.min(asked++, loads.length - 1)];
  return {
    ...appPayPlatform,
    performanceBond: () => task(next(), new PerformanceBondResult({ confirmMargin: new Decimal(1000) })),
    payPerformanceBond: () => failed(),
    prePayment: () => task(next(), new PrePaymentResult({ prepayAmount: new Decimal(5000) })),
    payPrePayment: () => failed(),
    // Answers even when the pay information fails, which shows that the balance alone does not
    // make a page 'loaded'.
    queryBalance: () => answered(new QueryBalanceResult({ balanceAmount: new Decimal(1) })),
    queryAccount: () => failed(),
    queryAccount6507: () => failed(),
    queryFeeStandard: () => failed(),
    openOrderPay: () => Promise.resolve(),
  };
}

const settings = { name: 'pay', arguments: { auctionId: 8801, marketId: 6601 } };
/**
 * The intersection adds init, which the shared base class does not declare but opened calls on
 * either model.
 */
const pages: Array<[string, (s: OrderPayServices) => OrderPayViewModel & { init(): () => void }]> = [
  ['performance bond', (s) => new PerformanceBondViewModel(settings, s)],
  ['pre-payment', (s) => new PrePaymentViewModel(settings, s)],
];

/**
 * Called at module level so that its hooks wrap every test here; afterwards it disposes the models
 * pushed into spies.models.
 */
const spies = setUpOrderPayTests();

async function opened(make: (s: OrderPayServices) => OrderPayViewModel & { init(): () => void }, loads: Load[]) {
  const model = make(services(loads));
  spies.models.push(model);
  model.init();
  // Advancing by 0 ms runs the timers already due and lets pending promises settle, so the first
  // load has ended when the model is returned.
  await vi.advanceTimersByTimeAsync(0);
  return model;
}

describe.each(pages)('the %s page’s first load', (_name, make) => {
  it.each([
    [['unreachable'], 'failed'],
    [['refused'], 'failed'],
    [['answered'], 'loaded'],
  ] as const)('after %j is %s', async (loads, load) => {
    // The table is readonly through as const, so the outcomes are copied into a plain array.
    const model = await opened(make, [...loads]);
    expect(model.ref.get(model.pageLoadProvider)).toBe(load);
  });

  it('retries from the error view and shows the answer', async () => {
    const model = await opened(make, ['refused', 'answered']);
    // Not awaited, because the answer may need the fake clock to move, which the next line does.
    void model.reload();
    await vi.advanceTimersByTimeAsync(0);
    // The balance of 1 comes from the fake services; a reload asks for it along with the pay
    // information.
    expect([model.ref.get(model.pageLoadProvider), model.balanceAmount?.toNumber()]).toEqual(['loaded', 1]);
  });

  it('keeps what it shows when a later load does not reach the server', async () => {
    const model = await opened(make, ['answered', 'unreachable']);
    void model.reload();
    await vi.advanceTimersByTimeAsync(0);
    // Once the state is 'loaded', reload no longer tracks the pay information, so the failed
    // second answer cannot bring up the error view.
    expect(model.ref.get(model.pageLoadProvider)).toBe('loaded');
  });
});
