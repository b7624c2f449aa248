import { LoginOutRequest } from '../bean/request/account/login_requests';
import { CommonDealerIdRequest } from '../bean/request/common_dealer_id_request';
import { OnlyShowTipsResult } from '../bean/result/account/my_center_records';
import { DealerPlugin, reportHostFailure } from '../common/plugin/dealer_plugin';
import { Api } from '../http/api';
import { HostParams } from '../vistra_core/common/host_param_keys';
import { getParamWithDefault } from '../vistra_core/vistra_core';
import { showCustomDialog } from '../widgets/custom_dialog/custom_dialog_port';
import { currentDealerId, openInContainer } from './manager_support';

const SILENT = { showToast: false, onError: () => undefined } as const;

/** Once per process, recommends a new login when the password is old. */
export class SafeLoginManager {
  private static _instance: SafeLoginManager | undefined;

  static get instance(): SafeLoginManager {
    return (SafeLoginManager._instance ??= new SafeLoginManager());
  }

  hasRun = false;

  checkSafeLogin(onLoggedOut: () => void): void {
    const dealerId = currentDealerId();
    if (dealerId === 0 || this.hasRun) return;
    Api.instance.onlyShowTips8011(new CommonDealerIdRequest(dealerId)).listen(
      this,
      (result) => {
        if (!(result instanceof OnlyShowTipsResult) || result.showTips !== true) return;
        showCustomDialog('检测到您的账号很长时间没有更新密码，为保障账号安全，建议您重新登录', {
          title: '安全提醒',
          cancelTitle: '忽略',
          confirmTitle: '重新登录',
          showClose: false,
          cancelBlock: () => this.acknowledgeTip(),
          confirmBlock: () => {
            this.logOutWithToken(onLoggedOut).catch((error: unknown) => console.error('log-out failed', error));
            this.acknowledgeTip();
          },
        });
      },
      { ...SILENT, onDone: () => (this.hasRun = true) },
    );
  }

  acknowledgeTip(): void {
    Api.instance.call8012(new CommonDealerIdRequest(currentDealerId())).listen(this, () => undefined, SILENT);
  }

  async logOutWithToken(onLoggedOut: () => void): Promise<void> {
    const token = await getParamWithDefault(HostParams.detailToken.default, HostParams.detailToken.key);
    if (token === '') return;
    Api.instance.logOut(new LoginOutRequest({ token })).listen(
      this,
      () => {
        reportHostFailure(DealerPlugin.logOut(), 'logOut');
        onLoggedOut();
        openInContainer('login');
      },
      { ...SILENT, showLoading: true },
    );
  }
}
