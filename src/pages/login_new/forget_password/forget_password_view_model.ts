import { UpdateLoginPasswordRequest } from '../../../bean/request/account/login_requests';
import type { RouteSettings } from '../../../base/route_settings';
import { appLoginServices, type LoginServices } from '../login_services';
import { SmsCodeViewModel } from '../sms_code_view_model';
import { FocusHandle, TextController } from '../text_controller';

const FORGET_PASSWORD_CODE_TYPE = '2';

/** The field a clear flag belongs to. */
type ClearableField = 'phone' | 'password' | 'confirm';

/** A new login password by the account's number and an SMS code. */
export class ForgetPasswordViewModel extends SmsCodeViewModel {
  readonly phoneInput = new TextController();
  readonly codeInput = new TextController();
  readonly passwordInput = new TextController();
  readonly confirmInput = new TextController();
  readonly phoneFocus = new FocusHandle();
  readonly codeFocus = new FocusHandle();
  readonly passwordFocus = new FocusHandle();
  readonly confirmFocus = new FocusHandle();
  readonly loginInputPhoneTextProvider = this.fact('', '登录-忘记密码-输入手机号');
  // Lengths only: provider values reach the debug log, codes and passwords must not.
  readonly loginInputCodeTextProvider = this.fact(0, '登录-输入验证码输入的文本');
  readonly loginInputPasswordTextProvider = this.fact(0, '登录-输入密码框输入文本');
  readonly loginInputConfirmPasswordProvider = this.fact(0, '登录-确认密码框输入文本');
  readonly isShowLoginForgetPhoneClearIconProvider = this.fact(false, '登录-忘记密码-输入手机号-是否显示输入清除按钮');
  readonly isShowLoginForgetPasswordClearIconProvider = this.fact(false, '登录-忘记密码-输入密码-是否显示输入清除按钮');
  readonly isShowLoginForgetRePasswordClearIconProvider = this.fact(false, '登录-忘记密码-再次输入密码-是否显示输入清除按钮');
  readonly loginVerificationCountdownProvider = this.fact(0, '登录-倒计时');
  readonly countDownProvider = this.loginVerificationCountdownProvider;

  constructor(settings: RouteSettings, services: LoginServices = appLoginServices) {
    super(settings, services);
  }

  onTextChanged(): void {
    this.loginInputPhoneTextProvider.set(this.phoneInput.text);
    this.loginInputCodeTextProvider.set(this.codeInput.text.length);
    this.loginInputPasswordTextProvider.set(this.passwordInput.text.length);
    this.loginInputConfirmPasswordProvider.set(this.confirmInput.text.length);
    this.refreshClearFlags();
  }

  refreshClearFlags(): void {
    const shows = (input: TextController, focus: FocusHandle) => focus.focused && input.text !== '';
    this.isShowLoginForgetPhoneClearIconProvider.set(shows(this.phoneInput, this.phoneFocus));
    this.isShowLoginForgetPasswordClearIconProvider.set(shows(this.passwordInput, this.passwordFocus));
    this.isShowLoginForgetRePasswordClearIconProvider.set(shows(this.confirmInput, this.confirmFocus));
  }

  clear(field: ClearableField): void {
    ({ phone: this.phoneInput, password: this.passwordInput, confirm: this.confirmInput })[field].clear();
    this.onTextChanged();
  }

  static codeButtonActive(seconds: number, phone: string): boolean {
    return seconds === 0 && phone.length === 11;
  }

  static confirmActive(phone: string, codeLength: number, passwordLength: number, confirmLength: number): boolean {
    return phone.length === 11 && codeLength >= 4 && passwordLength >= 6 && confirmLength >= 6;
  }

  /** The code goes to the number without its blanks. */
  getVerificationCode(): void {
    this.sendCodeTo(this.phoneInput.text.replace(/\s/g, ''), FORGET_PASSWORD_CODE_TYPE);
  }

  /** Toasts the first failed rule. */
  checkPasswordInput(): boolean {
    const password = this.passwordInput.text;
    const confirm = this.confirmInput.text;
    const failure = !this.phoneInput.text.startsWith('1')
      ? '请输入正确的手机号！'
      : password !== confirm
        ? '新密码和确认密码不一致!'
        : !/[a-zA-Z]/.test(password) || !/[0-9]/.test(confirm)
          ? '密码需为6位及以上数字和字母的组合'
          : null;
    if (failure === null) return true;
    this.services.toast(failure);
    return false;
  }

  /** "确定": service 8003, then back to the password login. */
  confirmSetPassword(): void {
    if (!this.checkPasswordInput()) return;
    const request = new UpdateLoginPasswordRequest({
      mobilePhone: this.phoneInput.text,
      validateCode: this.codeInput.text,
      password: this.passwordInput.text,
    });
    this.services.updateLoginPassword(request).listen(
      this,
      () => {
        this.services.toast('修改成功');
        void this.services.pop();
      },
      { showLoading: true },
    );
  }

  protected override release(): void {
    super.release();
    const handles = [this.phoneInput, this.codeInput, this.passwordInput, this.confirmInput, this.phoneFocus, this.codeFocus, this.passwordFocus, this.confirmFocus];
    for (const handle of handles) handle.dispose();
  }
}
