import { atom } from 'jotai';
import { EventBusMessageBean } from '../../bean/params/event_bus_message_bean';
import type { RouteSettings } from '../../base/route_settings';
import { AppUtil } from '../../common/app_util';
import { DealerPlugin } from '../../common/plugin/dealer_plugin';
import { commonEventBus, labelled } from '../../common/provider/common_providers';
import { DealerWxUtilsManager } from '../../manager/dealer_wx_utils_manager';
import { RouteNavigator } from '../../route/dealer_navigator';
import { HostParams } from '../../vistra_core/common/host_param_keys';
import { getParamWithDefault } from '../../vistra_core/vistra_core';
import { LOGIN_CAPTCHA_CONFIG, type SliderCaptcha } from './captcha/slider_captcha';
import { showLoginCaptcha } from './captcha/login_captcha';
import { BrowserSliderCaptcha } from './captcha/slider_captcha_view';
import { isShowFreeLoginProvider, isShowWXLoginProvider } from './code_login_providers';
import { showConsentDialog } from './login_manager/login_host_hooks';
import { saveLoginResult } from './login_manager/login_success_manager';
import { LoginViewModel } from './login_view_model';
import { FocusHandle, TextController } from './text_controller';

/** A number is complete with 11 characters once blanks are removed. */
export function isCompletePhone(text: string): boolean {
  return text.replace(/\s/g, '').length === 11;
}

/** The entry of every login: a number for the SMS code, the password link and the quick logins. */
export class CodeLoginViewModel extends LoginViewModel {
  readonly phoneInput = new TextController();
  readonly phoneFocus = new FocusHandle();
  clearIcon = false;
  buttonEnabled = false;
  agreement = false;
  thirdAgreement = false;
  showFreeLogin = false;
  showWxLogin = false;
  yiDunCode = '';
  readonly isShowCodeLoginClearIconProvider = labelled(atom(false), '验证码登录-是否显示输入清除按钮');
  readonly isButtonEnableOfLoginProvider = labelled(atom(false), '获取验证码按钮是否可点击');
  readonly agreeLoginAgreementProvider = labelled(atom(false), '登录-验证码同意协议');
  readonly agreeLoginThirdAgreementProvider = labelled(atom(false), '登录-验证码同意第三方清单');
  private started = false;

  constructor(
    settings: RouteSettings,
    private readonly captcha: SliderCaptcha = new BrowserSliderCaptcha(),
  ) {
    super(settings);
  }

  /** Once per page: the stored number, the quick logins, the WeChat answer listener and the captcha. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void getParamWithDefault(HostParams.mobilePhone.default, HostParams.mobilePhone.key)
      .then((phone) => {
        if (phone === '0' || this.isDisposed) return;
        this.phoneInput.text = phone;
        this.setButtonEnabled(isCompletePhone(phone));
      })
      .catch((error: unknown) => console.error('stored number not read', error));
    void getParamWithDefault(HostParams.shanyanSwitch.default, HostParams.shanyanSwitch.key)
      .then((value) => this.setShowFreeLogin(value === 1))
      .catch((error: unknown) => console.error('one-key switch not read', error));
    void this.readWxLogin().catch((error: unknown) => console.error('WeChat login switch not read', error));
    this.onDispose(
      this.ref.sub(commonEventBus, () => {
        const message = this.ref.get(commonEventBus);
        DealerWxUtilsManager.instance.onWxLoginEvent(new EventBusMessageBean({ eventName: message.eventName, params: message.params }));
      }),
    );
    this.captcha.init(LOGIN_CAPTCHA_CONFIG);
  }

  private async readWxLogin(): Promise<void> {
    if (!(await DealerPlugin.isWxInstalled())) {
      this.setShowWxLogin(false);
      return;
    }
    const value = await getParamWithDefault(HostParams.wxLogin.default, HostParams.wxLogin.key);
    this.setShowWxLogin(value === 1);
  }

  onPhoneChanged(text: string): void {
    this.setButtonEnabled(isCompletePhone(text));
    this.refreshClearIcon();
  }

  onPhoneFocusChanged(): void {
    this.refreshClearIcon();
  }

  clearPhone(): void {
    this.phoneInput.clear();
    this.setButtonEnabled(false);
    this.refreshClearIcon();
  }

  private refreshClearIcon(): void {
    this.clearIcon = this.phoneInput.text !== '' && this.phoneFocus.focused;
    this.publish(this.isShowCodeLoginClearIconProvider, this.clearIcon);
  }

  setButtonEnabled(enabled: boolean): void {
    this.buttonEnabled = enabled;
    this.publish(this.isButtonEnableOfLoginProvider, enabled);
  }

  setShowFreeLogin(show: boolean): void {
    this.showFreeLogin = show;
    this.publish(isShowFreeLoginProvider, show);
  }

  setShowWxLogin(show: boolean): void {
    this.showWxLogin = show;
    this.publish(isShowWXLoginProvider, show);
  }

  toggleAgreement(which: 'agreement' | 'third'): void {
    if (which === 'agreement') this.setAgreement(!this.agreement);
    else this.setThirdAgreement(!this.thirdAgreement);
  }

  setAgreement(value: boolean): void {
    this.agreement = value;
    this.publish(this.agreeLoginAgreementProvider, value);
  }

  setThirdAgreement(value: boolean): void {
    this.thirdAgreement = value;
    this.publish(this.agreeLoginThirdAgreementProvider, value);
  }

  /** "获取短信验证码". */
  getCodeClick(): void {
    this.phoneFocus.unfocus();
    if (this.isDisposed) return;
    const phone = this.phoneInput.text;
    if (!phone.startsWith('1')) {
      AppUtil.instance.showToast('请输入正确的手机号');
      return;
    }
    const openVerify = () => this.open('login_code_verify_page', { mobilePhone: phone });
    if (this.agreement && this.thirdAgreement) {
      openVerify();
      return;
    }
    showConsentDialog(() => {
      this.setAgreement(true);
      this.setThirdAgreement(true);
      openVerify();
    });
  }

  openPasswordLogin(): void {
    this.open('password_login_page', {});
  }

  private open(name: string, args: Record<string, unknown>): void {
    RouteNavigator.push(name, { arguments: args, withContainer: true }).catch((error: unknown) => console.error(`${name} not opened`, error));
  }

  /** "微信登录". */
  wxLogin(): void {
    DealerWxUtilsManager.instance.loginWithWx(
      () => !this.isDisposed && this.agreement && this.thirdAgreement,
      (result) => saveLoginResult(result, this.access),
      (message) => {
        this.showCaptcha(message);
        this.phoneInput.clear();
        this.setButtonEnabled(false);
      },
      this.yiDunCode,
    );
  }

  /** "一键登录": the host runs its own screen and posts the token back. */
  freeLogin(): void {
    DealerPlugin.api.freeLogin().catch((error: unknown) => console.error('one-key login not started', error));
  }

  showCaptcha(message: string): void {
    showLoginCaptcha(this.captcha, message, {
      active: () => !this.isDisposed,
      toastOn: 'auto',
      onValidate: (validate) => {
        this.yiDunCode = validate;
      },
    });
  }

  protected override release(): void {
    this.captcha.destroy();
    this.phoneInput.dispose();
    this.phoneFocus.dispose();
    this.ref.set(isShowWXLoginProvider, false);
    this.ref.set(isShowFreeLoginProvider, false);
  }
}
