import { Provider } from 'jotai';
import { StrictMode } from 'react';
import { flushSync } from 'react-dom';
import { appErrorHandler } from './common/app_error_handler';
import { AppUtil } from './common/app_util';
import { AppErrorBoundary } from './common/app_error_boundary';
import { KeyValueStore } from './common/key_value_store';
import { installRoutePages } from './common/constants/dealer_router_manager';
import { DealerPlugin } from './common/plugin/dealer_plugin';
import { AppObserver } from './common/provider/app_observer';
import { rootStore } from './common/store';
import { installKvnFontSizeHost } from './common/theme/kvn_font_size_provider';
import { afterFirstPaint, whenIdleAfterFirstScreen } from './common/first_paint';
import { DealerLifecycleManager } from './manager/dealer_lifecycle_manager';
import { PageSingleTaskManager } from './manager/page_single_task_manager';
import { MyApp } from './my_app';
import { loadPicturePack, PICTURE_PACK_BOUND_MS } from './utils/picture_pack';
import type { StartUpFrame } from './first_frame';
import { preloadPageChunks, ROUTE_PAGES } from './common/constants/route_pages';
import { answerOf, installStartUpHooks, loadAdviserInfo, loadPatching, withManagers } from './start_up_hooks';
import { RouteNavigator } from './route/dealer_navigator';
import { ContainerNavigator } from './route/container/container_navigator';
import { installNavigationServices } from './route/navigation_services';
import { pushNativeRoute } from './route/native_router';
import { browserUrlLauncher } from './route/url_launcher';
import { showCustomDialogParams } from './vistra_widget/kvn_params_extension';
import { CustomDialogParamsBean } from './bean/params/account/custom_dialog_records';
import { AppGlobalPageVisibilityObserver } from './vistra_core/base/app_global_page_visibility_observer';
import { PageVisibilityBinding } from './vistra_core/base/page_visibility';
import { antdRequestFeedback } from './vistra_widget/antd_request_feedback';
import { measureTopInset } from './vistra_widget/bottom_inset';
import { CommonConfig } from './vistra_core/request/common_config';
import { DealerListener } from './vistra_core/request/dealer_listener';
import { reportUncaughtError, setUncaughtErrorHandler } from './vistra_core/utils/uncaught_error';
import { fetchDeviceUuid } from './vistra_core/vistra_core';
import { ExposureDurationManager } from './vistra_full_pointer/exposure/exposure_duration_manager';
import { FullPointer } from './vistra_full_pointer/full_pointer';
import { FullPointPageVisibilityObserver } from './vistra_full_pointer/full_point_page_visibility_observer';
import { PageFullPointUtil } from './vistra_full_pointer/page_full_point_util';
import { installWidgetHooks, type DisclaimerEntryManagerPort } from './widgets/widget_hooks';
import { fillViewPorts } from './view_ports';

const PACKAGE_INFO = { appName: 'Velmora经销商', version: __APP_VERSION__, buildNumber: '1' };

async function pictureFeedbackClient() {
  const [{ CheckApi }, { PictureFeedbackShowRequest }] = await Promise.all([import('./http/check_api'), import('./bean/request/account/feedback_requests')]);
  return { CheckApi, PictureFeedbackShowRequest };
}

/** The disclaimer entry's manager, loaded with the first view that shows the entry. */
const disclaimerEntry: DisclaimerEntryManagerPort = (() => {
  let manager: DisclaimerEntryManagerPort | null = null;
  let loading: Promise<DisclaimerEntryManagerPort> | null = null;
  const listeners = new Set<() => void>();
  const load = () =>
    (loading ??= import('./manager/disclaimer_entry_manager').then(({ DisclaimerEntryManager }) => {
      manager = DisclaimerEntryManager.instance;
      manager.subscribe(() => listeners.forEach((listener) => listener()));
      return manager;
    }));
  return {
    refresh: () => void load().then((m) => m.refresh(), reportUncaughtError),
    get visible() {
      return manager?.visible ?? false;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
})();

function plugInWidgetHooks(appUtil: AppUtil): void {
  const dealerId = () => (appUtil.hasDealerId ? appUtil.dealerId() : 0);
  installWidgetHooks({
    pushRoute: (name, args) => RouteNavigator.push(name, { arguments: args, withContainer: true }),
    popRoute: async (result) => void (await RouteNavigator.pop(result)),
    trackClick: (eventType, actionType, action) => FullPointer.click(eventType, actionType, null, action),
    uploadPoint: (eventType, actionId, actionType, params) => FullPointer.instance.pointUploader.upload(eventType, actionId, actionType, params, null),
    dealerId,
    showToast: (text) => appUtil.showToast(text),
    showLoading: () => appUtil.showLoading(),
    dismissLoading: () => appUtil.dismissLoading(),
    bottomInset: () => appUtil.bottomInset(0),
    topInset: () => measureTopInset(),
    enablePopGesture: (enable) => {
      const page = ContainerNavigator.installed?.topPage?.uniqueId ?? null;
      if (enable) appUtil.enablePopGesture(page);
      else appUtil.disablePopGesture(page);
    },
    popGestureEnabled: () => appUtil.popGestureEnabled(ContainerNavigator.installed?.topPage?.uniqueId ?? null),
    userFontScale: () => appUtil.fontSize.factor,
    disclaimerEntryManager: () => disclaimerEntry,
    // The clients load with the views that ask for them, outside the start-up chunk.
    adviserInfo: loadAdviserInfo,
    pictureFeedbackShow: async (query, signal) => {
      const { CheckApi, PictureFeedbackShowRequest } = await pictureFeedbackClient();
      const result = await answerOf(CheckApi.instance.pictureFeedbackShow(new PictureFeedbackShowRequest(query)), { signal });
      return result === null ? null : result.needShowFeedback;
    },
    pictureFeedback: async (query, signal) => {
      const { CheckApi, PictureFeedbackShowRequest } = await pictureFeedbackClient();
      await answerOf(CheckApi.instance.pictureFeedback(new PictureFeedbackShowRequest(query)), { signal });
    },
  });
}

function guardedStart(): void {
  PageVisibilityBinding.addGlobalObserver(new AppGlobalPageVisibilityObserver());
  setUncaughtErrorHandler(appErrorHandler);
  window.addEventListener('error', (event) => reportUncaughtError(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => reportUncaughtError(event.reason));
}

function plugInServices(appUtil: AppUtil): void {
  installRoutePages(ROUTE_PAGES);
  appUtil.openLoginPage = () => void RouteNavigator.push('login', { withContainer: true });
  installNavigationServices({
    routeHost: { pushNativeRoute, openRouterUrl: (url) => DealerPlugin.openRouterUrl(url) },
    pageTagParams: (name, args) => PageFullPointUtil.pageTagParams(name, args ?? null) ?? undefined,
    loginGate: {
      loginState: () => appUtil.loginState,
      dealerId: () => (appUtil.hasDealerId ? appUtil.dealerId() : 0),
      checkLogin: (action) => appUtil.checkLogin(action),
      queryNativeLogin: (callback) => void appUtil.queryNativeLogin(callback).catch(reportUncaughtError),
    },
    checkOneBidPermission: (labelCode, auctionId, marketId, pass) =>
      withManagers((m) => m.OneBidPermissionManager.instance.checkOneBidPermission(labelCode, auctionId, marketId, pass)),
    showCustomDialog: (fields, blocks) => void showCustomDialogParams(CustomDialogParamsBean.fromJson(fields), blocks),
    showToast: (text) => appUtil.showToast(text),
    openConsultant: (entryName) => withManagers((m) => m.ConsultantEntryManager.openConsultant(entryName)),
    urlLauncher: browserUrlLauncher,
    confirmDial: (tel) => void import('./common/my_center_utils').then((m) => m.MyCenterUtils.confirmDial(tel), reportUncaughtError),
  });
  installStartUpHooks(appUtil);
  plugInWidgetHooks(appUtil);
  installKvnFontSizeHost({
    scaleFontSize: (factor) => DealerPlugin.api.scaleFontSize(factor),
    recordClick: (tag) => FullPointer.click(2, 1, null, { baseViewTag: tag }),
    setAppFontSize: (size) => {
      appUtil.fontSize = size;
    },
  });
}

/**
 * The start-up body, in order, once the start-up frame is drawn (it has connected the host and
 * read the theme mode); returns once the root view is rendered in the frame's place.
 */
export function startApp(frame: StartUpFrame): void {
  fillViewPorts();
  guardedStart();
  // The other pictures are read once the root view is painted, before the first screen draws them.
  void afterFirstPaint()
    .then(() => loadPicturePack('rest', PICTURE_PACK_BOUND_MS))
    .catch(reportUncaughtError);
  // Work that nothing awaits loads its chunks after the first paint.
  void afterFirstPaint()
    .then(loadPatching)
    .then(({ runtime }) => runtime.start())
    .catch(reportUncaughtError);
  void fetchDeviceUuid().catch(reportUncaughtError);
  // The pages' chunk list, so that the first route opened waits for its own chunk only.
  void whenIdleAfterFirstScreen().then(preloadPageChunks).catch(reportUncaughtError);

  const appUtil = AppUtil.instance;
  const setUpEncryptedClient = () => afterFirstPaint().then(() => import('./vistra_http_core/http_setup')).then((m) => m.setUpEncryptedClient());
  void appUtil.fill(PACKAGE_INFO, setUpEncryptedClient).catch(reportUncaughtError);
  void appUtil.readDeviceLevel().catch(reportUncaughtError);
  PageSingleTaskManager.instance.addSingleTaskPages(['dealer_balance_page', 'dealer_margin_page']);
  DealerLifecycleManager.instance.setUp();
  PageVisibilityBinding.addGlobalObserver(new FullPointPageVisibilityObserver());
  CommonConfig.instance.init(new DealerListener({ http201Error: (message) => DealerPlugin.api.http201Error(message) }, antdRequestFeedback));
  void FullPointer.start().catch(reportUncaughtError);
  const exposure = ExposureDurationManager.instance;
  exposure.setUp();
  PageVisibilityBinding.addGlobalObserver({ onForeground: () => exposure.handleForeground(), onBackground: () => exposure.handleBackground() });
  withManagers((m) => m.LuckyDrawAlertManager.instance._markPending());
  PageVisibilityBinding.addGlobalObserver({ onForeground: () => withManagers((m) => m.LuckyDrawAlertManager.instance._markPending()) });
  plugInServices(appUtil);

  appUtil.themeMode = frame.themeMode;
  KeyValueStore.defaultInstance();
  if (import.meta.env.DEV) new AppObserver().observe(rootStore);

  // Rendered at once, ahead of the host replies and other tasks already queued.
  flushSync(() =>
    frame.root.render(
      <StrictMode>
        <Provider store={rootStore}>
          <AppErrorBoundary>
            <MyApp firstTab={frame.chosenTab()} />
          </AppErrorBoundary>
        </Provider>
      </StrictMode>,
    ),
  );
}
