import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ForgetPasswordViewModel } from './forget_password/forget_password_view_model';
import { FakeCaptcha, setUpLoginTest } from './login.test_support';
import { appLoginServices, type LoginServices } from './login_services';
import { LoginCodeVerifyViewModel } from './login_verify/login_code_verify_view_model';
import { LoginDeviceCodeViewModel } from './login_verify/login_device_code_view_model';
import type { SmsCodeViewModel } from './sms_code_view_model';
import { WxBindPhoneViewModel } from './wx_bind_phone_view_model';

let sent: string[];

const services: LoginServices = {
  ...appLoginServices,
  captcha: new FakeCaptcha(),
  sendCode: (_phone, type, onSent) => {
    sent.push(type);
    onSent();
  },
};

const phone = { mobilePhone: '13812345678' };

/** Each page that sends an SMS code, and its way to ask for one. */
const pages: Array<[string, () => [SmsCodeViewModel, () => void]]> = [
  [
    'login code',
    () => {
      const model = new LoginCodeVerifyViewModel({ name: 'login_code_verify_page', arguments: phone }, services);
      return [model, () => (sent.length === 0 ? model.start() : model.resend())];
    },
  ],
  [
    'device code',
    () => {
      const model = new LoginDeviceCodeViewModel({ name: 'login_device_code_verify_page', arguments: { ...phone, token: 't' } }, services);
      return [model, () => (sent.length === 0 ? model.start() : model.resend())];
    },
  ],
  [
    'forgotten password',
    () => {
      const model = new ForgetPasswordViewModel({ name: 'login_forget_password_page', arguments: {} }, services);
      model.phoneInput.text = phone.mobilePhone;
      model.onTextChanged();
      // The page's button asks only while it is active.
      return [model, () => ForgetPasswordViewModel.codeButtonActive(model.ref.get(model.countDownProvider), model.phoneInput.text) && model.getVerificationCode()];
    },
  ],
  [
    'WeChat binding',
    () => {
      const model = new WxBindPhoneViewModel({ name: 'wx_bind_phone_page', arguments: {} }, services);
      model.phoneInput.text = phone.mobilePhone;
      return [model, () => model.getCode()];
    },
  ],
];

beforeEach(() => {
  vi.useFakeTimers();
  setUpLoginTest();
  sent = [];
});

afterEach(() => vi.useRealTimers());

describe.each(pages)('the %s page', (_page, open) => {
  it('shows the full count as soon as a code is sent, asks for no second one until it has run out, then for one', () => {
    const [model, ask] = open();
    const state = () => [sent.length, model.ref.get(model.countDownProvider), model.canResend];
    ask();
    expect(state()).toEqual([1, 60, false]);
    ask();
    vi.advanceTimersByTime(1000);
    expect(state()).toEqual([1, 59, false]);
    vi.advanceTimersByTime(59_000);
    expect(state()).toEqual([1, 0, true]);
    ask();
    expect(state()).toEqual([2, 60, false]);
    model.dispose();
  });
});
