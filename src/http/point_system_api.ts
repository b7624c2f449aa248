import { CommonDealerIdRequest } from '../bean/request/common_dealer_id_request';
import { EmptyResult } from '../bean/result/empty_result';
import { ErrorBean } from '../bean/result/error_bean';
import { asJsonObject } from '../bean/json_reader';
import { ApiClient, apiSingleton, type JsonWritable } from './api_client';
import { JsonKinds } from './json_kind';

const { record, recordList, map, empty } = JsonKinds;
/** Elements of a list whose record is still to come, as JSON objects. */
const rawList = recordList({ fromJson: asJsonObject });

/** The points system: balance, store, exchanges and tasks. */
class _PointSystemApi extends ApiClient {
  getPointsBalance(request: CommonDealerIdRequest) { return this.send(4901, request, map, empty); }
  pointsDetail(request: JsonWritable) { return this.send(4902, request, map, empty); }
  getPointsExpire(request: JsonWritable) { return this.send(4903, request, map, empty); }
  pointsGoods(request: EmptyResult) { return this.send(4904, request, map, empty); }
  pointsExchangeHistory(request: JsonWritable) { return this.send(4905, request, map, empty); }
  pointsExchange(request: JsonWritable) { return this.send(4906, request, empty, record(ErrorBean)); }
  pointsExchange4907(request: JsonWritable) { return this.send(4907, request, empty, record(ErrorBean)); }
  openPoints(request: EmptyResult) { return this.send(4908, request, map, empty); }
  pointsTaskItemResultList(request: JsonWritable) { return this.send(4909, request, rawList, empty); }
  receiveTaskPoints(request: JsonWritable) { return this.send(4910, request, map, empty); }
  pointsTaskList(request: CommonDealerIdRequest) { return this.send(4912, request, map, empty); }
  pointsTaskCheckBidPrice4913(request: JsonWritable) { return this.send(4913, request, map, empty); }
  pointsTaskCheckBidPrice(request: JsonWritable) { return this.send(4914, request, map, empty); }
  checkBidPriceTask(request: JsonWritable) { return this.send(4915, request, empty, empty); }
}

export type PointSystemApi = _PointSystemApi;
export const PointSystemApi = apiSingleton('PointSystemApi', () => new _PointSystemApi());
