// What the deposit top-up sheet asks of the server, the host and the platform; tests give their own.

import type { EmptyRequest } from '../../../bean/request/empty_request';
import { AppUtil } from '../../../common/app_util';
import { Api } from '../../../http/api';
import { tabMyPriceNativeApi } from '../../../common/plugin/tab_my_price_native_plugin';

export interface RechargeDepositServices {
  /** The balance and the deposit the bid is missing. */
  depositBalance(request: EmptyRequest): ReturnType<Api['depositBalance']>;
  toast(text: string): void;
  dealerId(): number;
  /** Hands the payment order to the host, which runs the payment. */
  openOrderPay(order: Record<string, unknown>): Promise<void>;
}

export const appRechargeDepositServices: RechargeDepositServices = {
  depositBalance: (request) => Api.instance.depositBalance(request),
  toast: (text) => AppUtil.instance.showToast(text),
  dealerId: () => AppUtil.instance.dealerId(),
  openOrderPay: (order) => tabMyPriceNativeApi().openOrderPay(order),
};
