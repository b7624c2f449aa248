/*
 * Checks the payment detail view model without rendering: its load states, retries, balance,
 * review check and fee rows. Fake services answer each request from a closure and record the
 * calls, so the tests can count requests and read what was sent. Time is faked as well, because
 * loads have a 500 ms floor and retries wait a second; a test starts a load, moves the clock, then
 * looks at the result. Awaiting a load without moving the clock would hang.
 */
import Decimal from 'decimal.js';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { CarArInfoDTO, AuctionInfo, CarPaymentDetailResult } from '../../bean/result/car_payment_detail_result';
import { PaymentSwitchResult, QueryBalanceResult } from '../../bean/result/payment_operation_results';
import { CheckDebtMergeCarResult } from '../../bean/result/price_confirmation_results';
import { AppUtil } from '../../common/app_util';
import { installSpyListener } from '../../vistra_core/request/fake_core_host.test_support';
import { CarPaymentDetailViewModel, DETAIL_FAILED_TOAST, UNDER_REVIEW_TOAST } from './car_payment_detail_view_model';
import { answered, failed, fakePayServices, unreachable } from './fake_pay_services.test_support';

const settings = (args: Record<string, unknown> = { auctionId: 8801, marketId: 6601 }) => ({ name: 'car_payment_detail_page', arguments: args });
/**
 * Built anew on each call, so `endTime` counts from the faked clock at that moment: 3,723,000 ms
 * is 1 h 2 min 3 s ahead.
 */
const settledDetail = () =>
  CarPaymentDetailResult.fromJson({
    loading: false,
    amountInfo: { needPayMoney: 12000 },
    waitTransferInfo: { waitPayCount: 1, waitTotalMoney: 12000, waitItemList: [{ endTime: Date.now() + 3_723_000, money: 12000 }] },
    auctionInfo: { auctionId: 8801, auctionDesc: '奥迪A6L' },
  });
/**
 * `loading: true` means the payments are still being settled, so the view model retries instead of
 * publishing it.
 */
const settling = () => CarPaymentDetailResult.fromJson({ loading: true });

/**
 * The nth detail request gets the nth entry, and the last entry repeats for later ones. With one
 * entry, each request gets that same kind of answer.
 */
function setUp(details: Array<() => CarPaymentDetailResult | null>, { balanceSwitch = 1, balance = 52000 } = {}) {
  let asked = 0;
  const services = fakePayServices({
    carPaymentDetail: () => answered(details[Math.min(asked++, details.length - 1)]()),
    getPaymentSwitch: () => answered(new PaymentSwitchResult({ balancePaySwitch: balanceSwitch })),
    queryBalance: () => answered(new QueryBalanceResult({ balanceAmount: new Decimal(balance) })),
  });
  const model = new CarPaymentDetailViewModel(settings(), services);
  const count = (service: string) => services.calls.filter((c) => c.service === service).length;
  return { model, services, count };
}

/**
 * Moves the clock exactly over the load floor, so the load is complete but a one-second retry has
 * not yet fired.
 */
async function load(model: CarPaymentDetailViewModel) {
  const loaded = model.loadPage();
  await vi.advanceTimersByTimeAsync(500);
  await loaded;
}

let toast: MockInstance<typeof AppUtil.instance.showToast>;
beforeEach(() => {
  // Faked before a test creates a model, so its waits and the `Date.now()` readings share one
  // clock.
  vi.useFakeTimers();
  installSpyListener();
  AppUtil.instance.setDealerId(55);
  toast = vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

describe('CarPaymentDetailViewModel', () => {
  it('shows the error view while the first detail fails, whether it did not reach the server or was refused, and its retry loads the page again', async () => {
    // One entry per load, with no repeat at the end: an extra detail request would find no
    // function to call and break the test.
    const details = [unreachable<CarPaymentDetailResult>, failed<CarPaymentDetailResult>, () => answered(settledDetail())];
    let asked = 0;
    const services = fakePayServices({
      carPaymentDetail: () => details[asked++](),
      getPaymentSwitch: () => answered(new PaymentSwitchResult({ balancePaySwitch: 0 })),
    });
    const model = new CarPaymentDetailViewModel(settings(), services);
    await load(model);
    expect(model.ref.get(model.pageLoadProvider)).toBe('failed');
    await load(model);
    // A second failure must leave the error view up; the page state is still not `loaded`, so this
    // load was tracked like the first.
    expect(model.ref.get(model.pageLoadProvider)).toBe('failed');
    await load(model);
    expect([model.ref.get(model.pageLoadProvider), model.detail?.auctionInfo?.auctionId]).toEqual(['loaded', 8801]);
  });

  it.each([
    ['does not reach the server', unreachable<CarPaymentDetailResult>],
    ['is refused', failed<CarPaymentDetailResult>],
  ])('keeps the detail it shows when a later reload %s', async (_case, failing) => {
    let reachable = true;
    const services = fakePayServices({
      carPaymentDetail: () => (reachable ? answered(settledDetail()) : failing()),
      getPaymentSwitch: () => answered(new PaymentSwitchResult({ balancePaySwitch: 0 })),
    });
    const model = new CarPaymentDetailViewModel(settings(), services);
    await load(model);
    reachable = false;
    await load(model);
    // Once the state is `loaded`, `loadPage` no longer tracks it, so a failed reload can't bring
    // the error view back.
    expect([model.ref.get(model.pageLoadProvider), model.detail?.auctionInfo?.auctionId]).toEqual(['loaded', 8801]);
  });

  it('shows its content no sooner than 500 ms after the load started, even when the answers are quick', async () => {
    const { model } = setUp([settledDetail]);
    const loaded = model.loadPage();
    await vi.advanceTimersByTimeAsync(499);
    // The detail is already published at 499 ms; only the page state still waits for the floor.
    expect(model.detail?.amountInfo?.needPayMoney?.toNumber()).toBe(12000);
    expect(model.ref.get(model.pageLoadProvider)).toBe('loading');
    await vi.advanceTimersByTimeAsync(1);
    await loaded;
    expect(model.ref.get(model.pageLoadProvider)).toBe('loaded');
  });

  it('sends the detail request for the route ids with both flags, and 0 for missing ids', async () => {
    const { services } = setUp([settledDetail]);
    // Passing `{}` replaces the default ids, so both arguments are missing and become 0.
    const model = new CarPaymentDetailViewModel(settings({}), services);
    void model.loadPage();
    await vi.advanceTimersByTimeAsync(500);
    expect(services.calls.find((c) => c.service === 'carPaymentDetail')?.request.toJson()).toEqual({ auctionId: 0, marketId: 0, needAuctionInfo: 1, withInPay: 1 });
  });

  it('asks again a second after each settling answer, ten times, then stops with one toast and keeps the detail', async () => {
    // One settled answer for the first load, then eleven settling ones: one for the reload and ten
    // for its retries.
    const { model, count } = setUp([settledDetail, ...Array.from({ length: 11 }, () => settling)]);
    await load(model);
    expect(count('carPaymentDetail')).toBe(1);
    void model.loadPage();
    await vi.advanceTimersByTimeAsync(20_000);
    // 1 first load + 1 reload + 10 retries = 12. The last settling answer finds the count at 10,
    // so it shows the toast and sets the count back to 0.
    expect(count('carPaymentDetail')).toBe(12);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(DETAIL_FAILED_TOAST);
    expect(model.detail?.amountInfo?.needPayMoney?.toNumber()).toBe(12000);
    expect(model.retryCount).toBe(0);
  });

  it('does not reset the retry count on a settled answer in between', async () => {
    // Three settling answers bring the count to 3 before the settled one. The second load then
    // needs only seven more to reach 10, and the eighth shows the toast.
    const { model } = setUp([settling, settling, settling, settledDetail, ...Array.from({ length: 8 }, () => settling)]);
    void model.loadPage();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(model.retryCount).toBe(3);
    void model.loadPage();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(toast).toHaveBeenCalledWith(DETAIL_FAILED_TOAST);
  });

  it('no retry timer fires after the page has closed', async () => {
    const { model, count } = setUp([settling]);
    void model.loadPage();
    await vi.advanceTimersByTimeAsync(100);
    // Closes the page while the one-second wait before the first retry is running.
    model.dispose();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(count('carPaymentDetail')).toBe(1);
  });

  it.each([
    [1, 2, 52000],
    [0, 1, 0],
  ])('with the balance switch %s it sends %s requests and holds a balance of %s', async (balanceSwitch, requests, balance) => {
    const { model, services } = setUp([settledDetail], { balanceSwitch });
    model.loadBalance();
    // Moves no time, but lets the answers that are already resolved reach their listeners.
    await vi.advanceTimersByTimeAsync(0);
    expect(services.calls.length).toBe(requests);
    expect(model.balance.toNumber()).toBe(balance);
    // The balance request comes second because it is sent from inside the switch answer.
    if (requests === 2) expect(services.calls[1].request.toJson()).toEqual({ dealerId: '55' });
  });

  it('makes one count-down view model per pending order and releases the old ones on reload', async () => {
    const { model } = setUp([settledDetail]);
    await load(model);
    // Keeps the old list: the reload publishes a new array, so `first[0]` is still the model that
    // must be released.
    const first = model.transferItemVMList;
    expect(first).toHaveLength(1);
    await load(model);
    expect(first[0].isDisposed).toBe(true);
    expect(model.transferItemVMList[0].isDisposed).toBe(false);
  });

  // Only 1 blocks the action; an absent value counts as no review under way.
  it.each([
    [1, false, true],
    [0, true, false],
    [null, true, false],
  ])('with "debtOrMergeCarAuditing" %s the action runs: %s', async (auditing, runs, toasts) => {
    const services = fakePayServices({ checkDebtMergeCar: () => answered(new CheckDebtMergeCarResult({ debtOrMergeCarAuditing: auditing })) });
    const model = new CarPaymentDetailViewModel(settings(), services);
    const action = vi.fn();
    model.guardDebtMergeCar(action);
    await vi.advanceTimersByTimeAsync(0);
    expect(action).toHaveBeenCalledTimes(runs ? 1 : 0);
    expect(toast.mock.calls.some(([t]: unknown[]) => t === UNDER_REVIEW_TOAST)).toBe(toasts);
  });

  // The action runs from the answer's listener, so a failed check leaves it unrun rather than
  // letting it through.
  it('runs no action when the review check fails', async () => {
    const model = new CarPaymentDetailViewModel(settings(), fakePayServices({ checkDebtMergeCar: () => failed() }));
    const action = vi.fn();
    model.guardDebtMergeCar(action);
    await vi.advanceTimersByTimeAsync(0);
    expect(action).not.toHaveBeenCalled();
  });

  const fees = (values: Record<string, number>) => CarArInfoDTO.fromJson(values);
  // The four fixed rows stay even at 0, while the optional rows drop out.
  it('lists the four fixed fee rows with all fees 0', () => {
    const model = new CarPaymentDetailViewModel(settings(), fakePayServices({}));
    expect(model.buildFeeRows(fees({}), null).map((r) => [r.label, r.amount.toNumber()])).toEqual([
      ['车款：', 0],
      ['佣金：', 0],
      ['押金：', 0],
      ['办证费用：', 0],
    ]);
  });

  it.each([
    ['29', '特拍专场服务费：'],
    ['28', '极速专场服务费：'],
    ['1001', '出库检验费：'],
    [null, '出库检验费：'],
  ])('labels the outbound fee for label code %s as %s', (labelCode, label) => {
    const model = new CarPaymentDetailViewModel(settings(), fakePayServices({}));
    const auction = labelCode === null ? null : AuctionInfo.fromJson({ labelCode });
    // Index 4 is the first row after the four fixed ones, since the outbound fee is the only
    // optional fee above 0 here.
    expect(model.buildFeeRows(fees({ outboundTestFee: 200 }), auction)[4].label).toBe(label);
  });

  it('marks the activity fee and the award as reductions', () => {
    const model = new CarPaymentDetailViewModel(settings(), fakePayServices({}));
    // The values are given in another order than the rows: the result follows the builder's order,
    // with the service fee between the two reductions.
    const rows = model.buildFeeRows(fees({ lceActivityPrice: 300, activityAward: 1200, serviceFee: 100 }), null);
    expect(rows.slice(4).map((r) => [r.label, r.reduction])).toEqual([
      ['办证活动费:', true],
      ['服务费:', false],
      ['参加活动奖励:', true],
    ]);
  });
});
