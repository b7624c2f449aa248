// What the signature page uploads, writes and opens; tests give their own.

import type { UploadResult } from '../../../bean/result/upload_result';
import { AppUtil } from '../../../common/app_util';
import { DealerPlugin, reportHostFailure } from '../../../common/plugin/dealer_plugin';
import { CommonParams } from '../../../host_api/host_records';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { TemporaryPictures } from '../../../utils/temporary_pictures';
import { uploadFileTask } from '../../../vistra_core/request/file_tasks';
import type { HttpTask } from '../../../vistra_core/request/http_task';
import { reportUncaughtError } from '../../../vistra_core/utils/uncaught_error';
import { REPORT_PURCHASE_PAGE } from '../outer/report_purchase_page_view_model';

/**
 * Used in two ways: setPortrait sends it to the host, and the back button returns it as the page's
 * result. Both spread it into a new object, so the shared constant is not handed out.
 */
export const PORTRAIT = { isLandscape: false } as const;

export interface CarOwnerSignServices {
  upload(path: string): HttpTask<UploadResult | null, unknown>;
  /**
   * Gives no promise, and the view model starts the upload from the same path straight afterwards,
   * so an implementation must have the bytes ready under that path when it returns.
   */
  writeFile(path: string, bytes: Blob): void;
  toast(text: string): void;
  showLoading(text: string): void;
  dismissLoading(): void;
  setPortrait(): void;
  backToPurchase(): void;
  pop(result: Record<string, unknown>): void;
}

export const appCarOwnerSignServices: CarOwnerSignServices = {
  upload: uploadFileTask,
  writeFile: (path, bytes) => TemporaryPictures.keepAt(path, bytes),
  toast: (text) => AppUtil.instance.showToast(text),
  showLoading: (text) => AppUtil.instance.showLoading(text),
  dismissLoading: () => void AppUtil.instance.dismissLoading(),
  setPortrait: () => reportHostFailure(DealerPlugin.api.setPreferredOrientations(new CommonParams({ ...PORTRAIT })), 'setPreferredOrientations'),
  // A single pop would land on the authorisation page that opened this one; popping until the
  // named route goes past it to the purchase form.
  backToPurchase: () => void RouteNavigator.popUntil(REPORT_PURCHASE_PAGE),
  // The page does not wait for the pop, so a failure is caught and reported here.
  pop: (result) => void RouteNavigator.pop(result).catch(reportUncaughtError),
};
