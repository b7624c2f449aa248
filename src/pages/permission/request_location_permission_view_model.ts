import type { RouteSettings } from '../../base/route_settings';
import { DealerViewModel } from '../../base/view_model';
import { BusEvent, postBusEvent } from '../../common/provider/bus_events';
import { userLocationProvider } from '../../common/provider/user_location_provider';
import { HostParams } from '../../vistra_core/common/host_param_keys';
import { getParamWithDefault, setParamValue } from '../../vistra_core/vistra_core';
import { appLocationPermissionServices, type LocationPermissionServices } from './permission_services';

/** Asks for the location permission on the host's behalf and starts one fix; a refusal is remembered. */
export class RequestLocationPermissionViewModel extends DealerViewModel {
  private started = false;

  constructor(
    settings: RouteSettings,
    private readonly services: LocationPermissionServices = appLocationPermissionServices,
  ) {
    super(settings);
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    this.requestPermission().catch((error: unknown) => console.error('location permission step failed', error));
  }

  /** The page closes when the step ends, even when a host call failed; a refusal stored earlier starts no step. A page already gone closes nothing. */
  async requestPermission(): Promise<void> {
    try {
      await this.permissionStep();
    } finally {
      // Not opaque, the page would otherwise lie invisible over the one below and take its taps.
      if (!this.isDisposed) await this.services.pop();
    }
  }

  private async permissionStep(): Promise<void> {
    if (await getParamWithDefault(HostParams.cancelLocationPop.default, HostParams.cancelLocationPop.key)) return;
    if (this.isDisposed) return;
    if ((await this.services.locationUsable()) || (await this.services.askPermission())) {
      this.locate();
      return;
    }
    this.services.toast('您拒绝了请求定位权限');
    this.services.closeNativeLocationPop().catch((error: unknown) => console.error('host location pop-up not closed', error));
    if (!this.isDisposed) postBusEvent(this.ref, BusEvent.notifyDismissLocationPop, null);
    await setParamValue(HostParams.cancelLocationPop.key, true);
  }

  private locate(): void {
    if (this.isDisposed) return;
    this.ref
      .get(userLocationProvider)
      .requestLocation()
      .catch((error: unknown) => console.error('locating failed', error));
  }
}
