// What the sections read of the page besides its storage: the page data that
// the page's configuration manager computed for the report, and its template.

import type { CheckReportConfigTemplate } from '../../../../bean/params/check_report/check_report_config_template';
import { RouteNavigator } from '../../../../route/dealer_navigator';
import type { CheckReportV4ViewModel } from '../page/check_report_v4_view_model';
import { CheckReportCacheUtil } from '../pipeline/cache/check_report_cache_util';
import type { CheckReportPageData } from '../pipeline/check_report_page_data';

export const ALL_FIELD_ROUTE = 'check_all_field_v4';

export function pageDataOf(page: CheckReportV4ViewModel): CheckReportPageData | null {
  return page.config.pageBean;
}

export function templateOf(page: CheckReportV4ViewModel): CheckReportConfigTemplate | null {
  return page.config.currentTemplate;
}

/** Hands the template, page data and picture-feedback parameters to the all-fields page and opens it in a container of its own. */
export function openCompleteReport(page: CheckReportV4ViewModel): void {
  const cache = CheckReportCacheUtil.instance;
  cache.reportTemplate = templateOf(page);
  cache.reportPageData = pageDataOf(page);
  cache.reportFeedback = { auctionId: page.storage.auctionId, marketId: page.storage.marketId, feedbackArguments: page.feedbackArguments };
  RouteNavigator.push(ALL_FIELD_ROUTE, { withContainer: true }).catch((error: unknown) => console.warn('all fields not opened', error));
}
