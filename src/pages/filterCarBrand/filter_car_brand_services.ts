// What the car chooser reaches beyond itself: the brand, family and model
// services, the dealer, the loading view, its tracking, closing with a result,
// and the page's scroll to a letter. Tests and the page hand in their own.

import type { OpenHaveCarChangeTag } from '../../bean/point/list_point_tags';
import { AppUtil } from '../../common/app_util';
import { commonLoginState } from '../../common/provider/common_providers';
import { rootStore } from '../../common/store';
import { RouteNavigator } from '../../route/dealer_navigator';
import { reportUncaughtError } from '../../vistra_core/utils/uncaught_error';
import { FullPointer } from '../../vistra_full_pointer/full_pointer';
import { apiFilterCarBrandRepository, type FilterCarBrandRepository } from './filter_car_brand_repository';
import type { FilterCarBrandResult } from './filter_car_brand_page_view_model';

export interface FilterCarBrandServices extends FilterCarBrandRepository {
  /** The logged-in dealer's id as text; null when none. */
  userId(): string | null;
  /** The loading view with its mask, around each of the three requests. */
  showLoading(): void;
  dismissLoading(): void;
  /** Tracks the switch of "只看有车". */
  track(tag: OpenHaveCarChangeTag): void;
  /** Closes the chooser with its choice. */
  pop(result: FilterCarBrandResult): void;
  /** Scrolls the brand list to a group position, without animation. */
  jumpTo(position: number): void;
}

export const appFilterCarBrandServices: FilterCarBrandServices = {
  ...apiFilterCarBrandRepository,
  userId: () => rootStore.get(commonLoginState).dealerId,
  showLoading: () => AppUtil.instance.showLoading(),
  dismissLoading: () => {
    AppUtil.instance.dismissLoading().catch(reportUncaughtError);
  },
  track: (tag) => FullPointer.click(2, 4, null, { baseViewTag: tag }),
  pop: (result) => {
    RouteNavigator.pop(result).catch(reportUncaughtError);
  },
  jumpTo: () => {},
};
