// The exclusive auction list (service 7325).

import type { BidHallListRequest } from '../../bean/request/bid_hall_list_request';
import type { RouteSettings } from '../../base/route_settings';
import { BidHallFilterConfig } from '../../widgets/bid_hall_filter/bid_hall_filter_config';
import { appAuctionListServices, type AuctionListServices } from '../../widgets/auction_list/auction_list_services';
import { querySourceArgument, SpecialAuctionListViewModel } from '../special_auction/special_auction_list_view_model';

const EXCLUSIVE_LIST_TYPE = 202;

/**
 * Adapts the shared special auction list to the exclusive one: it supplies the query source, the
 * filter layout and the request to send, while everything else is inherited.
 */
export class ExclusiveAuctionPageViewModel extends SpecialAuctionListViewModel {
  readonly querySource: string;

  constructor(settings: RouteSettings, services: AuctionListServices = appAuctionListServices) {
    super(settings, services);
    // Must follow super, since a derived class cannot touch this before the base constructor has
    // run.
    this.querySource = querySourceArgument(settings, 'scene_exclusive');
  }

  protected filterLayout() {
    return { titles: BidHallFilterConfig.create().titleItemsFor(), auctionListType: EXCLUSIVE_LIST_TYPE, showHaveCarFilter: false };
  }

  /**
   * Goes through the injected services, so a list given its own services never calls the app's.
   */
  protected sendList(request: BidHallListRequest) {
    return this.services.getExclusiveAuctionList(request);
  }
}
