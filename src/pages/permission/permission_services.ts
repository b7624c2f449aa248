// What the location permission step asks of the platform and the navigator; tests give their own.

import { AppUtil } from '../../common/app_util';
import { AppPermissionManager } from '../../common/permission/app_permission_manager';
import { DealerPlugin } from '../../common/plugin/dealer_plugin';
import { RouteNavigator } from '../../route/dealer_navigator';

export interface LocationPermissionServices {
  locationUsable(): Promise<boolean>;
  /** Asks the system; false when refused or when asking failed. */
  askPermission(): Promise<boolean>;
  closeNativeLocationPop(): Promise<void>;
  toast(text: string): void;
  pop(): Promise<boolean>;
}

export const appLocationPermissionServices: LocationPermissionServices = {
  locationUsable: () => AppPermissionManager.checkLocationAvailable(),
  askPermission: () => new Promise((resolve) => void AppPermissionManager.askLocationPermission(() => resolve(true), () => resolve(false))),
  closeNativeLocationPop: () => DealerPlugin.api.notifyCloseLocationPop(),
  toast: (text) => AppUtil.instance.showToast(text),
  pop: () => RouteNavigator.pop(),
};
