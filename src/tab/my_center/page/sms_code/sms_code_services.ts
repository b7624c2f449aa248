// What the pages that send an SMS code ask of the server; each page's own services add theirs.

import type { SendVerificationCodeRequest } from '../../../../bean/request/account/login_requests';
import type { SendPhoneVcodeFailResult } from '../../../../bean/result/account/login_records';
import type { EmptyResult } from '../../../../bean/result/empty_result';
import { AppUtil } from '../../../../common/app_util';
import { Api } from '../../../../http/api';
import type { HttpTask } from '../../../../vistra_core/request/http_task';

/**
 * Both requests take the same request class and fail with the same record; requestCode picks one
 * by service number and fills the phone field spelled the way that service expects.
 */
export interface SmsCodeServices {
  /** Service 8005. */
  sendVerificationCode(request: SendVerificationCodeRequest): HttpTask<EmptyResult | null, SendPhoneVcodeFailResult>;
  /** Service 4019. */
  sendSmsCode(request: SendVerificationCodeRequest): HttpTask<EmptyResult | null, SendPhoneVcodeFailResult>;
  /**
   * Accepts null as well as text, so callers can pass on an optional message unchecked.
   */
  toast(text: string | null): void;
}

/**
 * Each member looks up its singleton when called, not when this module is imported.
 */
export const appSmsCodeServices: SmsCodeServices = {
  sendVerificationCode: (request) => Api.instance.sendVerificationCode(request),
  sendSmsCode: (request) => Api.instance.sendSmsCode(request),
  toast: (text) => AppUtil.instance.showToast(text),
};
