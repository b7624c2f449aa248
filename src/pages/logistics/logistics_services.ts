// What the transport pages ask of the server, the host and the navigator: the
// lists, the order's detail and the application each their own share, as they
// share no service. Tests give their own.

import type { LogisticsDetailRequest, LogisticsOrderListRequest, LogisticsServiceListRequest } from '../../bean/request/logistics_requests';
import type { LogisticsSubmitRequest } from '../../bean/request/logistics_submit_request';
import type { SimpleCarDetailRequest } from '../../bean/request/simple_car_detail_request';
import type { EmptyResult } from '../../bean/result/empty_result';
import type { LogisticsDetailResult } from '../../bean/result/logistics_detail_result';
import type { LogisticsOrderListResult, LogisticsServiceListResult } from '../../bean/result/logistics_list_results';
import type { LogisticsSubmitResult } from '../../bean/result/logistics_submit_result';
import type { SimpleCarDetailResult } from '../../bean/result/simple_car_detail_result';
import { AppUtil } from '../../common/app_util';
import { DealerPlugin, reportHostFailure } from '../../common/plugin/dealer_plugin';
import type { CommonParams } from '../../host_api/host_records';
import type { HostMap } from '../../host_api/host_values';
import { LogisticsApi } from '../../http/logistics_api';
import { RouteNavigator } from '../../route/dealer_navigator';
import type { HttpTask } from '../../vistra_core/request/http_task';
import { reportUncaughtError } from '../../vistra_core/utils/uncaught_error';

type Task<R> = HttpTask<R | null, EmptyResult>;

export interface LogisticsListServices {
  orders(request: LogisticsOrderListRequest): Task<LogisticsOrderListResult>;
  services(request: LogisticsServiceListRequest): Task<LogisticsServiceListResult>;
  /** Opens an order's detail in a new container. */
  openDetail(logisticsId: number | null, carModel: string): void;
}

export const appLogisticsListServices: LogisticsListServices = {
  orders: (request) => LogisticsApi.instance.logisticsOrderList(request),
  services: (request) => LogisticsApi.instance.logisticsServiceList(request),
  openDetail: (logisticsId, carModel) =>
    void RouteNavigator.push('logistics_detail', { arguments: { logisticsId, carModel }, withContainer: true }).catch(reportUncaughtError),
};

export interface LogisticsDetailServices {
  detail(request: LogisticsDetailRequest): Task<LogisticsDetailResult>;
  latestState(request: LogisticsDetailRequest): Task<Record<string, unknown>>;
  /** Opens a host page; settles when it closes, rejects when it cannot open. */
  openHostPage(link: string, args: HostMap): Promise<unknown>;
  contactService(params: CommonParams): void;
  toast(text: string): void;
}

export const appLogisticsDetailServices: LogisticsDetailServices = {
  detail: (request) => LogisticsApi.instance.logisticsDetail(request),
  latestState: (request) => LogisticsApi.instance.getLogisticsDetailMap(request),
  openHostPage: (link, args) => RouteNavigator.push(link, { arguments: args }),
  contactService: (params) => reportHostFailure(DealerPlugin.api.logisticsContactService(params), 'logisticsContactService'),
  toast: (text) => AppUtil.instance.showToast(text),
};

export interface LogisticsApplyServices {
  simpleCarDetail(request: SimpleCarDetailRequest): Task<SimpleCarDetailResult>;
  submit(request: LogisticsSubmitRequest): Task<LogisticsSubmitResult>;
  close(): void;
  toast(text: string): void;
  dealerId(): number;
  /** Ends the typing under way and takes the focus from its field, so the keyboard closes. */
  closeKeyboard(): void;
}

export const appLogisticsApplyServices: LogisticsApplyServices = {
  simpleCarDetail: (request) => LogisticsApi.instance.simpleCarDetail(request),
  submit: (request) => LogisticsApi.instance.logisticsSubmit(request),
  close: () => void RouteNavigator.pop().catch(reportUncaughtError),
  toast: (text) => AppUtil.instance.showToast(text),
  dealerId: () => AppUtil.instance.dealerId(),
  closeKeyboard: () => {
    // Leaving the field commits a composition under way.
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  },
};
