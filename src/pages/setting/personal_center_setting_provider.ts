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
import { EmptyRequest } from '../../bean/request/empty_request';
import { DealerPlugin, reportHostFailure } from '../../common/plugin/dealer_plugin';
import { vistraApiProvider } from '../../common/provider/vistra_api_provider';
import { LoginStateBean } from '../../host_api/host_records';
import { showCustomDialog } from '../../widgets/custom_dialog/custom_dialog_port';
import { appSettingServices, type SettingServices } from './setting_services';
import { switchToCreatedEnterpriseAccount } from './switch_to_created_enterprise_account';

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

  /** "我的企业": the upgrade to an enterprise account when the server offers it (service 6107), else the company account. */
  openMyEnterprise(): void {
    this.services.needAutoCreateEnterprise(new EmptyRequest()).listen(
      this,
      (answer) => {
        if (answer?.needAutoAuthorize === 1) this.offerEnterpriseUpgrade(answer.enterPriseName);
        else this.openEnterprisePage();
      },
      { showLoading: true },
    );
  }

  /** The company account, with the dealer's real-name state. */
  private openEnterprisePage(): void {
    this.services.open('my_enterprise_page', { realAuth: this.personalRecord.authStatus ?? 0 });
  }

  private offerEnterpriseUpgrade(enterpriseName: string): void {
    showCustomDialog(`${enterpriseName}已授权您升级为企业账号，同意后将为您创建企业账号并切换登录`, {
      title: '企业授权升级提醒',
      cancelTitle: '暂不处理',
      confirmTitle: '同意并升级',
      confirmBlock: () => this.createEnterpriseAccount(),
    });
  }

  /** Service 6108 under "创建中...", then the switch to the new account; an absent dealer id is sent as "0". */
  private createEnterpriseAccount(): void {
    if (this.isDisposed) return;
    this.services.showLoading('创建中...');
    this.services.autoCreateEnterprise(new EmptyRequest()).listen(
      this,
      (answer) => {
        // Closed before the switch shows its own.
        this.services.dismissLoading();
        switchToCreatedEnterpriseAccount(this, String(answer?.dealerId ?? 0), this.services);
      },
      { onFailed: () => this.services.dismissLoading() },
    );
  }

  /** "签署合同": the contract's web page. */
  openContract(url: string): void {
    this.services.open('korvanapp://dealer/jump_url', { url, infos: url });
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
      () => this.refreshPersonalInfo(),
      (error: unknown) => console.error(`opening ${name} failed`, error),
    );
  }

  private refreshPersonalInfo(): void {
    if (!this.isDisposed) this.ref.get(commonUserData).refreshPersonalInfo().catch(reportUncaughtError);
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

  /** "我的微信": the WeChat authorisation, then the binding with the dealer's phone; the row's nickname is the personal data's, so it is reloaded once bound. */
  bindWx(): void {
    this.waitForWx();
    this.services
      .bindWxToDealer(() => {
        this.stopWaiting();
        this.refreshPersonalInfo();
      })
      .catch(reportUncaughtError);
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
