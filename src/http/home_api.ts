import { CommonDealerIdRequest } from '../bean/request/common_dealer_id_request';
import { EmptyRequest } from '../bean/request/empty_request';
import { asJsonObject } from '../bean/json_reader';
import { ApiClient, apiSingleton, type JsonWritable } from './api_client';
import { JsonKinds } from './json_kind';

const { recordList, map, empty } = JsonKinds;
/** Elements of a list whose record is still to come, as JSON objects. */
const rawList = recordList({ fromJson: asJsonObject });

/** The home tab, with the wish and search services that grew out of it. */
class _HomeApi extends ApiClient {
  hotDealRank(request: EmptyRequest) { return this.send(4125, request, map, empty); }
  getWishCarSourceCount(request: EmptyRequest) { return this.send(4172, request, map, empty); }
  getWishIdList(request: JsonWritable) { return this.send(4210, request, map, empty); }
  operateWishCarSource(request: JsonWritable) { return this.send(4211, request, map, empty); }
  wishHistory(request: JsonWritable) { return this.send(4213, request, map, empty); }
  getWishHistory(request: CommonDealerIdRequest) { return this.send(4215, request, map, empty); }
  recommendList(request: JsonWritable) { return this.send(4421, request, map, empty); }
  homeDealerStatus(request: CommonDealerIdRequest) { return this.send(6053, request, map, empty); }
  getUnreadMessages(request: JsonWritable) { return this.send(7000, request, map, empty); }
  homeBroadCast(request: JsonWritable) { return this.send(7001, request, map, empty); }
  homeCloseBroadCast(request: JsonWritable) { return this.send(7002, request, empty, empty); }
  getQuickLinks(request: JsonWritable) { return this.send(7003, request, map, empty); }
  homeSpecialPaiResultList(request: JsonWritable) { return this.send(7018, request, rawList, empty); }
  localCarSource(request: JsonWritable) { return this.send(7019, request, map, empty); }
  homeHotSearchItemList(request: JsonWritable) { return this.send(7323, request, rawList, empty); }
  homeExclusive(request: CommonDealerIdRequest) { return this.send(7324, request, map, empty); }
  homeTextFilter(request: JsonWritable) { return this.send(7352, request, map, empty); }
}

export type HomeApi = _HomeApi;
export const HomeApi = apiSingleton('HomeApi', () => new _HomeApi());
