// The services the auction lists send, and the few app calls their view
// models make (the dealer, toasts, the brief loading view, the login gate,
// closing the page). Lists get the repository injected so that their paging
// and merging are tested against plain answers.

import { AttentionReadRequest } from '../../bean/request/account/my_center_requests';
import { IntBaseLoginRequest } from '../../bean/request/account/shared_requests';
import { BidHallListRequest } from '../../bean/request/bid_hall_list_request';
import { FloorAuctionConfirmRequest, SubBidHallListRequest } from '../../bean/request/bid_hall_side_requests';
import { AttentionRequest } from '../../bean/request/check_report/report_service_request';
import { CommonRecommendedListRequest } from '../../bean/request/common_recommended_list_request';
import { DurUrerAgreementRequest } from '../../bean/request/dur_urer_agreement_request';
import { EmptyRequest } from '../../bean/request/empty_request';
import { FloorAuctionAgreementContentRequest, FloorAuctionCheckRequest } from '../../bean/request/floor_auction_agreement_request';
import { HistoryBrowsingRequest } from '../../bean/request/history_browsing_request';
import { AuctionTagListResult } from '../../bean/result/auction_tag_result';
import { BidHallListResult } from '../../bean/result/bid_hall_list_result';
import { BidHallRecommendListResult } from '../../bean/result/bid_hall_recommend_list_result';
import { FloorAuctionConfirmResult } from '../../bean/result/bid_hall_side_results';
import { AttentionResult } from '../../bean/result/check_report/report_service_result';
import { EmptyResult } from '../../bean/result/empty_result';
import { FloorAuctionAgreementContentResult, FloorAuctionCheckResult } from '../../bean/result/floor_auction_agreement_results';
import { ListPermissionResult } from '../../bean/result/list_permission_result';
import { SubBidHallListResult } from '../../bean/result/sub_bid_hall_list_result';
import { AppUtil } from '../../common/app_util';
import { Api } from '../../http/api';
import { BidHallApi } from '../../http/bid_hall_api';
import { CheckApi } from '../../http/check_api';
import { RouteNavigator } from '../../route/dealer_navigator';
import type { HttpTask } from '../../vistra_core/request/http_task';
import { reportUncaughtError } from '../../vistra_core/utils/uncaught_error';

export type ServiceTask<R> = HttpTask<R | null, unknown>;

const BRIEF_LOADING_MS = 300;

/** The app calls of the auction lists and their cards. */
export interface AuctionListPlatform {
  /** The logged-in dealer's id; 0 when the host has none. */
  dealerId(): number;
  /** The device's id that the host gave. */
  deviceUuid(): string;
  showToast(text: string | null | undefined): void;
  /** "加载中..." for a moment, so that a page that added nothing new still shows it was loaded. */
  showBriefLoading(): Promise<void>;
  /** Runs the action for a logged-in dealer; otherwise the login page opens and the action waits for it. */
  checkLogin(action: () => void): void;
  /** Asks the host whether a dealer is logged in, without opening its login page. */
  queryNativeLogin(callback: (loggedIn: boolean) => void): void;
  /** Closes the top page without a result. */
  closePage(): void;
}

export const appAuctionListPlatform: AuctionListPlatform = {
  dealerId: () => (AppUtil.instance.hasDealerId ? AppUtil.instance.dealerId() : 0),
  deviceUuid: () => AppUtil.instance.uuid,
  showToast: (text) => AppUtil.instance.showToast(text),
  showBriefLoading: async () => {
    AppUtil.instance.showLoading('加载中...');
    await new Promise((resolve) => setTimeout(resolve, BRIEF_LOADING_MS));
    await AppUtil.instance.dismissLoading();
  },
  checkLogin: (action) => AppUtil.instance.checkLogin(action),
  queryNativeLogin: (callback) => {
    AppUtil.instance.queryNativeLogin(callback).catch((error: unknown) => console.error('isUserLogin failed', error));
  },
  closePage: () => {
    RouteNavigator.pop().catch(reportUncaughtError);
  },
};

export interface BidHallRepository extends AuctionListPlatform {
  getSubBidHallList(request: SubBidHallListRequest): ServiceTask<SubBidHallListResult>;
  getBidHallList(request: BidHallListRequest): ServiceTask<BidHallListResult>;
  getRecommendList(request: CommonRecommendedListRequest): ServiceTask<BidHallRecommendListResult>;
  listPermission(request: IntBaseLoginRequest): ServiceTask<ListPermissionResult>;
  attention(request: AttentionRequest): ServiceTask<AttentionResult>;
  readAttention(request: AttentionReadRequest): ServiceTask<EmptyResult>;
  bidHallList(request: HistoryBrowsingRequest): ServiceTask<BidHallListResult>;
  getAuctionTags(request: EmptyRequest): ServiceTask<AuctionTagListResult>;
  getTagAuctionList(request: BidHallListRequest): ServiceTask<BidHallListResult>;
  getTagAuctionListByCode(request: BidHallListRequest): ServiceTask<BidHallListResult>;
  getDurUrerAuctionList(request: BidHallListRequest): ServiceTask<BidHallListResult>;
  getExclusiveAuctionList(request: BidHallListRequest): ServiceTask<BidHallListResult>;
  floorAuctionCheck(request: FloorAuctionCheckRequest): ServiceTask<FloorAuctionCheckResult>;
  floorAuctionAgreementContent(request: FloorAuctionAgreementContentRequest): ServiceTask<FloorAuctionAgreementContentResult>;
  floorAuctionConfirm(request: FloorAuctionConfirmRequest): ServiceTask<FloorAuctionConfirmResult>;
  durUrerAgreement(request: DurUrerAgreementRequest): ServiceTask<EmptyResult>;
}

/** The app's API clients behind the repository, each reached when first asked. */
export const appBidHallRepository: BidHallRepository = {
  ...appAuctionListPlatform,
  getSubBidHallList: (r) => BidHallApi.instance.getSubBidHallList(r),
  getBidHallList: (r) => BidHallApi.instance.getBidHallList(r),
  getRecommendList: (r) => CheckApi.instance.getRecommendList(r),
  listPermission: (r) => BidHallApi.instance.listPermission(r),
  attention: (r) => CheckApi.instance.attention(r),
  readAttention: (r) => CheckApi.instance.readAttention(r),
  bidHallList: (r) => BidHallApi.instance.bidHallList(r),
  getAuctionTags: (r) => BidHallApi.instance.getAuctionTags(r),
  getTagAuctionList: (r) => BidHallApi.instance.getTagAuctionList(r),
  getTagAuctionListByCode: (r) => BidHallApi.instance.getTagAuctionListByCode(r),
  getDurUrerAuctionList: (r) => BidHallApi.instance.getDurUrerAuctionList(r),
  getExclusiveAuctionList: (r) => BidHallApi.instance.getExclusiveAuctionList(r),
  floorAuctionCheck: (r) => BidHallApi.instance.floorAuctionCheck(r),
  floorAuctionAgreementContent: (r) => BidHallApi.instance.floorAuctionAgreementContent(r),
  floorAuctionConfirm: (r) => BidHallApi.instance.floorAuctionConfirm(r),
  durUrerAgreement: (r) => Api.instance.durUrerAgreement(r),
};

/** The repository lists use unless they are given one. */
export function bidHallRepository(): BidHallRepository {
  return appBidHallRepository;
}
