// What the account settings ask of the server, the host, the WeChat binding and the navigator; tests give their own.

import type { LoginOutRequest } from '../../bean/request/account/login_requests';
import type { EmptyRequest } from '../../bean/request/empty_request';
import type { AutoCreateEnterpriseResult, NeedAutoCreateEnterpriseResult } from '../../bean/result/account/enterprise_records';
import type { BindAccountRequest } from '../../bean/request/account/personal_requests';
import type { EventBusMessageBean } from '../../bean/params/event_bus_message_bean';
import type { LoginNewResult } from '../../bean/result/account/login_records';
import type { EmptyResult } from '../../bean/result/empty_result';
import { AppUtil } from '../../common/app_util';
import { TabMyCenterNativeApi } from '../../host_api/tab_my_center_native_api';
import { Api } from '../../http/api';
import { DealerWxUtilsManager } from '../../manager/dealer_wx_utils_manager';
import { openInContainer } from '../../manager/manager_support';
import type { RouteArguments } from '../../route/app_page_route';
import { RouteNavigator } from '../../route/dealer_navigator';
import type { HttpTask } from '../../vistra_core/request/http_task';

export interface SettingServices {
  /** Service 8001 with the session token. */
  logOut(request: LoginOutRequest): HttpTask<EmptyResult | null, EmptyResult>;
  /** Service 6107: whether the dealer is offered the upgrade to an enterprise account. */
  needAutoCreateEnterprise(request: EmptyRequest): HttpTask<NeedAutoCreateEnterpriseResult | null, EmptyResult>;
  /** Service 6108: creates the enterprise account. */
  autoCreateEnterprise(request: EmptyRequest): HttpTask<AutoCreateEnterpriseResult | null, EmptyResult>;
  /** Service 8007. */
  switchAccountLogin(request: BindAccountRequest): HttpTask<LoginNewResult | null, EmptyResult>;
  showLoading(text: string): void;
  dismissLoading(): void;
  /** The host finishes the switch to the dealer id. */
  finishSwitch(dealerId: string): Promise<void>;
  bindWxToDealer(onBound: () => void): Promise<void>;
  onWxLoginEvent(message: EventBusMessageBean): void;
  open(name: string, args?: RouteArguments): void;
  /** Opens the page in a container and settles when it closes. */
  openUntilClosed(name: string): Promise<unknown>;
  popUntil(name: string): Promise<void>;
}

export const appSettingServices: SettingServices = {
  logOut: (request) => Api.instance.logOut(request),
  needAutoCreateEnterprise: (request) => Api.instance.needAutoCreateEnterprise(request),
  autoCreateEnterprise: (request) => Api.instance.autoCreateEnterprise(request),
  switchAccountLogin: (request) => Api.instance.switchAccountLogin(request),
  showLoading: (text) => AppUtil.instance.showLoading(text),
  dismissLoading: () => void AppUtil.instance.dismissLoading(),
  finishSwitch: (dealerId) => new TabMyCenterNativeApi().switchAccountSuccessSubsequentLogic(dealerId),
  bindWxToDealer: (onBound) => DealerWxUtilsManager.instance.bindWxToDealer(onBound),
  onWxLoginEvent: (message) => DealerWxUtilsManager.instance.onWxLoginEvent(message),
  open: (name, args) => openInContainer(name, args),
  openUntilClosed: (name) => RouteNavigator.push(name, { withContainer: true }),
  popUntil: (name) => RouteNavigator.popUntil(name),
};
