import { CarPaymentDetailRequest } from '../bean/request/car_payment_detail_request';
import { CommonAuctionIdRequest } from '../bean/request/check_report/report_service_request';
import { CommonDealerIdRequest } from '../bean/request/common_dealer_id_request';
import { AddRemittanceRequest, RemittanceStatusRequest } from '../bean/request/payment_operation_requests';
import { CarPaymentDetailResult } from '../bean/result/car_payment_detail_result';
import {
  AddRemittanceResult,
  HasPasswordResult,
  RemittanceBankListResult,
  RemittanceStatusResult,
} from '../bean/result/payment_operation_results';
import { CheckDebtMergeCarResult } from '../bean/result/price_confirmation_results';
import { ApiClient, apiSingleton } from './api_client';
import { JsonKinds } from './json_kind';

const { record, empty } = JsonKinds;

/** Paying for a won car. */
class _CarPaymentApi extends ApiClient {
  carPaymentDetail(request: CarPaymentDetailRequest) { return this.send(6032, request, record(CarPaymentDetailResult), empty); }
  checkDebtMergeCar(request: CommonAuctionIdRequest) { return this.send(6034, request, record(CheckDebtMergeCarResult), empty); }
  addRemittance(request: AddRemittanceRequest) { return this.send(6035, request, record(AddRemittanceResult), record(AddRemittanceResult)); }
  getRemittanceStatus(request: RemittanceStatusRequest) { return this.send(6036, request, record(RemittanceStatusResult), empty); }
  remittanceBankList(request: CommonDealerIdRequest) { return this.send(6039, request, record(RemittanceBankListResult), empty); }
  hasPassword(request: CommonDealerIdRequest) { return this.send(6041, request, record(HasPasswordResult), empty); }
}

export type CarPaymentApi = _CarPaymentApi;
export const CarPaymentApi = apiSingleton('CarPaymentApi', () => new _CarPaymentApi());
