// What the car level and city pages share: the closing of the page with the
// selection, and the filter manager they fill their options from.

import { atom, type PrimitiveAtom } from 'jotai';
import { BidHallFilterManager } from '../../widgets/bid_hall_filter/bid_hall_filter_manager';
import { RouteNavigator } from '../../route/dealer_navigator';
import { reportUncaughtError } from '../../vistra_core/utils/uncaught_error';
import { labelled } from '../../common/provider/common_providers';

/** The part of the bid hall's filter manager the sub-pages use. */
export type FilterOptionsManager = Pick<BidHallFilterManager, 'fillTitleItems' | 'loadCityList' | 'fillCityTitle'>;

export interface FilterSubPageServices {
  readonly manager: FilterOptionsManager;
  /** Closes the page with the result. */
  close(result: Record<string, unknown>): void;
}

export const filterSubPageServices: FilterSubPageServices = {
  get manager() {
    return BidHallFilterManager.instance;
  },
  close: (result) => void RouteNavigator.pop(result).catch(reportUncaughtError),
};

export function pageAtom<T>(initial: T, label: string): PrimitiveAtom<T> {
  return labelled(atom(initial), label);
}
