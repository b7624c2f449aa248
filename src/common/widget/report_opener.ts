import { CheckReportParamsBean, type CheckReportNavigator } from '../../bean/params/check_report/check_report_params_bean';
import { currentDealerId } from '../../manager/manager_support';
import { RouteNavigator } from '../../route/dealer_navigator';

const routeNavigator: CheckReportNavigator = {
  pushWithInterceptors: (name, args) => RouteNavigator.pushWithInterceptors(name, { arguments: args }),
  push: (name, args, withContainer) =>
    void RouteNavigator.push(name, { arguments: args, withContainer }).catch((error: unknown) => console.error(`opening ${name} failed`, error)),
};

/** Opens a sold or listed car's report through the report interceptors. */
export function openCarReport(fields: { historyCarDetail: boolean; receptionPrice: number | null; auctionId: number | null; marketId: number | null }): void {
  new CheckReportParamsBean({ ...fields, myPriceHistoryCarDetail: false }).openCheckReport(routeNavigator, { dealerId: currentDealerId() });
}

/** "一星" to "五星" for 1 to 5; the empty text otherwise. */
export function starLevelText(star: number | null | undefined): string {
  return ['一星', '二星', '三星', '四星', '五星'][(star ?? 0) - 1] ?? '';
}
