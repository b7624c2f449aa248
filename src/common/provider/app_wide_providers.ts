import type { Atom } from 'jotai';
import { afterFirstPaint } from '../first_paint';
import { appStyleProvider } from '../theme/app_style_provider';
import { kvnFontSizeProvider } from '../theme/kvn_font_size_provider';
import { appTimerProvider } from './app_timer';
import { BoundModel, type ProviderStore } from './bound_model';
import { commonEventBus, commonIsLogin, commonLoginState, commonSocket, commonUserDataResult } from './common_providers';
import { socketApiProvider } from './socket_api_provider';
import { commonUserData } from './user_data_update_provider';
import { userLocationProvider } from './user_location_provider';
import { vistraApiProvider } from './vistra_api_provider';

/** The app-wide providers in the order the root view creates them (the bid hall manager aside, below). */
export const APP_WIDE_PROVIDERS: readonly Atom<unknown>[] = [
  vistraApiProvider,
  socketApiProvider,
  appTimerProvider,
  commonUserData,
  appStyleProvider,
  userLocationProvider,
  kvnFontSizeProvider,
  commonUserDataResult,
  commonIsLogin,
  commonLoginState,
  commonEventBus,
  commonSocket,
];

/**
 * Creates every app-wide provider before any page, in order, and binds the
 * host's models among them to the store. State providers are only read; the
 * style and font-size models hold the root store from their creation.
 */
export function createAppWideProviders(store: ProviderStore): void {
  for (const provider of APP_WIDE_PROVIDERS) {
    const value = store.get(provider);
    if (value instanceof BoundModel) value.bind(store);
  }
}

/** The bid hall manager brings the bid hall's clients with it, so it is created once the root has painted. */
export async function createBidHallManager(store: ProviderStore, root: object): Promise<void> {
  await afterFirstPaint();
  const { bidHallManagerProvider } = await import('../../tab/bid_hall_v2/manager/bid_hall_manager');
  store.get(bidHallManagerProvider).attach(root);
}
