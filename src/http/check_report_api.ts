import { CommonIdRequest } from '../bean/request/check_report/report_service_request';
import { SameCarValuationRequest } from '../bean/request/check_report/same_cars_valuation_request';
import { Day730ValuationHistoryResult } from '../bean/result/check_report/day7_30_valuation_history_result';
import {
  ExchangePointValuationHistoryResult,
} from '../bean/result/check_report/exchange_point_valuation_history_result';
import { ApiClient, apiSingleton } from './api_client';
import { JsonKinds } from './json_kind';

const { record, empty } = JsonKinds;

/** The valuation history of the same-car sold pages. */
class _CheckReportApi extends ApiClient {
  getDay730ValuationHistory(request: SameCarValuationRequest) { return this.send(8210, request, record(Day730ValuationHistoryResult), empty); }
  getExchangePointValuationHistory(request: CommonIdRequest) { return this.send(8211, request, record(ExchangePointValuationHistoryResult), empty); }
}

export type CheckReportApi = _CheckReportApi;
export const CheckReportApi = apiSingleton('CheckReportApi', () => new _CheckReportApi());
