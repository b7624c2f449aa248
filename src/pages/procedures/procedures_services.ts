// What the procedures page asks of the server, the host and the navigator; tests give their own.

import type { ProceduresDetailRequest } from '../../bean/request/procedures_detail_request';
import type { ReqInitGroupRequest } from '../../bean/request/req_init_group_request';
import type { DepositDetailResult } from '../../bean/result/deposit_detail_result';
import type { EmptyResult } from '../../bean/result/empty_result';
import type { ProceduresDetailResult } from '../../bean/result/procedures_detail_result';
import type { RespInitGroupResult } from '../../bean/result/resp_init_group_result';
import { AppUtil } from '../../common/app_util';
import type { HostMap } from '../../host_api/host_values';
import { tabMyPriceNativeApi } from '../../common/plugin/tab_my_price_native_plugin';
import { Api } from '../../http/api';
import { RouteNavigator } from '../../route/dealer_navigator';
import type { HttpTask } from '../../vistra_core/request/http_task';

/**
 * The view model reaches the outside through this interface, so one object can replace it all. The
 * first three calls return tasks that start reporting through listen.
 */
export interface ProceduresServices {
  detail(request: ProceduresDetailRequest): HttpTask<ProceduresDetailResult | null, EmptyResult>;
  deposit(request: ProceduresDetailRequest): HttpTask<DepositDetailResult | null, EmptyResult>;
  initChatGroup(request: ReqInitGroupRequest): HttpTask<RespInitGroupResult | null, EmptyResult>;
  /**
   * Returns a promise that may reject, as does open, so the caller has to attach a catch.
   */
  clearUnread(groupId: string): Promise<void>;
  open(name: string, args: HostMap): Promise<unknown>;
  toast(text: string): void;
  showLoading(): void;
  dismissLoading(): void;
  dealerId(): number;
}

/**
 * Each entry looks up its singleton or plugin when it is called, not when this module loads. That
 * lets a test spy on AppUtil.instance afterwards, or spread this object and override single
 * entries.
 */
export const appProceduresServices: ProceduresServices = {
  detail: (request) => Api.instance.getProceduresDetail(request),
  deposit: (request) => Api.instance.depositDetail(request),
  initChatGroup: (request) => Api.instance.initChatGroup(request),
  clearUnread: (groupId) => tabMyPriceNativeApi().clearIMUnReadNumber(groupId),
  // Adds withContainer to each push, so callers pass just the name and the arguments.
  open: (name, args) => RouteNavigator.push(name, { arguments: args, withContainer: true }),
  toast: (text) => AppUtil.instance.showToast(text),
  showLoading: () => AppUtil.instance.showLoading(),
  // The result is dropped with void to fit the interface; callers cannot wait for the dismissal.
  dismissLoading: () => void AppUtil.instance.dismissLoading(),
  // Read anew on each call, so a changed dealer id is picked up.
  dealerId: () => AppUtil.instance.dealerId(),
};
