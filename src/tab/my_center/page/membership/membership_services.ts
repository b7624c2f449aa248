// What the membership pages ask of the server, the host, the navigator and the dialogs; tests give their own.

import { CheckSceneEnum } from '../../../../bean/request/account/enterprise_requests';
import type { CancelPayRequest, DealerMembershipCanPayRequest, DealerMembershipGoodsInfoRequest, WaitingPayRequest } from '../../../../bean/request/account/membership_requests';
import type { CommonDealerIdRequest } from '../../../../bean/request/common_dealer_id_request';
import type {
  CancelPayResult,
  DealerMembershipBuyHistoryResult,
  DealerMembershipGoodsInfoResult,
  DealerMemberShipResult,
  MemberShipPrivilegeItemResult,
  WaitingPayResult,
} from '../../../../bean/result/account/membership_records';
import type { PersonalResult } from '../../../../bean/result/account/personal_records';
import type { CodeErrorResult } from '../../../../bean/result/account/shared_records';
import type { EmptyResult } from '../../../../bean/result/empty_result';
import { AppUtil } from '../../../../common/app_util';
import { commonUserData } from '../../../../common/provider/user_data_update_provider';
import { rootStore } from '../../../../common/store';
import { TabMyCenterNativeApi } from '../../../../host_api/tab_my_center_native_api';
import { MyCenterApi } from '../../../../http/my_center_api';
import { DealerAuthCheckManager } from '../../../../manager/dealer_auth_check_manager';
import { RouteNavigator } from '../../../../route/dealer_navigator';
import type { HttpTask } from '../../../../vistra_core/request/http_task';
import { reportUncaughtError } from '../../../../vistra_core/utils/uncaught_error';
import { FullPointer } from '../../../../vistra_full_pointer/full_pointer';
import type { BaseViewTag } from '../../../../vistra_full_pointer/tag/base_view_tag';
import { showCustomDialog, type ShowCustomDialogOptions } from '../../../../widgets/custom_dialog/custom_dialog_port';

/**
 * The server calls hand back an HttpTask whose result type includes null, so a caller has to allow
 * for an answer without data. Their other type differs: dealerMembershipCanPay and
 * dealerMembershipBuyHistory declare CodeErrorResult, the remaining ones EmptyResult.
 */
export interface MembershipServices {
  dealerMemberShip(request: CommonDealerIdRequest): HttpTask<DealerMemberShipResult | null, EmptyResult>;
  dealerMembershipGoodsInfoResultList(request: DealerMembershipGoodsInfoRequest): HttpTask<DealerMembershipGoodsInfoResult[] | null, EmptyResult>;
  waitingPay(request: WaitingPayRequest): HttpTask<WaitingPayResult | null, EmptyResult>;
  cancelPay(request: CancelPayRequest): HttpTask<CancelPayResult | null, EmptyResult>;
  dealerMembershipCanPay(request: DealerMembershipCanPayRequest): HttpTask<EmptyResult | null, CodeErrorResult>;
  dealerMembershipBuyHistory(request: CommonDealerIdRequest): HttpTask<DealerMembershipBuyHistoryResult | null, CodeErrorResult>;
  /** The logged-in dealer's id as the host gave it, null before any login. */
  loginDealerId(): string | null;
  adminId(): number | null;
  /**
   * Returns nothing, so work that depends on the login belongs inside the action, not after the
   * call. The same holds for checkAuth.
   */
  checkLogin(action: () => void): void;
  toast(text: string): void;
  showLoading(): void;
  dismissLoading(): void;
  showDialog(content: string, options: ShowCustomDialogOptions): void;
  /** The upgrade's confirmation; the page draws it. */
  showUpLevel?(targetLevelName: string, currentLevelName: string, goods: DealerMembershipGoodsInfoResult, onConfirm: () => void): void;
  /** A privilege's explanation; the page draws it. */
  showPrivilegeExplain?(privilege: MemberShipPrivilegeItemResult): void;
  checkAuth(action: () => void): void;
  personalInfo(callback: (record: PersonalResult) => void): void;
  connectWx(serviceUrl: string, enterpriseId: string): void;
  /**
   * The one navigation call that returns a promise; pop gives the caller nothing to wait for.
   */
  push(name: string, args: Record<string, unknown>, withContainer: boolean): Promise<unknown>;
  pop(): void;
  track(tag: BaseViewTag): void;
}

/** The two dialogs of the membership pages, which the pages draw and hand in. */
export type MembershipDialogs = Pick<MembershipServices, 'showUpLevel' | 'showPrivilegeExplain'>;

/**
 * Created once when the module loads and shared by each checkAuth call, whichever page makes it.
 */
const authCheckManager = new DealerAuthCheckManager();

/**
 * The implementation over the app's singletons. Most members are arrows that read the singleton
 * when called, so building this object doesn't touch MyCenterApi or AppUtil, and their methods
 * keep their receiver. The two optional dialog members are left out: on this object alone they are
 * undefined, and a page has to combine it with a MembershipDialogs value to have them.
 */
export const appMembershipServices: MembershipServices = {
  dealerMemberShip: (request) => MyCenterApi.instance.dealerMemberShip(request),
  dealerMembershipGoodsInfoResultList: (request) => MyCenterApi.instance.dealerMembershipGoodsInfoResultList(request),
  waitingPay: (request) => MyCenterApi.instance.waitingPay(request),
  cancelPay: (request) => MyCenterApi.instance.cancelPay(request),
  dealerMembershipCanPay: (request) => MyCenterApi.instance.dealerMembershipCanPay(request),
  dealerMembershipBuyHistory: (request) => MyCenterApi.instance.dealerMembershipBuyHistory(request),
  // Read afresh on each call, so a later login is seen. The fallback turns undefined into null,
  // letting callers test for null alone; an empty string would pass through unchanged.
  loginDealerId: () => AppUtil.instance.loginState?.dealerId ?? null,
  // Only a missing id becomes null; an id of 0 stays 0.
  adminId: () => AppUtil.instance.personalRecord?.adminId ?? null,
  checkLogin: (action) => AppUtil.instance.checkLogin(action),
  toast: (text) => AppUtil.instance.showToast(text),
  showLoading: () => AppUtil.instance.showLoading(),
  dismissLoading: () => void AppUtil.instance.dismissLoading(),
  showDialog: showCustomDialog,
  // The scene is fixed here, so the pages pass just the action and can't check under another
  // scene.
  checkAuth: (action) => authCheckManager.checkAuth(action, { scene: CheckSceneEnum.MEMBERSHIP }),
  // The record arrives through the callback; the return value of getUserData is dropped.
  personalInfo: (callback: (record: PersonalResult) => void) => void rootStore.get(commonUserData).getUserData({ callBack: callback }),
  // The caller gets no promise, so a rejection is caught here and reported; without the catch it
  // would surface as an unhandled rejection. The page itself isn't told that the call failed.
  connectWx: (url, id) => void new TabMyCenterNativeApi().membershipConnectWx(url, id).catch(reportUncaughtError),
  // Turns the positional parameters into the navigator's options and passes its promise on, so
  // unlike pop a failure here is the caller's to handle.
  push: (name, args, withContainer) => RouteNavigator.push(name, { arguments: args, withContainer }),
  pop: () => void RouteNavigator.pop().catch(reportUncaughtError),
  // The tag is all that varies between the membership pages' clicks; the other arguments are
  // constant.
  track: (tag) => FullPointer.click(1, null, null, { baseViewTag: tag }),
};
