// The hot-search entries of the search page (service 7323), asked for the
// dealer's city.

import { HomeQuickLinkRequest } from '../../bean/request/home_quick_link_request';
import type { HomeHotSearchItem } from '../../bean/result/home_hot_search_item';
import type { SearchServices } from './search_services';

/**
 * Loads the hot-search list and hands it to the callback. The search page's
 * service object owns the request, so the request ends with it; a failure is
 * left to the request layer's toast.
 */
export async function loadHotSearch(owner: object, services: SearchServices, callback: (items: HomeHotSearchItem[]) => void): Promise<void> {
  const city = await services.cityTag();
  const request = new HomeQuickLinkRequest({ dealerId: String(services.dealerId()), locationCityName: city });
  services.homeHotSearchItemList(request).listen(owner, (items) => {
    if (items !== null) callback(items);
  });
}
