import { BaseLoginRequest } from '../bean/request/account/shared_requests';
import {
  BrandsAndHotRequest,
  FilterCarFamilyRequest,
  FilterCarVehicleRequest,
} from '../bean/request/filter_car_requests';
import {
  FilterHistoryDeleteRequest,
  FilterHistoryQueryRequest,
  FilterHistorySaveRequest,
} from '../bean/request/filter_history_requests';
import { BidHallCityListResult } from '../bean/result/bid_hall_city_list_result';
import { CarVehicleResult } from '../bean/result/car_vehicle_result';
import { CarBrandsAndHotResult, CarFamilyListResult } from '../bean/result/filter_car_results';
import { FilterHistoryResult } from '../bean/result/filter_history_result';
import { ApiClient, apiSingleton } from './api_client';
import { JsonKinds } from './json_kind';

const { record, recordList, mapOfLists, empty } = JsonKinds;

/** The filter panel and the car selection. */
class _FilterApi extends ApiClient {
  interestCarNumber(request: BaseLoginRequest) { return this.send(4003, request, mapOfLists((list) => list), empty); }
  carBrandsAndHot(request: BrandsAndHotRequest) { return this.send(4033, request, record(CarBrandsAndHotResult), empty); }
  carFamilyList(request: FilterCarFamilyRequest) { return this.send(4050, request, record(CarFamilyListResult), empty); }
  bidHallCityList(request: BaseLoginRequest) { return this.send(4190, request, record(BidHallCityListResult), empty); }
  carVehicleResultList(request: FilterCarVehicleRequest) { return this.send(4605, request, recordList(CarVehicleResult), empty); }
  saveFilterHistory(request: FilterHistorySaveRequest) { return this.send(7341, request, empty, empty); }
  filterHistory(request: FilterHistoryQueryRequest) { return this.send(7342, request, record(FilterHistoryResult), empty); }
  deleteFilterHistory(request: FilterHistoryDeleteRequest) { return this.send(7343, request, empty, empty); }
}

export type FilterApi = _FilterApi;
export const FilterApi = apiSingleton('FilterApi', () => new _FilterApi());
