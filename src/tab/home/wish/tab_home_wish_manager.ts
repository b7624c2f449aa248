// Loads the dealer's wishes page by page with the first cars of each, keeps
// the wishes that have cars, and loads further cars of one wish. Every wish
// tab shares the one manager of the home view model, and so its paging.

import { CommonDealerIdRequest } from '../../../bean/request/common_dealer_id_request';
import { WishAuctionBean, WishCarSourceRequest, WishIdListRequest } from '../../../bean/request/wish_requests';
import type { WishHistoryResult } from '../../../bean/result/account/wish_records';
import type { WishIdListResult } from '../../../bean/result/wish_id_list_result';
import type { WishOperateResult } from '../../../bean/result/wish_operate_result';
import { AppUtil } from '../../../common/app_util';
import { HomeApi } from '../../../http/home_api';
import { kvnDebugPrint } from '../../../utils/kvn_debug_print';
import type { HttpTask } from '../../../vistra_core/request/http_task';
import { BidHallFilterManager } from '../../../widgets/bid_hall_filter/bid_hall_filter_manager';
import { itemsFromWish } from '../../../widgets/bid_hall_filter/bid_hall_filter_wish';
import type { FilterItem } from '../../../widgets/filter/model/filter_item';
import { BidHallManager, bidHallManager } from '../../../widgets/auction_list/bid_hall_manager';
import type { BidHallItemViewModel } from '../../../widgets/auction_card/bid_hall_item_view_model';
import { buildWishPositions } from './tab_home_utils';
import { TabWishListItemViewModel } from './tab_wish_list_item_view_model';

/**
 * An answer can arrive as null without the request having failed, so each listener has to cope
 * with a missing body.
 */
type Task<R> = HttpTask<R | null, unknown>;

/** The wish services the manager sends; injected in tests. */
export interface WishRepository {
  getWishIdList(request: WishIdListRequest): Task<WishIdListResult>;
  operateWishCarSource(request: WishCarSourceRequest): Task<WishOperateResult>;
  getWishHistory(request: CommonDealerIdRequest): Task<WishHistoryResult>;
}

/**
 * `HomeApi.instance` is read inside each call, so it is first touched when a request is made and
 * not when this module loads.
 */
const clientRepository: WishRepository = {
  getWishIdList: (r) => HomeApi.instance.getWishIdList(r),
  operateWishCarSource: (r) => HomeApi.instance.operateWishCarSource(r),
  getWishHistory: (r) => HomeApi.instance.getWishHistory(r),
};

interface WishManagerDependencies {
  readonly repository?: WishRepository;
  readonly filterManager?: BidHallFilterManager;
  readonly bidHallManager?: BidHallManager;
}

interface LoadWishesCallbacks {
  /** The whole held list, and whether the server holds more wishes. */
  readonly onSuccess: (entries: TabWishListItemViewModel[], hasMore: boolean) => void;
  readonly onFailure: () => void;
  /** The filter items of the dealer's first earlier wish; only outside home. */
  readonly onHistory: (items: FilterItem[]) => void;
}

const WISH_ID_PAGE_SIZE = 20;
const CARS_PER_WISH = 15;
/**
 * Limits the extra id pages fetched between two refreshes. With the page that starts the load, one
 * refresh asks at most six.
 */
const MAX_FURTHER_PAGES = 5;
/**
 * A load goes on to further pages while fewer entries than this are held, since wishes without
 * cars produce none.
 */
const ENOUGH_ENTRIES = 3;
const QUERY_SOURCE = 'scene_tab_home_wish';
const QUIET = { showToast: false, showLoading: false } as const;

/** Listens quietly; `unanswered` runs once the request has ended without its answer. */
function listenQuietly<R>(task: Task<R>, owner: object, onAnswer: (answer: R | null) => void, unanswered: () => void): void {
  task.listen(owner, onAnswer, { ...QUIET, onFailed: unanswered });
}

/**
 * Falls back to 0 so that a request can still be built when no dealer id is set.
 */
function dealerId(): number {
  const util = AppUtil.instance;
  return util.hasDealerId ? util.dealerId() : 0;
}

export class TabHomeWishManager {
  /** Installed by the wish tab whose load is on its way; one fresh list request id per call. */
  requestIdMaker: (() => string | null) | null = null;
  /**
   * Moves on only after a car answer with records, so an unanswered page is the one asked next
   * time.
   */
  private _wishIdRequestCurrentPage = 1;
  /**
   * Counts the wish records received, including those that made no entry, because it is compared
   * with the server's total. The length of `wishItems` can be smaller.
   */
  loadedWishCount = 0;
  totalWishCount = 0;
  /**
   * Further pages used since the last refresh; a load that is no refresh goes on with what is
   * left.
   */
  fetchRounds = 0;
  /**
   * The wish to show first outside home; null, zero or a negative number leaves the server's order
   * alone.
   */
  firstWishId: number | null = null;
  wishItems: TabWishListItemViewModel[] = [];

  private readonly repository: WishRepository;
  private readonly filterManager: BidHallFilterManager;
  private readonly injectedManager: BidHallManager | null;

  constructor(dependencies: WishManagerDependencies = {}) {
    this.repository = dependencies.repository ?? clientRepository;
    this.filterManager = dependencies.filterManager ?? BidHallFilterManager.instance;
    this.injectedManager = dependencies.bidHallManager ?? null;
  }

  /**
   * Without an injected manager the shared one is looked up at each use instead of being fixed in
   * the constructor.
   */
  private get bidHallManager(): BidHallManager {
    return this.injectedManager ?? bidHallManager();
  }

  private get hasMore(): boolean {
    return this.loadedWishCount < this.totalWishCount;
  }

  private idRequest(): WishIdListRequest {
    return new WishIdListRequest({ dealerId: dealerId(), currentPage: this._wishIdRequestCurrentPage, pageSize: WISH_ID_PAGE_SIZE });
  }

  loadWishes({ isRefresh, isFromHome, ...callbacks }: { isRefresh: boolean; isFromHome: boolean } & LoadWishesCallbacks): void {
    // The reset comes before the request is built, since `idRequest` reads the page number. The
    // list is replaced, not emptied in place, so an array delivered earlier keeps its entries.
    if (isRefresh) {
      this._wishIdRequestCurrentPage = 1;
      this.fetchRounds = 0;
      this.loadedWishCount = 0;
      this.wishItems = [];
    }
    const request = this.idRequest();
    kvnDebugPrint(`<<<<<<========>>>>>>>>>>isFromHome:${isFromHome}`);
    // An unknown login state counts as logged in.
    if (AppUtil.instance.loginState?.isLogin === false) {
      callbacks.onFailure();
      return;
    }
    if (isFromHome) this.homePath(request, callbacks);
    else this.otherPath(request, isRefresh, callbacks);
  }

  /**
   * Also serves the further pages of a load begun outside home, which therefore never ask the
   * history and never move the first wish.
   */
  private homePath(request: WishIdListRequest, callbacks: LoadWishesCallbacks): void {
    listenQuietly(
      this.repository.getWishIdList(request),
      this,
      (answer) => {
        const ids = answer?.page?.dataList ?? [];
        if (ids.length === 0) {
          callbacks.onSuccess(this.wishItems, this.hasMore);
          return;
        }
        this.totalWishCount = answer?.page?.totalNum ?? 0;
        this.requestCars(ids, callbacks);
      },
      callbacks.onFailure,
    );
  }

  private otherPath(request: WishIdListRequest, isRefresh: boolean, callbacks: LoadWishesCallbacks): void {
    // Taken from the request, because the field may have moved on by the time the answer comes.
    const page = request.currentPage;
    listenQuietly(
      this.repository.getWishIdList(request),
      this,
      (answer) => {
        let ids = answer?.page?.dataList ?? [];
        const first = this.firstWishId;
        // Only the first page of a refresh is reordered. With 7 as first wish, [3, 7, 8] and [3,
        // 8] both become [7, 3, 8]; an empty page stays empty, so the history is still asked.
        if (ids.length > 0 && page === 1 && isRefresh && first !== null && first > 0) {
          ids = [first, ...ids.filter((id) => id !== first)];
        }
        this.totalWishCount = answer?.page?.totalNum ?? 0;
        kvnDebugPrint(`<<<<<<<<==========>>>>>>>>>>>>>list:${JSON.stringify(ids)}  _wishIdRequestCurrentPage：${page}`);
        // An empty first page means a dealer without wishes, whose earlier wish is looked up; an
        // empty later page just ends the load with what is held.
        if (ids.length > 0) this.requestCars(ids, callbacks);
        else if (page === 1) this.loadHistory(callbacks);
        else callbacks.onSuccess(this.wishItems, this.hasMore);
      },
      callbacks.onFailure,
    );
  }

  private loadHistory(callbacks: LoadWishesCallbacks): void {
    listenQuietly(
      this.repository.getWishHistory(new CommonDealerIdRequest(dealerId())),
      this,
      (answer) => {
        // The list is delivered before the city list is asked, so that an
        // unanswered city request cannot leave the load without an end.
        callbacks.onSuccess(this.wishItems, this.hasMore);
        const history = answer?.wishList ?? [];
        if (history.length === 0) return;
        // The filter items are built only once the city list has been loaded, and only from the
        // first earlier wish.
        this.filterManager.loadCityList(() => callbacks.onHistory(itemsFromWish(this.filterManager, history[0])));
      },
      callbacks.onFailure,
    );
  }

  /**
   * Asks the first cars of the given wishes, then either fetches another id page or ends the load
   * with one `onSuccess`.
   */
  private requestCars(ids: readonly number[], callbacks: LoadWishesCallbacks): void {
    // One id per wish in the order asked; `addEntries` later finds it again by position. Without
    // an installed maker each id is an empty string.
    const requestIds = ids.map(() => this.requestIdMaker?.() ?? '');
    const request = new WishCarSourceRequest({
      wishAuctionReq: new WishAuctionBean({ wishIds: [...ids], dealerId: dealerId(), wishShowSize: CARS_PER_WISH, currentPage: 1 }),
      requestIds,
    });
    listenQuietly(
      this.repository.operateWishCarSource(request),
      this,
      (answer) => {
        const records = answer?.wishList ?? [];
        if (records.length > 0) {
          this.loadedWishCount += records.length;
          this._wishIdRequestCurrentPage += 1;
          this.addEntries(answer, requestIds);
        }
        // All three conditions must hold to go on. With 2 of 60 wishes loaded and two entries held
        // another page is asked; a third entry, the last wish or the fifth further round ends it.
        if (this.fetchRounds < MAX_FURTHER_PAGES && this.hasMore && this.wishItems.length < ENOUGH_ENTRIES) {
          this.fetchRounds += 1;
          this.homePath(this.idRequest(), callbacks);
          return;
        }
        callbacks.onSuccess(this.wishItems, this.hasMore);
      },
      () => callbacks.onSuccess(this.wishItems, false),
    );
  }

  /**
   * Appends an entry for each wish that has cars and is not yet held. `position.index` links it to
   * its request id and its car count, so skipped wishes do not shift the others.
   */
  private addEntries(answer: WishOperateResult | null, requestIds: readonly string[]): void {
    const known = new Set(this.wishItems.map((entry) => entry.wishId));
    for (const position of buildWishPositions(answer)) {
      if (position.auctions.length === 0) continue;
      if (known.has(position.wishId)) {
        kvnDebugPrint(`<<<<<<<<==========>>>>>>>>>>>>>跳过重复的wishId: ${position.wishId}`);
        continue;
      }
      const requestId = requestIds[position.index] ?? '';
      const carList = this.mergeCars([], position.auctions, requestId);
      const auctionCounts = answer?.wishList?.[position.index]?.auctionCounts ?? null;
      // A missing count is taken as 0, which hides the button.
      this.wishItems.push(
        new TabWishListItemViewModel({ position, carList, auctionCounts, requestId, showLoadMore: carList.length < (auctionCounts ?? 0) }),
      );
      // Noted at once, so that a wish repeated within the same answer is skipped too.
      known.add(position.wishId);
    }
  }

  private mergeCars(target: BidHallItemViewModel[], auctions: Parameters<BidHallManager['toResultList']>[0], requestId: string): BidHallItemViewModel[] {
    return BidHallManager.mergeItems(target, this.bidHallManager.toResultList(auctions), { requestId, querySource: QUERY_SOURCE });
  }

  /** The next page of one wish's cars; onCars gets the entry's whole list after the merge. */
  loadMoreWishCars(entry: TabWishListItemViewModel, onCars: (cars: BidHallItemViewModel[]) => void): void {
    // No request ids are passed here; the new cars take over the id the entry got when it was
    // first loaded.
    const request = new WishCarSourceRequest({
      wishAuctionReq: new WishAuctionBean({ wishIds: [entry.wishId], dealerId: dealerId(), wishShowSize: CARS_PER_WISH, currentPage: entry.nextPage }),
    });
    this.repository.operateWishCarSource(request).listen(this, (answer) => {
      const cars = answer?.wishList?.[0]?.auctions ?? [];
      // An empty list, a missing record and a null answer are treated alike: the button goes away,
      // the page stays and `onCars` is not called.
      if (cars.length === 0) {
        entry.setShowLoadMore(false);
        return;
      }
      entry.nextPage += 1;
      // The result is not needed, because the merge works on the entry's own list. The comparison
      // below must come after it to see the new length: cars 10 and 11 merged with 11, 12 and 13
      // make four, which hides the button at a count of 4.
      this.mergeCars(entry.carList, cars, entry.requestId);
      entry.setShowLoadMore(entry.carList.length < (entry.auctionCounts ?? 0));
      onCars(entry.carList);
    });
  }
}
