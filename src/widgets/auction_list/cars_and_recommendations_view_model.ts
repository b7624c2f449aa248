// The lists that show their own cars with the recommended cars under them (the search results, the
// handed-over filter list, the special auctions): both lists with their atoms, the bus events that
// change a car in them, the reload that a filter change starts, and the paging of the lists that page
// the search service's cars under the filter bar.

import type { BidHallListRequest } from '../../bean/request/bid_hall_list_request';
import type { CommonRecommendedListRequest } from '../../bean/request/common_recommended_list_request';
import type { BidHallListResult } from '../../bean/result/bid_hall_list_result';
import type { BidHallRecommendListResult } from '../../bean/result/bid_hall_recommend_list_result';
import type { EventBusMessage } from '../../common/provider/event_bus_message';
import type { BidHallItemViewModel } from '../auction_card/bid_hall_item_view_model';
import { BidHallFilterViewModel } from '../bid_hall_filter/bid_hall_filter_view_model';
import { applyAuctionListBusEvent } from './auction_list_bus_events';
import { BaseAuctionListViewModel } from './base_auction_list_view_model';
import type { BidHallManager } from './bid_hall_manager';
import type { ServiceTask } from './bid_hall_repository';

/** What a list of the search service's cars, with the recommended cars under them, asks of the app. */
interface SearchCarServices {
  getSearchAuctionList(request: BidHallListRequest): ServiceTask<BidHallListResult>;
  getRecommendList(request: CommonRecommendedListRequest): ServiceTask<BidHallRecommendListResult>;
  readonly manager: BidHallManager;
  /** The filter bar the page draws above the list; without one the list keeps a filter of its own. */
  readonly filter: BidHallFilterViewModel | null;
  showBriefLoading(): Promise<void>;
}

/** How a list asks the search service for its cars. */
interface SearchCarPages {
  /** The list's services; asked for as the pages go, as a list gets them in its constructor. */
  services(): SearchCarServices;
  /** The search request of one of the list's own pages. */
  request(page: number): BidHallListRequest;
  /** Sent with the recommendations and given to every card. */
  querySource(): string;
}

export abstract class CarsAndRecommendationsViewModel extends BaseAuctionListViewModel {
  isFirstLoad = true;

  readonly auctionVMListProvider = this.fact<BidHallItemViewModel[]>([], '车源列表VM list');
  get auctionVMList(): BidHallItemViewModel[] { return this.auctionVMListProvider.value; }
  readonly recommendAuctionVMListProvider = this.fact<BidHallItemViewModel[]>([], '推荐车源列表 VM list');
  get recommendAuctionVMList(): BidHallItemViewModel[] { return this.recommendAuctionVMListProvider.value; }

  setAuctionVMList(list: BidHallItemViewModel[]): void {
    this.auctionVMListProvider.set([...list]);
  }

  setRecommendAuctionVMList(list: BidHallItemViewModel[]): void {
    this.recommendAuctionVMListProvider.set([...list]);
  }

  /** The filter bar the page hands in, else one of the list's own, which ends with the list. */
  protected filterOf(services: SearchCarServices): BidHallFilterViewModel {
    if (services.filter !== null) return services.filter;
    const filter = new BidHallFilterViewModel();
    this.onDispose(() => filter.dispose());
    return filter;
  }

  /** The search service's cars in pages, then, when the first page already holds every match, the recommended cars. */
  protected createSearchCarPager(search: SearchCarPages, labels: { readonly rowsLabel: string; readonly hasMoreLabel: string }) {
    return this.createCarPager(
      {
        manager: () => search.services().manager,
        request: (page) => search.services().getSearchAuctionList(search.request(page)),
        querySource: () => search.querySource(),
        recommendations: () => ({ querySource: search.querySource(), send: (request) => search.services().getRecommendList(request) }),
        showBriefLoading: () => search.services().showBriefLoading(),
        show: (items, recommendations) => {
          this.setAuctionVMList(items);
          this.setRecommendAuctionVMList(recommendations);
        },
      },
      labels,
    );
  }

  /** A bid, a follow or a price of the bus changes the car in either list. */
  protected applyCarEvent(message: EventBusMessage): void {
    applyAuctionListBusEvent(message, this.auctionVMList, this.recommendAuctionVMList);
  }

  /**
   * The first load runs through the refresh header (a tick later where the list's view is still
   * being built); later ones start at the top of the list.
   */
  protected reloadFromTop(firstLoadDelayMs: number | null = null): void {
    if (this.isFirstLoad) {
      this.isFirstLoad = false;
      const refresh = () => this.auctionRefreshController.callRefresh(() => this.onRefresh());
      if (firstLoadDelayMs === null) refresh();
      else this.later(firstLoadDelayMs, refresh);
      return;
    }
    if (this.scrollController.hasClients) this.scrollController.jumpTo(0);
    this.onRefresh();
  }
}
