import { asJsonObject } from '../bean/json_reader';
import { ApiClient, apiSingleton, type JsonWritable } from './api_client';
import { JsonKinds } from './json_kind';

const { recordList, map, mapOfLists, empty } = JsonKinds;
/** Elements of a list whose record is still to come, as JSON objects. */
const rawList = recordList({ fromJson: asJsonObject });

/** The filter panel and the car selection. */
class _FilterApi extends ApiClient {
  interestCarNumber(request: JsonWritable) { return this.send(4003, request, mapOfLists((list) => list), empty); }
  carBrandsAndHot(request: JsonWritable) { return this.send(4033, request, map, empty); }
  carFamilyList(request: JsonWritable) { return this.send(4050, request, map, empty); }
  bidHallCityList(request: JsonWritable) { return this.send(4190, request, map, empty); }
  carVehicleResultList(request: JsonWritable) { return this.send(4605, request, rawList, empty); }
  saveFilterHistory(request: JsonWritable) { return this.send(7341, request, empty, empty); }
  filterHistory(request: JsonWritable) { return this.send(7342, request, map, empty); }
  deleteFilterHistory(request: JsonWritable) { return this.send(7343, request, empty, empty); }
}

export type FilterApi = _FilterApi;
export const FilterApi = apiSingleton('FilterApi', () => new _FilterApi());
