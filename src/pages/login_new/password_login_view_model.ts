import { atom } from 'jotai';
import { LoginNewRequest } from '../../bean/request/account/login_records';
import type { RouteSettings } from '../../base/route_settings';
import { DealerPlugin } from '../../common/plugin/dealer_plugin';
import { labelled } from '../../common/provider/common_providers';
import { DealerWxUtilsManager } from '../../manager/dealer_wx_utils_manager';
import { RouteNavigator } from '../../route/dealer_navigator';
import { HostParams } from '../../vistra_core/common/host_param_keys';
import { getParamWithDefault } from '../../vistra_core/vistra_core';
import { LOGIN_CAPTCHA_CONFIG, type SliderCaptcha } from './captcha/slider_captcha';
import { showLoginCaptcha } from './captcha/login_captcha';
import { BrowserSliderCaptcha } from './captcha/slider_captcha_view';
import { showConsentDialog } from './login_manager/login_host_hooks';
import { LoginMethod, LoginSuccessManager, saveLoginResult } from './login_manager/login_success_manager';
import { LoginViewModel } from './login_view_model';
import { FocusHandle, TextController } from './text_controller';

const MIN_PASSWORD_LENGTH = 6;

/** Login by number and password. */
export class PasswordLoginViewModel extends LoginViewModel {
  readonly phoneInput = new TextController();
  readonly passwordInput = new TextController();
  readonly phoneFocus = new FocusHandle();
  readonly passwordFocus = new FocusHandle();
  agreement = false;
  thirdAgreement = false;
  yiDunCode = '';
  readonly isShowPsdLoginPhoneClearIconProvider = labelled(atom(false), '密码登录-手机号-是否显示输入清除按钮');
  readonly isShowPsdLoginPasswordClearIconProvider = labelled(atom(false), '验证码登录-密码-是否显示输入清除按钮');
  readonly loginOfInputPhoneNumberProvider = labelled(atom(''), '登录-手机号');
  /** The password's length only: provider values reach the debug log, the password must not. */
  readonly loginOfInputAccountPasswordProvider = labelled(atom(0), '登录-密码');
  readonly agreePasswordLoginAgreementProvider = labelled(atom(false), '登录-密码同意协议');
  readonly agreePasswordLoginThirdAgreementProvider = labelled(atom(false), '登录-密码同意第三方清单');
  private started = false;

  constructor(
    settings: RouteSettings,
    private readonly captcha: SliderCaptcha = new BrowserSliderCaptcha(),
  ) {
    super(settings);
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    void getParamWithDefault(HostParams.mobilePhone.default, HostParams.mobilePhone.key)
      .then((phone) => {
        if (phone === '0' || this.isDisposed) return;
        this.phoneInput.text = phone;
        this.publish(this.loginOfInputPhoneNumberProvider, phone);
      })
      .catch((error: unknown) => console.error('stored number not read', error));
    this.captcha.init(LOGIN_CAPTCHA_CONFIG);
  }

  /** The "登录" button: an 11-character number and a password of at least 6. */
  static canLogin(phone: string, passwordLength: number): boolean {
    return phone.length === 11 && passwordLength >= MIN_PASSWORD_LENGTH;
  }

  onPhoneChanged(): void {
    this.publish(this.loginOfInputPhoneNumberProvider, this.phoneInput.text);
    this.refreshClearIcons();
  }

  onPasswordChanged(): void {
    this.publish(this.loginOfInputAccountPasswordProvider, this.passwordInput.text.length);
    this.refreshClearIcons();
  }

  refreshClearIcons(): void {
    this.publish(this.isShowPsdLoginPhoneClearIconProvider, this.phoneInput.text !== '' && this.phoneFocus.focused);
    this.publish(this.isShowPsdLoginPasswordClearIconProvider, this.passwordInput.text !== '' && this.passwordFocus.focused);
  }

  clearPhone(): void {
    this.phoneInput.clear();
    this.onPhoneChanged();
  }

  clearPassword(): void {
    this.passwordInput.clear();
    this.onPasswordChanged();
  }

  toggleAgreement(which: 'agreement' | 'third'): void {
    if (which === 'agreement') this.setAgreement(!this.agreement);
    else this.setThirdAgreement(!this.thirdAgreement);
  }

  setAgreement(value: boolean): void {
    this.agreement = value;
    this.publish(this.agreePasswordLoginAgreementProvider, value);
  }

  setThirdAgreement(value: boolean): void {
    this.thirdAgreement = value;
    this.publish(this.agreePasswordLoginThirdAgreementProvider, value);
  }

  /** "登录". */
  goLoginClick(): void {
    this.phoneFocus.unfocus();
    this.passwordFocus.unfocus();
    if (this.isDisposed) return;
    if (this.agreement && this.thirdAgreement) {
      this.passwordLogin();
      return;
    }
    showConsentDialog(() => {
      this.setAgreement(true);
      this.setThirdAgreement(true);
      this.passwordLogin();
    });
  }

  /** A failure leaves both fields as they are. */
  passwordLogin(): void {
    const request = new LoginNewRequest({
      mobilePhone: this.phoneInput.text,
      password: this.passwordInput.text,
      yiDunCode: this.yiDunCode,
      loginMethod: LoginMethod.password,
    });
    LoginSuccessManager.login(request, (result) => saveLoginResult(result, this.access), { yiDunCallBack: (message) => this.showCaptcha(message) });
  }

  wxLogin(): void {
    DealerWxUtilsManager.instance.loginWithWx(
      () => !this.isDisposed && this.agreement && this.thirdAgreement,
      (result) => saveLoginResult(result, this.access),
      (message) => this.showCaptcha(message),
      this.yiDunCode,
    );
  }

  freeLogin(): void {
    DealerPlugin.api.freeLogin().catch((error: unknown) => console.error('one-key login not started', error));
  }

  openForgetPassword(): void {
    RouteNavigator.push('login_forget_password_page', { withContainer: true }).catch((error: unknown) => console.error('forgotten password not opened', error));
  }

  backToCodeLogin(): void {
    void RouteNavigator.pop();
  }

  /** Closing the captcha, whatever the reason, shows the message that opened it. */
  showCaptcha(message: string): void {
    showLoginCaptcha(this.captcha, message, {
      active: () => !this.isDisposed,
      toastOn: 'any',
      onValidate: (validate) => {
        this.yiDunCode = validate;
      },
    });
  }

  protected override release(): void {
    this.captcha.destroy();
    for (const handle of [this.phoneInput, this.passwordInput, this.phoneFocus, this.passwordFocus]) handle.dispose();
  }
}
