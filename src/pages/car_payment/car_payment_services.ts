// The services of the won-car payment pages, and the platform calls their
// view models make. The view models take them injected, so their rules are
// tested against plain answers.

import { BaseLoginRequest } from '../../bean/request/account/shared_requests';
import { CarPaymentDetailRequest } from '../../bean/request/car_payment_detail_request';
import { CommonAuctionIdRequest } from '../../bean/request/check_report/report_service_request';
import { CommonDealerIdRequest } from '../../bean/request/common_dealer_id_request';
import {
  AddRemittanceRequest,
  DrawPasswordVerifyRequest,
  PaymentSwitchRequest,
  RemittanceStatusRequest,
} from '../../bean/request/payment_operation_requests';
import type { CarPaymentDetailResult } from '../../bean/result/car_payment_detail_result';
import type {
  AddRemittanceResult,
  HasPasswordResult,
  PaymentSwitchResult,
  QueryBalanceResult,
  RemittanceBankListResult,
  RemittanceStatusResult,
} from '../../bean/result/payment_operation_results';
import type { CheckDebtMergeCarResult } from '../../bean/result/price_confirmation_results';
import type { EmptyResult } from '../../bean/result/empty_result';
import { Api } from '../../http/api';
import { CarPaymentApi } from '../../http/car_payment_api';
import type { HttpTask } from '../../vistra_core/request/http_task';
import { appPayPlatform, type PayPlatform } from './pay_platform';

/**
 * An answer may be null even when the request succeeds, so listeners must handle it. The detail
 * view model ignores a null detail, takes a null switch as off and a null balance as 0.
 */
export type PayTask<R> = HttpTask<R | null, unknown>;

/**
 * One injected object covers both requests and platform calls: the detail view model also uses it
 * for toasts, the dealer id and page pushes.
 */
export interface CarPaymentServices extends PayPlatform {
  /**
   * An answer with `loading` true is not final; the view model asks again a second later.
   */
  carPaymentDetail(request: CarPaymentDetailRequest): PayTask<CarPaymentDetailResult>;
  /**
   * Only a `balancePaySwitch` of 1 leads on to `queryBalance`.
   */
  getPaymentSwitch(request: PaymentSwitchRequest): PayTask<PaymentSwitchResult>;
  queryBalance(request: BaseLoginRequest): PayTask<QueryBalanceResult>;
  /**
   * The detail view model holds back both ways to pay when `debtOrMergeCarAuditing` is 1.
   */
  checkDebtMergeCar(request: CommonAuctionIdRequest): PayTask<CheckDebtMergeCarResult>;
  hasPassword(request: CommonDealerIdRequest): PayTask<HasPasswordResult>;
  verifyDrawPassword(request: DrawPasswordVerifyRequest): PayTask<EmptyResult>;
  addRemittance(request: AddRemittanceRequest): PayTask<AddRemittanceResult>;
  getRemittanceStatus(request: RemittanceStatusRequest): PayTask<RemittanceStatusResult>;
  remittanceBankList(request: CommonDealerIdRequest): PayTask<RemittanceBankListResult>;
}

/** The services as the API clients send them. */
export const carPaymentServices: CarPaymentServices = {
  ...appPayPlatform,
  // Each entry looks up `instance` when called, not when this module loads. The spread above comes
  // first, so an entry here would win over a platform member of the same name.
  carPaymentDetail: (request) => CarPaymentApi.instance.carPaymentDetail(request),
  // The switch, the balance and the password check go through `Api`; the other requests go through
  // `CarPaymentApi`.
  getPaymentSwitch: (request) => Api.instance.getPaymentSwitch(request),
  queryBalance: (request) => Api.instance.queryBalance(request),
  checkDebtMergeCar: (request) => CarPaymentApi.instance.checkDebtMergeCar(request),
  hasPassword: (request) => CarPaymentApi.instance.hasPassword(request),
  verifyDrawPassword: (request) => Api.instance.verifyDrawPassword(request),
  addRemittance: (request) => CarPaymentApi.instance.addRemittance(request),
  getRemittanceStatus: (request) => CarPaymentApi.instance.getRemittanceStatus(request),
  remittanceBankList: (request) => CarPaymentApi.instance.remittanceBankList(request),
};
