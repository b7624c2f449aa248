/*
 * Drives SmsVerificationViewModel without rendering a page. open builds a model for a page type
 * and a cached phone, fill types through the model's setters, and the tests then read the toasts
 * and the fields that reached the test server. Fake timers and a logged-in dealer 1001 are set up
 * before each test, and the model is disposed after it. Besides input rules, countdown and the two
 * submit paths, the tests pin the texts of sendCodeFailureText and look for typed secrets in
 * console output, web storage and published facts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PersonalResult } from '../../../../bean/result/account/personal_records';
import { AppUtil } from '../../../../common/app_util';
import { commonLoginState } from '../../../../common/provider/common_providers';
import { commonUserData } from '../../../../common/provider/user_data_update_provider';
import { rootStore } from '../../../../common/store';
import { LoginStateBean } from '../../../../host_api/host_records';
import { setUpManagerTest } from '../../../../manager/manager.test_support';
import { ContainerNavigator } from '../../../../route/container/container_navigator';
import { RouteNavigator } from '../../../../route/dealer_navigator';
import { settle } from '../../../../utils/test_support/task_drain';
import { sendCodeFailureText, TOO_OFTEN_PAGES, TOO_OFTEN_SMS } from '../sms_code/account_sms_code_view_model';
import { SendPhoneVcodeFailResult } from '../../../../bean/result/account/login_records';
import { SmsVerificationViewModel } from './sms_verification_view_model';

let t: ReturnType<typeof setUpManagerTest>;
let toasts: ReturnType<typeof vi.fn>;
let viewModel: SmsVerificationViewModel;

/**
 * The user data must be in place before the constructor runs, because the model reads its phone
 * there. A null phone empties the cache, and an undefined page type leaves pageType out of the
 * arguments altogether.
 */
function open(pageType?: number, phone: string | null = '13812345678') {
  rootStore.get(commonUserData).cached = phone === null ? null : PersonalResult.fromJson({ mobilephone: phone, dealerName: '张三' });
  viewModel = new SmsVerificationViewModel({ name: 'sms_verification_page', arguments: pageType === undefined ? {} : { pageType } });
}

function fill(code: string, password: string, confirmation: string) {
  viewModel.setCode(code);
  viewModel.setPassword('password', password);
  viewModel.setPassword('confirmation', confirmation);
}

beforeEach(() => {
  // The countdown tests step the clock by hand, so a full minute passes without waiting.
  vi.useFakeTimers();
  t = setUpManagerTest({ dealerId: 1001 });
  // The deal-password submit parses this id, which is why '1001' turns up as the number 1001 in
  // the 4102 fields.
  rootStore.set(commonLoginState, new LoginStateBean(true, '1001'));
  toasts = vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => {
  viewModel.dispose();
  // The root store outlives a single test, so the cached user is emptied for the next one.
  rootStore.get(commonUserData).cached = null;
  vi.useRealTimers();
});

describe('SmsVerificationViewModel checks', () => {
  // The rows follow the order of the rules in checkInputs. 'abc123' with 'abcdef' differ, yet the
  // toast is about composition, since that rule looks at the confirmation and runs before the
  // comparison. '122256' fails in mode 1 for its 222.
  it.each([
    // mode, code, new password, confirmation, toast
    [0, '', 'abc123', 'abc123', '验证码不能为空!'],
    [0, '1234', '', 'abc123', '新密码不能为空!'],
    [0, '1234', 'abc123', '', '确认密码不能为空!'],
    [0, '1234', 'abc12', 'abc12', '新密码长度不能小于6位!'],
    [1, '1234', '12345', '12345', '新密码必须为6位数字!'],
    [0, '1234', 'abcdef', 'abcdef', '密码需为6位及以上数字和字母的组合'],
    [0, '1234', 'abc123', 'abcdef', '密码需为6位及以上数字和字母的组合'],
    [1, '1234', '122256', '122256', '新密码不能出现连续三位相同数字!'],
    [0, '1234', 'abc123', 'abc124', '新密码和确认密码不一致!'],
    [1, '1234', '112233', '112234', '新密码和确认密码不一致!'],
  ])('mode %i, code %s, %s / %s: %s', (mode, code, password, confirmation, toast) => {
    open(mode);
    fill(code, password, confirmation);
    expect(viewModel.checkInputs(mode)).toBe(false);
    // Comparing the whole call list also proves that one failed check gives a single toast.
    expect(toasts.mock.calls).toEqual([[toast]]);
  });

  it('drops characters other than letters and digits, and cuts to the mode length', () => {
    open(1);
    // Filtering comes before the cut: '12-34 5678' becomes '12345678' and then its first six
    // digits. Cutting first would leave just '1234'.
    expect(viewModel.setPassword('password', '12-34 5678')).toBe('123456');
    open(0);
    // Without '_' and '!' 17 characters remain, and mode 0 keeps 16 of them, so the final 3 goes.
    expect(viewModel.setPassword('password', 'ab_cd!1234567890123')).toBe('abcd123456789012');
  });

  it('reads an absent page type as the login password', () => {
    open();
    expect([viewModel.mode, viewModel.title]).toEqual([0, '修改登录密码']);
  });
});

describe('SmsVerificationViewModel code button', () => {
  it('counts down from 59 one second after the code went, and frees the button at 0', async () => {
    open(0);
    t.server.answer(8005, { result: {} });
    viewModel.sendCode();
    await settle();
    expect(t.server.fieldsOf(8005)).toEqual([{ mobilePhone: '13812345678', type: '2' }]);
    expect(toasts).toHaveBeenCalledWith('验证码已发送，请注意查收');
    // The first tick comes a second after the answer, so until then the fact still reads 0.
    expect(viewModel.countdown).toBe(0);
    vi.advanceTimersByTime(1000);
    expect(viewModel.countdown).toBe(59);
    // 58 more ticks take 59 down to 1, and the next second reaches 0.
    vi.advanceTimersByTime(58_000);
    expect(viewModel.countdown).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(viewModel.countdown).toBe(0);
    // Five further seconds show that the count neither drops below 0 nor starts again.
    vi.advanceTimersByTime(5000);
    expect(viewModel.countdown).toBe(0);
  });

  it('sends the deal-password code through 4019 and nothing without a phone', async () => {
    open(1, null);
    viewModel.sendCode();
    await settle();
    expect(t.server.sent.filter((s) => s.service === 4019)).toEqual([]);
    // afterEach disposes just the model held last, so this one has to go before open replaces it.
    viewModel.dispose();
    open(1);
    t.server.answer(4019, { result: {} });
    viewModel.sendCode();
    await settle();
    expect(t.server.fieldsOf(4019)).toEqual([{ mobilephone: '13812345678', type: '2' }]);
  });

  it('maps the failure code "3" and starts no countdown', async () => {
    open(0);
    // The reason code travels in errorResult.message, here '3'; the toast expected below is mapped
    // from it and not taken from errorMessage.
    t.server.answer(8005, { code: 500, errorMessage: '发送失败', errorResult: { code: 500, message: '3' } });
    viewModel.sendCode();
    await settle();
    expect(toasts).toHaveBeenCalledWith('请在一分钟之后再发送短信!');
    // Two seconds are enough to expose a countdown, as its first tick would come after one.
    vi.advanceTimersByTime(2000);
    expect(viewModel.countdown).toBe(0);
  });

  // The '3' row gets its text from the tooOften argument, and '9', which has no text of its own,
  // falls back to the server's message.
  it.each([
    ['1', TOO_OFTEN_SMS, '请输入正确的手机号!'],
    ['2', TOO_OFTEN_SMS, '该用户已经注册过了!'],
    ['3', TOO_OFTEN_PAGES, '请在一分钟之后再发送短息!'],
    ['4', TOO_OFTEN_SMS, '验证码发送失败!'],
    ['5', TOO_OFTEN_SMS, '该用户不存在!'],
    ['9', TOO_OFTEN_SMS, '服务器的话'],
  ])('failure "%s" reads as its text', (message, tooOften, text) => {
    expect(sendCodeFailureText(SendPhoneVcodeFailResult.fromJson({ code: 500, message }), '服务器的话', tooOften)).toBe(text);
  });
});

describe('SmsVerificationViewModel submit', () => {
  it('changes the login password and returns to my center', async () => {
    const popUntil = vi.spyOn(RouteNavigator, 'popUntil').mockResolvedValue(undefined);
    open(0);
    t.server.answer(8003, { result: {} });
    fill('1234', 'abc123', 'abc123');
    viewModel.submit();
    // This second call arrives while the first request is open and is dropped by the submitting
    // flag, hence the single 8003 expected below.
    viewModel.submit();
    await settle();
    expect(t.server.fieldsOf(8003)).toEqual([{ mobilePhone: '13812345678', validateCode: '1234', password: 'abc123' }]);
    expect(toasts).toHaveBeenCalledWith('修改成功');
    expect(popUntil).toHaveBeenCalledWith('tab_my_center');
  });

  // Page names run from bottom to top. Over safety_management_page both this page and the menu
  // close, which makes two pops; over balance_payment_page one pop leaves the sheet open.
  it.each([
    ['the security menu', ['setting_page', 'safety_management_page'], 2],
    ['the payment sheet', ['balance_payment_page'], 1],
  ])('changes the deal password with type 2, opened over %s', async (_, below, pops) => {
    const pages = [...below, 'sms_verification_page'].map((name) => ({ settings: { name, arguments: {} } }));
    vi.spyOn(ContainerNavigator, 'instance', 'get').mockReturnValue({ containers: [{ pages }] } as unknown as ContainerNavigator);
    const pop = vi.spyOn(RouteNavigator, 'pop').mockResolvedValue(true);
    open(1);
    t.server.answer(4102, { result: {} });
    fill('1234', '112233', '112233');
    viewModel.submit();
    await settle();
    expect(t.server.fieldsOf(4102)).toEqual([{ dealerId: 1001, type: '2', newPassword: '112233', validCode: '1234' }]);
    expect(toasts).toHaveBeenCalledWith('修改成功');
    expect(pop).toHaveBeenCalledTimes(pops);
  });

  it('keeps the inputs when the code is refused', async () => {
    const pop = vi.spyOn(RouteNavigator, 'pop').mockResolvedValue(true);
    open(1);
    t.server.answer(4102, { code: 500, errorMessage: '验证码错误，请重新输入' });
    fill('1234', '112233', '112233');
    viewModel.submit();
    await settle();
    // The refusal is shown through the manager's feedback, as the model's own listen call sets no
    // failure handler.
    expect(t.feedback.showToast).toHaveBeenCalledWith('验证码错误，请重新输入');
    // With no pop and the password still in place, the dealer can correct the code alone.
    expect([pop.mock.calls.length, viewModel.textOf('password')]).toEqual([0, '112233']);
  });
});

describe('secrets of the password pages', () => {
  it('reach no log line, no web storage and no atom', async () => {
    const logged: unknown[] = [];
    // Each level is silenced and recorded at once, so whatever the submit writes to it ends up in
    // logged.
    for (const level of ['log', 'debug', 'info', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation((...parts: unknown[]) => void logged.push(...parts));
    vi.spyOn(RouteNavigator, 'popUntil').mockResolvedValue(undefined);
    open(0);
    t.server.answer(8003, { result: {} });
    fill('7391', 'Qz9x7w', 'Qz9x7w');
    viewModel.submit();
    await settle();
    // Proves that the request went out; otherwise the search below would also pass for a submit
    // that did nothing.
    expect(t.server.fieldsOf(8003)).toHaveLength(1);
    // An Error's message is not enumerable, so JSON.stringify would print {} and hide it; it is
    // therefore taken out by hand.
    const seen = JSON.stringify(logged.map((part) => (part instanceof Error ? part.message : part))) + JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage });
    const published = [viewModel.passwordLengthProvider, viewModel.confirmationLengthProvider, viewModel.countDownProvider].map((a) => String(rootStore.get(a)));
    for (const secret of ['7391', 'Qz9x7w']) {
      expect(seen).not.toContain(secret);
      expect(published).not.toContain(secret);
    }
  });
});
