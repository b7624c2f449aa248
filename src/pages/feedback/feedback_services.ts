// What the report's error correction asks of the server and the platform; tests give their own.

import type { FeedBackRequest, PictureFeedbackShowRequest } from '../../bean/request/account/feedback_requests';
import { AppUtil } from '../../common/app_util';
import { Api } from '../../http/api';
import { CheckApi } from '../../http/check_api';
import { currentDealerId } from '../../manager/manager_support';
import { RouteNavigator } from '../../route/dealer_navigator';
import type { HttpTask } from '../../vistra_core/request/http_task';
import { viewPort } from '../../utils/view_port';

/** The page fills it with its thank-you dialog, so that the model opens it without reaching a view; `onClose` runs as it closes. */
export const feedbackSuccessDialogPort = viewPort<[onClose: () => void]>('feedback thank-you dialog');

export interface FeedbackServices {
  feedBack(request: FeedBackRequest): HttpTask<unknown, unknown>;
  pictureFeedback(request: PictureFeedbackShowRequest): HttpTask<unknown, unknown>;
  toast(text: string): void;
  pop(result?: Record<string, unknown>): void;
  /** The dealer's id, 0 before one is known. */
  dealerId(): number;
  showSuccess(onClose: () => void): void;
}

export const appFeedbackServices: FeedbackServices = {
  feedBack: (request) => Api.instance.feedBack(request),
  pictureFeedback: (request) => CheckApi.instance.pictureFeedback(request),
  toast: (text) => AppUtil.instance.showToast(text),
  pop: (result) => void RouteNavigator.pop(result),
  dealerId: () => currentDealerId(),
  showSuccess: (onClose) => feedbackSuccessDialogPort.open(onClose),
};
