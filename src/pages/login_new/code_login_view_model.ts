/*
 * Holds the state behind the phone number page and decides when a code may be requested. On start
 * it reads two host switches, publishes which quick logins are offered and passes bus events on to
 * the WeChat login. Changes of text or focus update the button and the clear mark, while a request
 * for a code checks the first digit and goes through the consent step before opening the next
 * page. The quick login flags are shared with other pages and are reset on release.
 */
import { EventBusMessageBean } from '../../bean/params/event_bus_message_bean';
import { DealerPlugin } from '../../common/plugin/dealer_plugin';
import { commonEventBus } from '../../common/provider/common_providers';
import { HostParams } from '../../vistra_core/common/host_param_keys';
import { getParamWithDefault } from '../../vistra_core/vistra_core';
import { isShowFreeLoginProvider, isShowWXLoginProvider } from './code_login_providers';
import { PhoneLoginViewModel, type AgreementProviders } from './phone_login_view_model';

/** A number is complete with 11 characters once blanks are removed. */
export function isCompletePhone(text: string): boolean {
  // Only the length is looked at: "138 1234 5678" gives 11 and passes. The leading 1 is tested
  // later, in getCodeClick.
  return text.replace(/\s/g, '').length === 11;
}

/** The entry of every login: a number for the SMS code, the password link and the quick logins. */
export class CodeLoginViewModel extends PhoneLoginViewModel {
  showFreeLogin = false;
  showWxLogin = false;
  readonly isShowCodeLoginClearIconProvider = this.fact(false, '验证码登录-是否显示输入清除按钮');
  readonly isButtonEnableOfLoginProvider = this.fact(false, '获取验证码按钮是否可点击');
  readonly agreeLoginAgreementProvider = this.fact(false, '登录-验证码同意协议');
  readonly agreeLoginThirdAgreementProvider = this.fact(false, '登录-验证码同意第三方清单');
  protected readonly agreementProviders: AgreementProviders = [this.agreeLoginAgreementProvider, this.agreeLoginThirdAgreementProvider];
  protected readonly captchaToastOn = 'auto';

  protected onStoredPhone(phone: string): void {
    this.isButtonEnableOfLoginProvider.set(isCompletePhone(phone));
  }

  /** The quick logins and the WeChat answer listener. */
  protected override startPage(): void {
    // Both reads run side by side and neither holds up the page. If one fails it is logged, and
    // its quick login keeps its earlier setting.
    void getParamWithDefault(HostParams.shanyanSwitch.default, HostParams.shanyanSwitch.key)
      .then((value) => this.setShowFreeLogin(value === 1))
      .catch((error: unknown) => console.error('one-key switch not read', error));
    void this.readWxLogin().catch((error: unknown) => console.error('WeChat login switch not read', error));
    // The subscription is handed to onDispose so that a closed page stops passing on WeChat
    // events.
    this.onDispose(
      this.ref.sub(commonEventBus, () => {
        const message = this.ref.get(commonEventBus);
        this.services.onWxLoginEvent(new EventBusMessageBean({ eventName: message.eventName, params: message.params }));
      }),
    );
  }

  private async readWxLogin(): Promise<void> {
    // Without WeChat the switch does not matter, so it is not even read.
    if (!(await DealerPlugin.isWxInstalled())) {
      this.setShowWxLogin(false);
      return;
    }
    const value = await getParamWithDefault(HostParams.wxLogin.default, HostParams.wxLogin.key);
    // Strictly the number 1; a string "1" or true leaves the WeChat login hidden.
    this.setShowWxLogin(value === 1);
  }

  onPhoneChanged(text: string): void {
    this.isButtonEnableOfLoginProvider.set(isCompletePhone(text));
    this.refreshClearIcon();
  }

  onPhoneFocusChanged(): void {
    this.refreshClearIcon();
  }

  clearPhone(): void {
    // The text must be emptied first, because refreshClearIcon reads it to decide whether the mark
    // is shown.
    this.phoneInput.clear();
    this.isButtonEnableOfLoginProvider.set(false);
    this.refreshClearIcon();
  }

  private refreshClearIcon(): void {
    // Depends on both text and focus, so every handler that changes one of them has to call this.
    this.isShowCodeLoginClearIconProvider.set(this.phoneInput.text !== '' && this.phoneFocus.focused);
  }

  setShowFreeLogin(show: boolean): void {
    this.showFreeLogin = show;
    this.publish(isShowFreeLoginProvider, show);
  }

  setShowWxLogin(show: boolean): void {
    this.showWxLogin = show;
    this.publish(isShowWXLoginProvider, show);
  }

  /** "获取短信验证码". */
  getCodeClick(): void {
    this.phoneFocus.unfocus();
    if (this.isDisposed) return;
    const phone = this.phoneInput.text;
    if (!phone.startsWith('1')) {
      this.services.toast('请输入正确的手机号');
      return;
    }
    // The number is taken before the consent step, so the page gets the one that was checked even
    // if the field changes meanwhile. The action runs only once consent is given.
    this.withConsent(() => this.open('login_code_verify_page', { mobilePhone: phone }));
  }

  openPasswordLogin(): void {
    this.open('password_login_page', {});
  }

  private open(name: string, args: Record<string, unknown>): void {
    // A page that fails to open is only logged; the caller is not told.
    this.services.push(name, { arguments: args, withContainer: true }).catch((error: unknown) => console.error(`${name} not opened`, error));
  }

  /** A refused WeChat login also empties the number. */
  protected override onWxCaptcha(message: string): void {
    super.onWxCaptcha(message);
    this.phoneInput.clear();
    this.isButtonEnableOfLoginProvider.set(false);
  }

  protected override release(): void {
    super.release();
    // These providers belong to the module, not to this view model, so they would otherwise keep
    // offering the quick logins after the page has closed.
    this.ref.set(isShowWXLoginProvider, false);
    this.ref.set(isShowFreeLoginProvider, false);
  }
}
