// The cars the dealer opened in the last three days, newest first: the ids
// come from the device, the cars' current data from the server, 15 a page.

import { HallListResponseTag } from '../../bean/point/list_point_tags';
import { HistoryBrowsingRequest } from '../../bean/request/history_browsing_request';
import type { BidHallListResult } from '../../bean/result/bid_hall_list_result';
import { commonEventBus, commonLoginState } from '../../common/provider/common_providers';
import { FullPointer } from '../../vistra_full_pointer/full_pointer';
import { applyAuctionListBusEvent } from '../../widgets/auction_list/auction_list_bus_events';
import { BaseAuctionListViewModel } from '../../widgets/auction_list/base_auction_list_view_model';
import { HistoryBrowsingCacheManager } from '../../manager/history_browsing_cache_manager';
import type { AuctionListServices } from '../../widgets/auction_list/auction_list_services';
import { CarPager, type CarPage, type CarPageCallbacks } from '../../widgets/auction_list/car_pager';
import { BidHallManager, bidHallManager } from '../../widgets/auction_list/bid_hall_manager';
import { appBidHallRepository } from '../../widgets/auction_list/bid_hall_repository';
import type { BidHallItemViewModel } from '../../widgets/auction_card/bid_hall_item_view_model';

const PAGE_SIZE = 15;

type HistoryPage = CarPage<BidHallItemViewModel>;
type PageCallbacks = CarPageCallbacks<HistoryPage>;

/** The list's services, and the device's record of the cars the dealer opened. */
interface HistoryBrowsingServices extends AuctionListServices {
  readonly cache: Pick<HistoryBrowsingCacheManager, 'loadHistoryIds'>;
}

const appHistoryBrowsingServices: HistoryBrowsingServices = {
  ...appBidHallRepository,
  get manager() {
    return bidHallManager();
  },
  get cache() {
    return HistoryBrowsingCacheManager.instance;
  },
};

export class HistoryBrowsingViewModel extends BaseAuctionListViewModel {
  historyIds: string[] = [];
  /** A refresh takes a new request id and the device's entries again; every page then asks for the cars of its 15 entries. */
  private readonly paging = new CarPager<BidHallItemViewModel, HistoryPage>(this, (options) => this.createPager(options), {
    page: (page, callbacks) => void this.loadPage(page, callbacks),
    rowsLabel: '车源列表VM list',
    hasMoreLabel: '历史浏览可加载更多',
    endsRepeatRun: true,
    // With the rows of the first answer, so that the footer starts while that page is still the one on its way.
    onPage: () => this.pageLoadProvider.set('loaded'),
  });
  readonly pager = this.paging.pager;
  readonly auctionVMListProvider = this.pager.rowsProvider;
  private bound = false;
  /** The refresh whose end the load state waits for. */
  private refreshes = 0;

  constructor(private readonly services: HistoryBrowsingServices = appHistoryBrowsingServices) {
    super({ name: 'history_browsing_page', arguments: {} });
  }

  get auctionVMList(): readonly BidHallItemViewModel[] {
    return this.pager.rows;
  }

  get hasMore(): boolean {
    return this.pager.hasMore;
  }

  /** Once: listens to the bus and loads the first page. */
  bind(): void {
    if (this.bound) return;
    this.bound = true;
    this.onDispose(this.ref.sub(commonEventBus, () => applyAuctionListBusEvent(this.ref.get(commonEventBus), this.auctionVMList, [])));
    void this.settle(this.pager.start());
  }

  /** A pull: the header closes with the answer. */
  override onRefresh(): void {
    void this.reload().then(() => this.auctionRefreshController.finishRefresh(true));
  }

  /** The first page again: a pull, or the error view's retry. */
  reload(): Promise<boolean> {
    if (this.pager.rows.length === 0) this.pageLoadProvider.set('loading');
    return this.settle(this.pager.refresh());
  }

  private async settle(round: Promise<boolean>): Promise<boolean> {
    const refresh = ++this.refreshes;
    const answered = await round;
    if (!answered && refresh === this.refreshes && this.pager.rows.length === 0) this.pageLoadProvider.set('failed');
    return answered;
  }

  loadMore(): void {
    void this.pager.nextPage();
  }

  /** The entries of a page joined with ","; empty past the last entry. */
  pageIds(page: number): string {
    const start = (page - 1) * PAGE_SIZE;
    if (start >= this.historyIds.length) return '';
    return this.historyIds.slice(start, Math.min(this.historyIds.length, page * PAGE_SIZE)).join(',');
  }

  private async loadPage(page: number, { answer, fail, done }: PageCallbacks): Promise<void> {
    if (page === 1) {
      await new Promise<void>((renewed) => this.paging.renewRequestId(this.services.manager, this.ownRequestId, renewed));
      this.historyIds = await this.services.cache.loadHistoryIds();
    }
    if (this.isDisposed) return;
    const auctionIds = this.pageIds(page);
    if (auctionIds === '') {
      answer(this.readPage(null, page));
      done();
      return;
    }
    const request = new HistoryBrowsingRequest({ dealerId: this.ref.get(commonLoginState).dealerId ?? '0', pageSize: PAGE_SIZE, pageNum: page, auctionIds });
    // The cards show their prices by the permission, so the cars are asked for once it has answered.
    this.services.manager.loadListPermission(() => {
      if (this.isDisposed) return;
      this.services.bidHallList(request).listen(
        this,
        (result) => {
          if (page === 1) FullPointer.click(2, 6, null, { baseViewTag: new HallListResponseTag(this.requestId, this.historyIds.length) });
          answer(this.readPage(result, page));
        },
        { onError: fail, onDone: done },
      );
    });
  }

  /** A page of 15 cars may have a next one; the cars already listed are left out. */
  private readPage(answer: BidHallListResult | null, page: number): HistoryPage {
    const items = page === 1 ? [] : [...this.paging.own];
    const list = answer?.list ?? [];
    if (list.length > 0) BidHallManager.mergeItems(items, this.services.manager.toResultList(list), { querySource: 'history_browsing', requestId: this.requestId, isHistoryPage: true });
    return { own: items, recommended: [], hasMore: list.length === PAGE_SIZE };
  }
}
