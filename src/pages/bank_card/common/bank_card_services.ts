// What the bank-card view models do outside themselves: the server's services,
// navigation, dialogs, toasts, the account check and the dealer's records; tests give their own.

import { CheckSceneEnum } from '../../../bean/request/account/enterprise_requests';
import type { PersonalResult } from '../../../bean/result/account/personal_records';
import { AppUtil } from '../../../common/app_util';
import { tabMyCenterVistraApiPlugin } from '../../../common/plugin/tab_my_center_plugin';
import { commonUserData } from '../../../common/provider/user_data_update_provider';
import { rootStore } from '../../../common/store';
import { Api } from '../../../http/api';
import { DealerAuthCheckManager } from '../../../manager/dealer_auth_check_manager';
import { ContainerNavigator } from '../../../route/container/container_navigator';
import { closePageByUniqueId, RouteNavigator } from '../../../route/dealer_navigator';
import { reportUncaughtError } from '../../../vistra_core/utils/uncaught_error';
import { showCustomDialog, type ShowCustomDialogOptions } from '../../../widgets/custom_dialog/custom_dialog_port';

/**
 * The instance type is indexed member by member below, so a changed parameter or reply type in the
 * API client reaches this interface at compile time, with no signature to copy by hand.
 */
type ApiOf = typeof Api.instance;

/** The server's services the bank-card pages send, as the API client has them. */
interface BankCardRequests {
  readonly bankList: ApiOf['bankList'];
  readonly chooseBankList: ApiOf['chooseBankList'];
  readonly deleteBank: ApiOf['deleteBank'];
  readonly deleteBank4260: ApiOf['deleteBank4260'];
  readonly addBankCheck4258: ApiOf['addBankCheck4258'];
  readonly addBankCheck: ApiOf['addBankCheck'];
  readonly addBankCheck4267: ApiOf['addBankCheck4267'];
  readonly bankVerifyPolling: ApiOf['bankVerifyPolling'];
  readonly verifyAddBankInfo: ApiOf['verifyAddBankInfo'];
  readonly unbindCard: ApiOf['unbindCard'];
  readonly autoRecognize: ApiOf['autoRecognize'];
  readonly queryBankOrder: ApiOf['queryBankOrder'];
  readonly queryPingAnAccount: ApiOf['queryPingAnAccount'];
  readonly accountAuth: ApiOf['accountAuth'];
  readonly accountAuthorizationDelete: ApiOf['accountAuthorizationDelete'];
  readonly authorizerManagerResponse: ApiOf['authorizerManagerResponse'];
  readonly authorizerManagerOperation: ApiOf['authorizerManagerOperation'];
  readonly authorizerManagerOperation4069: ApiOf['authorizerManagerOperation4069'];
  readonly authorizerManagerAdd: ApiOf['authorizerManagerAdd'];
}

/**
 * One object carries both the requests and the app's surroundings, so a view model takes a single
 * dependency and a test can replace single members by spreading `appBankCardServices` and
 * overriding them.
 */
export interface BankCardServices extends BankCardRequests {
  toast(text: string | null | undefined): void;
  showLoading(): void;
  dismissLoading(): void;
  /** Runs `callback` with the dealer id the host keeps. */
  withDealerId(callback: (dealerId: string) => void): Promise<void>;
  /** The logged-in dealer id as text; `fallback` (default empty) when nobody is logged in. */
  loginDealerIdText(fallback?: string): string;
  /** The device's IP address, empty when unknown. */
  deviceIp(): string;
  /**
   * The promise settles with what the opened page returns. `BankFormViewModel` takes null or
   * undefined as nothing chosen, and it attaches its own rejection handler, because `push` hands
   * failures to the caller.
   */
  push(name: string, args: Record<string, unknown> | undefined, withContainer: boolean): Promise<unknown>;
  /**
   * Returns nothing to wait for, so code after it must not count on the page being gone already.
   */
  pop(result?: unknown): void;
  popUntil(name: string): void;
  /** Whether a page of that route is open in the container stack. */
  isPageOpen(name: string): boolean;
  closeContainer(uniqueId: string): void;
  /** The account check before a card is added. */
  checkAuth(action: () => void): void;
  showDialog(content: string, options: ShowCustomDialogOptions): void;
  /** The cached personal information (an empty record until it is loaded). */
  personal(): PersonalResult;
  refreshPersonal(callBack: (record: PersonalResult) => void): void;
  /** Registers the page's run-once callback for the host's web-flow success. */
  onWebSuccess(pageName: string, callback: () => void): void;
}

/**
 * Made once when the module loads and shared by everything that uses `appBankCardServices`, so
 * whatever the manager keeps between checks spans the pages.
 */
const authCheckManager = new DealerAuthCheckManager();

/**
 * `Api.instance`, `AppUtil.instance` and the store are looked up inside the arrows, at call time.
 * Loading this module therefore reads none of them, and a spy set later on an instance is still
 * hit.
 */
export const appBankCardServices: BankCardServices = {
  // The arrow keeps `this` bound to the API client; passing the bare method would lose it. The
  // same holds for the requests below.
  bankList: (r) => Api.instance.bankList(r),
  chooseBankList: (r) => Api.instance.chooseBankList(r),
  deleteBank: (r) => Api.instance.deleteBank(r),
  deleteBank4260: (r) => Api.instance.deleteBank4260(r),
  addBankCheck4258: (r) => Api.instance.addBankCheck4258(r),
  addBankCheck: (r) => Api.instance.addBankCheck(r),
  addBankCheck4267: (r) => Api.instance.addBankCheck4267(r),
  bankVerifyPolling: (r) => Api.instance.bankVerifyPolling(r),
  verifyAddBankInfo: (r) => Api.instance.verifyAddBankInfo(r),
  unbindCard: (r) => Api.instance.unbindCard(r),
  autoRecognize: (r) => Api.instance.autoRecognize(r),
  queryBankOrder: (r) => Api.instance.queryBankOrder(r),
  queryPingAnAccount: (r) => Api.instance.queryPingAnAccount(r),
  accountAuth: (r) => Api.instance.accountAuth(r),
  accountAuthorizationDelete: (r) => Api.instance.accountAuthorizationDelete(r),
  authorizerManagerResponse: (r) => Api.instance.authorizerManagerResponse(r),
  authorizerManagerOperation: (r) => Api.instance.authorizerManagerOperation(r),
  authorizerManagerOperation4069: (r) => Api.instance.authorizerManagerOperation4069(r),
  authorizerManagerAdd: (r) => Api.instance.authorizerManagerAdd(r),
  toast: (text) => AppUtil.instance.showToast(text),
  showLoading: () => AppUtil.instance.showLoading(),
  dismissLoading: () => void AppUtil.instance.dismissLoading(),
  // Turns a missing address into an empty string, so `submitCheck` puts a string into `ipAddress`
  // in either case.
  deviceIp: () => AppUtil.instance.deviceIp ?? '',
  withDealerId: (callback) => AppUtil.instance.withDealerId(callback),
  // `??` replaces only null and undefined: a stored id of '' is returned as it is, even when a
  // fallback is given. `BankFormViewModel` passes no fallback and so gets '' when nobody is logged
  // in.
  loginDealerIdText: (fallback = '') => AppUtil.instance.loginState?.dealerId ?? fallback,
  // The promise is returned rather than swallowed, since callers need the page's result; a
  // rejection is theirs to handle.
  push: (name, args, withContainer) => RouteNavigator.push(name, { arguments: args, withContainer }),
  // The caller gets no promise, so a rejected navigation is caught here and reported; without the
  // catch it would surface as an unhandled rejection. `popUntil`, `closeContainer` and
  // `refreshPersonal` do the same.
  pop: (result) => void RouteNavigator.pop(result).catch(reportUncaughtError),
  popUntil: (name) => void RouteNavigator.popUntil(name).catch(reportUncaughtError),
  // Looks through the pages of every container, not just the top one, and compares the route name
  // exactly. With no containers the answer is false.
  isPageOpen: (name) => ContainerNavigator.instance.containers.some((container) => container.pages.some((page) => page.settings.name === name)),
  closeContainer: (uniqueId) => void closePageByUniqueId(uniqueId).catch(reportUncaughtError),
  // The scene is fixed here, so callers pass only the action. The manager decides when the action
  // runs, so code that depends on the check belongs inside it.
  checkAuth: (action) => authCheckManager.checkAuth(action, { scene: CheckSceneEnum.ADD_BANK }),
  showDialog: showCustomDialog,
  // Reads the store at the moment of the call and subscribes to nothing: a component that calls
  // this is not drawn again when the record changes.
  personal: () => rootStore.get(commonUserData).getUserData(),
  refreshPersonal: (callBack) => void rootStore.get(commonUserData).refreshPersonalInfo({ callBack }).catch(reportUncaughtError),
  // The extra arrow drops any arguments the plugin passes, so the callback runs with none.
  onWebSuccess: (pageName, callback) => rootStore.get(tabMyCenterVistraApiPlugin).registerPageCallback(pageName, () => callback()),
};
