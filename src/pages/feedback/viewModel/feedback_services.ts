// What the report's error correction asks of the server and the platform; tests give their own.

import type { FeedBackRequest, PictureFeedbackShowRequest } from '../../../bean/request/account/feedback_requests';
import { AppUtil } from '../../../common/app_util';
import { Api } from '../../../http/api';
import { CheckApi } from '../../../http/check_api';
import { currentDealerId } from '../../../manager/manager_support';
import { RouteNavigator } from '../../../route/dealer_navigator';
import type { HttpTask } from '../../../vistra_core/request/http_task';

export interface FeedbackServices {
  feedBack(request: FeedBackRequest): HttpTask<unknown, unknown>;
  pictureFeedback(request: PictureFeedbackShowRequest): HttpTask<unknown, unknown>;
  toast(text: string): void;
  pop(result?: Record<string, unknown>): void;
  /** The dealer's id, 0 before one is known. */
  dealerId(): number;
}

export const appFeedbackServices: FeedbackServices = {
  feedBack: (request) => Api.instance.feedBack(request),
  pictureFeedback: (request) => CheckApi.instance.pictureFeedback(request),
  toast: (text) => AppUtil.instance.showToast(text),
  pop: (result) => void RouteNavigator.pop(result),
  dealerId: () => currentDealerId(),
};
