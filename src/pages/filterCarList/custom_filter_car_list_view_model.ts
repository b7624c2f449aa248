// The cars that match conditions handed over by another feature (the AI
// assistant): the conditions become the filter's selection, the list pages
// through the search service, and recommended cars follow when the first page
// already holds every match.

import { atom } from 'jotai';
import type { PageRead, PageTask } from '../../base/pager';
import type { RouteSettings } from '../../base/route_settings';
import { BidHallListRequest } from '../../bean/request/bid_hall_list_request';
import { CommonRecommendedListRequest } from '../../bean/request/common_recommended_list_request';
import { HallListResponseTag } from '../../bean/point/list_point_tags';
import type { BidHallListResult } from '../../bean/result/bid_hall_list_result';
import { commonEventBus, commonLoginState, labelled } from '../../common/provider/common_providers';
import { BidHallFilterConfig } from '../../widgets/bid_hall_filter/bid_hall_filter_config';
import { BidHallFilterManager } from '../../widgets/bid_hall_filter/bid_hall_filter_manager';
import type { BidHallFilterViewModel } from '../../widgets/bid_hall_filter/bid_hall_filter_view_model';
import { applyAuctionListBusEvent } from '../../widgets/auction_list/auction_list_bus_events';
import { BaseAuctionListViewModel } from '../../widgets/auction_list/base_auction_list_view_model';
import { showBriefLoading } from '../../widgets/auction_list/bid_hall_child_view_model';
import { BidHallManager, bidHallManager } from '../../widgets/auction_list/bid_hall_manager';
import type { BidHallItemViewModel } from '../../widgets/auction_card/bid_hall_item_view_model';
import { ExposureDurationManager } from '../../vistra_full_pointer/exposure/exposure_duration_manager';
import { FullPointer } from '../../vistra_full_pointer/full_pointer';
import { appFilterCarListServices, type FilterCarListServices } from './filter_car_list_services';

const CUSTOM_FILTER_LIST_TYPE = 201;
const START_REFRESH_MS = 1;

interface CustomFilterCarListDependencies {
  readonly manager?: BidHallManager;
  readonly filterManager?: BidHallFilterManager;
}

/** One page of the list, with how many of the list's rows are search cards once it is in. */
interface CarPage extends PageRead<BidHallItemViewModel> {
  readonly searchCount: number;
}

/** The callbacks of one page of the list while it is on its way. */
interface PageCallbacks {
  readonly answer: (page: CarPage) => void;
  readonly fail: (code: number | null) => void;
  readonly done: () => void;
}

export class CustomFilterCarListViewModel extends BaseAuctionListViewModel {
  pageNum = 1;
  isFirstLoad = true;
  override requestId = '';
  auctionVMList: BidHallItemViewModel[] = [];
  recommendAuctionVMList: BidHallItemViewModel[] = [];

  /**
   * The search cards, then, when the first search page already holds every match, the recommended
   * cards: one list of rows whose search cards come first.
   */
  readonly pager = this.createPager({
    request: (page: number): PageTask<CarPage> => ({
      listen: (_owner, answer, { onError, onDone }) => this.loadPage(page, { answer, fail: onError, done: onDone }),
    }),
    read: (page: CarPage) => {
      this.searchCount = page.searchCount;
      return page;
    },
    onPage: () => this.showRows(),
    rowsLabel: '条件选车列表',
    hasMoreLabel: '条件选车可加载更多',
  });
  readonly auctionVMListProvider = labelled(atom<BidHallItemViewModel[]>([]), '车源列表VM list');
  readonly recommendAuctionVMListProvider = labelled(atom<BidHallItemViewModel[]>([]), '推荐车源列表 VM list');
  private readonly manager: BidHallManager;
  private readonly filterManager: BidHallFilterManager;
  private bound = false;
  /** How many rows of the pager are search cards. */
  private searchCount = 0;

  constructor(
    settings: RouteSettings,
    readonly filterViewModel: BidHallFilterViewModel,
    dependencies: CustomFilterCarListDependencies = {},
    private readonly services: FilterCarListServices = appFilterCarListServices,
  ) {
    super(settings);
    this.manager = dependencies.manager ?? bidHallManager();
    this.filterManager = dependencies.filterManager ?? BidHallFilterManager.instance;
  }

  private get querySource(): string {
    const source = this.arguments.tag_querySource;
    return typeof source === 'string' ? source : '';
  }

  /** Once: the bus listener, the filter layout and hooks, then the handed-over conditions. */
  bind(): void {
    if (this.bound) return;
    this.bound = true;
    this.onDispose(this.ref.sub(commonEventBus, () => applyAuctionListBusEvent(this.ref.get(commonEventBus), this.auctionVMList, this.recommendAuctionVMList)));
    this.filterViewModel.setHiddenAddWishButton(false);
    this.filterViewModel.setTitleItems(BidHallFilterConfig.create().titleItemsFor(), CUSTOM_FILTER_LIST_TYPE);
    this.applyArguments();
    this.filterViewModel.onFilterChanged = () => this.reload();
    this.filterViewModel.onBeforeOpenPanel = () => {};
    this.filterViewModel.onCountRequest = (items, deliver) =>
      this.services.getSearchAuctionList(this.listRequest(1, items)).listen(this, (answer) => deliver(answer?.totalCount ?? 0));
  }

  applyArguments(): void {
    const source = this.arguments.tag_request_source;
    if (typeof source !== 'string' || source === '') {
      if (!this.isDisposed) this.filterViewModel.completeItems({ callback: () => this.reload() });
      return;
    }
    const items = this.filterManager.itemsFromRequest(BidHallListRequest.fromJson(parseJson(source)));
    if (!this.isDisposed) {
      if (items.length > 0) this.filterViewModel.applyOuterItems(items.map((item) => item.toJson()));
      else this.filterViewModel.completeItems();
    }
    this.reload();
  }

  reload(): void {
    if (this.isFirstLoad) {
      this.isFirstLoad = false;
      this.later(START_REFRESH_MS, () => this.auctionRefreshController.callRefresh(() => this.onRefresh()));
      return;
    }
    if (this.scrollController.hasClients) this.scrollController.jumpTo(0);
    this.onRefresh();
  }

  /** Starts again at the first search page; the header closes with the answer. */
  onRefresh(): void {
    const answered = this.pager.refresh();
    this.trackFirstPage(answered);
    void answered.then(() => this.auctionRefreshController.finishRefresh(true));
  }

  onLoad(): void {
    void this.pager.nextPage();
  }

  private listRequest(pageNum: number, items: BidHallFilterViewModel['selectedFilterItems']): BidHallListRequest {
    return this.filterManager.buildRequest(pageNum, items, this.filterViewModel.fixedFilterItems, { querySource: this.querySource, paiSearchRecord: '' });
  }

  /** A refresh renews the request id and the list permission; a further page goes to the search list until recommendations are shown. */
  private loadPage(page: number, callbacks: PageCallbacks): void {
    if (page === 1) this.renewRequestId(this.manager, () => this.loadList(true, callbacks));
    else if (this.recommendPage < 2) this.manager.loadListPermission(() => this.loadList(false, callbacks));
    else this.loadRecommendationPage(false, callbacks);
  }

  private loadList(isRefresh: boolean, callbacks: PageCallbacks): void {
    const request = this.listRequest(isRefresh ? 1 : this.pageNum, this.filterViewModel.selectedFilterItems);
    request.requestId = this.requestId;
    let answered = false;
    this.services.getSearchAuctionList(request).listen(
      this,
      (answer) => {
        answered = true;
        void this.applyPage(answer, isRefresh, callbacks);
      },
      {
        onError: callbacks.fail,
        onDone: () => {
          if (!answered) callbacks.done();
        },
      },
    );
  }

  /** A refresh whose first page holds every match goes on with the recommendations in the same page; the page ends here or with them. */
  private async applyPage(answer: BidHallListResult | null, isRefresh: boolean, callbacks: PageCallbacks): Promise<void> {
    this.setTotalCount(answer?.totalCount ?? 0);
    if (isRefresh) FullPointer.click(2, 6, null, { baseViewTag: new HallListResponseTag(this.requestId, answer?.totalCount ?? 0) });
    this.pageNum = isRefresh ? 2 : this.pageNum + 1;
    const hasMore = answer?.haseNext ?? false;
    const cards = isRefresh ? [] : [...this.pager.rows];
    const before = cards.length;
    const list = answer?.list ?? [];
    if (list.length > 0) BidHallManager.mergeItems(cards, this.manager.toResultList(list), { requestId: this.requestId, querySource: this.querySource });
    if (!isRefresh && cards.length - before <= 1 && hasMore) await showBriefLoading();
    if (this.isDisposed) return;
    if (isRefresh && !hasMore) {
      this.startRecommendations(cards, callbacks);
      return;
    }
    this.recommendPage = 1;
    callbacks.answer({ rows: cards.slice(before), hasMore, searchCount: cards.length });
    callbacks.done();
  }

  /** Starts the recommendations after the search cards of a refresh: a new request id, then their first page. */
  private startRecommendations(cards: BidHallItemViewModel[], callbacks: PageCallbacks): void {
    this.recommendPage = 1;
    this.manager.refreshRequestId((requestId) => {
      if (this.isDisposed) return;
      ExposureDurationManager.instance.endExposure(this.recommendRequestId);
      this.recommendRequestId = requestId;
      this.loadRecommendationPage(true, callbacks, cards);
    });
  }

  /**
   * One page of recommendations. After the search cards of a refresh a failure still shows those,
   * and the next pull-up goes on with the search list.
   */
  private loadRecommendationPage(isRefresh: boolean, callbacks: PageCallbacks, searchCards: BidHallItemViewModel[] = []): void {
    const dealerId = Number.parseInt(this.ref.get(commonLoginState).dealerId ?? '0', 10) || 0;
    const request = new CommonRecommendedListRequest({ dealerId, currentPage: this.recommendPage, querySource: this.querySource, recommendRequestId: this.recommendRequestId });
    let answered = false;
    this.services.getRecommendList(request).listen(
      this,
      (answer) => {
        answered = true;
        const shown = isRefresh ? [] : this.pager.rows.slice(this.searchCount);
        const added = this.recommendedCards(answer, shown, isRefresh, this.manager, this.querySource);
        this.recommendPage += 1;
        callbacks.answer({ rows: isRefresh ? [...searchCards, ...added] : added, hasMore: answer?.pageResult?.hasNext === 1, searchCount: isRefresh ? searchCards.length : this.searchCount });
      },
      {
        onError: (code) => {
          if (!isRefresh) callbacks.fail(code);
        },
        onDone: () => {
          if (!answered && isRefresh) callbacks.answer({ rows: searchCards, hasMore: true, searchCount: searchCards.length });
          callbacks.done();
        },
      },
    );
  }

  /** The pager's rows as the two lists the page draws. */
  private showRows(): void {
    this.setAuctionVMList(this.pager.rows.slice(0, this.searchCount));
    this.setRecommendAuctionVMList(this.pager.rows.slice(this.searchCount));
  }

  setAuctionVMList(list: BidHallItemViewModel[]): void {
    this.auctionVMList = [...list];
    this.publish(this.auctionVMListProvider, [...list]);
  }

  setRecommendAuctionVMList(list: BidHallItemViewModel[]): void {
    this.recommendAuctionVMList = [...list];
    this.publish(this.recommendAuctionVMListProvider, [...list]);
  }
}

/** A request text that is not JSON gives no conditions. */
function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}
