/*
 * Holds the logic behind the security menu and the form for the first deal password. The menu side
 * asks the server whether a deal password exists, then opens the SMS page with the page's own
 * arguments plus a mode, or offers the set page. The form side routes keyboard text to whichever
 * field has the focus, keeps the digits in private fields and publishes their lengths. Submitting
 * checks the rules in order and then sends both entries with the numeric dealer id.
 */
import type { RouteSettings } from '../../../../base/route_settings';
import { DealerViewModel } from '../../../../base/view_model';
import { HasDealPasswordRequest, SetDealPasswordRequest } from '../../../../bean/request/account/security_requests';
import { HasDealPasswordErrorResult } from '../../../../bean/result/account/security_records';
import { commonLoginState } from '../../../../common/provider/common_providers';
import { reportUncaughtError } from '../../../../vistra_core/utils/uncaught_error';
import { showCustomDialog } from '../../../../widgets/custom_dialog/custom_dialog_port';
import { appChangePasswordServices, type ChangePasswordServices } from './change_password_services';

/** At least 3 characters and none of them three times in a row. */
export function checkNoTripleRepeat(text: string): boolean {
  // The pattern captures one character and wants it twice more right after: '122256' fails on 222,
  // while '112233' passes.
  return text.length >= 3 && !/(.)\1\1/.test(text);
}

export const DEAL_PASSWORD_LENGTH = 6;

type DealPasswordField = 'password' | 'confirmation';

/** The security menu and the first deal password; each open page has its own. */
export class SafetyManagementViewModel extends DealerViewModel {
  // Lengths only: what is typed stays in the model, never in an atom or a log.
  readonly passwordLengthProvider = this.fact(0, '设置交易密码-密码位数');
  readonly confirmationLengthProvider = this.fact(0, '设置交易密码-确认密码位数');
  readonly focusedFieldProvider = this.fact<DealPasswordField | null>(null, '设置交易密码-输入框');
  get focusedField(): DealPasswordField | null { return this.focusedFieldProvider.value; }

  private password = '';
  private confirmation = '';
  /**
   * Keeps a second tap from sending the password again while the first request is open.
   */
  private submitting = false;
  private readonly pageArguments: Record<string, unknown> | null;

  constructor(
    settings: RouteSettings,
    private readonly services: ChangePasswordServices = appChangePasswordServices,
  ) {
    super(settings);
    const args: unknown = settings.arguments;
    // A shallow copy, so writing pageType later does not touch the route's own arguments. Anything
    // but a plain record becomes null, and openSmsPage then does nothing.
    this.pageArguments = typeof args === 'object' && args !== null && !Array.isArray(args) ? { ...(args as Record<string, unknown>) } : null;
  }

  /** "修改交易密码": the SMS page when the dealer has a deal password, else the offer to set one. */
  checkDealPassword(): void {
    if (this.isDisposed) return;
    this.services.showLoading();
    // Without a dealer id the question still goes out with '0', unlike setDealPassword, which
    // sends nothing in that case.
    const dealerId = this.ref.get(commonLoginState).dealerId ?? '0';
    this.services.hasDealPassword(new HasDealPasswordRequest({ dealerId })).listen(this, () => this.openSmsPage(1), {
      showToast: false,
      onDone: () => this.services.dismissLoading(),
      onError: (_code, error, message) => {
        // Only this exact record leads to the offer; any other failure falls through to the toast,
        // which this callback must raise itself because showToast is off.
        if (error instanceof HasDealPasswordErrorResult && error.existed === 1) {
          showCustomDialog('您还没有设置交易密码，是否\n前去设置', {
            title: '提示',
            cancelTitle: '取消',
            confirmTitle: '去设置',
            confirmBlock: () => void this.services.push('set_deal_password_page').catch(reportUncaughtError),
            clickMaskDismiss: true,
          });
          return;
        }
        this.services.toast(message);
      },
    });
  }

  /** "修改登录密码". */
  openLoginPasswordChange(): void {
    this.openSmsPage(0);
  }

  private openSmsPage(pageType: 0 | 1): void {
    if (this.pageArguments === null) return;
    // Both menu rows share this object, so the mode is overwritten on each opening. The push gets
    // a fresh copy, which a later tap cannot change under a page that is already open.
    this.pageArguments.pageType = pageType;
    this.services.push('sms_verification_page', { ...this.pageArguments }).catch(reportUncaughtError);
  }

  focus(field: DealPasswordField | null): void {
    this.focusedFieldProvider.set(field);
  }

  /** The security keyboard's whole text for the focused field, cut to 6 characters. */
  onKeyboardChanged(text: string): void {
    const value = text.slice(0, DEAL_PASSWORD_LENGTH);
    // With no field in focus the text is dropped, since there is nowhere to put it.
    if (this.focusedField === 'password') {
      this.password = value;
      this.passwordLengthProvider.set(value.length);
    } else if (this.focusedField === 'confirmation') {
      this.confirmation = value;
      this.confirmationLengthProvider.set(value.length);
    }
  }

  /** What the keyboard starts from when a field takes the focus. */
  textOf(field: DealPasswordField): string {
    return field === 'password' ? this.password : this.confirmation;
  }

  /** "确定" of the set page: the first failed rule is toasted. */
  submitNewDealPassword(): void {
    // Puts the keyboard away first, whether or not the check below succeeds.
    this.focus(null);
    // Length and repeats are checked on the password alone; a confirmation that is too short can
    // only differ from it and fails the last comparison. For example, '112233' with '1122' gives
    // the mismatch text.
    const failure =
      this.password === '' || this.confirmation === ''
        ? '密码不得为空'
        : this.password.length < DEAL_PASSWORD_LENGTH
          ? '密码必须为6位数字'
          : !checkNoTripleRepeat(this.password)
            ? '密码不能出现连续三位相同数字'
            : this.password !== this.confirmation
              ? '两次输入密码不一致'
              : null;
    if (failure !== null) {
      this.services.toast(failure);
      return;
    }
    this.setDealPassword(this.password, this.confirmation);
  }

  setDealPassword(pwd: string, confirmPwd: string): void {
    // A missing id parses to NaN, which the next line turns into a quiet return without a request
    // or a toast.
    const dealerId = Number.parseInt(this.ref.get(commonLoginState).dealerId ?? '', 10);
    if (!Number.isSafeInteger(dealerId) || this.submitting) return;
    this.submitting = true;
    this.services.setDealPassword(new SetDealPasswordRequest({ dealerId, pwd, confirmPwd })).listen(
      this,
      () => {
        this.services.toast('设置成功');
        void this.services.pop();
      },
      { showLoading: true, onDone: () => (this.submitting = false) },
    );
  }

  /**
   * Drops the typed digits when the model is released.
   */
  protected override release(): void {
    this.password = '';
    this.confirmation = '';
  }
}
