// What the coupon row of a paying page asks of the navigator; tests give their own.

import { RouteNavigator } from '../../route/dealer_navigator';
import { reportUncaughtError } from '../../vistra_core/utils/uncaught_error';

export interface CouponSelectorServices {
  /** The coupon list of the auction and module being paid. */
  openCouponList(args: { auctionId: number; moduleId: number }): void;
}

export const appCouponSelectorServices: CouponSelectorServices = {
  openCouponList: (args) => void RouteNavigator.push('coupon_select_list_page', { arguments: args, withContainer: true }).catch(reportUncaughtError),
};
