import { appLoginServices } from './login_services';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginNewResult } from '../../bean/result/account/login_records';
import { AppUtil } from '../../common/app_util';
import { settle } from '../../utils/test_support/task_drain';
import { EasyThrottle } from '../../utils/easy_throttle';
import { FakeCaptcha, loginAnswer, setUpLoginTest, type LoginTest } from './login.test_support';
import { WxBindPhoneViewModel } from './wx_bind_phone_view_model';

let t: LoginTest;
let sent: Array<[string, string]>;
let viewModel: WxBindPhoneViewModel;
const wxUser = { openid: 'o-1', nickname: '车商小张' };

beforeEach(() => {
  t = setUpLoginTest();
  sent = [];
  viewModel = new WxBindPhoneViewModel(
    { name: 'wx_bind_phone_page', arguments: { ...wxUser } },
    {
      ...appLoginServices,
      captcha: new FakeCaptcha(),
      sendCode: (phone, type, onSent) => {
        sent.push([phone, type]);
        onSent();
      },
    },
  );
  viewModel.start();
});

afterEach(() => {
  viewModel.dispose();
  EasyThrottle.cancel('wx_submitBind');
});

describe('WxBindPhoneViewModel', () => {
  it.each([
    ['', [], ['请输入手机号']],
    ['138', [['138', '6']], []],
  ])('"获取验证码" with the number "%s"', (phone, codes, toasts) => {
    viewModel.phoneInput.text = phone;
    viewModel.getCode();
    expect(sent).toEqual(codes);
    expect(t.toasts.mock.calls.map((c) => c[0])).toEqual(toasts);
  });

  it.each([
    ['', '1234', '请输入手机号'],
    ['23812345678', '1234', '请输入正确的手机号'],
    ['1381234567', '1234', '请输入正确的手机号'],
    ['13812345678', '', '请输入验证码'],
  ])('refuses number "%s" with code "%s"', async (phone, code, toast) => {
    viewModel.phoneInput.text = phone;
    viewModel.codeInput.text = code;
    viewModel.bindClick();
    await settle();
    expect(t.toasts.mock.calls).toEqual([[toast]]);
    expect(t.server.sent).toEqual([]);
  });

  it('sends one binding for two taps within 500 ms, and logs in with WeChat once bound', async () => {
    t.server.answer(8008, { result: { bindResult: '0000' } });
    t.server.answer(8000, { result: loginAnswer() });
    t.server.answer(6106, { result: {} });
    viewModel.phoneInput.text = '13812345678';
    viewModel.codeInput.text = '4821';
    viewModel.bindClick();
    viewModel.bindClick();
    await settle();
    expect(t.server.fieldsOf(8008)).toEqual([{ mobilePhone: '13812345678', smsCode: '4821', oauthServ: 4, oauthUserInfo: new Map(Object.entries(wxUser)) }]);
    expect(t.server.fieldsOf(8000)).toHaveLength(1);
    expect(t.popUntilPage).toHaveBeenCalledWith('login');
  });

  it('stays without a message when the login after binding still needs a phone', () => {
    viewModel.onWxLoginResult(new LoginNewResult({ loginOrRegister: 2 }));
    expect([t.push.mock.calls.length, t.popUntilPage.mock.calls.length, t.toasts.mock.calls.length]).toEqual([0, 0, 0]);
  });

  it('goes on to registration with the WeChat data, the number and the code, dropping the pending action', async () => {
    t.server.answer(8008, { result: { bindResult: '1002' } });
    const pending = vi.fn();
    AppUtil.instance.openLoginPage = () => undefined;
    AppUtil.instance.checkLogin(pending);
    viewModel.phoneInput.text = '13812345678';
    viewModel.codeInput.text = '4821';
    viewModel.bindClick();
    await settle();
    expect(t.push).toHaveBeenCalledWith('user_type_selection_page', {
      arguments: { ...wxUser, vCode: '4821', mobilePhone: '13812345678', oauthServ: 4 },
      withContainer: true,
    });
    AppUtil.instance.runPendingLoginAction();
    expect(pending).not.toHaveBeenCalled();
  });
});
