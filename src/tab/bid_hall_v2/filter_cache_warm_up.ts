// The filter options and cities that every bid hall sub-tab completes its
// filter with, loaded while the home is idle: the tab's first list then waits
// for its sub-tabs and its first page only.

import { BidHallFilterManager } from '../../widgets/bid_hall_filter/bid_hall_filter_manager';

type FilterCaches = Pick<BidHallFilterManager, 'loadFilterOptions' | 'loadCityList'>;

const ignore = () => undefined;

/**
 * Loads both caches without a word on failure (the dealer has asked for
 * nothing yet; the first filter to complete asks again). The manager drops
 * them on a log-in or log-out, also before any filter is shown.
 */
export function warmFilterCaches(caches: FilterCaches = BidHallFilterManager.instance): void {
  caches.loadFilterOptions(ignore, { showToast: false });
  caches.loadCityList(ignore, { showToast: false });
}
