import type { RouteSettings } from '../../../../base/route_settings';
import { ChangePhoneRequest } from '../../../../bean/request/account/security_requests';
import { DealerPlugin, reportHostFailure } from '../../../../common/plugin/dealer_plugin';
import { HostParams } from '../../../../vistra_core/common/host_param_keys';
import { setParamValue } from '../../../../vistra_core/vistra_core';
import { reportUncaughtError } from '../../../../vistra_core/utils/uncaught_error';
import { wholePhoneNumber } from '../../../../utils/whole_text_input';
import { AccountSmsCodeViewModel, TOO_OFTEN_PAGES } from '../sms_code/account_sms_code_view_model';
import { appChangePhoneNumberServices, type ChangePhoneNumberServices } from './change_phone_number_services';

const PHONE_LENGTH = '手机号码为11位数字';

/** "手机": a new login phone after an SMS code to it; success ends the login. */
export class ChangePhoneNumberViewModel extends AccountSmsCodeViewModel {
  readonly countDownProvider = this.fact(0, '倒计时');
  readonly oldPhone: string;
  newPhone: string | null = null;
  code: string | null = null;
  private submitting = false;

  constructor(
    settings: RouteSettings,
    private readonly services: ChangePhoneNumberServices = appChangePhoneNumberServices,
  ) {
    super(settings, services);
    const phone = settings.arguments.kPhone;
    this.oldPhone = typeof phone === 'string' ? phone : '';
  }

  /**
   * Typed key by key, the number keeps its digits, at most 11. Arriving whole (pasted, filled in),
   * it may lead with the country code "+86" and be spaced; anything else but an 11-digit number is
   * refused and the number stays as it was, rather than being cut into another one.
   */
  setNewPhone(text: string, whole = false): string {
    if (!whole) {
      this.newPhone = text.replace(/\D/g, '').slice(0, 11);
      return this.newPhone;
    }
    const national = wholePhoneNumber(text);
    if (national !== null) {
      this.newPhone = national;
      return national;
    }
    this.services.toast(PHONE_LENGTH);
    return this.newPhone ?? '';
  }

  setCode(text: string): string {
    this.code = text.replace(/\D/g, '').slice(0, 6);
    return this.code;
  }

  /** The first failed rule is toasted. */
  checkInputs(withCode: boolean): boolean {
    const failure =
      this.newPhone === null
        ? '新手机号不能为空'
        : this.newPhone.length !== 11
          ? PHONE_LENGTH
          : this.newPhone === this.oldPhone
            ? '不能与原手机号相同'
            : withCode && (this.code === null || this.code === '')
              ? '验证码不能为空'
              : null;
    if (failure === null) return true;
    this.services.toast(failure);
    return false;
  }

  sendCode(): void {
    if (!this.checkInputs(false)) return;
    this.requestCode({ service: 8005, phone: this.newPhone, type: '3', layerToast: false, tooOftenText: TOO_OFTEN_PAGES });
  }

  /** "确定": the new phone is stored for the host, the host logs the dealer out and my center shows. */
  submit(): void {
    if (!this.checkInputs(true) || this.submitting) return;
    const mobilePhone = this.newPhone ?? '';
    this.submitting = true;
    this.services.showLoading();
    this.services.changePhone(new ChangePhoneRequest({ mobilePhone, validateCode: this.code ?? '' })).listen(
      this,
      () => {
        this.services.dismissLoading();
        setParamValue(HostParams.mobilePhone.key, mobilePhone).catch(reportUncaughtError);
        this.services.toast('修改成功');
        reportHostFailure(DealerPlugin.logOut(), 'logOut');
        void this.services.popUntil('tab_my_center');
      },
      {
        onFailed: () => this.services.dismissLoading(),
        onDone: () => {
          this.submitting = false;
        },
      },
    );
  }

  protected override release(): void {
    this.code = null;
  }
}
