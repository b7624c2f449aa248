/*
 * Holds the state of the login's SMS page: the typed code, the count-down, the number and the
 * captcha token. start() prepares the captcha and sends the first code; a full code goes to
 * codeLogin(), whose answer leads to the login dispatch or to the user type page. A failure
 * empties the cells, and if a captcha is demanded its token is kept for the next codeLogin().
 */
import { LoginNewRequest } from '../../../bean/request/account/login_requests';
import type { LoginNewResult } from '../../../bean/result/account/login_records';
import { maskPhone } from '../../../bean/record_fields';
import type { RouteSettings } from '../../../base/route_settings';
import { showLoginCaptcha } from '../captcha/login_captcha';
import { LOGIN_CAPTCHA_CONFIG } from '../captcha/slider_captcha';
import { LoginMethod } from '../login_manager/login_keys';
import { appLoginServices, type LoginServices } from '../login_services';
import { SmsCodeViewModel } from '../sms_code_view_model';
import { TextController } from '../text_controller';
import { textOrEmpty } from '../../../utils/text_form';

const LOGIN_CODE_TYPE = '1';
/**
 * The identity check page uses this for its cells too, so a change here alters both inputs.
 */
export const CODE_LENGTH = 4;

/** The SMS code of a login: sent on opening, typed in four cells, and the login with it. */
export class LoginCodeVerifyViewModel extends SmsCodeViewModel {
  readonly codeInput = new TextController();
  readonly loginOfVerifyCodeCountDownProvider = this.fact(0, '登录-验证码输入倒计时');
  /**
   * The same fact under a second name, not a copy, so a tick is seen through both.
   */
  readonly countDownProvider = this.loginOfVerifyCodeCountDownProvider;
  /**
   * Empty until a captcha is passed; codeLogin() sends whatever it holds.
   */
  yiDunCode = '';
  /** Read on construction, so that the page's first frame shows where the code goes. */
  readonly mobilePhone: string;
  private started = false;

  constructor(settings: RouteSettings, services: LoginServices = appLoginServices) {
    super(settings, services);
    this.mobilePhone = textOrEmpty(settings.arguments.mobilePhone);
  }

  get maskedPhone(): string {
    return maskPhone(this.mobilePhone);
  }

  start(): void {
    // An effect can run twice for one view model, and without this flag the second run would send
    // another SMS.
    if (this.started) return;
    this.started = true;
    this.services.captcha?.init(LOGIN_CAPTCHA_CONFIG);
    this.sendCodeTo(this.mobilePhone, LOGIN_CODE_TYPE);
  }

  resend(): void {
    if (!this.canResend) return;
    this.sendCodeTo(this.mobilePhone, LOGIN_CODE_TYPE);
  }

  /** The four digits are in. */
  codeLogin(mobilePhone: string, code: string): void {
    const request = new LoginNewRequest({ mobilePhone, validateCode: code, yiDunCode: this.yiDunCode, loginMethod: LoginMethod.smsCode });
    this.services.login(request, (result) => this.onLoggedIn(result, mobilePhone, code), {
      failCallBack: () => this.clearCode(),
      yiDunCallBack: (message) => {
        this.showCaptcha(message);
        this.clearCode();
      },
    });
  }

  private onLoggedIn(result: LoginNewResult, mobilePhone: string, code: string): void {
    // On the way to the user type page this page stays beneath the new one, where the count would
    // otherwise run on.
    this.cancelCountDown();
    // Anything but 1, null included, takes the road to the user type page.
    if (result.loginOrRegister === 1) {
      this.services.dispatchLogin(result, this.access);
      return;
    }
    // The action waiting for a login must not fire after this road, as no login has been
    // dispatched.
    this.services.clearPendingLoginAction();
    this.services.push('user_type_selection_page', { arguments: { vCode: code, mobilePhone }, withContainer: true }).catch((error: unknown) =>
      console.error('user type selection not opened', error),
    );
  }

  private clearCode(): void {
    this.codeInput.clear();
  }

  showCaptcha(message: string): void {
    showLoginCaptcha(this.services, message, {
      // The captcha can close after the page is gone; its message is then not shown.
      active: () => !this.isDisposed,
      toastOn: 'auto',
      onValidate: (validate) => {
        this.yiDunCode = validate;
      },
    });
  }

  protected override release(): void {
    super.release();
    this.services.captcha?.destroy();
    this.codeInput.dispose();
  }
}
