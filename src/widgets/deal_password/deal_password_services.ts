// What the deal-password sheet asks of the server and the app: the checks, the SMS code, the dealer's
// facts, the toast and the forgotten-password page; tests give their own.

import type { DrawCashVerifyCodeRequest } from '../../bean/request/account/draw_cash_requests';
import type { DrawPasswordVerifyRequest } from '../../bean/request/payment_operation_requests';
import { AppUtil } from '../../common/app_util';
import { Api } from '../../http/api';
import { cachedPersonalText, openInContainer } from '../../manager/manager_support';
import { SendVerifyCodeManager } from '../../manager/send_verify_code_manager';
import type { RouteArguments } from '../../route/app_page_route';

export interface DealPasswordServices {
  verifyDrawPassword(request: DrawPasswordVerifyRequest): ReturnType<Api['verifyDrawPassword']>;
  drawCashVerifyCode(request: DrawCashVerifyCodeRequest): ReturnType<Api['drawCashVerifyCode']>;
  /** Service 4019 with the request layer's toast on failure; the request outlives the sheet. */
  sendSmsCode(mobilephone: string, type: string): void;
  /** The logged-in dealer's id as the login state gives it, 0 when there is none. */
  dealerId(): number;
  /** The dealer's mobile phone of the cached personal information, the empty text when it is not loaded. */
  mobilePhone(): string;
  showToast(text: string | null): void;
  /** Opens a page in a container of its own. */
  openPage(name: string, args: RouteArguments): void;
}

export const appDealPasswordServices: DealPasswordServices = {
  verifyDrawPassword: (request) => Api.instance.verifyDrawPassword(request),
  drawCashVerifyCode: (request) => Api.instance.drawCashVerifyCode(request),
  sendSmsCode: (mobilephone, type) => SendVerifyCodeManager.sendSmsCode(mobilephone, type),
  dealerId: () => Number.parseInt(AppUtil.instance.loginState?.dealerId ?? '', 10) || 0,
  mobilePhone: () => cachedPersonalText('mobilephone'),
  showToast: (text) => AppUtil.instance.showToast(text),
  openPage: (name, args) => openInContainer(name, args),
};
