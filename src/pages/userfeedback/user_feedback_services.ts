// What the feedback pages ask of the server, the host and the navigator; tests give their own.

import type { FeedbackHistoryListRequest, UserFeedbackRequest } from '../../bean/request/account/feedback_requests';
import type { FeedbackHistoryListResult, UserFeedbackResult } from '../../bean/result/account/feedback_records';
import type { EmptyResult } from '../../bean/result/empty_result';
import type { UploadErrorResult, UploadResult } from '../../bean/result/upload_result';
import { AppUtil } from '../../common/app_util';
import { Api } from '../../http/api';
import { RouteNavigator } from '../../route/dealer_navigator';
import { uploadFileTask } from '../../vistra_core/request/file_tasks';
import type { HttpTask } from '../../vistra_core/request/http_task';
import { viewsPort } from '../../utils/view_port';
import type { FeedbackKind } from './user_feedback_view_model';

/** The outcome dialogs; the page supplies them, the model decides when. */
export interface UserFeedbackDialogs {
  showSent(kind: FeedbackKind, onClose: () => void): void;
  showRefused(message: string, onConfirm: () => void): void;
}

/** The page fills it with the dialogs it draws, so that the model opens them without reaching a view. */
export const userFeedbackDialogsPort = viewsPort<UserFeedbackDialogs>('user-feedback dialogs');

export interface UserFeedbackServices extends UserFeedbackDialogs {
  /** Service 6012. */
  userFeedback(request: UserFeedbackRequest): HttpTask<UserFeedbackResult | null, EmptyResult>;
  /** Service 6215. */
  feedbackHistoryList(request: FeedbackHistoryListRequest): HttpTask<FeedbackHistoryListResult | null, EmptyResult>;
  /** Uploads one chosen photo. */
  upload(path: string): HttpTask<UploadResult | null, UploadErrorResult>;
  /** The dealer id the host keeps, 0 when it is not a number. */
  dealerId(): Promise<number>;
  showLoading(): void;
  dismissLoading(): void;
  close(): void;
}

export const appUserFeedbackServices: UserFeedbackServices = {
  userFeedback: (request) => Api.instance.userFeedback(request),
  feedbackHistoryList: (request) => Api.instance.feedbackHistoryList(request),
  upload: (path) => uploadFileTask(path),
  dealerId: () =>
    new Promise<number>((resolve, reject) => {
      AppUtil.instance.withDealerId((id) => resolve(Number.parseInt(id, 10) || 0)).catch(reject);
    }),
  showLoading: () => AppUtil.instance.showLoading(),
  dismissLoading: () => void AppUtil.instance.dismissLoading(),
  close: () => void RouteNavigator.pop(),
  showSent: (kind, onClose) => userFeedbackDialogsPort.views.showSent(kind, onClose),
  showRefused: (message, onConfirm) => userFeedbackDialogsPort.views.showRefused(message, onConfirm),
};
