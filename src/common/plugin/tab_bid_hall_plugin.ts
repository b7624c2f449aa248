import { atom } from 'jotai';
import { BoundModel } from '../provider/bound_model';
import { labelled } from '../provider/common_providers';
import { TabBidHallNativeApi } from '../../host_api/tab_bid_hall_native_api';

let api: TabBidHallNativeApi | null = null;

/** A failed host call leaves the state that waits on it as it was. */
function forward<T>(call: () => Promise<T>, operation: string, callback: (value: T) => void): void {
  call().then(callback, (error: unknown) => console.error(`TabBidHallNativeApi.${operation} failed`, error));
}

/** Holder of the bid hall tab's host API; each forwarder returns at once and answers through its callback. */
export const TabBidHallPlugin = {
  get api(): TabBidHallNativeApi {
    api ??= new TabBidHallNativeApi();
    return api;
  },

  getFilterItemsFromHome(callback: (items: unknown[]) => void): void {
    forward(() => TabBidHallPlugin.api.getFilterItemsFromHome(), 'getFilterItemsFromHome', callback);
  },

  showHistoryFoot(callback: (show: boolean) => void): void {
    forward(() => TabBidHallPlugin.api.showHistoryFoot(), 'showHistoryFoot', callback);
  },

  isExistFromDBWith(auctionId: number, marketId: number, callback: (exists: boolean) => void): void {
    forward(() => TabBidHallPlugin.api.isExistFromDBWith(auctionId, marketId), 'isExistFromDBWith', callback);
  },

  getHistoryBrowsingIds(callback: (ids: (string | null)[]) => void): void {
    forward(() => TabBidHallPlugin.api.getHistoryBrowsingIds(), 'getHistoryBrowsingIds', callback);
  },

  appBarHide(hide: boolean): void {
    forward(() => TabBidHallPlugin.api.appBarHide(hide), 'appBarHide', () => {});
  },
};

/** The host-to-app side of the bid hall tab: the host sends this tab nothing. */
class TabBidHallVistraApiPlugin extends BoundModel {}

export const tabBidHallVistraApiPlugin = labelled(
  atom(() => new TabBidHallVistraApiPlugin()),
  '竞拍大厅 原生 调用 vistra代码',
);
