/*
 * Collects an SMS code, warns the user and then asks the server to end the account. The code lives
 * in one field: setCode cleans it, confirmCancel refuses to go on without it, and the dialog's
 * cancel button leads to cancelAccount, which looks up the dealer id and sends both. Local history
 * and the login are dropped only after the server accepts.
 */
import type { RouteSettings } from '../../../../base/route_settings';
import { CancelAccountRequest } from '../../../../bean/request/account/security_requests';
import { DealerPlugin, reportHostFailure } from '../../../../common/plugin/dealer_plugin';
import { reportUncaughtError } from '../../../../vistra_core/utils/uncaught_error';
import { showCustomDialog } from '../../../../widgets/custom_dialog/custom_dialog_port';
import { AccountSmsCodeViewModel, TOO_OFTEN_PAGES } from '../sms_code/account_sms_code_view_model';
import { appCancelAccountServices, type CancelAccountServices } from './cancel_account_services';

/** "注销账号": the account ends for good after an SMS code and a warning. */
export class CancelAccountViewModel extends AccountSmsCodeViewModel {
  readonly countDownProvider = this.fact(0, '注销账号验证码倒计时');
  readonly phone: string;
  code: string | null = null;
  /**
   * True from the start of a cancellation until its request is done or the dealer id lookup fails;
   * a second call in between returns without sending.
   */
  private submitting = false;

  constructor(
    settings: RouteSettings,
    private readonly services: CancelAccountServices = appCancelAccountServices,
  ) {
    super(settings, services);
    // Route arguments are untyped, so anything but a string becomes an empty phone.
    const phone = settings.arguments.kPhone;
    this.phone = typeof phone === 'string' ? phone : '';
  }

  setCode(text: string): string {
    // Digits are picked before the cut, so '12a34-5678' becomes '12345678' and then '123456'. The
    // kept text is returned for the input to show.
    this.code = text.replace(/\D/g, '').slice(0, 6);
    return this.code;
  }

  sendCode(): void {
    this.requestCode({ service: 4019, phone: this.phone, type: '4', layerToast: false, tooOftenText: TOO_OFTEN_PAGES });
  }

  /** "确定注销": the dialog's confirm gives up, its cancel goes on. */
  confirmCancel(): void {
    if (this.code === null || this.code === '') {
      this.services.toast('验证码不能为空');
      return;
    }
    showCustomDialog('注销后将删除所有数据，永久注销，请慎重操作！', {
      title: '注销账号确认',
      confirmTitle: '放弃操作',
      cancelTitle: '我确认要注销',
      cancelBlock: () => this.cancelAccount(),
    });
  }

  cancelAccount(): void {
    if (this.isDisposed || this.submitting) return;
    this.submitting = true;
    // Read before the lookup, so a later edit or release() cannot change the code being sent.
    const validCode = this.code ?? '';
    this.services
      .withDealerId((dealerId) => {
        this.services.cancelAccount(new CancelAccountRequest({ validCode, dealerId })).listen(
          this,
          () => {
            this.services.toast('注销成功');
            this.services.clearBrowsingHistory();
            // Neither host call is awaited, so going back to the tab does not wait for them.
            reportHostFailure(DealerPlugin.api.clearHistorySearch(), 'clearHistorySearch');
            reportHostFailure(DealerPlugin.logOut(), 'logOut');
            void this.services.popUntil('tab_my_center');
          },
          { showLoading: true, onDone: () => (this.submitting = false) },
        );
      })
      .catch((error: unknown) => {
        // When the lookup itself fails there is no request and so no onDone; without this reset
        // the flag would block every retry.
        this.submitting = false;
        reportUncaughtError(error);
      });
  }

  protected override release(): void {
    this.code = null;
  }
}
