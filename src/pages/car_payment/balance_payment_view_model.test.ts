/*
 * Drives the balance payment model through its whole chain: amount check, password question, lock
 * check, sheet, collection request, result page. Fake services answer each request and record it,
 * so the tests assert both what was sent and how far the chain got. The sheet is replaced by a
 * function that keeps the accept callback until a test calls it. Time is faked, and advancing it
 * by 0 ms lets the pending promise steps run before the assertions.
 */
import Decimal from 'decimal.js';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AddRemittanceResult, DrawPasswordVarifyErrorResult, HasPasswordResult } from '../../bean/result/payment_operation_results';
import { EmptyResult } from '../../bean/result/empty_result';
import { AppUtil } from '../../common/app_util';
import { DealerViewModel } from '../../base/view_model';
import { commonLoginState } from '../../common/provider/common_providers';
import { commonUserDataResult } from '../../common/provider/user_data_update_provider';
import { PersonalResult } from '../../bean/result/account/personal_records';
import { LoginStateBean } from '../../host_api/host_records';
import { rootStore } from '../../common/store';
import { RouteNavigator } from '../../route/dealer_navigator';
import * as dialogs from '../../widgets/custom_dialog/custom_dialog_port';
import { installSpyListener } from '../../vistra_core/request/fake_core_host.test_support';
import { HttpBaseResult } from '../../vistra_core/request/http_base_result';
import { HttpTask } from '../../vistra_core/request/http_task';
import { BalancePaymentViewModel, OVER_AMOUNT_TOAST, PAY_FAILED_TOAST, type DealPasswordSheetOpener } from './balance_payment_view_model';
import type { CarPaymentServices, PayTask } from './car_payment_services';
import { unreadable } from '../../widgets/auction_list/fake_repository.test_support';
import { answered, failed, fakePayServices } from './fake_pay_services.test_support';

/**
 * Overrides for single answers of the server. A given check replaces the whole password answer,
 * and hasPassword then has no effect.
 */
interface Options {
  hasPassword?: number | null;
  check?: () => PayTask<HasPasswordResult>;
  lock?: () => PayTask<EmptyResult>;
  pay?: () => PayTask<AddRemittanceResult>;
}

/**
 * The defaults describe a payment that succeeds, so a test names just the step it changes. The
 * amount owed is 1200.5 throughout, which the limit tests rely on.
 */
function setUp({ hasPassword = 1, check, lock = () => answered(new EmptyResult()), pay = () => answered(new AddRemittanceResult({ gatheringId: 70001, status: 0 })) }: Options = {}) {
  const answerers: Partial<CarPaymentServices> = {
    hasPassword: check ?? (() => answered(new HasPasswordResult({ hasPassword }))),
    verifyDrawPassword: lock,
    addRemittance: pay,
  };
  const services = fakePayServices(answerers);
  const model = new BalancePaymentViewModel({ name: 'balance_payment_page', arguments: { auctionId: 8801, needPayMoney: 1200.5, balance: 52000 } }, services);
  const sheets: Decimal[] = [];
  // Does nothing until the sheet has been opened, so accepting too early sends no payment.
  let accept: () => void = () => {};
  // Plays the sheet: it notes the amount it was opened with and keeps the callback, without
  // accepting anything by itself.
  const openSheet: DealPasswordSheetOpener = (amount, onAccepted) => {
    sheets.push(amount);
    accept = onAccepted;
  };
  // The arrow around accept looks the variable up at call time. Returning the variable itself
  // would hand out the initial empty function, since openSheet reassigns it later.
  return { model, services, sheets, openSheet, accept: () => accept(), served: () => services.calls.map((c) => c.service) };
}

/**
 * A bare model that can own a request and be disposed, as the password sheet's own model would be.
 */
class SheetModel extends DealerViewModel {}

/** A request the server never answers while the test runs. */
function unanswered<R>(): PayTask<R> {
  // The promise never settles, so neither an answer nor onDone reaches the model and its paying
  // flag stays set. The cast only satisfies the type, as no envelope arrives.
  return HttpTask.ofEnvelope(() => new Promise<HttpBaseResult>(() => {})).map((e) => e as HttpBaseResult<R, unknown>);
}

/** What the request layer sends: it drops the null keys. */
const sentKeys = (json: Record<string, unknown>) => Object.fromEntries(Object.entries(json).filter(([, v]) => v !== null));

let toast: MockInstance<typeof AppUtil.instance.showToast>;
let dialog: MockInstance<typeof dialogs.showCustomDialog>;
let push: MockInstance<typeof RouteNavigator.push>;
let feedback: ReturnType<typeof installSpyListener>['feedback'];
beforeEach(() => {
  vi.useFakeTimers();
  ({ feedback } = installSpyListener());
  // The model uses this id in two forms: as the text '55' for operatorId and parsed to the number
  // 55 for dealerId.
  rootStore.set(commonLoginState, new LoginStateBean(true, '55'));
  rootStore.set(commonUserDataResult, PersonalResult.fromJson({ dealerName: '上海顺达车行' }));
  toast = vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => {});
  dialog = vi.spyOn(dialogs, 'showCustomDialog').mockImplementation(() => {});
  // Has to return a promise, because the model chains a catch onto the result of the push.
  push = vi.spyOn(RouteNavigator, 'push').mockResolvedValue(undefined);
});
// Puts the real timers and the spied functions back. The store values stay, but beforeEach writes
// them again for the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('BalancePaymentViewModel', () => {
  // One expected flag serves both canPay and showDelete, since each is set from whether the kept
  // text is non-empty. A lone 0 is filtered to nothing, so it leaves the button off.
  it.each([
    ['0', '', false],
    ['0.5', '0.5', true],
    ['12345678', '1234567', true],
    ['', '', false],
  ])('typing %j keeps %j, the pay button enabled: %s', (typed, kept, enabled) => {
    const { model } = setUp();
    model.onPayAmountChanged(typed);
    expect([model.amountText, model.canPay, model.showDelete]).toEqual([kept, enabled, enabled]);
  });

  // With 1200.5 owed, 1200.51 fails the comparison, which comes before the password question. The
  // list of served requests is therefore empty.
  it('an amount one cent above what is still owed is refused and nothing is sent', async () => {
    const { model, served } = setUp();
    model.onPayAmountChanged('1200.51');
    model.confirmBalancePayment(vi.fn());
    await vi.advanceTimersByTimeAsync(0);
    expect(toast).toHaveBeenCalledWith(OVER_AMOUNT_TOAST);
    expect(served()).toEqual([]);
  });

  // The limit is a strict comparison, so 1200.5 against 1200.5 passes. The field is changed to 100
  // after the sheet opened with 1200.5, and the request carries 100 because the model parses the
  // text again when the password is accepted.
  it('pays the exact amount owed: checks, the sheet, then the collection with the amount read again', async () => {
    const { model, services, sheets, openSheet, accept } = setUp();
    model.onPayAmountChanged('1200.5');
    model.confirmBalancePayment(openSheet);
    await vi.advanceTimersByTimeAsync(0);
    expect(services.calls.map((c) => c.request.toJson())).toEqual([{ dealerId: 55 }, { dealerId: 55, operationType: 0, pwd: '' }]);
    expect(sheets.map(String)).toEqual(['1200.5']);
    model.onPayAmountChanged('100');
    accept();
    await vi.advanceTimersByTimeAsync(0);
    // Index 2 is the collection request; 0 and 1 are the password question and the lock check.
    expect(sentKeys(services.calls[2].request.toJson())).toEqual({ auctionId: 8801, operatorId: '55', operatorName: '上海顺达车行', money: 100, monryType: 14, remark: '' });
    expect(push).toHaveBeenCalledWith('payment_result_page', { withContainer: true, arguments: { gatheringId: 70001 } });
  });

  it('the collection request carries no transfer fields and no password', async () => {
    const { model, services, openSheet, accept } = setUp();
    model.onPayAmountChanged('10');
    model.confirmBalancePayment(openSheet);
    await vi.advanceTimersByTimeAsync(0);
    accept();
    await vi.advanceTimersByTimeAsync(0);
    // Comparing arrays makes the order of the keys part of the expectation, not just their
    // presence.
    expect(Object.keys(sentKeys(services.calls[2].request.toJson()))).toEqual(['auctionId', 'operatorId', 'operatorName', 'money', 'monryType', 'remark']);
  });

  // This answer carries no status either: any answer that arrives as a success opens the result
  // page.
  it('opens the result page with 0 when the answer has no collection id', async () => {
    const { model, openSheet, accept } = setUp({ pay: () => answered(new AddRemittanceResult({})) });
    model.onPayAmountChanged('10');
    model.confirmBalancePayment(openSheet);
    await vi.advanceTimersByTimeAsync(0);
    accept();
    await vi.advanceTimersByTimeAsync(0);
    expect(push).toHaveBeenCalledWith('payment_result_page', { withContainer: true, arguments: { gatheringId: 0 } });
  });

  // A message from the server is shown as it is, and null falls back to the general text. The
  // typed amount stays at 10, so the dealer can try again without entering it anew.
  it.each([
    ['余额不足，支付失败', '余额不足，支付失败'],
    [null, PAY_FAILED_TOAST],
  ])('a refused payment (message %j) toasts %j and is never shown as paid', async (message, shown) => {
    const { model, openSheet, accept } = setUp({ pay: () => failed(500, message, new AddRemittanceResult({ status: -1 })) });
    model.onPayAmountChanged('10');
    model.confirmBalancePayment(openSheet);
    await vi.advanceTimersByTimeAsync(0);
    accept();
    await vi.advanceTimersByTimeAsync(0);
    expect(toast).toHaveBeenCalledWith(shown);
    expect(push).not.toHaveBeenCalled();
    expect(model.amountText).toBe('10');
  });

  // The model turns null into 0 before comparing, so both rows take the same path. That path ends
  // before the lock check, hence the single served request.
  it.each([0, null])('without a deal password (%s) offers to set one and opens no sheet', async (hasPassword) => {
    const { model, sheets, openSheet, served } = setUp({ hasPassword });
    model.onPayAmountChanged('10');
    model.confirmBalancePayment(openSheet);
    await vi.advanceTimersByTimeAsync(0);
    expect(dialog).toHaveBeenCalledWith('您还没有设置交易密码，是否前去设置？', expect.objectContaining({ confirmTitle: '去设置' }));
    expect(sheets).toEqual([]);
    expect(served()).toEqual(['hasPassword']);
  });

  // The limit is 5 wrong tries, so 4 is the last count without the dialog. The sheet stays shut in
  // both rows because the lock request failed, and its action runs on a successful answer alone.
  it.each([
    [4, false],
    [5, true],
  ])('with %s wrong tries today the lock dialog shows: %s; the sheet never opens', async (errorCounts, locked) => {
    const { model, sheets, openSheet } = setUp({ lock: () => failed(500, '交易密码错误', new DrawPasswordVarifyErrorResult({ errorCounts })) });
    model.onPayAmountChanged('10');
    model.confirmBalancePayment(openSheet);
    await vi.advanceTimersByTimeAsync(0);
    expect(dialog.mock.calls.some(([text]: unknown[]) => text === '今日尝试错误已用完，请明日后再试')).toBe(locked);
    expect(sheets).toEqual([]);
  });

  // The second tap comes before any answer and meets the checking flag. The end of the lock check
  // clears that flag, so the third tap runs both requests again.
  it('drops a second tap while the password checks run', async () => {
    const { model, openSheet, served } = setUp();
    model.onPayAmountChanged('10');
    model.confirmBalancePayment(openSheet);
    model.confirmBalancePayment(openSheet);
    await vi.advanceTimersByTimeAsync(0);
    expect(served()).toEqual(['hasPassword', 'verifyDrawPassword']);
    model.confirmBalancePayment(openSheet);
    await vi.advanceTimersByTimeAsync(0);
    expect(served()).toEqual(['hasPassword', 'verifyDrawPassword', 'hasPassword', 'verifyDrawPassword']);
  });

  // Both failures must clear the checking flag. If it stayed set, the second tap would be dropped
  // and the list would hold one request instead of two.
  it.each([
    ['fails', () => failed<HasPasswordResult>(500, '服务器开小差了')],
    ['answers what cannot be read', () => unreadable<HasPasswordResult>()],
  ])('when the password question %s, the next tap asks again', async (_case, check) => {
    const { model, sheets, openSheet, served } = setUp({ check });
    model.onPayAmountChanged('10');
    model.confirmBalancePayment(openSheet);
    await vi.advanceTimersByTimeAsync(0);
    model.confirmBalancePayment(openSheet);
    await vi.advanceTimersByTimeAsync(0);
    expect([served(), sheets]).toEqual([['hasPassword', 'hasPassword'], []]);
  });

  describe('while the payment is on its way', () => {
    /** Pays 10 and accepts the password as the sheet does: from inside its own check with a loading view, once the sheet's model has ended. */
    async function payingFromTheSheet(pay: () => PayTask<AddRemittanceResult>) {
      const set = setUp({ pay });
      set.model.onPayAmountChanged('10');
      set.model.confirmBalancePayment(set.openSheet);
      await vi.advanceTimersByTimeAsync(0);
      const sheet = new SheetModel({ name: 'input_deal_password', arguments: {} });
      // The order inside the callback matters: the sheet's model ends first, then the payment
      // starts while the sheet's own request is still finishing. This is the moment at which one
      // loading view has to follow the other.
      answered(new EmptyResult()).listen(
        sheet,
        () => {
          sheet.dispose();
          set.accept();
        },
        { showLoading: true },
      );
      await vi.advanceTimersByTimeAsync(0);
      return set;
    }

    // Call order numbers run across all mocks, so the later of the last show and the last
    // dismissal tells the state. Shows at 5 and 8 with a dismissal at 7 give 8 > 7, still shown;
    // with no calls, 0 > 0 is false.
    const loadingShown = () => {
      const shows = feedback.showLoading.mock.invocationCallOrder;
      const dismissals = feedback.dismissLoading.mock.invocationCallOrder;
      return (shows.at(-1) ?? 0) > (dismissals.at(-1) ?? 0);
    };

    it('keeps the loading view up, holds the back and drops another tap on "立即支付"', async () => {
      const { model, served, openSheet } = await payingFromTheSheet(unanswered);
      expect(served()).toEqual(['hasPassword', 'verifyDrawPassword', 'addRemittance']);
      expect(loadingShown()).toBe(true);
      expect(model.canLeave()).toBe(false);
      // Here the paying flag stops the tap: the checking flag was already cleared when the lock
      // check ended.
      model.confirmBalancePayment(openSheet);
      await vi.advanceTimersByTimeAsync(0);
      expect(served()).toEqual(['hasPassword', 'verifyDrawPassword', 'addRemittance']);
    });

    // The flag that holds the page is cleared in onDone, which runs after a success and a failure
    // alike.
    it.each([
      ['paid', () => answered(new AddRemittanceResult({ gatheringId: 70001, status: 0 }))],
      ['refused', () => failed<AddRemittanceResult>(500, '余额不足，支付失败')],
    ])('lets the page go once the payment is %s', async (_outcome, pay) => {
      const { model } = await payingFromTheSheet(pay);
      expect(model.canLeave()).toBe(true);
    });
  });
});
