import { WishListRequest } from '../bean/request/account/wish_requests';
import { CommonDealerIdRequest } from '../bean/request/common_dealer_id_request';
import { EmptyRequest } from '../bean/request/empty_request';
import { HomeCloseBroadCastRequest } from '../bean/request/home_close_broad_cast_request';
import { HomeQuickLinkRequest } from '../bean/request/home_quick_link_request';
import { HomeTextFilterRequest } from '../bean/request/home_text_filter_request';
import { LocalCarSourceRequest } from '../bean/request/local_car_source_request';
import { WishCarSourceRequest, WishIdListRequest } from '../bean/request/wish_requests';
import { WishHistoryResult } from '../bean/result/account/wish_records';
import { HomeBroadCastResult } from '../bean/result/home_broad_cast_result';
import {
  HomeDealerStatusResult,
  HomeMessageUnReadResult,
  WishCarSourceCountResult,
} from '../bean/result/home_counter_results';
import { HomeExclusiveResult } from '../bean/result/home_exclusive_result';
import { HomeHotSearchItem } from '../bean/result/home_hot_search_item';
import { HomeQuickLinkResult } from '../bean/result/home_quick_link_result';
import { HomeSpecialPaiResult } from '../bean/result/home_special_pai_result';
import { HomeTextFilterResult } from '../bean/result/home_text_filter_result';
import { HotDealRankResult } from '../bean/result/hot_deal_rank_result';
import { LocalCarSourceResult, RecommendListResult } from '../bean/result/local_car_source_result';
import { WishIdListResult } from '../bean/result/wish_id_list_result';
import { WishOperateResult } from '../bean/result/wish_operate_result';
import { ApiClient, apiSingleton } from './api_client';
import { JsonKinds } from './json_kind';

const { record, recordList, empty } = JsonKinds;

/** The home tab, with the wish and search services that grew out of it. */
class _HomeApi extends ApiClient {
  hotDealRank(request: EmptyRequest) { return this.send(4125, request, record(HotDealRankResult), empty); }
  getWishCarSourceCount(request: EmptyRequest) { return this.send(4172, request, record(WishCarSourceCountResult), empty); }
  getWishIdList(request: WishIdListRequest) { return this.send(4210, request, record(WishIdListResult), empty); }
  operateWishCarSource(request: WishCarSourceRequest) { return this.send(4211, request, record(WishOperateResult), empty); }
  wishHistory(request: WishListRequest) { return this.send(4213, request, record(WishHistoryResult), empty); }
  getWishHistory(request: CommonDealerIdRequest) { return this.send(4215, request, record(WishHistoryResult), empty); }
  recommendList(request: LocalCarSourceRequest) { return this.send(4421, request, record(RecommendListResult), empty); }
  homeDealerStatus(request: CommonDealerIdRequest) { return this.send(6053, request, record(HomeDealerStatusResult), empty); }
  getUnreadMessages(request: HomeQuickLinkRequest) { return this.send(7000, request, record(HomeMessageUnReadResult), empty); }
  homeBroadCast(request: HomeQuickLinkRequest) { return this.send(7001, request, record(HomeBroadCastResult), empty); }
  homeCloseBroadCast(request: HomeCloseBroadCastRequest) { return this.send(7002, request, empty, empty); }
  getQuickLinks(request: HomeQuickLinkRequest) { return this.send(7003, request, record(HomeQuickLinkResult), empty); }
  homeSpecialPaiResultList(request: HomeQuickLinkRequest) { return this.send(7018, request, recordList(HomeSpecialPaiResult), empty); }
  localCarSource(request: LocalCarSourceRequest) { return this.send(7019, request, record(LocalCarSourceResult), empty); }
  homeHotSearchItemList(request: HomeQuickLinkRequest) { return this.send(7323, request, recordList(HomeHotSearchItem), empty); }
  homeExclusive(request: CommonDealerIdRequest) { return this.send(7324, request, record(HomeExclusiveResult), empty); }
  homeTextFilter(request: HomeTextFilterRequest) { return this.send(7352, request, record(HomeTextFilterResult), empty); }
}

export type HomeApi = _HomeApi;
export const HomeApi = apiSingleton('HomeApi', () => new _HomeApi());
