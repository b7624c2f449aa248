import type { Atom } from 'jotai';
import { tabMyCenterVistraApiPlugin } from '../../tab/my_center/plugin/tab_my_center_plugin';
import { tabMyPriceVistraApiPlugin } from '../../tab/my_price/plugin/tab_my_price_plugin';
import { appTimerProvider } from './app_timer';
import type { BoundModel, ProviderStore } from './bound_model';
import { socketApiProvider } from './socket_api_provider';
import { commonUserData } from './user_data_update_provider';
import { userLocationProvider } from './user_location_provider';
import { vistraApiProvider } from './vistra_api_provider';

/**
 * Creates the host bridge's app-wide models in the store and binds them to it,
 * so that the host's handlers exist before the first page. Binding again is harmless.
 */
export function bindHostProviders(store: ProviderStore): void {
  const providers: Atom<BoundModel>[] = [
    vistraApiProvider,
    socketApiProvider,
    appTimerProvider,
    commonUserData,
    tabMyCenterVistraApiPlugin,
    tabMyPriceVistraApiPlugin,
    userLocationProvider,
  ];
  for (const provider of providers) store.get(provider).bind(store);
}
