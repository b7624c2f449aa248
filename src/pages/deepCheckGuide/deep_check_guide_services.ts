// What the deep-check guide asks of the server and the platform; tests give their own.

import type { EmptyRequest } from '../../bean/request/empty_request';
import { AppUtil } from '../../common/app_util';
import { MyCenterApi } from '../../http/my_center_api';
import { RouteNavigator } from '../../route/dealer_navigator';
import type { HttpTask } from '../../vistra_core/request/http_task';
import { reportUncaughtError } from '../../vistra_core/utils/uncaught_error';

export interface DeepCheckGuideServices {
  /** Takes the deep-check coupon. */
  receive(request: EmptyRequest): HttpTask<unknown, unknown>;
  toast(text: string): void;
  replaceWithMyRights(): void;
}

export const appDeepCheckGuideServices: DeepCheckGuideServices = {
  receive: (request) => MyCenterApi.instance.call7348(request),
  toast: (text) => AppUtil.instance.showToast(text),
  replaceWithMyRights: () => void RouteNavigator.pushReplacement('my_rights_page', true).catch(reportUncaughtError),
};
