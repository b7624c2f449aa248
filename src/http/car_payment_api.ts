import { CommonAuctionIdRequest } from '../bean/request/check_report/report_service_request';
import { CommonDealerIdRequest } from '../bean/request/common_dealer_id_request';
import { ApiClient, apiSingleton, type JsonWritable } from './api_client';
import { JsonKinds } from './json_kind';

const { map, empty } = JsonKinds;

/** Paying for a won car. */
class _CarPaymentApi extends ApiClient {
  carPaymentDetail(request: JsonWritable) { return this.send(6032, request, map, empty); }
  checkDebtMergeCar(request: CommonAuctionIdRequest) { return this.send(6034, request, map, empty); }
  addRemittance(request: JsonWritable) { return this.send(6035, request, map, map); }
  getRemittanceStatus(request: JsonWritable) { return this.send(6036, request, map, empty); }
  remittanceBankList(request: CommonDealerIdRequest) { return this.send(6039, request, map, empty); }
  hasPassword(request: CommonDealerIdRequest) { return this.send(6041, request, map, empty); }
}

export type CarPaymentApi = _CarPaymentApi;
export const CarPaymentApi = apiSingleton('CarPaymentApi', () => new _CarPaymentApi());
