/*
 * Runs the view models of both device checks against a fake login server, with navigation, toasts
 * and dialogs recorded. The first suite follows the identity characters to the server and, after a
 * pass, the pending answer on to the SMS page. The second covers sending, the count-down and what
 * a passed or failed code leads to. Both suites share one table of failed answers, and the
 * recorders are rebuilt before each test.
 */
import { appLoginServices } from '../login_services';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../../utils/test_support/task_drain';
import { loginAnswer, setUpLoginTest, type LoginTest } from '../login.test_support';
import { LoginDeviceCodeViewModel } from './login_device_code_view_model';
import { LoginDeviceVerifyViewModel } from './login_device_verify_view_model';

let t: LoginTest;
let dialogs: string[];
/**
 * Builds a new answer on each call, so the expectation on the pushed arguments compares by value,
 * not by identity.
 */
const pending = () => loginAnswer({ checkType: 3, mobilePhone: '13812345678', token: 'tk-pending', userName: '张三' });

beforeEach(() => {
  t = setUpLoginTest();
  dialogs = [];
});

/**
 * With 2 left the text is a toast and the count shows 2; an absent count toasts as well but leaves
 * the initial -1; 0 moves the text to the dialog and shows 0. The SMS suite takes only the first
 * three columns, as its view model keeps no count of attempts.
 */
const failedAnswers = [
  // residueDegree, toast, dialog, attempts shown afterwards
  [2, ['校验错误'], [], 2],
  [null, ['校验错误'], [], -1],
  [0, [], ['校验错误'], 0],
] as const;

describe('LoginDeviceVerifyViewModel', () => {
  const create = () => new LoginDeviceVerifyViewModel({ name: 'login_device_verify_page', arguments: pending() }, { ...appLoginServices, showDeviceCheckDialog: (m) => void dialogs.push(m) });

  it('reads the pending login and hides the failure block until a failed attempt', () => {
    const viewModel = create();
    expect([viewModel.maskedPhone, viewModel.userName, viewModel.ref.get(viewModel.loginOfDeviceIDVerifyCountProvider)]).toEqual(['138****5678', '张三', -1]);
  });

  it('checks the characters in capitals and opens the SMS check with the whole answer', async () => {
    t.server.answer(7224, { result: { access: 1, residueDegree: 3 } });
    // The typed characters are put back only after this promise resolves, so the expectation on
    // codeInput depends on it.
    t.push.mockResolvedValue(undefined);
    const viewModel = create();
    viewModel.verifyIdentity('123x');
    await settle();
    // The request has the capital X, while the input below gets back the lower-case x as it was
    // typed.
    expect(t.server.fieldsOf(7224)).toEqual([{ idCardSuffix4: '123X', token: 'tk-pending' }]);
    expect(t.push).toHaveBeenCalledWith('login_device_code_verify_page', { arguments: pending(), withContainer: true });
    expect(viewModel.codeInput.text).toBe('123x');
    // Passing the first check stores nothing, since the login is still waiting for the SMS check.
    expect(t.writes).toEqual([]);
  });

  it.each(failedAnswers)('a failed attempt with residueDegree %s', async (residueDegree, toasts, shown, attempts) => {
    t.server.answer(7224, { result: { access: 0, residueDegree, failMessage: '校验错误' } });
    const viewModel = create();
    viewModel.verifyIdentity('0000');
    await settle();
    expect(t.toasts.mock.calls.map((c) => c[0])).toEqual(toasts);
    expect(dialogs).toEqual(shown);
    expect(viewModel.ref.get(viewModel.loginOfDeviceIDVerifyCountProvider)).toBe(attempts);
  });

  it('switches to the code login by closing everything above it', () => {
    create().switchToCodeLogin();
    expect(t.popUntil).toHaveBeenCalledWith('login');
  });
});

describe('LoginDeviceCodeViewModel', () => {
  let sent: Array<[string, string]>;
  const create = (answer = pending()) => {
    sent = [];
    const viewModel = new LoginDeviceCodeViewModel(
      { name: 'login_device_code_verify_page', arguments: answer },
      {
        ...appLoginServices,
        // Reports the code as sent at once, so the count-down is already running when start()
        // returns.
        sendCode: (phone, type, onSent) => {
          sent.push([phone, type]);
          onSent();
        },
        showDeviceCheckDialog: (m) => void dialogs.push(m),
      },
    );
    viewModel.start();
    return viewModel;
  };

  it('sends one code of type 5 on opening and counts down', () => {
    // The fake clock has to be in place before create(), because start() sets the count-down
    // timer.
    vi.useFakeTimers();
    try {
      const viewModel = create();
      expect(sent).toEqual([['13812345678', '5']]);
      vi.advanceTimersByTime(1000);
      // One second after sending the count stands at 59, so this call is dropped and the number of
      // sends stays 1.
      viewModel.resend();
      expect([viewModel.ref.get(viewModel.loginOfDeviceVerifyCountDownProvider), sent.length]).toEqual([59, 1]);
      viewModel.dispose();
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  // The dealerId of the pending login decides the road: 208113 goes back to the login page, 0
  // opens the choice of accounts.
  it.each([
    ['a dealer', 208113, 'popUntilPage'],
    ['several accounts', 0, 'select_account_page'],
  ])('a passed check goes on with the pending login of %s', async (_case, dealerId, road) => {
    t.server.answer(7225, { result: { access: 1 } });
    t.server.answer(6106, { result: {} });
    const viewModel = create(loginAnswer({ checkType: 3, dealerId, token: 'tk-pending' }));
    viewModel.verifyDeviceCode('4821');
    await settle();
    // This pending answer names no phone number, so the one in the request is the default of
    // loginAnswer().
    expect(t.server.fieldsOf(7225)).toEqual([{ verifyCode: '4821', mobilePhone: '13812345678', token: 'tk-pending' }]);
    if (road === 'popUntilPage') expect(t.popUntilPage).toHaveBeenCalledWith('login');
    else expect(t.push.mock.calls.map((c) => c[0])).toEqual(['select_account_page']);
  });

  it.each(failedAnswers)('a wrong code with residueDegree %s', async (residueDegree, toasts, shown) => {
    t.server.answer(7225, { result: { access: 0, residueDegree, failMessage: '校验错误' } });
    const viewModel = create();
    // verifyDeviceCode() does not fill the input itself, so the digits are set by hand; finding
    // them unchanged at the end shows that a failure keeps them.
    viewModel.codeInput.text = '0000';
    viewModel.verifyDeviceCode('0000');
    await settle();
    expect(t.toasts.mock.calls.map((c) => c[0])).toEqual(toasts);
    expect(dialogs).toEqual(shown);
    expect(viewModel.codeInput.text).toBe('0000');
  });
});
