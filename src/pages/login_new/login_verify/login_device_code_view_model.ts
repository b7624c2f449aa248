/*
 * Sends an SMS code for a login that was held back and has the typed code checked together with
 * that login's token. The page arguments are the pending login answer itself: the number and token
 * are read from them on construction, and after a pass the whole of them is handed to
 * continueLogin(). A failed check leaves the typed digits and reports the server's text.
 */
import { DevicePhoneVerifyRequest } from '../../../bean/request/account/login_requests';
import { LoginNewResult, type IdentityVerifyResult } from '../../../bean/result/account/login_records';
import { maskPhone } from '../../../bean/record_fields';
import type { RouteSettings } from '../../../base/route_settings';
import { appLoginServices, type LoginServices } from '../login_services';
import { SmsCodeViewModel } from '../sms_code_view_model';
import { TextController } from '../text_controller';
import { reportFailedCheck } from './device_check';
import { textOrEmpty } from '../../../utils/text_form';

const DEVICE_CODE_TYPE = '5';

/** The second device check: an SMS code to the account's number, then the pending login goes on. */
export class LoginDeviceCodeViewModel extends SmsCodeViewModel {
  readonly codeInput = new TextController();
  readonly loginOfDeviceVerifyCountDownProvider = this.fact(0, '登录-验证码输入倒计时');
  readonly countDownProvider = this.loginOfDeviceVerifyCountDownProvider;
  readonly token: string;
  readonly mobilePhone: string;
  private started = false;

  constructor(settings: RouteSettings, services: LoginServices = appLoginServices) {
    super(settings, services);
    this.token = textOrEmpty(settings.arguments.token);
    this.mobilePhone = textOrEmpty(settings.arguments.mobilePhone);
  }

  get maskedPhone(): string {
    return maskPhone(this.mobilePhone);
  }

  start(): void {
    // Keeps a second run of the page's effect from sending another code.
    if (this.started) return;
    this.started = true;
    this.sendDeviceCode(this.mobilePhone);
  }

  sendDeviceCode(mobilePhone: string): void {
    this.sendCodeTo(mobilePhone, DEVICE_CODE_TYPE);
  }

  resend(): void {
    if (this.canResend) this.sendDeviceCode(this.mobilePhone);
  }

  /** The typed digits stay after a failure; the dealer deletes them to type again. */
  verifyDeviceCode(code: string): void {
    const request = new DevicePhoneVerifyRequest({ verifyCode: code, mobilePhone: this.mobilePhone, token: this.token });
    this.services.identityVerify(request).listen(
      this,
      (answer) => {
        // A null answer is neither a pass nor a failure, so nothing is reported and the page stays
        // as it is.
        if (answer !== null) this.onAnswer(answer);
      },
      { showLoading: true },
    );
  }

  private onAnswer(answer: IdentityVerifyResult): void {
    if (answer.access === 1) {
      // The login goes on from the page arguments, not from the answer to the check, so the page
      // opening this one must pass the complete login answer.
      this.services.continueLogin(LoginNewResult.fromJson(this.arguments), this.access);
      return;
    }
    // With no attempts left the dialog needs a live page; the toast for remaining attempts does
    // not.
    reportFailedCheck(answer, !this.isDisposed, this.services);
  }

  protected override release(): void {
    super.release();
    this.codeInput.dispose();
  }
}
