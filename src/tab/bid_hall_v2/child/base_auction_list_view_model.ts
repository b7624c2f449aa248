import { atom } from 'jotai';
import { HallListResponseTag } from '../../../bean/point/list_point_tags';
import { CommonRecommendedListRequest } from '../../../bean/request/common_recommended_list_request';
import type { BidHallRecommendListResult } from '../../../bean/result/bid_hall_recommend_list_result';
import { DealerViewModel } from '../../../base/view_model';
import type { RouteSettings } from '../../../base/route_settings';
import { commonLoginState } from '../../../common/provider/common_providers';
import { FullPointer } from '../../../vistra_full_pointer/full_pointer';
import { BidHallManager } from '../manager/bid_hall_manager';
import type { BidHallItemViewModel } from '../viewModel/bid_hall_item_view_model';
import { AuctionRefreshController, AuctionScrollController } from './auction_list_controllers';

/** Base of every auction list: its refresh and scroll controllers and the count the server reports. */
export abstract class BaseAuctionListViewModel extends DealerViewModel {
  readonly auctionRefreshController = new AuctionRefreshController();
  readonly scrollController = new AuctionScrollController();
  totalCount = 0;
  readonly totalCountProvider = atom(0);

  constructor(settings: RouteSettings) {
    super(settings);
    this.refreshController = this.auctionRefreshController;
  }

  /** Reloads from the first page. */
  abstract onRefresh(): void;

  /** Loads the next page. */
  abstract onLoad(): void;

  setTotalCount(count: number): void {
    this.totalCount = count;
    this.publish(this.totalCountProvider, count);
  }

  /** The recommendation request of one page, for the logged-in dealer (0 when nobody is). */
  protected recommendRequest(currentPage: number, querySource: string, recommendRequestId: string | null): CommonRecommendedListRequest {
    const dealerId = Number.parseInt(this.ref.get(commonLoginState).dealerId ?? '0', 10) || 0;
    return new CommonRecommendedListRequest({ dealerId, currentPage, querySource, recommendRequestId });
  }

  /**
   * Merges one recommendation answer into `current`: a refresh starts from an
   * empty list and tracks the answer's count. Gives the list and whether the
   * last page has come.
   */
  protected mergeRecommendations(
    current: BidHallItemViewModel[],
    answer: BidHallRecommendListResult | null,
    { isRefresh, requestId, querySource, manager }: { isRefresh: boolean; requestId: string | null; querySource: string; manager: BidHallManager },
  ): { items: BidHallItemViewModel[]; noMore: boolean } {
    const page = answer?.pageResult ?? null;
    const items = isRefresh ? [] : current;
    if (isRefresh) FullPointer.click(2, 6, null, { baseViewTag: new HallListResponseTag(requestId, page?.totalNum ?? 0) });
    const list = page?.list ?? [];
    if (list.length > 0) BidHallManager.mergeItems(items, manager.toResultList(list), { requestId, querySource });
    return { items, noMore: page?.hasNext !== 1 };
  }

  /** Ends a successful answer's refresh or load. */
  endAnswer(isRefresh: boolean, noMore: boolean): void {
    if (isRefresh) {
      this.auctionRefreshController.finishRefresh(true);
      this.auctionRefreshController.resetFooter();
    } else {
      this.auctionRefreshController.finishLoad(noMore ? 'noMore' : 'success');
    }
  }

  protected override release(): void {
    this.auctionRefreshController.dispose();
    this.scrollController.dispose();
  }
}
