import { IntBaseLoginRequest } from '../bean/request/account/shared_requests';
import { BidHallListRequest } from '../bean/request/bid_hall_list_request';
import { FloorAuctionConfirmRequest, SubBidHallListRequest } from '../bean/request/bid_hall_side_requests';
import { ReportAuthCheckRequest } from '../bean/request/check_report/report_service_request';
import { CommonDealerIdRequest } from '../bean/request/common_dealer_id_request';
import { EmptyRequest } from '../bean/request/empty_request';
import { FloorAuctionAgreementContentRequest, FloorAuctionCheckRequest } from '../bean/request/floor_auction_agreement_request';
import { HistoryBrowsingRequest } from '../bean/request/history_browsing_request';
import { AuctionTagListResult } from '../bean/result/auction_tag_result';
import { BidHallListResult } from '../bean/result/bid_hall_list_result';
import { FloorAuctionConfirmResult } from '../bean/result/bid_hall_side_results';
import { OneBidPermissionResult } from '../bean/result/check_report/report_service_result';
import {
  FloorAuctionAgreementContentResult,
  FloorAuctionCheckResult,
} from '../bean/result/floor_auction_agreement_results';
import { MyAttentionUpPaiResult } from '../bean/result/home_counter_results';
import { ListPermissionResult } from '../bean/result/list_permission_result';
import { SubBidHallListResult } from '../bean/result/sub_bid_hall_list_result';
import { ApiClient, apiSingleton } from './api_client';
import { JsonKinds } from './json_kind';

const { record, empty } = JsonKinds;

/** The auction lists and the permissions and floor-auction steps around them. */
class _BidHallApi extends ApiClient {
  getSearchAuctionList(request: BidHallListRequest) { return this.send(4002, request, record(BidHallListResult), empty); }
  getBidHallList(request: BidHallListRequest) { return this.send(4005, request, record(BidHallListResult), empty); }
  getSubBidHallList(request: SubBidHallListRequest) { return this.send(4171, request, record(SubBidHallListResult), empty); }
  getTagAuctionList(request: BidHallListRequest) { return this.send(4173, request, record(BidHallListResult), empty); }
  getMyAttentionUpPai(request: CommonDealerIdRequest) { return this.send(4419, request, record(MyAttentionUpPaiResult), empty); }
  bidHallList(request: HistoryBrowsingRequest) { return this.send(6014, request, record(BidHallListResult), empty); }
  floorAuctionAgreementContent(request: FloorAuctionAgreementContentRequest) { return this.send(6015, request, record(FloorAuctionAgreementContentResult), empty); }
  floorAuctionCheck(request: FloorAuctionCheckRequest) { return this.send(6016, request, record(FloorAuctionCheckResult), empty); }
  floorAuctionConfirm(request: FloorAuctionConfirmRequest) { return this.send(6017, request, record(FloorAuctionConfirmResult), empty); }
  getAuctionTags(request: EmptyRequest) { return this.send(6021, request, record(AuctionTagListResult), empty); }
  checkOneBidPermission(request: ReportAuthCheckRequest) { return this.send(6208, request, record(OneBidPermissionResult), empty); }
  listPermission(request: IntBaseLoginRequest) { return this.send(6210, request, record(ListPermissionResult), empty); }
  getTagAuctionListByCode(request: BidHallListRequest) { return this.send(7143, request, record(BidHallListResult), empty); }
  getExclusiveAuctionList(request: BidHallListRequest) { return this.send(7325, request, record(BidHallListResult), empty); }
  getDurUrerAuctionList(request: BidHallListRequest) { return this.send(7327, request, record(BidHallListResult), empty); }
}

export type BidHallApi = _BidHallApi;
export const BidHallApi = apiSingleton('BidHallApi', () => new _BidHallApi());
