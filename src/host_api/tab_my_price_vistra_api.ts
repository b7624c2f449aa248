import type { BinaryMessenger } from './binary_messenger';
import { standardMessageCodec } from './standard_message_codec';
import { operation, registerHostOperations } from './vistra_api_base';

/** The host asks the my-price lists to reload. */
export interface TabMyPriceVistraApi {
  forceRefreshUI(): void;
}

export const TAB_MY_PRICE_VISTRA_API = 'TabMyPriceVistraApi';

/** Whatever the host sends with `forceRefreshUI` is ignored. */
export function setUpTabMyPriceVistraApi(api: TabMyPriceVistraApi | null, messenger?: BinaryMessenger): void {
  const operations = api === null ? null : [operation('forceRefreshUI', [], () => api.forceRefreshUI())];
  registerHostOperations(TAB_MY_PRICE_VISTRA_API, standardMessageCodec, operations, ['forceRefreshUI'], messenger);
}
