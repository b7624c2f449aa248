// One sub-tab's auction list: pages of service 4005 for the sub-tab's filter,
// merged without repeats, and recommended cars when the filter finds one page
// or less.

import type { Atom } from 'jotai';
import type { RouteSettings } from '../../base/route_settings';
import { SubBidHallListItemResult } from '../../bean/result/sub_bid_hall_list_result';
import { afterNextPaint } from '../../common/first_paint';
import { commonEventBus, commonSocket } from '../../common/provider/common_providers';
import { BmBzPaiMessage } from '../../bean/result/check_report/check_report_bid_result';
import type { SocketMessageBean } from '../../host_api/host_records';
import { CouponTipBannerManager } from '../../manager/coupon_tip_banner_manager';
import { ViewState } from '../../vistra_core/base/view_state';
import type { FilterItem } from '../filter/model/filter_item';
import { BidHallFilterConfig } from '../bid_hall_filter/bid_hall_filter_config';
import { BidHallFilterManager } from '../bid_hall_filter/bid_hall_filter_manager';
import type { BidHallFilterViewModel } from '../bid_hall_filter/bid_hall_filter_view_model';
import { TabBidHallPlugin } from '../../common/plugin/tab_bid_hall_plugin';
import type { BidHallItemViewModel } from '../auction_card/bid_hall_item_view_model';
import { applyAuctionListBusEvent } from './auction_list_bus_events';
import type { AuctionListServices } from './auction_list_services';
import { bidHallManager } from './bid_hall_manager';
import { appBidHallRepository } from './bid_hall_repository';
import { BaseAuctionListViewModel } from './base_auction_list_view_model';

/** What a sub-tab's list asks of the page that holds it; lists below the features take it as a parameter. */
interface BidHallListPage {
  readonly scrollToTopProvider: Atom<Record<string, unknown>>;
  readonly outerFilterItems: readonly Record<string, unknown>[];
  readonly outerFilterItemsProvider: Atom<Record<string, unknown>[]>;
  takeFromQuery(): string | null;
  loadSubBidHallList(options: { handleSkeleton?: boolean }): void;
  setPageState(state: ViewState): void;
}

/** A sub-tab list's services; the page hands in its sub-tab, the tab it lies in and its filter. */
export interface BidHallChildServices extends AuctionListServices {
  readonly subTab: SubBidHallListItemResult;
  /** The tab that holds the list; none outside it. */
  readonly page: BidHallListPage | null;
  readonly filter: BidHallFilterViewModel | null;
  /** Tells the host to tuck its app bar away (true) or bring it back. */
  appBarHide(hide: boolean): void;
  /** Slides the coupon-tip banner away (true) or brings it back. */
  setCouponBannerHidden(hidden: boolean): void;
}

export const appBidHallChildServices: BidHallChildServices = {
  ...appBidHallRepository,
  get manager() {
    return bidHallManager();
  },
  subTab: new SubBidHallListItemResult(),
  page: null,
  filter: null,
  appBarHide: (hide) => TabBidHallPlugin.appBarHide(hide),
  setCouponBannerHidden: (hidden) => CouponTipBannerManager.instance.setBannerVisible(hidden),
};

export class BidHallChildViewModel extends BaseAuctionListViewModel {
  title = '';
  override requestId = '';
  pendingFromQuery = '';

  /** The sub-tab's own cars, then the recommended cars. */
  readonly pager = this.createCarPager(
    {
      manager: () => this.services.manager,
      request: (page) => this.services.getBidHallList(this.pageRequest(page)),
      querySource: () => this.fillQuerySource,
      takeFromQuery: () => {
        const fromQuery = this.pendingFromQuery !== '' ? this.pendingFromQuery : null;
        this.pendingFromQuery = '';
        return fromQuery;
      },
      recommendations: () => ({ querySource: this.recommendQuerySource, send: (request) => this.services.getRecommendList(request) }),
      takeAnswer: (answer) => {
        this.onePriceAuthorityFlagProvider.set(answer?.onePriceAuthorityFlag ?? null);
      },
      // Any list answer ends the tab's skeleton, a failure too.
      listEnded: () => this.pageViewModel?.setPageState(ViewState.IDLE),
      showBriefLoading: () => this.services.showBriefLoading(),
      show: (items, recommendations) => {
        this.bidHallItemVMListProvider.set([...items]);
        this.recommendItemVMListProvider.set([...recommendations]);
      },
    },
    { rowsLabel: '竞拍大厅列表', hasMoreLabel: '竞拍大厅可加载更多' },
  );
  readonly bidHallItemVMListProvider = this.fact<BidHallItemViewModel[]>([], '车源列表VM list');
  get items(): BidHallItemViewModel[] { return this.bidHallItemVMListProvider.value; }
  readonly recommendItemVMListProvider = this.fact<BidHallItemViewModel[]>([], '推荐车源列表 VM list');
  get recommendations(): BidHallItemViewModel[] { return this.recommendItemVMListProvider.value; }
  readonly onePriceAuthorityFlagProvider = this.fact<number | null>(null);
  get onePriceAuthorityFlag(): number | null { return this.onePriceAuthorityFlagProvider.value; }
  readonly subTab: SubBidHallListItemResult;
  readonly filterViewModel: BidHallFilterViewModel | null;
  private readonly pageViewModel: BidHallListPage | null;
  private bound = false;

  constructor(
    settings: RouteSettings,
    private readonly services: BidHallChildServices = appBidHallChildServices,
  ) {
    super(settings);
    this.subTab = services.subTab;
    this.pageViewModel = services.page;
    this.filterViewModel = services.filter;
    this.title = this.subTab.title ?? '';
  }

  /**
   * The ticket notice above the recommendations: the dealer has no one-bid
   * ticket, the list's filter is of that auction kind and cars are on show.
   */
  showsTicketNotice(onePriceAuthorityFlag: number | null, hasCars: boolean): boolean {
    return onePriceAuthorityFlag === 0 && this.filterViewModel?.auctionListType === 4 && hasCars;
  }

  private get fillQuerySource(): string {
    return `scene_bidhall_fill_${this.title}`;
  }

  /**
   * A running price ("82") of a listed car becomes its card's current price, and the time left it
   * carries for the count-down (a sale ends it at once) the card's end; the list is republished either way.
   * A push without a price of at least 1, or with a value that cannot be read, is no price: the card keeps what it shows, as the report does.
   */
  private applyPriceMessage(message: SocketMessageBean): void {
    if (message.messageType !== '82' || message.data === null) return;
    const price = BmBzPaiMessage.readSocketData(message.data);
    if (price === null || price.currentPrice === null || price.currentPrice < 1) return;
    const card = this.items.find((vm) => vm.data !== null && vm.data.auctionId === price.auctionId);
    card?.setCurrentPrice(price.currentPrice);
    if (card?.data != null && price.unUpdateCountDown === true && price.surplusTime !== null && price.surplusTime >= 0) {
      card.data.awayFromEnd = Math.floor(Date.now() / 1000) + price.surplusTime;
    }
    this.bidHallItemVMListProvider.set([...this.items]);
  }

  private get recommendQuerySource(): string {
    return `scene_bidhall_${this.title}`;
  }

  /** Once: the listeners, the filter layout and hooks, then the outer filters (which start the first load). */
  bind(): void {
    if (this.bound) return;
    this.bound = true;
    const store = this.ref;
    this.onLoginChange(() => this.scrollTopAndRefresh());
    this.onDispose(store.sub(commonEventBus, () => applyAuctionListBusEvent(store.get(commonEventBus), this.items, this.recommendations)));
    this.onDispose(store.sub(commonSocket, () => this.applyPriceMessage(store.get(commonSocket))));
    const page = this.pageViewModel;
    if (page !== null) {
      this.onDispose(
        store.sub(page.scrollToTopProvider, () => {
          const type = store.get(page.scrollToTopProvider).auctionListType;
          if (typeof type === 'number' && type === this.filterViewModel?.auctionListType && this.scrollController.hasClients) this.scrollController.animateTo(0);
        }),
      );
    }
    // The host and the banner hear of a change of direction, not of every scroll step.
    let hidden: boolean | null = null;
    this.onDispose(
      this.scrollController.addDirectionListener((direction) => {
        const hide = direction === 'forward';
        if (hide === hidden) return;
        hidden = hide;
        this.services.appBarHide(hide);
        this.services.setCouponBannerHidden(hide);
      }),
    );

    const filter = this.filterViewModel;
    const type = this.subTab.auctionListType ?? 0;
    if (filter !== null) {
      filter.setTitleItems(BidHallFilterConfig.create().titleItemsForType(type), type);
      // With cards on show, the changed filter (chips, titles, a closed panel) is painted before the list reloads.
      filter.onFilterChanged = () => {
        if (this.items.length > 0 || this.recommendations.length > 0) afterNextPaint(() => this.scrollTopAndRefresh());
        else this.scrollTopAndRefresh();
      };
      filter.onCountRequest = (items, deliver) => this.countForPanel(items, deliver);
      filter.setFilterTags(this.subTab);
    }
    this.applyOuterFiltersToSubTab();
  }

  applyOuterFiltersToSubTab(): void {
    const page = this.pageViewModel;
    let applied: readonly Record<string, unknown>[] | null = null;
    const apply = (items: readonly Record<string, unknown>[]) => {
      const mine = this.subTab.auctionListType === 0 ? items : items.filter((m) => m.onlyAllTab !== true);
      // No items after no items is no change: while the filter is still completing, a second completion would load the list twice.
      if (mine.length === 0 && applied?.length === 0) return;
      applied = mine;
      this.filterViewModel?.applyOuterItems(mine);
    };
    apply(page?.outerFilterItems ?? []);
    if (this.subTab.auctionListType === 4) {
      const query = page?.takeFromQuery() ?? null;
      if (query !== null && query !== '') this.pendingFromQuery = query;
    }
    if (page !== null) this.onDispose(this.ref.sub(page.outerFilterItemsProvider, () => apply(this.ref.get(page.outerFilterItemsProvider))));
  }

  override onRefresh(): void {
    this.pageViewModel?.loadSubBidHallList({ handleSkeleton: false });
    this.refreshList();
  }

  scrollTopAndRefresh(): void {
    if (this.scrollController.hasClients) this.scrollController.jumpTo(0);
    this.refreshList();
  }

  /** Starts again at the first page; the pull header closes with the answer or the failure. */
  refreshList(): void {
    void this.refreshCars();
  }

  private listRequest(page: number, items: FilterItem[] | null) {
    const filter = this.filterViewModel;
    const request = BidHallFilterManager.instance.buildRequest(page, items, filter?.fixedFilterItems ?? null, { querySource: this.fillQuerySource });
    if (filter !== null) {
      request.auctionListType = filter.auctionListType;
      request.tagList = filter.selectedTagIds();
    }
    return request;
  }

  private pageRequest(page: number) {
    const request = this.listRequest(page, this.filterViewModel?.selectedFilterItems ?? null);
    if (this.filterViewModel !== null) request.requestId = this.requestId;
    return request;
  }

  /** The count the filter panel's pending choice would give. */
  countForPanel(items: FilterItem[], deliver: (count: number) => void): void {
    this.services.getBidHallList(this.listRequest(1, items)).listen(this, (answer) => deliver(answer?.totalCount ?? 0));
  }
}
