// Base of the tag, car-tech and exclusive auction pages: one filtered list
// of a single service, paged through the list base, with the header tag the
// page shows above it.

import type { BidHallListRequest } from '../../bean/request/bid_hall_list_request';
import { AuctionTagResult } from '../../bean/result/auction_tag_result';
import type { BidHallListResult } from '../../bean/result/bid_hall_list_result';
import type { RouteSettings } from '../../base/route_settings';
import { commonEventBus } from '../../common/provider/common_providers';
import { BidHallFilterManager } from '../../widgets/bid_hall_filter/bid_hall_filter_manager';
import type { BidHallFilterViewModel } from '../../widgets/bid_hall_filter/bid_hall_filter_view_model';
import type { FilterItem, FilterTitleItem } from '../../widgets/filter/model/filter_item';
import { appAuctionListServices, type AuctionListServices } from '../../widgets/auction_list/auction_list_services';
import { type CarRecommendations } from '../../widgets/auction_list/base_auction_list_view_model';
import type { ServiceTask } from '../../widgets/auction_list/bid_hall_repository';
import { CarsAndRecommendationsViewModel } from '../../widgets/auction_list/cars_and_recommendations_view_model';

interface SpecialAuctionFilterLayout {
  readonly titles: FilterTitleItem[];
  readonly auctionListType: number;
  readonly auctionListSubType?: number | null;
  /** False hides the have-car filter of the brand page the panel opens. */
  readonly showHaveCarFilter: boolean;
}

/** The route's "querySource" text, else the page's own. */
export function querySourceArgument(settings: RouteSettings, fallback: string): string {
  const given = settings.arguments.querySource;
  return typeof given === 'string' ? given : fallback;
}

export abstract class SpecialAuctionListViewModel extends CarsAndRecommendationsViewModel {
  filterViewModel: BidHallFilterViewModel | null = null;

  readonly auctionTagProvider = this.fact<AuctionTagResult | null>(null, '标签描述');
  get auctionTag(): AuctionTagResult | null { return this.auctionTagProvider.value; }
  readonly onePriceAuthorityFlagProvider = this.fact<number | null>(null);
  get onePriceAuthorityFlag(): number | null { return this.onePriceAuthorityFlagProvider.value; }

  /** The page's cars of its one service, then the recommended cars where the page shows them. */
  readonly pager = this.createCarPager(
    {
      manager: () => this.services.manager,
      request: (page) => this.ownPageRequest(page),
      querySource: () => this.querySource,
      recommendations: () => this.recommendations(),
      takeAnswer: (answer) => {
        this.onePriceAuthorityFlagProvider.set(answer?.onePriceAuthorityFlag ?? null);
        this.takeAnswerHeader(answer);
      },
      showBriefLoading: () => this.services.showBriefLoading(),
      show: (items, recommendations) => {
        this.setAuctionVMList(items);
        this.setRecommendAuctionVMList(recommendations);
      },
    },
    { rowsLabel: '车源列表', hasMoreLabel: '车源列表可加载更多' },
  );

  private bound = false;

  constructor(
    settings: RouteSettings,
    protected readonly services: AuctionListServices = appAuctionListServices,
  ) {
    super(settings);
  }

  /** Sent with every request and given to every card. */
  abstract get querySource(): string;

  protected abstract filterLayout(): SpecialAuctionFilterLayout;

  /** The page's list service. */
  protected abstract sendList(request: BidHallListRequest): ServiceTask<BidHallListResult>;

  /** What the page adds to each list and count request. */
  protected prepareRequest(_request: BidHallListRequest): void {}

  /** The recommended cars after a first page that is also the last; the page shows none unless it says so. */
  protected recommendations(): CarRecommendations | null {
    return null;
  }

  /** The request of one of the page's own pages; null when the page asks for none. */
  protected ownPageRequest(page: number): ServiceTask<BidHallListResult> | null {
    return this.sendList(this.listRequest(page, this.filterViewModel?.selectedFilterItems ?? null));
  }

  /** Starts the page once its filter is hooked up: by default its login and bus listeners. */
  protected start(): void {
    this.listenLoginAndBus();
  }

  /** The header from the first answer, and whatever else the page takes of it. */
  protected takeAnswerHeader(answer: BidHallListResult | null): void {
    if (this.auctionTag !== null) return;
    this.setAuctionTag(new AuctionTagResult({ title: answer?.titleName ?? null, auctionListDesc: answer?.subtitleName ?? null, descUrl: answer?.picUrl ?? null }));
    this.takeFirstAnswer(answer);
  }

  protected takeFirstAnswer(_answer: BidHallListResult | null): void {}

  /** Once: hands the filter its layout and hooks and starts the page; the filter's first change makes the first load. */
  bindPage(filter: BidHallFilterViewModel | null): void {
    if (this.bound) return;
    this.bound = true;
    this.filterViewModel = filter;
    if (filter !== null) {
      const layout = this.filterLayout();
      filter.setTitleItems(layout.titles, layout.auctionListType, { auctionListSubType: layout.auctionListSubType ?? null });
      filter.onFilterChanged = () => this.reloadOnFilterChange();
      filter.onCountRequest = (items, deliver) => this.countMatches(items, deliver);
      if (!layout.showHaveCarFilter) filter.showHaveCarFilter = false;
    }
    this.start();
    filter?.completeItems();
  }

  protected listenLoginAndBus(): void {
    const store = this.ref;
    this.onLoginChange(() => this.onRefresh());
    this.onDispose(store.sub(commonEventBus, () => this.applyCarEvent(store.get(commonEventBus))));
  }

  reloadOnFilterChange(): void {
    this.reloadFromTop();
  }

  private listRequest(page: number, items: FilterItem[] | null): BidHallListRequest {
    const request = BidHallFilterManager.instance.buildRequest(page, items, this.filterViewModel?.fixedFilterItems ?? null, { querySource: this.querySource });
    this.prepareRequest(request);
    request.requestId = this.requestId;
    return request;
  }

  countMatches(items: FilterItem[], deliver: (count: number) => void): void {
    this.sendList(this.listRequest(1, items)).listen(this, (answer) => deliver(answer?.totalCount ?? 0));
  }

  setAuctionTag(tag: AuctionTagResult | null): void {
    this.auctionTagProvider.set(tag);
  }
}
