/*
 * Drives the view model of the code login without a page, using a fake captcha, a fake server and
 * a sender that records its calls. beforeEach() starts the model, so each test begins with one
 * code sent and the count running. The tests follow the resend lock, the roads after an answer,
 * the captcha on demand and what still happens once the page is gone.
 */
import { appLoginServices, type LoginServices } from '../login_services';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppUtil } from '../../../common/app_util';
import { settle } from '../../../utils/test_support/task_drain';
import { FakeCaptcha, loginAnswer, setUpLoginTest, type LoginTest } from '../login.test_support';
import { LoginCodeVerifyViewModel } from './login_code_verify_view_model';

let t: LoginTest;
let captcha: FakeCaptcha;
let sent: Array<[string, string]>;
let viewModel: LoginCodeVerifyViewModel;

/**
 * Calls onSent synchronously, so a send is recorded and its count-down started before start() or
 * resend() returns.
 */
const sendCode: LoginServices['sendCode'] = (phone, type, onSent) => {
  sent.push([phone, type]);
  onSent();
};

beforeEach(() => {
  t = setUpLoginTest();
  captcha = new FakeCaptcha();
  sent = [];
  viewModel = new LoginCodeVerifyViewModel({ name: 'login_code_verify_page', arguments: { mobilePhone: '13812345678' } }, { ...appLoginServices, captcha, sendCode });
  viewModel.start();
});

// Some tests dispose the model themselves, so dispose() has to bear a second call.
afterEach(() => viewModel.dispose());

describe('LoginCodeVerifyViewModel', () => {
  it('sends a login code on opening and shows the number masked', () => {
    expect(sent).toEqual([['13812345678', '1']]);
    expect(viewModel.maskedPhone).toBe('138****5678');
    expect(captcha.config?.captcha_id).toMatch(/^[0-9a-f]{32}$/);
  });

  // The first three and last four characters stay around four stars, however many are hidden: 11
  // and 14 characters both get four. The numbers of seven and of two characters become stars
  // alone, as the kept ends would give them away, and an empty one stays empty.
  it.each([
    ['13812345678', '138****5678'],
    ['+8613812345678', '+86****5678'],
    ['1381234', '****'],
    ['12', '****'],
    ['', ''],
    ['abc-defg-hij', 'abc****-hij'],
  ])('shows the number %j as %j', (mobilePhone, masked) => {
    const other = new LoginCodeVerifyViewModel({ name: 'login_code_verify_page', arguments: { mobilePhone } }, { ...appLoginServices, captcha, sendCode });
    expect(other.maskedPhone).toBe(masked);
    other.dispose();
  });

  it('counts down after sending and allows no resend until it ends', () => {
    vi.useFakeTimers();
    try {
      // The count begun in beforeEach() runs on the real clock; starting it again here puts it on
      // the fake one.
      viewModel.startCountDown();
      vi.advanceTimersByTime(1000);
      expect(viewModel.ref.get(viewModel.loginOfVerifyCodeCountDownProvider)).toBe(59);
      viewModel.resend();
      expect(sent).toHaveLength(1);
      // Together with the first second this makes 60, which brings the count to 0 and frees
      // resend().
      vi.advanceTimersByTime(59_000);
      expect([viewModel.ref.get(viewModel.loginOfVerifyCodeCountDownProvider), viewModel.canResend]).toEqual([0, true]);
      viewModel.resend();
      expect(sent).toHaveLength(2);
    } finally {
      // Disposed while the fake clock is still installed, so the timer is cleared by the clock
      // that made it.
      viewModel.dispose();
      vi.useRealTimers();
    }
  });

  // Only 1 counts as a finished login; 3 and an absent value both lead to the user type page.
  it.each([
    // loginOrRegister, device verify or success road, user type page
    [1, true, false],
    [3, false, true],
    [null, false, true],
  ])('an answer with loginOrRegister %s', async (loginOrRegister, loggedIn, registers) => {
    const pending = vi.fn();
    // Stubbed so that checkLogin() leaves the action pending without opening a page.
    AppUtil.instance.openLoginPage = () => undefined;
    AppUtil.instance.checkLogin(pending);
    t.server.answer(8000, { result: loginAnswer({ loginOrRegister }) });
    viewModel.codeLogin('13812345678', '4821');
    await settle();
    expect(t.server.fieldsOf(8000)).toEqual([{ mobilePhone: '13812345678', validateCode: '4821', yiDunCode: '', loginMethod: 1 }]);
    expect(t.popUntilPage.mock.calls.length > 0).toBe(loggedIn);
    const opened = t.push.mock.calls.filter((c) => c[0] === 'user_type_selection_page');
    expect(opened.map((c) => c[1])).toEqual(registers ? [{ arguments: { vCode: '4821', mobilePhone: '13812345678' }, withContainer: true }] : []);
    if (registers) {
      // Triggered by hand to show that the road to the user type page has already dropped the
      // waiting action.
      AppUtil.instance.runPendingLoginAction();
      expect(pending).not.toHaveBeenCalled();
    }
  });

  it('empties the cells after a wrong code', async () => {
    // needYiDun 0 marks an ordinary failure: the text is a toast and no captcha opens.
    t.server.answer(8000, { code: 500, errorMessage: '验证码错误，请重新输入', errorResult: { needYiDun: 0 } });
    viewModel.codeInput.text = '4821';
    viewModel.codeLogin('13812345678', '4821');
    await settle();
    expect(viewModel.codeInput.text).toBe('');
    expect(t.toasts).toHaveBeenCalledWith('验证码错误，请重新输入');
    expect(captcha.shown).toHaveLength(0);
  });

  it('opens the captcha on demand and sends its token with the next login', async () => {
    t.server.answer(8000, { code: 500, errorMessage: '请完成安全验证后再登录', errorResult: { needYiDun: 1 } });
    viewModel.codeInput.text = '4821';
    viewModel.codeLogin('13812345678', '4821');
    await settle();
    // With needYiDun 1 the captcha takes the place of the toast, and the cells are emptied here
    // too.
    expect([captcha.shown.length, viewModel.codeInput.text, t.toasts.mock.calls.length]).toEqual([1, '', 0]);
    captcha.last.onSuccess({ validate: 'validate-7' });
    t.server.answer(8000, { result: loginAnswer() });
    viewModel.codeLogin('13812345678', '4821');
    await settle();
    // Index 1 is the second login; the first one went out before there was a token.
    expect(t.server.fieldsOf(8000)[1].yiDunCode).toBe('validate-7');
  });

  // The message is shown only for an 'auto' close on a live page; a manual close, or a page
  // already gone, stays silent.
  it.each([
    ['auto', false, ['请完成安全验证后再登录']],
    ['manual', false, []],
    ['auto', true, []],
  ] as const)('a captcha closed with %s (page gone: %s)', (message, disposed, toasts) => {
    viewModel.showCaptcha('请完成安全验证后再登录');
    if (disposed) viewModel.dispose();
    captcha.last.onClose({ message });
    expect(t.toasts.mock.calls.map((c) => c[0])).toEqual(toasts);
  });

  it('finishes a login whose page closed meanwhile, without publishing from the gone page', async () => {
    t.server.answer(8000, { result: loginAnswer() });
    viewModel.codeLogin('13812345678', '4821');
    // Disposed before the answer arrives: the token must still be stored and the login page still
    // returned to.
    viewModel.dispose();
    await settle();
    expect(t.writes.map(([key]) => key)).toContain('DETAIL_TOKEN');
    expect(t.popUntilPage).toHaveBeenCalledWith('login');
  });

  it('destroys the captcha and stops the count-down when disposed', () => {
    vi.useFakeTimers();
    try {
      viewModel.startCountDown();
      viewModel.dispose();
      expect([captcha.destroyed, vi.getTimerCount()]).toEqual([true, 0]);
    } finally {
      vi.useRealTimers();
    }
  });
});
