// What the point pages ask of the server and the platform; tests give their own.

import type { NewcomerPointsGoodsExchangeRequest, PointsTaskReceiveRequest } from '../../../../bean/request/account/point_task_requests';
import type { PointsExchangeRequest, PointsExpireRequest, PointsPagedQueryRequest } from '../../../../bean/request/account/points_requests';
import type { CommonDealerIdRequest } from '../../../../bean/request/common_dealer_id_request';
import type { EmptyRequest } from '../../../../bean/request/empty_request';
import type { NewcomerPointsGoodsResult, PointsObtainResult, PointsTaskListResult } from '../../../../bean/result/account/point_task_records';
import type {
  PointsBalanceInfoResult,
  PointsBalanceResult,
  PointsDetailResult,
  PointsExchangeHistoryResult,
  PointsExpireResult,
  PointsGoodsResult,
} from '../../../../bean/result/account/points_records';
import type { EmptyResult } from '../../../../bean/result/empty_result';
import type { ErrorBean } from '../../../../bean/result/error_bean';
import { AppUtil } from '../../../../common/app_util';
import { MyCenterApi } from '../../../../http/my_center_api';
import { PointSystemApi } from '../../../../http/point_system_api';
import { PointsConfigManager } from '../../../../manager/point/points_system_manager';
import { tabMyPriceNativeApi } from '../../../../common/plugin/tab_my_price_native_plugin';
import { RouteNavigator } from '../../../../route/dealer_navigator';
import { reportUncaughtError } from '../../../../vistra_core/utils/uncaught_error';
import { showCustomDialog } from '../../../../widgets/custom_dialog/custom_dialog_port';
import type { HttpTask } from '../../../../vistra_core/request/http_task';

/**
 * Request methods only hand back an HttpTask; the caller listens to it, as PointStoreViewModel
 * does through listenForLoad. That model takes these services as a constructor argument defaulting
 * to appPointServices, so a test can pass an object of its own.
 */
export interface PointServices {
  /**
   * The type allows a null result. The store applies an answer only when it is a
   * PointsBalanceResult, so a null leaves the shown points as they were.
   */
  getPointsBalance(request: CommonDealerIdRequest): HttpTask<PointsBalanceResult | null, EmptyResult>;
  /** The usable balance alone, silently; null when it did not come. */
  queryPointsBalance(callback: (balance: PointsBalanceInfoResult | null) => void): void;
  pointsDetail(request: PointsPagedQueryRequest): HttpTask<PointsDetailResult | null, EmptyResult>;
  /**
   * An expirePoints of 0 or none at all means nothing to remind of: the store then sets an empty
   * reminder.
   */
  getPointsExpire(request: PointsExpireRequest): HttpTask<PointsExpireResult | null, EmptyResult>;
  /**
   * Of the store's three requests, this is the one built without the dealer id.
   */
  pointsGoods(request: EmptyRequest): HttpTask<PointsGoodsResult | null, EmptyResult>;
  pointsExchangeHistory(request: PointsPagedQueryRequest): HttpTask<PointsExchangeHistoryResult | null, EmptyResult>;
  /** Service 4906: the exchange's pre-check. */
  pointsExchange(request: PointsExchangeRequest): HttpTask<EmptyResult | null, ErrorBean>;
  /** Service 4907: the exchange. */
  pointsExchange4907(request: PointsExchangeRequest): HttpTask<EmptyResult | null, ErrorBean>;
  receiveTaskPoints(request: PointsTaskReceiveRequest): HttpTask<PointsObtainResult | null, EmptyResult>;
  pointsTaskList(request: CommonDealerIdRequest): HttpTask<PointsTaskListResult | null, EmptyResult>;
  newcomerPointsGoods(request: CommonDealerIdRequest): HttpTask<NewcomerPointsGoodsResult | null, EmptyResult>;
  /**
   * Its failure is typed EmptyResult, while the two pointsExchange calls fail with an ErrorBean,
   * so error handling written for those does not carry over by type.
   */
  newcomerPointsGoodsExchange(request: NewcomerPointsGoodsExchangeRequest): HttpTask<EmptyResult | null, EmptyResult>;
  toast(text: string): void;
}

/** The task page's ways out: a task's page, and WeChat after the dealer agreed. */
export interface PointTaskServices extends PointServices {
  /**
   * Returns nothing, so a caller can neither wait for the page to close nor learn that opening it
   * failed.
   */
  open(url: string): void;
  /**
   * Returns at once; what needs the dealer's consent belongs inside onConfirm, because
   * openMiniProgram itself does not ask.
   */
  confirmWeChat(onConfirm: () => void): void;
  openMiniProgram(path: string): void;
}

/** The WeChat mini program of the point tasks, set for each deployment. */
const POINT_TASK_MINI_PROGRAM_ID = (import.meta.env as Record<string, string | undefined>).VITE_POINT_TASK_MINI_PROGRAM_ID ?? 'gh_7a1c3e9b5d20';

/**
 * Each arrow reads its singleton when called, not when this module loads, so an instance replaced
 * in between is the one used.
 */
export const appPointServices: PointServices = {
  getPointsBalance: (request) => PointSystemApi.instance.getPointsBalance(request),
  // A new manager serves each call, so no manager is kept here between queries.
  queryPointsBalance: (callback) => new PointsConfigManager().queryPointsBalance(callback),
  pointsDetail: (request) => PointSystemApi.instance.pointsDetail(request),
  getPointsExpire: (request) => PointSystemApi.instance.getPointsExpire(request),
  pointsGoods: (request) => PointSystemApi.instance.pointsGoods(request),
  pointsExchangeHistory: (request) => PointSystemApi.instance.pointsExchangeHistory(request),
  pointsExchange: (request) => PointSystemApi.instance.pointsExchange(request),
  pointsExchange4907: (request) => PointSystemApi.instance.pointsExchange4907(request),
  receiveTaskPoints: (request) => PointSystemApi.instance.receiveTaskPoints(request),
  pointsTaskList: (request) => PointSystemApi.instance.pointsTaskList(request),
  // The two newcomer requests go through MyCenterApi, the other requests through PointSystemApi.
  newcomerPointsGoods: (request) => MyCenterApi.instance.newcomerPointsGoods(request),
  newcomerPointsGoodsExchange: (request) => MyCenterApi.instance.newcomerPointsGoodsExchange(request),
  toast: (text) => AppUtil.instance.showToast(text),
};

/**
 * The spread copies the function references once, at load: replacing a method on appPointServices
 * later does not change this object.
 */
export const appPointTaskServices: PointTaskServices = {
  ...appPointServices,
  // The promise is dropped on purpose, so the catch is what keeps a failed push from becoming an
  // unhandled rejection.
  open: (url) => void RouteNavigator.push(url, { withContainer: true }).catch(reportUncaughtError),
  confirmWeChat: (onConfirm) => showCustomDialog('该操作需要打开你的微信，是否同意跳转？', { confirmTitle: '同意', cancelTitle: '取消', confirmBlock: onConfirm }),
  // Shows no dialog of its own. The program id was fixed when the module loaded, and a failure
  // goes to reportUncaughtError instead of the caller.
  openMiniProgram: (path) => void tabMyPriceNativeApi().openWeChatApplet(POINT_TASK_MINI_PROGRAM_ID, path, 0).catch(reportUncaughtError),
};
