import { HomeMyPriceConfirmRequest } from '../../../bean/request/home_my_price_confirm_request';
import type { BidHallListResult } from '../../../bean/result/bid_hall_list_result';
import type { RouteSettings } from '../../../base/route_settings';
import { DealerViewModel } from '../../../base/view_model';
import { commonLoginState } from '../../../common/provider/common_providers';
import { BidHallManager } from '../../../widgets/auction_list/bid_hall_manager';
import { BidHallItemViewModel } from '../../../widgets/auction_card/bid_hall_item_view_model';
import { appMyPriceServices, type MyPriceServices } from '../my_price_services';

/** The title row of the block: "相似推荐". */
export class CommonRecommendTitleViewModel {
  readonly index = -1;
  constructor(readonly title: string = '') {}
}

export type RecommendItemViewModel = CommonRecommendTitleViewModel | BidHallItemViewModel;

/** What the similar cars ask of the my price services; the request ids come from a manager of the list's own unless one is given. */
export type RecommendServices = Pick<MyPriceServices, 'similarRecommendList' | 'endExposure'> & { readonly manager?: BidHallManager };

/** Similar cars on sale for the auctions the dealer bids on, as a block under the running bids. */
export class CommonRecommendListViewModel extends DealerViewModel {
  request: HomeMyPriceConfirmRequest | null = null;
  title = '';
  querySource = '';
  requestId: string | null = null;
  readonly recommendItemVmListProvider = this.fact<RecommendItemViewModel[]>([], '推荐车源列表 VM list');
  get items(): RecommendItemViewModel[] { return this.recommendItemVmListProvider.value; }
  private readonly manager: BidHallManager;

  constructor(
    settings: RouteSettings,
    private readonly services: RecommendServices = appMyPriceServices,
  ) {
    super(settings);
    this.manager = services.manager ?? new BidHallManager(this.ref);
  }

  /** Sets what the list page gives at its first start. */
  start({ title, querySource }: { title: string; querySource: string }): void {
    this.title = title;
    this.querySource = querySource;
    this.request = new HomeMyPriceConfirmRequest({ dealerId: this.dealerId(), currentPage: 1 });
  }

  private dealerId(): string {
    return this.ownerRef === null ? '0' : (this.ref.get(commonLoginState).dealerId ?? '0');
  }

  /** Loads the block for the auctions given as ids joined by ",". */
  load(auctionIds: string): void {
    this.manager.refreshRequestId((requestId) => {
      if (this.isDisposed) return;
      this.services.endExposure(this.requestId);
      this.requestId = requestId;
      const request = new HomeMyPriceConfirmRequest({
        dealerId: this.dealerId(),
        currentPage: 1,
        pageSize: 10,
        auctionIds,
        querySource: this.querySource,
        recType: 1,
      });
      this.request = request;
      this.services.similarRecommendList(request).listen(this, (answer) => this.apply(answer));
    });
  }

  private apply(answer: BidHallListResult | null): void {
    const items: RecommendItemViewModel[] = [];
    const cars = answer?.list ?? [];
    if (cars.length > 0) {
      const stamped = this.manager.toResultList(cars);
      items.push(new CommonRecommendTitleViewModel(this.title));
      stamped.forEach((car, index) => {
        items.push(new BidHallItemViewModel(car, { index, requestId: this.requestId, querySource: this.querySource, isRecommend: 1 }));
      });
    }
    this.recommendItemVmListProvider.set(items);
  }

  /** Empties the block when the list reloads from its first page; it goes with the list's own redraw. */
  clearItems(): void {
    this.recommendItemVmListProvider.set([]);
  }

  protected override release(): void {
    this.manager.dispose();
  }
}
