// What the phone change asks of the server and the platform; tests give their own.

import type { ChangePhoneRequest } from '../../../../bean/request/account/security_requests';
import type { EmptyResult } from '../../../../bean/result/empty_result';
import { AppUtil } from '../../../../common/app_util';
import { Api } from '../../../../http/api';
import { RouteNavigator } from '../../../../route/dealer_navigator';
import type { HttpTask } from '../../../../vistra_core/request/http_task';
import { appSmsCodeServices, type SmsCodeServices } from '../sms_code/sms_code_services';

/**
 * Extends the SMS-code services, so that one object serves both the base class's code request and
 * the phone change.
 */
export interface ChangePhoneNumberServices extends SmsCodeServices {
  changePhone(request: ChangePhoneRequest): HttpTask<EmptyResult | null, EmptyResult>;
  showLoading(): void;
  dismissLoading(): void;
  popUntil(name: string): Promise<void>;
}

/**
 * Used when the model is built without services of its own. The spread comes first, so an entry
 * below would win over one with the same name.
 */
export const appChangePhoneNumberServices: ChangePhoneNumberServices = {
  ...appSmsCodeServices,
  // Api.instance is looked up at each call and not when the module loads.
  changePhone: (request) => Api.instance.changePhone(request),
  showLoading: () => AppUtil.instance.showLoading(),
  // The result is dropped, so callers cannot wait for the view to close.
  dismissLoading: () => void AppUtil.instance.dismissLoading(),
  popUntil: (name) => RouteNavigator.popUntil(name),
};
