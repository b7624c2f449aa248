// What the guess-you-like list asks of the server and the platform; tests give their own.

import type { CommonRecommendedListRequest } from '../../bean/request/common_recommended_list_request';
import type { EmptyRequest } from '../../bean/request/empty_request';
import type { WishIdListRequest } from '../../bean/request/wish_requests';
import type { AuctionTagListResult } from '../../bean/result/auction_tag_result';
import type { BidHallListResult } from '../../bean/result/bid_hall_list_result';
import type { BidHallRecommendListResult } from '../../bean/result/bid_hall_recommend_list_result';
import { AppUtil } from '../../common/app_util';
import { Api } from '../../http/api';
import type { HttpTask } from '../../vistra_core/request/http_task';
import { bidHallManager, type BidHallManager } from '../../widgets/auction_list/bid_hall_manager';
import { bidHallRepository, type ServiceTask } from '../../widgets/auction_list/bid_hall_repository';

export interface GuessLikeServices {
  /** The cars of the dealer's wishes. */
  guessLikeList(request: WishIdListRequest): HttpTask<BidHallListResult | null, unknown>;
  getRecommendList(request: CommonRecommendedListRequest): ServiceTask<BidHallRecommendListResult>;
  getAuctionTags(request: EmptyRequest): ServiceTask<AuctionTagListResult>;
  /** The dealer's id, 0 before one is known. */
  dealerId(): number;
  /** The manager that makes the list's request ids and asks its permissions. */
  readonly manager: BidHallManager;
}

export const appGuessLikeServices: GuessLikeServices = {
  guessLikeList: (request) => Api.instance.guessLikeList(request),
  getRecommendList: (request) => bidHallRepository().getRecommendList(request),
  getAuctionTags: (request) => bidHallRepository().getAuctionTags(request),
  dealerId: () => (AppUtil.instance.hasDealerId ? AppUtil.instance.dealerId() : 0),
  get manager() {
    return bidHallManager();
  },
};
