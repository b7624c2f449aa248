// What the similar-cars-sold pages of both report generations ask of the server
// and the navigator; tests give their own.

import type { CommonIdRequest } from '../../../../bean/request/check_report/report_service_request';
import type { SameCarValuationRequest } from '../../../../bean/request/check_report/same_cars_valuation_request';
import { AppUtil } from '../../../../common/app_util';
import { Api } from '../../../../http/api';
import { CheckReportApi } from '../../../../http/check_report_api';
import { RouteNavigator } from '../../../../route/dealer_navigator';

export interface SameCarSoldServices {
  /** The deals older than 30 days (4321). */
  valuationHistory(request: SameCarValuationRequest): ReturnType<Api['getValuationHistory']>;
  /** The latest deals and the dealer's viewing right (8210). */
  latestValuationHistory(request: SameCarValuationRequest): ReturnType<CheckReportApi['getDay730ValuationHistory']>;
  /** Spends one viewing voucher (8211). */
  exchangeViewingRight(request: CommonIdRequest): ReturnType<CheckReportApi['getExchangePointValuationHistory']>;
  dealerId(): number;
  /** Where viewing vouchers are exchanged for points. */
  openPointStore(): void;
}

export const appSameCarSoldServices: SameCarSoldServices = {
  valuationHistory: (request) => Api.instance.getValuationHistory(request),
  latestValuationHistory: (request) => CheckReportApi.instance.getDay730ValuationHistory(request),
  exchangeViewingRight: (request) => CheckReportApi.instance.getExchangePointValuationHistory(request),
  dealerId: () => AppUtil.instance.dealerId(),
  openPointStore: () => {
    RouteNavigator.push('point_store_page', { withContainer: true }).catch((error: unknown) => console.warn('point store not opened', error));
  },
};
