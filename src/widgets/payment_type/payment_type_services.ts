// What the payment-type chooser asks of the server: the payment kinds offered
// for a business (4621) and the dealer's balance (4270). Tests give their own.

import type { BaseLoginRequest } from '../../bean/request/account/shared_requests';
import type { PaymentSwitchRequest } from '../../bean/request/payment_operation_requests';
import type { EmptyResult } from '../../bean/result/empty_result';
import type { PaymentSwitchResult, QueryBalanceResult } from '../../bean/result/payment_operation_results';
import { AppUtil } from '../../common/app_util';
import { Api } from '../../http/api';
import type { HttpTask } from '../../vistra_core/request/http_task';

export interface PaymentTypeServices {
  paymentSwitch(request: PaymentSwitchRequest): Pick<HttpTask<PaymentSwitchResult | null, EmptyResult>, 'listen'>;
  queryBalance(request: BaseLoginRequest): Pick<HttpTask<QueryBalanceResult | null, EmptyResult>, 'listen'>;
  dealerId(): number;
}

export const appPaymentTypeServices: PaymentTypeServices = {
  paymentSwitch: (request) => Api.instance.getPaymentSwitch(request),
  queryBalance: (request) => Api.instance.queryBalance(request),
  dealerId: () => AppUtil.instance.dealerId(),
};
