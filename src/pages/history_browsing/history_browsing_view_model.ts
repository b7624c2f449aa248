// The cars the dealer opened in the last three days, newest first: the ids
// come from the device, the cars' current data from the server, 15 a page.

import { atom } from 'jotai';
import { HallListResponseTag } from '../../bean/point/list_point_tags';
import { HistoryBrowsingRequest } from '../../bean/request/history_browsing_request';
import type { BidHallListResult } from '../../bean/result/bid_hall_list_result';
import { commonEventBus, commonLoginState, labelled } from '../../common/provider/common_providers';
import { ExposureDurationManager } from '../../vistra_full_pointer/exposure/exposure_duration_manager';
import { FullPointer } from '../../vistra_full_pointer/full_pointer';
import { applyAuctionListBusEvent } from '../../tab/bid_hall_v2/child/auction_list_bus_events';
import { BaseAuctionListViewModel } from '../../tab/bid_hall_v2/child/base_auction_list_view_model';
import { HistoryBrowsingCacheManager } from '../../tab/bid_hall_v2/history_browsing/history_browsing_cache_manager';
import { BidHallManager, bidHallManager } from '../../tab/bid_hall_v2/manager/bid_hall_manager';
import { bidHallRepository, type BidHallRepository } from '../../tab/bid_hall_v2/manager/bid_hall_repository';
import type { BidHallItemViewModel } from '../../tab/bid_hall_v2/viewModel/bid_hall_item_view_model';

const PAGE_SIZE = 15;

export class HistoryBrowsingViewModel extends BaseAuctionListViewModel {
  pageNum = 1;
  historyIds: string[] = [];
  hasMore = true;
  auctionVMList: BidHallItemViewModel[] = [];
  readonly auctionVMListProvider = labelled(atom<BidHallItemViewModel[]>([]), '车源列表VM list');
  private bound = false;

  constructor(
    private readonly repository: BidHallRepository = bidHallRepository(),
    private readonly manager: BidHallManager = bidHallManager(),
    private readonly cache: Pick<HistoryBrowsingCacheManager, 'loadHistoryIds'> = HistoryBrowsingCacheManager.instance,
  ) {
    super({ name: 'history_browsing_page', arguments: {} });
  }

  /** Once: listens to the bus and loads the first page. */
  bind(): void {
    if (this.bound) return;
    this.bound = true;
    this.onDispose(this.ref.sub(commonEventBus, () => applyAuctionListBusEvent(this.ref.get(commonEventBus), this.auctionVMList, [])));
    this.refresh();
  }

  onRefresh(): void {
    this.refresh();
  }

  onLoad(): void {
    this.loadMore();
  }

  refresh(): void {
    this.manager.refreshRequestId((requestId) => {
      ExposureDurationManager.instance.endExposure(this.requestId);
      this.requestId = requestId;
      void this.load({ isRefresh: true });
    });
  }

  loadMore(): void {
    void this.load();
  }

  pageIds(): string {
    const start = (this.pageNum - 1) * PAGE_SIZE;
    if (start >= this.historyIds.length) return '';
    return this.historyIds.slice(start, Math.min(this.historyIds.length, this.pageNum * PAGE_SIZE)).join(',');
  }

  async load({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    if (isRefresh) {
      this.pageNum = 1;
      this.historyIds = await this.cache.loadHistoryIds();
    }
    if (this.isDisposed) return;
    const auctionIds = this.pageIds();
    if (auctionIds === '') {
      this.hasMore = false;
      this.finishRefreshOrLoad(isRefresh, true);
      if (isRefresh) this.setAuctionVMList([]);
      return;
    }
    const request = new HistoryBrowsingRequest({
      dealerId: this.ref.get(commonLoginState).dealerId ?? '0',
      pageSize: PAGE_SIZE,
      pageNum: this.pageNum,
      auctionIds,
    });
    this.manager.loadListPermission(() => {
      this.repository.bidHallList(request).listen(this, (answer) => this.applyAnswer(answer, isRefresh), { onError: () => this.finishRefreshAndLoad() });
    });
  }

  private applyAnswer(answer: BidHallListResult | null, isRefresh: boolean): void {
    if (isRefresh) {
      this.auctionVMList = [];
      FullPointer.click(2, 6, null, { baseViewTag: new HallListResponseTag(this.requestId, this.historyIds.length) });
    }
    this.pageNum += 1;
    const list = answer?.list ?? [];
    if (list.length > 0) {
      this.hasMore = list.length === PAGE_SIZE;
      BidHallManager.mergeItems(this.auctionVMList, this.manager.toResultList(list), { querySource: 'history_browsing', requestId: this.requestId, isHistoryPage: true });
    } else {
      this.hasMore = false;
    }
    this.setAuctionVMList(this.auctionVMList);
    this.finishRefreshOrLoad(isRefresh, !this.hasMore);
  }

  setAuctionVMList(list: BidHallItemViewModel[]): void {
    this.auctionVMList = [...list];
    this.publish(this.auctionVMListProvider, [...list]);
  }
}
