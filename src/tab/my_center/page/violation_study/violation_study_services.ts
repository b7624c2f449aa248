// What the violation lesson asks of the server and the navigator; tests give their own.

import type { ViolationAutoDeductRequest, ViolationStudyRecordRequest } from '../../../../bean/request/account/security_requests';
import type { EmptyRequest } from '../../../../bean/request/empty_request';
import type { ViolationAutoDeductResult, ViolationStudyQuestionResult, ViolationStudyRecordResult } from '../../../../bean/result/account/security_records';
import type { EmptyResult } from '../../../../bean/result/empty_result';
import { AppUtil } from '../../../../common/app_util';
import { Api } from '../../../../http/api';
import { RouteNavigator } from '../../../../route/dealer_navigator';
import type { HttpTask } from '../../../../vistra_core/request/http_task';

/**
 * The view model reaches the server, the toast, the navigator and the dialog through this object
 * alone, so a caller can spread the app's object and swap one member. The three requests return a
 * task that the view model listens to; the others act at once.
 */
export interface ViolationStudyServices {
  violationStudyQuestionResultList(request: EmptyRequest): HttpTask<ViolationStudyQuestionResult[] | null, EmptyResult>;
  violationStudyRecord(request: ViolationStudyRecordRequest): HttpTask<ViolationStudyRecordResult | null, EmptyResult>;
  getViolationAutoDeduct(request: ViolationAutoDeductRequest): HttpTask<ViolationAutoDeductResult | null, EmptyResult>;
  toast(text: string): void;
  /**
   * The boolean is not read by the view model, which ends its work with this call.
   */
  pop(): Promise<boolean>;
  /** The finish dialog; the page draws it. */
  readonly finishDialog?: FinishDialogHost;
}

/** The dialog layer's finish dialog, which the page fills with its views. */
export interface FinishDialogHost {
  /**
   * The view model hands over what each button does: onConfirm asks for the deduction, onCancel
   * closes dialog and page. Neither closes the dialog before its own work calls dismiss.
   */
  show(penaltyAmount: string, onConfirm: () => void, onCancel: () => void): void;
  /**
   * The page is popped after this promise resolves, so it has to settle for the page to leave.
   */
  dismiss(): Promise<void>;
}

/**
 * It carries no finishDialog, so a page that wants the dialog adds its host to a copy. Each arrow
 * looks up its target when called, which lets a spy placed later on AppUtil or RouteNavigator take
 * effect.
 */
export const appViolationStudyServices: ViolationStudyServices = {
  violationStudyQuestionResultList: (request) => Api.instance.violationStudyQuestionResultList(request),
  violationStudyRecord: (request) => Api.instance.violationStudyRecord(request),
  getViolationAutoDeduct: (request) => Api.instance.getViolationAutoDeduct(request),
  toast: (text) => AppUtil.instance.showToast(text),
  pop: () => RouteNavigator.pop(),
};
