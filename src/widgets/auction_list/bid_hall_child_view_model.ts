// One sub-tab's auction list: pages of service 4005 for the sub-tab's filter,
// merged without repeats, and recommended cars when the filter finds one page
// or less.

import { atom, type Atom } from 'jotai';
import type { PageRead, PageTask } from '../../base/pager';
import { HallListResponseTag } from '../../bean/point/list_point_tags';
import { CommonRecommendedListRequest } from '../../bean/request/common_recommended_list_request';
import type { BidHallListResult } from '../../bean/result/bid_hall_list_result';
import type { SubBidHallListItemResult } from '../../bean/result/sub_bid_hall_list_result';
import { AppUtil } from '../../common/app_util';
import { afterNextPaint } from '../../common/first_paint';
import { commonEventBus, commonLoginState, commonSocket, labelled } from '../../common/provider/common_providers';
import { BmBzPaiMessage } from '../../bean/result/check_report/check_report_bid_result';
import type { SocketMessageBean } from '../../host_api/host_records';
import { CouponTipBannerManager } from '../../manager/coupon_tip_banner_manager';
import { ViewState } from '../../vistra_core/base/view_state';
import { ExposureDurationManager } from '../../vistra_full_pointer/exposure/exposure_duration_manager';
import { FullPointer } from '../../vistra_full_pointer/full_pointer';
import type { FilterItem } from '../filter/model/filter_item';
import { BidHallFilterConfig } from '../bid_hall_filter/bid_hall_filter_config';
import { BidHallFilterManager } from '../bid_hall_filter/bid_hall_filter_manager';
import type { BidHallFilterViewModel } from '../bid_hall_filter/bid_hall_filter_view_model';
import { BidHallManager, bidHallManager } from './bid_hall_manager';
import { bidHallRepository, type BidHallRepository } from './bid_hall_repository';
import { TabBidHallPlugin } from '../../common/plugin/tab_bid_hall_plugin';
import type { BidHallItemViewModel } from '../auction_card/bid_hall_item_view_model';
import { applyAuctionListBusEvent } from './auction_list_bus_events';
import { BaseAuctionListViewModel } from './base_auction_list_view_model';

const BRIEF_LOADING_MS = 300;

/** What a sub-tab's list asks of the page that holds it; lists below the features take it as a parameter. */
interface BidHallListPage {
  readonly scrollToTopProvider: Atom<Record<string, unknown>>;
  readonly outerFilterItems: readonly Record<string, unknown>[];
  readonly outerFilterItemsProvider: Atom<Record<string, unknown>[]>;
  takeFromQuery(): string | null;
  loadSubBidHallList(options: { handleSkeleton?: boolean }): void;
  setPageState(state: ViewState): void;
}

/** Shows "加载中..." for a moment, so a page that added nothing new still shows it was loaded. */
export async function showBriefLoading(): Promise<void> {
  AppUtil.instance.showLoading('加载中...');
  await new Promise((resolve) => setTimeout(resolve, BRIEF_LOADING_MS));
  await AppUtil.instance.dismissLoading();
}

/** What a list answer tells beyond its cards. */
interface ListPage {
  readonly onePriceAuthorityFlag: number | null;
  readonly totalCount: number;
}

/** One page of the sub-tab: its new cards, how many of the list's rows are the sub-tab's own cars once it is in, and the counters it moves. */
interface CarPage extends PageRead<BidHallItemViewModel> {
  readonly searchCount: number;
  /** The list answer of the page; null for a page of recommendations only. */
  readonly listPage: ListPage | null;
  /** The recommendation page to ask next. */
  readonly recommendPage: number;
}

/** The callbacks of one page while it is on its way. */
interface PageCallbacks {
  readonly answer: (page: CarPage) => void;
  readonly fail: (code: number | null) => void;
  readonly done: () => void;
}

interface BidHallChildDependencies {
  readonly repository?: BidHallRepository;
  readonly manager?: BidHallManager;
  readonly appBarHide?: (hide: boolean) => void;
}

export class BidHallChildViewModel extends BaseAuctionListViewModel {
  title = '';
  items: BidHallItemViewModel[] = [];
  recommendations: BidHallItemViewModel[] = [];
  onePriceAuthorityFlag: number | null = null;
  page = 1;
  override requestId = '';
  pendingFromQuery = '';

  /** The sub-tab's own cars, then the recommended cars: one list of rows whose own cars come first. */
  readonly pager = this.createPager({
    request: (page: number): PageTask<CarPage> => ({
      listen: (_owner, answer, { onError, onDone }) => this.sendPage(page, { answer, fail: onError, done: onDone }),
    }),
    read: (page: CarPage, asked: number) => this.readPage(page, asked),
    onPage: () => this.showRows(),
    rowsLabel: '竞拍大厅列表',
    hasMoreLabel: '竞拍大厅可加载更多',
  });
  readonly bidHallItemVMListProvider = labelled(atom<BidHallItemViewModel[]>([]), '车源列表VM list');
  readonly recommendItemVMListProvider = labelled(atom<BidHallItemViewModel[]>([]), '推荐车源列表 VM list');
  readonly onePriceAuthorityFlagProvider = atom<number | null>(null);
  private readonly repository: BidHallRepository;
  private readonly manager: BidHallManager;
  private readonly appBarHide: (hide: boolean) => void;
  private bound = false;
  /** How many rows of the pager are the sub-tab's own cars. */
  private searchCount = 0;

  constructor(
    readonly subTab: SubBidHallListItemResult,
    private readonly pageViewModel: BidHallListPage | null,
    readonly filterViewModel: BidHallFilterViewModel | null,
    dependencies: BidHallChildDependencies = {},
  ) {
    super({ name: 'tab_bid_hall', arguments: {} });
    this.repository = dependencies.repository ?? bidHallRepository();
    this.manager = dependencies.manager ?? bidHallManager();
    this.appBarHide = dependencies.appBarHide ?? ((hide) => TabBidHallPlugin.appBarHide(hide));
    this.title = subTab.title ?? '';
  }

  /**
   * The ticket notice above the recommendations: the dealer has no one-bid
   * ticket, the list's filter is of that auction kind and cars are on show.
   */
  showsTicketNotice(onePriceAuthorityFlag: number | null, hasCars: boolean): boolean {
    return onePriceAuthorityFlag === 0 && this.filterViewModel?.auctionListType === 4 && hasCars;
  }

  private get fillQuerySource(): string {
    return `scene_bidhall_fill_${this.title}`;
  }

  /**
   * A running price ("82") of a listed car becomes its card's current price, and the time left it
   * carries for the count-down (a sale ends it at once) the card's end; the list is republished either way.
   * A push without a price of at least 1 is no price: the card keeps what it shows, as the report does.
   */
  private applyPriceMessage(message: SocketMessageBean): void {
    if (message.messageType !== '82' || message.data === null) return;
    const price = BmBzPaiMessage.fromSocketData(message.data);
    if (price.currentPrice === null || price.currentPrice < 1) return;
    const card = this.items.find((vm) => vm.data !== null && vm.data.auctionId === price.auctionId);
    card?.setCurrentPrice(price.currentPrice);
    if (card?.data != null && price.unUpdateCountDown === true && price.surplusTime !== null && price.surplusTime >= 0) {
      card.data.awayFromEnd = Math.floor(Date.now() / 1000) + price.surplusTime;
    }
    this.publish(this.bidHallItemVMListProvider, [...this.items]);
  }

  private get recommendQuerySource(): string {
    return `scene_bidhall_${this.title}`;
  }

  /** Once: the listeners, the filter layout and hooks, then the outer filters (which start the first load). */
  bind(): void {
    if (this.bound) return;
    this.bound = true;
    const store = this.ref;
    this.onLoginChange(() => this.scrollTopAndRefresh());
    this.onDispose(store.sub(commonEventBus, () => applyAuctionListBusEvent(store.get(commonEventBus), this.items, this.recommendations)));
    this.onDispose(store.sub(commonSocket, () => this.applyPriceMessage(store.get(commonSocket))));
    const page = this.pageViewModel;
    if (page !== null) {
      this.onDispose(
        store.sub(page.scrollToTopProvider, () => {
          const type = store.get(page.scrollToTopProvider).auctionListType;
          if (typeof type === 'number' && type === this.filterViewModel?.auctionListType && this.scrollController.hasClients) this.scrollController.animateTo(0);
        }),
      );
    }
    // The host and the banner hear of a change of direction, not of every scroll step.
    let hidden: boolean | null = null;
    this.onDispose(
      this.scrollController.addDirectionListener((direction) => {
        const hide = direction === 'forward';
        if (hide === hidden) return;
        hidden = hide;
        this.appBarHide(hide);
        CouponTipBannerManager.instance.setBannerVisible(hide);
      }),
    );

    const filter = this.filterViewModel;
    const type = this.subTab.auctionListType ?? 0;
    if (filter !== null) {
      filter.setTitleItems(BidHallFilterConfig.create().titleItemsForType(type), type);
      // With cards on show, the changed filter (chips, titles, a closed panel) is painted before the list reloads.
      filter.onFilterChanged = () => {
        if (this.items.length > 0 || this.recommendations.length > 0) afterNextPaint(() => this.scrollTopAndRefresh());
        else this.scrollTopAndRefresh();
      };
      filter.onCountRequest = (items, deliver) => this.countForPanel(items, deliver);
      filter.setFilterTags(this.subTab);
    }
    this.applyOuterFiltersToSubTab();
  }

  applyOuterFiltersToSubTab(): void {
    const page = this.pageViewModel;
    let applied: readonly Record<string, unknown>[] | null = null;
    const apply = (items: readonly Record<string, unknown>[]) => {
      const mine = this.subTab.auctionListType === 0 ? items : items.filter((m) => m.onlyAllTab !== true);
      // No items after no items is no change: while the filter is still completing, a second completion would load the list twice.
      if (mine.length === 0 && applied?.length === 0) return;
      applied = mine;
      this.filterViewModel?.applyOuterItems(mine);
    };
    apply(page?.outerFilterItems ?? []);
    if (this.subTab.auctionListType === 4) {
      const query = page?.takeFromQuery() ?? null;
      if (query !== null && query !== '') this.pendingFromQuery = query;
    }
    if (page !== null) this.onDispose(this.ref.sub(page.outerFilterItemsProvider, () => apply(this.ref.get(page.outerFilterItemsProvider))));
  }

  onRefresh(): void {
    this.pageViewModel?.loadSubBidHallList({ handleSkeleton: false });
    this.refreshList();
  }

  onLoad(): void {
    void this.pager.nextPage();
  }

  scrollTopAndRefresh(): void {
    if (this.scrollController.hasClients) this.scrollController.jumpTo(0);
    this.refreshList();
  }

  /** Starts again at the first page; the pull header closes with the answer or the failure. */
  refreshList(): void {
    void this.pager.refresh().then(() => this.auctionRefreshController.finishRefresh(true));
  }

  private listRequest(page: number, items: FilterItem[] | null) {
    const filter = this.filterViewModel;
    const request = BidHallFilterManager.instance.buildRequest(page, items, filter?.fixedFilterItems ?? null, { querySource: this.fillQuerySource });
    if (filter !== null) {
      request.auctionListType = filter.auctionListType;
      request.tagList = filter.selectedTagIds();
    }
    return request;
  }

  /**
   * One page of the list: a refresh renews the request id and the list permission first; a further page goes to the
   * sub-tab's own list until recommendations are shown, then to them.
   */
  private sendPage(page: number, callbacks: PageCallbacks): void {
    if (page === 1) this.renewRequestId(this.manager, () => this.loadPage(true, callbacks));
    else if (this.recommendPage < 2) this.manager.loadListPermission(() => this.loadPage(false, callbacks));
    else this.loadRecommendationPage(false, callbacks);
  }

  private loadPage(isRefresh: boolean, callbacks: PageCallbacks): void {
    const fromQuery = this.pendingFromQuery !== '' ? this.pendingFromQuery : null;
    this.pendingFromQuery = '';
    const request = this.listRequest(isRefresh ? 1 : this.page, this.filterViewModel?.selectedFilterItems ?? null);
    if (this.filterViewModel !== null) request.requestId = this.requestId;
    let answered = false;
    this.repository.getBidHallList(request).listen(
      this,
      (answer) => {
        answered = true;
        void this.applyPage(answer, isRefresh, fromQuery, callbacks);
      },
      {
        onError: (code) => {
          this.pageViewModel?.setPageState(ViewState.IDLE);
          callbacks.fail(code);
        },
        onDone: () => {
          if (!answered) callbacks.done();
        },
      },
    );
  }

  /** A first page that is also the last goes on with the recommendations in the same page; the page ends here or with them. */
  private async applyPage(answer: BidHallListResult | null, isRefresh: boolean, fromQuery: string | null, callbacks: PageCallbacks): Promise<void> {
    this.pageViewModel?.setPageState(ViewState.IDLE);
    if (isRefresh) FullPointer.click(2, 6, null, { baseViewTag: new HallListResponseTag(this.requestId, answer?.totalCount ?? 0) });
    const hasNext = answer?.haseNext ?? false;
    const cards = isRefresh ? [] : this.pager.rows.slice(0, this.searchCount);
    const before = cards.length;
    const list = answer?.list ?? [];
    if (list.length > 0) {
      BidHallManager.mergeItems(cards, this.manager.toResultList(list), { fromQuery, requestId: this.requestId, querySource: this.fillQuerySource });
    }
    const listPage: ListPage = { onePriceAuthorityFlag: answer?.onePriceAuthorityFlag ?? null, totalCount: answer?.totalCount ?? 0 };
    if (!isRefresh && hasNext && cards.length - before <= 1) await showBriefLoading();
    if (this.isDisposed) return;
    if (isRefresh && !hasNext) {
      this.startRecommendations(cards, listPage, callbacks);
      return;
    }
    callbacks.answer({ rows: cards.slice(before), hasMore: hasNext, searchCount: cards.length, listPage, recommendPage: 1 });
    callbacks.done();
  }

  /** The recommendations after the cards of a first page: a new request id, then their first page. */
  private startRecommendations(cards: BidHallItemViewModel[], listPage: ListPage, callbacks: PageCallbacks): void {
    this.manager.refreshRequestId((requestId) => {
      if (this.isDisposed) return;
      ExposureDurationManager.instance.endExposure(this.recommendRequestId);
      this.recommendRequestId = requestId;
      this.loadRecommendationPage(true, callbacks, { cards, listPage });
    });
  }

  /**
   * One page of recommendations. After the cards of a first page a failure still shows those, and the next
   * pull-up goes on with the sub-tab's own list.
   */
  private loadRecommendationPage(isRefresh: boolean, callbacks: PageCallbacks, first?: { cards: BidHallItemViewModel[]; listPage: ListPage }): void {
    const dealerId = Number.parseInt(this.ref.get(commonLoginState).dealerId ?? '0', 10) || 0;
    const currentPage = isRefresh ? 1 : this.recommendPage;
    const request = new CommonRecommendedListRequest({ dealerId, currentPage, querySource: this.recommendQuerySource, recommendRequestId: this.recommendRequestId });
    let answered = false;
    this.repository.getRecommendList(request).listen(
      this,
      (answer) => {
        answered = true;
        const shown = isRefresh ? [] : this.pager.rows.slice(this.searchCount);
        const added = this.recommendedCards(answer, shown, isRefresh, this.manager, this.recommendQuerySource);
        callbacks.answer({
          rows: first === undefined ? added : [...first.cards, ...added],
          hasMore: answer?.pageResult?.hasNext === 1,
          searchCount: first?.cards.length ?? this.searchCount,
          listPage: first?.listPage ?? null,
          recommendPage: currentPage + 1,
        });
      },
      {
        onError: (code) => {
          if (first === undefined) callbacks.fail(code);
        },
        onDone: () => {
          if (!answered && first !== undefined) callbacks.answer({ rows: first.cards, hasMore: true, searchCount: first.cards.length, listPage: first.listPage, recommendPage: 1 });
          callbacks.done();
        },
      },
    );
  }

  /** An answer of the current round: the counters move and the list's facts are stored. */
  private readPage(page: CarPage, asked: number): CarPage {
    if (page.listPage !== null) {
      this.onePriceAuthorityFlag = page.listPage.onePriceAuthorityFlag;
      this.publish(this.onePriceAuthorityFlagProvider, this.onePriceAuthorityFlag);
      this.setTotalCount(page.listPage.totalCount);
      this.page = asked === 1 ? 2 : this.page + 1;
    }
    this.recommendPage = page.recommendPage;
    this.searchCount = page.searchCount;
    return page;
  }

  /** The pager's rows as the two lists the page draws. */
  private showRows(): void {
    this.items = this.pager.rows.slice(0, this.searchCount);
    this.recommendations = this.pager.rows.slice(this.searchCount);
    this.publish(this.bidHallItemVMListProvider, [...this.items]);
    this.publish(this.recommendItemVMListProvider, [...this.recommendations]);
  }

  /** The count the filter panel's pending choice would give. */
  countForPanel(items: FilterItem[], deliver: (count: number) => void): void {
    this.repository.getBidHallList(this.listRequest(1, items)).listen(this, (answer) => deliver(answer?.totalCount ?? 0));
  }
}
