// The cars that match a search: the target (a matched brand and series, free
// text or a place) and the filter bar's choice, in pages of 20, with the
// server's recommendations under a result that fits on one page.

import type { RouteSettings } from '../../base/route_settings';
import type { BidHallListRequest } from '../../bean/request/bid_hall_list_request';
import type { SearchBrandResult } from '../../bean/result/search_brand_result';
import { commonEventBus } from '../../common/provider/common_providers';
import { BidHallFilterConfig } from '../../widgets/bid_hall_filter/bid_hall_filter_config';
import { BidHallFilterManager } from '../../widgets/bid_hall_filter/bid_hall_filter_manager';
import type { BidHallFilterViewModel } from '../../widgets/bid_hall_filter/bid_hall_filter_view_model';
import { appAuctionListPlatform } from '../../widgets/auction_list/bid_hall_repository';
import { FilterCategory } from '../../widgets/filter/model/filter_category';
import { FilterItem } from '../../widgets/filter/model/filter_item';
import { bidHallManager, type BidHallManager } from '../../widgets/auction_list/bid_hall_manager';
import { LOCATION_PINYIN, SEARCH_RESULT_EVENT } from './search_page_view_model';
import { appSearchServices, type SearchServices } from './search_services';
import { CarsAndRecommendationsViewModel } from '../../widgets/auction_list/cars_and_recommendations_view_model';

const SEARCH_QUERY_SOURCE = 'scene_search_result';
const SEARCH_LIST_TYPE = 0;
const START_REFRESH_MS = 1;

/** What the results read of the search page: its current search and its input. */
export interface SearchResultHost {
  currentSearch(): SearchBrandResult | null;
  blurInput(): void;
}

/** What the results reach beyond themselves; the page hands in the filter bar it draws and the search it stands in. */
interface SearchResultServices extends SearchServices {
  readonly manager: BidHallManager;
  readonly filterManager: BidHallFilterManager;
  /** The filter bar the page draws above the list; without one the list keeps a filter of its own. */
  readonly filter: BidHallFilterViewModel | null;
  /** The search page around the results; a results page of its own has no search. */
  readonly host: SearchResultHost;
  showBriefLoading(): Promise<void>;
}

export const appSearchResultServices: SearchResultServices = {
  ...appSearchServices,
  get manager() {
    return bidHallManager();
  },
  get filterManager() {
    return BidHallFilterManager.instance;
  },
  filter: null,
  host: { currentSearch: () => null, blurInput: () => {} },
  showBriefLoading: () => appAuctionListPlatform.showBriefLoading(),
};

/** The brand text and the free text a target searches with. */
function searchTextsOf(target: SearchBrandResult | null): { searchRecord: string; searchKeyword: string } {
  if (target === null || target.isMatch !== true) return { searchRecord: '', searchKeyword: target?.name ?? '' };
  const name = target.name ?? '';
  return { searchRecord: name !== '' ? `${target.brandName ?? ''}:${name}` : (target.brandName ?? ''), searchKeyword: '' };
}

export class SearchResultPageViewModel extends CarsAndRecommendationsViewModel {
  searchRecord = '';
  searchKeyword = '';

  /** The matching cars in pages of 20, then the recommended cars under a result that fits on one page. */
  readonly pager = this.createSearchCarPager(
    { services: () => this.services, request: (page) => this.listRequest(page, this.filterViewModel.selectedFilterItems), querySource: () => SEARCH_QUERY_SOURCE },
    { rowsLabel: '搜索结果列表', hasMoreLabel: '搜索结果可加载更多' },
  );
  readonly filterViewModel: BidHallFilterViewModel;
  private bound = false;

  constructor(
    settings: RouteSettings,
    private readonly services: SearchResultServices = appSearchResultServices,
  ) {
    super(settings);
    this.filterViewModel = this.filterOf(services);
  }

  private get host(): SearchResultHost {
    return this.services.host;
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
        this.applyCarEvent(message);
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
    this.reloadFromTop(START_REFRESH_MS);
  }

  listRequest(pageNum: number, items: FilterItem[]): BidHallListRequest {
    const request = this.services.filterManager.buildRequest(pageNum, items, this.filterViewModel.fixedFilterItems, {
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
}
