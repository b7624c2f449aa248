/*
 * Connects the points operations to services in the 4900 range and chooses how their replies are
 * read. Requests go through `send` unchanged, and most replies become one typed record. Exchanges
 * are the exception on the error side: their error content is parsed, whereas the other operations
 * replace it with an `EmptyResult`.
 */
import { PointsTaskCodesRequest, PointsTaskReceiveRequest } from '../bean/request/account/point_task_requests';
import { PointsExchangeRequest, PointsExpireRequest } from '../bean/request/account/points_requests';
import { CommonDealerIdRequest } from '../bean/request/common_dealer_id_request';
import { EmptyRequest } from '../bean/request/empty_request';
import { PointsTaskCheckBidPriceRequest } from '../bean/request/payment_operation_requests';
import { PointsPagedQueryRequest } from '../bean/request/account/points_requests';
import {
  PointsObtainResult,
  PointsTaskItemResult,
  PointsTaskListResult,
} from '../bean/result/account/point_task_records';
import {
  PointsBalanceResult,
  PointsDetailResult,
  PointsExchangeHistoryResult,
  PointsExpireResult,
  PointsGoodsResult,
  PointsOpenResult,
} from '../bean/result/account/points_records';
import { ErrorBean } from '../bean/result/error_bean';
import { PointsTaskCheckBidPriceResult } from '../bean/result/payment_operation_results';
import { ApiClient, apiSingleton } from './api_client';
import { JsonKinds } from './json_kind';

const { record, recordList, empty } = JsonKinds;

/** The points system: balance, store, exchanges and tasks. */
class _PointSystemApi extends ApiClient {
  getPointsBalance(request: CommonDealerIdRequest) { return this.send(4901, request, record(PointsBalanceResult), empty); }
  pointsDetail(request: PointsPagedQueryRequest) { return this.send(4902, request, record(PointsDetailResult), empty); }
  getPointsExpire(request: PointsExpireRequest) { return this.send(4903, request, record(PointsExpireResult), empty); }
  pointsGoods(request: EmptyRequest) { return this.send(4904, request, record(PointsGoodsResult), empty); }
  pointsExchangeHistory(request: PointsPagedQueryRequest) { return this.send(4905, request, record(PointsExchangeHistoryResult), empty); }
  /**
   * Success content is ignored and failure content becomes an `ErrorBean`. Service 4907 has the
   * same signature, so the compiler cannot tell a call to the wrong exchange method.
   */
  pointsExchange(request: PointsExchangeRequest) { return this.send(4906, request, empty, record(ErrorBean)); }
  pointsExchange4907(request: PointsExchangeRequest) { return this.send(4907, request, empty, record(ErrorBean)); }
  openPoints(request: EmptyRequest) { return this.send(4908, request, record(PointsOpenResult), empty); }
  /**
   * Expects a bare JSON array, unlike `pointsTaskList`, whose result must be an object. Exchanging
   * the two kinds would make otherwise valid replies throw.
   */
  pointsTaskItemResultList(request: PointsTaskCodesRequest) { return this.send(4909, request, recordList(PointsTaskItemResult), empty); }
  receiveTaskPoints(request: PointsTaskReceiveRequest) { return this.send(4910, request, record(PointsObtainResult), empty); }
  pointsTaskList(request: CommonDealerIdRequest) { return this.send(4912, request, record(PointsTaskListResult), empty); }
  /**
   * Services 4913 and 4914 share request and result types, so the method name is what separates
   * them for callers.
   */
  pointsTaskCheckBidPrice4913(request: PointsTaskCheckBidPriceRequest) { return this.send(4913, request, record(PointsTaskCheckBidPriceResult), empty); }
  pointsTaskCheckBidPrice(request: PointsTaskCheckBidPriceRequest) { return this.send(4914, request, record(PointsTaskCheckBidPriceResult), empty); }
  /**
   * Takes the same request as 4913 and 4914, but its result content is not read, so callers get no
   * check result from it.
   */
  checkBidPriceTask(request: PointsTaskCheckBidPriceRequest) { return this.send(4915, request, empty, empty); }
}

export type PointSystemApi = _PointSystemApi;
/**
 * The private class is exported as a type under the same name, so callers can annotate with it but
 * not construct it.
 */
export const PointSystemApi = apiSingleton('PointSystemApi', () => new _PointSystemApi());
