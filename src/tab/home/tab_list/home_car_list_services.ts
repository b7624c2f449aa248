// What the collection, local-source and adviser-recommendation tabs send, and
// the dealer and city they send it for; tests give their own.

import type { LocalCarSourceRequest } from '../../../bean/request/local_car_source_request';
import type { MyInterestRequest } from '../../../bean/request/account/my_center_requests';
import type { MyInterestResult } from '../../../bean/result/account/my_center_records';
import type { LocalCarSourceResult, RecommendListResult } from '../../../bean/result/local_car_source_result';
import { Api } from '../../../http/api';
import { HomeApi } from '../../../http/home_api';
import { currentDealerId } from '../../../manager/manager_support';
import { HostParams } from '../../../vistra_core/common/host_param_keys';
import type { HttpTask } from '../../../vistra_core/request/http_task';
import { getParamWithDefault } from '../../../vistra_core/vistra_core';
import { appTabListServices, type TabListServices } from './tab_list_services';

/**
 * The answer type admits null, which is why the tabs read each one through optional chaining and
 * hand a null list on.
 */
type Task<R> = HttpTask<R | null, unknown>;

/**
 * Tests fake just the members declared here and spread the shared tab list services in beside
 * them.
 */
export interface HomeListServices extends TabListServices {
  getMyInterest(request: MyInterestRequest): Task<MyInterestResult>;
  localCarSource(request: LocalCarSourceRequest): Task<LocalCarSourceResult>;
  recommendList(request: LocalCarSourceRequest): Task<RecommendListResult>;
  readCityTag(): Promise<string>;
  /** The app-wide dealer id; 0 without one. */
  dealerId(): number;
}

/**
 * Every entry is a function that looks up its source when called, so loading this module touches
 * neither API instance, and a dealer id that changes is picked up by the next load that asks for
 * it.
 */
export const appHomeListServices: HomeListServices = {
  ...appTabListServices,
  getMyInterest: (r) => Api.instance.getMyInterest(r),
  localCarSource: (r) => HomeApi.instance.localCarSource(r),
  recommendList: (r) => HomeApi.instance.recommendList(r),
  // The default goes in before the key. The read is asynchronous, so the local-source tab has to
  // wait for it before it can send a page.
  readCityTag: () => getParamWithDefault(HostParams.cityTag.default, HostParams.cityTag.key),
  dealerId: () => currentDealerId(),
};
