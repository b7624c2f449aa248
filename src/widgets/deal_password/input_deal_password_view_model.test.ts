import Decimal from 'decimal.js';
import { PersonalResult } from '../../bean/result/account/personal_records';
import { PlatformError } from '../../host_api/platform_error';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { setUpManagerTest } from '../../manager/manager.test_support';
import { settle } from '../../utils/test_support/task_drain';
import * as standardDialog from '../custom_dialog/custom_dialog_port';
import { nextInput, securityKeyboardDoneProvider, securityKeyboardInputNumbersProvider } from '../security_keyboard/security_keyboard_view_model';
import { InputDealPasswordViewModel, PasswordInputViewType } from './input_deal_password_view_model';

let t: ReturnType<typeof setUpManagerTest>;
let dialogs: MockInstance<typeof standardDialog.showCustomDialog>;

beforeEach(() => {
  t = setUpManagerTest();
  t.appUtil.setPersonalRecord(new PersonalResult({ mobilephone: '13900000000' }));
  // The dialog draws nothing here. Tests take its content and options from the recorded call and
  // run confirmBlock or cancelBlock themselves, as a tap on the button would.
  dialogs = vi.spyOn(standardDialog, 'showCustomDialog').mockImplementation(() => undefined);
});

/**
 * Models made by sheet are kept here so that a countdown or keyboard subscription left by one test
 * ends before the next. splice(0) empties the list while handing over its content. A model that
 * already ended in its test is disposed a second time, so dispose has to bear being repeated.
 */
const models: InputDealPasswordViewModel[] = [];
afterEach(() => {
  for (const model of models.splice(0)) model.dispose();
  vi.useRealTimers();
});

/**
 * By default 100 is under the threshold of 500, so an accepted password succeeds without an SMS
 * step. The amount is a string so that a value such as 500.01 reaches Decimal exactly.
 */
function sheet({ amount = '100', threshold = 500, type = PasswordInputViewType.password } = {}) {
  const onSuccess = vi.fn();
  const close = vi.fn();
  const model = new InputDealPasswordViewModel({ threshold, amount: new Decimal(amount), onSuccess, close, type });
  models.push(model);
  return { model, onSuccess, close };
}

/** Keys as the security keyboard hands them on: the whole text after each accepted key. */
function typeDigits(model: InputDealPasswordViewModel, keys: string) {
  // The current text is read again for every key, so a second call carries on where the first
  // stopped: '24680' and then '1' hands on '246801'. A null from nextInput means the key changed
  // nothing, and the model is not told.
  for (const key of keys) {
    const text = nextInput(model.ref.get(securityKeyboardInputNumbersProvider), key, 6);
    if (text !== null) model.onKeyboardChanged(text);
  }
}

describe('the password step', () => {
  it('sends nothing below six digits; the sixth sends the password at once', async () => {
    t.server.answer(4111, { result: {} });
    const { model } = sheet();
    typeDigits(model, '24680');
    // Waiting first gives a request sent too early the time to show up; without it the empty list
    // would prove little.
    await settle();
    expect(t.server.sent).toEqual([]);
    typeDigits(model, '1');
    await settle();
    expect(t.server.fieldsOf(4111)).toEqual([{ dealerId: 1001, operationType: 1, pwd: '246801' }]);
  });

  it.each([
    // amount, threshold, type, goes on to the SMS step
    ['500', 500, PasswordInputViewType.password, false],
    ['501', 500, PasswordInputViewType.password, true],
    ['500.01', 500, PasswordInputViewType.password, true],
    ['99999', 0, PasswordInputViewType.balancePayment, false],
  ])('amount %s over threshold %s (%s): SMS step %s', async (amount, threshold, type, sms) => {
    // Both answers are registered for every row, so an SMS request in a row that expects none
    // would be recorded and fail the test.
    t.server.answer(4111, { result: {} });
    t.server.answer(4019, { result: {} });
    const { model, onSuccess, close } = sheet({ amount, threshold, type });
    typeDigits(model, '135790');
    await settle();
    // The comparison is strict: 500 over 500 succeeds at once, while 500.01 moves on to the code.
    // A balance payment never takes the SMS step, so 99999 over 0 still succeeds.
    expect(model.step).toBe(sms ? PasswordInputViewType.verification : type);
    expect(onSuccess.mock.calls).toEqual(sms ? [] : [['135790']]);
    expect(close).toHaveBeenCalledTimes(sms ? 0 : 1);
    expect(t.server.fieldsOf(4019)).toEqual(sms ? [{ mobilephone: '13900000000', type: '3' }] : []);
    // Both outcomes empty the cells. On the way to the SMS step this matters most, since six
    // password digits left behind would fill the cells meant for the code.
    expect(model.typedCount).toBe(0);
  });

  it('an accepted password closes the sheet and ends its model, loading view and check with it, before the digits go on', async () => {
    t.server.answer(4111, { result: {} });
    // Numbered loading views tell the two apart: the password check gets 1, and the one opened
    // inside onSuccess gets 2.
    let lastShow = 0;
    t.feedback.showLoading.mockImplementation(() => ++lastShow);
    const { model, onSuccess, close } = sheet();
    onSuccess.mockImplementation(() => {
      // Checked inside the callback because the order is the point. By the time the digits arrive,
      // the sheet has closed, the model has ended and loading view 1 is gone.
      expect([model.isDisposed, close.mock.calls.length, t.feedback.dismissLoading.mock.calls]).toEqual([true, 1, [[1]]]);
      // What the digits start shows a loading view of its own.
      t.feedback.showLoading();
    });
    typeDigits(model, '135790');
    await settle();
    expect(onSuccess).toHaveBeenCalledOnce();
    // The check ended with the model: it closed its own loading view only, never the one the digits' own work opened.
    expect(t.feedback.dismissLoading.mock.calls).toEqual([[1]]);
  });

  it('without a cached phone the step changes and no code is sent', async () => {
    // With no record there is no phone number to send to, so startVerification changes the step
    // and skips sendCode.
    t.appUtil.setPersonalRecord(null);
    t.server.answer(4111, { result: {} });
    const { model } = sheet({ amount: '600' });
    typeDigits(model, '135790');
    await settle();
    expect(model.step).toBe(PasswordInputViewType.verification);
    expect(t.server.fieldsOf(4019)).toEqual([]);
  });

  // The tries left are 5 minus errorCounts: 4 leaves 1 and 0 leaves 5. A null count is taken as 0,
  // so it also leaves 5. At 5 the other dialog appears, which offers no retry.
  it.each([
    [4, '交易密码错误，请重试', '今日剩余1次尝试机会'],
    [0, '交易密码错误，请重试', '今日剩余5次尝试机会'],
    [null, '交易密码错误，请重试', '今日剩余5次尝试机会'],
    [5, '提示', '今日尝试错误已用完，请明日后再试'],
  ])('a wrong password with errorCounts %s', async (errorCounts, title, content) => {
    t.server.answer(4111, { code: 500, errorMessage: '密码错误', errorResult: { errorCounts } });
    const { model, onSuccess } = sheet();
    typeDigits(model, '111111');
    await settle();
    expect(onSuccess).not.toHaveBeenCalled();
    // The refusal carries a message too, but a wrong password is told by the dialog alone, so the
    // message must not appear as a toast as well.
    expect(t.feedback.showToast).not.toHaveBeenCalled();
    const [shownContent, options] = dialogs.mock.calls[0];
    expect([options?.title, shownContent]).toEqual([title, content]);
  });

  it('"重试" and "忘记密码" clear the typed digits; "忘记密码" opens the SMS verification page', async () => {
    t.server.answer(4111, { code: 500, errorResult: { errorCounts: 2 } });
    const { model } = sheet();
    typeDigits(model, '111111');
    await settle();
    const options = dialogs.mock.calls[0][1];
    expect([options?.cancelTitle, options?.confirmTitle]).toEqual(['忘记密码', '重试']);
    options?.confirmBlock?.();
    expect(model.typedCount).toBe(0);
    // The retry has already emptied the cells, so two new digits are typed to give cancelBlock
    // something to clear.
    typeDigits(model, '12');
    options?.cancelBlock?.();
    expect(model.typedCount).toBe(0);
    expect(t.push).toHaveBeenCalledWith('sms_verification_page', { withContainer: true, arguments: { pageType: 1 } });
  });

  // Neither answer carries an error record, so there is no count to show and no dialog. The
  // answers are functions so that the second can throw when the request is made, as a lost
  // connection does.
  it.each([
    ['a refusal without its record', () => ({ code: 500, errorMessage: '系统繁忙' }), '系统繁忙'],
    ['no network', () => {
      throw new PlatformError('-1', '网络连接失败，请检查网络设置');
    }, '网络连接失败，请检查网络设置'],
  ])('%s says why and clears the digits for another try', async (_case, answer, toast) => {
    t.server.answer(4111, answer);
    const shown = vi.spyOn(t.appUtil, 'showToast');
    const { model, onSuccess } = sheet();
    typeDigits(model, '111111');
    await settle();
    expect(shown).toHaveBeenCalledWith(toast);
    expect(model.typedCount).toBe(0);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(dialogs).not.toHaveBeenCalled();
    // Clearing the digits must not send the password again; the next request waits for six new
    // digits.
    expect(t.server.fieldsOf(4111)).toHaveLength(1);
  });
});

describe('the SMS step', () => {
  it('a right code succeeds with the code; a wrong one shows the message and clears', async () => {
    // The server's own message 'x' is not what the dealer reads; the model puts its fixed text in
    // place of it.
    t.server.answer(4112, { code: 500, errorMessage: 'x' });
    const { model, onSuccess, close } = sheet({ type: PasswordInputViewType.verification });
    typeDigits(model, '000000');
    await settle();
    expect(t.server.fieldsOf(4112)).toEqual([{ mobile: '13900000000', authCode: '000000' }]);
    expect(model.ref.get(model.codeErrorMessageAtom)).toBe('验证码不正确');
    expect(model.typedCount).toBe(0);
    // Replaces the refusal for the next check. The second code can be typed in full because the
    // failure emptied the cells; otherwise the six-digit limit would turn its keys away.
    t.server.answer(4112, { result: {} });
    typeDigits(model, '654321');
    await settle();
    expect(onSuccess).toHaveBeenCalledWith('654321');
    expect(close).toHaveBeenCalled();
  });

  // A code of 2.5 cannot be read as a verdict. It ends in the same failure handler as a plain
  // refusal, so an unclear answer never counts as an accepted code.
  it.each([
    ['a refused', { code: 500, errorMessage: '验证失败' }],
    ['an unreadable', { code: 2.5 }],
  ])('%s code check shows the code message, toasts it and clears the digits', async (_case, answer) => {
    t.server.answer(4112, answer);
    const shown = vi.spyOn(t.appUtil, 'showToast');
    const { model, onSuccess } = sheet({ type: PasswordInputViewType.verification });
    typeDigits(model, '000000');
    await settle();
    expect([model.ref.get(model.codeErrorMessageAtom), model.typedCount, onSuccess.mock.calls]).toEqual(['验证码不正确', 0, []]);
    expect(shown).toHaveBeenCalledWith('验证码不正确');
  });

  it('shows the code digits, while a password shows only dots', () => {
    const code = sheet({ type: PasswordInputViewType.verification }).model;
    typeDigits(code, '12');
    expect(code.ref.get(code.cellsAtom)).toEqual(['1', '2']);
    // The typed text lives in the keyboard's provider and not in the model, so the first sheet
    // ends before the second one types.
    code.dispose();
    const password = sheet().model;
    typeDigits(password, '12');
    expect(password.ref.get(password.cellsAtom)).toEqual(['•', '•']);
  });

  it('counts down from 59 a second after sending, ignores resends while running, and stops at 0', async () => {
    // Fake timers go in before the countdown starts, so that its ticks follow the advanced clock.
    vi.useFakeTimers();
    t.server.answer(4019, { result: {} });
    const { model } = sheet({ type: PasswordInputViewType.verification });
    model.resend();
    expect(model.ref.get(model.countdownAtom)).toBe(0);
    // The shown countdown is still 0 until the first tick, so here it is the running check in
    // resend that stops a second SMS. The call after the tick is stopped by the value 59 as well.
    model.resend();
    await vi.advanceTimersByTimeAsync(1000);
    expect(model.ref.get(model.countdownAtom)).toBe(59);
    model.resend();
    await vi.advanceTimersByTimeAsync(59_000);
    expect(model.ref.get(model.countdownAtom)).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
    // Three calls to resend, one message sent.
    expect(t.server.fieldsOf(4019)).toHaveLength(1);
  });
});

describe('closing', () => {
  it('"忘记密码？" closes the sheet and opens the SMS verification page', () => {
    const { model, close } = sheet();
    model.forgotPassword();
    expect(close).toHaveBeenCalled();
    expect(t.push).toHaveBeenCalledWith('sms_verification_page', { withContainer: true, arguments: { pageType: 1 } });
  });

  it('dispose forgets the typed digits, stops the countdown and cancels the check', async () => {
    vi.useFakeTimers();
    t.server.answer(4019, { result: {} });
    t.server.answer(4111, { result: {} });
    const { model, onSuccess } = sheet({ amount: '600', type: PasswordInputViewType.verification });
    model.resend();
    // The code is sent by the app-wide manager, not the sheet: its answer arrives before the sheet goes.
    await settle();
    typeDigits(model, '135790');
    // Set to true by hand so that the reset to false on dispose can be seen.
    model.ref.set(securityKeyboardDoneProvider, true);
    model.dispose();
    expect(model.ref.get(securityKeyboardInputNumbersProvider)).toBe('');
    expect(model.ref.get(securityKeyboardDoneProvider)).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
    // Time moves on after the end of the model so that a late answer would have its chance to
    // reach onSuccess.
    await vi.advanceTimersByTimeAsync(100);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

// The amount is first fixed to two decimals, then a comma goes in before each group of three
// digits in the whole part: 1234567.5 becomes 1234567.50 and then 1,234,567.50. 999 and 1000 sit
// on either side of the first comma.
it('formats the payment amount with grouped thousands and two decimals', () => {
  expect(['1234567.5', '0.5', '999', '1000'].map((a) => InputDealPasswordViewModel.groupedAmount(new Decimal(a)))).toEqual([
    '1,234,567.50',
    '0.50',
    '999.00',
    '1,000.00',
  ]);
});
