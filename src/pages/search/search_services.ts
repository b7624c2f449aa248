// What the search pages ask of the server, the host and the navigator; tests give their own.

import type { BidHallListRequest } from '../../bean/request/bid_hall_list_request';
import type { CommonDealerIdRequest } from '../../bean/request/common_dealer_id_request';
import type { CommonRecommendedListRequest } from '../../bean/request/common_recommended_list_request';
import type { EmptyRequest } from '../../bean/request/empty_request';
import type { HomeQuickLinkRequest } from '../../bean/request/home_quick_link_request';
import type { HomeTextFilterRequest } from '../../bean/request/home_text_filter_request';
import type { BidHallListResult } from '../../bean/result/bid_hall_list_result';
import type { BidHallRecommendListResult } from '../../bean/result/bid_hall_recommend_list_result';
import type { BrandDetailResult } from '../../bean/result/brand_detail_result';
import type { BrandRecommendResult } from '../../bean/result/brand_recommend_result';
import type { EmptyResult } from '../../bean/result/empty_result';
import type { HomeHotSearchItem } from '../../bean/result/home_hot_search_item';
import type { HomeTextFilterResult } from '../../bean/result/home_text_filter_result';
import type { HotDealRankResult } from '../../bean/result/hot_deal_rank_result';
import { AppUtil } from '../../common/app_util';
import { appSearchHistoryHost, type SearchHistoryHost } from '../../common/plugin/search_history_host';
import { TabHomePlugin } from '../../common/plugin/tab_home_plugin';
import type { HostMap } from '../../host_api/host_values';
import { Api } from '../../http/api';
import { BidHallApi } from '../../http/bid_hall_api';
import { CheckApi } from '../../http/check_api';
import { HomeApi } from '../../http/home_api';
import { RouteNavigator } from '../../route/dealer_navigator';
import { HostParams } from '../../vistra_core/common/host_param_keys';
import type { HttpTask } from '../../vistra_core/request/http_task';
import { reportUncaughtError } from '../../vistra_core/utils/uncaught_error';
import { getParamWithDefault } from '../../vistra_core/vistra_core';
import { FullPointer } from '../../vistra_full_pointer/full_pointer';

/**
 * Extending the history host puts the history calls beside the requests, so one object serves both
 * SearchService and the view models, and a test can spread the app's object and replace single
 * members. The request methods hand back an HttpTask instead of taking a callback; SearchService
 * attaches itself as the owner through `listen`, which lets a page cancel them by that owner.
 */
export interface SearchServices extends SearchHistoryHost {
  /** Service 4120: the brands and families behind the suggestions. */
  brandDetail(request: EmptyRequest): HttpTask<BrandDetailResult | null, EmptyResult>;
  /** Service 4121: the guess-you-like chips. */
  brandRecommend(request: CommonDealerIdRequest): HttpTask<BrandRecommendResult | null, EmptyResult>;
  /** Service 4125: the hot-sale rankings. */
  hotDealRank(request: EmptyRequest): HttpTask<HotDealRankResult | null, EmptyResult>;
  /** Service 7323: the hot searches of the dealer's city. */
  homeHotSearchItemList(request: HomeQuickLinkRequest): HttpTask<HomeHotSearchItem[] | null, EmptyResult>;
  /** Service 7352: free text as bid-hall filters. */
  homeTextFilter(request: HomeTextFilterRequest): HttpTask<HomeTextFilterResult | null, EmptyResult>;
  /**
   * The answer may be null, as with the other requests here, so a caller has to check it before
   * reading the list.
   */
  getSearchAuctionList(request: BidHallListRequest): HttpTask<BidHallListResult | null, EmptyResult>;
  /**
   * Takes the same request and gives the same result type as getSearchAuctionList, so the compiler
   * does not notice when one is called in place of the other.
   */
  getBidHallList(request: BidHallListRequest): HttpTask<BidHallListResult | null, EmptyResult>;
  /**
   * The app's object sends this to CheckApi, while the two lists above go to BidHallApi.
   */
  getRecommendList(request: CommonRecommendedListRequest): HttpTask<BidHallRecommendListResult | null, EmptyResult>;
  /** The logged-in dealer's id, 0 before any login. */
  dealerId(): number;
  /** The city the host keeps for the dealer. */
  cityTag(): Promise<string>;
  /**
   * Goes through the home tab plugin and not through the route navigator that openRoute and close
   * use.
   */
  jumpToBidHall(filter: HostMap): void;
  /**
   * Returns nothing, so a caller can neither wait for the push nor learn that it failed.
   * SearchModel.openHotSearch relies on this when it tracks the tap right after the call.
   */
  openRoute(name: string, args: Record<string, unknown>): void;
  close(): void;
  showLoading(): void;
  /**
   * The app's dismissal is asynchronous underneath, but the caller gets control back at once and
   * cannot wait for it.
   */
  dismissLoading(): void;
  toast(text: string): void;
  /** The tap on a hot-search entry. */
  trackHotSearch(subType: number | null, title: string | null): void;
}

/**
 * Each member is an arrow that looks up its singleton when it is called, so building this object
 * touches no Api instance. It also keeps the members free of `this`: they still work after being
 * spread into another object, as the search tests do.
 */
export const appSearchServices: SearchServices = {
  getHistorySearch: () => appSearchHistoryHost.getHistorySearch(),
  saveHistorySearch: (data) => appSearchHistoryHost.saveHistorySearch(data),
  clearHistorySearch: () => appSearchHistoryHost.clearHistorySearch(),
  brandDetail: (request) => Api.instance.brandDetail(request),
  brandRecommend: (request) => Api.instance.brandRecommend(request),
  hotDealRank: (request) => HomeApi.instance.hotDealRank(request),
  homeHotSearchItemList: (request) => HomeApi.instance.homeHotSearchItemList(request),
  homeTextFilter: (request) => HomeApi.instance.homeTextFilter(request),
  getSearchAuctionList: (request) => BidHallApi.instance.getSearchAuctionList(request),
  getBidHallList: (request) => BidHallApi.instance.getBidHallList(request),
  getRecommendList: (request) => CheckApi.instance.getRecommendList(request),
  // The id is asked for only once there is one. SearchService.loadBrandRecommend puts the result
  // into its request unchecked, so the fallback 0 does reach the server.
  dealerId: () => (AppUtil.instance.hasDealerId ? AppUtil.instance.dealerId() : 0),
  // The default goes in first and the key second.
  cityTag: () => getParamWithDefault(HostParams.cityTag.default, HostParams.cityTag.key),
  jumpToBidHall: (filter) => TabHomePlugin.jumpToBidHall(filter),
  // `void` drops the promise to fit the void return type, and the catch sends a failed push to the
  // common error report. Without the catch it would end as an unhandled rejection.
  openRoute: (name, args) => void RouteNavigator.push(name, { withContainer: true, arguments: args }).catch(reportUncaughtError),
  close: () => void RouteNavigator.pop().catch(reportUncaughtError),
  showLoading: () => AppUtil.instance.showLoading(),
  // Unlike showLoading this gives a promise, so it needs a catch of its own.
  dismissLoading: () => void AppUtil.instance.dismissLoading().catch(reportUncaughtError),
  toast: (text) => AppUtil.instance.showToast(text),
  // Null parts become empty text while the underscore stays: subtype 7 with title "热门" gives
  // "7_热门", and two nulls give "_".
  trackHotSearch: (subType, title) => FullPointer.click(2, 1, `${subType ?? ''}_${title ?? ''}`, { actionId: 'search-hot-search' }),
};
