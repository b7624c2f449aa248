// The collection, local-source and adviser-recommendation tabs: plain car
// lists on the tab list base, each paged by its own service.

import { LocalCarSourceRequest } from '../../../bean/request/local_car_source_request';
import { MyInterestRequest } from '../../../bean/request/account/my_center_requests';
import { BusEvent, isBusEvent } from '../../../common/provider/bus_events';
import { commonEventBus } from '../../../common/provider/common_providers';
import { reportUncaughtError } from '../../../vistra_core/utils/uncaught_error';
import type { BidHallItemViewModel } from '../../../widgets/auction_card/bid_hall_item_view_model';
import { TabHomeCustomTabEnum } from '../custom_tab/tab_home_custom_tab_enum';
import { OwnListTabViewModel, TAB_PAGE_SIZE, type TabPageCallbacks } from './base_tab_view_view_model';
import { appHomeListServices, type HomeListServices } from './home_car_list_services';

/**
 * The bid part of a car's query source, such as "0_false" without a status or price and "2_true"
 * for status 2 with a price text. A null price text counts the same as an empty one.
 */
const bidState = (item: BidHallItemViewModel) => `${item.data?.notifyStatus ?? 0}_${(item.data?.bidPriceText ?? '') !== ''}`;

/**
 * Keeps one request object for the tab's life and rewrites its dealer, page and request id before
 * each send.
 */
export class TabViewAttentionViewModel extends OwnListTabViewModel<MyInterestRequest> {
  protected readonly customTab = TabHomeCustomTabEnum.attention;
  protected readonly scene = 'scene_collection';
  /**
   * The super call has to read the dealer from the parameter, since this.services is not assigned
   * until super returns.
   */
  constructor(private readonly services: HomeListServices = appHomeListServices) {
    super(new MyInterestRequest({ dealerId: String(services.dealerId()), pageSize: TAB_PAGE_SIZE, pageNum: 1, dataType: 1 }), services);
  }

  protected finalQuerySource(item: BidHallItemViewModel): string {
    return `${this.scene}_${this.request.dataType ?? 1}_${bidState(item)}`;
  }

  /**
   * A refresh and a load-more both come through here. The page comes from the base, which can ask
   * page 1 again on a load-more that follows a failed refresh. A null answer is passed on as a
   * null list for the base to handle.
   */
  loadPage(isRefresh: boolean, callbacks: TabPageCallbacks<BidHallItemViewModel>): void {
    this.request.dealerId = String(this.services.dealerId());
    this.request.pageNum = this.ownPageToAsk(isRefresh);
    this.request.requestId = this.requestId;
    this.listenPage(this.services.getMyInterest(this.request), callbacks, (answer) => this.applyOwnPage(answer?.list ?? null, isRefresh, callbacks));
  }
}

export class TabViewLocalSourceViewModel extends OwnListTabViewModel<LocalCarSourceRequest> {
  protected readonly customTab = TabHomeCustomTabEnum.localSource;
  protected readonly scene = 'scene_tab_home_local_source';
  /**
   * The last title that was not empty. It is kept here even when no view is alive to show it.
   */
  realTitle = '';
  private listening = false;

  constructor(private readonly services: HomeListServices = appHomeListServices) {
    super(new LocalCarSourceRequest({ dealerId: String(services.dealerId()), pageSize: TAB_PAGE_SIZE, currentPage: 1 }), services);
  }

  /**
   * After the base's set-up: a closed location bubble or a new location reloads the first page for the city read
   * anew, under the list request id and list permissions it already has.
   */
  listenToLocation(): void {
    // A second call would subscribe again, and every location event would then start two reloads.
    if (this.listening) return;
    this.listening = true;
    // Hands the value that sub returns to the tab's disposal, so the subscription ends with the
    // tab.
    this.onDispose(
      this.ref.sub(commonEventBus, () => {
        if (!this.isViewAlive) return;
        if (isBusEvent(this.ref.get(commonEventBus), BusEvent.notifyDismissLocationPop, BusEvent.notifyGetBaiduLocation)) {
          // Starts a round directly on loadPage instead of calling refresh, which leaves the
          // request id and permissions alone. Passing true makes it a first-page load, whose cars
          // replace those shown.
          this.startRound((callbacks) => this.loadPage(true, callbacks));
        }
      }),
    );
  }

  protected finalQuerySource(item: BidHallItemViewModel): string {
    return `${this.scene}_${bidState(item)}`;
  }

  /**
   * The city is read again for every page, so the request is filled in and sent only after that
   * read. Page and request id are taken at that point too, not when the load was called.
   */
  loadPage(isRefresh: boolean, callbacks: TabPageCallbacks<BidHallItemViewModel>): void {
    this.services
      .readCityTag()
      .then((city) => {
        // The tab may be disposed while the city is being read; nothing is sent then and no
        // callback runs.
        if (this.isDisposed) return;
        this.request.locationCityName = city;
        this.request.dealerId = String(this.services.dealerId());
        this.request.currentPage = this.ownPageToAsk(isRefresh);
        this.request.requestId = this.requestId;
        this.listenPage(this.services.localCarSource(this.request), callbacks, (answer) => {
          const title = answer?.title ?? '';
          // An answer without a title leaves the earlier one in place: "杭州车源" followed by "" stays
          // "杭州车源".
          if (title !== '') this.setRealTitle(title);
          this.applyOwnPage(answer?.list ?? null, isRefresh, callbacks);
        });
      })
      .catch((error: unknown) => {
        reportUncaughtError(error);
        callbacks.done();
      });
  }

  /**
   * Remembers the title in any case, but passes it to the home page only while this tab's view is
   * alive.
   */
  setRealTitle(title: string): void {
    this.realTitle = title;
    if (this.isViewAlive) this.homeViewModel?.carSourceRealTitleProvider.set(title);
  }
}

/**
 * Shares its request type with the local-source tab but sets no city, so it needs no asynchronous
 * read and sends at once.
 */
export class TabViewRecommendViewModel extends OwnListTabViewModel<LocalCarSourceRequest> {
  protected readonly customTab = TabHomeCustomTabEnum.recommend;
  protected readonly scene = 'scene_tab_home_recommend';
  constructor(private readonly services: HomeListServices = appHomeListServices) {
    super(new LocalCarSourceRequest({ dealerId: String(services.dealerId()), pageSize: TAB_PAGE_SIZE, currentPage: 1 }), services);
  }

  protected finalQuerySource(item: BidHallItemViewModel): string {
    return `${this.scene}_${bidState(item)}`;
  }

  loadPage(isRefresh: boolean, callbacks: TabPageCallbacks<BidHallItemViewModel>): void {
    this.request.dealerId = String(this.services.dealerId());
    this.request.currentPage = this.ownPageToAsk(isRefresh);
    this.request.requestId = this.requestId;
    // Takes cars from the answer's list field alone; an answer that has them under another field
    // yields no own cars.
    this.listenPage(this.services.recommendList(this.request), callbacks, (answer) => this.applyOwnPage(answer?.list ?? null, isRefresh, callbacks));
  }
}
