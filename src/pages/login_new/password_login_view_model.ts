import { LoginNewRequest } from '../../bean/request/account/login_requests';
import { LoginMethod } from './login_manager/login_keys';
import { PhoneLoginViewModel, type AgreementProviders } from './phone_login_view_model';
import { FocusHandle, TextController } from './text_controller';

const MIN_PASSWORD_LENGTH = 6;

/** Login by number and password. */
export class PasswordLoginViewModel extends PhoneLoginViewModel {
  readonly passwordInput = new TextController();
  readonly passwordFocus = new FocusHandle();
  readonly isShowPsdLoginPhoneClearIconProvider = this.fact(false, '密码登录-手机号-是否显示输入清除按钮');
  readonly isShowPsdLoginPasswordClearIconProvider = this.fact(false, '验证码登录-密码-是否显示输入清除按钮');
  readonly loginOfInputPhoneNumberProvider = this.fact('', '登录-手机号');
  /** The password's length only: provider values reach the debug log, the password must not. */
  readonly loginOfInputAccountPasswordProvider = this.fact(0, '登录-密码');
  readonly agreePasswordLoginAgreementProvider = this.fact(false, '登录-密码同意协议');
  readonly agreePasswordLoginThirdAgreementProvider = this.fact(false, '登录-密码同意第三方清单');
  protected readonly agreementProviders: AgreementProviders = [this.agreePasswordLoginAgreementProvider, this.agreePasswordLoginThirdAgreementProvider];
  /** Closing the captcha, whatever the reason, shows the message that opened it. */
  protected readonly captchaToastOn = 'any';

  protected onStoredPhone(phone: string): void {
    this.loginOfInputPhoneNumberProvider.set(phone);
  }

  /** The "登录" button: an 11-character number and a password of at least 6. */
  static canLogin(phone: string, passwordLength: number): boolean {
    return phone.length === 11 && passwordLength >= MIN_PASSWORD_LENGTH;
  }

  onPhoneChanged(): void {
    this.loginOfInputPhoneNumberProvider.set(this.phoneInput.text);
    this.refreshClearIcons();
  }

  onPasswordChanged(): void {
    this.loginOfInputAccountPasswordProvider.set(this.passwordInput.text.length);
    this.refreshClearIcons();
  }

  refreshClearIcons(): void {
    this.isShowPsdLoginPhoneClearIconProvider.set(this.phoneInput.text !== '' && this.phoneFocus.focused);
    this.isShowPsdLoginPasswordClearIconProvider.set(this.passwordInput.text !== '' && this.passwordFocus.focused);
  }

  clearPhone(): void {
    this.phoneInput.clear();
    this.onPhoneChanged();
  }

  clearPassword(): void {
    this.passwordInput.clear();
    this.onPasswordChanged();
  }

  /** "登录". */
  goLoginClick(): void {
    this.phoneFocus.unfocus();
    this.passwordFocus.unfocus();
    if (this.isDisposed) return;
    this.withConsent(() => this.passwordLogin());
  }

  /** A failure leaves both fields as they are. */
  passwordLogin(): void {
    const request = new LoginNewRequest({
      mobilePhone: this.phoneInput.text,
      password: this.passwordInput.text,
      yiDunCode: this.yiDunCode,
      loginMethod: LoginMethod.password,
    });
    this.services.login(request, (result) => this.services.saveLoginResult(result, this.access), { yiDunCallBack: (message) => this.showCaptcha(message) });
  }

  openForgetPassword(): void {
    this.services.push('login_forget_password_page', { withContainer: true }).catch((error: unknown) => console.error('forgotten password not opened', error));
  }

  backToCodeLogin(): void {
    void this.services.pop();
  }

  protected override release(): void {
    super.release();
    for (const handle of [this.passwordInput, this.passwordFocus]) handle.dispose();
  }
}
