// What every home tab list asks beside its own list: the recommended cars, the
// page's bid hall manager and the home view model it registers with; tests
// give their own.

import type { CommonRecommendedListRequest } from '../../../bean/request/common_recommended_list_request';
import type { BidHallRecommendListResult } from '../../../bean/result/bid_hall_recommend_list_result';
import { rootStore } from '../../../common/store';
import { bidHallManager, type BidHallManager } from '../../../widgets/auction_list/bid_hall_manager';
import { bidHallRepository, type ServiceTask } from '../../../widgets/auction_list/bid_hall_repository';
import { tabHomeViewModelProvider, type TabHomeViewModel } from '../tab_home_view_model';

export interface TabListServices {
  /** Service 4607: the recommended cars after a short first page. */
  getRecommendList(request: CommonRecommendedListRequest): ServiceTask<BidHallRecommendListResult>;
  /** The manager of the list permissions, the list request ids and the cars' end times. */
  bidHallManager(): BidHallManager;
  /** The home page's view model, which runs the tab's refresher; null outside the home. */
  homeViewModel(): TabHomeViewModel | null;
}

export const appTabListServices: TabListServices = {
  getRecommendList: (request) => bidHallRepository().getRecommendList(request),
  bidHallManager: () => bidHallManager(),
  homeViewModel: () => rootStore.get(tabHomeViewModelProvider),
};
