/*
 * Sends car transport requests under fixed service numbers and states how each reply is read.
 * Replies become typed records, except for one operation that hands over the plain JSON object.
 * Error content is dropped in favour of a new `EmptyResult` throughout.
 */
import {
  LogisticsDetailRequest,
  LogisticsOrderListRequest,
  LogisticsServiceListRequest,
} from '../bean/request/logistics_requests';
import { LogisticsSubmitRequest } from '../bean/request/logistics_submit_request';
import { SimpleCarDetailRequest } from '../bean/request/simple_car_detail_request';
import { LogisticsDetailResult } from '../bean/result/logistics_detail_result';
import { LogisticsOrderListResult, LogisticsServiceListResult } from '../bean/result/logistics_list_results';
import { LogisticsSubmitResult } from '../bean/result/logistics_submit_result';
import { SimpleCarDetailResult } from '../bean/result/simple_car_detail_result';
import { ApiClient, apiSingleton } from './api_client';
import { JsonKinds } from './json_kind';

const { record, map, empty } = JsonKinds;

/** Car transport. */
class _LogisticsApi extends ApiClient {
  /**
   * Takes the same request type as `logisticsDetail` but a different service, and `map` checks
   * only that the result is an object. No `fromJson` runs, so callers get the raw keys and must
   * check the values themselves.
   */
  getLogisticsDetailMap(request: LogisticsDetailRequest) { return this.send(4181, request, map, empty); }
  logisticsSubmit(request: LogisticsSubmitRequest) { return this.send(4183, request, record(LogisticsSubmitResult), empty); }
  logisticsDetail(request: LogisticsDetailRequest) { return this.send(4184, request, record(LogisticsDetailResult), empty); }
  /**
   * Despite the name, the result must be an object: a bare JSON array makes `record` throw.
   */
  logisticsOrderList(request: LogisticsOrderListRequest) { return this.send(4185, request, record(LogisticsOrderListResult), empty); }
  simpleCarDetail(request: SimpleCarDetailRequest) { return this.send(4188, request, record(SimpleCarDetailResult), empty); }
  logisticsServiceList(request: LogisticsServiceListRequest) { return this.send(7028, request, record(LogisticsServiceListResult), empty); }
}

export type LogisticsApi = _LogisticsApi;
export const LogisticsApi = apiSingleton('LogisticsApi', () => new _LogisticsApi());
