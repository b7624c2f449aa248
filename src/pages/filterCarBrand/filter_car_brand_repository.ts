// The brand, family and model services of the car chooser.

import type { BrandsAndHotRequest, FilterCarFamilyRequest, FilterCarVehicleRequest } from '../../bean/request/filter_car_requests';
import { CarBrandsResult, CarFamilyResult } from '../../bean/result/account/registration_records';
import type { CarVehicleResult } from '../../bean/result/car_vehicle_result';
import { FilterApi } from '../../http/filter_api';
import { HttpBaseResult } from '../../vistra_core/request/http_base_result';
import type { HttpTask } from '../../vistra_core/request/http_task';

/** Answer of the brand service: all brands and the hot brands; absent lists stay absent. */
export interface CarBrandsAndHotResult {
  readonly list: CarBrandsResult[] | null;
  readonly brandList: CarBrandsResult[] | null;
}

export interface CarFamilyListResult {
  readonly list: CarFamilyResult[] | null;
}

export interface FilterCarBrandRepository {
  carBrandsAndHot(request: BrandsAndHotRequest): HttpTask<CarBrandsAndHotResult | null, unknown>;
  carFamilyList(request: FilterCarFamilyRequest): HttpTask<CarFamilyListResult | null, unknown>;
  carVehicleResultList(request: FilterCarVehicleRequest): HttpTask<CarVehicleResult[] | null, unknown>;
}

function listOf<T>(value: unknown, read: (item: unknown) => T): T[] | null {
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new TypeError('expected a list');
  return value.map(read);
}

/** Reads a map answer into a record; a mistyped list fails the read, which reaches the error handler. */
function reading<R>(read: (map: Record<string, unknown>) => R) {
  return (envelope: HttpBaseResult): HttpBaseResult<R, unknown> => {
    const map = envelope.result as Record<string, unknown> | null;
    return new HttpBaseResult(envelope.code, envelope.errorMessage, envelope.service, map === null ? null : read(map), envelope.errorResult);
  };
}

export const apiFilterCarBrandRepository: FilterCarBrandRepository = {
  carBrandsAndHot: (request) =>
    FilterApi.instance.carBrandsAndHot(request).map(
      reading((map) => ({
        list: listOf(map.list, (b) => CarBrandsResult.fromJson(b)),
        brandList: listOf(map.brandList, (b) => CarBrandsResult.fromJson(b)),
      })),
    ),
  carFamilyList: (request) =>
    FilterApi.instance.carFamilyList(request).map(reading((map) => ({ list: listOf(map.list, (f) => CarFamilyResult.fromJson(f)) }))),
  carVehicleResultList: (request) => FilterApi.instance.carVehicleResultList(request),
};
