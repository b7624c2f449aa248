// What the dealer's code page asks of the platform; tests give their own.

import { AppUtil } from '../../../../common/app_util';
import { AppPermissionManager } from '../../../../common/permission/app_permission_manager';
import type { LocationFix } from '../../../../common/provider/location_client';
import { userLocationProvider } from '../../../../common/provider/user_location_provider';
import { rootStore } from '../../../../common/store';
import { reportUncaughtError } from '../../../../vistra_core/utils/uncaught_error';

/**
 * DealerQRViewModel reaches permission, location, loading view and clock through these calls
 * alone, which lets a caller spread appDealerQrServices and replace single entries.
 */
export interface DealerQrServices {
  checkLocationAvailable(): Promise<boolean>;
  requestLocationPermission(onGranted: () => void, onDenied: () => void): void;
  showLocationServiceDialog(): void;
  /**
   * There is no failure callback: a caller that gets no fix hears nothing, so it has to end its
   * own waiting, as startLocating does with a time limit.
   */
  requestLocation(onFix: (fix: LocationFix) => void): void;
  showLoading(): void;
  dismissLoading(): void;
  /** The time the code is signed with, in milliseconds. */
  now(): number;
}

export const appDealerQrServices: DealerQrServices = {
  checkLocationAvailable: () => AppPermissionManager.checkLocationAvailable(),
  // The interface returns nothing here, so a rejected promise could not reach the caller; the
  // catch reports it instead of leaving it unhandled.
  requestLocationPermission: (onGranted, onDenied) => void AppPermissionManager.requestLocationPermission(onGranted, onDenied).catch(reportUncaughtError),
  showLocationServiceDialog: () => AppPermissionManager.showLocationServiceDialog(),
  requestLocation: (onFix) => void rootStore.get(userLocationProvider).requestLocation(onFix, { useCache: true }).catch(reportUncaughtError),
  showLoading: () => AppUtil.instance.showLoading(),
  dismissLoading: () => void AppUtil.instance.dismissLoading(),
  now: () => Date.now(),
};
