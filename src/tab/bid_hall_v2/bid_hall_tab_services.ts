// What the bid hall tab's page view model asks of the server, the host and
// the app; tests hand in their own.

import type { SubBidHallListRequest } from '../../bean/request/bid_hall_side_requests';
import type { SubBidHallListResult } from '../../bean/result/sub_bid_hall_list_result';
import { AppUtil } from '../../common/app_util';
import { TabBidHallPlugin } from '../../common/plugin/tab_bid_hall_plugin';
import { RouteNavigator } from '../../route/dealer_navigator';
import { reportUncaughtError } from '../../vistra_core/utils/uncaught_error';
import { bidHallRepository, type ServiceTask } from '../../widgets/auction_list/bid_hall_repository';

export interface BidHallTabServices {
  getSubBidHallList(request: SubBidHallListRequest): ServiceTask<SubBidHallListResult>;
  /** The host's answer whether the history-footprint float shows. */
  showHistoryFoot(callback: (show: boolean) => void): void;
  /** The filter items another page left for the bid hall with the host. */
  getFilterItemsFromHome(callback: (items: unknown[]) => void): void;
  /** The logged-in dealer's id; 0 when the host has none. */
  dealerId(): number;
  /** The recently viewed cars, in a container of their own, behind the login gate. */
  openHistoryBrowsing(): void;
}

export const appBidHallTabServices: BidHallTabServices = {
  getSubBidHallList: (request) => bidHallRepository().getSubBidHallList(request),
  showHistoryFoot: (callback) => TabBidHallPlugin.showHistoryFoot(callback),
  getFilterItemsFromHome: (callback) => TabBidHallPlugin.getFilterItemsFromHome(callback),
  dealerId: () => (AppUtil.instance.hasDealerId ? AppUtil.instance.dealerId() : 0),
  openHistoryBrowsing: () =>
    AppUtil.instance.checkLogin(() => {
      RouteNavigator.push('history_browsing_page', { withContainer: true }).catch(reportUncaughtError);
    }),
};
