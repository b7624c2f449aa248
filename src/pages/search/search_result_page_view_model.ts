// The cars that match a search: the target (a matched brand and series, free
// text or a place) and the filter bar's choice, in pages of 20, with the
// server's recommendations under a result that fits on one page.

import { atom } from 'jotai';
import { listenForLoad } from '../../base/page_load_state';
import type { RouteSettings } from '../../base/route_settings';
import type { BidHallListRequest } from '../../bean/request/bid_hall_list_request';
import { HallListResponseTag } from '../../bean/point/list_point_tags';
import type { BidHallListResult } from '../../bean/result/bid_hall_list_result';
import type { SearchBrandResult } from '../../bean/result/search_brand_result';
import { commonEventBus, labelled } from '../../common/provider/common_providers';
import { BidHallFilterConfig } from '../../widgets/bid_hall_filter/bid_hall_filter_config';
import { BidHallFilterManager } from '../../widgets/bid_hall_filter/bid_hall_filter_manager';
import type { BidHallFilterViewModel } from '../../widgets/bid_hall_filter/bid_hall_filter_view_model';
import { applyAuctionListBusEvent } from '../../widgets/auction_list/auction_list_bus_events';
import { BaseAuctionListViewModel, type RecommendationFeed } from '../../widgets/auction_list/base_auction_list_view_model';
import { showBriefLoading } from '../../widgets/auction_list/bid_hall_child_view_model';
import { FilterCategory } from '../../widgets/filter/model/filter_category';
import { FilterItem } from '../../widgets/filter/model/filter_item';
import { BidHallManager, bidHallManager } from '../../widgets/auction_list/bid_hall_manager';
import type { BidHallItemViewModel } from '../../widgets/auction_card/bid_hall_item_view_model';
import { FullPointer } from '../../vistra_full_pointer/full_pointer';
import { LOCATION_PINYIN, SEARCH_RESULT_EVENT } from './search_page_view_model';
import { appSearchServices, type SearchServices } from './search_services';

const SEARCH_QUERY_SOURCE = 'scene_search_result';
const SEARCH_LIST_TYPE = 0;
const START_REFRESH_MS = 1;

/** What the results read of the search page: its current search and its input. */
export interface SearchResultHost {
  currentSearch(): SearchBrandResult | null;
  blurInput(): void;
}

const standalone: SearchResultHost = { currentSearch: () => null, blurInput: () => {} };

interface SearchResultDependencies {
  readonly manager?: BidHallManager;
  readonly filterManager?: BidHallFilterManager;
}

/** The brand text and the free text a target searches with. */
function searchTextsOf(target: SearchBrandResult | null): { searchRecord: string; searchKeyword: string } {
  if (target === null || target.isMatch !== true) return { searchRecord: '', searchKeyword: target?.name ?? '' };
  const name = target.name ?? '';
  return { searchRecord: name !== '' ? `${target.brandName ?? ''}:${name}` : (target.brandName ?? ''), searchKeyword: '' };
}

export class SearchResultPageViewModel extends BaseAuctionListViewModel {
  pageNum = 1;
  searchRecord = '';
  searchKeyword = '';
  auctionVMList: BidHallItemViewModel[] = [];
  recommendAuctionVMList: BidHallItemViewModel[] = [];
  isFirstLoad = true;

  readonly auctionVMListProvider = labelled(atom<BidHallItemViewModel[]>([]), '车源列表VM list');
  readonly recommendAuctionVMListProvider = labelled(atom<BidHallItemViewModel[]>([]), '推荐车源列表 VM list');
  private readonly manager: BidHallManager;
  private readonly filterManager: BidHallFilterManager;
  private bound = false;

  constructor(
    settings: RouteSettings,
    readonly filterViewModel: BidHallFilterViewModel,
    private readonly host: SearchResultHost = standalone,
    dependencies: SearchResultDependencies = {},
    private readonly services: SearchServices = appSearchServices,
  ) {
    super(settings);
    this.manager = dependencies.manager ?? bidHallManager();
    this.filterManager = dependencies.filterManager ?? BidHallFilterManager.instance;
  }

  /** Once: the target, the listeners, then the filter bar, whose first completion makes the first load. */
  bind(): void {
    if (this.bound) return;
    this.bound = true;
    this.readSearchTarget();
    this.onLoginChange(() => this.onRefresh());
    this.onDispose(
      this.ref.sub(commonEventBus, () => {
        const message = this.ref.get(commonEventBus);
        if (message.eventName === SEARCH_RESULT_EVENT) {
          this.readSearchTarget();
          this.reload();
          return;
        }
        applyAuctionListBusEvent(message, this.auctionVMList, this.recommendAuctionVMList);
      }),
    );
    const filter = this.filterViewModel;
    filter.setHiddenAddWishButton(false);
    filter.setTitleItems(BidHallFilterConfig.create().titleItemsFor(), SEARCH_LIST_TYPE);
    filter.onFilterChanged = () => this.reload();
    filter.onCountRequest = (items, deliver) => this.services.getBidHallList(this.listRequest(1, items)).listen(this, (answer) => deliver(answer?.totalCount ?? 0));
    filter.onBeforeOpenPanel = () => this.host.blurInput();
    const target = this.host.currentSearch();
    if (target?.pinyin === LOCATION_PINYIN) {
      const city = new FilterItem({ name: target.name ?? '', itemId: String(target.targetId ?? 0), groupCategory: FilterCategory.city });
      filter.applyOuterItems([city.toJson()]);
    } else {
      filter.completeItems();
    }
  }

  readSearchTarget(): void {
    const { searchRecord, searchKeyword } = searchTextsOf(this.host.currentSearch());
    this.searchRecord = searchRecord;
    this.searchKeyword = searchKeyword;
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
    this.renewRequestId(this.manager, () => this.loadAuctionList({ isRefresh: true }));
  }

  onLoad(): void {
    this.loadNextPage(() => this.manager.loadListPermission(() => this.loadAuctionList()));
  }

  listRequest(pageNum: number, items: FilterItem[]): BidHallListRequest {
    const request = this.filterManager.buildRequest(pageNum, items, this.filterViewModel.fixedFilterItems, {
      paiSearchRecord: this.searchRecord,
      querySource: SEARCH_QUERY_SOURCE,
    });
    request.requestId = this.requestId;
    request.paiSearch = this.searchKeyword;
    if (this.searchRecord !== '') {
      const existing = request.brandList ?? '';
      request.brandList = existing === '' ? this.searchRecord : `${existing},${this.searchRecord}`;
    }
    return request;
  }

  loadAuctionList({ isRefresh = false }: { isRefresh?: boolean } = {}): void {
    if (isRefresh) this.pageNum = 1;
    const answered = listenForLoad(
      this.services.getSearchAuctionList(this.listRequest(this.pageNum, this.filterViewModel.selectedFilterItems)),
      this,
      (answer) => void this.onAuctionListResult(answer, isRefresh),
      { onError: () => this.finishRefreshAndLoad() },
    );
    if (isRefresh) this.trackFirstPage(answered);
  }

  private async onAuctionListResult(answer: BidHallListResult | null, isRefresh: boolean): Promise<void> {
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
      BidHallManager.mergeItems(this.auctionVMList, this.manager.toResultList(list), { requestId: this.requestId, querySource: SEARCH_QUERY_SOURCE });
    }
    if (!isRefresh && hasMore && this.auctionVMList.length - before <= 1) await showBriefLoading();
    if (this.isDisposed) return;
    this.setAuctionVMList(this.auctionVMList);
    this.followListAnswer(isRefresh, hasMore);
  }

  protected override recommendationFeed(): RecommendationFeed {
    return {
      querySource: () => SEARCH_QUERY_SOURCE,
      shown: () => this.recommendAuctionVMList,
      manager: this.manager,
      send: (request) => this.services.getRecommendList(request),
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
