import { CheckReportParamsBean, type CheckReportNavigator } from '../../bean/params/check_report/check_report_params_bean';
import { currentDealerId } from '../../manager/manager_support';
import { RouteNavigator } from '../../route/dealer_navigator';
import { reportUncaughtError } from '../../vistra_core/utils/uncaught_error';

const routeNavigator: CheckReportNavigator = {
  pushWithInterceptors: (name, args) => RouteNavigator.pushWithInterceptors(name, { arguments: args }),
  push: (name, args, withContainer) => void RouteNavigator.push(name, { arguments: args, withContainer }).catch(reportUncaughtError),
};

/**
 * Opens the report of the parameters for the dealer now logged in (0 when none): through the report
 * interceptors, or, when the host has done the checks, straight at the page of the report's version.
 */
export function openCheckReport(params: CheckReportParamsBean, { useInterceptor = true }: { useInterceptor?: boolean } = {}): void {
  params.openCheckReport(routeNavigator, { dealerId: currentDealerId(), useInterceptor });
}

/** Opens a sold or listed car's report through the report interceptors. */
export function openCarReport(fields: { historyCarDetail: boolean; receptionPrice: number | null; auctionId: number | null; marketId: number | null }): void {
  openCheckReport(new CheckReportParamsBean({ ...fields, myPriceHistoryCarDetail: false }));
}

/** "一星" to "五星" for 1 to 5; the empty text otherwise. */
export function starLevelText(star: number | null | undefined): string {
  return ['一星', '二星', '三星', '四星', '五星'][(star ?? 0) - 1] ?? '';
}
