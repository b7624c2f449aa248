import { DealerViewModel } from '../../../../base/view_model';
import { CustomDialogParamsBean } from '../../../../bean/params/account/custom_dialog_records';
import { EnterpriseAuthUrlRequest } from '../../../../bean/request/account/enterprise_requests';
import { EmptyRequest } from '../../../../bean/request/empty_request';
import { commonUserData } from '../../../../common/provider/user_data_update_provider';
import { kvnDebugPrint } from '../../../../utils/kvn_debug_print';
import { reportUncaughtError } from '../../../../vistra_core/utils/uncaught_error';
import { showCustomDialog } from '../../../../widgets/custom_dialog/custom_dialog_port';
import { appAuthServices, type AuthServices } from './auth_services';

/** The first 8 characters, six asterisks and the rest from the 15th; shorter than 16 shows nothing. */
export function maskIdCardNo(idCardNo: string | null | undefined): string {
  if (idCardNo === null || idCardNo === undefined || idCardNo.length < 16) return '';
  return `${idCardNo.slice(0, 8)}******${idCardNo.slice(14)}`;
}

/** "认证信息": what the real-name authentication holds, and its renewal on the host's page. */
export class PersonalAuthInfoViewModel extends DealerViewModel {
  readonly authValidityStringProvider = this.fact('', '认证有效期');
  get validity(): string { return this.authValidityStringProvider.value; }
  reAuthStarted = false;
  private busy = false;

  constructor(private readonly services: AuthServices = appAuthServices) {
    super({ name: 'personal_auth_info_page', arguments: {} });
  }

  /** A failure only shows the request layer's toast: the rows come from the cached record and stay. */
  loadValidity(): void {
    this.services.enterpriseAuthTime(new EmptyRequest()).listen(this, (answer) => {
      const start = answer?.authEffectTimeStr ?? '';
      const end = answer?.authExpireTime ?? '';
      if (start === '' || end === '') return;
      this.authValidityStringProvider.set(`认证有效期: ${start}-${end}`);
    });
  }

  /** Back from the host's real-name page: the record and the validity again. */
  onPageShow(): void {
    if (!this.reAuthStarted || this.isDisposed) return;
    // The record holds the dealer's name and ID number, which stay out of the log.
    this.ref
      .get(commonUserData)
      .refreshPersonalInfo({ callBack: () => kvnDebugPrint('重新认证成功之后的回调') })
      .catch(reportUncaughtError);
    this.loadValidity();
  }

  requestReAuth(): void {
    showCustomDialog('重新认证成功后，需要重新绑定银行卡', { title: '温馨提示', cancelTitle: '取消', confirmTitle: '确认重新认证', confirmBlock: () => this.sendReAuth() });
  }

  private sendReAuth(): void {
    if (this.busy || this.isDisposed) return;
    this.busy = true;
    const request = new EnterpriseAuthUrlRequest({ reAuth: 1, dealerId: String(this.services.dealerId()) });
    this.services.enterpriseAuthUrl(request).listen(
      this,
      (answer) => {
        const tip = answer?.tipText ?? '';
        if (tip !== '') {
          this.services.showDialog(new CustomDialogParamsBean({ title: '您认证次数已用完', content: tip, confirmTitle: '返回', contentAlignCenter: true, showCancel: false, clickMaskDismiss: false }));
          return;
        }
        if ((answer?.authUrl ?? '') === '') return;
        this.reAuthStarted = true;
        this.services.push('korvanapp://dealer/auth', { arguments: { reAuth: 1 }, withContainer: true }).catch(reportUncaughtError);
      },
      { showLoading: true, onDone: () => (this.busy = false) },
    );
  }
}
