// What the business-location page asks of the server and the platform; tests give their own.

import type { PreSelectAddressBean } from '../../../../bean/params/account/region_params';
import type { BusinessLocationChangeByBaiduRequest, UpdateBusinessRegionRequest } from '../../../../bean/request/account/region_requests';
import type { BusinessLocationChangeByBaiduResult, UpdateBusinessRegionFailResult } from '../../../../bean/result/account/region_records';
import type { EmptyResult } from '../../../../bean/result/empty_result';
import { AppUtil } from '../../../../common/app_util';
import { PermissionConfig } from '../../../../common/permission/app_permission_config';
import { AppPermissionManager } from '../../../../common/permission/app_permission_manager';
import type { LocationFix } from '../../../../common/provider/location_client';
import { userLocationProvider } from '../../../../common/provider/user_location_provider';
import { rootStore } from '../../../../common/store';
import { Api } from '../../../../http/api';
import { MyCenterApi } from '../../../../http/my_center_api';
import { RouteNavigator } from '../../../../route/dealer_navigator';
import type { HttpTask } from '../../../../vistra_core/request/http_task';
import { reportUncaughtError } from '../../../../vistra_core/utils/uncaught_error';
import { showCustomDialog } from '../../../../widgets/custom_dialog/custom_dialog_port';

/**
 * Gathers the server, device, dialog and navigation calls of the view model, so a test can spread
 * the app's set and override single entries. The two requests return a task to listen to; the
 * location and permission calls return nothing and report only through their callbacks.
 */
export interface BusinessLocationServices {
  /**
   * Sends place names; the code in the answer tells how they matched. The other save,
   * updateBusinessRegion, sends ids already chosen.
   */
  businessLocationChangeByBaidu(request: BusinessLocationChangeByBaiduRequest): HttpTask<BusinessLocationChangeByBaiduResult | null, EmptyResult>;
  updateBusinessRegion(request: UpdateBusinessRegionRequest): HttpTask<EmptyResult | null, UpdateBusinessRegionFailResult>;
  whenLocationAvailable(callback: (available: boolean) => void): void;
  /**
   * `useCache` is true for the automatic fix on opening and false when the user asks to locate.
   */
  requestLocation(callback: (fix: LocationFix) => void, useCache: boolean): void;
  requestLocationPermission(onGranted: () => void, onDenied: () => void): void;
  showLocationServiceDialog(): void;
  confirm(content: string, options: { cancelTitle: string; confirmTitle: string; confirmBlock: () => void }): void;
  /** The region picker; the page draws it. */
  openRegionPicker?(preSelection: PreSelectAddressBean, onChosen: (bean: PreSelectAddressBean) => void): void;
  toast(text: string): void;
  dealerId(): number;
  close(): void;
}

/**
 * The arrow functions look up `instance` and the root store when called, not when this module
 * loads. openRegionPicker is left out because the page supplies it.
 */
export const appBusinessLocationServices: BusinessLocationServices = {
  businessLocationChangeByBaidu: (request) => MyCenterApi.instance.businessLocationChangeByBaidu(request),
  updateBusinessRegion: (request) => Api.instance.updateBusinessRegion(request),
  // The interface returns nothing, so `void` drops the promise, and a rejection goes to
  // reportUncaughtError instead of staying unhandled.
  whenLocationAvailable: (callback) => void rootStore.get(userLocationProvider).whenLocationAvailable(callback).catch(reportUncaughtError),
  // showLoading is fixed here, so it is also passed for the cached request on opening.
  requestLocation: (callback, useCache) => void rootStore.get(userLocationProvider).requestLocation(callback, { showLoading: true, useCache }).catch(reportUncaughtError),
  requestLocationPermission: (onGranted, onDenied) =>
    void AppPermissionManager.requestLocationPermission(onGranted, onDenied, { bean: PermissionConfig.location.serviceTeamBean }).catch(reportUncaughtError),
  showLocationServiceDialog: () => AppPermissionManager.showLocationServiceDialog(),
  confirm: (content, options) => showCustomDialog(content, options),
  toast: (text) => AppUtil.instance.showToast(text),
  dealerId: () => AppUtil.instance.dealerId(),
  // Passes 1 to pop, while the page's back button passes nothing.
  close: () => void RouteNavigator.pop(1),
};
