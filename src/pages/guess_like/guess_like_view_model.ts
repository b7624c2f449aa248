// The guess-you-like list: the cars of the dealer's wishes page by page, then,
// once they run out with fewer than 30 shown, recommended cars up to 30.

import { atom } from 'jotai';
import type { RouteSettings } from '../../base/route_settings';
import { DealerViewModel } from '../../base/view_model';
import { HallListResponseTag } from '../../bean/point/list_point_tags';
import { CommonRecommendedListRequest } from '../../bean/request/common_recommended_list_request';
import { EmptyRequest } from '../../bean/request/empty_request';
import { WishIdListRequest } from '../../bean/request/wish_requests';
import type { AuctionTagResult } from '../../bean/result/auction_tag_result';
import type { BidHallListResult } from '../../bean/result/bid_hall_list_result';
import { AppUtil } from '../../common/app_util';
import { commonEventBus, commonLoginState, labelled } from '../../common/provider/common_providers';
import { Api } from '../../http/api';
import { textForm } from '../../utils/text_form';
import type { HttpTask } from '../../vistra_core/request/http_task';
import { ExposureDurationManager } from '../../vistra_full_pointer/exposure/exposure_duration_manager';
import { FullPointer } from '../../vistra_full_pointer/full_pointer';
import { AuctionRefreshController } from '../../tab/bid_hall_v2/child/auction_list_controllers';
import { BidHallManager, bidHallManager } from '../../tab/bid_hall_v2/manager/bid_hall_manager';
import { bidHallRepository, type BidHallRepository } from '../../tab/bid_hall_v2/manager/bid_hall_repository';
import { applyAttentionEvent, applyMainBidEvent, applyOneBidPriceEvent, type BidHallItemViewModel } from '../../tab/bid_hall_v2/viewModel/bid_hall_item_view_model';

const WISH_PAGE_SIZE = 15;
const MOST_CARS = 30;
const WISH_SCENE = 'scene_like';
const RECOMMEND_SCENE = 'scene_bidhall_guesslike';

type Params = Record<string, unknown>;
const CAR_EVENTS: Readonly<Record<string, (params: Params | null, main: readonly BidHallItemViewModel[], second: readonly BidHallItemViewModel[]) => void>> = {
  checkReportMainBid: applyMainBidEvent,
  updateAttentionStatus: applyAttentionEvent,
  notify_point_buy_one_bid_price: applyOneBidPriceEvent,
};

export interface GuessLikeDependencies {
  readonly repository?: Pick<BidHallRepository, 'getRecommendList' | 'getAuctionTags'>;
  readonly wishCars?: (request: WishIdListRequest) => HttpTask<BidHallListResult | null, unknown>;
  readonly manager?: BidHallManager;
}

export class GuessLikeViewModel extends DealerViewModel {
  override readonly refreshController = new AuctionRefreshController();
  wishPage = 1;
  hasMoreWishCars = true;
  readonly auctionListType: number;
  wishRequestId: string | null = null;
  recommendRequestId: string | null = null;
  auctionTag: AuctionTagResult | null = null;
  allItems: BidHallItemViewModel[] = [];
  readonly listAuctionTagProvider = labelled(atom<AuctionTagResult | null>(null), '猜你喜欢标签');
  readonly allAuctionVMListProvider = labelled(atom<BidHallItemViewModel[]>([]), '猜你喜欢车源列表');

  private readonly repository: Pick<BidHallRepository, 'getRecommendList' | 'getAuctionTags'>;
  private readonly wishCars: (request: WishIdListRequest) => HttpTask<BidHallListResult | null, unknown>;
  private readonly injectedManager: BidHallManager | null;
  private bound = false;

  constructor(settings: RouteSettings, dependencies: GuessLikeDependencies = {}) {
    super(settings);
    this.auctionListType = Number.parseInt(textForm(settings.arguments.auctionListType ?? 0), 10) || 0;
    this.repository = dependencies.repository ?? bidHallRepository();
    this.wishCars = dependencies.wishCars ?? ((request) => Api.instance.guessLikeList(request));
    this.injectedManager = dependencies.manager ?? null;
  }

  private get manager(): BidHallManager {
    return this.injectedManager ?? bidHallManager();
  }

  /** Binds the page once: the car events, the tag of the header and the first refresh. */
  bind(): void {
    if (this.bound || this.isDisposed) return;
    this.bound = true;
    this.onDispose(
      this.ref.sub(commonEventBus, () => {
        const { eventName, params } = this.ref.get(commonEventBus);
        const apply = eventName === null ? undefined : CAR_EVENTS[eventName];
        if (apply !== undefined && params !== null) apply(params, this.allItems, []);
      }),
    );
    this.repository.getAuctionTags(new EmptyRequest()).listen(this, (answer) => {
      for (const tag of answer?.list ?? []) {
        if (tag.auctionListType === this.auctionListType) this.auctionTag = tag;
      }
      if (this.auctionTag !== null) this.publish(this.listAuctionTagProvider, this.auctionTag);
    });
    this.refreshController.callRefresh(() => this.refreshList());
  }

  refreshList(): void {
    this.hasMoreWishCars = true;
    this.manager.refreshRequestId((id) => {
      ExposureDurationManager.instance.endExposure(this.wishRequestId);
      this.wishRequestId = id;
      this.manager.loadListPermission(() => this.loadWishCars({ isRefresh: true }));
    });
  }

  loadMore(): void {
    if (this.hasMoreWishCars) this.manager.loadListPermission(() => this.loadWishCars());
    else this.loadRecommendations();
  }

  loadWishCars({ isRefresh = false }: { isRefresh?: boolean } = {}): void {
    if (isRefresh) this.wishPage = 1;
    const request = new WishIdListRequest({ dealerId: AppUtil.instance.hasDealerId ? AppUtil.instance.dealerId() : 0, currentPage: this.wishPage, pageSize: WISH_PAGE_SIZE, requestId: this.wishRequestId });
    this.wishCars(request).listen(
      this,
      (answer) => {
        const items = isRefresh ? [] : [...this.allItems];
        if (isRefresh) this.wishPage = 2;
        const list = answer?.list ?? [];
        if (list.length > 0) BidHallManager.mergeItems(items, this.manager.toResultList(list), { requestId: this.wishRequestId, querySource: WISH_SCENE });
        this.setItems(items);
        if (isRefresh) this.trackResponse(this.wishRequestId, answer?.totalCount ?? 0);
        const more = list.length === WISH_PAGE_SIZE;
        if (more || this.allItems.length >= MOST_CARS) {
          this.hasMoreWishCars = more;
          if (!isRefresh) this.wishPage += 1;
          this.endLoading(isRefresh, !more);
          return;
        }
        this.hasMoreWishCars = false;
        this.loadRecommendations({ isRefresh });
      },
      { onError: () => this.finishRefreshAndLoad() },
    );
  }

  loadRecommendations({ isRefresh = false }: { isRefresh?: boolean } = {}): void {
    if (!isRefresh) {
      this.sendRecommendations(false);
      return;
    }
    this.manager.refreshRequestId((id) => {
      ExposureDurationManager.instance.endExposure(this.recommendRequestId);
      this.recommendRequestId = id;
      this.sendRecommendations(true);
    });
  }

  private sendRecommendations(isRefresh: boolean): void {
    const dealerId = Number.parseInt(this.ref.get(commonLoginState).dealerId ?? '0', 10) || 0;
    const request = new CommonRecommendedListRequest({ dealerId, currentPage: 1, pageSize: MOST_CARS, querySource: RECOMMEND_SCENE, recommendRequestId: this.recommendRequestId });
    this.repository.getRecommendList(request).listen(
      this,
      (answer) => {
        const page = answer?.pageResult ?? null;
        if (isRefresh) this.trackResponse(this.recommendRequestId, page?.totalNum ?? 0);
        const items = [...this.allItems];
        const before = items.length;
        const list = page?.list ?? [];
        if (list.length > 0) BidHallManager.mergeItems(items, this.manager.toResultList(list), { requestId: this.recommendRequestId, querySource: RECOMMEND_SCENE });
        this.setItems(items.length > before && items.length > MOST_CARS ? items.slice(0, MOST_CARS) : items);
        this.endLoading(isRefresh, true);
      },
      { onError: () => this.finishRefreshAndLoad() },
    );
  }

  private setItems(items: BidHallItemViewModel[]): void {
    this.allItems = items;
    this.publish(this.allAuctionVMListProvider, items);
  }

  private endLoading(isRefresh: boolean, noMore: boolean): void {
    if (isRefresh) this.refreshController.finishRefresh(true);
    else this.refreshController.finishLoad(noMore ? 'noMore' : 'success');
  }

  private trackResponse(requestId: string | null, totalSize: number): void {
    FullPointer.click(2, 6, null, { baseViewTag: new HallListResponseTag(requestId, totalSize) });
  }

  protected override release(): void {
    this.refreshController.dispose();
  }
}
