// What the report purchase pages send and open, as their view models reach
// it; tests hand in their own.

import type { BuyReportRequest } from '../../bean/request/buy_report_request';
import type { InsuranceReportRequest } from '../../bean/request/insurance_report_request';
import type { ReportPurchaseListRequest } from '../../bean/request/report_purchase_list_request';
import type { BuyReportResult } from '../../bean/result/buy_report_result';
import type { InsuranceReportResult } from '../../bean/result/insurance_report_result';
import type { ReportPurchaseListResult } from '../../bean/result/report_purchase_list_result';
import type { UploadResult } from '../../bean/result/upload_result';
import { AppUtil } from '../../common/app_util';
import { DEEP_LINK_PREFIX } from '../../common/constants/deep_links';
import { openReportWebPage } from '../../common/constants/report_web_pages';
import { DealerPlugin, reportHostFailure } from '../../common/plugin/dealer_plugin';
import { CommonParams } from '../../host_api/host_records';
import type { HostMap } from '../../host_api/host_values';
import { Api } from '../../http/api';
import { MyCenterApi } from '../../http/my_center_api';
import { RouteNavigator } from '../../route/dealer_navigator';
import type { RouteArguments } from '../../route/app_page_route';
import type { OcrLicenseResult } from '../../vistra_core/request/file_results';
import { ocrLicenseTask, uploadFileTask } from '../../vistra_core/request/file_tasks';
import type { HttpTask } from '../../vistra_core/request/http_task';
import { ImageUtils } from '../../utils/image_utils';
import { compressImageFile } from './outer/licence_compression';

/**
 * No separator is added here, so any that the link needs must already end DEEP_LINK_PREFIX.
 */
export const AUTH_LINK = `${DEEP_LINK_PREFIX}auth`;

/**
 * The boundary between the view models and the app's singletons, host plugin and router. Requests
 * come back as tasks to which the caller attaches its own result and failure handling, and their
 * result may be null, so a caller has to cover an answer without data. The members that return
 * void give the caller nothing to wait for or catch.
 */
export interface ReportPurchaseServices {
  reportKinds(request: ReportPurchaseListRequest): HttpTask<ReportPurchaseListResult | null, unknown>;
  buyReport(request: BuyReportRequest): HttpTask<BuyReportResult | null, unknown>;
  insuranceReport(request: InsuranceReportRequest): HttpTask<InsuranceReportResult | null, unknown>;
  /**
   * Takes the path of a file, as upload does, not its bytes; a caller that compresses the photo
   * first must pass on the path that compress settles with.
   */
  recognise(path: string): HttpTask<OcrLicenseResult | null, unknown>;
  upload(path: string): HttpTask<UploadResult | null, unknown>;
  /** Settles with what the opened page hands back. */
  push(name: string, args: RouteArguments): Promise<unknown>;
  openRouterUrl(link: string): void;
  /** A link in the host's in-app web page; a link unsafe to hand on opens nothing. */
  openWebPage(link: string): void;
  sendOuterReportData(data: HostMap): void;
  jumpToInnerFreeReport(data: HostMap): void;
  dealerId(): number;
  toast(text: string | null): void;
  showLoading(text?: string): void;
  dismissLoading(): void;
  /** The licence photo's copy under the size the upload takes; settles with its path. */
  compress(path: string): Promise<string>;
  /** Drops the licence photos earlier purchases left; the page does not wait for it. */
  clearTempImages(): void;
}

/**
 * Most members are arrow functions, so the singletons behind them are looked up when a member is
 * called and not when this module is loaded. The two file tasks are plain functions and are passed
 * on directly.
 */
export const reportPurchaseServices: ReportPurchaseServices = {
  reportKinds: (request) => MyCenterApi.instance.getReportPurchaseList(request),
  buyReport: (request) => MyCenterApi.instance.buyReport(request),
  insuranceReport: (request) => Api.instance.insuranceReport(request),
  recognise: ocrLicenseTask,
  upload: uploadFileTask,
  // The promise is returned, not dropped, because the caller reads the opened page's result from
  // it; a failed push is therefore the caller's to handle. The container flag is fixed here, so
  // pages opened through this member all open the same way.
  push: (name, args) => RouteNavigator.push(name, { arguments: args, withContainer: true }),
  // The member returns void, so a caller could not catch a failed host call; the call is handed to
  // reportHostFailure together with its name, which tells the host calls apart.
  openRouterUrl: (link) => reportHostFailure(DealerPlugin.openRouterUrl(link), 'openRouterUrl'),
  openWebPage: (link) => openReportWebPage(link, null),
  // The host method takes its arguments as a CommonParams record, so the plain map is wrapped here
  // and the view models need not know that type.
  sendOuterReportData: (data) => reportHostFailure(DealerPlugin.api.sendOuterReportData(new CommonParams(data)), 'sendOuterReportData'),
  jumpToInnerFreeReport: (data) => reportHostFailure(DealerPlugin.api.jumpToInnerFreeReport(new CommonParams(data)), 'jumpToInnerFreeReport'),
  // Read anew at each call, so a dealer id that changes while a page is open is not held here in
  // an old copy.
  dealerId: () => AppUtil.instance.dealerId(),
  toast: (text) => AppUtil.instance.showToast(text),
  showLoading: (text) => AppUtil.instance.showLoading(text),
  // The void operator drops what dismissLoading returns, so code after this call must not count on
  // the loading view being gone already.
  dismissLoading: () => void AppUtil.instance.dismissLoading(),
  compress: (path) => compressImageFile(path),
  clearTempImages: () => ImageUtils.clearTemporaryPictures(),
};
