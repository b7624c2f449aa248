// The scan button's camera check: the scanner opens at once with the camera
// allowed; refused, the explanation shows while a 1 s poll watches for the
// dealer allowing it in the system settings.

import { PermissionConfig } from '../../common/permission/app_permission_config';
import { AppPermissionManager } from '../../common/permission/app_permission_manager';
import { reportUncaughtError } from '../../vistra_core/utils/uncaught_error';

export class ScanPermissionPoll {
  /** The 1 s camera check while the permission dialog of the scan button is up. */
  private scanPollTimer: { cancel(): void } | null = null;

  constructor(private readonly openScanner: () => void) {}

  /** Opens the scanner once the camera is allowed: at once, or at the poll's first tick that finds it allowed. */
  openWhenAllowed(): void {
    AppPermissionManager.checkPermission(
      () => {
        this.cancel();
        this.openScanner();
      },
      {
        bean: PermissionConfig.camera.scanBean,
        paddingTop: 88,
        permissionDeniedBlock: () => {
          this.cancel();
          this.scanPollTimer = AppPermissionManager.waitForCameraPermission(() => {
            this.scanPollTimer = null;
            this.openScanner();
          });
        },
        checkDialogCancelBlock: () => this.cancel(),
      },
    ).catch(reportUncaughtError);
  }

  cancel(): void {
    this.scanPollTimer?.cancel();
    this.scanPollTimer = null;
  }
}
