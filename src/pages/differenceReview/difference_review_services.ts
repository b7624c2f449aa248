// What the difference review and the dealer's dissent ask of the server and the platform; tests give their own.

import type { DifferenceFeedbackRequest } from '../../bean/request/inspection_dispute_requests';
import type { DifferenceDetailRequest } from '../../bean/request/simple_car_detail_request';
import type { DifferenceFeedbackResult } from '../../bean/result/difference_feedback_result';
import type { DifferenceListResult } from '../../bean/result/difference_list_result';
import { AppUtil } from '../../common/app_util';
import { Api } from '../../http/api';
import { RouteNavigator } from '../../route/dealer_navigator';
import type { HttpTask } from '../../vistra_core/request/http_task';
import { reportUncaughtError } from '../../vistra_core/utils/uncaught_error';

/**
 * Everything the two models need from outside, gathered so that a test can pass its own object.
 * Both server calls may answer with null, so a caller has to handle a successful answer that
 * carries no result.
 */
export interface DifferenceReviewServices {
  differenceList(request: DifferenceDetailRequest): HttpTask<DifferenceListResult | null, unknown>;
  differenceFeedback(request: DifferenceFeedbackRequest): HttpTask<DifferenceFeedbackResult | null, unknown>;
  toast(text: string): void;
  pop(): void;
}

/**
 * Each member looks up its singleton when it is called, not when this module loads, so an instance
 * replaced later is still the one used.
 */
export const appDifferenceReviewServices: DifferenceReviewServices = {
  differenceList: (request) => Api.instance.differenceList(request),
  differenceFeedback: (request) => Api.instance.differenceFeedback(request),
  toast: (text) => AppUtil.instance.showToast(text),
  // pop returns nothing to its caller, so a failed navigation is caught here and reported instead
  // of ending as an unhandled rejection.
  pop: () => void RouteNavigator.pop().catch(reportUncaughtError),
};
