import { appLoginServices } from './login_services';
import { showConsentDialog } from './login_manager/login_host_hooks';
import { describe, expect, it, vi } from 'vitest';
import { settle } from '../../utils/test_support/task_drain';
import * as standardDialog from '../../widgets/custom_dialog/custom_dialog_port';
import { FakeCaptcha, loginAnswer, setUpLoginTest } from './login.test_support';
import { PasswordLoginViewModel } from './password_login_view_model';

async function started(params: Record<string, unknown> = {}) {
  const t = setUpLoginTest({ params });
  const captcha = new FakeCaptcha();
  const viewModel = new PasswordLoginViewModel({ name: 'password_login_page', arguments: {} }, { ...appLoginServices, captcha, showConsentDialog });
  viewModel.start();
  await settle();
  return { t, captcha, viewModel };
}

describe('PasswordLoginViewModel', () => {
  it.each([
    ['13812345678', 5, false],
    ['13812345678', 6, true],
    ['1381234567', 8, false],
  ])('number %s with a password of %i characters may log in: %s', (phone, length, enabled) => {
    expect(PasswordLoginViewModel.canLogin(phone, length)).toBe(enabled);
  });

  it.each([
    [{ mobilephone: '13812345678' }, '13812345678'],
    [{ mobilephone: '0' }, ''],
  ])('starts from the stored number %j', async (params, phone) => {
    const { viewModel } = await started(params);
    expect([viewModel.phoneInput.text, viewModel.ref.get(viewModel.loginOfInputPhoneNumberProvider)]).toEqual([phone, phone]);
  });

  it('publishes the password’s length, never its text', async () => {
    const { viewModel } = await started();
    viewModel.passwordInput.text = 'abc123';
    viewModel.onPasswordChanged();
    expect(viewModel.ref.get(viewModel.loginOfInputAccountPasswordProvider)).toBe(6);
  });

  it('confirming the consent ticks both boxes before the request goes', async () => {
    const dialog = vi.spyOn(standardDialog, 'showCustomDialog').mockImplementation(() => undefined);
    const { t, viewModel } = await started();
    t.server.answer(8000, { result: loginAnswer() });
    viewModel.phoneInput.text = '13812345678';
    viewModel.passwordInput.text = 'abc123';
    viewModel.goLoginClick();
    expect(t.server.sent).toEqual([]);
    dialog.mock.calls[0][1]?.confirmBlock?.();
    expect([viewModel.agreement, viewModel.thirdAgreement]).toEqual([true, true]);
    await settle();
    expect(t.server.fieldsOf(8000)).toEqual([{ mobilePhone: '13812345678', password: 'abc123', yiDunCode: '', loginMethod: 2 }]);
  });

  it('keeps both fields after a failure and shows the captcha’s message whatever closes it', async () => {
    const { t, captcha, viewModel } = await started();
    t.server.answer(8000, { code: 500, errorMessage: '请完成安全验证后再登录', errorResult: { needYiDun: 1 } });
    viewModel.agreePasswordLoginAgreementProvider.set(true);
    viewModel.agreePasswordLoginThirdAgreementProvider.set(true);
    viewModel.phoneInput.text = '13812345678';
    viewModel.passwordInput.text = 'abc123';
    viewModel.goLoginClick();
    await settle();
    expect([viewModel.phoneInput.text, viewModel.passwordInput.text]).toEqual(['13812345678', 'abc123']);
    captcha.last.onClose({ message: 'manual' });
    expect(t.toasts).toHaveBeenCalledWith('请完成安全验证后再登录');
  });
});
