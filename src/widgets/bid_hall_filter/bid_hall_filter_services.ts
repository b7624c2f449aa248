// What a list's filter state reaches beyond itself: the filter options, the
// drop-down it shows its panels in, the filter history, the login gate and
// the wish editor. Tests hand in their own.

import { AppUtil } from '../../common/app_util';
import { reportUncaughtError } from '../../vistra_core/utils/uncaught_error';
import { AddWishRouter } from '../add_wish/add_wish_router';
import type { FilterItem } from '../filter/model/filter_item';
import { apiFilterHistoryRepository, type FilterHistoryRepository } from '../filter/view_model/filter_history_repository';
import { appPanelLocation, type PanelLocation } from '../filter/view_model/panel_location';
import { BidHallFilterManager } from './bid_hall_filter_manager';
import { appFilterDropDown, type FilterDropDown } from './filter_drop_down_port';

export interface BidHallFilterServices {
  readonly manager: BidHallFilterManager;
  readonly dropDown: FilterDropDown;
  readonly history: FilterHistoryRepository;
  /** The device's location, for the city panel. */
  readonly panelLocation: PanelLocation;
  /** Runs the action for a logged-in dealer; otherwise the login page opens and the action waits for it. */
  checkLogin(action: () => void): void;
  /** The wish editor, started from the list's filter options. */
  openAddWish(items: readonly FilterItem[], needNotifier: boolean): void;
}

export const appBidHallFilterServices: BidHallFilterServices = {
  // The app-wide manager is made on first use, not when this module loads.
  get manager() {
    return BidHallFilterManager.instance;
  },
  dropDown: appFilterDropDown,
  history: apiFilterHistoryRepository,
  panelLocation: appPanelLocation,
  checkLogin: (action) => AppUtil.instance.checkLogin(action),
  openAddWish: (items, needNotifier) => {
    AddWishRouter.open({ selectedFilterItems: items, needNotifier }).catch(reportUncaughtError);
  },
};
