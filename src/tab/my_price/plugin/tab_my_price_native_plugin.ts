import { TabMyPriceNativeApi } from '../../../host_api/tab_my_price_native_api';

let api: TabMyPriceNativeApi | null = null;

/** The tab's one channel to the host, made on first use. */
export function tabMyPriceNativeApi(): TabMyPriceNativeApi {
  api ??= new TabMyPriceNativeApi();
  return api;
}
