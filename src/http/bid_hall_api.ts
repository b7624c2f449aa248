import { ReportAuthCheckRequest } from '../bean/request/check_report/report_service_request';
import { CommonDealerIdRequest } from '../bean/request/common_dealer_id_request';
import { EmptyRequest } from '../bean/request/empty_request';
import { OneBidPermissionResult } from '../bean/result/check_report/report_service_result';
import { ApiClient, apiSingleton, type JsonWritable } from './api_client';
import { JsonKinds } from './json_kind';

const { record, map, empty } = JsonKinds;

/** The auction lists and the permissions and floor-auction steps around them. */
class _BidHallApi extends ApiClient {
  getSearchAuctionList(request: JsonWritable) { return this.send(4002, request, map, empty); }
  getBidHallList(request: JsonWritable) { return this.send(4005, request, map, empty); }
  getSubBidHallList(request: JsonWritable) { return this.send(4171, request, map, empty); }
  getTagAuctionList(request: JsonWritable) { return this.send(4173, request, map, empty); }
  getMyAttentionUpPai(request: CommonDealerIdRequest) { return this.send(4419, request, map, empty); }
  bidHallList(request: JsonWritable) { return this.send(6014, request, map, empty); }
  floorAuctionAgreementContent(request: JsonWritable) { return this.send(6015, request, map, empty); }
  floorAuctionCheck(request: JsonWritable) { return this.send(6016, request, map, empty); }
  floorAuctionConfirm(request: JsonWritable) { return this.send(6017, request, map, empty); }
  getAuctionTags(request: EmptyRequest) { return this.send(6021, request, map, empty); }
  checkOneBidPermission(request: ReportAuthCheckRequest) { return this.send(6208, request, record(OneBidPermissionResult), empty); }
  listPermission(request: JsonWritable) { return this.send(6210, request, map, empty); }
  getTagAuctionListByCode(request: JsonWritable) { return this.send(7143, request, map, empty); }
  getExclusiveAuctionList(request: JsonWritable) { return this.send(7325, request, map, empty); }
  getDurUrerAuctionList(request: JsonWritable) { return this.send(7327, request, map, empty); }
}

export type BidHallApi = _BidHallApi;
export const BidHallApi = apiSingleton('BidHallApi', () => new _BidHallApi());
