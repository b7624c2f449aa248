// What the my-center tab asks of the server, the navigator and the host; tests give their own.

import type { UpdateRedRequest } from '../../bean/request/account/my_center_requests';
import type { CommonDealerIdRequest } from '../../bean/request/common_dealer_id_request';
import type { EmptyRequest } from '../../bean/request/empty_request';
import type {
  CustomServerResult,
  LogisticsRedPointResult,
  MyCenterAdItemResult,
  NeedSendRewardResult,
  PersonalCenterMemberResult,
} from '../../bean/result/account/my_center_records';
import type { EmptyResult } from '../../bean/result/empty_result';
import type { ExemptionApplyClickResult, ExemptionCanApplyResult } from '../../bean/result/account/earnest_records';
import { AppUtil } from '../../common/app_util';
import { preloadRoutePage } from '../../common/constants/dealer_router_manager';
import type { AppRouteName } from '../../common/constants/route_names';
import { MyCenterUtils, openEarnestMoneyPage } from '../../common/my_center_utils';
import { Api } from '../../http/api';
import { MyCenterApi } from '../../http/my_center_api';
import { LuckyDrawAlertManager } from '../../manager/lucky_draw_alert_manager';
import { cachedPersonalText, currentDealerId, isLoggedIn, openInContainer } from '../../manager/manager_support';
import { SafeLoginManager } from '../../manager/safe_login_manager';
import type { RouteArguments } from '../../route/app_page_route';
import { RouteNavigator } from '../../route/dealer_navigator';
import type { HttpTask } from '../../vistra_core/request/http_task';
import { getParamWithDefault, setParamValue } from '../../vistra_core/vistra_core';
import { loadOverlays } from '../../vistra_widget/overlays';

type Task<R> = HttpTask<R | null, unknown>;

export interface MyCenterServices {
  member(request: CommonDealerIdRequest): Task<PersonalCenterMemberResult>;
  needSendReward(request: CommonDealerIdRequest): Task<NeedSendRewardResult>;
  logisticsRedPoint(request: CommonDealerIdRequest): Task<LogisticsRedPointResult>;
  customServer(request: EmptyRequest): Task<CustomServerResult>;
  ads(request: CommonDealerIdRequest): Task<MyCenterAdItemResult[]>;
  updateRed(request: UpdateRedRequest): Task<EmptyResult>;
  /** Service 7232: whether a penalty may be exempted. */
  exemptionCanApply(request: EmptyRequest): Task<ExemptionCanApplyResult>;
  /** Service 7233: the dealer followed the "申请免责" mark. */
  exemptionApplyClick(request: EmptyRequest): Task<ExemptionApplyClickResult>;
  /** Fetches a route's page ahead of its opening. */
  preload(name: AppRouteName): void;
  /** Fetches the dialogs and the loading view that the entries' pages open with. */
  preloadOverlays(): void;
  /** Opens a page of the app in a container of its own. */
  open(name: string, args?: RouteArguments): void;
  openLink(link: string): void;
  openEarnestMoneyPage(): void;
  checkLogin(then: () => void): void;
  /** A lucky-draw alert that waits for a logged-in dealer. */
  checkLuckyDrawAlert(): void;
  /** Once a process, the reminder to log in again after an old password; `onLoggedOut` runs when the dealer does. */
  checkSafeLogin(onLoggedOut: () => void): void;
  confirmDial(tel: string): void;
  isLoggedIn(): boolean;
  dealerId(): number;
  personalText(key: string): string;
  getParam: typeof getParamWithDefault;
  setParam: typeof setParamValue;
}

export const appMyCenterServices: MyCenterServices = {
  member: (request) => MyCenterApi.instance.personalCenterMember(request),
  needSendReward: (request) => MyCenterApi.instance.needSendReward(request),
  logisticsRedPoint: (request) => MyCenterApi.instance.logisticsRedPoint(request),
  customServer: (request) => MyCenterApi.instance.customServer(request),
  ads: (request) => MyCenterApi.instance.myCenterAdItemResultList(request),
  updateRed: (request) => MyCenterApi.instance.updateRed(request),
  exemptionCanApply: (request) => Api.instance.exemptionCanApply(request),
  exemptionApplyClick: (request) => Api.instance.exemptionApplyClick(request),
  preload: (name) => preloadRoutePage(name),
  preloadOverlays: () => void loadOverlays().catch(() => undefined),
  open: (name, args) => openInContainer(name, args),
  openLink: (link) => RouteNavigator.openLink(link),
  openEarnestMoneyPage: () => openEarnestMoneyPage(),
  checkLogin: (then) => AppUtil.instance.checkLogin(then),
  checkLuckyDrawAlert: () => LuckyDrawAlertManager.instance.checkIfPending(),
  checkSafeLogin: (onLoggedOut) => SafeLoginManager.instance.checkSafeLogin(onLoggedOut),
  confirmDial: (tel) => MyCenterUtils.confirmDial(tel),
  isLoggedIn: () => isLoggedIn(),
  dealerId: () => currentDealerId(),
  personalText: (key) => cachedPersonalText(key),
  getParam: (defaultValue, key) => getParamWithDefault(defaultValue, key),
  setParam: (key, value) => setParamValue(key, value),
};
