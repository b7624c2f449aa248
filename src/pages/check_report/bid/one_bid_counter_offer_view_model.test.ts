/*
 * Follows a counter-offer from typing to submitting, on fake timers and a scripted host. A change
 * of the amount opens a one-second window, after which 7321 checks the amount then in the field;
 * the answer's code decides whether confirming is enabled. Confirming asks 7321 again and, by the
 * new code, sends 7322, keeps the dialog open with a warning or hands over to the ordinary bid.
 * Time moves only when a test advances it, and each test disposes its own view model.
 */
import { DialogLayer } from '../../../vistra_widget/dialog_layer';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CheckOneBidCounterOfferRequest } from '../../../bean/request/check_report/bid_request';
import { AppUtil } from '../../../common/app_util';
import { installReportHost, ok, refused } from '../../../vistra_core/request/report_host.test_support';
import { OneBidCounterOfferViewModel } from './one_bid_counter_offer_view_model';
import { appOneBidCounterOfferServices } from './one_bid_counter_offer_services';
import { CheckReportStorageManager } from '../manager/check_report_storage_manager';

let host: ReturnType<typeof installReportHost>;
/**
 * The host reads this when a request arrives, not when it is installed, so a test can give the
 * typing check one code and the check on confirming another.
 */
let checkCode = 3;

function opened(callback: ((result: unknown) => void) | null = null): OneBidCounterOfferViewModel {
  const vm = new OneBidCounterOfferViewModel();
  vm.bindViewModel(new CheckOneBidCounterOfferRequest({ dealerId: 55, auctionId: 1, marketId: 2 }), callback);
  return vm;
}

beforeEach(() => {
  // Has to come before a view model is typed into, or its one-second wait would run on the real
  // clock.
  vi.useFakeTimers();
  checkCode = 3;
  vi.spyOn(AppUtil.instance, 'showLoading').mockImplementation(() => {});
  vi.spyOn(AppUtil.instance, 'dismissLoading').mockResolvedValue();
  vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => {});
  host = installReportHost({ 7321: () => ok({ code: checkCode, msg: checkCode === 2 ? '还价过低' : '可以还价' }), 7322: () => ok({ enquirySuccess: 1 }) });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('OneBidCounterOfferViewModel', () => {
  // The second bind names auction 9 and a null callback, and neither replaces what was bound
  // first.
  it('starts empty, disabled and unchecked, and binds the first request and callback only', () => {
    const vm = new OneBidCounterOfferViewModel();
    expect([vm.priceText, vm.checkCode, vm.checkResult, vm.submitEnabled, vm.request]).toEqual(['', 0, null, false, null]);
    expect([vm.ref.get(vm.counterOfferSubmitEnableProvider), vm.ref.get(vm.checkOneBidCounterOfferCodeProvider)]).toEqual([false, 0]);
    const first = new CheckOneBidCounterOfferRequest({ dealerId: 55, auctionId: 1, marketId: 2 });
    const callback = () => {};
    vm.bindViewModel(first, callback);
    vm.bindViewModel(new CheckOneBidCounterOfferRequest({ dealerId: 55, auctionId: 9 }), null);
    expect([vm.request, vm.onProceedToBid]).toEqual([first, callback]);
    vm.dispose();
  });

  // 99 is below the minimum of 100 and opens no window. 100 opens one, 1000 falls inside it, and
  // the single request carries 1000. A later change to 10000 withdraws the approval at once,
  // before any new check.
  it('checks the amount as it stands a second after the first change from 100 on, once', async () => {
    const vm = opened();
    vm.onPriceChanged('99');
    await vi.advanceTimersByTimeAsync(1500);
    expect(host.sent(7321)).toEqual([]);
    vm.onPriceChanged('100');
    vm.onPriceChanged('1000');
    await vi.advanceTimersByTimeAsync(1100);
    expect(host.sent(7321)).toEqual([expect.objectContaining({ enquiryPrice: 1000 })]);
    expect(vm.submitEnabled).toBe(true);
    vm.onPriceChanged('10000');
    expect([vm.submitEnabled, vm.checkCode]).toEqual([false, 1]);
    vm.dispose();
  });

  // An unchanged text must count as no change. Otherwise a refused key would reset the code to 1,
  // disable the button and cost another request.
  it('a key the field refuses, which hands back the text as it stood, keeps "确定" and the verdict and asks nothing more', async () => {
    const vm = opened();
    vm.onPriceChanged('12345600');
    await vi.advanceTimersByTimeAsync(1100);
    expect([host.sent(7321).length, vm.submitEnabled, vm.checkCode]).toEqual([1, true, 3]);
    vm.onPriceChanged('12345600');
    await vi.advanceTimersByTimeAsync(1100);
    expect([host.sent(7321).length, vm.submitEnabled, vm.checkCode]).toEqual([1, true, 3]);
    vm.dispose();
  });

  it('refuses an amount that is not a multiple of 100 without asking', async () => {
    const toast = vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => {});
    const vm = opened();
    vm.onPriceChanged('150');
    await vi.advanceTimersByTimeAsync(1100);
    expect(toast).toHaveBeenCalledWith('出价必须是100的整数倍');
    expect(host.sent(7321)).toEqual([]);
    vm.dispose();
  });

  // The window opened by the first text still runs out, but the amount is read at that moment:
  // 1000 cut to 50 leaves nothing to check. Confirming then sends neither the check nor the offer.
  it.each([
    [['100', '10', '1', '']],
    [['1000', '50']],
    [['5000', '99']],
  ])('a field cut below 100 inside the window (%j) is neither checked nor confirmed', async (texts) => {
    const vm = opened();
    for (const text of texts) vm.onPriceChanged(text);
    await vi.advanceTimersByTimeAsync(1100);
    expect([host.sent(7321), vm.submitEnabled]).toEqual([[], false]);
    vm.onConfirm();
    await vi.advanceTimersByTimeAsync(600);
    expect([host.sent(7321), host.sent(7322)]).toEqual([[], []]);
    vm.dispose();
  });

  // The text changes while the check of 1000 is on its way, and the late code 3 still enables the
  // button. Confirming therefore has to test the current text itself: an empty field and 50 stop
  // silently, 150 stops with the toast, and no second check goes out.
  it.each([
    ['', 0],
    ['50', 0],
    ['150', 1],
  ])('an answer that comes after the field became "%s" does not let "确定" offer it', async (text, toasts) => {
    let answer: (envelope: Record<string, unknown>) => void = () => {};
    // Keeps the resolver so that the test decides when the check is answered.
    host = installReportHost({ 7321: () => new Promise((resolve) => (answer = resolve)) });
    const toast = vi.mocked(AppUtil.instance.showToast);
    const vm = opened();
    vm.onPriceChanged('1000');
    await vi.advanceTimersByTimeAsync(1100);
    vm.onPriceChanged(text);
    answer(ok({ code: 3, msg: '可以还价' }));
    // Ten milliseconds let the answer through but stay well inside the window that the new text
    // may have opened.
    await vi.advanceTimersByTimeAsync(10);
    expect(vm.submitEnabled).toBe(true);
    vm.onConfirm();
    await vi.advanceTimersByTimeAsync(10);
    expect([host.sent(7321).length, host.sent(7322).length]).toEqual([1, 0]);
    expect(toast.mock.calls.filter((c) => c[0] === '出价必须是100的整数倍')).toHaveLength(toasts);
    vm.dispose();
  });

  it('closing takes the focus from the amount field before the dialog goes', () => {
    const order: string[] = [];
    vi.spyOn(DialogLayer, 'dismiss').mockImplementation(() => {
      order.push('dismiss');
      return Promise.resolve();
    });
    const vm = opened();
    vm.bindPriceField({ blur: () => order.push('blur') });
    vm.close();
    expect(order).toEqual(['blur', 'dismiss']);
    vm.dispose();
  });

  // With code 2 the button stays disabled and a tap on it asks nothing, so the one request counted
  // is the check made while typing.
  it('a code 2 while typing keeps confirming blocked', async () => {
    checkCode = 2;
    const vm = opened();
    vm.onPriceChanged('5000');
    await vi.advanceTimersByTimeAsync(1100);
    expect([vm.submitEnabled, vm.checkCode]).toEqual([false, 2]);
    vm.onConfirm();
    await vi.advanceTimersByTimeAsync(10);
    expect(host.sent(7321)).toHaveLength(1);
    vm.dispose();
  });

  // The typing check is always answered with 3, which enables confirming; the code is switched
  // only afterwards. Two requests to 7321 are then one from typing and one from confirming, as the
  // second tap is dropped while the first is being handled.
  it.each([
    [3, 'submits and closes'],
    [2, 'keeps the dialog open with the warning'],
    [1, 'hands over to the one-price bid'],
  ])('confirming with code %i %s', async (code) => {
    const dismiss = vi.spyOn(DialogLayer, 'dismiss').mockResolvedValue(undefined);
    const proceed = vi.fn();
    const vm = opened(proceed);
    vm.onPriceChanged('5000');
    await vi.advanceTimersByTimeAsync(1100);
    checkCode = code;
    vm.onConfirm();
    vm.onConfirm();
    await vi.advanceTimersByTimeAsync(10);
    expect(host.sent(7321)).toHaveLength(2);
    expect(host.sent(7322)).toHaveLength(code === 3 ? 1 : 0);
    expect(dismiss).toHaveBeenCalledTimes(code === 2 ? 0 : 1);
    expect(proceed).toHaveBeenCalledTimes(code === 1 ? 1 : 0);
    // Code 1 on confirming closes and hands over without being stored, so the view model still
    // holds the 3 from typing.
    expect(vm.checkCode).toBe(code === 2 ? 2 : 3);
    vm.dispose();
  });

  it.each([
    // An accepted submit also closes, and closing takes the focus itself.
    ['accepted', () => ok({ enquirySuccess: 1 }), 1, 2],
    ['refused', () => refused(500, '还价失败'), 0, 1],
  ])('a submit %s takes the focus from the amount field', async (_case, reply, toasts, blurs) => {
    vi.spyOn(DialogLayer, 'dismiss').mockResolvedValue(undefined);
    host = installReportHost({ 7322: reply });
    const vm = opened();
    const blur = vi.fn();
    vm.bindPriceField({ blur });
    vm.submit();
    // The focus is taken only once the reply is in, not when the offer is sent.
    expect(blur).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(10);
    expect(blur).toHaveBeenCalledTimes(blurs);
    expect(vi.mocked(AppUtil.instance.showToast).mock.calls.filter((c) => c[0] === '还价已提交')).toHaveLength(toasts);
    vm.dispose();
  });

  // The tags take their facts from the open report, not from the bound request: without a report
  // auctionId is null although the request names auction 1.
  it.each([
    ['an open report', true, { actionId: 'detail-oneBid-bargain-ok', auctionId: 1, marketId: 2, querySource: 'scene_hall', dealerId: 55 }, { actionId: 'detail-oneBid-bargain-cancel', auctionId: 1 }],
    ['no open report', false, { actionId: 'detail-oneBid-bargain-ok', auctionId: null, dealerId: null }, { actionId: 'detail-oneBid-bargain-cancel', auctionId: null }],
  ])('"确定" and "再看看" are tracked with the facts of %s', (_case, open, ok, cancel) => {
    const report = new CheckReportStorageManager();
    report.init({ auctionId: 1, marketId: 2, querySource: 'scene_hall' });
    const vm = new OneBidCounterOfferViewModel({ ...appOneBidCounterOfferServices, dealerId: () => 55, reportOf: (auctionId) => (open && auctionId === 1 ? report : null) });
    vm.bindViewModel(new CheckOneBidCounterOfferRequest({ dealerId: 55, auctionId: 1, marketId: 2 }), null);
    expect(vm.okTag.toJson()).toMatchObject(ok);
    expect(vm.cancelTag.toJson()).toMatchObject(cancel);
    vm.dispose();
  });
});
