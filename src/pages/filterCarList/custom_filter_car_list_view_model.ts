// The cars that match conditions handed over by another feature (the AI
// assistant): the conditions become the filter's selection, the list pages
// through the search service, and recommended cars follow when the first page
// already holds every match.

import type { RouteSettings } from '../../base/route_settings';
import { BidHallListRequest } from '../../bean/request/bid_hall_list_request';
import { commonEventBus } from '../../common/provider/common_providers';
import { BidHallFilterConfig } from '../../widgets/bid_hall_filter/bid_hall_filter_config';
import type { BidHallFilterViewModel } from '../../widgets/bid_hall_filter/bid_hall_filter_view_model';
import { appFilterCarListServices, type FilterCarListServices } from './filter_car_list_services';
import { CarsAndRecommendationsViewModel } from '../../widgets/auction_list/cars_and_recommendations_view_model';

const CUSTOM_FILTER_LIST_TYPE = 201;
const START_REFRESH_MS = 1;

export class CustomFilterCarListViewModel extends CarsAndRecommendationsViewModel {
  override requestId = '';

  /** The search cards, then, when the first search page already holds every match, the recommended cards. */
  readonly pager = this.createSearchCarPager(
    {
      services: () => this.services,
      request: (page) => {
        const request = this.listRequest(page, this.filterViewModel.selectedFilterItems);
        request.requestId = this.requestId;
        return request;
      },
      querySource: () => this.querySource,
    },
    { rowsLabel: '条件选车列表', hasMoreLabel: '条件选车可加载更多' },
  );
  readonly filterViewModel: BidHallFilterViewModel;
  private bound = false;

  constructor(
    settings: RouteSettings,
    private readonly services: FilterCarListServices = appFilterCarListServices,
  ) {
    super(settings);
    this.filterViewModel = this.filterOf(services);
  }

  private get querySource(): string {
    const source = this.arguments.tag_querySource;
    return typeof source === 'string' ? source : '';
  }

  /** Once: the bus listener, the filter layout and hooks, then the handed-over conditions. */
  bind(): void {
    if (this.bound) return;
    this.bound = true;
    this.onDispose(this.ref.sub(commonEventBus, () => this.applyCarEvent(this.ref.get(commonEventBus))));
    this.filterViewModel.setHiddenAddWishButton(false);
    this.filterViewModel.setTitleItems(BidHallFilterConfig.create().titleItemsFor(), CUSTOM_FILTER_LIST_TYPE);
    this.applyArguments();
    this.filterViewModel.onFilterChanged = () => this.reload();
    this.filterViewModel.onBeforeOpenPanel = () => {};
    this.filterViewModel.onCountRequest = (items, deliver) =>
      this.services.getSearchAuctionList(this.listRequest(1, items)).listen(this, (answer) => deliver(answer?.totalCount ?? 0));
  }

  applyArguments(): void {
    const source = this.arguments.tag_request_source;
    if (typeof source !== 'string' || source === '') {
      if (!this.isDisposed) this.filterViewModel.completeItems({ callback: () => this.reload() });
      return;
    }
    const items = this.services.filterManager.itemsFromRequest(BidHallListRequest.fromJson(parseJson(source)));
    if (!this.isDisposed) {
      if (items.length > 0) this.filterViewModel.applyOuterItems(items.map((item) => item.toJson()));
      else this.filterViewModel.completeItems();
    }
    this.reload();
  }

  reload(): void {
    this.reloadFromTop(START_REFRESH_MS);
  }

  private listRequest(pageNum: number, items: BidHallFilterViewModel['selectedFilterItems']): BidHallListRequest {
    return this.services.filterManager.buildRequest(pageNum, items, this.filterViewModel.fixedFilterItems, { querySource: this.querySource, paiSearchRecord: '' });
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
