import type { Atom, WritableAtom } from 'jotai';
import { checkReportBidReBuild, checkReportBidState } from './pages/check_report/bid_state/check_report_bid_state';
import { tabBidHallVistraApiPlugin } from './common/plugin/tab_bid_hall_plugin';
import { tabHomeVistraApiPlugin } from './common/plugin/tab_home_plugin';
import { memberEntranceManagerProvider } from './manager/member_entrance_manager';
import { tabMyCenterVistraApiPlugin } from './common/plugin/tab_my_center_plugin';
import { tabMyPriceVistraApiPlugin } from './tab/my_price/plugin/tab_my_price_plugin';
import { afterFirstPaint } from './common/first_paint';
import { appStyleProvider } from './common/theme/app_style_provider';
import { kvnFontSizeProvider } from './common/theme/kvn_font_size_provider';
import { appTimerProvider } from './common/provider/app_timer';
import { BoundModel, type ProviderStore } from './common/provider/bound_model';
import { commonEventBus, commonIsLogin, commonLoginState, commonSocket } from './common/provider/common_providers';
import { socketApiProvider } from './common/provider/socket_api_provider';
import { commonUserData, commonUserDataResult } from './common/provider/user_data_update_provider';
import { userLocationProvider } from './common/provider/user_location_provider';
import { vistraApiProvider } from './common/provider/vistra_api_provider';

/**
 * The app-wide providers in the order the root view creates them. The chat
 * service, whose place is after the home plug-in, the bid hall manager after
 * the member entrance and the report bid keeper after it come with their
 * clients and are created once the root has painted (below).
 */
export const APP_WIDE_PROVIDERS: readonly Atom<unknown>[] = [
  vistraApiProvider,
  socketApiProvider,
  appTimerProvider,
  commonUserData,
  tabMyCenterVistraApiPlugin,
  tabMyPriceVistraApiPlugin,
  tabBidHallVistraApiPlugin,
  tabHomeVistraApiPlugin,
  appStyleProvider,
  userLocationProvider,
  memberEntranceManagerProvider,
  kvnFontSizeProvider,
  commonUserDataResult,
  commonIsLogin,
  commonLoginState,
  commonEventBus,
  commonSocket,
  checkReportBidState,
  checkReportBidReBuild,
];

/**
 * Creates every app-wide provider before any page, in order, and binds the
 * view models among them to the store. State providers are only read; the
 * style and font-size models hold the root store from their creation.
 * Creating again (after a release) makes only what was released.
 */
export function createAppWideProviders(store: ProviderStore): void {
  for (const provider of APP_WIDE_PROVIDERS) {
    const value = store.get(provider);
    if (value instanceof BoundModel) value.bind(store);
  }
}

/**
 * When the root goes: the host handlers, the socket handler and the heartbeat
 * are released, in that order, and made anew by the next read.
 */
export function releaseAppWideProviders(store: ProviderStore): void {
  const released: readonly WritableAtom<BoundModel, [], void>[] = [vistraApiProvider, socketApiProvider, appTimerProvider];
  for (const provider of released) {
    store.get(provider).dispose();
    store.set(provider);
  }
}

/**
 * The chat service, the bid hall manager and the report bid keeper bring their
 * clients with them, so they are created once the root has painted.
 */
export async function createAfterFirstPaint(store: ProviderStore, root: object): Promise<void> {
  await afterFirstPaint();
  const [{ kvnCharServiceProvider }, { bidHallManagerProvider }, { checkReportBidSyncViewModel }] = await Promise.all([
    import('./pages/aiChat/services/kvn_chat_service_provider'),
    import('./widgets/auction_list/bid_hall_manager'),
    import('./pages/check_report/bid_state/check_report_bid_sync_view_model'),
  ]);
  store.get(kvnCharServiceProvider).bind(store);
  store.get(bidHallManagerProvider).attach(root);
  store.get(checkReportBidSyncViewModel);
}
