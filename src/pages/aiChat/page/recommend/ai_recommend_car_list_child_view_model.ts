// One tab of the recommended cars: the auction list of the tab's option, paged
// by 20 from service 9903, kept up to date by bids, follows and bought prices.

import { atom } from 'jotai';
import { AiBidHallListRequest } from '../../../../bean/request/account/ai_service_requests';
import type { BidHallListRequest } from '../../../../bean/request/bid_hall_list_request';
import type { AiRecommendCarListTabItemBean } from '../../../../bean/result/account/ai_message_records';
import type { RouteSettings } from '../../../../base/route_settings';
import { commonEventBus, labelled } from '../../../../common/provider/common_providers';
import { applyAuctionListBusEvent } from '../../../../widgets/auction_list/auction_list_bus_events';
import { BaseAuctionListViewModel } from '../../../../widgets/auction_list/base_auction_list_view_model';
import { bidHallManager, type BidHallManager } from '../../../../widgets/auction_list/bid_hall_manager';
import { appAuctionListPlatform } from '../../../../widgets/auction_list/bid_hall_repository';
import type { BidHallItemViewModel } from '../../../../widgets/auction_card/bid_hall_item_view_model';
import { aiChatRepository, type AiChatRepository } from '../../services/ai_chat_repository';

const AI_RECOMMEND_QUERY_SOURCE = 'scene_ai_recommend';

interface RecommendTabDependencies {
  readonly repository?: AiChatRepository;
  readonly manager?: BidHallManager;
}

export class AiRecommendCarListChildViewModel extends BaseAuctionListViewModel {
  readonly aiRecommendCarListProvider = labelled(atom<BidHallItemViewModel[]>([]), 'ai选车车源列表');
  carList: BidHallItemViewModel[] = [];
  /** The tab's cars in pages of 20; a first page that is also the last leaves the footer free to ask on. */
  readonly pager = this.createCarPager(
    {
      manager: () => this.manager,
      request: (page) => this.repository.recommendedCars(this.buildRequest(page)),
      querySource: () => AI_RECOMMEND_QUERY_SOURCE,
      recommendations: () => null,
      showBriefLoading: () => appAuctionListPlatform.showBriefLoading(),
      show: (items) => {
        this.carList = items;
        this.publish(this.aiRecommendCarListProvider, [...items]);
      },
    },
    { rowsLabel: 'ai选车分页', hasMoreLabel: 'ai选车可加载更多' },
  );
  private bound = false;
  private readonly repository: AiChatRepository;
  private readonly manager: BidHallManager;

  constructor(
    settings: RouteSettings,
    readonly tabBean: AiRecommendCarListTabItemBean,
    readonly listRequest: BidHallListRequest | null,
    dependencies: RecommendTabDependencies = {},
  ) {
    super(settings);
    this.repository = dependencies.repository ?? aiChatRepository();
    this.manager = dependencies.manager ?? bidHallManager();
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
    const request = this.listRequest === null ? new AiBidHallListRequest({ pageSize: 20, auctionStatus: 1, paiMode: '' }) : AiBidHallListRequest.fromJson(this.listRequest.toJson());
    request.currentPage = page;
    request.aloFilterType = this.tabBean.value;
    request.userId = String(appAuctionListPlatform.dealerId());
    return request;
  }
}
