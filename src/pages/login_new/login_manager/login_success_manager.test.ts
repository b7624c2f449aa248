/*
 * Drives the login road against a harness that scripts the server's answers and records parameter
 * writes, host messages, socket tags, page pushes and toasts. The harness `t` is rebuilt before
 * each test, so a test adds or replaces answers before it makes the call under test. Much of the
 * road runs in promise callbacks; tests of such late effects await `settle` first, while tests of
 * synchronous steps assert straight after the call.
 */
import { createStore } from 'jotai';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginNewRequest, WxBindPhoneRequest } from '../../../bean/request/account/login_requests';
import { LoginErrorResult, LoginNewResult, WxBindPhoneResult } from '../../../bean/result/account/login_records';
import { AppUtil } from '../../../common/app_util';
import { installAppHooks } from '../../../common/provider/app_hooks';
import { vistraApiProvider } from '../../../common/provider/vistra_api_provider';
import { LoginStateBean } from '../../../host_api/host_records';
import { settle } from '../../../utils/test_support/task_drain';
import { loginAnswer, setUpLoginTest, type LoginTest } from '../login.test_support';
import { continueLogin, dispatchLogin, LoginSuccessManager } from './login_success_manager';

let t: LoginTest;

beforeEach(() => {
  t = setUpLoginTest({ params: { DEVICETOKEN_KEY: 'device-token-1' } });
  // The success steps send these requests by themselves, so every test that gets that far needs
  // them answered. Zone 310 here is the source of the tag `zoneId_310` expected below.
  t.server.answer(6106, { result: { dealerId: 208113, zoneId: 310 } });
  t.server.answer(100002, { result: {} });
  t.server.answer(4612, { result: {} });
});

/**
 * Without overrides the answer has dealer id 208113, token `tk-208113` and account type 2, and
 * leads to the success steps.
 */
const result = (fields: Record<string, unknown> = {}) => LoginNewResult.fromJson(loginAnswer(fields));

describe('dispatchLogin', () => {
  // The two answers that stop short of the success steps. `checkType` 3 is tested first, in
  // `dispatchLogin`; dealer id 0 passes on to `continueLogin`, which returns before its account
  // type write.
  it.each([
    ['a device check', { checkType: 3 }, 'login_device_verify_page', true],
    ['several accounts', { dealerId: 0 }, 'select_account_page', false],
  ])('sends %s to its page and stores nothing', async (_case, fields, page, withContainer) => {
    dispatchLogin(result(fields), createStore());
    await settle();
    expect(t.push).toHaveBeenCalledTimes(1);
    expect(t.push.mock.calls[0][0]).toBe(page);
    // The account choice is pushed without this option, so an absent value counts as false.
    expect(t.push.mock.calls[0][1]?.withContainer ?? false).toBe(withContainer);
    expect(t.writes).toEqual([]);
    expect(t.popUntilPage).not.toHaveBeenCalled();
  });

  it('hands the whole answer to the device check', () => {
    const answer = result({ checkType: 3 });
    dispatchLogin(answer, createStore());
    expect(t.push.mock.calls[0][1]?.arguments).toEqual(answer.toJson());
  });

  it('tells the host of an account choice before it opens, with the token', () => {
    dispatchLogin(result({ dealerId: 0 }), createStore());
    // The entries are token, needSelectAccount and isRegister; only the account choice sets the
    // second one to true.
    expect(t.hostLogins).toEqual([['tk-208113', true, false]]);
    expect(t.push.mock.calls[0][1]?.arguments).toEqual({ isLoginPage: true, token: 'tk-208113' });
  });

  it('finishes any other answer with the success steps', async () => {
    dispatchLogin(result(), createStore());
    await settle();
    expect(t.toasts).toHaveBeenCalledWith('登录成功');
    expect(t.popUntilPage).toHaveBeenCalledWith('login');
  });
});

describe('loginSuccess', () => {
  it('writes exactly the login parameters, in order, and joins exactly the two socket tags', async () => {
    LoginSuccessManager.loginSuccess(result(), createStore());
    await settle();
    // The first five writes happen synchronously in `saveLoginInfo`. The tag comes last because it
    // waits for the answer of service 6106.
    expect(t.writes).toEqual([
      ['DEALER_KEY', 208113],
      ['DETAIL_TOKEN', 'tk-208113'],
      ['mobilephone', '13812345678'],
      ['accountType', 2],
      ['login_key', 1],
      ['tag_city_id', 'zoneId_310'],
    ]);
    // The zone tag is joined before the dealer tag, both from the personal information and not
    // from the login answer.
    expect(t.tags).toEqual(['zoneId_310', 'dealerId_208113']);
    expect(AppUtil.instance.dealerId()).toBe(208113);
    expect(t.hostLogins).toEqual([['tk-208113', false, false]]);
    expect(t.server.fieldsOf(100002)).toEqual([{ userId: '208113', deviceTokens: 'device-token-1', appProductType: '1', mobileType: '0', remark: '5.2.0' }]);
    expect(t.server.fieldsOf(4612)).toEqual([{ dealerId: 208113 }]);
  });

  it('stores what an answer lacks by the rules: no dealer, no token, no phone, no account type', async () => {
    // Null or empty fields are skipped instead of written, so an older stored value would stay;
    // only the account type has a fallback, 1.
    LoginSuccessManager.loginSuccess(result({ dealerId: null, token: null, mobilePhone: '', accountType: null }), createStore());
    await settle();
    // Only the first two writes are compared, because the 6106 answer still carries a zone and
    // adds `tag_city_id` afterwards.
    expect(t.writes.slice(0, 2)).toEqual([
      ['accountType', 1],
      ['login_key', 1],
    ]);
    expect(t.hostLogins).toEqual([[null, false, false]]);
    expect(t.server.fieldsOf(4612)).toEqual([]);
    // The push registration is sent even without a dealer, and `String(null)` gives the text
    // "null".
    expect(t.server.fieldsOf(100002)[0].userId).toBe('null');
  });

  it('joins no tag without a zone', async () => {
    // Replaces the answer of the setup. Without a zone `joinDealerTags` returns early, so the
    // dealer tag is left out too, although the dealer id is known.
    t.server.answer(6106, { result: { dealerId: 208113 } });
    LoginSuccessManager.loginSuccess(result(), createStore());
    await settle();
    expect(t.tags).toEqual([]);
    expect(t.writes.map(([key]) => key)).not.toContain('tag_city_id');
  });

  it('publishes the login state only after the login containers closed', async () => {
    // The promise runs its executor at once, so `closed` is set before the login starts; the
    // compiler cannot see that, hence the `!`.
    let closed!: () => void;
    t.popUntilPage.mockReturnValue(new Promise<void>((resolve) => (closed = resolve)));
    const store = createStore();
    // `publishLoginState` reads the provider from the same store, so the spy sits on the very
    // object it will call.
    const provider = store.get(vistraApiProvider);
    const states: Array<LoginStateBean> = [];
    vi.spyOn(provider, 'updateLoginState').mockImplementation((bean) => void states.push(bean));
    LoginSuccessManager.loginSuccess(result(), store);
    await settle();
    // Everything else has drained by now; only the pending close holds the state back.
    expect(states).toEqual([]);
    closed();
    await settle();
    expect(states).toEqual([new LoginStateBean(true, '208113')]);
  });

  it('publishes at once and closes nothing without needPop', () => {
    const store = createStore();
    const update = vi.spyOn(store.get(vistraApiProvider), 'updateLoginState').mockImplementation(() => undefined);
    LoginSuccessManager.loginSuccess(result(), store, { needPop: false });
    // No `settle` is needed: without a pop the state is published inside the call itself.
    expect(update).toHaveBeenCalledTimes(1);
    expect(t.popUntilPage).not.toHaveBeenCalled();
  });

  it('publishes nothing once the page that logged in is gone', async () => {
    const store = createStore();
    const update = vi.spyOn(store.get(vistraApiProvider), 'updateLoginState');
    // Null access stands for the closed page; the other success steps still run, and only the
    // publishing is skipped.
    LoginSuccessManager.loginSuccess(result(), null);
    await settle();
    expect(update).not.toHaveBeenCalled();
  });

  it('runs the login gate’s pending action once, when the state turns to logged in', async () => {
    installAppHooks({ appUtil: AppUtil.instance });
    const store = createStore();
    store.get(vistraApiProvider).bind(store);
    const action = vi.fn();
    // Stubbed so that `checkLogin` just keeps the action pending and no login page opens.
    AppUtil.instance.openLoginPage = () => undefined;
    AppUtil.instance.checkLogin(action);
    LoginSuccessManager.loginSuccess(result(), store);
    await settle();
    expect(action).toHaveBeenCalledTimes(1);
    // A second login and a repeated logged-in state must not run the action again.
    LoginSuccessManager.loginSuccess(result(), store);
    store.get(vistraApiProvider).updateLoginState(new LoginStateBean(true, '208113'));
    await settle();
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('continueLogin', () => {
  it('writes the account type before the success steps', async () => {
    continueLogin(result({ accountType: null }), createStore());
    await settle();
    // `saveLoginInfo` would write the dealer id first, so the account type at index 0 proves the
    // earlier write in `continueLogin`.
    expect(t.writes[0]).toEqual(['accountType', 1]);
  });
});

describe('login', () => {
  const request = () => new LoginNewRequest({ mobilePhone: '13812345678', validateCode: '1234', yiDunCode: '', loginMethod: 1 });

  it('sends service 8000 with the loading view and no toast of the request layer', async () => {
    t.server.answer(8000, { result: loginAnswer() });
    const onSuccess = vi.fn();
    LoginSuccessManager.login(request(), onSuccess);
    await settle();
    expect(t.server.fieldsOf(8000)).toEqual([{ mobilePhone: '13812345678', validateCode: '1234', yiDunCode: '', loginMethod: 1 }]);
    expect(t.feedback.showLoading).toHaveBeenCalled();
    expect(onSuccess.mock.calls[0][0]).toBeInstanceOf(LoginNewResult);
  });

  // Only `needYiDun` equal to 1 swaps the toast for the captcha callback; a null record or a 0
  // shows the message. The failure callback runs in all three cases.
  it.each([
    // error record, toast, captcha callback
    ['no error record', null, ['账号已冻结'], []],
    ['a captcha demand', { needYiDun: 1 }, [], ['账号已冻结']],
    ['another error record', { needYiDun: 0 }, ['账号已冻结'], []],
  ])('a failure with %s', async (_case, errorResult, toasts, captcha) => {
    t.server.answer(8000, { code: 500, errorMessage: '账号已冻结', errorResult });
    const failed = vi.fn();
    const yiDun = vi.fn<(message: string) => void>();
    LoginSuccessManager.login(request(), vi.fn(), { failCallBack: failed, yiDunCallBack: yiDun });
    await settle();
    expect(t.toasts.mock.calls.map((c) => c[0])).toEqual(toasts);
    expect(yiDun.mock.calls.map((c) => c[0])).toEqual(captcha);
    expect(failed).toHaveBeenCalledWith('账号已冻结');
    // The login request switches off the request layer's own toast, otherwise the same message
    // would appear twice.
    expect(t.feedback.showToast).not.toHaveBeenCalled();
  });

  it('shows nothing for a captcha demand without a captcha callback', () => {
    // The missing callback is simply not called; the captcha branch is already chosen, so the
    // toast is no fallback.
    LoginSuccessManager.onLoginError(new LoginErrorResult({ needYiDun: 1 }), '请完成安全验证', {});
    expect(t.toasts).not.toHaveBeenCalled();
  });
});

describe('onWxBindResult', () => {
  const binding = new WxBindPhoneRequest({ mobilePhone: '13812345678', smsCode: '1234', oauthServ: 4, oauthUserInfo: { openid: 'o-1' } });

  // Columns are the bind result, the expected 8000 requests and the expected registrations. An
  // unknown code or a null answer does neither.
  it.each([
    ['0000', 1, 0],
    ['1002', 0, 1],
    ['9999', 0, 0],
    [null, 0, 0],
  ])('bind result %s', async (bindResult, logins, registrations) => {
    t.server.answer(8000, { result: loginAnswer() });
    const onRegister = vi.fn();
    const answer = bindResult === null ? null : new WxBindPhoneResult({ bindResult });
    LoginSuccessManager.onWxBindResult(answer, binding, vi.fn(), vi.fn(), onRegister);
    await settle();
    expect(t.server.fieldsOf(8000)).toHaveLength(logins);
    expect(onRegister).toHaveBeenCalledTimes(registrations);
  });

  it('logs in with WeChat and the fixed captcha token after a binding', async () => {
    t.server.answer(8000, { result: loginAnswer() });
    LoginSuccessManager.onWxBindResult(new WxBindPhoneResult({ bindResult: '0000' }), binding, vi.fn(), vi.fn(), vi.fn());
    await settle();
    // Only the WeChat user information is carried over from the binding; its phone number and SMS
    // code are not sent again.
    expect(t.server.fieldsOf(8000)).toEqual([{ yiDunCode: 'yiDun', loginMethod: 4, oauthUserInfo: new Map([['openid', 'o-1']]) }]);
  });
});
