// The location services that the city panel uses to offer the dealer's city.

import { rootStore } from '../../../common/store';
import { AppPermissionManager } from '../../../common/permission/app_permission_manager';
import { PermissionConfig } from '../../../common/permission/app_permission_config';
import { DealerPlugin, reportHostFailure } from '../../../common/plugin/dealer_plugin';
import { userLocationProvider } from '../../../common/provider/user_location_provider';
import { PermissionCheckDialog } from '../../../vistra_widget/permission_check_dialog';

export interface PanelLocationFix {
  readonly city?: string | null;
}

export interface PanelLocation {
  /** True only when the location service is on and the permission is granted. */
  whenLocationAvailable(callback: (available: boolean) => void): void;
  checkLocationUsable(): Promise<boolean>;
  requestLocation(callback: (fix: PanelLocationFix) => void, options: { useCache: boolean; showLoading: boolean }): void;
  setTabBarMasker(visible: boolean): void;
  /** The location explanation dialog, `paddingTop` design units below the top. */
  showPermissionDialog(onConfirm: () => void, onCancel: () => void, paddingTop: number): void;
  /** Asks for the permission when needed; false when refused. */
  hasLocationPermission(): Promise<boolean>;
  showLocationServiceDialog(): void;
}

const logFailure = (what: string) => (error: unknown) => console.error(`${what} failed`, error);

export const appPanelLocation: PanelLocation = {
  whenLocationAvailable: (callback) => {
    void rootStore.get(userLocationProvider).whenLocationAvailable(callback).catch(logFailure('location check'));
  },
  checkLocationUsable: () => AppPermissionManager.checkLocationAvailable(),
  requestLocation: (callback, options) => {
    void rootStore.get(userLocationProvider).requestLocation(callback, options).catch(logFailure('locating'));
  },
  setTabBarMasker: (visible) => reportHostFailure(DealerPlugin.setTabBarMasker(visible), 'setTabBarMasker'),
  showPermissionDialog: (onConfirm, onCancel, paddingTop) => {
    new PermissionCheckDialog(PermissionConfig.location.visitBean, onConfirm, { cancelBlock: onCancel }).show({ paddingTop });
  },
  hasLocationPermission: () =>
    new Promise((resolve) => {
      AppPermissionManager.askLocationPermission(() => resolve(true), () => resolve(false)).catch(() => resolve(false));
    }),
  showLocationServiceDialog: () => AppPermissionManager.showLocationServiceDialog(),
};
