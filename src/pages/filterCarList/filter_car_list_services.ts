// What the list of cars matching handed-over conditions asks of the server and
// the app; the page hands in the filter it draws. Tests give their own.

import type { BidHallListRequest } from '../../bean/request/bid_hall_list_request';
import type { CommonRecommendedListRequest } from '../../bean/request/common_recommended_list_request';
import type { BidHallListResult } from '../../bean/result/bid_hall_list_result';
import type { BidHallRecommendListResult } from '../../bean/result/bid_hall_recommend_list_result';
import { BidHallApi } from '../../http/bid_hall_api';
import { CheckApi } from '../../http/check_api';
import { BidHallFilterManager } from '../../widgets/bid_hall_filter/bid_hall_filter_manager';
import type { BidHallFilterViewModel } from '../../widgets/bid_hall_filter/bid_hall_filter_view_model';
import { bidHallManager, type BidHallManager } from '../../widgets/auction_list/bid_hall_manager';
import { appAuctionListPlatform, type ServiceTask } from '../../widgets/auction_list/bid_hall_repository';

export interface FilterCarListServices {
  getSearchAuctionList(request: BidHallListRequest): ServiceTask<BidHallListResult>;
  getRecommendList(request: CommonRecommendedListRequest): ServiceTask<BidHallRecommendListResult>;
  readonly manager: BidHallManager;
  readonly filterManager: BidHallFilterManager;
  /** The filter bar the page draws above the list; without one the list keeps a filter of its own. */
  readonly filter: BidHallFilterViewModel | null;
  showBriefLoading(): Promise<void>;
}

export const appFilterCarListServices: FilterCarListServices = {
  getSearchAuctionList: (request) => BidHallApi.instance.getSearchAuctionList(request),
  getRecommendList: (request) => CheckApi.instance.getRecommendList(request),
  get manager() {
    return bidHallManager();
  },
  get filterManager() {
    return BidHallFilterManager.instance;
  },
  filter: null,
  showBriefLoading: () => appAuctionListPlatform.showBriefLoading(),
};
