// One tab of the recommended cars: the auction list of the tab's option, paged
// by 20 from service 9903, kept up to date by bids, follows and bought prices.

import { AiBidHallListRequest } from '../../../../bean/request/account/ai_service_requests';
import type { BidHallListRequest } from '../../../../bean/request/bid_hall_list_request';
import { AiRecommendCarListTabItemBean } from '../../../../bean/result/account/ai_message_records';
import type { RouteSettings } from '../../../../base/route_settings';
import { commonEventBus } from '../../../../common/provider/common_providers';
import { applyAuctionListBusEvent } from '../../../../widgets/auction_list/auction_list_bus_events';
import { BaseAuctionListViewModel } from '../../../../widgets/auction_list/base_auction_list_view_model';
import { bidHallManager, type BidHallManager } from '../../../../widgets/auction_list/bid_hall_manager';
import { appAuctionListPlatform } from '../../../../widgets/auction_list/bid_hall_repository';
import type { BidHallItemViewModel } from '../../../../widgets/auction_card/bid_hall_item_view_model';
import { appAiChatRepository, type AiChatRepository } from '../../services/ai_chat_repository';

const AI_RECOMMEND_QUERY_SOURCE = 'scene_ai_recommend';

/** What one tab reaches beyond itself; the page hands in the tab and the answer's conditions. */
interface AiRecommendCarListServices extends Pick<AiChatRepository, 'recommendedCars' | 'dealerId'> {
  readonly manager: BidHallManager;
  readonly tab: AiRecommendCarListTabItemBean;
  /** The conditions of the answer; none gives the defaults. */
  readonly listRequest: BidHallListRequest | null;
  showBriefLoading(): Promise<void>;
}

export const appAiRecommendCarListServices: AiRecommendCarListServices = {
  recommendedCars: (request) => appAiChatRepository.recommendedCars(request),
  dealerId: () => appAiChatRepository.dealerId(),
  get manager() {
    return bidHallManager();
  },
  tab: new AiRecommendCarListTabItemBean(),
  listRequest: null,
  showBriefLoading: () => appAuctionListPlatform.showBriefLoading(),
};

export class AiRecommendCarListChildViewModel extends BaseAuctionListViewModel {
  readonly aiRecommendCarListProvider = this.fact<BidHallItemViewModel[]>([], 'ai选车车源列表');
  get carList(): BidHallItemViewModel[] { return this.aiRecommendCarListProvider.value; }
  /** The tab's cars in pages of 20; a first page that is also the last leaves the footer free to ask on. */
  readonly pager = this.createCarPager(
    {
      manager: () => this.services.manager,
      request: (page) => this.services.recommendedCars(this.buildRequest(page)),
      querySource: () => AI_RECOMMEND_QUERY_SOURCE,
      recommendations: () => null,
      showBriefLoading: () => this.services.showBriefLoading(),
      show: (items) => {
        this.aiRecommendCarListProvider.set([...items]);
      },
    },
    { rowsLabel: 'ai选车分页', hasMoreLabel: 'ai选车可加载更多' },
  );
  private bound = false;

  constructor(
    settings: RouteSettings,
    private readonly services: AiRecommendCarListServices = appAiRecommendCarListServices,
  ) {
    super(settings);
  }

  /** Once: the bus listener, then the first refresh. */
  initWith(): void {
    if (this.bound) return;
    this.bound = true;
    this.onDispose(this.ref.sub(commonEventBus, () => applyAuctionListBusEvent(this.ref.get(commonEventBus), this.carList, [])));
    this.later(1, () => this.auctionRefreshController.callRefresh(() => this.onRefresh()));
  }

  /** The tab's request: the answer's conditions (or the defaults), the page, the tab's option and the dealer. */
  buildRequest(page: number): AiBidHallListRequest {
    const conditions = this.services.listRequest;
    const request = conditions === null ? new AiBidHallListRequest({ pageSize: 20, auctionStatus: 1, paiMode: '' }) : AiBidHallListRequest.fromJson(conditions.toJson());
    request.currentPage = page;
    request.aloFilterType = this.services.tab.value;
    request.userId = String(this.services.dealerId());
    return request;
  }
}
