// What the security menu and the password pages ask of the server and the platform; tests give their own.

import type { UpdateLoginPasswordRequest } from '../../../../bean/request/account/login_requests';
import type { HasDealPasswordRequest, SetDealPasswordRequest } from '../../../../bean/request/account/security_requests';
import type { HasDealPasswordErrorResult } from '../../../../bean/result/account/security_records';
import type { EmptyResult } from '../../../../bean/result/empty_result';
import { AppUtil } from '../../../../common/app_util';
import { Api } from '../../../../http/api';
import { ContainerNavigator } from '../../../../route/container/container_navigator';
import { RouteNavigator } from '../../../../route/dealer_navigator';
import type { HttpTask } from '../../../../vistra_core/request/http_task';
import { appSmsCodeServices, type SmsCodeServices } from '../sms_code/sms_code_services';

/**
 * Extends the SMS code services, so one object serves both the code request and the password steps
 * of a page. View models take it as a constructor parameter that defaults to the app's object.
 */
export interface ChangePasswordServices extends SmsCodeServices {
  /**
   * Success sends the security menu on to the SMS page; a failure may carry a record whose existed
   * field decides between the offer to set a password and a plain toast.
   */
  hasDealPassword(request: HasDealPasswordRequest): HttpTask<EmptyResult | null, HasDealPasswordErrorResult>;
  /** Service 4101: the first deal password. */
  setDealPassword(request: SetDealPasswordRequest): HttpTask<EmptyResult | null, EmptyResult>;
  /** Service 4102: a new deal password after an SMS code. */
  setDealPassword4102(request: SetDealPasswordRequest): HttpTask<EmptyResult | null, EmptyResult>;
  updateLoginPassword(request: UpdateLoginPasswordRequest): HttpTask<EmptyResult | null, EmptyResult>;
  showLoading(): void;
  dismissLoading(): void;
  push(name: string, args?: Record<string, unknown>): Promise<unknown>;
  pop(): Promise<boolean>;
  popUntil(name: string): Promise<void>;
  /** Whether the page under the top one, in any container, is the named page. */
  pageBelowIs(name: string): boolean;
}

/**
 * Each entry looks up its singleton when called, not when the module loads, so a method replaced
 * on the instance later is still the one that runs.
 */
export const appChangePasswordServices: ChangePasswordServices = {
  ...appSmsCodeServices,
  hasDealPassword: (request) => Api.instance.hasDealPassword(request),
  setDealPassword: (request) => Api.instance.setDealPassword(request),
  setDealPassword4102: (request) => Api.instance.setDealPassword4102(request),
  updateLoginPassword: (request) => Api.instance.updateLoginPassword(request),
  showLoading: () => AppUtil.instance.showLoading(),
  dismissLoading: () => void AppUtil.instance.dismissLoading(),
  // Without args the options are left out altogether, not passed with an undefined arguments
  // field.
  push: (name, args) => (args === undefined ? RouteNavigator.push(name) : RouteNavigator.push(name, { arguments: args })),
  pop: () => RouteNavigator.pop(),
  popUntil: (name) => RouteNavigator.popUntil(name),
  // Joins the pages of all containers in order and takes the last but one. With [A, B] and [C] the
  // list is A, B, C and the answer is B, across the container border. With fewer than two pages
  // at(-2) is undefined, so no name matches.
  pageBelowIs: (name) => ContainerNavigator.instance.containers.flatMap((container) => container.pages).at(-2)?.settings.name === name,
};
