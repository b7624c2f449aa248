// What the method test page calls: the host's methods one by one, and the photo-source sheet; tests give their own.

import { imagePickerPort } from '../../../common/permission/image_picker_port';
import { DealerPlugin, notifyCheckReportBidSuccess } from '../../../common/plugin/dealer_plugin';
import { appSearchHistoryHost } from '../../../common/plugin/search_history_host';
import type { DealerNativeApi } from '../../../host_api/dealer_native_api';
import type { HostMap } from '../../../host_api/host_values';
import { fetchDeviceUuid } from '../../../vistra_core/vistra_core';

export interface MethodTestServices {
  /** The host methods a row calls as they are. */
  readonly api: Pick<DealerNativeApi, 'updateStatusBarStyle' | 'selectCity' | 'openShare' | 'isUserLogin' | 'isNetExist' | 'getLocation' | 'getConsultantTel'>;
  notifyCheckReportBidSuccess(params: HostMap): Promise<void>;
  openRouterUrl(url: string): Promise<string>;
  callConsultantTel(tel: string): Promise<void>;
  getHistorySearch(): Promise<string>;
  saveHistorySearch(data: string): Promise<void>;
  clearHistorySearch(): Promise<void>;
  getUUID(): Promise<string>;
  /** Opens the photo-source sheet, which hands on the path of the picture picked. */
  showPicker(onPicked: (path: string) => void): void;
}

export const appMethodTestServices: MethodTestServices = {
  get api() {
    return DealerPlugin.api;
  },
  notifyCheckReportBidSuccess,
  openRouterUrl: (url) => DealerPlugin.openRouterUrl(url),
  callConsultantTel: (tel) => DealerPlugin.callConsultantTel(tel),
  getHistorySearch: () => appSearchHistoryHost.getHistorySearch(),
  saveHistorySearch: (data) => appSearchHistoryHost.saveHistorySearch(data),
  clearHistorySearch: () => appSearchHistoryHost.clearHistorySearch(),
  getUUID: () => fetchDeviceUuid(),
  showPicker: (onPicked) => imagePickerPort.open(onPicked, {}),
};
