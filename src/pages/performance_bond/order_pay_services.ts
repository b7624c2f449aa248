// The services of the bond and pre-payment pages, the host's online payment
// and the platform calls of their view models; the view models take them injected.

import { BaseLoginRequest } from '../../bean/request/account/shared_requests';
import { EmptyRequest } from '../../bean/request/empty_request';
import { Request6501, Request6502, Request6507 } from '../../bean/request/payment_operation_requests';
import type { PerformanceBondResult } from '../../bean/result/bond_points_account_results';
import type { EmptyResult } from '../../bean/result/empty_result';
import type { PrePaymentResult, QueryAccountResult, QueryBalanceResult, QueryFeeStandardResult } from '../../bean/result/payment_operation_results';
import { tabMyPriceNativeApi } from '../../common/plugin/tab_my_price_native_plugin';
import { Api } from '../../http/api';
import type { PayTask } from '../car_payment/car_payment_services';
import { appPayPlatform, type PayPlatform } from '../car_payment/pay_platform';

/**
 * One interface serves both pages because their shared base view model takes it whole. The request
 * methods return tasks that the view model listens to, not promises.
 */
export interface OrderPayServices extends PayPlatform {
  /**
   * Loads what is to pay, as prePayment does for the other page; until it is answered, a pay tap
   * has no amount to check against.
   */
  performanceBond(request: Request6501): PayTask<PerformanceBondResult>;
  /**
   * The server's part of the order, like payPrePayment; the host's payment is opened only after it
   * is answered.
   */
  payPerformanceBond(request: Request6502): PayTask<EmptyResult>;
  /**
   * Takes the same request type as performanceBond and payPrePayment, so a change to Request6501
   * touches all three calls.
   */
  prePayment(request: Request6501): PayTask<PrePaymentResult>;
  payPrePayment(request: Request6501): PayTask<EmptyResult>;
  /**
   * Asked on the opening load, on a refresh and again at each pay tap, so that a payment is
   * decided on a fresh balance.
   */
  queryBalance(request: BaseLoginRequest): PayTask<QueryBalanceResult>;
  queryAccount(request: BaseLoginRequest): PayTask<QueryAccountResult>;
  queryAccount6507(request: Request6507): PayTask<QueryAccountResult>;
  queryFeeStandard(request: EmptyRequest): PayTask<QueryFeeStandardResult>;
  /** The host's payment flow; its success comes later as the bus message "paySuccess". */
  openOrderPay(order: Record<string, unknown>): Promise<void>;
}

/**
 * The platform calls are spread first, so an entry below would win over one of the same name.
 */
export const orderPayServices: OrderPayServices = {
  ...appPayPlatform,
  // Here and below, Api.instance is looked up at each call and the method keeps its receiver.
  performanceBond: (request) => Api.instance.performanceBond(request),
  payPerformanceBond: (request) => Api.instance.payPerformanceBond(request),
  prePayment: (request) => Api.instance.prePayment(request),
  payPrePayment: (request) => Api.instance.payPrePayment(request),
  queryBalance: (request) => Api.instance.queryBalance(request),
  queryAccount: (request) => Api.instance.queryAccount(request),
  queryAccount6507: (request) => Api.instance.queryAccount6507(request),
  queryFeeStandard: (request) => Api.instance.queryFeeStandard(request),
  // A rejection means the payment did not open, which the view model logs.
  openOrderPay: (order) => tabMyPriceNativeApi().openOrderPay(order),
};
