// The services the auction lists send. Lists get the repository injected so
// that their paging and merging are tested against plain answers.

import { AttentionReadRequest } from '../../../bean/request/account/my_center_records';
import { IntBaseLoginRequest } from '../../../bean/request/account/shared_records';
import { BidHallListRequest } from '../../../bean/request/bid_hall_list_request';
import { FloorAuctionConfirmRequest, SubBidHallListRequest } from '../../../bean/request/bid_hall_side_requests';
import { AttentionRequest } from '../../../bean/request/check_report/report_service_request';
import { CommonRecommendedListRequest } from '../../../bean/request/common_recommended_list_request';
import { DurUrerAgreementRequest } from '../../../bean/request/dur_urer_agreement_request';
import { EmptyRequest } from '../../../bean/request/empty_request';
import { HistoryBrowsingRequest } from '../../../bean/request/history_browsing_request';
import { BidHallListResult } from '../../../bean/result/bid_hall_list_result';
import { BidHallRecommendListResult } from '../../../bean/result/bid_hall_recommend_list_result';
import { FloorAuctionConfirmResult } from '../../../bean/result/bid_hall_side_results';
import { AttentionResult } from '../../../bean/result/check_report/report_service_result';
import { EmptyResult } from '../../../bean/result/empty_result';
import { FloorAuctionAgreementContentResult, FloorAuctionCheckResult } from '../../../bean/result/floor_auction_agreement_results';
import { ListPermissionResult } from '../../../bean/result/list_permission_result';
import { SubBidHallListResult } from '../../../bean/result/sub_bid_hall_list_result';
import { ApiClient, type JsonWritable } from '../../../http/api_client';
import { JsonKinds } from '../../../http/json_kind';
import type { HttpTask } from '../../../vistra_core/request/http_task';

/**
 * The kinds tell send how to read an answer: record(X) where a method yields an X, map for the
 * untyped record of getAuctionTags, and empty where the result is an EmptyResult.
 */
const { record, map, empty } = JsonKinds;

/**
 * Success does not promise a result: every service here may answer null, so callers check for it
 * before reading a field. The error side is unknown and needs narrowing before use.
 */
export type ServiceTask<R> = HttpTask<R | null, unknown>;

/**
 * What the auction lists need from the server. Requests and results are typed records, so a stub
 * can implement this interface with ready answers and no request layer. A method added here has to
 * be added to the class below as well, with its service id.
 */
export interface BidHallRepository {
  getSubBidHallList(request: SubBidHallListRequest): ServiceTask<SubBidHallListResult>;
  getBidHallList(request: BidHallListRequest): ServiceTask<BidHallListResult>;
  getRecommendList(request: CommonRecommendedListRequest): ServiceTask<BidHallRecommendListResult>;
  listPermission(request: IntBaseLoginRequest): ServiceTask<ListPermissionResult>;
  attention(request: AttentionRequest): ServiceTask<AttentionResult>;
  readAttention(request: AttentionReadRequest): ServiceTask<EmptyResult>;
  /**
   * Close in name to getBidHallList but a service of its own: it takes a HistoryBrowsingRequest,
   * while both answer with a BidHallListResult.
   */
  bidHallList(request: HistoryBrowsingRequest): ServiceTask<BidHallListResult>;
  getAuctionTags(request: EmptyRequest): ServiceTask<Record<string, unknown>>;
  /**
   * This method and the three list methods after it share the request and result types of
   * getBidHallList. The type checker therefore accepts one in place of another; only the service
   * id behind them differs.
   */
  getTagAuctionList(request: BidHallListRequest): ServiceTask<BidHallListResult>;
  getTagAuctionListByCode(request: BidHallListRequest): ServiceTask<BidHallListResult>;
  getDurUrerAuctionList(request: BidHallListRequest): ServiceTask<BidHallListResult>;
  getExclusiveAuctionList(request: BidHallListRequest): ServiceTask<BidHallListResult>;
  /**
   * Takes anything that can be written as JSON, as does the agreement content below, whereas
   * floorAuctionConfirm insists on its own request type.
   */
  floorAuctionCheck(request: JsonWritable): ServiceTask<FloorAuctionCheckResult>;
  floorAuctionAgreementContent(request: JsonWritable): ServiceTask<FloorAuctionAgreementContentResult>;
  floorAuctionConfirm(request: FloorAuctionConfirmRequest): ServiceTask<FloorAuctionConfirmResult>;
  durUrerAgreement(request: DurUrerAgreementRequest): ServiceTask<EmptyResult>;
}

/** The services sent through the request layer, one method per service id. */
class RequestBidHallRepository extends ApiClient implements BidHallRepository {
  /**
   * Each method passes send the service id, the request, the kind of the result and empty as the
   * last kind. The result kind has to agree with the type the interface declares for the method.
   */
  getSubBidHallList(request: SubBidHallListRequest) { return this.send(4171, request, record(SubBidHallListResult), empty); }
  getBidHallList(request: BidHallListRequest) { return this.send(4005, request, record(BidHallListResult), empty); }
  getRecommendList(request: CommonRecommendedListRequest) { return this.send(4607, request, record(BidHallRecommendListResult), empty); }
  listPermission(request: IntBaseLoginRequest) { return this.send(6210, request, record(ListPermissionResult), empty); }
  attention(request: AttentionRequest) { return this.send(4416, request, record(AttentionResult), empty); }
  readAttention(request: AttentionReadRequest) { return this.send(4420, request, empty, empty); }
  bidHallList(request: HistoryBrowsingRequest) { return this.send(6014, request, record(BidHallListResult), empty); }
  getAuctionTags(request: EmptyRequest) { return this.send(6021, request, map, empty); }
  getTagAuctionList(request: BidHallListRequest) { return this.send(4173, request, record(BidHallListResult), empty); }
  getTagAuctionListByCode(request: BidHallListRequest) { return this.send(7143, request, record(BidHallListResult), empty); }
  getDurUrerAuctionList(request: BidHallListRequest) { return this.send(7327, request, record(BidHallListResult), empty); }
  getExclusiveAuctionList(request: BidHallListRequest) { return this.send(7325, request, record(BidHallListResult), empty); }
  /**
   * The ids of the three floor auction services do not follow the order of the methods: check is
   * 6016, agreement content 6015 and confirm 6017. Match them by method, not by position.
   */
  floorAuctionCheck(request: JsonWritable) { return this.send(6016, request, record(FloorAuctionCheckResult), empty); }
  floorAuctionAgreementContent(request: JsonWritable) { return this.send(6015, request, record(FloorAuctionAgreementContentResult), empty); }
  floorAuctionConfirm(request: FloorAuctionConfirmRequest) { return this.send(6017, request, record(FloorAuctionConfirmResult), empty); }
  durUrerAgreement(request: DurUrerAgreementRequest) { return this.send(7329, request, empty, empty); }
}

/**
 * Null until the first call of bidHallRepository, so loading this module constructs no client.
 */
let current: BidHallRepository | null = null;

/** The repository lists use unless they are given one. */
export function bidHallRepository(): BidHallRepository {
  // Built on the first call and kept: later calls get the same object, so all lists without an
  // injected repository share one.
  current ??= new RequestBidHallRepository();
  return current;
}
