import type { PagedList, Pager } from '../../base/pager';
import { HallListResponseTag } from '../../bean/point/list_point_tags';
import type { CommonRecommendedListRequest } from '../../bean/request/common_recommended_list_request';
import type { BidHallListResult } from '../../bean/result/bid_hall_list_result';
import type { BidHallRecommendListResult } from '../../bean/result/bid_hall_recommend_list_result';
import type { PageLoad } from '../../base/page_load_state';
import { DealerViewModel } from '../../base/view_model';
import type { RouteSettings } from '../../base/route_settings';
import { FullPointer } from '../../vistra_full_pointer/full_pointer';
import { BidHallManager } from './bid_hall_manager';
import type { ServiceTask } from './bid_hall_repository';
import type { BidHallItemViewModel } from '../auction_card/bid_hall_item_view_model';
import { AuctionRefreshController, AuctionScrollController } from './auction_list_controllers';
import { CarPager, type CarPageCallbacks, type RecommendedPage, type RequestIdSlot } from './car_pager';

/** What the list's views read and ask of its paging. */
interface PagedCars extends PagedList<BidHallItemViewModel> {
  readonly rows: readonly BidHallItemViewModel[];
  /** The next page for a caller other than the footer; settles false when it failed. */
  nextPage(): Promise<boolean>;
}

/** The recommended cars a list pages after a first page that is also its last. */
export interface CarRecommendations {
  /** Sent with each recommendation request and given to each recommended card. */
  readonly querySource: string;
  send(request: CommonRecommendedListRequest): ServiceTask<BidHallRecommendListResult>;
}

/** What a list of cars tells the list base of its own pages. */
interface CarListPages {
  /** The manager that makes the list's request ids and asks its permissions. */
  manager(): BidHallManager;
  /** The request of the list's own page (the first on a refresh); null when the list asks for none and so shows no car. */
  request(page: number): ServiceTask<BidHallListResult> | null;
  /** The query source of the list's own cards. */
  querySource(): string;
  /** Where the list was opened from, for the cards of the page now asked; none unless told. */
  takeFromQuery?(): string | null;
  /** The list's recommendations; a list without them gives null, and its last first page leaves the footer free to ask on. */
  recommendations(): CarRecommendations | null;
  /** What a list answer of the current round tells beyond its cards (counts, header, flags). */
  takeAnswer?(answer: BidHallListResult | null, isRefresh: boolean): void;
  /** A request of the list's own pages ended, with an answer or without. */
  listEnded?(): void;
  /** "加载中..." for a moment: a further page that added one car or none still shows it was loaded. */
  showBriefLoading(): Promise<void>;
  /** Shows the cards: the list's own, then the recommended. */
  show(items: BidHallItemViewModel[], recommendations: BidHallItemViewModel[]): void;
}

/** One page of an auction list, and the counters it leaves. */
interface AuctionListPage extends RecommendedPage<BidHallItemViewModel> {
  /** The list's own page to ask next. */
  readonly pageNum: number;
  /** The list answer of the page; undefined for a page of recommendations only. */
  readonly answer?: BidHallListResult | null;
}

type AuctionPageCallbacks = CarPageCallbacks<AuctionListPage>;
type AuctionPaging = CarPager<BidHallItemViewModel, AuctionListPage>;

/**
 * Base of every auction list: its refresh and scroll controllers, the count the server reports, and
 * the one paging of a list's own cars with the recommended cars after a short first page.
 */
export abstract class BaseAuctionListViewModel extends DealerViewModel {
  readonly auctionRefreshController = new AuctionRefreshController();
  readonly scrollController = new AuctionScrollController();
  readonly totalCountProvider = this.fact(0);
  get totalCount(): number { return this.totalCountProvider.value; }
  /** Where the list's first page stands; once one has come in, a failed refresh keeps the cards on screen. */
  readonly pageLoadProvider = this.fact<PageLoad>('loading', '车源列表 加载状态');
  /** The list's own page to ask next. */
  pageNum = 1;
  /** The next recommendation page to ask; below 2 while the list pages its own cars. */
  recommendPage = 1;
  /** The request id of the current recommendation run. */
  recommendRequestId: string | null = null;
  /** The request id of the list's own pages. */
  requestId: string | null = null;
  /** Where the list's own request id is renewed. */
  protected readonly ownRequestId: RequestIdSlot = { current: () => this.requestId, replace: (id) => (this.requestId = id) };
  private readonly recommendRunId: RequestIdSlot = { current: () => this.recommendRequestId, replace: (id) => (this.recommendRequestId = id) };

  /** The list's paging: its footer and its next page. */
  abstract readonly pager: PagedCars;

  constructor(settings: RouteSettings) {
    super(settings);
    this.refreshController = this.auctionRefreshController;
  }

  /** Reloads from the first page: a pull, a filter change or a login change. */
  onRefresh(): void {
    void this.refreshCars();
  }

  /** Loads the next page for a caller other than the footer. */
  onLoad(): void {
    void this.pager.nextPage();
  }

  /** Starts again at the first page; the pull header closes with the answer or the failure. */
  protected refreshCars(): Promise<boolean> {
    const answered = this.pager.refresh();
    this.trackFirstPage(answered);
    void answered.then(() => this.auctionRefreshController.finishRefresh(true));
    return answered;
  }

  /** The refresh the page's first load waits for; a failure of an older one no longer speaks for the page. */
  private firstLoadRound = 0;

  /** A refresh begins: until a first page has come in, the page shows it is loading. */
  private beginFirstLoad(): void {
    if (this.pageLoadProvider.value === 'loaded') return;
    this.firstLoadRound += 1;
    this.pageLoadProvider.set('loading');
  }

  /** A step of the current refresh ended without its answer: a page still without its first page shows the failure. */
  private failFirstLoad(round: number): void {
    if (round === this.firstLoadRound && this.pageLoadProvider.value !== 'loaded') this.pageLoadProvider.set('failed');
  }

  /** Settles the page's first load with the answer of the current refresh's first page; a newer refresh settles it instead. */
  protected trackFirstPage(answered: Promise<boolean>): void {
    const round = this.firstLoadRound;
    void answered.then((taken) => {
      if (!taken) this.failFirstLoad(round);
      else if (round === this.firstLoadRound) this.pageLoadProvider.set('loaded');
    });
  }

  /** Loads the first page again after it failed, as the first load did: under the refresh header. */
  retryFirstPage(): void {
    this.auctionRefreshController.callRefresh(() => this.onRefresh());
  }

  /**
   * The paging of a list's own cars and, after a first page that is also the last, of its recommended
   * cars: one list of rows whose own cars come first. A refresh renews the request id and the list
   * permission; a further page goes to the list's own pages until recommendations are shown, then to them.
   * The counters move only with an answer of the current round.
   */
  protected createCarPager(pages: CarListPages, labels: { readonly rowsLabel: string; readonly hasMoreLabel: string }): Pager<BidHallItemViewModel, AuctionListPage> {
    const paging: AuctionPaging = new CarPager(this, (options) => this.createPager(options), {
      page: (page, callbacks) => this.sendCarPage(paging, pages, page, callbacks),
      take: (page, asked) => {
        this.pageNum = page.pageNum;
        this.recommendPage = page.recommendPage;
        if (page.answer !== undefined) {
          this.totalCountProvider.set(page.answer?.totalCount ?? 0);
          pages.takeAnswer?.(page.answer, asked === 1);
        }
      },
      onPage: (page) => pages.show([...page.own], [...page.recommended]),
      endsRepeatRun: true,
      ...labels,
    });
    return paging.pager;
  }

  private sendCarPage(paging: AuctionPaging, pages: CarListPages, page: number, callbacks: AuctionPageCallbacks): void {
    if (page === 1) this.renewForFirstPage(paging, pages.manager(), () => this.askOwnPage(paging, pages, 1, true, callbacks));
    else if (this.recommendPage < 2) pages.manager().loadListPermission(() => this.askOwnPage(paging, pages, this.pageNum, false, callbacks));
    else this.askRecommendations(paging, pages, false, paging.own, callbacks, undefined);
  }

  /** A refresh's first steps: a new request id, the old id's exposures ended, the list permission; then the first page. */
  private renewForFirstPage(paging: AuctionPaging, manager: BidHallManager, loadFirstPage: () => void): void {
    if (this.isDisposed) return;
    this.beginFirstLoad();
    const round = this.firstLoadRound;
    paging.renewRequestId(manager, this.ownRequestId, () => {
      manager.loadListPermission((answered) => {
        if (this.isDisposed) return;
        // The page does not wait for a second time-out to say its load failed; the first page is still asked for.
        if (!answered) this.failFirstLoad(round);
        loadFirstPage();
      });
    });
  }

  private askOwnPage(paging: AuctionPaging, pages: CarListPages, page: number, isRefresh: boolean, callbacks: AuctionPageCallbacks): void {
    const fromQuery = pages.takeFromQuery?.() ?? null;
    const task = pages.request(page);
    if (task === null) {
      callbacks.answer({ own: [], recommended: [], hasMore: false, pageNum: 1, recommendPage: 1, answer: null });
      callbacks.done();
      return;
    }
    task.listen(
      this,
      (answer) => {
        pages.listEnded?.();
        void this.takeOwnPage(paging, pages, answer, isRefresh, fromQuery, callbacks);
      },
      {
        onError: callbacks.fail,
        onFailed: () => {
          pages.listEnded?.();
          callbacks.done();
        },
      },
    );
  }

  private async takeOwnPage(
    paging: AuctionPaging,
    pages: CarListPages,
    answer: BidHallListResult | null,
    isRefresh: boolean,
    fromQuery: string | null,
    callbacks: AuctionPageCallbacks,
  ): Promise<void> {
    if (isRefresh) FullPointer.click(2, 6, null, { baseViewTag: new HallListResponseTag(this.requestId, answer?.totalCount ?? 0) });
    const hasNext = answer?.haseNext ?? false;
    const cards = isRefresh ? [] : [...paging.own];
    const before = cards.length;
    const list = answer?.list ?? [];
    if (list.length > 0) BidHallManager.mergeItems(cards, pages.manager().toResultList(list), { fromQuery, requestId: this.requestId, querySource: pages.querySource() });
    if (!isRefresh && hasNext && cards.length - before <= 1) await pages.showBriefLoading();
    if (this.isDisposed) return;
    const pageNum = isRefresh ? 2 : this.pageNum + 1;
    if (isRefresh && !hasNext) {
      const recommendations = pages.recommendations();
      if (recommendations !== null) {
        this.askRecommendations(paging, pages, true, cards, callbacks, answer);
        return;
      }
    }
    // A first page that is also the last, without recommendations, leaves the footer free to ask on.
    callbacks.answer({ own: cards, recommended: isRefresh ? [] : paging.recommended, hasMore: hasNext || isRefresh, pageNum, recommendPage: 1, answer });
    callbacks.done();
  }

  /**
   * One page of recommendations: after the cards of a first page the first of a new run, under a new request id,
   * whose failure still shows those cards, and the next pull-up goes on with the list's own pages.
   */
  private askRecommendations(
    paging: AuctionPaging,
    pages: CarListPages,
    opensRun: boolean,
    own: readonly BidHallItemViewModel[],
    callbacks: AuctionPageCallbacks,
    answer: BidHallListResult | null | undefined,
  ): void {
    const recommendations = pages.recommendations();
    if (recommendations === null) {
      callbacks.done();
      return;
    }
    const manager = pages.manager();
    const ask = () => {
      const pageNum = opensRun ? 2 : this.pageNum;
      paging.recommend(
        { manager, send: (request) => recommendations.send(request), querySource: recommendations.querySource, requestId: this.recommendRunId },
        { opensRun, nextPage: this.recommendPage, own, keepsOwnOnFailure: opensRun },
        callbacks,
        (lists) => ({ ...lists, pageNum, answer }),
      );
    };
    if (opensRun) paging.renewRequestId(manager, this.recommendRunId, ask);
    else ask();
  }

  protected override release(): void {
    this.auctionRefreshController.dispose();
    this.scrollController.dispose();
  }
}
