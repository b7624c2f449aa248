import { ApiClient, apiSingleton, type JsonWritable } from './api_client';
import { JsonKinds } from './json_kind';

const { map, empty } = JsonKinds;

/** Car transport. */
class _LogisticsApi extends ApiClient {
  getLogisticsDetailMap(request: JsonWritable) { return this.send(4181, request, map, empty); }
  logisticsSubmit(request: JsonWritable) { return this.send(4183, request, map, empty); }
  logisticsDetail(request: JsonWritable) { return this.send(4184, request, map, empty); }
  logisticsOrderList(request: JsonWritable) { return this.send(4185, request, map, empty); }
  simpleCarDetail(request: JsonWritable) { return this.send(4188, request, map, empty); }
  logisticsServiceList(request: JsonWritable) { return this.send(7028, request, map, empty); }
}

export type LogisticsApi = _LogisticsApi;
export const LogisticsApi = apiSingleton('LogisticsApi', () => new _LogisticsApi());
