// What the report's photo gallery asks of the host and the navigator: the
// express-session guide's flag and the all-photos page; tests give their own.

import { RouteNavigator, type RoutePushOptions } from '../../../../route/dealer_navigator';
import { getParamWithDefault, setParamValue } from '../../../../vistra_core/vistra_core';

export interface CheckReportBannerServices {
  /** A truth value of the host's parameter store; `fallback` when it holds none. */
  readFlag(key: string, fallback: boolean): Promise<boolean>;
  storeFlag(key: string, value: boolean): Promise<void>;
  push(name: string, options?: RoutePushOptions): Promise<unknown>;
}

export const appCheckReportBannerServices: CheckReportBannerServices = {
  readFlag: (key, fallback) => getParamWithDefault(fallback, key),
  storeFlag: (key, value) => setParamValue(key, value),
  push: (name, options) => RouteNavigator.push(name, options),
};
