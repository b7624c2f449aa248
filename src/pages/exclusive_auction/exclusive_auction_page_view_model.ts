// The exclusive auction list (service 7325).

import { atom } from 'jotai';
import type { BidHallListRequest } from '../../bean/request/bid_hall_list_request';
import type { BidHallListResult } from '../../bean/result/bid_hall_list_result';
import type { RouteSettings } from '../../base/route_settings';
import { BidHallFilterConfig } from '../../tab/bid_hall_v2/bid_hall_filter/bid_hall_filter_config';
import { HeadedAuctionListViewModel, type HeadedAuctionListDependencies } from '../special_auction/headed_auction_list_view_model';

const EXCLUSIVE_LIST_TYPE = 202;

export class ExclusiveAuctionPageViewModel extends HeadedAuctionListViewModel {
  onePriceAuthorityFlag: number | null = null;
  readonly onePriceAuthorityFlagProvider = atom<number | null>(null);

  constructor(settings: RouteSettings, dependencies: HeadedAuctionListDependencies = {}) {
    super(settings, 'scene_exclusive', dependencies);
  }

  protected filterLayout() {
    return { titles: BidHallFilterConfig.create().titleItemsFor(), auctionListType: EXCLUSIVE_LIST_TYPE };
  }

  protected sendList(request: BidHallListRequest) {
    return this.repository.getExclusiveAuctionList(request);
  }

  override async applyListAnswer(answer: BidHallListResult | null, isRefresh: boolean): Promise<void> {
    this.onePriceAuthorityFlag = answer?.onePriceAuthorityFlag ?? null;
    this.publish(this.onePriceAuthorityFlagProvider, this.onePriceAuthorityFlag);
    await super.applyListAnswer(answer, isRefresh);
  }
}
