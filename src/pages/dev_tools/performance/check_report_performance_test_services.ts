// What the report performance test drives: the tracker, the report pages and the report's configuration cache; tests give their own.

import { RouteNavigator } from '../../../route/dealer_navigator';
import { PagePerformanceTracker } from './page_performance_tracker';
import { clearReportConfigCache } from '../../check_report/report_config_cache';

export interface CheckReportPerformanceTestServices {
  readonly tracker: PagePerformanceTracker;
  /** Opens a report page in a container of its own. */
  push(route: string, args: Record<string, unknown>): void;
  /** Closes the top page. */
  pop(): void;
  clearCache(): Promise<void>;
  /** Waits on after the page has closed, so a run ends its opening and switches the tracker off. */
  sleep(ms: number): Promise<void>;
}

export const appCheckReportPerformanceTestServices: CheckReportPerformanceTestServices = {
  get tracker() {
    return PagePerformanceTracker.instance;
  },
  push: (route, args) => void RouteNavigator.push(route, { arguments: args, withContainer: true }),
  pop: () => void RouteNavigator.pop(),
  clearCache: clearReportConfigCache,
  sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};
