/*
 * Holds the form that sets a new password after an SMS code, and picks the server calls by mode.
 * Typed text goes through setCode and setPassword, which filter and cut it, while the published
 * facts carry lengths, focus and flags. sendCode hands the code request to the base class. submit
 * checks the inputs, sends the request for the login or the deal password, and on success toasts
 * and closes pages through the injected services. The submitting flag holds back a second request
 * while one is open.
 */
import type { RouteSettings } from '../../../../base/route_settings';
import { UpdateLoginPasswordRequest } from '../../../../bean/request/account/login_requests';
import { SetDealPasswordRequest } from '../../../../bean/request/account/security_requests';
import { commonLoginState } from '../../../../common/provider/common_providers';
import { commonUserData } from '../../../../common/provider/user_data_update_provider';
import { AccountSmsCodeViewModel, TOO_OFTEN_SMS } from '../sms_code/account_sms_code_view_model';
import { appChangePasswordServices, type ChangePasswordServices } from './change_password_services';
import { checkNoTripleRepeat } from './safety_management_view_model';

export type SmsPasswordField = 'password' | 'confirmation';

/** Keeps the characters a password may hold. */
const passwordCharacters = (text: string): string => text.replace(/[^a-zA-Z0-9]/g, '');

/** A new login password (mode 0) or deal password (mode 1) after an SMS code. */
export class SmsVerificationViewModel extends AccountSmsCodeViewModel {
  readonly countDownProvider = this.fact(0, '倒计时');
  readonly isShowChangePasswordClearProvider = this.fact(false, '输入密码框是否输入了文本');
  readonly isShowChangePasswordConfirmClearProvider = this.fact(false, '确认密码框是否输入了文本');
  // Lengths only, for the dots of the keyboard fields; the texts stay in the model.
  readonly passwordLengthProvider = this.fact(0, '短信验证-新密码位数');
  readonly confirmationLengthProvider = this.fact(0, '短信验证-确认密码位数');
  readonly focusedFieldProvider = this.fact<SmsPasswordField | null>(null, '短信验证-输入框');
  get focusedField(): SmsPasswordField | null { return this.focusedFieldProvider.value; }

  readonly mode: number;
  readonly phone: string | null;
  code = '';
  private password = '';
  private confirmation = '';
  private submitting = false;

  constructor(
    settings: RouteSettings,
    private readonly services: ChangePasswordServices = appChangePasswordServices,
  ) {
    super(settings, services);
    const pageType = settings.arguments.pageType;
    // A missing or non-numeric pageType counts as 0, so even the string '1' would open the login
    // password.
    this.mode = typeof pageType === 'number' ? pageType : 0;
    const phone = this.ref.get(commonUserData).getUserData().mobilephone;
    // An empty phone is stored as null, so later code has one case of absence to test for.
    this.phone = phone === null || phone === '' ? null : phone;
  }

  get maxLength(): number {
    // In mode 1 this upper bound meets the minimum of 6 in checkInputs, so an accepted deal
    // password has exactly 6 characters.
    return this.mode === 1 ? 6 : 16;
  }

  get title(): string {
    return this.mode === 1 ? '修改交易密码' : '修改登录密码';
  }

  setCode(text: string): void {
    // Non-digits go before the cut, so '12a345' becomes '1234'.
    this.code = text.replace(/\D/g, '').slice(0, 4);
  }

  /** The field's text after its filter and length. */
  setPassword(field: SmsPasswordField, text: string): string {
    const value = passwordCharacters(text).slice(0, this.maxLength);
    if (field === 'password') {
      this.password = value;
      this.passwordLengthProvider.set(value.length);
    } else {
      this.confirmation = value;
      this.confirmationLengthProvider.set(value.length);
    }
    // Has to follow the assignment above, as the flags are worked out from the stored texts.
    this.refreshClearFlags();
    return value;
  }

  textOf(field: SmsPasswordField): string {
    return field === 'password' ? this.password : this.confirmation;
  }

  focus(field: SmsPasswordField | null): void {
    // The fact must change first, since refreshClearFlags reads the focus back from it.
    this.focusedFieldProvider.set(field);
    this.refreshClearFlags();
  }

  /**
   * A flag needs both text and focus. With 'abc123' typed and the focus on password the first one
   * is true; moving the focus to confirmation turns it off, though the text stays.
   */
  private refreshClearFlags(): void {
    this.isShowChangePasswordClearProvider.set(this.password !== '' && this.focusedField === 'password');
    this.isShowChangePasswordConfirmClearProvider.set(this.confirmation !== '' && this.focusedField === 'confirmation');
  }

  sendCode(): void {
    if (this.mode === 1) {
      // Without a phone this branch ends silently, with no request and no toast.
      if (this.phone === null) return;
      this.requestCode({ service: 4019, phone: this.phone, type: '2', layerToast: true, tooOftenText: TOO_OFTEN_SMS });
      return;
    }
    this.requestCode({ service: 8005, phone: this.phone, type: '2', layerToast: true, tooOftenText: TOO_OFTEN_SMS });
  }

  /** The first failed rule is toasted. */
  checkInputs(mode: number): boolean {
    const { password, confirmation } = this;
    // The order decides which toast appears: empty fields, then length, then composition, and the
    // comparison last. In mode 0 'abc12' typed twice stops at the length rule. The
    // letter-and-digit rule reads the confirmation, but the comparison after it makes the result
    // hold for the password too.
    const failure =
      this.code === ''
        ? '验证码不能为空!'
        : password === ''
          ? '新密码不能为空!'
          : confirmation === ''
            ? '确认密码不能为空!'
            : password.length < 6
              ? mode === 1
                ? '新密码必须为6位数字!'
                : '新密码长度不能小于6位!'
              : mode !== 1 && (!/[a-zA-Z]/.test(confirmation) || !/\d/.test(confirmation))
                ? '密码需为6位及以上数字和字母的组合'
                : mode === 1 && !checkNoTripleRepeat(password)
                  ? '新密码不能出现连续三位相同数字!'
                  : password !== confirmation
                    ? '新密码和确认密码不一致!'
                    : null;
    if (failure === null) return true;
    this.services.toast(failure);
    return false;
  }

  /** "确定". */
  submit(): void {
    // A mode other than 0 or 1 matches neither branch and sends nothing.
    if (this.mode === 1) this.submitDealPassword();
    else if (this.mode === 0) this.submitLoginPassword();
  }

  submitLoginPassword(): void {
    // The inputs are checked before the flag, so a faulty one is toasted even while a request is
    // open.
    if (!this.checkInputs(0) || this.submitting) return;
    // phone dates from construction; if it was missing then, the user data is asked again, with an
    // empty string as the last resort.
    const mobilePhone = this.phone ?? this.ref.get(commonUserData).getUserData().mobilephone ?? '';
    this.submitting = true;
    this.services.updateLoginPassword(new UpdateLoginPasswordRequest({ mobilePhone, validateCode: this.code, password: this.password })).listen(
      this,
      () => {
        this.services.toast('修改成功');
        void this.services.popUntil('tab_my_center');
      },
      { onDone: () => (this.submitting = false) },
    );
  }

  submitDealPassword(): void {
    if (!this.checkInputs(1) || this.submitting) return;
    const dealerId = Number.parseInt(this.ref.get(commonLoginState).dealerId ?? '', 10);
    // A missing id parses to NaN and stops here. This must come before the flag is set, because
    // without a request no onDone would reset it.
    if (!Number.isSafeInteger(dealerId)) return;
    this.submitting = true;
    this.services.setDealPassword4102(new SetDealPasswordRequest({ dealerId, type: '2', newPassword: this.password, validCode: this.code })).listen(
      this,
      () => {
        this.services.toast('修改成功');
        // Back past the security menu that opened this page; opened by the payment sheet, only this page closes.
        const closeMenu = this.services.pageBelowIs('safety_management_page');
        // closeMenu is settled before the first pop, while the menu still lies below this page.
        // The second pop waits for the first, so that it closes the menu.
        void this.services.pop().then(() => (closeMenu ? this.services.pop() : true));
      },
      { onDone: () => (this.submitting = false) },
    );
  }

  /**
   * Blanks the typed secrets, so that a model still referenced somewhere no longer holds them.
   */
  protected override release(): void {
    this.code = '';
    this.password = '';
    this.confirmation = '';
  }
}
