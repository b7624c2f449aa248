// What every home tab list does alike: its refresh and load-more paths, the
// recommended cars ("为您推荐") after a short first page, the list request ids
// and the end of their exposure, the bus events that change shown cars, and
// the refresher the home page runs after a login change.

import { atom } from 'jotai';
import type { RouteSettings } from '../../../base/route_settings';
import { DealerViewModel } from '../../../base/view_model';
import { HallListResponseTag } from '../../../bean/point/list_point_tags';
import { CommonRecommendedListRequest } from '../../../bean/request/common_recommended_list_request';
import type { BidHallRecommendListResult } from '../../../bean/result/bid_hall_recommend_list_result';
import type { BiddingHallChildResult } from '../../../bean/result/bidding_hall_child_result';
import { markFirstScreenShown } from '../../../common/first_paint';
import { BusEvent } from '../../../common/provider/bus_events';
import { commonEventBus, commonLoginState, labelled } from '../../../common/provider/common_providers';
import type { EventBusMessage } from '../../../common/provider/event_bus_message';
import { kvnDebugPrint } from '../../../utils/kvn_debug_print';
import { ExposureDurationManager } from '../../../vistra_full_pointer/exposure/exposure_duration_manager';
import { FullPointer } from '../../../vistra_full_pointer/full_pointer';
import { AuctionRefreshController } from '../../../widgets/auction_list/auction_list_controllers';
import { BidHallManager, bidHallManager } from '../../../widgets/auction_list/bid_hall_manager';
import { bidHallRepository, type BidHallRepository } from '../../../widgets/auction_list/bid_hall_repository';
import {
  applyAttentionEvent,
  applyMainBidEvent,
  applyOneBidPriceEvent,
  type BidHallItemViewModel,
} from '../../../widgets/auction_card/bid_hall_item_view_model';
import type { TabHomeCustomTabEnum } from '../custom_tab/tab_home_custom_tab_enum';
import { tabHomeViewModelProvider, type TabHomeViewModel } from '../tab_home_view_model';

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

export interface TabListDependencies {
  readonly repository?: Pick<BidHallRepository, 'getRecommendList'>;
  readonly manager?: BidHallManager;
  /** The home view model; read from its provider unless given (null for none). */
  readonly homeViewModel?: TabHomeViewModel | null;
}

export abstract class BaseTabViewViewModel<R = null> extends DealerViewModel {
  override readonly refreshController = new AuctionRefreshController();
  homeViewModel: TabHomeViewModel | null = null;
  requestId: string | null = null;
  recommendRequestId: string | null = null;
  recommendPage = 1;
  recommendList: BidHallItemViewModel[] = [];
  routeSettings: RouteSettings | null = null;

  private view: object | null = null;
  private based = false;
  protected readonly repository: Pick<BidHallRepository, 'getRecommendList'>;
  private readonly injectedManager: BidHallManager | null;
  private readonly injectedHome: TabHomeViewModel | null | undefined;

  constructor(
    readonly request: R,
    dependencies: TabListDependencies = {},
  ) {
    super({ name: 'tab_home_list', arguments: {} });
    this.repository = dependencies.repository ?? bidHallRepository();
    this.injectedManager = dependencies.manager ?? null;
    this.injectedHome = dependencies.homeViewModel;
  }

  /** The tab's member of the home custom tabs, under which its refresher is registered. */
  protected abstract readonly customTab: TabHomeCustomTabEnum;

  /** Sends the tab's own list request; a refresh asks the first page. */
  abstract loadPage(isRefresh: boolean): void;

  /** Shows the recommended list in the tab's own provider. */
  abstract publishRecommendations(list: readonly BidHallItemViewModel[]): void;

  /** Applies one card event to the tab's lists. */
  protected abstract applyCarEvent(apply: CarEventApply, params: Params | null): void;

  protected get bidHallManager(): BidHallManager {
    return this.injectedManager ?? bidHallManager();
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
    this.homeViewModel = this.injectedHome !== undefined ? this.injectedHome : this.ref.get(tabHomeViewModelProvider);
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
    this.bidHallManager.refreshRequestId((id) => {
      ExposureDurationManager.instance.endExposure(isRecommend ? this.recommendRequestId : this.requestId);
      if (isRecommend) this.recommendRequestId = id;
      else this.requestId = id;
      next();
    });
  }

  /** The pull-to-refresh path, which also reloads the home sections; the home page's refresher reloads only the tab. */
  refresh({ asyncHome = true }: { asyncHome?: boolean } = {}): void {
    if (asyncHome) this.homeViewModel?.refreshOnPull();
    this.withListPermission(() => this.renewRequestId(() => this.reloadAfterRefresh()));
  }

  /** The last step of a refresh; the wish tab ends its exposures first. */
  protected reloadAfterRefresh(): void {
    this.loadPage(true);
  }

  firstLoad(): void {
    this.withListPermission(() => this.renewRequestId(() => this.loadPage(true)));
  }

  loadMore(): void {
    this.withListPermission(() => {
      if (this.recommendPage >= 2) this.loadRecommendations(false);
      else this.loadPage(false);
    });
  }

  startRecommendations(isRefresh: boolean): void {
    if (!isRefresh) {
      this.loadRecommendations(false);
      return;
    }
    this.recommendPage = 1;
    this.renewRequestId(() => this.loadRecommendations(true), { isRecommend: true });
  }

  loadRecommendations(isRefresh: boolean): void {
    const dealerId = Number.parseInt(this.ref.get(commonLoginState).dealerId ?? '0', 10);
    const request = new CommonRecommendedListRequest({
      dealerId: Number.isNaN(dealerId) ? 0 : dealerId,
      currentPage: this.recommendPage,
      querySource: '',
      recommendRequestId: this.recommendRequestId,
    });
    this.repository.getRecommendList(request).listen(this, (answer) => this.applyRecommendations(answer, isRefresh), {
      onError: () => this.endOnError(),
    });
  }

  private applyRecommendations(answer: BidHallRecommendListResult | null, isRefresh: boolean): void {
    const page = answer?.pageResult ?? null;
    if (isRefresh) this.recommendList = [];
    this.recommendPage += 1;
    const list = page?.list ?? [];
    if (list.length > 0) this.mergeCars(this.recommendList, list, this.recommendRequestId, RECOMMEND_QUERY_SOURCE);
    this.publishRecommendations(this.recommendList);
    if (isRefresh) this.trackListResponse(this.recommendRequestId, page?.totalNum ?? 0);
    this.endLoading(isRefresh, page?.hasNext !== 1);
  }

  protected mergeCars(target: BidHallItemViewModel[], list: readonly BiddingHallChildResult[], requestId: string | null, querySource: string): void {
    BidHallManager.mergeItems(target, this.bidHallManager.toResultList(list), { requestId, querySource });
  }

  protected trackListResponse(requestId: string | null, totalSize: number): void {
    FullPointer.click(2, 6, null, { baseViewTag: new HallListResponseTag(requestId, totalSize) });
  }

  endLoading(isRefresh: boolean, noMore: boolean): void {
    if (isRefresh) {
      this.refreshController.finishRefresh(true);
      this.refreshController.resetFooter();
      markFirstScreenShown();
    } else {
      this.refreshController.finishLoad(noMore ? 'noMore' : 'success');
    }
  }

  endOnError(): void {
    this.refreshController.endWithoutAnswer();
  }

  clearRecommendations(): void {
    this.recommendList = [];
    this.recommendPage = 1;
    this.publishRecommendations(this.recommendList);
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
  itemList: BidHallItemViewModel[] = [];
  recommendItems: BidHallItemViewModel[] = [];
  /** The page of the own list to ask next. */
  page = 1;
  readonly itemListProvider = labelled(atom<BidHallItemViewModel[]>([]), '首页tab车源列表');
  readonly recommendItemsProvider = labelled(atom<BidHallItemViewModel[]>([]), '首页tab推荐车源列表');

  /** The scene text of the tab's own cars. */
  protected abstract readonly scene: string;

  /** The final query source of one of the tab's own cars. */
  protected abstract finalQuerySource(item: BidHallItemViewModel): string;

  override publishRecommendations(list: readonly BidHallItemViewModel[]): void {
    this.recommendItems = [...list];
    this.publishYielding(this.recommendItemsProvider, this.recommendItems);
  }

  protected override applyCarEvent(apply: CarEventApply, params: Params | null): void {
    apply(params, this.itemList, this.recommendList);
  }

  /** Handles the answer of the own list request. */
  protected applyOwnPage(list: readonly BiddingHallChildResult[] | null, isRefresh: boolean): void {
    if (isRefresh) {
      this.itemList = [];
      this.page = 2;
    } else {
      this.page += 1;
    }
    if (list !== null && list.length > 0) {
      this.mergeCars(this.itemList, list, this.requestId, this.scene);
      for (const item of this.itemList) {
        if (item.querySource.startsWith(`${this.scene}_`)) continue;
        item.querySource = this.finalQuerySource(item);
        kvnDebugPrint(`querySource: ${item.querySource}`);
      }
    }
    this.itemList = [...this.itemList];
    this.publishYielding(this.itemListProvider, this.itemList);
    if (isRefresh) this.trackListResponse(this.requestId, this.itemList.length);
    const noMore = list === null || list.length < TAB_PAGE_SIZE;
    if (noMore && isRefresh) {
      this.startRecommendations(true);
      return;
    }
    this.endLoading(isRefresh, noMore);
    this.clearRecommendations();
  }
}
