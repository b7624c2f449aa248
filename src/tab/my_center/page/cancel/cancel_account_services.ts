// What the account cancellation asks of the server and the platform; tests give their own.

import type { CancelAccountRequest } from '../../../../bean/request/account/security_requests';
import type { EmptyResult } from '../../../../bean/result/empty_result';
import { AppUtil } from '../../../../common/app_util';
import { Api } from '../../../../http/api';
import { HistoryBrowsingCacheManager } from '../../../../manager/history_browsing_cache_manager';
import { RouteNavigator } from '../../../../route/dealer_navigator';
import type { HttpTask } from '../../../../vistra_core/request/http_task';
import { appSmsCodeServices, type SmsCodeServices } from '../sms_code/sms_code_services';

/**
 * Extends the SMS code services, so one object can serve both the code button and the cancellation
 * itself.
 */
export interface CancelAccountServices extends SmsCodeServices {
  cancelAccount(request: CancelAccountRequest): HttpTask<EmptyResult | null, EmptyResult>;
  /**
   * The id arrives through the callback, not as the promise's value.
   */
  withDealerId(callback: (dealerId: string) => void): Promise<void>;
  clearBrowsingHistory(): void;
  popUntil(name: string): Promise<void>;
}

/**
 * The spread comes first, so an entry below would win over an SMS service of the same name.
 */
export const appCancelAccountServices: CancelAccountServices = {
  ...appSmsCodeServices,
  cancelAccount: (request) => Api.instance.cancelAccount(request),
  // The promise is handed back without a catch, here and in popUntil, so handling a rejection is
  // left to the caller.
  withDealerId: (callback) => AppUtil.instance.withDealerId(callback),
  clearBrowsingHistory: () => HistoryBrowsingCacheManager.instance.clearAll(),
  popUntil: (name) => RouteNavigator.popUntil(name),
};
