// The guess-you-like list: the cars of the dealer's wishes page by page, then,
// once they run out with fewer than 30 shown, recommended cars up to 30.

import type { PageLoad } from '../../base/page_load_state';
import type { RouteSettings } from '../../base/route_settings';
import { DealerViewModel } from '../../base/view_model';
import { HallListResponseTag } from '../../bean/point/list_point_tags';
import { CommonRecommendedListRequest } from '../../bean/request/common_recommended_list_request';
import { EmptyRequest } from '../../bean/request/empty_request';
import { WishIdListRequest } from '../../bean/request/wish_requests';
import type { AuctionTagResult } from '../../bean/result/auction_tag_result';
import { BusEvent } from '../../common/provider/bus_events';
import { commonEventBus, commonLoginState } from '../../common/provider/common_providers';
import { textForm } from '../../utils/text_form';
import { FullPointer } from '../../vistra_full_pointer/full_pointer';
import { AuctionRefreshController } from '../../widgets/auction_list/auction_list_controllers';
import { besideListPermission, CarPager, type CarPage, type CarPageCallbacks, type RequestIdSlot } from '../../widgets/auction_list/car_pager';
import { BidHallManager } from '../../widgets/auction_list/bid_hall_manager';
import { applyAttentionEvent, applyMainBidEvent, applyOneBidPriceEvent, type BidHallItemViewModel } from '../../widgets/auction_card/bid_hall_item_view_model';
import { appGuessLikeServices, type GuessLikeServices } from './guess_like_services';

/**
 * A page with exactly this many cars counts as full, which is the only sign that another wish page
 * follows; the answer's total is not consulted. If the last page happens to hold 15 cars, one more
 * page is asked and comes back empty.
 */
const WISH_PAGE_SIZE = 15;
/**
 * The cap for filling up and also the page size of the recommendation request. It does not cap the
 * wish cars: full wish pages go on past it, as 15 + 15 + 4 = 34 shows.
 */
const MOST_CARS = 30;
const WISH_SCENE = 'scene_like';
const RECOMMEND_SCENE = 'scene_bidhall_guesslike';

type Params = Record<string, unknown>;
/**
 * Handlers by event name; an event missing from the table is ignored. Each handler takes two lists
 * of cars, and this page has one, so it passes an empty second list.
 */
const CAR_EVENTS: Readonly<Record<string, (params: Params | null, main: readonly BidHallItemViewModel[], second: readonly BidHallItemViewModel[]) => void>> = {
  [BusEvent.checkReportMainBid.name]: applyMainBidEvent,
  [BusEvent.updateAttentionStatus.name]: applyAttentionEvent,
  [BusEvent.notifyPointBuyOneBidPrice.name]: applyOneBidPriceEvent,
};

/** The list is one list of cars: the wish cars, then the recommended cars that fill it up. */
type GuessLikePage = CarPage<BidHallItemViewModel>;
type PageCallbacks = CarPageCallbacks<GuessLikePage>;

/**
 * A load starts in bind, refreshList or loadMore, passes through the pager to loadPage, and from
 * there to the wish cars or the recommendations. A short wish page can lead to both within the
 * same page load. Whichever request comes last reports through the page's callbacks, and only that
 * one may call done.
 */
export class GuessLikeViewModel extends DealerViewModel {
  override readonly refreshController = new AuctionRefreshController();
  /**
   * Chooses the source of the next page after the first: true asks for wish cars, false for
   * recommendations. It is separate from the pager's own sign for more, because the
   * recommendations can still be due after the wishes have run out.
   */
  hasMoreWishCars = true;
  readonly auctionListType: number;
  /**
   * Renewed with the first page and sent again with the later ones, so that the pages of one
   * refresh share an id.
   */
  wishRequestId: string | null = null;
  recommendRequestId: string | null = null;
  readonly listAuctionTagProvider = this.fact<AuctionTagResult | null>(null, '猜你喜欢标签');
  get auctionTag(): AuctionTagResult | null { return this.listAuctionTagProvider.value; }
  /** A page is the next wish page, and, once the wishes run out with fewer than 30 cars shown, the recommendations. */
  private readonly paging = new CarPager<BidHallItemViewModel, GuessLikePage>(this, (options) => this.createPager(options), {
    // loadPage has to settle the callbacks on each path, with an answer or a failure, and then
    // done.
    page: (page, callbacks) => this.loadPage(page, callbacks),
    rowsLabel: '猜你喜欢车源列表',
    hasMoreLabel: '猜你喜欢更多',
    yieldingRows: true,
    endsRepeatRun: true,
    // With the rows of the first answer, so that the footer starts while that page is still the one on its way.
    onPage: () => this.pageLoadProvider.setYielding('loaded'),
  });
  /**
   * Field initialisers run from top to bottom: paging must stand before pager, and pager before
   * the rows taken from it.
   */
  readonly pager = this.paging.pager;
  readonly allAuctionVMListProvider = this.pager.rowsProvider;
  /** Loading until the first answer, failed only while no car is shown: a failed refresh keeps the cars. */
  readonly pageLoadProvider = this.fact<PageLoad>('loading', '猜你喜欢加载状态');

  /**
   * Both slots read and write the fields themselves, so a request built after the renewal picks up
   * the new id.
   */
  private readonly wishIds: RequestIdSlot = { current: () => this.wishRequestId, replace: (id) => (this.wishRequestId = id) };
  private readonly recommendIds: RequestIdSlot = { current: () => this.recommendRequestId, replace: (id) => (this.recommendRequestId = id) };
  private bound = false;
  /** The refresh whose end the load state waits for. */
  private refreshes = 0;

  constructor(
    settings: RouteSettings,
    private readonly services: GuessLikeServices = appGuessLikeServices,
  ) {
    super(settings);
    // Accepts a number or its text: 9 and '9' both give 9, while a missing argument or text that
    // is no number gives 0.
    this.auctionListType = Number.parseInt(textForm(settings.arguments.auctionListType ?? 0), 10) || 0;
  }

  private get manager(): BidHallManager {
    return this.services.manager;
  }

  get allItems(): readonly BidHallItemViewModel[] {
    return this.pager.rows;
  }

  /** Binds the page once: the car events, the tag of the header and the first refresh. */
  bind(): void {
    // The flag is not set back, so a second call neither subscribes twice nor starts another first
    // refresh.
    if (this.bound || this.isDisposed) return;
    this.bound = true;
    // What sub returns is handed to onDispose, which ties the subscription to the life of the
    // model.
    this.onDispose(
      this.ref.sub(commonEventBus, () => {
        const { eventName, params } = this.ref.get(commonEventBus);
        const apply = eventName === null ? undefined : CAR_EVENTS[eventName];
        // The rows are read when the message arrives, so cars loaded after bind are reached too.
        if (apply !== undefined && params !== null) apply(params, this.allItems, []);
      }),
    );
    this.services.getAuctionTags(new EmptyRequest()).listen(this, (answer) => {
      // Starts from the tag already held, so an answer without a match keeps it. Of several
      // matching tags the last one wins.
      let found = this.auctionTag;
      for (const tag of answer?.list ?? []) {
        if (tag.auctionListType === this.auctionListType) found = tag;
      }
      if (found !== null) this.listAuctionTagProvider.set(found);
    });
    this.refreshController.callRefresh(() => void this.refreshList());
  }

  /** Starts again at the first wish page; the header closes with the answer. */
  async refreshList(): Promise<void> {
    // Numbers the refreshes, so that an older one ending late cannot mark the page failed. If
    // refresh 1 fails while refresh 2 is on its way, 1 is not 2 and the state stays as it is.
    const refresh = ++this.refreshes;
    // Only an empty list goes back to loading; cars already shown stay in view during the refresh.
    if (this.allItems.length === 0) this.pageLoadProvider.set('loading');
    const loaded = await this.pager.refresh();
    // Runs whether or not the page loaded, so that the header does not stay open after a failure.
    this.refreshController.finishRefresh(true);
    if (!loaded && refresh === this.refreshes && this.allItems.length === 0) this.pageLoadProvider.set('failed');
  }

  loadMore(): Promise<void> {
    return this.pager.loadMore();
  }

  /**
   * Chooses among three routes: the first wish page with a fresh request id, a further wish page,
   * or the recommendations alone.
   */
  private loadPage(page: number, callbacks: PageCallbacks): void {
    if (page === 1) {
      // An earlier run may have left this false; without the reset, page 2 of the new run would
      // skip the wishes.
      this.hasMoreWishCars = true;
      // On the first page the permission is asked through besideListPermission, and the callbacks
      // it returns serve the wish request. On later pages the wish request starts only from the
      // permission's own callback.
      const held = besideListPermission((settled) => this.manager.loadListPermission(settled), callbacks);
      this.paging.renewRequestId(this.manager, this.wishIds, () => this.loadWishCars(page, held));
    } else if (this.hasMoreWishCars) {
      this.manager.loadListPermission(() => this.loadWishCars(page, callbacks));
    } else {
      // Reached when the wishes have run out but the recommendations failed earlier. It works on a
      // copy, so the rows shown do not change before the answer.
      this.loadRecommendations(false, [...this.allItems], callbacks);
    }
  }

  private loadWishCars(page: number, callbacks: PageCallbacks): void {
    // This runs from callbacks of the permission or the request id, which may come after the page
    // has closed.
    if (this.isDisposed) return;
    const isRefresh = page === 1;
    const request = new WishIdListRequest({ dealerId: this.services.dealerId(), currentPage: page, pageSize: WISH_PAGE_SIZE, requestId: this.wishRequestId });
    let recommending = false;
    this.services.guessLikeList(request).listen(
      this,
      (answer) => {
        // A refresh builds a new list, so the old cars stay until the answer replaces them; a
        // later page adds to a copy of the rows.
        const items = isRefresh ? [] : [...this.allItems];
        const list = answer?.list ?? [];
        if (list.length > 0) BidHallManager.mergeItems(items, this.manager.toResultList(list), { requestId: this.wishRequestId, querySource: WISH_SCENE });
        if (isRefresh) this.trackResponse(this.wishRequestId, answer?.totalCount ?? 0);
        const more = list.length === WISH_PAGE_SIZE;
        // The wish cars alone settle the page when it is full or the list has reached 30. With 15
        // cars on page 1 more is true; with 34 after a page of 4 it is false and the list ends.
        if (more || items.length >= MOST_CARS) {
          this.hasMoreWishCars = more;
          callbacks.answer({ own: items, recommended: [], hasMore: more });
          return;
        }
        this.hasMoreWishCars = false;
        // Set before this request's onDone is reached, so that onDone leaves the end of the page
        // to the recommendation request. Otherwise the page would be done while that request is
        // still on its way.
        recommending = true;
        this.loadRecommendations(isRefresh, items, callbacks, true);
      },
      {
        onError: (code) => callbacks.fail(code),
        onDone: () => {
          if (!recommending) callbacks.done();
        },
      },
    );
  }

  /**
   * Fills the list up to 30 cars. After the wish cars of the same page a failure still shows
   * those, and the next pull asks for the recommendations again.
   */
  private loadRecommendations(isRefresh: boolean, items: BidHallItemViewModel[], callbacks: PageCallbacks, afterWishCars = false): void {
    // Kept as a function so that it can run at once or after the id renewal; it reads the request
    // id only when it runs.
    const recommend = () => {
      const dealerId = Number.parseInt(this.ref.get(commonLoginState).dealerId ?? '0', 10) || 0;
      // Always page 1, because an answer ends the list and no second recommendation page is asked.
      const request = new CommonRecommendedListRequest({ dealerId, currentPage: 1, pageSize: MOST_CARS, querySource: RECOMMEND_SCENE, recommendRequestId: this.recommendRequestId });
      this.services.getRecommendList(request).listen(
        this,
        (answer) => {
          const page = answer?.pageResult ?? null;
          if (isRefresh) this.trackResponse(this.recommendRequestId, page?.totalNum ?? 0);
          const before = items.length;
          const list = page?.list ?? [];
          if (list.length > 0) BidHallManager.mergeItems(items, this.manager.toResultList(list), { requestId: this.recommendRequestId, querySource: RECOMMEND_SCENE });
          // Wish cars come first and so survive the cut: 10 of them and 30 new recommended cars
          // make 40, cut to the first 30. When nothing was added the list is left uncut. An empty
          // answer also ends the list.
          callbacks.answer({ own: items.length > before && items.length > MOST_CARS ? items.slice(0, MOST_CARS) : items, recommended: [], hasMore: false });
        },
        {
          onError: (code) => {
            // After wish cars the page must not fail, since onFailed answers with those cars
            // instead.
            if (!afterWishCars) callbacks.fail(code);
          },
          onFailed: () => {
            // Saying that more follows keeps loadMore open, and with hasMoreWishCars already false
            // the next pull goes straight to the recommendations.
            if (afterWishCars) callbacks.answer({ own: items, recommended: [], hasMore: true });
          },
          onDone: () => callbacks.done(),
        },
      );
    };
    // Only a refresh renews the id; a retry by pulling up sends the one already held.
    if (!isRefresh) {
      recommend();
      return;
    }
    this.paging.renewRequestId(this.manager, this.recommendIds, recommend);
  }

  private trackResponse(requestId: string | null, totalSize: number): void {
    FullPointer.click(2, 6, null, { baseViewTag: new HallListResponseTag(requestId, totalSize) });
  }

  protected override release(): void {
    this.refreshController.dispose();
  }
}
