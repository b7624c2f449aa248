// What the deal-password sheet asks of the server; tests give their own.

import type { DrawCashVerifyCodeRequest } from '../../bean/request/account/draw_cash_requests';
import type { DrawPasswordVerifyRequest } from '../../bean/request/payment_operation_requests';
import { Api } from '../../http/api';

export interface DealPasswordServices {
  verifyDrawPassword(request: DrawPasswordVerifyRequest): ReturnType<Api['verifyDrawPassword']>;
  drawCashVerifyCode(request: DrawCashVerifyCodeRequest): ReturnType<Api['drawCashVerifyCode']>;
}

export const appDealPasswordServices: DealPasswordServices = {
  verifyDrawPassword: (request) => Api.instance.verifyDrawPassword(request),
  drawCashVerifyCode: (request) => Api.instance.drawCashVerifyCode(request),
};
