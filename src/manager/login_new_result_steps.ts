// Two steps that act on a login answer: the report of the logged-in dealer
// (service 4612) and making a registration answer the current login.

import { CommonDealerIdRequest } from '../bean/request/common_dealer_id_request';
import type { LoginNewResult } from '../bean/result/account/login_records';
import type { ProviderStore } from '../common/provider/bound_model';
import { vistraApiProvider } from '../common/provider/vistra_api_provider';
import { LoginStateBean } from '../host_api/host_records';
import { Api } from '../http/api';

/** The login's requests belong to no page, so closing a page never cancels them. */
const loginRequestOwner: object = {};

/** The single success steps of the login manager that a registration answer runs. */
export interface LoginSuccessSteps {
  /** Host parameters of the dealer id, token, phone, account type and login key. */
  saveLoginInfo(result: LoginNewResult): void;
  /** Registers the device's push token for the dealer (service 100002). */
  uploadPushToken(result: LoginNewResult): void;
  /** Tells the host about the login with its two flags. */
  notifyHostLoginSuccess(token: string | null, first: boolean, second: boolean): void;
  /** Joins the socket tags of the dealer's personal information (service 6106). */
  joinDealerTags(): void;
}

/** Reports the logged-in dealer to the server; an answer without a dealer id sends nothing. */
export function reportDealerLogin(result: LoginNewResult): void {
  const dealerId = result.dealerId;
  if (dealerId === null || dealerId === 0) return;
  Api.instance.call4612(new CommonDealerIdRequest(dealerId)).listen(loginRequestOwner, () => {});
}

/**
 * Makes a registration answer the current login. Unlike a login it shows no
 * toast, reports no dealer and closes no login container; without provider
 * access the login state is not published.
 */
export function applyRegisterLogin(result: LoginNewResult, access: ProviderStore | null, steps: LoginSuccessSteps): void {
  steps.saveLoginInfo(result);
  steps.uploadPushToken(result);
  steps.notifyHostLoginSuccess(result.token, false, true);
  // An absent id goes as "null", which the login state reads as no dealer.
  access?.get(vistraApiProvider).updateLoginState(new LoginStateBean(true, String(result.dealerId)));
  steps.joinDealerTags();
}
