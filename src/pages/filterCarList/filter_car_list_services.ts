// What the list of cars matching handed-over conditions asks of the server; tests give their own.

import type { BidHallListRequest } from '../../bean/request/bid_hall_list_request';
import type { CommonRecommendedListRequest } from '../../bean/request/common_recommended_list_request';
import type { BidHallListResult } from '../../bean/result/bid_hall_list_result';
import type { BidHallRecommendListResult } from '../../bean/result/bid_hall_recommend_list_result';
import { BidHallApi } from '../../http/bid_hall_api';
import { CheckApi } from '../../http/check_api';
import type { ServiceTask } from '../../widgets/auction_list/bid_hall_repository';

export interface FilterCarListServices {
  getSearchAuctionList(request: BidHallListRequest): ServiceTask<BidHallListResult>;
  getRecommendList(request: CommonRecommendedListRequest): ServiceTask<BidHallRecommendListResult>;
}

export const appFilterCarListServices: FilterCarListServices = {
  getSearchAuctionList: (request) => BidHallApi.instance.getSearchAuctionList(request),
  getRecommendList: (request) => CheckApi.instance.getRecommendList(request),
};
