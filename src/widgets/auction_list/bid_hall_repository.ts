// The services the auction lists send. Lists get the repository injected so
// that their paging and merging are tested against plain answers.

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
import { Api } from '../../http/api';
import { BidHallApi } from '../../http/bid_hall_api';
import { CheckApi } from '../../http/check_api';
import type { HttpTask } from '../../vistra_core/request/http_task';

export type ServiceTask<R> = HttpTask<R | null, unknown>;

export interface BidHallRepository {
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

/** The app's API clients behind the repository. */
function clientRepository(): BidHallRepository {
  const hall = BidHallApi.instance;
  const check = CheckApi.instance;
  const api = Api.instance;
  return {
    getSubBidHallList: (r) => hall.getSubBidHallList(r),
    getBidHallList: (r) => hall.getBidHallList(r),
    getRecommendList: (r) => check.getRecommendList(r),
    listPermission: (r) => hall.listPermission(r),
    attention: (r) => check.attention(r),
    readAttention: (r) => check.readAttention(r),
    bidHallList: (r) => hall.bidHallList(r),
    getAuctionTags: (r) => hall.getAuctionTags(r),
    getTagAuctionList: (r) => hall.getTagAuctionList(r),
    getTagAuctionListByCode: (r) => hall.getTagAuctionListByCode(r),
    getDurUrerAuctionList: (r) => hall.getDurUrerAuctionList(r),
    getExclusiveAuctionList: (r) => hall.getExclusiveAuctionList(r),
    floorAuctionCheck: (r) => hall.floorAuctionCheck(r),
    floorAuctionAgreementContent: (r) => hall.floorAuctionAgreementContent(r),
    floorAuctionConfirm: (r) => hall.floorAuctionConfirm(r),
    durUrerAgreement: (r) => api.durUrerAgreement(r),
  };
}

let current: BidHallRepository | null = null;

/** The repository lists use unless they are given one. */
export function bidHallRepository(): BidHallRepository {
  current ??= clientRepository();
  return current;
}
