/*
 * Decides, from a permission's current status, whether to run the caller's callback, explain and
 * ask, or send the dealer to the settings. An allowed permission goes straight to onGranted; a
 * refused one usually opens an explanation whose confirm button makes the real request. Those
 * flows resolve without waiting for the dealer's choice, so the outcome arrives through the
 * callbacks, not the promise. Camera flows share a memory of refusals in this process, and
 * location flows check the device's location service before the permission. Statuses and requests
 * go through one replaceable platform.
 */
import { isLocationServiceEnabled, VistraCore } from '../../vistra_core/vistra_core';
import { showToastOnChannel } from '../../vistra_widget/channel_toast';
import { showCustomDialog } from '../../widgets/custom_dialog/custom_dialog_port';
import { PermissionCheckDialog } from '../../vistra_widget/permission_check_dialog';
import { DealerPlugin, reportHostFailure } from '../plugin/dealer_plugin';
import { appHooks } from '../provider/app_hooks';
import type { PermissionConfigBean } from '../../bean/params/account/shared_params';
import { PermissionConfig } from './app_permission_config';
import { BrowserPermissionPlatform, CameraUnavailableError, isRefused, type Permission, type PermissionPlatform, type PermissionStatus } from './permission_platform';
import { kvnDebugPrint } from '../../utils/kvn_debug_print';

type Action = () => void;

export const CAMERA_UNAVAILABLE_TEXT = '未检测到可用的相机，暂时无法使用';
export const CAMERA_REFUSED_TEXT = '相机权限未开启，请在系统设置中允许使用相机';

let platform: PermissionPlatform | null = null;

/**
 * The browser platform is built on first use, so a platform installed before that keeps it from
 * being created at all.
 */
function permissions(): PermissionPlatform {
  platform ??= new BrowserPermissionPlatform();
  return platform;
}

/** Tests and other platforms put their own permission source in place. */
export function installPermissionPlatform(next: PermissionPlatform): void {
  platform = next;
}

function showExplanation(bean: PermissionConfigBean, confirm: Action, options: { cancelBlock?: Action; paddingTop?: number } = {}): void {
  new PermissionCheckDialog(bean, confirm, { cancelBlock: options.cancelBlock }).show({ paddingTop: options.paddingTop ?? 0 });
}

/**
 * Callers do not wait for the page to open; a failure is logged here so that it does not end as an
 * unhandled rejection.
 */
function openAppSettings(): void {
  void permissions()
    .openAppSettings()
    .catch((error: unknown) => console.error('opening the app settings failed', error));
}

/** Requests the permission once; the platform counts no answer as denied. */
export function requestPermissionStatus(permission: Permission): Promise<PermissionStatus> {
  return permissions().request(permission);
}

/** Every run-time permission flow of the app. */
export class AppPermissionManager {
  /** The camera after a refusal in this process; a second ask goes straight to the settings. */
  private static readonly deniedInSession = new Set<Permission>();

  /** A new process starts without refusals; tests start each case as one. */
  static forgetSessionRefusals(): void {
    AppPermissionManager.deniedInSession.clear();
  }

  static async requestAlbumPermission(onGranted: Action): Promise<void> {
    // Android 13 (level 33) split the storage permission by media type, so pictures have a
    // permission of their own from there on.
    const permission: Permission = appHooks.appUtil.androidSdkLevel() > 32 ? 'photos' : 'storage';
    const status = await permissions().status(permission);
    if (!isRefused(status)) {
      onGranted();
      return;
    }
    showExplanation(PermissionConfig.photos.bean, () => {
      void requestPermissionStatus(permission).then((answer) => {
        if (answer === 'granted') onGranted();
      });
    });
  }

  static async requestCameraPermission(onGranted: Action): Promise<void> {
    const status = await permissions().status('camera');
    if (!isRefused(status)) {
      onGranted();
      return;
    }
    // The status read before the explanation is handed on and not read again, so
    // askCameraPermission decides by what held when the dialog opened.
    showExplanation(PermissionConfig.camera.albumBean, () => void AppPermissionManager.askCameraPermission(status, onGranted));
  }

  static async checkPermission(
    onGranted: Action,
    options: { bean?: PermissionConfigBean; checkDialogCancelBlock?: Action; paddingTop?: number; permissionDeniedBlock?: Action } = {},
  ): Promise<void> {
    const status = await permissions().status('camera');
    if (!isRefused(status)) {
      onGranted();
      return;
    }
    // Runs before the dialog opens, so a caller can react to the refusal itself, whatever the
    // dealer then chooses.
    options.permissionDeniedBlock?.();
    showExplanation(options.bean ?? PermissionConfig.camera.referrerScanBean, () => void AppPermissionManager.askCameraPermission(status, onGranted), {
      cancelBlock: options.checkDialogCancelBlock,
      paddingTop: options.paddingTop,
    });
  }

  /**
   * Ends in one of three ways: onGranted, a toast alone, or a toast with the settings page. The
   * settings open when a request would be pointless (permanently denied, restricted, or refused
   * earlier in this process), when the request fails for a reason other than a missing camera, or
   * when the refusal came too fast for a prompt. There is no callback for a refusal.
   */
  static async askCameraPermission(status: PermissionStatus, onGranted: Action): Promise<void> {
    if (status === 'permanentlyDenied' || status === 'restricted' || AppPermissionManager.deniedInSession.has('camera')) {
      showToastOnChannel(CAMERA_REFUSED_TEXT);
      openAppSettings();
      return;
    }
    const started = performance.now();
    let answer: PermissionStatus;
    try {
      answer = await permissions().request('camera');
    } catch (error) {
      kvnDebugPrint(`权限请求异常 camera: ${String(error)}`);
      if (error instanceof CameraUnavailableError) {
        // The settings cannot give the dealer a camera that is not there.
        showToastOnChannel(CAMERA_UNAVAILABLE_TEXT);
        return;
      }
      // A failed request is shown like a refusal but not remembered as one, because this path
      // returns before the set is changed; the next attempt asks again.
      showToastOnChannel(CAMERA_REFUSED_TEXT);
      openAppSettings();
      return;
    }
    // Rounded before it is compared below, so 299.6 ms becomes 300 and no longer counts as fast.
    const elapsed = Math.round(performance.now() - started);
    kvnDebugPrint(`权限请求结果 camera: ${answer}, 耗时 ${elapsed}ms`);
    if (answer === 'granted') {
      AppPermissionManager.deniedInSession.delete('camera');
      onGranted();
      return;
    }
    AppPermissionManager.deniedInSession.add('camera');
    showToastOnChannel(CAMERA_REFUSED_TEXT);
    // An answer this fast came without a system prompt: only the settings can change it.
    if (elapsed < 300) openAppSettings();
  }

  /**
   * Checks in a fixed order: location service, then permission, then explanation. With the service
   * off, the dialog's confirm only opens the system's location settings and neither callback runs,
   * so the caller has to start the flow again afterwards.
   */
  static async requestLocationPermission(
    onGranted: Action,
    onDenied: Action,
    options: { bean?: PermissionConfigBean; paddingTop?: number } = {},
  ): Promise<void> {
    const paddingTop = options.paddingTop ?? 0;
    if (!(await isLocationServiceEnabled())) {
      showExplanation(options.bean ?? PermissionConfig.gps.bean, () => reportHostFailure(VistraCore.api.openLocationSettings(), 'openLocationSettings'), {
        paddingTop,
      });
      return;
    }
    if (await AppPermissionManager.hasLocationPermission()) {
      onGranted();
      return;
    }
    // A padding of 0 makes this do nothing, so only callers that pass one touch the tab bar.
    const masker = (visible: boolean) => {
      if (paddingTop !== 0) reportHostFailure(DealerPlugin.setTabBarMasker(visible), 'setTabBarMasker');
    };
    // Set to false before the explanation opens; both its confirm and its cancel set it back to
    // true. A new way out of the dialog has to do the same, or the tab bar stays in the state
    // meant for the dialog.
    masker(false);
    showExplanation(
      options.bean ?? PermissionConfig.location.visitBean,
      () => {
        masker(true);
        void AppPermissionManager.askLocationPermission(onGranted, onDenied);
      },
      { cancelBlock: () => masker(true), paddingTop },
    );
  }

  /**
   * A rejected request counts as a refusal. onGranted runs outside the try, so an error thrown by
   * the caller's own code is not mistaken for one.
   */
  static async askLocationPermission(onGranted: Action, onDenied: Action): Promise<void> {
    let answer: PermissionStatus;
    try {
      answer = await permissions().request('location');
    } catch {
      onDenied();
      return;
    }
    if (isRefused(answer)) onDenied();
    else onGranted();
  }

  static async hasLocationPermission(): Promise<boolean> {
    return !isRefused(await permissions().status('location'));
  }

  /** True only when the location service is on and the permission allows; no dialogs. */
  static async checkLocationAvailable(): Promise<boolean> {
    if (!(await isLocationServiceEnabled())) return false;
    return AppPermissionManager.hasLocationPermission();
  }

  static showLocationServiceDialog(): void {
    showCustomDialog('定位服务未开启,是否前往开启?', { cancelTitle: '暂不开启', confirmTitle: '立即开启', confirmBlock: openAppSettings });
  }

  /**
   * Takes onDenied first. From Android 10 (level 29) an app can save its own media without the
   * storage permission, so nothing is asked above 28.
   */
  static async requestStoragePermission(onDenied: Action, onGranted: Action): Promise<void> {
    if (appHooks.appUtil.androidSdkLevel() > 28) {
      onGranted();
      return;
    }
    const answer = await requestPermissionStatus('storage');
    // Tested ahead of the general refusal so that only the settings open; neither callback runs in
    // this case.
    if (answer === 'permanentlyDenied') openAppSettings();
    else if (isRefused(answer)) onDenied();
    else onGranted();
  }

  static async isCameraGranted(): Promise<boolean> {
    return !isRefused(await permissions().status('camera'));
  }

  /** Polls every second until the camera is allowed; the caller cancels the timer when it stops waiting. */
  static waitForCameraPermission(onGranted: Action): { cancel(): void } {
    // Clearing the interval does not stop a status check already under way. With slow answers two
    // checks can overlap, and the flag keeps the later one from running onGranted a second time,
    // or after cancel(). A failed check is only logged, and polling goes on.
    let cancelled = false;
    const timer = setInterval(() => {
      void AppPermissionManager.isCameraGranted().then(
        (granted) => {
          if (granted && !cancelled) {
            cancelled = true;
            clearInterval(timer);
            onGranted();
          }
        },
        (error: unknown) => console.error('camera status check failed', error),
      );
    }, 1000);
    return {
      cancel() {
        cancelled = true;
        clearInterval(timer);
      },
    };
  }
}
