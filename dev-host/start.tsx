/*
 * Sets up the development host inside the page: one host object takes the API handlers in turn,
 * and a panel gets a section for each group of samples and tools. The parameter store, device
 * settings, dealer handler and request handler are created first and passed on to later handlers
 * and sections, so all of them work on the same state. Registration runs synchronously, while the
 * login restore, sample loading, gallery and panel rendering hang on promises from the first-paint
 * helpers. Lazy sections fetch their code when the panel first renders them.
 */
import { lazy } from 'react';
import { createRoot } from 'react-dom/client';
import { afterFirstPaint, whenIdleAfterFirstPaint, whenIdleOnFirstScreen } from '../src/common/first_paint';
import { NO_CLICK_CAPTURE_ATTRIBUTE } from '../src/vistra_full_pointer/tag/tag_marks';
import { registerCoreHost } from './handlers/core_host';
import { registerDealerHost } from './handlers/dealer_host';
import { registerFrameHost } from './handlers/frame_host';
import { registerLoginHost } from './handlers/login_host';
import { registerGallerySaverHost } from './handlers/gallery_saver_host';
import { DevelopmentHost } from './development_host';
import { galleryTheme } from './gallery/gallery_address';
import { playAndroidLevel } from './handlers/android_release';
import { DeviceSettings } from './handlers/device_settings';
import { DevHostPanel } from './panel/dev_host_panel';
import { HostPageNotice } from './panel/host_page_notice';
import { DeviceSection } from './panel/device_section';
import { LogSection } from './panel/log_section';
import { ParamsSection } from './panel/params_section';
import { addPanelSection } from './panel/panel_sections';
import { ParamStore } from './handlers/param_store';
import { registerPayHost } from './handlers/pay_host';
import { registerRequestHost } from './handlers/request_host';
import { registerToastHost } from './handlers/toast_host';
import { registerTrackingHost } from './handlers/tracking_host';

/**
 * The objects shared by the handlers and the panel, handed to the caller. They are the same
 * instances, not copies, so a change made through one of them is made for the handlers and
 * sections too.
 */
export interface DevelopmentHostContext {
  readonly host: DevelopmentHost;
  readonly params: ParamStore;
  readonly device: DeviceSettings;
}

/** Starts the in-page host: its API handlers, and its panel in a root of its own. */
export function startDevelopmentHost(): DevelopmentHostContext {
  const host = new DevelopmentHost();
  const params = new ParamStore();
  const device = new DeviceSettings();
  // Before the app reads the device's level at start.
  playAndroidLevel(device.current.androidApiLevel);
  registerCoreHost(host, params, device);
  registerToastHost(host);
  // The theme mode goes in as a function, so the handler can ask for the current setting at any
  // time instead of keeping the value from start. The result is used further down for its `state`,
  // its `pages` and `restoreLogin`, so it has to exist before the frame host, the samples and the
  // panel are set up.
  const dealer = registerDealerHost(host, undefined, () => device.current.themeMode, undefined, params);
  // The root view serves the login state once it has painted.
  void afterFirstPaint()
    .then(() => dealer.restoreLogin())
    .catch((error: unknown) => console.error('the kept login did not reach the app', error));

  // These three sections are plain components, already loaded with this module. Each wrapper is
  // created once, at registration, so React sees the same component type at every render and keeps
  // the section's state.
  addPanelSection({ id: 'log', title: 'Log', Component: () => <LogSection log={host.log} /> });
  addPanelSection({ id: 'params', title: 'Parameters', Component: () => <ParamsSection params={params} /> });
  addPanelSection({ id: 'device', title: 'Device', Component: () => <DeviceSection device={device} /> });
  // Comes before the frame host and the code samples, which both take `requests`.
  const requests = registerRequestHost(host);
  registerFrameHost(dealer.state, requests);
  // The login host's own screens answer the one-key login and the WeChat authorisation.
  const loginHost = registerLoginHost(host);
  registerPayHost(host);
  // `codeSamples` returns a promise for a module-like object. It serves as the loader of its own
  // section below, and other lazy sections wait for it so that the samples are registered before
  // their own module is imported.
  const codeSamples = requests.loadAnswersOnFirstRequest(() =>
    import('./samples/code_samples').then(({ registerCodeSamples, MainRoadPanelSection }) => {
      // `loggedIn` is a getter on purpose: it reads the dealer state at each access. With a value
      // copied here, a subscriber that compares the login before and after a change, as
      // `keepWorldWhileLoggedIn` does, would see the same answer each time and miss both login and
      // logout.
      const login = { get loggedIn() { return dealer.state.current.loggedIn; }, subscribe: (listener: () => void) => dealer.state.subscribe(listener) };
      const switches = registerCodeSamples(requests, undefined, dealer.pages, login);
      // React's `lazy` expects an object with the component under `default`, so the section is
      // wrapped to carry its `switches` along.
      return { default: () => <MainRoadPanelSection switches={switches} /> };
    }),
  );
  addPanelSection({ id: 'mainRoads', title: 'Main-road samples', Component: lazy(codeSamples) });
  void whenIdleAfterFirstPaint()
    .then(() => Promise.all([requests.warmUp(), requests.prefetchFixtureIndex()]))
    .catch((error: unknown) => console.error('sample answers failed to load', error));
  // A server is warm by the dealer's first tap: no answer then waits for its sample file.
  void whenIdleOnFirstScreen()
    .then(() => requests.prefetchFixtures())
    .catch((error: unknown) => console.error('sample answers failed to load', error));
  // The order inside the loader matters: `codeSamples()` first, then the section's import. If the
  // samples fail to load, the import is not started and `lazy` passes the error on when the
  // section renders.
  addPanelSection({ id: 'reportBid', title: 'Report bidding', Component: lazy(() => codeSamples().then(() => import('./panel/report_bid_section'))) });
  // This module exports its component by name and needs the host as a prop, so the loader builds
  // the `default` wrapper itself. Modules with a ready default export, as in the line above, are
  // returned unchanged.
  addPanelSection({ id: 'myPrice', title: 'My price', Component: lazy(() => codeSamples().then(() => import('./panel/my_price_section')).then(({ MyPriceSection }) => ({ default: () => <MyPriceSection host={host} /> }))) });
  addPanelSection({ id: 'myPriceOps', title: 'My-price operations', Component: lazy(() => codeSamples().then(() => import('./panel/my_price_ops_section'))) });
  addPanelSection({ id: 'search', title: 'Search and wishes', Component: lazy(() => codeSamples().then(() => import('./panel/search_section'))) });
  addPanelSection({ id: 'feedback', title: 'Feedback and messages', Component: lazy(() => codeSamples().then(() => import('./panel/feedback_section')).then(({ default: FeedbackSection }) => ({ default: () => <FeedbackSection device={device} /> }))) });
  addPanelSection({ id: 'activities', title: 'Lucky draw and guides', Component: lazy(() => codeSamples().then(() => import('./panel/activity_section'))) });
  addPanelSection({ id: 'bidHall', title: 'Bid hall', Component: lazy(() => codeSamples().then(() => import('./panel/bid_hall_section'))) });
  addPanelSection({ id: 'myCenter', title: 'My center', Component: lazy(() => codeSamples().then(() => import('./panel/my_center_section'))) });
  addPanelSection({ id: 'identity', title: 'Identity and security', Component: lazy(() => codeSamples().then(() => import('./panel/identity_section'))) });
  addPanelSection({ id: 'member', title: 'Membership and points', Component: lazy(() => codeSamples().then(() => import('./panel/member_section'))) });
  addPanelSection({ id: 'walletMoney', title: 'Wallet money', Component: lazy(() => codeSamples().then(() => import('./panel/wallet_money_section'))) });
  // Unlike its neighbours, this section does not wait for `codeSamples`; it imports its module
  // directly and only needs `host`.
  addPanelSection({ id: 'reportV4', title: 'Report v4', Component: lazy(() => import('./panel/report_v4_section').then((m) => ({ default: () => <m.ReportV4Section host={host} /> }))) });
  addPanelSection({ id: 'reportV3', title: 'Report v3.5', Component: lazy(() => codeSamples().then(() => import('./panel/report_v3_section'))) });
  addPanelSection({ id: 'invoices', title: 'Invoices', Component: lazy(() => codeSamples().then(() => import('./panel/invoice_section'))) });
  addPanelSection({ id: 'logistics', title: 'Transport', Component: lazy(() => codeSamples().then(() => import('./panel/logistics_section')).then(({ LogisticsSection }) => ({ default: () => <LogisticsSection host={host} pages={dealer.pages} /> }))) });
  addPanelSection({ id: 'reportPurchase', title: 'Report purchase', Component: lazy(() => codeSamples().then(() => import('./panel/report_purchase_section'))) });
  addPanelSection({ id: 'valuation', title: 'Valuation and help-sell', Component: lazy(() => codeSamples().then(() => import('./panel/valuation_section'))) });
  addPanelSection({ id: 'disputes', title: 'Contracts and disputes', Component: lazy(() => codeSamples().then(() => import('./panel/dispute_section'))) });
  addPanelSection({ id: 'walletCards', title: 'Bank cards', Component: lazy(() => codeSamples().then(() => import('./panel/wallet_card_section'))) });
  registerTrackingHost(host);
  registerGallerySaverHost(host);
  // The panel's sections that reach the app's navigator and tracker load with the panel, after the app.
  addPanelSection({ id: 'deep-link', title: 'Deep link', Component: lazy(() => import('./panel/deep_link_section').then(({ DeepLinkSection }) => ({ default: () => <DeepLinkSection hostPages={dealer.pages} /> }))) });
  // The gallery's chunk loads once its address is opened, not with the first screen.
  const openGallery = () => {
    // Any address that is not a gallery address leaves the listener in place, so a later hash
    // change is still checked.
    if (galleryTheme(window.location.hash) === null) return;
    // Removed before the import starts: a second hash change while the chunk is loading would
    // otherwise install the route twice.
    window.removeEventListener('hashchange', openGallery);
    void import('./gallery/gallery_route').then(({ installGalleryRoute }) => installGalleryRoute());
  };
  void afterFirstPaint().then(() => {
    window.addEventListener('hashchange', openGallery);
    // The direct call covers a page opened at a gallery address, for which the browser fires no
    // `hashchange`. The listener is added first, so that `openGallery` can remove it again in this
    // same call.
    openGallery();
  });

  // The panel is no part of the app: it renders once the app has painted.
  void afterFirstPaint().then(() => {
    // The panel gets its own element and React root, so its renders and state stay apart from the
    // app's tree.
    const mount = document.createElement('div');
    mount.id = 'dev-host-panel';
    mount.setAttribute(NO_CLICK_CAPTURE_ATTRIBUTE, '');
    document.body.appendChild(mount);
    createRoot(mount).render(
      <>
        <DevHostPanel />
        <HostPageNotice pages={dealer.pages} screens={loginHost.state} />
      </>,
    );
  });
  // Returned before the waiting steps above have run: the caller can use the context at once, but
  // must not expect the panel in the document or the kept login to be restored yet.
  return { host, params, device };
}
