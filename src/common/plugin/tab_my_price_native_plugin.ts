import { TabMyPriceNativeApi } from '../../host_api/tab_my_price_native_api';

let api: TabMyPriceNativeApi | null = null;

/** The one channel for the my-price calls to the host, shared by every page that makes them; made on first use. */
export function tabMyPriceNativeApi(): TabMyPriceNativeApi {
  api ??= new TabMyPriceNativeApi();
  return api;
}
