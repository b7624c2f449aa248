// What the WeChat-work adviser page asks of the server; tests give their own.

import type { EmptyRequest } from '../../bean/request/empty_request';
import type { SubmitEvaluationRequest } from '../../bean/request/account/adviser_requests';
import type { ServiceEvaluationResult, WxWorkInfoResult } from '../../bean/result/account/adviser_records';
import { AppUtil } from '../../common/app_util';
import { Api } from '../../http/api';
import type { HttpTask } from '../../vistra_core/request/http_task';

export interface WxWorkServices {
  wxWorkInfo(request: EmptyRequest): HttpTask<WxWorkInfoResult | null, unknown>;
  /** Service 5100: the evaluation options with their reasons. */
  serviceEvaluation(request: EmptyRequest): HttpTask<ServiceEvaluationResult | null, unknown>;
  /** Service 5101. */
  submitEvaluation(request: SubmitEvaluationRequest): HttpTask<unknown, unknown>;
  toast(text: string): void;
}

export const appWxWorkServices: WxWorkServices = {
  wxWorkInfo: (request) => Api.instance.wxWorkInfo(request),
  serviceEvaluation: (request) => Api.instance.serviceEvaluation(request),
  submitEvaluation: (request) => Api.instance.submitEvaluation(request),
  toast: (text) => AppUtil.instance.showToast(text),
};
