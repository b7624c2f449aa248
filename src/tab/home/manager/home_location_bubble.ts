// The bubble under the local-source tab that asks the dealer to turn location
// on; tapping it allows 3 s for the permission, after which the bubble is
// declined for good.

import { BusEvent, postBusEvent } from '../../../common/provider/bus_events';
import { DealerPlugin, reportHostFailure } from '../../../common/plugin/dealer_plugin';
import { PermissionConfig } from '../../../common/permission/app_permission_config';
import { AppPermissionManager } from '../../../common/permission/app_permission_manager';
import type { UserLocationProvider } from '../../../common/provider/user_location_provider';
import type { JotaiStore } from '../../../common/store';
import type { Fact, FactMaker } from '../../../base/view_model';
import { HostParams } from '../../../vistra_core/common/host_param_keys';
import { setParamValue } from '../../../vistra_core/vistra_core';
import { reportUncaughtError } from '../../../vistra_core/utils/uncaught_error';
import { PermissionCheckDialog } from '../../../vistra_widget/permission_check_dialog';

const POLL_MS = 3000;

/** What the bubble asks of the platform; tests replace it. */
export interface LocationPlatform {
  /**
   * Resolves to whether the bubble should appear. check() uses the answer only for the call with
   * true.
   */
  wantsBubble(checkPop: boolean): Promise<boolean>;
  locationUsable(): Promise<boolean>;
  locate(): Promise<void>;
  declineForGood(): Promise<void>;
  closeHostPop(): void;
  askPermission(onGranted: () => void): void;
}

/**
 * The provider is fetched anew at each call, so one that is set after this object is built is
 * still found. Without a provider, wantsBubble resolves to false and locate resolves at once.
 */
export function appLocationPlatform(provider: () => UserLocationProvider | null): LocationPlatform {
  return {
    wantsBubble: (checkPop) => provider()?.startLocation({ checkPop }) ?? Promise.resolve(false),
    locationUsable: () => AppPermissionManager.checkLocationAvailable(),
    locate: () => provider()?.requestLocation(undefined, { showLoading: true }) ?? Promise.resolve(),
    declineForGood: () => setParamValue(HostParams.cancelLocationPop.key, true),
    closeHostPop: () => reportHostFailure(DealerPlugin.api.notifyCloseLocationPop(), 'notifyCloseLocationPop'),
    askPermission: (onGranted) => {
      // The masker is switched off before the dialog opens, and both the confirm and the cancel
      // callback switch it on again.
      reportHostFailure(DealerPlugin.setTabBarMasker(false), 'setTabBarMasker');
      const masker = () => reportHostFailure(DealerPlugin.setTabBarMasker(true), 'setTabBarMasker');
      new PermissionCheckDialog(
        PermissionConfig.location.defaultBean,
        () => {
          masker();
          void AppPermissionManager.requestLocationPermission(onGranted, () => AppPermissionManager.showLocationServiceDialog()).catch(reportUncaughtError);
        },
        { cancelBlock: masker },
      ).show({ paddingTop: 88 });
    },
  };
}

export class HomeLocationBubble {
  readonly shownProvider: Fact<boolean>;
  /**
   * Null means no poll is running; onOpen and stopPoll rely on this to avoid a second interval.
   */
  private pollTimer: ReturnType<typeof setInterval> | null = null;

  /** The bubble is shown as the home page's facts publish. */
  constructor(
    private readonly store: JotaiStore,
    private readonly platform: LocationPlatform,
    private readonly alive: () => boolean,
    fact: FactMaker,
  ) {
    this.shownProvider = fact(false, '首页定位气泡');
  }

  get isShown(): boolean {
    return this.shownProvider.value;
  }

  check(): void {
    // A bubble already on screen is not asked about again.
    if (this.isShown || !this.alive()) return;
    void this.platform
      .wantsBubble(true)
      .then(async (wanted) => {
        if (wanted) {
          this.show();
          return;
        }
        // The answer is not used, but remove() waits for the call to finish; a rejection skips
        // remove() and is reported.
        await this.platform.wantsBubble(false);
        this.remove();
      })
      .catch(reportUncaughtError);
  }

  onClose(): void {
    // Not awaited, so the bubble disappears at once even while the refusal is still being saved.
    this.platform.declineForGood().catch(reportUncaughtError);
    this.platform.closeHostPop();
    postBusEvent(this.store, BusEvent.notifyDismissLocationPop, null);
    this.remove();
  }

  onOpen(): void {
    void this.platform
      .locationUsable()
      .then(async (usable) => {
        if (usable) {
          await this.platform.locate();
          this.remove();
          return;
        }
        // The timer starts before the permission is asked for, so time spent in the dialog counts
        // towards the 3 s. A second tap at 2 s keeps the running timer, and the tick still comes
        // at 3 s.
        this.pollTimer ??= setInterval(() => this.poll(), POLL_MS);
        // When the grant and the locating finish before the tick, remove() clears the timer and
        // the bubble is not declined.
        this.platform.askPermission(() => void this.platform.locate().then(() => this.remove(), reportUncaughtError));
      })
      .catch(reportUncaughtError);
  }

  remove(): void {
    // Comes before the early return so that a poll ends even when the bubble is already hidden.
    this.stopPoll();
    if (!this.isShown) return;
    this.shownProvider.set(false);
  }

  dispose(): void {
    this.stopPoll();
  }

  private poll(): void {
    void this.platform
      .locationUsable()
      .then(async (usable) => {
        if (usable) {
          // Stopped before the wait for locate(); otherwise a request longer than 3 s would let
          // the next tick start another one.
          this.stopPoll();
          await this.platform.locate();
          this.remove();
          return;
        }
        this.platform.closeHostPop();
        await this.platform.declineForGood();
        // Also clears the interval, which is why location still being off at the first tick
        // normally ends the polling.
        this.remove();
        // The page may have gone while the calls above were awaited, so alive() is asked only now.
        if (this.alive()) postBusEvent(this.store, BusEvent.notifyGetBaiduLocation, null);
      })
      .catch(reportUncaughtError);
  }

  private show(): void {
    // check() tested this before its request; the page can be gone by the time the answer arrives.
    if (!this.alive()) return;
    this.shownProvider.set(true);
  }

  private stopPoll(): void {
    if (this.pollTimer === null) return;
    clearInterval(this.pollTimer);
    this.pollTimer = null;
  }
}
