// One tab of the recommended cars: the auction list of the tab's option, paged
// by 20 from service 9903, kept up to date by bids, follows and bought prices.

import { atom } from 'jotai';
import { AiBidHallListRequest } from '../../../../bean/request/account/ai_service_requests';
import type { BidHallListRequest } from '../../../../bean/request/bid_hall_list_request';
import type { AiRecommendCarListTabItemBean } from '../../../../bean/result/account/ai_message_records';
import type { BidHallListResult } from '../../../../bean/result/bid_hall_list_result';
import { listenForLoad } from '../../../../base/page_load_state';
import type { RouteSettings } from '../../../../base/route_settings';
import { AppUtil } from '../../../../common/app_util';
import { commonEventBus, labelled } from '../../../../common/provider/common_providers';
import { applyAuctionListBusEvent } from '../../../../widgets/auction_list/auction_list_bus_events';
import { BaseAuctionListViewModel } from '../../../../widgets/auction_list/base_auction_list_view_model';
import { showBriefLoading } from '../../../../widgets/auction_list/bid_hall_child_view_model';
import { BidHallManager, bidHallManager } from '../../../../widgets/auction_list/bid_hall_manager';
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
  page = 1;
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

  onRefresh(): void {
    this.renewRequestId(this.manager, () => this.loadList(true));
  }

  onLoad(): void {
    this.manager.loadListPermission(() => {
      if (!this.isDisposed) this.loadList(false);
    });
  }

  /** The tab's request: the answer's conditions (or the defaults), the page, the tab's option and the dealer. */
  buildRequest(): AiBidHallListRequest {
    const request = this.listRequest === null ? new AiBidHallListRequest({ pageSize: 20, auctionStatus: 1, paiMode: '' }) : AiBidHallListRequest.fromJson(this.listRequest.toJson());
    request.currentPage = this.page;
    request.aloFilterType = this.tabBean.value;
    request.userId = String(AppUtil.instance.dealerId());
    return request;
  }

  loadList(isRefresh: boolean): void {
    if (isRefresh) this.page = 1;
    const answered = listenForLoad(this.repository.recommendedCars(this.buildRequest()), this, (answer) => void this.onListLoaded(isRefresh, answer), {
      onError: () => this.finishRefreshAndLoad(),
    });
    if (isRefresh) this.trackFirstPage(answered);
  }

  async onListLoaded(isRefresh: boolean, answer: BidHallListResult | null): Promise<void> {
    if (isRefresh) {
      this.carList = [];
      this.page = 2;
    } else {
      this.page += 1;
    }
    const hasNext = answer?.haseNext ?? false;
    const before = this.carList.length;
    const list = answer?.list ?? [];
    if (list.length > 0) BidHallManager.mergeItems(this.carList, this.manager.toResultList(list), { requestId: this.requestId, querySource: AI_RECOMMEND_QUERY_SOURCE });
    if (!isRefresh && hasNext && this.carList.length - before <= 1) await showBriefLoading();
    if (this.isDisposed) return;
    this.publish(this.aiRecommendCarListProvider, [...this.carList]);
    if (isRefresh && !hasNext) this.finishRefreshAndLoad();
    else this.endAnswer(isRefresh, !hasNext);
  }
}
