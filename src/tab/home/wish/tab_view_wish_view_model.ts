// The wish tab: one card per wish with its cars, loaded through the home
// view model's shared wish manager. On the home page an empty result brings
// the recommended cars; elsewhere it shows the dealer's last wish history.

import { atom } from 'jotai';
import type { RouteSettings } from '../../../base/route_settings';
import { labelled } from '../../../common/provider/common_providers';
import { ExposureDurationManager } from '../../../vistra_full_pointer/exposure/exposure_duration_manager';
import { BidHallFilterViewModel } from '../../../widgets/bid_hall_filter/bid_hall_filter_view_model';
import type { FilterItem } from '../../../widgets/filter/model/filter_item';
import type { BidHallItemViewModel } from '../../../widgets/auction_card/bid_hall_item_view_model';
import { TabHomeCustomTabEnum } from '../custom_tab/tab_home_custom_tab_enum';
import { BaseTabViewViewModel, type CarEventApply, type TabPageCallbacks } from '../tab_list/base_tab_view_view_model';
import { appTabListServices, type TabListServices } from '../tab_list/tab_list_services';
import type { TabWishListItemViewModel } from './tab_wish_list_item_view_model';

interface TabViewWishSetUp {
  readonly isFromHome: boolean;
  readonly firstWishId: number | null;
  /** The bid-hall filter of the page around the tab, where it has one. */
  readonly filterViewModel?: BidHallFilterViewModel | null;
}

export class TabViewWishViewModel extends BaseTabViewViewModel<null, TabWishListItemViewModel> {
  protected readonly customTab = TabHomeCustomTabEnum.wish;
  isFromHome = true;
  firstWishId: number | null = null;
  /** Where the conditions of the dealer's last wish history are shown (outside home). */
  filterViewModel: BidHallFilterViewModel | null = null;

  readonly tabWishItemVMListProvider = this.fact<TabWishListItemViewModel[]>([], '心愿车源列表');
  get wishItems(): TabWishListItemViewModel[] { return this.tabWishItemVMListProvider.value; }
  readonly tabWishRecommendListProvider = this.fact<BidHallItemViewModel[]>([], '心愿车源推荐列表');
  get recommendItems(): BidHallItemViewModel[] { return this.tabWishRecommendListProvider.value; }

  constructor(services: TabListServices = appTabListServices) {
    super(null, services);
  }

  /** Binds the tab's set-up once its view is there. */
  initWish(settings: RouteSettings | null, { isFromHome, firstWishId, filterViewModel = null }: TabViewWishSetUp): void {
    this.initBase(settings);
    this.isFromHome = isFromHome;
    this.firstWishId = firstWishId;
    if (filterViewModel !== null) {
      this.filterViewModel = filterViewModel;
    } else if (!isFromHome && this.filterViewModel === null) {
      const own = new BidHallFilterViewModel();
      this.filterViewModel = own;
      this.onDispose(() => own.dispose());
    }
  }

  /** A fresh id when it comes at once; a logged-out device gets its id later, so the one held is used. */
  private makeRequestId(): string | null {
    if (!this.isViewAlive) return null;
    let made: string | null = null;
    this.bidHallManager.refreshRequestId((id) => {
      made = id;
      this.requestId = id;
    });
    return made ?? this.requestId;
  }

  /** Outside home the first load is a visible pull-to-refresh. */
  startFirstLoad(): void {
    if (this.isFromHome) this.firstLoad();
    else this.refreshController.callRefresh(() => this.refresh());
  }

  override loadPage(isRefresh: boolean, callbacks: TabPageCallbacks<TabWishListItemViewModel>): void {
    this.load(isRefresh, callbacks);
  }

  protected override reloadAfterRefresh(callbacks: TabPageCallbacks<TabWishListItemViewModel>): void {
    this.endExposureAndLoad(callbacks);
  }

  load(isRefresh: boolean, callbacks: TabPageCallbacks<TabWishListItemViewModel>, { skipRecommend = false }: { skipRecommend?: boolean } = {}): void {
    const manager = this.homeViewModel?.wishManager;
    if (manager === undefined) {
      callbacks.done();
      return;
    }
    manager.firstWishId = this.firstWishId;
    // The tabs share the manager: the one that loads makes the ids, since a wish tab closed meanwhile makes none.
    manager.requestIdMaker = () => this.makeRequestId();
    manager.loadWishes({
      isRefresh,
      isFromHome: this.isFromHome,
      onSuccess: (entries, hasMore) => this.onWishes(entries, hasMore, isRefresh, skipRecommend, callbacks),
      // A failed load shows no wish; the footer offers the page again.
      onFailure: () => {
        this.takeOwn([]);
        callbacks.done();
      },
      onHistory: (items) => this.onHistory(items),
    });
  }

  private onWishes(entries: readonly TabWishListItemViewModel[], hasMore: boolean, isRefresh: boolean, skipRecommend: boolean, callbacks: TabPageCallbacks<TabWishListItemViewModel>): void {
    // Nothing on the screen waits for the wishes' list answers to be tracked, one event each: they follow the cards, in a task of their own.
    if (isRefresh) {
      const answered = entries.map((entry) => [entry.requestId, entry.auctionCounts ?? 0] as const);
      this.later(0, () => answered.forEach(([requestId, count]) => this.trackListResponse(requestId, count)));
    }
    // Recommendations belong to the home page only. When they follow, their
    // answer ends the page, so that the footer cannot ask again meanwhile.
    if (this.isFromHome && entries.length === 0 && !skipRecommend) {
      this.startRecommendations(isRefresh, callbacks, entries, null);
      return;
    }
    // A refresh that found wishes drops the recommendations of an earlier empty result.
    const clears = isRefresh && entries.length > 0;
    callbacks.answer({
      own: entries,
      recommended: clears ? [] : this.recommendList,
      // A refresh leaves the footer ready; a further page ends the list outside home, and on the home once the server holds no more.
      hasMore: isRefresh || (this.isFromHome && hasMore),
      recommendPage: clears ? 1 : this.recommendPage,
      ownPage: null,
    });
    callbacks.done();
  }

  protected override ownRows(): readonly TabWishListItemViewModel[] {
    return this.wishItems;
  }

  protected override takeOwn(entries: readonly TabWishListItemViewModel[]): void {
    this.tabWishItemVMListProvider.set([...entries]);
  }

  private onHistory(items: FilterItem[]): void {
    if (items.length > 0) this.filterViewModel?.setSelectedFilterItems(items);
  }

  /** Ends the exposure of every listed wish, then reloads from the first page. */
  endExposureAndReload(): void {
    if (this.isViewAlive) this.startRound((callbacks) => this.endExposureAndLoad(callbacks));
  }

  private endExposureAndLoad(callbacks: TabPageCallbacks<TabWishListItemViewModel>): void {
    for (const entry of this.wishItems) {
      if (entry.requestId !== '') ExposureDurationManager.instance.endExposures([entry.requestId]);
    }
    this.load(true, callbacks, { skipRecommend: !this.isFromHome });
  }

  override publishRecommendations(list: readonly BidHallItemViewModel[]): void {
    this.tabWishRecommendListProvider.set([...list]);
  }

  protected override applyCarEvent(apply: CarEventApply, params: Record<string, unknown> | null): void {
    apply(params, this.recommendList, []);
    for (const entry of this.wishItems) apply(params, entry.carList, []);
  }
}

/** The view model of the wish tab shown last, while one is shown. */
export const tabViewWishViewModelProvider = labelled(atom<TabViewWishViewModel | null>(null), '心愿车源tab');
