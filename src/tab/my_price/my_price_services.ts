// What the my price lists, their cards and the similar cars ask of the
// server and the platform; tests give their own.

import type { CustomDialogParamsBean } from '../../bean/params/account/custom_dialog_records';
import { Api } from '../../http/api';
import { MyCenterApi } from '../../http/my_center_api';
import { PointSystemApi } from '../../http/point_system_api';
import { openInContainer } from '../../manager/manager_support';
import { reportUncaughtError } from '../../vistra_core/utils/uncaught_error';
import { ExposureDurationManager } from '../../vistra_full_pointer/exposure/exposure_duration_manager';
import { showCustomDialogParams } from '../../vistra_widget/kvn_params_extension';

export interface MyPriceServices {
  getMyPriceList: Api['getMyPriceList'];
  reportBrowsingTime: Api['reportBrowsingTime'];
  getLuckyDrawRecords: Api['getLuckyDrawRecords'];
  similarRecommendList: Api['similarRecommendList'];
  differenceReportVersion: MyCenterApi['differenceReportVersion'];
  confirmPrice: Api['confirmPrice'];
  rejectPrice: Api['rejectPrice'];
  payPerformanceBond: Api['payPerformanceBond'];
  getProceduresDetail: Api['getProceduresDetail'];
  /** The parameters the host opened the tab with. */
  getRouteParams(): Promise<Map<unknown, unknown>>;
  open(name: string, args?: Record<string, unknown>): void;
  endExposure(requestId: string | null): void;
  checkBidPrice: PointSystemApi['pointsTaskCheckBidPrice4913'];
  spendBidPrice: PointSystemApi['pointsTaskCheckBidPrice'];
  showDialog(bean: CustomDialogParamsBean, onConfirm: () => void): void;
  openPointStore(): void;
}

export const appMyPriceServices: MyPriceServices = {
  getMyPriceList: (request) => Api.instance.getMyPriceList(request),
  reportBrowsingTime: (request) => Api.instance.reportBrowsingTime(request),
  getLuckyDrawRecords: (request) => Api.instance.getLuckyDrawRecords(request),
  similarRecommendList: (request) => Api.instance.similarRecommendList(request),
  differenceReportVersion: (request) => MyCenterApi.instance.differenceReportVersion(request),
  confirmPrice: (request) => Api.instance.confirmPrice(request),
  rejectPrice: (request) => Api.instance.rejectPrice(request),
  payPerformanceBond: (request) => Api.instance.payPerformanceBond(request),
  getProceduresDetail: (request) => Api.instance.getProceduresDetail(request),
  getRouteParams: () => import('./plugin/tab_my_price_native_plugin').then(({ tabMyPriceNativeApi }) => tabMyPriceNativeApi().getRouteParams()),
  open: openInContainer,
  endExposure: (requestId) => ExposureDurationManager.instance.endExposure(requestId),
  checkBidPrice: (request) => PointSystemApi.instance.pointsTaskCheckBidPrice4913(request),
  spendBidPrice: (request) => PointSystemApi.instance.pointsTaskCheckBidPrice(request),
  showDialog: (bean, onConfirm) => void showCustomDialogParams(bean, { confirmBlock: onConfirm }).catch(reportUncaughtError),
  openPointStore: () => openInContainer('point_store_page'),
};
