import { DealerViewModel } from '../../base/view_model';
import { commonEventBus } from '../../common/provider/common_providers';
import type { RouteArguments } from '../../route/app_page_route';
import { reportUncaughtError } from '../../vistra_core/utils/uncaught_error';
import type { PersonalResult } from '../../bean/result/account/personal_records';
import { commonUserData, commonUserDataResult } from '../../common/provider/user_data_update_provider';
import { DealerAuthCheckManager } from '../../manager/dealer_auth_check_manager';
import { HostParams } from '../../vistra_core/common/host_param_keys';
import { getParamWithDefault } from '../../vistra_core/vistra_core';
import { LoginOutRequest } from '../../bean/request/account/login_requests';
import { DealerPlugin, reportHostFailure } from '../../common/plugin/dealer_plugin';
import { vistraApiProvider } from '../../common/provider/vistra_api_provider';
import { LoginStateBean } from '../../host_api/host_records';
import { showCustomDialog } from '../../widgets/custom_dialog/custom_dialog_port';
import { appSettingServices, type SettingServices } from './setting_services';

/** The account settings: its entries, and the WeChat binding whose answer comes on the event bus. */
export class PersonalCenterSettingProvider extends DealerViewModel {
  private stopForwarding: (() => void) | null = null;
  private loggingOut = false;

  constructor(
    private readonly services: SettingServices = appSettingServices,
  ) {
    super({ name: 'setting_page', arguments: {} });
    this.onDispose(() => this.stopWaiting());
  }

  openEntry(route: string, args?: RouteArguments): void {
    this.services.open(route, args);
  }

  private get personalRecord(): PersonalResult {
    return this.ref.get(commonUserDataResult);
  }

  /** "修改密码": the security menu reads the dealer's record from its arguments. */
  openSafetyManagement(): void {
    this.services.open('safety_management_page', this.personalRecord.toJson());
  }

  /** "个人信息": what was authenticated, or the host's real-name page before the authentication. */
  openPersonalInfo(): void {
    if (this.personalRecord.authStatus === 1) this.services.open('personal_auth_info_page');
    else new DealerAuthCheckManager().openAuthPage({ hideDialog1: true });
  }

  /** The company account, with the dealer's real-name state. */
  openMyEnterprise(): void {
    this.services.open('my_enterprise_page', { realAuth: this.personalRecord.authStatus ?? 0 });
  }

  openChangePhone(): void {
    this.services.open('change_phone_page', { kPhone: this.personalRecord.mobilephone ?? '' });
  }

  /** The personal data is reloaded when the page closes, whatever it changed. */
  openBusinessLocation(): void {
    this.openThenRefresh('business_location_page');
  }

  /** The card count of the row is the personal data's, so it is reloaded when the card list closes. */
  openBankList(): void {
    this.openThenRefresh('new_bank_list');
  }

  private openThenRefresh(name: string): void {
    this.services.openUntilClosed(name).then(
      () => {
        if (!this.isDisposed) this.ref.get(commonUserData).refreshPersonalInfo().catch(reportUncaughtError);
      },
      (error: unknown) => console.error(`opening ${name} failed`, error),
    );
  }

  openCancelAccount(): void {
    getParamWithDefault(HostParams.mobilePhone.default, HostParams.mobilePhone.key).then(
      (phone) => this.services.open('cancel_account_page', { kPhone: phone }),
      reportUncaughtError,
    );
  }

  /** "退出登录": once the dealer confirms, service 8001 with the session token, then the host and the app forget the login. */
  confirmLogOut(): void {
    showCustomDialog('确定退出当前账号吗？', { title: '退出登录', cancelTitle: '取消', confirmTitle: '退出登录', confirmBlock: () => this.logOut() });
  }

  private logOut(): void {
    if (this.loggingOut || this.isDisposed) return;
    this.loggingOut = true;
    const done = () => (this.loggingOut = false);
    getParamWithDefault(HostParams.detailToken.default, HostParams.detailToken.key).then((token) => {
      if (token === '' || this.isDisposed) {
        done();
        return;
      }
      this.services.logOut(new LoginOutRequest({ token })).listen(
        this,
        () => {
          reportHostFailure(DealerPlugin.logOut(), 'logOut');
          this.ref.get(vistraApiProvider).updateLoginState(new LoginStateBean(false, '0'));
          void this.services.popUntil('tab_my_center');
        },
        { showLoading: true, onDone: done },
      );
    }, (error: unknown) => {
      done();
      reportUncaughtError(error);
    });
  }

  /** "绑定微信": the WeChat authorisation, then the binding with the dealer's phone. */
  bindWx(): void {
    this.waitForWx();
    this.services.bindWxToDealer(() => this.stopWaiting()).catch(reportUncaughtError);
  }

  private waitForWx(): void {
    if (this.stopForwarding !== null) return;
    this.stopForwarding = this.ref.sub(commonEventBus, () => this.services.onWxLoginEvent(this.ref.get(commonEventBus)));
  }

  private stopWaiting(): void {
    this.stopForwarding?.();
    this.stopForwarding = null;
  }
}
