import { atom } from 'jotai';
import { BoundModel } from '../provider/bound_model';
import { labelled } from '../provider/common_providers';
import type { HostMap } from '../../host_api/host_values';
import { TabHomeNativeApi } from '../../host_api/tab_home_native_api';
import { reportUncaughtError } from '../../vistra_core/utils/uncaught_error';

let api: TabHomeNativeApi | null = null;

/** Holder of the home tab's host API; its calls do not wait for the host. */
export const TabHomePlugin = {
  get api(): TabHomeNativeApi {
    api ??= new TabHomeNativeApi();
    return api;
  },

  jumpToBidHall(filter: HostMap): void {
    TabHomePlugin.api.jumpToBidHall(filter).catch(reportUncaughtError);
  },

  setHolidayMode(skin: HostMap): void {
    TabHomePlugin.api.setHolidayMode(skin).catch(reportUncaughtError);
  },
};

/** The host-to-app side of the home tab: its API has no operations. */
class TabHomeVistraApiPlugin extends BoundModel {}

export const tabHomeVistraApiPlugin = labelled(
  atom(() => new TabHomeVistraApiPlugin()),
  '首页原生调用vistra代码',
);
