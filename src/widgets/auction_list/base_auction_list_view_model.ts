import { atom } from 'jotai';
import { HallListResponseTag } from '../../bean/point/list_point_tags';
import { CommonRecommendedListRequest } from '../../bean/request/common_recommended_list_request';
import type { BidHallRecommendListResult } from '../../bean/result/bid_hall_recommend_list_result';
import type { PageLoad } from '../../base/page_load_state';
import { DealerViewModel } from '../../base/view_model';
import type { RouteSettings } from '../../base/route_settings';
import { commonLoginState, labelled } from '../../common/provider/common_providers';
import { ExposureDurationManager } from '../../vistra_full_pointer/exposure/exposure_duration_manager';
import { FullPointer } from '../../vistra_full_pointer/full_pointer';
import { BidHallManager } from './bid_hall_manager';
import type { ServiceTask } from './bid_hall_repository';
import type { BidHallItemViewModel } from '../auction_card/bid_hall_item_view_model';
import { AuctionRefreshController, AuctionScrollController } from './auction_list_controllers';

/** What a list that shows recommendations tells the list base. */
export interface RecommendationFeed {
  /** Sent with each recommendation request and given to each recommended card. */
  querySource(): string;
  /** The recommended cards on show. */
  shown(): BidHallItemViewModel[];
  readonly manager: BidHallManager;
  send(request: CommonRecommendedListRequest): ServiceTask<BidHallRecommendListResult>;
  /** Stores the recommended cards and publishes them. */
  show(list: BidHallItemViewModel[]): void;
}

/** Base of every auction list: its refresh and scroll controllers and the count the server reports. */
export abstract class BaseAuctionListViewModel extends DealerViewModel {
  readonly auctionRefreshController = new AuctionRefreshController();
  readonly scrollController = new AuctionScrollController();
  totalCount = 0;
  readonly totalCountProvider = atom(0);
  /** Where the list's first page stands; once one has come in, a failed refresh keeps the cards on screen. */
  readonly pageLoadProvider = labelled(atom<PageLoad>('loading'), '车源列表 加载状态');
  /** The next recommendation page to ask; below 2 while the list pages its own cars. */
  recommendPage = 1;
  /** The request id of the current recommendation run. */
  recommendRequestId: string | null = null;
  /** The request id of the list's own pages. */
  requestId: string | null = null;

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

  /** The recommendations a list pages after its own cars; a list that shows none gives null. */
  protected recommendationFeed(): RecommendationFeed | null {
    return null;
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

  /** A pull-up: the list's own next page until recommendations are being paged, then their next page. */
  protected loadNextPage(loadOwnPage: () => void): void {
    if (this.recommendPage < 2) loadOwnPage();
    else this.loadRecommendations();
  }

  /**
   * After an answer of the list's own pages: a refresh whose first page is the
   * last goes on with the recommendations; any other answer ends, and the list
   * drops its recommendations and pages its own cars again.
   */
  protected followListAnswer(isRefresh: boolean, hasNext: boolean): void {
    if (isRefresh && !hasNext) {
      this.loadRecommendations({ isRefresh: true });
      return;
    }
    this.endAnswer(isRefresh, !hasNext);
    this.recommendationFeed()?.show([]);
    this.recommendPage = 1;
  }

  /**
   * Loads one recommendation page. A refresh starts again from page 1 under a
   * new request id and ends the exposures of the old one; a list without
   * recommendations just ends its refresh and load.
   */
  loadRecommendations({ isRefresh = false }: { isRefresh?: boolean } = {}): void {
    const feed = this.recommendationFeed();
    if (feed === null) {
      this.finishRefreshAndLoad();
      return;
    }
    if (!isRefresh) {
      this.requestRecommendations(feed, false);
      return;
    }
    this.recommendPage = 1;
    if (this.isDisposed) return;
    feed.manager.refreshRequestId((requestId) => {
      ExposureDurationManager.instance.endExposure(this.recommendRequestId);
      this.recommendRequestId = requestId;
      this.requestRecommendations(feed, true);
    });
  }

  private requestRecommendations(feed: RecommendationFeed, isRefresh: boolean): void {
    const dealerId = Number.parseInt(this.ref.get(commonLoginState).dealerId ?? '0', 10) || 0;
    const request = new CommonRecommendedListRequest({
      dealerId,
      currentPage: this.recommendPage,
      querySource: feed.querySource(),
      recommendRequestId: this.recommendRequestId,
    });
    feed.send(request).listen(this, (answer) => this.applyRecommendations(feed, answer, isRefresh), { onError: () => this.auctionRefreshController.endWithoutAnswer() });
  }

  /** A refresh starts from an empty list and tracks the answer's count; the page counts up whatever came. */
  private applyRecommendations(feed: RecommendationFeed, answer: BidHallRecommendListResult | null, isRefresh: boolean): void {
    const shown = isRefresh ? [] : feed.shown();
    this.recommendPage += 1;
    feed.show([...shown, ...this.recommendedCards(answer, shown, isRefresh, feed.manager, feed.querySource())]);
    this.endAnswer(isRefresh, answer?.pageResult?.hasNext !== 1);
  }

  /**
   * The cards a recommendation answer adds after those `shown` (repeats left out), made under the run's
   * request id; the answer to a refresh is tracked with its count.
   */
  protected recommendedCards(
    answer: BidHallRecommendListResult | null,
    shown: readonly BidHallItemViewModel[],
    isRefresh: boolean,
    manager: BidHallManager,
    querySource: string,
  ): BidHallItemViewModel[] {
    const page = answer?.pageResult ?? null;
    if (isRefresh) FullPointer.click(2, 6, null, { baseViewTag: new HallListResponseTag(this.recommendRequestId, page?.totalNum ?? 0) });
    const merged = BidHallManager.mergeItems([...shown], manager.toResultList(page?.list ?? []), { requestId: this.recommendRequestId, querySource });
    return merged.slice(shown.length);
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
