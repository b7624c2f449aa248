// The collection, local-source and adviser-recommendation tabs: plain car
// lists on the tab list base, each paged by its own service.

import { LocalCarSourceRequest } from '../../../bean/request/local_car_source_request';
import { MyInterestRequest } from '../../../bean/request/account/my_center_requests';
import type { MyInterestResult } from '../../../bean/result/account/my_center_records';
import { BiddingHallChildResult } from '../../../bean/result/bidding_hall_child_result';
import type { LocalCarSourceResult, RecommendListResult } from '../../../bean/result/local_car_source_result';
import { AppUtil } from '../../../common/app_util';
import { BusEvent, isBusEvent } from '../../../common/provider/bus_events';
import { commonEventBus } from '../../../common/provider/common_providers';
import { Api } from '../../../http/api';
import { HomeApi } from '../../../http/home_api';
import { HostParams } from '../../../vistra_core/common/host_param_keys';
import type { HttpTask } from '../../../vistra_core/request/http_task';
import { getParamWithDefault } from '../../../vistra_core/vistra_core';
import { reportUncaughtError } from '../../../vistra_core/utils/uncaught_error';
import type { BidHallItemViewModel } from '../../../widgets/auction_card/bid_hall_item_view_model';
import { TabHomeCustomTabEnum } from '../custom_tab/tab_home_custom_tab_enum';
import { OwnListTabViewModel, TAB_PAGE_SIZE, type TabListDependencies, type TabPageCallbacks } from './base_tab_view_view_model';

/**
 * An answer may be null, so each tab's page handler has to cope with a missing body.
 */
type Task<R> = HttpTask<R | null, unknown>;

/** The list services of these tabs; tests replace them. */
export interface HomeListServices {
  getMyInterest(request: MyInterestRequest): Task<MyInterestResult>;
  localCarSource(request: LocalCarSourceRequest): Task<LocalCarSourceResult>;
  recommendList(request: LocalCarSourceRequest): Task<RecommendListResult>;
  readCityTag(): Promise<string>;
}

/**
 * The arrows look up `instance` at the time of each call, not when the module loads.
 */
const apiListServices: HomeListServices = {
  getMyInterest: (r) => Api.instance.getMyInterest(r),
  localCarSource: (r) => HomeApi.instance.localCarSource(r),
  recommendList: (r) => HomeApi.instance.recommendList(r),
  readCityTag: () => getParamWithDefault(HostParams.cityTag.default, HostParams.cityTag.key),
};

interface HomeListDependencies extends TabListDependencies {
  readonly services?: HomeListServices;
}

/** The followed cars come untyped in 4418's answer; each is read as a card record. */
function interestCars(answer: MyInterestResult | null): BiddingHallChildResult[] | null {
  // An answer without an array gives null, kept apart from an empty array, which is a valid page
  // without cars.
  const list = answer?.list;
  return Array.isArray(list) ? list.map((item) => BiddingHallChildResult.fromJson(item)) : null;
}

/**
 * Without a dealer id the text is '0', so the request field is filled either way.
 */
const dealerIdText = () => String(AppUtil.instance.hasDealerId ? AppUtil.instance.dealerId() : 0);
/**
 * Joins the notify status and whether a bid price is present. Status 1 with a price text gives
 * `1_true`; an item without data gives `0_false`.
 */
const bidState = (item: BidHallItemViewModel) => `${item.data?.notifyStatus ?? 0}_${(item.data?.bidPriceText ?? '') !== ''}`;

export class TabViewAttentionViewModel extends OwnListTabViewModel<MyInterestRequest> {
  protected readonly customTab = TabHomeCustomTabEnum.attention;
  protected readonly scene = 'scene_collection';
  private readonly services: HomeListServices;

  constructor({ services = apiListServices, ...dependencies }: HomeListDependencies = {}) {
    // One request object is made here and reused for each page; `loadPage` overwrites the fields
    // that change. `services` is assigned only after `super` returns, so the base constructor must
    // not call `loadPage`.
    super(new MyInterestRequest({ dealerId: dealerIdText(), pageSize: TAB_PAGE_SIZE, pageNum: 1, dataType: 1 }), dependencies);
    this.services = services;
  }

  protected finalQuerySource(item: BidHallItemViewModel): string {
    // For data type 1 and an item without data this gives `scene_collection_1_0_false`. The other
    // two tabs leave out the data type.
    return `${this.scene}_${this.request.dataType ?? 1}_${bidState(item)}`;
  }

  loadPage(isRefresh: boolean, callbacks: TabPageCallbacks<BidHallItemViewModel>): void {
    // Read again for each load, as the dealer id may have changed since the view model was built.
    this.request.dealerId = dealerIdText();
    // A refresh starts over at page 1; otherwise the base's current `page` is asked for.
    this.request.pageNum = isRefresh ? 1 : this.page;
    this.request.requestId = this.requestId;
    this.listenPage(this.services.getMyInterest(this.request), callbacks, (answer) => this.applyOwnPage(interestCars(answer), isRefresh, callbacks));
  }
}

export class TabViewLocalSourceViewModel extends OwnListTabViewModel<LocalCarSourceRequest> {
  protected readonly customTab = TabHomeCustomTabEnum.localSource;
  protected readonly scene = 'scene_tab_home_local_source';
  realTitle = '';
  private readonly services: HomeListServices;
  /**
   * Set by the first `listenToLocation` and not cleared again, so repeated calls keep a single
   * subscription.
   */
  private listening = false;

  constructor({ services = apiListServices, ...dependencies }: HomeListDependencies = {}) {
    super(new LocalCarSourceRequest({ dealerId: dealerIdText(), pageSize: TAB_PAGE_SIZE, currentPage: 1 }), dependencies);
    this.services = services;
  }

  /** After the base's set-up: a closed location bubble or a new location reloads the first page. */
  listenToLocation(): void {
    if (this.listening) return;
    this.listening = true;
    // The unsubscribe function returned by `sub` goes to `onDispose`, which ties the subscription
    // to the life of this view model.
    this.onDispose(
      this.ref.sub(commonEventBus, () => {
        // The bus is one atom that carries all events, so the current one is read and tested here;
        // events other than these two leave the list alone.
        if (isBusEvent(this.ref.get(commonEventBus), BusEvent.notifyDismissLocationPop, BusEvent.notifyGetBaiduLocation)) this.firstLoad();
      }),
    );
  }

  protected finalQuerySource(item: BidHallItemViewModel): string {
    return `${this.scene}_${bidState(item)}`;
  }

  /**
   * The city has to be known before the request can be filled, so this returns before anything is
   * sent. The page number and request id are set only once the city is in.
   */
  loadPage(isRefresh: boolean, callbacks: TabPageCallbacks<BidHallItemViewModel>): void {
    this.services
      .readCityTag()
      .then((city) => {
        // The view model may be disposed while the city is being read; then no request goes out.
        if (this.isDisposed) return;
        this.request.locationCityName = city;
        this.request.dealerId = dealerIdText();
        this.request.currentPage = isRefresh ? 1 : this.page;
        this.request.requestId = this.requestId;
        this.listenPage(this.services.localCarSource(this.request), callbacks, (answer) => {
          const title = answer?.title ?? '';
          // A missing or empty title keeps the one already set.
          if (title !== '') this.setRealTitle(title);
          this.applyOwnPage(answer?.list ?? null, isRefresh, callbacks);
        });
      })
      .catch((error: unknown) => {
        // When the city cannot be read, no page request is sent and so no answer would end the
        // load. The error is reported and `done` is called here instead.
        reportUncaughtError(error);
        callbacks.done();
      });
  }

  setRealTitle(title: string): void {
    // The title is kept here in either case, but passed on only while the view is alive and there
    // is a home view model.
    this.realTitle = title;
    if (this.isViewAlive) this.homeViewModel?.setRealTitle(title);
  }
}

export class TabViewRecommendViewModel extends OwnListTabViewModel<LocalCarSourceRequest> {
  protected readonly customTab = TabHomeCustomTabEnum.recommend;
  protected readonly scene = 'scene_tab_home_recommend';
  private readonly services: HomeListServices;

  constructor({ services = apiListServices, ...dependencies }: HomeListDependencies = {}) {
    super(new LocalCarSourceRequest({ dealerId: dealerIdText(), pageSize: TAB_PAGE_SIZE, currentPage: 1 }), dependencies);
    this.services = services;
  }

  protected finalQuerySource(item: BidHallItemViewModel): string {
    return `${this.scene}_${bidState(item)}`;
  }

  /**
   * Works like the collection's load, but counts pages in `currentPage` and takes the answer's
   * `list` as it is. No city is read, so the request goes out at once.
   */
  loadPage(isRefresh: boolean, callbacks: TabPageCallbacks<BidHallItemViewModel>): void {
    this.request.dealerId = dealerIdText();
    this.request.currentPage = isRefresh ? 1 : this.page;
    this.request.requestId = this.requestId;
    this.listenPage(this.services.recommendList(this.request), callbacks, (answer) => this.applyOwnPage(answer?.list ?? null, isRefresh, callbacks));
  }
}
