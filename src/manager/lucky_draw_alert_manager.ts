/*
 * Runs a one-shot check that may end in the lucky draw alert. The pending flag asks for a check,
 * and checkIfPending consumes it once a dealer is logged in, then queries the server. A qualified
 * answer leads to showAlert, whose image tap and close callbacks both end in dismissAlert. The
 * flags isChecking and isShowing keep a second request or a second alert from starting meanwhile.
 */
import { EmptyRequest } from '../bean/request/empty_request';
import { LuckyDrawQualificationResult } from '../bean/result/bond_points_account_results';
import { DealerPlugin } from '../common/plugin/dealer_plugin';
import { Api } from '../http/api';
import { DialogLayer } from '../vistra_widget/dialog_layer';
import { LUCKY_DRAW_ALERT_DIALOG_TAG, luckyDrawAlertPort } from '../widgets/permission/lucky_draw_alert_port';
import { AppTracking } from './app_tracking';
import { isLoggedIn, openInContainer } from './manager_support';

const RETRIES = 5;
const RETRY_MS = 1000;
const SILENT = { showToast: false } as const;

function setTabBarMasker(visible: boolean): void {
  DealerPlugin.setTabBarMasker(visible).catch((error: unknown) => console.error('setTabBarMasker failed', error));
}

/** Invites a qualified dealer to the lucky draw, after start-up and after each return to the foreground. */
export class LuckyDrawAlertManager {
  private static _instance: LuckyDrawAlertManager | undefined;

  static get instance(): LuckyDrawAlertManager {
    return (LuckyDrawAlertManager._instance ??= new LuckyDrawAlertManager());
  }

  pending = false;
  isShowing = false;
  isChecking = false;
  retryCount = 0;

  checkIfPending(): void {
    if (!this.pending || this.isShowing || this.isChecking) return;
    if (!isLoggedIn()) {
      // While nobody is logged in, pending stays true and up to 5 timers of 1000 ms follow one
      // another, about five seconds in all. After that the count stays at 5, so later calls return
      // without a timer until a login is found or resetAndCheck sets it to 0.
      if (this.retryCount < RETRIES) {
        this.retryCount += 1;
        setTimeout(() => this.checkIfPending(), RETRY_MS);
      }
      return;
    }
    this.retryCount = 0;
    // Cleared before the request goes out, so a failed check is not repeated by itself, while a
    // mark set during the request survives for the next call.
    this.pending = false;
    this.isChecking = true;
    Api.instance.luckyDrawQualification(new EmptyRequest()).listen(
      this,
      (result) => {
        this.isChecking = false;
        // The login is tested again because it may have ended while the request was under way.
        if (result instanceof LuckyDrawQualificationResult && result.hasNew === true && !this.isShowing && isLoggedIn()) this.showAlert();
      },
      {
        ...SILENT,
        // A failure counts as not qualified.
        onFailed: () => {
          this.isChecking = false;
        },
      },
    );
  }

  resetAndCheck(): void {
    this.pending = true;
    this.retryCount = 0;
    this.checkIfPending();
  }

  /** The app came back to the foreground. */
  _markPending(): void {
    this.pending = true;
  }

  showAlert(): void {
    this.isShowing = true;
    AppTracking.exposure('lucky_draw_alert_show');
    Api.instance.call8403(new EmptyRequest()).listen(this, () => undefined, { ...SILENT, onError: () => undefined });
    setTabBarMasker(false);
    luckyDrawAlertPort.open({ onImageTap: () => this._onTapImage(), onClose: () => this.close() });
  }

  _onTapImage(): void {
    AppTracking.click('lucky_draw_alert_click');
    // Cleared before dismissing, so a close call arriving afterwards stops at its guard and does
    // not dismiss twice.
    this.isShowing = false;
    this.dismissAlert();
    openInContainer('lucky_draw_page');
  }

  close(): void {
    if (!this.isShowing) return;
    this.isShowing = false;
    this.dismissAlert();
  }

  dismissAlert(): void {
    void DialogLayer.dismiss({ tag: LUCKY_DRAW_ALERT_DIALOG_TAG });
    setTabBarMasker(true);
  }
}
