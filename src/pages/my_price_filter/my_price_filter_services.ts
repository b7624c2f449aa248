// What the my-price filter and its city and car level pages ask of the navigator, the tab and the
// bid hall's filter options; tests give their own.

import { AppUtil } from '../../common/app_util';
import { rootStore } from '../../common/store';
import type { RouteArguments } from '../../route/app_page_route';
import { RouteNavigator } from '../../route/dealer_navigator';
import { reportUncaughtError } from '../../vistra_core/utils/uncaught_error';
import { BidHallFilterManager } from '../../widgets/bid_hall_filter/bid_hall_filter_manager';
import { myPriceFilterHolderProvider, type MyPriceFilterHolder } from '../../widgets/filter/model/my_price_filter_bean';

export interface MyPriceFilterServices {
  /** Opens a page in a container of its own; settles with what it hands back. */
  push(name: string, args: RouteArguments): Promise<unknown>;
  close(result: Record<string, unknown>): void;
  showToast(text: string): void;
  /** The my-price tab's view model, while the tab is up. */
  holder(): MyPriceFilterHolder | null;
  now(): number;
}

export const appMyPriceFilterServices: MyPriceFilterServices = {
  push: (name, args) => RouteNavigator.push(name, { arguments: args, withContainer: true }),
  close: (result) => void RouteNavigator.pop(result).catch(reportUncaughtError),
  showToast: (text) => AppUtil.instance.showToast(text),
  holder: () => rootStore.get(myPriceFilterHolderProvider),
  now: () => Date.now(),
};

/** The part of the bid hall's filter manager the sub-pages use; it asks the server for the city list. */
export type FilterOptionsManager = Pick<BidHallFilterManager, 'fillTitleItems' | 'loadCityList' | 'fillCityTitle'>;

/** What the car level and city pages share: the filter options and the closing of the page with the selection. */
export interface FilterSubPageServices {
  readonly manager: FilterOptionsManager;
  /** Closes the page with the result. */
  close(result: Record<string, unknown>): void;
}

export const appFilterSubPageServices: FilterSubPageServices = {
  get manager() {
    return BidHallFilterManager.instance;
  },
  close: (result) => appMyPriceFilterServices.close(result),
};
