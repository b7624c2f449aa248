// The wish-list page: the dealer's wishes with their cars, the check before
// adding a wish and the deletion of one wish from its card. Once the last wish
// is gone the cards are the dealer's wish history.

import { listenForLoad, type PageLoad } from '../../base/page_load_state';
import type { RouteSettings } from '../../base/route_settings';
import { DealerViewModel } from '../../base/view_model';
import { WishListFullExposureTag } from '../../bean/point/list_point_tags';
import { AddWishRequest, WishRequestModel } from '../../bean/request/add_wish_request';
import { CommonDealerIdRequest } from '../../bean/request/common_dealer_id_request';
import { WishListRequest } from '../../bean/request/account/wish_requests';
import { WishIdListRequest } from '../../bean/request/wish_requests';
import { WishHistoryItem } from '../../bean/result/account/wish_records';
import { BusEvent, onBusEvent, postBusEvent } from '../../common/provider/bus_events';
import { currentDealerId } from '../../manager/manager_support';
import { ExposureDurationManager } from '../../vistra_full_pointer/exposure/exposure_duration_manager';
import { FullPointer } from '../../vistra_full_pointer/full_pointer';
import { ADD_WISH_ROUTE, addWishArguments } from '../../widgets/add_wish/add_wish_arguments';
import type { BidHallItemViewModel } from '../../widgets/auction_card/bid_hall_item_view_model';
import { BidHallManager, bidHallManager } from '../../widgets/auction_list/bid_hall_manager';
import { BidHallFilterManager } from '../../widgets/bid_hall_filter/bid_hall_filter_manager';
import { itemsFromWish } from '../../widgets/bid_hall_filter/bid_hall_filter_wish';
import { FilterSliderItem } from '../../widgets/filter/model/filter_item';
import { appWishListServices, type WishListServices } from './wish_list_services';

/** The scroll position of the page's card list. */
interface WishListScroll {
  offset(): number;
  jumpTo(offset: number): void;
}

/** The bid hall's wish-source list reloads on this message. */
const WISH_SOURCES_PAGE = 'wishlist_vehicle_sources_page';
/** The cars a wish card shows. */
const CARS_PER_WISH = 3;
const WISHES_PER_PAGE = 20;
export const NO_WISH_CARS_TIP = '暂时没有符合条件的车源\n编辑或添加心愿车单获取更多车源！';

/** The list source of the wish cards' auctions. */
const QUERY_SOURCE = 'scene_wish_list';
const NO_LIMIT = '不限';

/** What one wish card shows: its condition items and its auction cards. */
interface WishCard {
  readonly conditions: readonly string[];
  readonly cars: readonly BidHallItemViewModel[];
}

const hasAuctions = (wish: WishHistoryItem) => Array.isArray(wish.auctions) && wish.auctions.length > 0;

export class WishListViewModel extends DealerViewModel {
  scroll: WishListScroll | null = null;
  readonly wishListProvider = this.fact<WishHistoryItem[]>([], '心愿车单列表');
  get wishList(): WishHistoryItem[] { return this.wishListProvider.value; }
  /** Loading and failed only while no card is shown, so that the page never shows an empty list before its answer; a failed reload keeps the cards. */
  readonly pageLoadProvider = this.fact<PageLoad>('loading', '心愿车单 加载状态');
  private followingChanges = false;
  /** The request id each wish's cars were asked under. */
  private readonly requestIds = new Map<number, string>();
  private readonly cards = new WeakMap<WishHistoryItem, WishCard>();

  constructor(
    settings: RouteSettings,
    private readonly services: WishListServices = appWishListServices,
  ) {
    super(settings);
  }

  /** Once: a wish saved elsewhere (the add-wish page) reloads the cards. */
  followWishChanges(): void {
    if (this.followingChanges) return;
    this.followingChanges = true;
    this.onDispose(
      onBusEvent(this.ref, BusEvent.wishListChanged, (changed) => {
        // The page's own deletion has already taken its card out.
        if (changed?.isDelete !== true) this.loadWishes();
      }),
    );
  }

  bindScroll(scroll: WishListScroll): void {
    this.scroll = scroll;
  }

  /** One page of the dealer's wishes with their first cars (service 4213). */
  loadWishes(): void {
    if (this.wishList.length === 0) this.pageLoadProvider.set('loading');
    const request = new WishListRequest({ dealerId: currentDealerId(), wishShowSize: CARS_PER_WISH, pageSize: WISHES_PER_PAGE, currentPage: 1, requestId: null });
    this.settle(
      listenForLoad(this.services.getWishes(request), this, (answer) => {
        const wishes = answer?.wishList ?? [];
        if (wishes.length === 0) {
          this.loadWishHistory();
          return;
        }
        // Each wish's car list is a list of its own for the exposures: it gets a request id of its own.
        const ids = wishes.map((wish) => wish.id ?? 0);
        const requestIds = ids.map(() => this.newRequestId());
        ids.forEach((id, i) => this.requestIds.set(id, requestIds[i]));
        this.reportFullExposure(wishes, ids, requestIds);
        this.setWishList(wishes);
      }),
    );
  }

  /** The id when it comes at once; a device without a login gets its id later, and its wish goes without one. */
  private newRequestId(): string {
    let made = '';
    this.services.refreshRequestId((id) => (made = id));
    return made;
  }

  /** The wishes with cars and the request id each car list was asked under; then the exposures of those requests end. */
  private reportFullExposure(wishes: readonly WishHistoryItem[], askedIds: readonly number[], requestIds: readonly string[]): void {
    const shown = wishes.filter(hasAuctions).map((wish) => wish.id ?? 0);
    const shownRequestIds = shown.map((id) => requestIds[askedIds.indexOf(id)] ?? '');
    FullPointer.click(2, 6, null, { baseViewTag: new WishListFullExposureTag(shown, shownRequestIds) });
    ExposureDurationManager.instance.endExposures(requestIds);
  }

  /** The wish's card: the bid-hall filter manager's condition items and the wish's auctions as auction cards, made once per wish. */
  cardOf(wish: WishHistoryItem): WishCard {
    const made = this.cards.get(wish);
    if (made !== undefined) return made;
    const conditions = itemsFromWish(BidHallFilterManager.instance, wish)
      .flatMap((item) => {
        if (item instanceof FilterSliderItem) return [item.rangeText()];
        return item.subItems.length === 0 ? [item.name] : item.subItems.map((series) => `${item.name} ${series.name}`);
      })
      .filter((text) => text !== '' && text !== NO_LIMIT);
    const cars = BidHallManager.mergeItems([], bidHallManager().toResultList(wish.auctions ?? []), { requestId: this.requestIds.get(wish.id ?? 0) ?? '', querySource: QUERY_SOURCE });
    const card = { conditions, cars };
    this.cards.set(wish, card);
    return card;
  }

  /** A card opens its wish's car sources; only one such page stays open. */
  openWish(id: number): void {
    this.services.closeAll(WISH_SOURCES_PAGE)
      .then(() => this.services.open(WISH_SOURCES_PAGE, { wishId: id }))
      .catch((error: unknown) => console.error('opening the wish car sources failed', error));
  }

  setWishList(list: WishHistoryItem[]): void {
    this.wishListProvider.set(list);
    this.pageLoadProvider.set('loaded');
  }

  /** On "添加心愿车单": opens an empty add-wish page while the dealer may add one, else says why not. */
  checkCanAddWish(): void {
    const request = new WishIdListRequest({ dealerId: currentDealerId(), currentPage: 0, pageSize: 20 });
    this.services.getWishIdList(request).listen(
      this,
      (answer) => {
        if (answer === null) return;
        if (answer.canAdd) this.services.open(ADD_WISH_ROUTE, addWishArguments(undefined, {}));
        else this.services.toast(answer.notCanAddTips);
      },
      { showLoading: true },
    );
  }

  /** Deletes a wish the dealer confirmed on its card; a failed delete leaves the cards as they are. */
  deleteWish(id: number): void {
    const wish = new WishRequestModel(currentDealerId(), { id });
    this.services.addWish(new AddWishRequest(wish, 'd')).listen(
      this,
      () => {
        this.services.toast('删除成功');
        this.removeCards(id);
        postBusEvent(this.ref, BusEvent.wishListChanged, { isDelete: true });
        if (this.wishList.length === 0) this.loadWishHistory();
        else if (!this.wishList.some(hasAuctions)) this.services.toast(NO_WISH_CARS_TIP);
      },
      { showLoading: true },
    );
  }

  /** Reloads the cards from the dealer's wish history, without toasts. */
  loadWishHistory(): void {
    this.settle(
      listenForLoad(this.services.getWishHistory(new CommonDealerIdRequest(currentDealerId())), this, (answer) => this.setWishList(answer?.wishList ?? []), {
        showToast: false,
      }),
    );
  }

  /** A failed load keeps the cards shown; with none it leaves the error view. */
  private settle(load: Promise<boolean>): void {
    void load.then((taken) => {
      if (!taken && this.wishList.length === 0) this.pageLoadProvider.set('failed');
    });
  }

  private removeCards(id: number): void {
    const offset = this.scroll?.offset() ?? 0;
    const position = this.wishList.findIndex((wish) => wish.id === id);
    const wasLast = position !== -1 && position === this.wishList.length - 1;
    const remaining = this.wishList.filter((wish) => wish.id !== id);
    // The list would otherwise stay scrolled past its new end.
    if (wasLast && remaining.length > 0) this.scroll?.jumpTo(offset - 1);
    this.setWishList(remaining);
  }
}
