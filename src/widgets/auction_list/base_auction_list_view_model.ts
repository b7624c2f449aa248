import { atom } from 'jotai';
import type { PagedList, PageRead, PageTask, Pager } from '../../base/pager';
import { HallListResponseTag } from '../../bean/point/list_point_tags';
import type { CommonRecommendedListRequest } from '../../bean/request/common_recommended_list_request';
import type { BidHallListResult } from '../../bean/result/bid_hall_list_result';
import type { BidHallRecommendListResult } from '../../bean/result/bid_hall_recommend_list_result';
import type { PageLoad } from '../../base/page_load_state';
import { DealerViewModel } from '../../base/view_model';
import type { RouteSettings } from '../../base/route_settings';
import { labelled } from '../../common/provider/common_providers';
import { ExposureDurationManager } from '../../vistra_full_pointer/exposure/exposure_duration_manager';
import { FullPointer } from '../../vistra_full_pointer/full_pointer';
import { BidHallManager } from './bid_hall_manager';
import type { ServiceTask } from './bid_hall_repository';
import type { BidHallItemViewModel } from '../auction_card/bid_hall_item_view_model';
import { AuctionRefreshController, AuctionScrollController } from './auction_list_controllers';
import { askRecommendationPage, recommendationDealerId } from './recommendation_page';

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

/** One page of a car list: the rows it adds, and the counters and the list answer it leaves. */
interface CarPage extends PageRead<BidHallItemViewModel> {
  /** How many of the list's rows are its own cars once the page is in. */
  readonly ownCount: number;
  readonly pageNum: number;
  readonly recommendPage: number;
  /** The list answer of the page; undefined for a page of recommendations only. */
  readonly answer?: BidHallListResult | null;
}

/** The callbacks of one page while it is on its way. */
interface CarPageCallbacks {
  readonly answer: (page: CarPage) => void;
  readonly fail: (code: number | null) => void;
  readonly done: () => void;
}

/** The cards of a first page on its way to the recommendations that follow them. */
interface FirstCars {
  readonly cards: BidHallItemViewModel[];
  readonly answer: BidHallListResult | null;
}

/**
 * Base of every auction list: its refresh and scroll controllers, the count the server reports, and
 * the one paging of a list's own cars with the recommended cars after a short first page.
 */
export abstract class BaseAuctionListViewModel extends DealerViewModel {
  readonly auctionRefreshController = new AuctionRefreshController();
  readonly scrollController = new AuctionScrollController();
  totalCount = 0;
  readonly totalCountProvider = atom(0);
  /** Where the list's first page stands; once one has come in, a failed refresh keeps the cards on screen. */
  readonly pageLoadProvider = labelled(atom<PageLoad>('loading'), '车源列表 加载状态');
  /** The list's own page to ask next. */
  pageNum = 1;
  /** The next recommendation page to ask; below 2 while the list pages its own cars. */
  recommendPage = 1;
  /** The request id of the current recommendation run. */
  recommendRequestId: string | null = null;
  /** The request id of the list's own pages. */
  requestId: string | null = null;
  /** How many rows of the paging are the list's own cars; the recommended follow them. */
  private ownCount = 0;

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

  setTotalCount(count: number): void {
    this.totalCount = count;
    this.publish(this.totalCountProvider, count);
  }

  /** The refresh the page's first load waits for; a failure of an older one no longer speaks for the page. */
  private firstLoadRound = 0;

  /** A refresh begins: until a first page has come in, the page shows it is loading. */
  private beginFirstLoad(): void {
    if (this.ref.get(this.pageLoadProvider) === 'loaded') return;
    this.firstLoadRound += 1;
    this.publish(this.pageLoadProvider, 'loading');
  }

  /** A step of the current refresh ended without its answer: a page still without its first page shows the failure. */
  private failFirstLoad(round: number): void {
    if (round === this.firstLoadRound && this.ref.get(this.pageLoadProvider) !== 'loaded') this.publish(this.pageLoadProvider, 'failed');
  }

  /** Settles the page's first load with the answer of the current refresh's first page; a newer refresh settles it instead. */
  protected trackFirstPage(answered: Promise<boolean>): void {
    const round = this.firstLoadRound;
    void answered.then((taken) => {
      if (!taken) this.failFirstLoad(round);
      else if (round === this.firstLoadRound) this.publish(this.pageLoadProvider, 'loaded');
    });
  }

  /** Loads the first page again after it failed, as the first load did: under the refresh header. */
  retryFirstPage(): void {
    this.auctionRefreshController.callRefresh(() => this.onRefresh());
  }

  /** A refresh's first steps: a new request id, the old id's exposures ended, the list permission; then the first page. */
  protected renewRequestId(manager: BidHallManager, loadFirstPage: () => void): void {
    if (this.isDisposed) return;
    this.beginFirstLoad();
    const round = this.firstLoadRound;
    manager.refreshRequestId((requestId) => {
      ExposureDurationManager.instance.endExposure(this.requestId);
      this.requestId = requestId;
      manager.loadListPermission((answered) => {
        if (this.isDisposed) return;
        // The page does not wait for a second time-out to say its load failed; the first page is still asked for.
        if (!answered) this.failFirstLoad(round);
        loadFirstPage();
      });
    });
  }

  /**
   * The paging of a list's own cars and, after a first page that is also the last, of its recommended
   * cars: one list of rows whose own cars come first. A refresh renews the request id and the list
   * permission; a further page goes to the list's own pages until recommendations are shown, then to them.
   * The counters move only with an answer of the current round.
   */
  protected createCarPager(pages: CarListPages, labels: { readonly rowsLabel: string; readonly hasMoreLabel: string }): Pager<BidHallItemViewModel, CarPage> {
    const pager: Pager<BidHallItemViewModel, CarPage> = this.createPager({
      request: (page: number): PageTask<CarPage> => ({
        listen: (_owner, answer, { onError, onDone }) => this.sendCarPage(pages, page, { answer, fail: onError, done: onDone }),
      }),
      read: (page: CarPage, asked: number) => {
        this.pageNum = page.pageNum;
        this.recommendPage = page.recommendPage;
        this.ownCount = page.ownCount;
        if (page.answer !== undefined) {
          this.setTotalCount(page.answer?.totalCount ?? 0);
          pages.takeAnswer?.(page.answer, asked === 1);
        }
        return page;
      },
      onPage: () => pages.show(pager.rows.slice(0, this.ownCount), pager.rows.slice(this.ownCount)),
      ...labels,
    });
    return pager;
  }

  private sendCarPage(pages: CarListPages, page: number, callbacks: CarPageCallbacks): void {
    if (page === 1) this.renewRequestId(pages.manager(), () => this.askOwnPage(pages, 1, true, callbacks));
    else if (this.recommendPage < 2) pages.manager().loadListPermission(() => this.askOwnPage(pages, this.pageNum, false, callbacks));
    else this.askRecommendations(pages, false, callbacks, null);
  }

  private askOwnPage(pages: CarListPages, page: number, isRefresh: boolean, callbacks: CarPageCallbacks): void {
    const fromQuery = pages.takeFromQuery?.() ?? null;
    const task = pages.request(page);
    if (task === null) {
      callbacks.answer({ rows: [], hasMore: false, ownCount: 0, pageNum: 1, recommendPage: 1, answer: null });
      callbacks.done();
      return;
    }
    let answered = false;
    task.listen(
      this,
      (answer) => {
        answered = true;
        pages.listEnded?.();
        void this.takeOwnPage(pages, answer, isRefresh, fromQuery, callbacks);
      },
      {
        onError: callbacks.fail,
        onDone: () => {
          if (answered) return;
          pages.listEnded?.();
          callbacks.done();
        },
      },
    );
  }

  private async takeOwnPage(pages: CarListPages, answer: BidHallListResult | null, isRefresh: boolean, fromQuery: string | null, callbacks: CarPageCallbacks): Promise<void> {
    if (isRefresh) FullPointer.click(2, 6, null, { baseViewTag: new HallListResponseTag(this.requestId, answer?.totalCount ?? 0) });
    const hasNext = answer?.haseNext ?? false;
    const cards = isRefresh ? [] : this.pager.rows.slice(0, this.ownCount);
    const before = cards.length;
    const list = answer?.list ?? [];
    if (list.length > 0) BidHallManager.mergeItems(cards, pages.manager().toResultList(list), { fromQuery, requestId: this.requestId, querySource: pages.querySource() });
    if (!isRefresh && hasNext && cards.length - before <= 1) await pages.showBriefLoading();
    if (this.isDisposed) return;
    const pageNum = isRefresh ? 2 : this.pageNum + 1;
    if (isRefresh && !hasNext) {
      const recommendations = pages.recommendations();
      if (recommendations !== null) {
        this.startRecommendations(pages, callbacks, { cards, answer });
        return;
      }
    }
    // A first page that is also the last, without recommendations, leaves the footer free to ask on.
    callbacks.answer({ rows: cards.slice(before), hasMore: hasNext || isRefresh, ownCount: cards.length, pageNum, recommendPage: 1, answer });
    callbacks.done();
  }

  /** The recommendations after the cards of a first page: a new request id, then their first page. */
  private startRecommendations(pages: CarListPages, callbacks: CarPageCallbacks, first: FirstCars): void {
    pages.manager().refreshRequestId((requestId) => {
      if (this.isDisposed) return;
      ExposureDurationManager.instance.endExposure(this.recommendRequestId);
      this.recommendRequestId = requestId;
      this.askRecommendations(pages, true, callbacks, first);
    });
  }

  /**
   * One page of recommendations. After the cards of a first page a failure still shows those, and the
   * next pull-up goes on with the list's own pages.
   */
  private askRecommendations(pages: CarListPages, isRefresh: boolean, callbacks: CarPageCallbacks, first: FirstCars | null): void {
    const recommendations = pages.recommendations();
    if (recommendations === null) {
      callbacks.done();
      return;
    }
    const currentPage = isRefresh ? 1 : this.recommendPage;
    const pageNum = isRefresh ? 2 : this.pageNum;
    askRecommendationPage(
      this,
      {
        send: (request) => recommendations.send(request),
        manager: pages.manager(),
        dealerId: recommendationDealerId(this.ref),
        currentPage,
        requestId: this.recommendRequestId,
        querySource: recommendations.querySource,
        shown: isRefresh ? [] : this.pager.rows.slice(this.ownCount),
        opensRun: isRefresh,
      },
      {
        answer: (added, hasMore) => {
          callbacks.answer({
            rows: first === null ? added : [...first.cards, ...added],
            hasMore,
            ownCount: first?.cards.length ?? this.ownCount,
            pageNum,
            recommendPage: currentPage + 1,
            answer: first?.answer,
          });
          callbacks.done();
        },
        fail: (code) => {
          if (first === null) callbacks.fail(code);
          else callbacks.answer({ rows: first.cards, hasMore: true, ownCount: first.cards.length, pageNum, recommendPage: 1, answer: first.answer });
          callbacks.done();
        },
      },
    );
  }

  protected override release(): void {
    this.auctionRefreshController.dispose();
    this.scrollController.dispose();
  }
}
