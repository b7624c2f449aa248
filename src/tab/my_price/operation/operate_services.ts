// What the operate buttons send and open. The button view models take it
// injected, so their rules are tested against plain answers.

import { CheckReportParamsBean } from '../../../bean/params/check_report/check_report_params_bean';
import type { ReqInitGroupRequest } from '../../../bean/request/req_init_group_request';
import type {
  ApplyDrivingRequest,
  CertificationCarRequest,
  CertificationRequest,
  DepositPaymentOrderStatusRequest,
  DrivingRequest,
} from '../../../bean/request/won_car_operation_requests';
import type { RespInitGroupResult } from '../../../bean/result/resp_init_group_result';
import type {
  ApplyDrivingResult,
  CertificationCarResult,
  DepositPaymentOrderStatusResult,
  DrivingListBean,
} from '../../../bean/result/won_car_operation_results';
import { AppUtil } from '../../../common/app_util';
import { DealerPlugin } from '../../../common/plugin/dealer_plugin';
import { commonLoginState } from '../../../common/provider/common_providers';
import { rootStore } from '../../../common/store';
import { openCheckReport } from '../../../common/widget/report_opener';
import { Api } from '../../../http/api';
import { currentDealerId } from '../../../manager/manager_support';
import { SELL_CAR_MINI_PROGRAM } from '../../../common/constants/login_settings';
import { RouteNavigator } from '../../../route/dealer_navigator';
import type { RouteArguments } from '../../../route/app_page_route';
import { FullPointer } from '../../../vistra_full_pointer/full_pointer';
import { showCustomDialogParams } from '../../../vistra_widget/kvn_params_extension';
import { customBottomSheetPort } from '../../../widgets/bottom_sheet/custom_bottom_sheet_port';
import { tabMyPriceNativeApi } from '../../../common/plugin/tab_my_price_native_plugin';
import type { GiveUpServices, OperateTask } from './give_up_flow';

/**
 * Adds the card buttons' own needs to GiveUpServices. The members that the object below fills but
 * this interface does not list, such as confirmPrice, pop and showToast, come from there, so one
 * object can serve both the buttons and the give-up flow.
 */
export interface MyPriceOperateServices extends GiveUpServices {
  depositPaymentOrderStatus(request: DepositPaymentOrderStatusRequest): OperateTask<DepositPaymentOrderStatusResult>;
  certificationCar(request: CertificationRequest): OperateTask<CertificationCarResult>;
  certificationCar7220(request: CertificationCarRequest): OperateTask<CertificationCarResult>;
  applyDriving(request: ApplyDrivingRequest): OperateTask<ApplyDrivingResult>;
  drivingList(request: DrivingRequest): OperateTask<DrivingListBean>;
  initChatGroup(request: ReqInitGroupRequest): OperateTask<RespInitGroupResult>;
  /** Opens a page or host page in a container of its own; settles with what it hands back. */
  push(name: string, args: RouteArguments): Promise<unknown>;
  /** The text dealer id of the login state; null when there is none. */
  loginDealerId(): string | null;
  /** The app-wide dealer id. */
  dealerId(): number;
  /**
   * Returns nothing, so a caller cannot wait for the mini program or learn that opening it failed;
   * the implementation below logs a failure instead.
   */
  openWxMiniProgram(path: string): void;
  openCheckReport(bean: CheckReportParamsBean): void;
  /**
   * Unlike the calls that return void, the two unread-number calls hand their promise back, so a
   * rejection is the caller's to handle.
   */
  queryIMUnReadNumber(groupId: string): Promise<number>;
  clearIMUnReadNumber(groupId: string): Promise<void>;
  setTabBarMasker(visible: boolean): void;
  /** The shared option sheet; `onClose` runs however it closes. */
  showOptionSheet(options: readonly string[], onSelect: (index: number, text: string) => void, onClose: () => void): void;
}

/**
 * Builds a handler for catch instead of logging at once, so that the label is fixed at the call
 * site and the error arrives later. With 'setTabBarMasker' it logs "setTabBarMasker failed" and
 * the error.
 */
function logFailure(what: string): (error: unknown) => void {
  return (error) => console.error(`${what} failed`, error);
}

/** The services as the app sends and opens them. */
export const myPriceOperateServices: MyPriceOperateServices = {
  // The arrow functions look up Api.instance at the time of each call, not when this module loads,
  // and call the method on its own object, which keeps its this.
  confirmPrice: (request) => Api.instance.confirmPrice(request),
  rejectPrice: (request) => Api.instance.rejectPrice(request),
  depositPaymentOrderStatus: (request) => Api.instance.depositPaymentOrderStatus(request),
  certificationCar: (request) => Api.instance.certificationCar(request),
  certificationCar7220: (request) => Api.instance.certificationCar7220(request),
  applyDriving: (request) => Api.instance.applyDriving(request),
  drivingList: (request) => Api.instance.drivingList(request),
  initChatGroup: (request) => Api.instance.initChatGroup(request),
  // The page's arguments travel inside the options object, and withContainer gives it the
  // container of its own that the interface promises. The returned promise carries the page's
  // result back.
  push: (name, args) => RouteNavigator.push(name, { arguments: args, withContainer: true }),
  pop: () => RouteNavigator.pop(),
  showDialog: (bean, blocks) => showCustomDialogParams(bean, blocks),
  showToast: (text) => AppUtil.instance.showToast(text),
  showLoading: () => AppUtil.instance.showLoading(),
  dismissLoading: () => AppUtil.instance.dismissLoading(),
  // The tag goes in the options object under baseViewTag; the third positional argument is unused
  // here and stays null.
  click: (eventType, actionType, tag) => FullPointer.click(eventType, actionType, null, { baseViewTag: tag }),
  // Reads the store on each call, so a login that changes after the view models are built is seen
  // by the next tap.
  loginDealerId: () => rootStore.get(commonLoginState).dealerId,
  dealerId: () => currentDealerId(),
  // The catch turns a rejected host call into a log line; without it the promise, dropped by void,
  // would end as an unhandled rejection.
  openWxMiniProgram: (path) => void tabMyPriceNativeApi().openWeChatApplet(SELL_CAR_MINI_PROGRAM.id, path, 0).catch(logFailure('opening the mini program')),
  openCheckReport: (bean) => openCheckReport(bean),
  queryIMUnReadNumber: (groupId) => tabMyPriceNativeApi().queryIMUnReadNumber(groupId),
  clearIMUnReadNumber: (groupId) => tabMyPriceNativeApi().clearIMUnReadNumber(groupId),
  setTabBarMasker: (visible) => void DealerPlugin.setTabBarMasker(visible).catch(logFailure('setTabBarMasker')),
  // The sheet port takes the arguments in another order than this interface: the select callback
  // comes before the options.
  showOptionSheet: (options, onSelect, onClose) => customBottomSheetPort.open(onSelect, options, onClose, 100),
};
