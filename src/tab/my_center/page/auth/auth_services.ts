// What the enterprise and real-name pages ask of the platform, the navigator and the host; tests give their own.

import type { ReactNode } from 'react';
import type { CustomDialogParamsBean } from '../../../../bean/params/account/custom_dialog_records';
import { AppUtil } from '../../../../common/app_util';
import { DealerPlugin } from '../../../../common/plugin/dealer_plugin';
import { Api } from '../../../../http/api';
import { MyCenterApi } from '../../../../http/my_center_api';
import { DealerAuthCheckManager } from '../../../../manager/dealer_auth_check_manager';
import { RouteNavigator, type RoutePushOptions } from '../../../../route/dealer_navigator';
import { HostParams } from '../../../../vistra_core/common/host_param_keys';
import { UploadUtil } from '../../../../vistra_core/request/upload_util';
import { getParamWithDefault } from '../../../../vistra_core/vistra_core';
import { reportUncaughtError } from '../../../../vistra_core/utils/uncaught_error';
import { showCustomDialogParams } from '../../../../vistra_widget/kvn_params_extension';

type ApiOf = typeof Api.instance;
type MyCenterOf = typeof MyCenterApi.instance;

export interface AuthServices {
  readonly ocrBusinessLicense: ApiOf['ocrBusinessLicense'];
  readonly uploadBusinessLisence: ApiOf['uploadBusinessLisence'];
  readonly myEnterpriseOuterResponse: ApiOf['myEnterpriseOuterResponse'];
  readonly myEnterpriseUpload: ApiOf['myEnterpriseUpload'];
  readonly myEnterprise6102: ApiOf['myEnterprise6102'];
  readonly myEnterprise6103: ApiOf['myEnterprise6103'];
  readonly myEnterprise6104: ApiOf['myEnterprise'];
  readonly checkUnbindEnterPrise: ApiOf['checkUnbindEnterPrise'];
  readonly call6110: ApiOf['call6110'];
  readonly logOut: ApiOf['logOut'];
  readonly enterpriseAuthUrl: MyCenterOf['enterpriseAuthUrl'];
  readonly enterpriseAuthTime: MyCenterOf['enterpriseAuthTime'];
  readonly myEnterpriseUpload6111: MyCenterOf['myEnterpriseUpload'];
  readonly myEnterprise6112: MyCenterOf['myEnterprise6112'];
  readonly myEnterprise6113: MyCenterOf['myEnterprise6113'];
  readonly myEnterprise6114: MyCenterOf['myEnterprise'];
  readonly getMyEnterprise: MyCenterOf['getMyEnterprise'];
  toast(text: string | null | undefined): void;
  showLoading(text?: string): void;
  dismissLoading(): void;
  dealerId(): number;
  withDealerId(callback: (dealerId: string) => void): Promise<void>;
  push(name: string, options?: RoutePushOptions): Promise<unknown>;
  pop(): void;
  popUntil(name: string): void;
  popUntilPage(name: string): void;
  /** The dialog a record describes, shown as a page of its own; its buttons only close it. */
  showDialog(bean: CustomDialogParamsBean): void;
  /** The host's real-name page, through the authentication check. */
  openRealNameAuth(pageRouter: string): void;
  /** The session token the host keeps, empty when it has none. */
  sessionToken(): Promise<string>;
  /** Ends the host's login. */
  hostLogOut(): Promise<void>;
  /** Uploads a licence picture through the host; the address it got, or the host's message. */
  uploadLicence(path: string, onSuccess: (address: string | null) => void, onFailed: (message: string | null) => void): void;
  /** The app's picker for a licence picture; the page hands it in. */
  pickLicence?(onPicked: (path: string) => void): void;
  /** The licence number's confirmation, which stays open on "确认提交" until `close` runs; the page draws it. */
  confirmLicenceNumber?(number: string, onCancel: () => void, onConfirm: (number: string, close: () => void) => void): void;
  /** The enterprise application's notice, shown whole; the page draws it. */
  readonly applyNoticeContent?: () => ReactNode;
}

export const appAuthServices: AuthServices = {
  ocrBusinessLicense: (r) => Api.instance.ocrBusinessLicense(r),
  uploadBusinessLisence: (r) => Api.instance.uploadBusinessLisence(r),
  myEnterpriseOuterResponse: (r) => Api.instance.myEnterpriseOuterResponse(r),
  myEnterpriseUpload: (r) => Api.instance.myEnterpriseUpload(r),
  myEnterprise6102: (r) => Api.instance.myEnterprise6102(r),
  myEnterprise6103: (r) => Api.instance.myEnterprise6103(r),
  myEnterprise6104: (r) => Api.instance.myEnterprise(r),
  checkUnbindEnterPrise: (r) => Api.instance.checkUnbindEnterPrise(r),
  call6110: (r) => Api.instance.call6110(r),
  logOut: (r) => Api.instance.logOut(r),
  enterpriseAuthUrl: (r) => MyCenterApi.instance.enterpriseAuthUrl(r),
  enterpriseAuthTime: (r) => MyCenterApi.instance.enterpriseAuthTime(r),
  myEnterpriseUpload6111: (r) => MyCenterApi.instance.myEnterpriseUpload(r),
  myEnterprise6112: (r) => MyCenterApi.instance.myEnterprise6112(r),
  myEnterprise6113: (r) => MyCenterApi.instance.myEnterprise6113(r),
  myEnterprise6114: (r) => MyCenterApi.instance.myEnterprise(r),
  getMyEnterprise: (r) => MyCenterApi.instance.getMyEnterprise(r),
  toast: (text) => AppUtil.instance.showToast(text),
  showLoading: (text) => AppUtil.instance.showLoading(text),
  dismissLoading: () => void AppUtil.instance.dismissLoading(),
  dealerId: () => AppUtil.instance.dealerId(),
  withDealerId: (callback) => AppUtil.instance.withDealerId(callback),
  push: (name, options) => RouteNavigator.push(name, options),
  pop: () => void RouteNavigator.pop(),
  popUntil: (name) => void RouteNavigator.popUntil(name),
  popUntilPage: (name) => void RouteNavigator.popUntilPage(name),
  showDialog: (bean) => void showCustomDialogParams(bean).catch(reportUncaughtError),
  openRealNameAuth: (pageRouter) => new DealerAuthCheckManager().openAuthPage({ hideDialog1: true, pageRouter }),
  sessionToken: () => getParamWithDefault(HostParams.detailToken.default, HostParams.detailToken.key),
  hostLogOut: () => DealerPlugin.logOut(),
  uploadLicence: (path, onSuccess, onFailed) =>
    new UploadUtil([path], { onSuccess: (_path, address) => onSuccess(address), onFailed: (_path, message) => onFailed(message) }).uploadNext(),
};
