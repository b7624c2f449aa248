// The cars that match conditions handed over by another feature (the AI
// assistant): the conditions become the filter's selection, the list pages
// through the search service, and recommended cars follow when the first page
// already holds every match.

import { atom } from 'jotai';
import type { RouteSettings } from '../../base/route_settings';
import { BidHallListRequest } from '../../bean/request/bid_hall_list_request';
import type { CommonRecommendedListRequest } from '../../bean/request/common_recommended_list_request';
import { HallListResponseTag } from '../../bean/point/list_point_tags';
import type { BidHallListResult } from '../../bean/result/bid_hall_list_result';
import type { BidHallRecommendListResult } from '../../bean/result/bid_hall_recommend_list_result';
import { commonEventBus, labelled } from '../../common/provider/common_providers';
import { BidHallApi } from '../../http/bid_hall_api';
import { CheckApi } from '../../http/check_api';
import { BidHallFilterConfig } from '../../tab/bid_hall_v2/bid_hall_filter/bid_hall_filter_config';
import { BidHallFilterManager } from '../../tab/bid_hall_v2/bid_hall_filter/bid_hall_filter_manager';
import type { BidHallFilterViewModel } from '../../tab/bid_hall_v2/bid_hall_filter/bid_hall_filter_view_model';
import { applyAuctionListBusEvent } from '../../tab/bid_hall_v2/child/auction_list_bus_events';
import { BaseAuctionListViewModel, type RecommendationFeed } from '../../tab/bid_hall_v2/child/base_auction_list_view_model';
import { showBriefLoading } from '../../tab/bid_hall_v2/child/bid_hall_child_view_model';
import { BidHallManager, bidHallManager } from '../../tab/bid_hall_v2/manager/bid_hall_manager';
import type { ServiceTask } from '../../tab/bid_hall_v2/manager/bid_hall_repository';
import type { BidHallItemViewModel } from '../../tab/bid_hall_v2/viewModel/bid_hall_item_view_model';
import { FullPointer } from '../../vistra_full_pointer/full_pointer';

export const CUSTOM_FILTER_LIST_TYPE = 201;
const START_REFRESH_MS = 1;

/** The two services of the page. */
export interface CustomFilterCarListRepository {
  getSearchAuctionList(request: BidHallListRequest): ServiceTask<BidHallListResult>;
  getRecommendList(request: CommonRecommendedListRequest): ServiceTask<BidHallRecommendListResult>;
}

const clientRepository = (): CustomFilterCarListRepository => ({
  getSearchAuctionList: (request) => BidHallApi.instance.getSearchAuctionList(request),
  getRecommendList: (request) => CheckApi.instance.getRecommendList(request),
});

export interface CustomFilterCarListDependencies {
  readonly repository?: CustomFilterCarListRepository;
  readonly manager?: BidHallManager;
  readonly filterManager?: BidHallFilterManager;
}

export class CustomFilterCarListViewModel extends BaseAuctionListViewModel {
  pageNum = 1;
  isFirstLoad = true;
  override requestId = '';
  auctionVMList: BidHallItemViewModel[] = [];
  recommendAuctionVMList: BidHallItemViewModel[] = [];

  readonly auctionVMListProvider = labelled(atom<BidHallItemViewModel[]>([]), '车源列表VM list');
  readonly recommendAuctionVMListProvider = labelled(atom<BidHallItemViewModel[]>([]), '推荐车源列表 VM list');
  private readonly repository: CustomFilterCarListRepository;
  private readonly manager: BidHallManager;
  private readonly filterManager: BidHallFilterManager;
  private bound = false;

  constructor(
    settings: RouteSettings,
    readonly filterViewModel: BidHallFilterViewModel,
    dependencies: CustomFilterCarListDependencies = {},
  ) {
    super(settings);
    this.repository = dependencies.repository ?? clientRepository();
    this.manager = dependencies.manager ?? bidHallManager();
    this.filterManager = dependencies.filterManager ?? BidHallFilterManager.instance;
  }

  private get querySource(): string {
    const source = this.arguments.tag_querySource;
    return typeof source === 'string' ? source : '';
  }

  /** Once: the bus listener, the filter layout and hooks, then the handed-over conditions. */
  bind(): void {
    if (this.bound) return;
    this.bound = true;
    this.onDispose(this.ref.sub(commonEventBus, () => applyAuctionListBusEvent(this.ref.get(commonEventBus), this.auctionVMList, this.recommendAuctionVMList)));
    this.filterViewModel.setHiddenAddWishButton(false);
    this.filterViewModel.setTitleItems(BidHallFilterConfig.create().titleItemsFor(), CUSTOM_FILTER_LIST_TYPE);
    this.applyArguments();
    this.filterViewModel.onFilterChanged = () => this.reload();
    this.filterViewModel.onBeforeOpenPanel = () => {};
    this.filterViewModel.onCountRequest = (items, deliver) =>
      this.repository.getSearchAuctionList(this.listRequest(1, items)).listen(this, (answer) => deliver(answer?.totalCount ?? 0));
  }

  applyArguments(): void {
    const source = this.arguments.tag_request_source;
    if (typeof source !== 'string' || source === '') {
      if (!this.isDisposed) this.filterViewModel.completeItems({ callback: () => this.reload() });
      return;
    }
    const items = this.filterManager.itemsFromRequest(BidHallListRequest.fromJson(parseJson(source)));
    if (!this.isDisposed) {
      if (items.length > 0) this.filterViewModel.applyOuterItems(items.map((item) => item.toJson()));
      else this.filterViewModel.completeItems();
    }
    this.reload();
  }

  reload(): void {
    if (this.isFirstLoad) {
      this.isFirstLoad = false;
      this.later(START_REFRESH_MS, () => this.auctionRefreshController.callRefresh(() => this.onRefresh()));
      return;
    }
    if (this.scrollController.hasClients) this.scrollController.jumpTo(0);
    this.onRefresh();
  }

  onRefresh(): void {
    this.renewRequestId(this.manager, () => this.loadList({ isRefresh: true }));
  }

  onLoad(): void {
    this.loadNextPage(() => this.manager.loadListPermission(() => this.loadList()));
  }

  private listRequest(pageNum: number, items: BidHallFilterViewModel['selectedFilterItems']): BidHallListRequest {
    return this.filterManager.buildRequest(pageNum, items, this.filterViewModel.fixedFilterItems, { querySource: this.querySource, paiSearchRecord: '' });
  }

  loadList({ isRefresh = false }: { isRefresh?: boolean } = {}): void {
    if (isRefresh) this.pageNum = 1;
    const request = this.listRequest(this.pageNum, this.filterViewModel.selectedFilterItems);
    request.requestId = this.requestId;
    this.repository.getSearchAuctionList(request).listen(this, (answer) => void this.applyPage(answer, isRefresh), { onError: () => this.finishRefreshAndLoad() });
  }

  private async applyPage(answer: BidHallListResult | null, isRefresh: boolean): Promise<void> {
    this.setTotalCount(answer?.totalCount ?? 0);
    if (isRefresh) {
      this.auctionVMList = [];
      FullPointer.click(2, 6, null, { baseViewTag: new HallListResponseTag(this.requestId, answer?.totalCount ?? 0) });
    }
    this.pageNum = isRefresh ? 2 : this.pageNum + 1;
    const hasMore = answer?.haseNext ?? false;
    const before = this.auctionVMList.length;
    const list = answer?.list ?? [];
    if (list.length > 0) {
      BidHallManager.mergeItems(this.auctionVMList, this.manager.toResultList(list), { requestId: this.requestId, querySource: this.querySource });
    }
    if (!isRefresh && this.auctionVMList.length - before <= 1 && hasMore) await showBriefLoading();
    if (this.isDisposed) return;
    this.setAuctionVMList(this.auctionVMList);
    this.followListAnswer(isRefresh, hasMore);
  }

  protected override recommendationFeed(): RecommendationFeed {
    return {
      querySource: () => this.querySource,
      shown: () => this.recommendAuctionVMList,
      manager: this.manager,
      send: (request) => this.repository.getRecommendList(request),
      show: (list) => this.setRecommendAuctionVMList(list),
    };
  }

  setAuctionVMList(list: BidHallItemViewModel[]): void {
    this.auctionVMList = [...list];
    this.publish(this.auctionVMListProvider, [...list]);
  }

  setRecommendAuctionVMList(list: BidHallItemViewModel[]): void {
    this.recommendAuctionVMList = [...list];
    this.publish(this.recommendAuctionVMListProvider, [...list]);
  }
}

/** A request text that is not JSON gives no conditions. */
function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}
