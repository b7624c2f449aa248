// The filter options and cities that every bid hall sub-tab completes its
// filter with, loaded while the home is idle: the tab's first list then waits
// for its sub-tabs and its first page only.

import { commonIsLogin } from '../../common/provider/common_providers';
import { rootStore, type JotaiStore } from '../../common/store';
import { BidHallFilterManager } from '../../widgets/bid_hall_filter/bid_hall_filter_manager';

type FilterCaches = Pick<BidHallFilterManager, 'loadFilterOptions' | 'loadCityList' | 'clearCaches'>;

const ignore = () => undefined;

/**
 * Loads both caches without a word on failure (the dealer has asked for
 * nothing yet; the first filter to complete asks again). What came is the
 * dealer's own: a log-in or log-out drops it, as a bound filter does, also
 * before any filter is bound. Gives the end of that watch.
 */
export function warmFilterCaches(store: JotaiStore = rootStore, caches: FilterCaches = BidHallFilterManager.instance): () => void {
  caches.loadFilterOptions(ignore, { showToast: false });
  caches.loadCityList(ignore, { showToast: false });
  let loggedIn = store.get(commonIsLogin);
  return store.sub(commonIsLogin, () => {
    const now = store.get(commonIsLogin);
    if (now === loggedIn) return;
    loggedIn = now;
    caches.clearCaches();
  });
}
