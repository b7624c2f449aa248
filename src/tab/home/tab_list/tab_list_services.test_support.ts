import type { BidHallManager } from '../../../widgets/auction_list/bid_hall_manager';
import type { BidHallRepository } from '../../../widgets/auction_list/bid_hall_repository';
import type { TabHomeViewModel } from '../tab_home_view_model';
import type { TabListServices } from './tab_list_services';

/** A tab list's services over a test's repository, manager and home view model. */
export function tabListServices(repository: Pick<BidHallRepository, 'getRecommendList'>, manager: BidHallManager, home: TabHomeViewModel | null): TabListServices {
  return { getRecommendList: (request) => repository.getRecommendList(request), bidHallManager: () => manager, homeViewModel: () => home };
}
