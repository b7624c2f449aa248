// The brand, family and model services of the car chooser.

import type { BrandsAndHotRequest, FilterCarFamilyRequest, FilterCarVehicleRequest } from '../../bean/request/filter_car_requests';
import type { CarVehicleResult } from '../../bean/result/car_vehicle_result';
import type { CarBrandsAndHotResult, CarFamilyListResult } from '../../bean/result/filter_car_results';
import { FilterApi } from '../../http/filter_api';
import type { HttpTask } from '../../vistra_core/request/http_task';

export interface FilterCarBrandRepository {
  carBrandsAndHot(request: BrandsAndHotRequest): HttpTask<CarBrandsAndHotResult | null, unknown>;
  carFamilyList(request: FilterCarFamilyRequest): HttpTask<CarFamilyListResult | null, unknown>;
  carVehicleResultList(request: FilterCarVehicleRequest): HttpTask<CarVehicleResult[] | null, unknown>;
}

export const apiFilterCarBrandRepository: FilterCarBrandRepository = {
  carBrandsAndHot: (request) => FilterApi.instance.carBrandsAndHot(request),
  carFamilyList: (request) => FilterApi.instance.carFamilyList(request),
  carVehicleResultList: (request) => FilterApi.instance.carVehicleResultList(request),
};
