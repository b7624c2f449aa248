// What the registration pages ask of the platform besides the login's own
// services: locating, uploads, the host's address map, WeChat, the brand
// picker and the QR scan page; tests give their own.

import type { UploadResult } from '../../../bean/result/upload_result';
import { AppUtil } from '../../../common/app_util';
import { DealerPlugin, reportHostFailure } from '../../../common/plugin/dealer_plugin';
import { CommonParams } from '../../../host_api/host_records';
import { PermissionConfig } from '../../../common/permission/app_permission_config';
import { AppPermissionManager, requestPermissionStatus } from '../../../common/permission/app_permission_manager';
import { HostPermissionPlatform } from '../../../common/permission/permission_platform';
import { userLocationProvider } from '../../../common/provider/user_location_provider';
import { rootStore } from '../../../common/store';
import { DealerWxUtilsManager } from '../../../manager/dealer_wx_utils_manager';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { uploadFileTask } from '../../../vistra_core/request/file_tasks';
import type { HttpTask } from '../../../vistra_core/request/http_task';
import { PermissionCheckDialog } from '../../../vistra_widget/permission_check_dialog';
import { appLoginServices, type LoginServices } from '../login_services';
import type { RegisterCascadeSelectBottomSheetProps } from './model/register_cascade_option';
import { decodeQrWithTimeout, openScannedLink, type ScannedLinkOpener } from './recommend/qr_scan_links';

const ADDRESS_MAP_LINK = 'korvanapp://dealer/address_map';

export interface RegisterServices extends LoginServices {
  /** One location fix, after the permission checks; the names may be absent. */
  locate(onFix: (province: string | null, city: string | null, district: string | null) => void): void;
  uploadFile(path: string): HttpTask<UploadResult | null, unknown>;
  /** The host's address map; its result when it closes. */
  openAddressMap(addressName: string): Promise<unknown>;
  authorizeWx(onUserInfo: (userInfo: Record<string, unknown>) => void): void;
  /** The brand and family page; its result when it closes. */
  openBrandPicker(): Promise<unknown>;
  /** The scan page once the camera may be used; its result when it closes. */
  openScanner(): Promise<unknown>;
  /** The region sheet; the page draws it. */
  pickRegion?(onChosen: (names: string, ids: string) => void): void;
  /** The preference sheet; the page draws it. */
  showSelectSheet?(props: RegisterCascadeSelectBottomSheetProps): void;
  /** Asks before WeChat opens; the page draws it. */
  showWxDialog?(onAgree: () => void): void;
  /** The host's status bar with light content (white, for a dark page top), or back to its usual dark content. */
  setStatusBarLight(light: boolean): void;
}

const nameOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export const appRegisterServices: RegisterServices = {
  ...appLoginServices,
  locate: (onFix) => {
    const fixOnce = () => {
      AppUtil.instance.showLoading();
      rootStore
        .get(userLocationProvider)
        .requestLocation((fix) => {
          void AppUtil.instance.dismissLoading();
          onFix(nameOf(fix.province), nameOf(fix.city), nameOf(fix.district));
        })
        .catch((error: unknown) => {
          void AppUtil.instance.dismissLoading();
          console.error('locating failed', error);
        });
    };
    void AppPermissionManager.checkLocationAvailable().then((available) => {
      if (available) fixOnce();
      else void AppPermissionManager.requestLocationPermission(fixOnce, () => AppPermissionManager.showLocationServiceDialog());
    });
  },
  uploadFile: (path) => uploadFileTask(path),
  openAddressMap: (addressName) => RouteNavigator.push(ADDRESS_MAP_LINK, { arguments: { addressName }, withContainer: true }),
  authorizeWx: (onUserInfo) => DealerWxUtilsManager.instance.bindForRegister(onUserInfo),
  openBrandPicker: () =>
    RouteNavigator.push('filter_car_brand', { arguments: { modeId: 2, viewType: 1, multiSelect: true, showHaveCarFilter: false }, withContainer: true }),
  openScanner: () =>
    new Promise((resolve) => {
      void AppPermissionManager.checkPermission(() => resolve(RouteNavigator.push('qr_scan_page', { withContainer: true })));
    }),
  // "style" false asks the host for light content, as the developer method page sends it.
  setStatusBarLight: (light) => reportHostFailure(DealerPlugin.api.updateStatusBarStyle(new CommonParams({ style: !light })), 'updateStatusBarStyle'),
};

/** What the scan page needs of the platform; tests give their own. */
export interface QrScanServices {
  openLink(code: string): boolean;
  decode(path: string): Promise<string | null>;
  close(result: { url: string }): Promise<unknown>;
  push(name: string): Promise<unknown>;
  askCameraAgain(onCancel: () => void): void;
  toast(text: string): void;
  showLoading(text: string): void;
  dismissLoading(): void;
}

const scannedLinkOpener: ScannedLinkOpener = {
  pushWithInterceptors: (name, options) => RouteNavigator.pushWithInterceptors(name, options),
  toast: (text) => AppUtil.instance.showToast(text),
};

export const appQrScanServices: QrScanServices = {
  openLink: (code) => openScannedLink(code, scannedLinkOpener),
  decode: (path) => decodeQrWithTimeout(path),
  close: (result) => RouteNavigator.pop(result),
  push: (name) => RouteNavigator.push(name, { withContainer: true }),
  askCameraAgain: (onCancel) =>
    new PermissionCheckDialog(
      PermissionConfig.camera.scanBean,
      () =>
        void requestPermissionStatus('camera')
          .then(() => new HostPermissionPlatform().openAppSettings())
          .catch((error: unknown) => console.error('app settings not opened', error)),
      { cancelBlock: onCancel },
    ).show(),
  toast: (text) => AppUtil.instance.showToast(text),
  showLoading: (text) => AppUtil.instance.showLoading(text),
  dismissLoading: () => void AppUtil.instance.dismissLoading(),
};
