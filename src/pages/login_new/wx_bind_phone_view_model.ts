import { WxBindPhoneRequest } from '../../bean/request/account/login_requests';
import type { LoginNewResult } from '../../bean/result/account/login_records';
import type { RouteSettings } from '../../base/route_settings';
import { EasyThrottle } from '../../utils/easy_throttle';
import { kvnDebugPrint } from '../../utils/kvn_debug_print';
import { showLoginCaptcha } from './captcha/login_captcha';
import { LOGIN_CAPTCHA_CONFIG } from './captcha/slider_captcha';
import { appLoginServices, type LoginServices } from './login_services';
import { SmsCodeViewModel } from './sms_code_view_model';
import { FocusHandle, TextController } from './text_controller';

const WX_BIND_CODE_TYPE = '6';
const WX_OAUTH_SERV = 4;

/** A WeChat account without a dealer account gets bound to a number, or goes on to registration. */
export class WxBindPhoneViewModel extends SmsCodeViewModel {
  readonly phoneInput = new TextController();
  readonly codeInput = new TextController();
  readonly phoneFocus = new FocusHandle();
  readonly codeFocus = new FocusHandle();
  readonly wxBindPhoneCodeCountDownProvider = this.fact(0, '微信登录绑定手机号-验证码输入倒计时');
  readonly countDownProvider = this.wxBindPhoneCodeCountDownProvider;
  /** The WeChat user of the login that brought the dealer here; null without one. */
  readonly wxUserInfo: Record<string, unknown> | null;
  private started = false;

  constructor(settings: RouteSettings, services: LoginServices = appLoginServices) {
    super(settings, services);
    this.wxUserInfo = Object.keys(settings.arguments).length === 0 ? null : { ...settings.arguments };
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    this.services.captcha?.init(LOGIN_CAPTCHA_CONFIG);
  }

  /** "获取验证码": any number that is not empty gets a code. */
  getCode(): void {
    if (!this.canResend) return;
    const phone = this.phoneInput.text;
    if (phone === '') {
      this.services.toast('请输入手机号');
      return;
    }
    this.sendCodeTo(phone, WX_BIND_CODE_TYPE);
  }

  /** "立即绑定": repeated taps within 500 ms send one binding. */
  bindClick(): void {
    this.phoneFocus.unfocus();
    this.codeFocus.unfocus();
    EasyThrottle.throttle('wx_submitBind', 500, () => this.submitBind());
  }

  submitBind(): void {
    const phone = this.phoneInput.text;
    const code = this.codeInput.text;
    const failure = phone === '' ? '请输入手机号' : !phone.startsWith('1') || phone.length !== 11 ? '请输入正确的手机号' : code === '' ? '请输入验证码' : null;
    if (failure !== null) {
      this.services.toast(failure);
      return;
    }
    const request = new WxBindPhoneRequest({ mobilePhone: phone, smsCode: code, oauthServ: WX_OAUTH_SERV, oauthUserInfo: this.wxUserInfo });
    this.services.wxBindPhone(
      request,
      (result) => this.onWxLoginResult(result),
      (message) => this.showCaptcha(message),
      () => this.openRegister(),
    );
  }

  /** Only a login answer goes on; a WeChat account that still needs a phone stays here. */
  onWxLoginResult(result: LoginNewResult): void {
    if (result.loginOrRegister === 1) this.services.dispatchLogin(result, this.access);
  }

  /** The number has no dealer account: registration with the WeChat data, the number and the code. */
  openRegister(): void {
    const args = this.wxUserInfo ?? {};
    if (this.wxUserInfo !== null) Object.assign(this.wxUserInfo, { vCode: this.codeInput.text, mobilePhone: this.phoneInput.text, oauthServ: WX_OAUTH_SERV });
    this.services.clearPendingLoginAction();
    this.services.push('user_type_selection_page', { arguments: args, withContainer: true }).catch((error: unknown) => console.error('user type selection not opened', error));
  }

  /** The login after a binding carries its own fixed captcha token, so a passed captcha is kept nowhere. */
  showCaptcha(message: string): void {
    showLoginCaptcha(this.services, message, {
      active: () => !this.isDisposed,
      toastOn: 'auto',
      onValidate: () => kvnDebugPrint('captcha passed'),
    });
  }

  protected override release(): void {
    super.release();
    this.services.captcha?.destroy();
    for (const handle of [this.phoneInput, this.codeInput, this.phoneFocus, this.codeFocus]) handle.dispose();
  }
}
