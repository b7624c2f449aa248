import { appLoginServices } from '../login_services';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../../utils/test_support/task_drain';
import { setUpLoginTest, type LoginTest } from '../login.test_support';
import { ForgetPasswordViewModel } from './forget_password_view_model';

let t: LoginTest;
let sent: Array<[string, string]>;
let viewModel: ForgetPasswordViewModel;

beforeEach(() => {
  t = setUpLoginTest();
  sent = [];
  viewModel = new ForgetPasswordViewModel({ name: 'login_forget_password_page', arguments: {} }, {
    ...appLoginServices,
    sendCode: (phone, type, onSent) => {
      sent.push([phone, type]);
      onSent();
    },
  });
});

afterEach(() => viewModel.dispose());

function fill(phone: string, code: string, password: string, confirm: string) {
  viewModel.phoneInput.text = phone;
  viewModel.codeInput.text = code;
  viewModel.passwordInput.text = password;
  viewModel.confirmInput.text = confirm;
  viewModel.onTextChanged();
}

describe('ForgetPasswordViewModel', () => {
  it.each([
    // number, code, password, confirmation, toast (null: sent)
    ['23812345678', '1234', 'abc123', 'abc123', '请输入正确的手机号！'],
    ['13812345678', '1234', 'abc123', 'abc124', '新密码和确认密码不一致!'],
    ['13812345678', '1234', 'abcdef', 'abcdef', '密码需为6位及以上数字和字母的组合'],
    ['13812345678', '1234', '123456', '123456', '密码需为6位及以上数字和字母的组合'],
    ['138 1234 567', '1234', 'abc123', 'abc123', null],
  ])('number %s, passwords %s / %s', async (phone, code, password, confirm, toast) => {
    t.server.answer(8003, { result: {} });
    fill(phone, code, password, confirm);
    viewModel.confirmSetPassword();
    await settle();
    if (toast === null) {
      expect(t.server.fieldsOf(8003)).toEqual([{ mobilePhone: phone, validateCode: code, password }]);
      expect(t.toasts).toHaveBeenCalledWith('修改成功');
      expect(t.pop).toHaveBeenCalledTimes(1);
    } else {
      expect(t.toasts.mock.calls).toEqual([[toast]]);
      expect(t.server.sent).toEqual([]);
    }
  });

  it('stays with the inputs kept when the server refuses', async () => {
    t.server.answer(8003, { code: 500, errorMessage: '验证码错误或已过期' });
    fill('13812345678', '1234', 'abc123', 'abc123');
    viewModel.confirmSetPassword();
    await settle();
    expect(t.feedback.showToast).toHaveBeenCalledWith('验证码错误或已过期');
    expect([t.pop.mock.calls.length, viewModel.passwordInput.text]).toEqual([0, 'abc123']);
  });

  it('sends the code of type 2 to the number without blanks', () => {
    fill('138 1234 5678', '', '', '');
    viewModel.getVerificationCode();
    expect(sent).toEqual([['13812345678', '2']]);
  });

  it.each([
    [0, '13812345678', true],
    [0, '23812345678', true],
    [12, '13812345678', false],
    [0, '1381234567', false],
  ])('the code button at %i seconds with %s is active: %s', (seconds, phone, active) => {
    expect(ForgetPasswordViewModel.codeButtonActive(seconds, phone)).toBe(active);
  });

  it.each([
    ['13812345678', 4, 6, 6, true],
    ['13812345678', 3, 6, 6, false],
    ['13812345678', 4, 5, 6, false],
    ['1381234567', 4, 6, 6, false],
  ])('"确定" with %s, code %i, passwords %i and %i is active: %s', (phone, code, password, confirm, active) => {
    expect(ForgetPasswordViewModel.confirmActive(phone, code, password, confirm)).toBe(active);
  });

  it('publishes lengths of the code and passwords, and stops its count-down when closed', () => {
    vi.useFakeTimers();
    try {
      fill('13812345678', '12', 'abc', 'abcd');
      expect([
        viewModel.ref.get(viewModel.loginInputCodeTextProvider),
        viewModel.ref.get(viewModel.loginInputPasswordTextProvider),
        viewModel.ref.get(viewModel.loginInputConfirmPasswordProvider),
      ]).toEqual([2, 3, 4]);
      viewModel.getVerificationCode();
      vi.advanceTimersByTime(1000);
      expect(viewModel.ref.get(viewModel.loginVerificationCountdownProvider)).toBe(59);
      viewModel.dispose();
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});
