// The hot-search entries of the search page (service 7323), asked for the
// dealer's city.

import { HomeQuickLinkRequest } from '../../bean/request/home_quick_link_request';
import type { HomeHotSearchItem } from '../../bean/result/home_hot_search_item';
import { AppUtil } from '../../common/app_util';
import { HomeApi } from '../../http/home_api';
import { HostParams } from '../../vistra_core/common/host_param_keys';
import { getParamWithDefault } from '../../vistra_core/vistra_core';

/**
 * Loads the hot-search list and hands it to the callback. The search page's
 * service object owns the request, so the request ends with it; a failure is
 * left to the request layer's toast.
 */
export async function loadHotSearch(service: object, callback: (items: HomeHotSearchItem[]) => void): Promise<void> {
  const util = AppUtil.instance;
  const city = await getParamWithDefault(HostParams.cityTag.default, HostParams.cityTag.key);
  const request = new HomeQuickLinkRequest({ dealerId: String(util.hasDealerId ? util.dealerId() : 0), locationCityName: city });
  HomeApi.instance.homeHotSearchItemList(request).listen(service, (items) => {
    if (items !== null) callback(items);
  });
}
