// The brand, family and model services of the car chooser.

import type { BrandsAndHotRequest, FilterCarFamilyRequest, FilterCarVehicleRequest } from '../../bean/request/filter_car_requests';
import { CarBrandsAndHotResult, CarFamilyListResult } from '../../bean/result/car_brand_family_list_results';
import type { CarVehicleResult } from '../../bean/result/car_vehicle_result';
import { FilterApi } from '../../http/filter_api';
import { HttpBaseResult } from '../../vistra_core/request/http_base_result';
import type { HttpTask } from '../../vistra_core/request/http_task';

/**
 * A null in the success value means that the service answered without a result, so callers have to
 * handle it apart from a failure.
 */
export interface FilterCarBrandRepository {
  carBrandsAndHot(request: BrandsAndHotRequest): HttpTask<CarBrandsAndHotResult | null, unknown>;
  carFamilyList(request: FilterCarFamilyRequest): HttpTask<CarFamilyListResult | null, unknown>;
  carVehicleResultList(request: FilterCarVehicleRequest): HttpTask<CarVehicleResult[] | null, unknown>;
}

/** Reads the map answer of a service into its record. */
function reading<R>(fromJson: (json: unknown) => R) {
  // Builds a new envelope around the converted result and carries code, message, service and error
  // result over unchanged. A null result skips fromJson, so it reaches the listener as null and
  // not as an empty record.
  return (envelope: HttpBaseResult): HttpBaseResult<R, unknown> =>
    new HttpBaseResult(
      envelope.code,
      envelope.errorMessage,
      envelope.service,
      envelope.result === null ? null : fromJson(envelope.result),
      envelope.errorResult,
    );
}

export const apiFilterCarBrandRepository: FilterCarBrandRepository = {
  // fromJson is passed as a bare function and later called without its class, so it must not rely
  // on this.
  carBrandsAndHot: (request) => FilterApi.instance.carBrandsAndHot(request).map(reading(CarBrandsAndHotResult.fromJson)),
  carFamilyList: (request) => FilterApi.instance.carFamilyList(request).map(reading(CarFamilyListResult.fromJson)),
  // Needs no reading step: the task is passed on as it comes, already typed as a list of vehicles.
  carVehicleResultList: (request) => FilterApi.instance.carVehicleResultList(request),
};
