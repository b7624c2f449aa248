import type { RouteSettings } from '../../base/route_settings';
import type { Fact } from '../../base/view_model';
import { DealerPlugin } from '../../common/plugin/dealer_plugin';
import { HostParams } from '../../vistra_core/common/host_param_keys';
import { getParamWithDefault } from '../../vistra_core/vistra_core';
import { showLoginCaptcha, type CaptchaToastOn } from './captcha/login_captcha';
import { LOGIN_CAPTCHA_CONFIG } from './captcha/slider_captcha';
import { appLoginServices, type LoginServices } from './login_services';
import { LoginViewModel } from './login_view_model';
import { FocusHandle, TextController } from './text_controller';

/** The agreement and the third-party list, each with its checkbox's provider. */
export type AgreementProviders = readonly [agreement: Fact<boolean>, thirdAgreement: Fact<boolean>];

/** What the code login and the password login share: the stored number, the two agreements, the captcha and the quick logins. */
export abstract class PhoneLoginViewModel extends LoginViewModel {
  readonly phoneInput = new TextController();
  readonly phoneFocus = new FocusHandle();
  yiDunCode = '';
  private started = false;

  constructor(
    settings: RouteSettings,
    protected readonly services: LoginServices = appLoginServices,
  ) {
    super(settings);
  }

  protected abstract readonly agreementProviders: AgreementProviders;
  get agreement(): boolean { return this.agreementProviders[0].value; }
  get thirdAgreement(): boolean { return this.agreementProviders[1].value; }
  protected abstract readonly captchaToastOn: CaptchaToastOn;

  /** The stored number is in the field. */
  protected abstract onStoredPhone(phone: string): void;

  /** The page's own start, between reading the stored number and readying the captcha. */
  protected startPage(): void {}

  /** Once per page: the stored number, the page's own start and the captcha. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void getParamWithDefault(HostParams.mobilePhone.default, HostParams.mobilePhone.key)
      .then((phone) => {
        if (phone === '0' || this.isDisposed) return;
        this.phoneInput.text = phone;
        this.onStoredPhone(phone);
      })
      .catch((error: unknown) => console.error('stored number not read', error));
    this.startPage();
    this.services.captcha?.init(LOGIN_CAPTCHA_CONFIG);
  }

  toggleAgreement(which: 'agreement' | 'third'): void {
    if (which === 'agreement') this.agreementProviders[0].set(!this.agreement);
    else this.agreementProviders[1].set(!this.thirdAgreement);
  }

  /** Runs the action once both agreements are accepted, asking for them first when they are not. */
  protected withConsent(action: () => void): void {
    if (this.agreement && this.thirdAgreement) {
      action();
      return;
    }
    this.services.showConsentDialog?.(() => {
      for (const provider of this.agreementProviders) provider.set(true);
      action();
    });
  }

  /** "微信登录". */
  wxLogin(): void {
    this.services.loginWithWx(
      () => !this.isDisposed && this.agreement && this.thirdAgreement,
      (result) => this.services.saveLoginResult(result, this.access),
      (message) => this.onWxCaptcha(message),
      this.yiDunCode,
    );
  }

  /** The WeChat login asked for the captcha. */
  protected onWxCaptcha(message: string): void {
    this.showCaptcha(message);
  }

  /** "一键登录": the host runs its own screen and posts the token back. */
  freeLogin(): void {
    DealerPlugin.api.freeLogin().catch((error: unknown) => console.error('one-key login not started', error));
  }

  showCaptcha(message: string): void {
    showLoginCaptcha(this.services, message, {
      active: () => !this.isDisposed,
      toastOn: this.captchaToastOn,
      onValidate: (validate) => {
        this.yiDunCode = validate;
      },
    });
  }

  protected override release(): void {
    this.services.captcha?.destroy();
    this.phoneInput.dispose();
    this.phoneFocus.dispose();
  }
}
