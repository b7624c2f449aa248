import { apiFilterHistoryRepository } from '../filter/view_model/filter_history_repository';
import { appPanelLocation } from '../filter/view_model/panel_location';
import type { BidHallFilterManager } from './bid_hall_filter_manager';
import type { BidHallFilterServices } from './bid_hall_filter_services';
import { appFilterDropDown } from './filter_drop_down_port';

/** A filter's services over the given manager: the app's drop-down and history, a dealer logged in, no wish editor. */
export function filterServices(manager: BidHallFilterManager, parts: Partial<BidHallFilterServices> = {}): BidHallFilterServices {
  return { manager, dropDown: appFilterDropDown, history: apiFilterHistoryRepository, panelLocation: appPanelLocation, checkLogin: (action) => action(), openAddWish: () => {}, ...parts };
}
