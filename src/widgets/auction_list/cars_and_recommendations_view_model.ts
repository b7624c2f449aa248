// The lists that show their own cars with the recommended cars under them (the search results, the
// handed-over filter list, the special auctions): both lists with their atoms, the bus events that
// change a car in them, and the reload that a filter change starts.

import { atom } from 'jotai';
import { labelled } from '../../common/provider/common_providers';
import type { EventBusMessage } from '../../common/provider/event_bus_message';
import type { BidHallItemViewModel } from '../auction_card/bid_hall_item_view_model';
import { applyAuctionListBusEvent } from './auction_list_bus_events';
import { BaseAuctionListViewModel } from './base_auction_list_view_model';

export abstract class CarsAndRecommendationsViewModel extends BaseAuctionListViewModel {
  auctionVMList: BidHallItemViewModel[] = [];
  recommendAuctionVMList: BidHallItemViewModel[] = [];
  isFirstLoad = true;

  readonly auctionVMListProvider = labelled(atom<BidHallItemViewModel[]>([]), '车源列表VM list');
  readonly recommendAuctionVMListProvider = labelled(atom<BidHallItemViewModel[]>([]), '推荐车源列表 VM list');

  setAuctionVMList(list: BidHallItemViewModel[]): void {
    this.auctionVMList = [...list];
    this.publish(this.auctionVMListProvider, [...list]);
  }

  setRecommendAuctionVMList(list: BidHallItemViewModel[]): void {
    this.recommendAuctionVMList = [...list];
    this.publish(this.recommendAuctionVMListProvider, [...list]);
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
