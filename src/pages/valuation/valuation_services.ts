// What the valuation pages ask of the platform and the navigator; tests give their own.

import type { CarValuationRequest } from '../../bean/request/car_valuation_request';
import type { SameCarValuationRequest } from '../../bean/request/check_report/same_cars_valuation_request';
import type { RequestListDealerIdWithPageSize } from '../../bean/request/request_list_dealer_id_with_page_size';
import type { CarValuationErrorResult, CarValuationResult } from '../../bean/result/car_valuation_result';
import type { CarValuationResults } from '../../bean/result/car_valuation_results';
import type { ValuationHistoryResult } from '../../bean/result/check_report/valuation_history_result';
import { AppUtil } from '../../common/app_util';
import { Api } from '../../http/api';
import { RouteNavigator } from '../../route/dealer_navigator';
import type { HttpTask } from '../../vistra_core/request/http_task';

/**
 * The history page pushes this route with arguments built from the tapped record, and the result
 * model reads its record from them.
 */
export const VALUATION_RESULT_ROUTE = 'valuation_result';
export const VALUATION_HISTORY_ROUTE = 'valuation_history_list';

/**
 * The models take this as a constructor parameter, which is where tests put their fakes. The three
 * requests can answer with null, so whoever handles an answer has to accept that.
 */
export interface ValuationServices {
  valuate(request: CarValuationRequest): HttpTask<CarValuationResult | null, CarValuationErrorResult>;
  history(request: RequestListDealerIdWithPageSize): HttpTask<CarValuationResults | null, unknown>;
  sameSeries(request: SameCarValuationRequest): HttpTask<ValuationHistoryResult | null, unknown>;
  push(route: string, args?: Record<string, unknown>): Promise<unknown>;
  toast(text: string): void;
  /**
   * A method and not a value, so each request takes the id as it is when the request is built.
   */
  dealerId(): number;
}

/**
 * The entries look up the shared instances only when they are called, so importing this module
 * does not touch them.
 */
export const appValuationServices: ValuationServices = {
  valuate: (request) => Api.instance.carValuation(request),
  history: (request) => Api.instance.getCarValuationList(request),
  sameSeries: (request) => Api.instance.getValuationHistory(request),
  push: (route, args) => RouteNavigator.push(route, { arguments: args }),
  toast: (text) => AppUtil.instance.showToast(text),
  // Without a dealer id the requests carry 0. hasDealerId is asked first, so dealerId() is called
  // only when there is one.
  dealerId: () => (AppUtil.instance.hasDealerId ? AppUtil.instance.dealerId() : 0),
};
