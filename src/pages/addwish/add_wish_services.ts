// What the wish editor and its plate chooser ask of the server, the filter options and the platform; tests give their own.

import type { AddWishRequest } from '../../bean/request/add_wish_request';
import type { FilterHistoryDeleteRequest } from '../../bean/request/filter_history_requests';
import type { EmptyResult } from '../../bean/result/empty_result';
import { AppUtil } from '../../common/app_util';
import { DealerPlugin } from '../../common/plugin/dealer_plugin';
import { Api } from '../../http/api';
import { FilterApi } from '../../http/filter_api';
import { RouteNavigator } from '../../route/dealer_navigator';
import { describeHistory, itemsFromParam } from '../../widgets/bid_hall_filter/bid_hall_filter_history';
import { BidHallFilterManager, type OptionMap } from '../../widgets/bid_hall_filter/bid_hall_filter_manager';
import type { FilterCategory } from '../../widgets/filter/model/filter_category';
import type { FilterItem, FilterSliderItem } from '../../widgets/filter/model/filter_item';
import type { HttpTask } from '../../vistra_core/request/http_task';
import { reportUncaughtError } from '../../vistra_core/utils/uncaught_error';

/** The part of the bid hall's filter manager the editor reads. */
export interface WishOptionsManager {
  readonly options: ReadonlyMap<string, readonly OptionMap[]>;
  loadFilterOptions(onReady: () => void, options?: { failBack?: () => void }): void;
  buildRangeItem(selected: readonly FilterItem[], category: FilterCategory, titleCategory: FilterCategory, name: string): FilterSliderItem;
}

export interface AddWishServices {
  readonly manager: WishOptionsManager;
  /** Opens a route in a new container; settles with what it hands back. */
  push(name: string, args: Record<string, unknown>): Promise<unknown>;
  addWish(request: AddWishRequest): HttpTask<EmptyResult | null, unknown>;
  /** The selected options a saved filter's request map stands for. */
  itemsFromParam(param: Readonly<Record<string, unknown>>): FilterItem[];
  /** A saved filter's request map as one line of text. */
  describeHistory(param: Readonly<Record<string, unknown>>): string;
  deleteFilterHistory(request: FilterHistoryDeleteRequest): HttpTask<unknown, unknown>;
  toast(text: string): void;
  close(): void;
  addWishSuccess(): void;
  dealerId(): number | null;
}

export const appAddWishServices: AddWishServices = {
  get manager() {
    return BidHallFilterManager.instance;
  },
  push: (name, args) => RouteNavigator.push(name, { withContainer: true, arguments: args }),
  addWish: (request) => Api.instance.addWish(request),
  itemsFromParam: (param) => itemsFromParam(BidHallFilterManager.instance, param),
  describeHistory: (param) => describeHistory(BidHallFilterManager.instance, param),
  deleteFilterHistory: (request) => FilterApi.instance.deleteFilterHistory(request),
  toast: (text) => AppUtil.instance.showToast(text),
  close: () => void RouteNavigator.pop().catch(reportUncaughtError),
  addWishSuccess: () => void DealerPlugin.api.addWishSuccess().catch(reportUncaughtError),
  dealerId: () => (AppUtil.instance.hasDealerId ? AppUtil.instance.dealerId() : null),
};

/** The plate chooser's own share: the filter options and the way back with its choice. */
export interface FilterLicenseServices {
  readonly manager: Pick<BidHallFilterManager, 'loadFilterOptions' | 'fillLicenceTitle'>;
  close(result: Record<string, unknown>): void;
}

export const appFilterLicenseServices: FilterLicenseServices = {
  get manager() {
    return BidHallFilterManager.instance;
  },
  close: (result) => void RouteNavigator.pop(result).catch(reportUncaughtError),
};
