// What the my price lists, their cards and the similar cars ask of the
// server and the platform; tests give their own.

import type { CustomDialogParamsBean } from '../../bean/params/account/custom_dialog_records';
import { AppUtil } from '../../common/app_util';
import { DealerPlugin, reportHostFailure } from '../../common/plugin/dealer_plugin';
import { Api } from '../../http/api';
import { MyCenterApi } from '../../http/my_center_api';
import { PointSystemApi } from '../../http/point_system_api';
import { currentDealerId, openInContainer } from '../../manager/manager_support';
import type { RouteArguments } from '../../route/app_page_route';
import { RouteNavigator } from '../../route/dealer_navigator';
import { reportUncaughtError } from '../../vistra_core/utils/uncaught_error';
import { ExposureDurationManager } from '../../vistra_full_pointer/exposure/exposure_duration_manager';
import { showCustomDialogParams } from '../../vistra_widget/kvn_params_extension';
import type { GiveUpServices } from './operation/give_up_flow';
import { myPriceOperateServices } from './operation/operate_services';
import { tabMyPriceNativeApi } from '../../common/plugin/tab_my_price_native_plugin';

export interface MyPriceServices extends GiveUpServices {
  getMyPriceList: Api['getMyPriceList'];
  reportBrowsingTime: Api['reportBrowsingTime'];
  getLuckyDrawRecords: Api['getLuckyDrawRecords'];
  similarRecommendList: Api['similarRecommendList'];
  differenceReportVersion: MyCenterApi['differenceReportVersion'];
  payPerformanceBond: Api['payPerformanceBond'];
  addOneHandRang: Api['addOneHandRang'];
  getProceduresDetail: Api['getProceduresDetail'];
  /** The parameters the host opened the tab with. */
  getRouteParams(): Promise<Map<unknown, unknown>>;
  open(name: string, args?: Record<string, unknown>): void;
  /** Opens a page; settles with what it hands back when it closes. */
  push(name: string, args: RouteArguments, withContainer: boolean): Promise<unknown>;
  /** Opens a dialog-style page in its own container over the list; settles with what it hands back. */
  pushOver(name: string, args: RouteArguments): Promise<unknown>;
  /** Runs the action for a logged-in dealer, else after the login it leads to. */
  checkLogin(action: () => void): void;
  /** The app-wide dealer id; 0 without one. */
  dealerId(): number;
  endExposure(requestId: string | null): void;
  checkBidPrice: PointSystemApi['pointsTaskCheckBidPrice4913'];
  spendBidPrice: PointSystemApi['pointsTaskCheckBidPrice'];
  /** A dialog whose confirm button runs `onConfirm`. */
  showConfirmDialog(bean: CustomDialogParamsBean, onConfirm: () => void): void;
  openPointStore(): void;
  /** The host shows a rule page over the app. */
  showEarnestMoneyRuleAlert(url: string): void;
}

export const appMyPriceServices: MyPriceServices = {
  getMyPriceList: (request) => Api.instance.getMyPriceList(request),
  reportBrowsingTime: (request) => Api.instance.reportBrowsingTime(request),
  getLuckyDrawRecords: (request) => Api.instance.getLuckyDrawRecords(request),
  similarRecommendList: (request) => Api.instance.similarRecommendList(request),
  differenceReportVersion: (request) => MyCenterApi.instance.differenceReportVersion(request),
  confirmPrice: (request) => myPriceOperateServices.confirmPrice(request),
  rejectPrice: (request) => myPriceOperateServices.rejectPrice(request),
  showDialog: (bean, blocks) => myPriceOperateServices.showDialog(bean, blocks),
  showToast: (text) => AppUtil.instance.showToast(text),
  showLoading: () => AppUtil.instance.showLoading(),
  dismissLoading: () => AppUtil.instance.dismissLoading(),
  pop: () => RouteNavigator.pop(),
  click: (eventType, actionType, tag) => myPriceOperateServices.click(eventType, actionType, tag),
  payPerformanceBond: (request) => Api.instance.payPerformanceBond(request),
  addOneHandRang: (request) => Api.instance.addOneHandRang(request),
  getProceduresDetail: (request) => Api.instance.getProceduresDetail(request),
  getRouteParams: () => tabMyPriceNativeApi().getRouteParams(),
  open: openInContainer,
  push: (name, args, withContainer) => RouteNavigator.push(name, { arguments: args, withContainer }),
  pushOver: (name, args) => RouteNavigator.push(name, { arguments: args, withContainer: true, opaque: false }),
  checkLogin: (action) => AppUtil.instance.checkLogin(action),
  dealerId: () => currentDealerId(),
  endExposure: (requestId) => ExposureDurationManager.instance.endExposure(requestId),
  checkBidPrice: (request) => PointSystemApi.instance.pointsTaskCheckBidPrice4913(request),
  spendBidPrice: (request) => PointSystemApi.instance.pointsTaskCheckBidPrice(request),
  showConfirmDialog: (bean, onConfirm) => void showCustomDialogParams(bean, { confirmBlock: onConfirm }).catch(reportUncaughtError),
  openPointStore: () => openInContainer('point_store_page'),
  showEarnestMoneyRuleAlert: (url) => reportHostFailure(DealerPlugin.showEarnestMoneyRuleAlert(url), 'showEarnestMoneyRuleAlert'),
};
