import type { RouteSettings } from '../../../../base/route_settings';
import { kvnDebugPrint } from '../../../../utils/kvn_debug_print';
import { LoginViewModel } from '../../login_view_model';
import type { QrCameraController } from './qr_camera';
import { appQrScanServices, type QrScanServices } from '../register_services';
import { isOwnLink } from './qr_scan_links';

const DEFAULT_SCAN_TITLE = '扫描推荐人企业微信二维码';
const WATCHDOG_MS = 600;
const MAX_REBUILDS = 5;

/** Reads QR codes from the camera or an album picture, and hands them back or opens them. */
export class QrScanViewModel extends LoginViewModel {
  readonly title: string;
  readonly showAlbum: boolean;
  readonly showMyQrCode: boolean;
  readonly jumpDirectly: boolean;
  /** Replacing the key rebuilds the camera view. */
  readonly cameraKeyProvider = this.fact('QR', '扫码-相机视图');
  rebuildCount = 0;
  controller: QrCameraController | null = null;
  busy = false;
  paused = false;
  private closing = false;
  private cancelWatchdogTimer: (() => void) | null = null;
  private restartFrame: number | null = null;
  private cancelRestartTimer: (() => void) | null = null;

  constructor(
    settings: RouteSettings,
    private readonly services: QrScanServices = appQrScanServices,
  ) {
    super(settings);
    const args = settings.arguments;
    this.title = typeof args.title === 'string' ? args.title : DEFAULT_SCAN_TITLE;
    this.showAlbum = args.showAlbum === true;
    this.showMyQrCode = args.showMyQrCode === true;
    this.jumpDirectly = args.jumpDirectly === true;
  }

  /** A camera view that reports no controller within 600 ms is rebuilt, at most 5 times. */
  startViewWatchdog(): void {
    this.cancelWatchdog();
    this.cancelWatchdogTimer = this.later(WATCHDOG_MS, () => {
      this.cancelWatchdogTimer = null;
      if (this.controller !== null || this.rebuildCount >= MAX_REBUILDS) return;
      this.rebuildCount += 1;
      kvnDebugPrint(`[QrScan] 原生相机视图 ${WATCHDOG_MS}ms 内未创建，重建 QRView 第 ${this.rebuildCount} 次`);
      this.cameraKeyProvider.set(`QR_${this.rebuildCount}`);
      this.startViewWatchdog();
    });
  }

  private cancelRestart(): void {
    if (this.restartFrame !== null) cancelAnimationFrame(this.restartFrame);
    this.cancelRestartTimer?.();
    this.restartFrame = null;
    this.cancelRestartTimer = null;
  }

  private cancelWatchdog(): void {
    this.cancelWatchdogTimer?.();
    this.cancelWatchdogTimer = null;
  }

  /** Only the view with the current key counts; an older view's controller is ignored. */
  onQRViewCreated(key: string, controller: QrCameraController): void {
    if (this.isDisposed || key !== this.ref.get(this.cameraKeyProvider)) return;
    this.cancelWatchdog();
    this.controller = controller;
    this.resumeCamera();
    this.cancelRestart();
    // A camera that came up black starts again once the first frame has passed.
    this.restartFrame = requestAnimationFrame(() => {
      this.restartFrame = null;
      this.cancelRestartTimer = this.later(300, () => {
        this.cancelRestartTimer = null;
        if (this.controller === controller) void this.restartCamera();
      });
    });
  }

  onPermissionSet(granted: boolean): void {
    if (!granted && !this.isDisposed) this.services.askCameraAgain(() => void this.finishWithUrl());
  }

  onScanned(code: string): void {
    kvnDebugPrint(`[QrScan] ${code}`);
    if (this.paused) return;
    if (this.jumpDirectly) this.handleScannedLink(code);
    else void this.finishWithUrl(code);
  }

  /** One read opens once; scanning goes on when the code was nothing to open. */
  handleScannedLink(code: string): void {
    if (this.busy) return;
    this.busy = true;
    void this.controller?.pause();
    if (this.services.openLink(code)) {
      this.services.dismissLoading();
      return;
    }
    this.busy = false;
    this.services.dismissLoading();
    void this.restartCamera();
  }

  /** Closes the page once, with the code or an empty text. */
  async finishWithUrl(text = ''): Promise<void> {
    if (this.closing) return;
    this.closing = true;
    await this.controller?.pause();
    await this.wait(50);
    await this.services.close({ url: text });
  }

  async restartCamera(): Promise<void> {
    try {
      await this.controller?.pause();
      await this.wait(100);
      await this.controller?.resume();
    } catch (error) {
      kvnDebugPrint(`重启相机失败: ${String(error)}`);
    }
  }

  resumeCamera(): void {
    this.controller?.resume().catch((error: unknown) => kvnDebugPrint(`恢复相机失败: ${String(error)}`));
  }

  /** The page shows again after a page above it closed. */
  onPageResume(): void {
    if (this.busy) {
      this.busy = false;
      this.resumeCamera();
    }
    if (this.paused) {
      this.paused = false;
      this.resumeCamera();
    }
  }

  /** A picture from the album: only an own link is taken. */
  async onAlbumPicked(path: string | null): Promise<void> {
    if (path === null) return;
    this.services.showLoading('识别中…');
    const code = await this.services.decode(path);
    kvnDebugPrint(`[QrScan] album ${String(code)}`);
    if (code !== null && isOwnLink(code)) {
      if (this.jumpDirectly) {
        this.handleScannedLink(code);
        return;
      }
      this.services.dismissLoading();
      await this.finishWithUrl(code);
      return;
    }
    this.services.dismissLoading();
    this.services.toast('未识别到车源二维码');
  }

  onMyQrCodeTap(): void {
    this.paused = true;
    this.services.push('dealer_qr_page').catch((error: unknown) => console.error('dealer QR page not opened', error));
  }

  protected override release(): void {
    this.cancelWatchdog();
    this.cancelRestart();
    const controller = this.controller;
    this.controller = null;
    if (controller !== null) {
      void controller.pause();
      requestAnimationFrame(() => controller.dispose());
    }
  }
}
