// What the app-wide filter manager loads its caches from, and the dealer they are for.

import { AppUtil } from '../../common/app_util';
import { FilterApi } from '../../http/filter_api';
import type { FilterOptionSource } from './bid_hall_filter_manager';

export const appFilterOptionSource: FilterOptionSource = {
  filterOptions: (request) => FilterApi.instance.interestCarNumber(request),
  bidHallCityList: (request) => FilterApi.instance.bidHallCityList(request),
};

/** The logged-in dealer's id; 0 while nobody is. */
export function filterDealerId(): number {
  const util = AppUtil.instance;
  return util.hasDealerId ? util.dealerId() : 0;
}
