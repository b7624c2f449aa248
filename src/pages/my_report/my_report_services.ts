// What the bought-reports page asks of the server, the navigator and the page's countdown flag; tests give their own.

import type { ServiceReportDetailRequest, ServiceReportListRequest } from '../../bean/request/account/service_report_requests';
import type { reportOpenSteps, ServiceReportDetailResult, ServiceReportListResult } from '../../bean/result/account/service_report_records';
import { AppUtil } from '../../common/app_util';
import { Api } from '../../http/api';
import { ReportCountdownFlag } from '../../manager/page_hooks';
import { RouteNavigator } from '../../route/dealer_navigator';
import type { HttpTask } from '../../vistra_core/request/http_task';

/**
 * Derived from what reportOpenSteps returns, so a change to its steps reaches openStep here
 * through the type checker.
 */
export type ReportOpenStep = ReturnType<typeof reportOpenSteps>[number];

export interface MyReportServices {
  serviceReportList(request: ServiceReportListRequest): HttpTask<ServiceReportListResult | null, unknown>;
  serviceReportDetail(request: ServiceReportDetailRequest): HttpTask<ServiceReportDetailResult | null, unknown>;
  /** Whether the countdowns run: only while the page shows. */
  countdownRuns(): boolean;
  openStep(step: ReportOpenStep): void;
  toast(text: string): void;
}

export const appMyReportServices: MyReportServices = {
  serviceReportList: (request) => Api.instance.serviceReportList(request),
  serviceReportDetail: (request) => Api.instance.serviceReportDetail(request),
  // Reads the flag at each call rather than once when the object is built, so a countdown that
  // asks again sees the current value.
  countdownRuns: () => ReportCountdownFlag.value,
  openStep: (step) => {
    // Only a step of another kind than 'route' carries withContainer; a route step hands over its
    // arguments alone, and its target is in route instead of link.
    const options = step.kind === 'route' ? { arguments: step.arguments } : { arguments: step.arguments, withContainer: step.withContainer };
    // The push is not awaited: openStep returns at once, and a rejected push ends as a console
    // line that the caller never hears of.
    RouteNavigator.push(step.kind === 'route' ? step.route : step.link, options).catch((error: unknown) => console.error('opening the report failed', error));
  },
  toast: (text) => AppUtil.instance.showToast(text),
};
