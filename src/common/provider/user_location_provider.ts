/*
 * Keeps the device location for the whole app. Returning to the foreground calls startLocation,
 * which checks that location is available and then lets requestLocation answer from the last fix
 * or ask the client for a new one. An accepted fix is cached in lastFix, handed to the host as a
 * map and given to the callback; a refused one empties the cache. The model must be bound to a
 * store before startLocation will locate.
 */
import { atom } from 'jotai';
import { CommonParams } from '../../host_api/host_records';
import type { HostMap } from '../../host_api/host_values';
import { PageVisibilityBinding, type PageVisibilityObserver } from '../../vistra_core/base/page_visibility';
import { HostParams } from '../../vistra_core/common/host_param_keys';
import { getParamWithDefault } from '../../vistra_core/vistra_core';
import { DealerPlugin, reportHostFailure } from '../plugin/dealer_plugin';
import { appHooks } from './app_hooks';
import { BoundModel } from './bound_model';
import { BusEvent, busMessage } from './bus_events';
import { commonEventBus, labelled } from './common_providers';
import { HostLocationClient, SINGLE_FIX_OPTIONS, type LocationClient, type LocationFix } from './location_client';

/** The keys of a fix's map, in the order the host receives them. */
export const LOCATION_FIX_KEYS = [
  'town', 'course', 'speed', 'locationID', 'locTime', 'locType', 'radius', 'latitude', 'longitude', 'altitude',
  'country', 'countryCode', 'province', 'city', 'district', 'street', 'adCode', 'cityCode', 'streetNumber', 'address',
  'verticalAccuracy', 'horizontalAccuracy', 'locationDetail', 'poiList', 'pois', 'poiRegion', 'callbackTime',
  'probability', 'errorCode', 'errorInfo',
] as const;

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Number() alone would be too lenient: it turns '' into 0 and '0x10' into 16. This pattern admits
 * decimal texts such as '-12.5', '.5' and '1e2' only.
 */
const NUMBER_TEXT = /^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/;

/**
 * Accepts a number or a decimal text. With bound 90, ' 39.9 ' is trimmed and passes, '91' fails,
 * and null becomes NaN and fails.
 */
function inRange(value: unknown, bound: number): boolean {
  const n = typeof value === 'number' ? value : typeof value === 'string' && NUMBER_TEXT.test(value.trim()) ? Number(value.trim()) : Number.NaN;
  return Number.isFinite(n) && n >= -bound && n <= bound;
}

/** A usable fix names its country and province and lies on the globe. */
export function isAcceptedFix(fix: LocationFix): boolean {
  return filled(fix.country) && filled(fix.province) && inRange(fix.latitude, 90) && inRange(fix.longitude, 180);
}

function coordinateText(value: unknown): string | null {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : null;
}

/** The fix as the host keeps it: the keys in order, coordinates as texts. */
export function fixToHostMap(fix: LocationFix): HostMap {
  const map: HostMap = {};
  // A key the fix lacks is sent as null, so the host gets the full set of keys each time.
  for (const key of LOCATION_FIX_KEYS) map[key] = fix[key] ?? null;
  // Writing to an existing key keeps its place, so the order set by the loop holds.
  map.latitude = coordinateText(fix.latitude);
  map.longitude = coordinateText(fix.longitude);
  return map;
}

type LocationCallback = (fix: LocationFix) => void;

// The permission layer comes with the first look at the location, not with start-up.
const checkLocationAvailable = () => import('../permission/app_permission_manager').then((m) => m.AppPermissionManager.checkLocationAvailable());

/** The device location for the whole app, with the last accepted fix. */
export class UserLocationProvider extends BoundModel {
  lastFix: LocationFix | null = null;
  private readonly lifecycle: PageVisibilityObserver;

  constructor(private readonly client: LocationClient = new HostLocationClient()) {
    super();
    // Kept in a field because dispose must remove the very object that was added.
    this.lifecycle = {
      onForeground: () => {
        void this.startLocation({ checkPop: false }).catch((error: unknown) => console.error('locating on foreground failed', error));
      },
    };
    PageVisibilityBinding.addGlobalObserver(this.lifecycle);
  }

  lastFixMap(): HostMap | null {
    return this.lastFix === null ? null : fixToHostMap(this.lastFix);
  }

  /** Whether the caller should ask the dealer to turn location on. */
  async startLocation(options: { checkPop?: boolean } = {}): Promise<boolean> {
    // Only the default path asks for the stored cancel flag, and a set flag ends the call before
    // any location check. The foreground observer passes checkPop false and so locates regardless
    // of that flag.
    if ((options.checkPop ?? true) && (await getParamWithDefault(HostParams.cancelLocationPop.default, HostParams.cancelLocationPop.key))) {
      return false;
    }
    if (this.ref === null) return false;
    if (await checkLocationAvailable()) {
      // Not awaited: the caller gets its answer at once, and a failed fix is only logged.
      void this.requestLocation(undefined, { useCache: true }).catch((error: unknown) => console.error('locating failed', error));
      return false;
    }
    return true;
  }

  async whenLocationAvailable(callback: (available: boolean) => void): Promise<void> {
    callback(await checkLocationAvailable());
  }

  async requestLocation(callback?: LocationCallback, options: { showLoading?: boolean; useCache?: boolean } = {}): Promise<void> {
    if (options.useCache === true && this.lastFix !== null) {
      callback?.(this.lastFix);
      return;
    }
    const showLoading = options.showLoading === true;
    if (showLoading) appHooks.appUtil.showLoading('定位中...');
    try {
      const fix = await this.client.start(SINGLE_FIX_OPTIONS);
      // Posted for each fix that arrives, accepted or not, so hearing it does not prove that the
      // fix was usable.
      this.ref?.set(commonEventBus, busMessage(BusEvent.notifyGetBaiduLocation, null));
      if (isAcceptedFix(fix)) {
        // A fix without a city borrows its district: city '' with district 'A' is stored with city
        // 'A'. The copy leaves the client's own map untouched.
        const accepted = filled(fix.city) ? fix : { ...fix, city: fix.district ?? null };
        this.lastFix = accepted;
        reportHostFailure(DealerPlugin.api.baiduLocationCallBack(new CommonParams(fixToHostMap(accepted))), 'baiduLocationCallBack');
        callback?.(accepted);
      } else {
        // Dropping the old fix makes the next useCache call locate again. The callback still gets
        // the refused fix, so callers must check it themselves.
        this.lastFix = null;
        callback?.(fix);
      }
      await this.client.stop();
    } finally {
      // Runs after a failure too, so the loading sign cannot outlive a rejected start.
      if (showLoading) await appHooks.appUtil.dismissLoading();
    }
  }

  override dispose(): void {
    PageVisibilityBinding.removeGlobalObserver(this.lifecycle);
    super.dispose();
  }
}

export const userLocationProvider = labelled(
  atom(() => new UserLocationProvider()),
  '[创建]app通用百度定位',
);
