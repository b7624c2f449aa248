// What every home tab list does alike: its refresh and load-more paths, the
// recommended cars ("为您推荐") after a short first page, the list request ids
// and the end of their exposure, the bus events that change shown cars, and
// the refresher the home page runs after a login change.

import type { Atom } from 'jotai';
import type { PageLoad } from '../../../base/page_load_state';
import type { PagedList } from '../../../base/pager';
import type { RouteSettings } from '../../../base/route_settings';
import { DealerViewModel } from '../../../base/view_model';
import { HallListResponseTag } from '../../../bean/point/list_point_tags';
import type { BiddingHallChildResult } from '../../../bean/result/bidding_hall_child_result';
import { markFirstScreenShown } from '../../../common/first_paint';
import { BusEvent } from '../../../common/provider/bus_events';
import { commonEventBus } from '../../../common/provider/common_providers';
import type { EventBusMessage } from '../../../common/provider/event_bus_message';
import { kvnDebugPrint } from '../../../utils/kvn_debug_print';
import type { HttpTask } from '../../../vistra_core/request/http_task';
import { FullPointer } from '../../../vistra_full_pointer/full_pointer';
import { AuctionRefreshController } from '../../../widgets/auction_list/auction_list_controllers';
import { besideListPermission, CarPager, type CarPageCallbacks, type RecommendedPage, type RequestIdSlot } from '../../../widgets/auction_list/car_pager';
import { BidHallManager } from '../../../widgets/auction_list/bid_hall_manager';
import {
  applyAttentionEvent,
  applyMainBidEvent,
  applyOneBidPriceEvent,
  type BidHallItemViewModel,
} from '../../../widgets/auction_card/bid_hall_item_view_model';
import type { TabHomeCustomTabEnum } from '../custom_tab/tab_home_custom_tab_enum';
import type { TabHomeViewModel } from '../tab_home_view_model';
import type { TabListServices } from './tab_list_services';

const RECOMMEND_QUERY_SOURCE = 'scene_home';
/** The page size of the tabs' own lists; a shorter page is the last. */
export const TAB_PAGE_SIZE = 15;

type Params = Record<string, unknown>;
/** One of the bid, follow and one-price updates of the shared card lists. */
export type CarEventApply = (params: Params | null, main: readonly BidHallItemViewModel[], second: readonly BidHallItemViewModel[]) => void;

const CAR_EVENTS: Readonly<Record<string, CarEventApply>> = {
  [BusEvent.checkReportMainBid.name]: applyMainBidEvent,
  [BusEvent.updateAttentionStatus.name]: applyAttentionEvent,
  [BusEvent.notifyPointBuyOneBidPrice.name]: applyOneBidPriceEvent,
};

/** What one page of a tab leaves on show, whole, and the counters it moves. */
export interface TabPage<Row> extends RecommendedPage<Row> {
  /** The own page to ask next; null where the page leaves it. */
  readonly ownPage: number | null;
}

/** The callbacks of one page while it is on its way. */
export type TabPageCallbacks<Row> = CarPageCallbacks<TabPage<Row>>;

/** What the frame of a tab list reads and calls of its view model. */
export interface TabListFrame {
  readonly refreshController: AuctionRefreshController;
  readonly pager: PagedList<unknown>;
  readonly pageLoadProvider: Atom<PageLoad>;
  refresh(): void;
  firstLoad(): void;
  bindView(view: object): void;
  releaseView(view: object): void;
}

type FirstPage<Row> = (callbacks: TabPageCallbacks<Row>) => void;

export abstract class BaseTabViewViewModel<R = null, Row = BidHallItemViewModel> extends DealerViewModel implements TabListFrame {
  override readonly refreshController = new AuctionRefreshController();
  homeViewModel: TabHomeViewModel | null = null;
  requestId: string | null = null;
  recommendRequestId: string | null = null;
  recommendPage = 1;
  recommendList: BidHallItemViewModel[] = [];
  routeSettings: RouteSettings | null = null;
  /** Loading until the first answer, failed only while no car is shown: a failed refresh keeps the cars. */
  readonly pageLoadProvider = this.fact<PageLoad>('loading', '首页tab列表加载状态');
  get pageLoad(): PageLoad { return this.pageLoadProvider.value; }

  /** The tab's own rows, then the recommended cars. */
  private readonly paging = new CarPager<Row, TabPage<Row>>(this, (options) => this.createPager(options), {
    page: (page, callbacks) => this.sendPage(page, callbacks),
    take: (page) => this.takePage(page),
    rowsLabel: '首页tab列表',
    hasMoreLabel: '首页tab列表可加载更多',
    // A footer left in view asks again at once: a wish page without a wish card, or a server repeating its cars, would be asked without end.
    endsRepeatRun: true,
  });
  private readonly ownRequestId: RequestIdSlot = { current: () => this.requestId, replace: (id) => (this.requestId = id) };
  private readonly recommendRunId: RequestIdSlot = { current: () => this.recommendRequestId, replace: (id) => (this.recommendRequestId = id) };

  private view: object | null = null;
  private based = false;
  /** The round whose end the load state waits for; an earlier round's end says nothing of it. */
  private round = 0;
  /** How the first page of the round on its way is asked: a first load, a refresh or a reload. */
  private firstPage: FirstPage<Row> = (callbacks) => this.loadPage(true, callbacks);

  constructor(
    readonly request: R,
    private readonly listServices: TabListServices,
  ) {
    super({ name: 'tab_home_list', arguments: {} });
  }

  /** What the list's footer reads and asks of the paging. */
  get pager(): PagedList<Row | BidHallItemViewModel> {
    return this.paging.pager;
  }

  /** The tab's member of the home custom tabs, under which its refresher is registered. */
  protected abstract readonly customTab: TabHomeCustomTabEnum;

  /** Sends the tab's own list request (a refresh asks the first page) and ends the page through the callbacks. */
  abstract loadPage(isRefresh: boolean, callbacks: TabPageCallbacks<Row>): void;

  /** The tab's own rows on show. */
  protected abstract ownRows(): readonly Row[];

  /** Stores and shows the tab's own rows of an answer; `ownPage` is the own page to ask next, null where it stays. */
  protected abstract takeOwn(own: readonly Row[], ownPage: number | null): void;

  /** Shows the recommended list in the tab's own provider. */
  abstract publishRecommendations(list: readonly BidHallItemViewModel[]): void;

  /** Applies one card event to the tab's lists. */
  protected abstract applyCarEvent(apply: CarEventApply, params: Params | null): void;

  protected get bidHallManager(): BidHallManager {
    return this.listServices.bidHallManager();
  }

  /** Whether the view that shows the lists is still there. */
  get isViewAlive(): boolean {
    return this.view !== null && !this.isDisposed;
  }

  /** Called by the view when it starts showing this model. */
  bindView(view: object): void {
    this.view = view;
  }

  /** Called by the view when it goes; a later view may bind again. */
  releaseView(view: object): void {
    if (this.view === view) this.view = null;
  }

  /** Lists reach their providers only while the view is there. */
  protected override get publishes(): boolean {
    return this.isViewAlive;
  }

  initBase(settings: RouteSettings | null): void {
    this.routeSettings = settings;
    if (this.based || !this.isViewAlive) return;
    this.based = true;
    this.homeViewModel = this.listServices.homeViewModel();
    this.homeViewModel?.customTabManager.registerRefresher(this.customTab, () => this.refresh({ asyncHome: false }));
    this.onDispose(this.ref.sub(commonEventBus, () => this.onBusEvent(this.ref.get(commonEventBus))));
  }

  withListPermission(next: () => void): void {
    if (!this.isViewAlive) return;
    this.bidHallManager.loadListPermission(next);
  }

  renewRequestId(next: () => void, { isRecommend = false }: { isRecommend?: boolean } = {}): void {
    if (!this.isViewAlive) {
      next();
      return;
    }
    this.paging.renewRequestId(this.bidHallManager, isRecommend ? this.recommendRunId : this.ownRequestId, next);
  }

  /** The pull-to-refresh path, which also reloads the home sections; the home page's refresher reloads only the tab. */
  refresh({ asyncHome = true }: { asyncHome?: boolean } = {}): void {
    if (!this.isViewAlive) return;
    if (asyncHome) this.homeViewModel?.refreshOnPull();
    this.startRound(this.renewed((callbacks) => this.reloadAfterRefresh(callbacks)));
  }

  /** The last step of a refresh; the wish tab ends its exposures first. */
  protected reloadAfterRefresh(callbacks: TabPageCallbacks<Row>): void {
    this.loadPage(true, callbacks);
  }

  firstLoad(): void {
    if (!this.isViewAlive) return;
    this.startRound(this.renewed((callbacks) => this.loadPage(true, callbacks)));
  }

  /** The footer's next page, for a caller other than the footer. */
  loadMore(): void {
    if (this.isViewAlive) void this.paging.pager.nextPage();
  }

  /** A first page under a new list request id, asked beside the list permission. */
  private renewed(firstPage: FirstPage<Row>): FirstPage<Row> {
    return (callbacks) => {
      const held = besideListPermission((settled) => this.withListPermission(settled), callbacks);
      this.renewRequestId(() => firstPage(held));
    };
  }

  /** A new round from the first page, asked as `firstPage` says; the pull header closes with its answer or its failure. */
  protected startRound(firstPage: FirstPage<Row>): void {
    this.firstPage = firstPage;
    const round = ++this.round;
    // After a failure the error view gives way to the loading view; a list on show keeps its pull header instead.
    if (this.pageLoad === 'failed') this.pageLoadProvider.set('loading');
    void this.paging.pager.refresh().then((loaded) => {
      this.refreshController.finishRefresh(true);
      if (round === this.round) this.pageLoadProvider.set(loaded || this.paging.pager.rows.length > 0 ? 'loaded' : 'failed');
      if (loaded) markFirstScreenShown();
    });
  }

  /** A further page pages the recommendations once they are shown, else the own list. */
  private sendPage(page: number, callbacks: TabPageCallbacks<Row>): void {
    if (!this.isViewAlive) {
      callbacks.done();
      return;
    }
    if (page === 1) {
      this.firstPage(callbacks);
      return;
    }
    this.withListPermission(() => {
      if (this.recommendPage >= 2) this.loadRecommendations(false, callbacks, this.ownRows(), null);
      else this.loadPage(false, callbacks);
    });
  }

  /** Recommendations after the tab's own rows of a page: a first page of them under a new id after a refresh. */
  protected startRecommendations(isRefresh: boolean, callbacks: TabPageCallbacks<Row>, own: readonly Row[], ownPage: number | null): void {
    if (!isRefresh) {
      this.loadRecommendations(false, callbacks, own, ownPage);
      return;
    }
    this.renewRequestId(() => this.loadRecommendations(true, callbacks, own, ownPage), { isRecommend: true });
  }

  /**
   * One page of recommendations under the tab's own rows. After the rows of a refresh a failure still shows those,
   * and the next load-more goes on with the own list.
   */
  private loadRecommendations(isRefresh: boolean, callbacks: TabPageCallbacks<Row>, own: readonly Row[], ownPage: number | null): void {
    this.paging.recommend(
      {
        manager: this.bidHallManager,
        send: (request) => this.listServices.getRecommendList(request),
        querySource: '',
        cardQuerySource: RECOMMEND_QUERY_SOURCE,
        requestId: this.recommendRunId,
      },
      { opensRun: isRefresh, nextPage: this.recommendPage, own, keepsOwnOnFailure: isRefresh },
      callbacks,
      // A refresh leaves the footer ready, whatever its first recommended page says of the next.
      (lists) => ({ ...lists, hasMore: isRefresh || lists.hasMore, ownPage }),
    );
  }

  /** An answer of the current round: the lists and the counters it leaves. */
  private takePage(page: TabPage<Row>): void {
    this.takeOwn(page.own, page.ownPage);
    this.recommendPage = page.recommendPage;
    this.recommendList = [...page.recommended];
    this.publishRecommendations(this.recommendList);
  }

  /** A request of the tab's own list: its failure and end go to the page's callbacks, its answer to `onAnswer`, which ends the page. */
  protected listenPage<A>(task: HttpTask<A>, callbacks: TabPageCallbacks<Row>, onAnswer: (answer: A) => void): void {
    task.listen(this, onAnswer, { onError: callbacks.fail, onFailed: () => callbacks.done() });
  }

  protected mergeCars(target: BidHallItemViewModel[], list: readonly BiddingHallChildResult[], requestId: string | null, querySource: string): void {
    BidHallManager.mergeItems(target, this.bidHallManager.toResultList(list), { requestId, querySource });
  }

  protected trackListResponse(requestId: string | null, totalSize: number): void {
    FullPointer.click(2, 6, null, { baseViewTag: new HallListResponseTag(requestId, totalSize) });
  }

  private onBusEvent(message: EventBusMessage): void {
    const apply = message.eventName === null ? undefined : CAR_EVENTS[message.eventName];
    if (apply !== undefined) this.applyCarEvent(apply, message.params);
  }

  protected override release(): void {
    this.refreshController.dispose();
    this.view = null;
  }
}

/**
 * Base of the tabs that page a list of their own cars (collection, local cars,
 * adviser recommendations): the answer of their own page, and recommendations
 * when the first page is short.
 */
export abstract class OwnListTabViewModel<R = null> extends BaseTabViewViewModel<R> {
  /** The page of the own list to ask next. */
  page = 1;
  readonly itemListProvider = this.fact<BidHallItemViewModel[]>([], '首页tab车源列表');
  get itemList(): BidHallItemViewModel[] { return this.itemListProvider.value; }
  readonly recommendItemsProvider = this.fact<BidHallItemViewModel[]>([], '首页tab推荐车源列表');
  get recommendItems(): BidHallItemViewModel[] { return this.recommendItemsProvider.value; }

  /** The scene text of the tab's own cars. */
  protected abstract readonly scene: string;

  /** The own page a request asks: a refresh goes back to the first, which a failed refresh leaves for the next load-more. */
  protected ownPageToAsk(isRefresh: boolean): number {
    if (isRefresh) this.page = 1;
    return this.page;
  }

  /** The final query source of one of the tab's own cars. */
  protected abstract finalQuerySource(item: BidHallItemViewModel): string;

  override publishRecommendations(list: readonly BidHallItemViewModel[]): void {
    this.recommendItemsProvider.setYielding([...list]);
  }

  protected override ownRows(): readonly BidHallItemViewModel[] {
    return this.itemList;
  }

  protected override takeOwn(own: readonly BidHallItemViewModel[], ownPage: number | null): void {
    if (ownPage !== null) this.page = ownPage;
    this.itemListProvider.setYielding([...own]);
  }

  protected override applyCarEvent(apply: CarEventApply, params: Params | null): void {
    apply(params, this.itemList, this.recommendList);
  }

  /** Handles the answer of the own list request: a short first page goes on with the recommendations. */
  protected applyOwnPage(list: readonly BiddingHallChildResult[] | null, isRefresh: boolean, callbacks: TabPageCallbacks<BidHallItemViewModel>): void {
    const own = isRefresh ? [] : [...this.itemList];
    const ownPage = isRefresh ? 2 : this.page + 1;
    if (list !== null && list.length > 0) {
      this.mergeCars(own, list, this.requestId, this.scene);
      for (const item of own) {
        if (item.querySource.startsWith(`${this.scene}_`)) continue;
        item.querySource = this.finalQuerySource(item);
        kvnDebugPrint(`querySource: ${item.querySource}`);
      }
    }
    if (isRefresh) this.trackListResponse(this.requestId, own.length);
    const noMore = list === null || list.length < TAB_PAGE_SIZE;
    if (noMore && isRefresh) {
      this.startRecommendations(true, callbacks, own, ownPage);
      return;
    }
    callbacks.answer({ own, recommended: [], hasMore: !noMore, recommendPage: 1, ownPage });
    callbacks.done();
  }
}
