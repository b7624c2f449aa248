/*
 * Checks the typed identity characters against the token of a login that was held back. A pass
 * opens the SMS check with a copy of all page arguments, since that page later resumes the login
 * from them. A failure is reported as a toast or dialog and updates the count of attempts left,
 * which makes the page show its failure block.
 */
import { IdentityVerifyRequest } from '../../../bean/request/account/login_requests';
import type { IdentityVerifyResult } from '../../../bean/result/account/login_records';
import { maskPhone } from '../../../bean/record_fields';
import type { RouteSettings } from '../../../base/route_settings';
import { LOGIN_ROUTE } from '../login_manager/login_keys';
import { appLoginServices, type LoginServices } from '../login_services';
import { LoginViewModel } from '../login_view_model';
import { TextController } from '../text_controller';
import { reportFailedCheck } from './device_check';
import { textOrEmpty } from '../../../utils/text_form';

/** The first device check: the last 4 characters of the account's identity number. */
export class LoginDeviceVerifyViewModel extends LoginViewModel {
  readonly codeInput = new TextController();
  /** -1 until the first failed attempt. */
  readonly loginOfDeviceIDVerifyCountProvider = this.fact(-1, '登录-身份校验剩余次数');
  readonly token: string;
  readonly mobilePhone: string;
  readonly userName: string;

  constructor(
    settings: RouteSettings,
    private readonly services: LoginServices = appLoginServices,
  ) {
    super(settings);
    this.token = textOrEmpty(settings.arguments.token);
    this.mobilePhone = textOrEmpty(settings.arguments.mobilePhone);
    this.userName = textOrEmpty(settings.arguments.userName);
  }

  get maskedPhone(): string {
    return maskPhone(this.mobilePhone);
  }

  /** Letters of the credit code are checked in capitals. */
  verifyIdentity(characters: string): void {
    // Only the request is changed: "123x" goes out as "123X", while the input keeps what was
    // typed.
    const request = new IdentityVerifyRequest({ idCardSuffix4: characters.toUpperCase(), token: this.token });
    this.services.identityVerify7224(request).listen(
      this,
      (answer) => {
        // The typed characters travel along, so that they can be put back after the SMS page was
        // opened.
        if (answer !== null) this.onAnswer(answer, characters);
      },
      { showLoading: true },
    );
  }

  private onAnswer(answer: IdentityVerifyResult, characters: string): void {
    if (answer.access === 1) {
      this.services.push('login_device_code_verify_page', { arguments: { ...this.arguments }, withContainer: true }).then(
        () => {
          // The push may resolve after this page is gone, and its controller is disposed by then.
          if (!this.isDisposed) this.codeInput.text = characters;
        },
        (error: unknown) => console.error('SMS device check not opened', error),
      );
      return;
    }
    // The text is reported before the count changes; on a page already gone the dialog is left
    // out.
    reportFailedCheck(answer, !this.isDisposed, this.services);
    // An absent count keeps the former value: after a 2 the page still shows 2, and before any
    // count it stays at -1 with the block hidden. A 0 is set like any other number.
    if (answer.residueDegree !== null) this.loginOfDeviceIDVerifyCountProvider.set(answer.residueDegree);
  }

  /** "切换到验证码登录": back to the code login page. */
  switchToCodeLogin(): void {
    void this.services.popUntil(LOGIN_ROUTE);
  }

  protected override release(): void {
    this.codeInput.dispose();
  }
}
