// What start-up hands the host bridge and the tabs: the services of the app that the
// host-to-UI handlers, the app-wide providers and the tabs reach through their hooks.

import { createElement, lazy, Suspense } from 'react';
import type { AppUtil } from './common/app_util';
import { afterFirstPaint } from './common/first_paint';
import { installAppHooks } from './common/provider/app_hooks';
import { RouteNavigator } from './route/dealer_navigator';
import { CommonRequest } from './vistra_core/request/common_request';
import type { HttpTask } from './vistra_core/request/http_task';
import { reportUncaughtError } from './vistra_core/utils/uncaught_error';

/** Runs an action with the app-wide managers once their chunk has loaded, which is after the first paint. */
export function withManagers(use: (managers: typeof import('./manager/app_managers')) => unknown): void {
  afterFirstPaint()
    .then(() => import('./manager/app_managers'))
    .then(use)
    .catch(reportUncaughtError);
}

/** The patch flow loads in a chunk of its own. */
export const loadPatching = () => import('./patch/patch_platform').then((m) => m.appPatching());

/**
 * The answer of a task, or null when it failed, could not be read (which reaches neither handler)
 * or was aborted; an abort cancels the request. A failure is toasted only when `showToast` is set.
 */
export function answerOf<R>(task: HttpTask<R, unknown>, { signal, showToast = false }: { signal?: AbortSignal; showToast?: boolean } = {}): Promise<R | null> {
  const owner = {};
  return new Promise((resolve) => {
    signal?.addEventListener('abort', () => {
      CommonRequest.cancel(owner);
      resolve(null);
    });
    // After an answer, the null of onDone changes nothing.
    task.listen(owner, resolve, { showToast, onError: () => resolve(null), onDone: () => resolve(null) });
  });
}

/** Service 9905 for the "添加" banner: the adviser's name, null when the check failed (its message toasted). */
export async function loadAdviserInfo(dealerId: number): Promise<{ robotName: string | null } | null> {
  const [{ Api }, { CommonDealerIdRequest }] = await Promise.all([import('./http/api'), import('./bean/request/common_dealer_id_request')]);
  const result = await answerOf(Api.instance.aiAdminInfo(new CommonDealerIdRequest(dealerId)), { showToast: true });
  return result === null ? null : { robotName: result.aiAdminInfo?.robotName ?? null };
}

const EmbeddedBrandChooser = lazy(() => import('./pages/filterCarBrand/filter_car_brand_page').then(({ FilterCarBrandPage }) => ({ default: FilterCarBrandPage })));

export function installStartUpHooks(appUtil: AppUtil): void {
  installAppHooks({
    appUtil,
    loadPersonalInfo: async () => {
      const [{ Api }, { EmptyRequest }] = await Promise.all([import('./http/api'), import('./bean/request/empty_request')]);
      return answerOf(Api.instance.getPersonalInfo(new EmptyRequest()));
    },
    loadWxPublicTips: () => withManagers((m) => m.DealerWxPublicManager.instance.loadTips()),
    refreshPoints: () => withManagers((m) => m.PointsSystem.instance.refresh()),
    reshowCouponTipBanner: () => withManagers((m) => m.CouponTipBannerManager.instance.reshowAfterDismiss()),
    checkPatch: (resultVersion, patchInfo, log) =>
      void loadPatching()
        .then(({ updater }) => updater.checkPatch(resultVersion, patchInfo, log))
        .catch(reportUncaughtError),
    // Straight to the page of the report's version: the host has done the checks.
    openCheckReport: async (params) => {
      const [{ CheckReportParamsBean }, { openCheckReport }] = await Promise.all([import('./bean/params/check_report/check_report_params_bean'), import('./common/widget/report_opener')]);
      openCheckReport(CheckReportParamsBean.fromJson(params), { useInterceptor: false });
    },
    showBidDialog: (bean, type, tag, onBid) =>
      void import('./pages/check_report/bid/common_bid_dialog_request')
        .then(({ CommonBidDialogRequest }) => {
          const request = new CommonBidDialogRequest().withBean(bean, type).withPointTag(tag);
          request.callBack = onBid;
          request.show();
        })
        .catch(reportUncaughtError),
    brandChooser: (embedArguments, onResult) => createElement(Suspense, null, createElement(EmbeddedBrandChooser, { isEmbedded: true, embedArguments, onResult })),
    oneKeyLogin: (token) =>
      void import('./pages/login_new/login_manager/login_host_hooks')
        .then((m) => m.oneKeyLogin(token))
        .catch(reportUncaughtError),
    pushRoute: (name, args, options) => RouteNavigator.push(name, { arguments: args, withContainer: options.withContainer, opaque: options.opaque }),
  });
}
