// What a section of the current report reads of its page: the route arguments
// and the loaded report, the page data and template that the configuration
// manager computed, the page's atoms and the few page actions a section starts.
// The page view model provides it; the sections know no more of the page.

import type { ComponentType, ReactNode } from 'react';
import type { CheckReportConfigTemplate } from '../../../../bean/params/check_report/check_report_config_template';
import type { PositionEnum } from '../../../../bean/params/check_report/position_tab_bean';
import type { PaiAuctionInfo } from '../../../../bean/result/check_report/pai_auction_info';
import type { CheckReportV4Result } from '../../../../bean/result/check_report/v4/check_report_v4_result';
import type { RouteSettings } from '../../../../base/route_settings';
import type { CheckReportApiManager } from '../../manager/check_report_api_manager';
import type { CheckReportStorageManagerV4 } from '../../manager/check_report_storage_manager';
import { openReportPage, type DisputeStandardFacts } from '../../report_pages';
import type { CheckReportV4Providers } from '../page/check_report_v4_providers';
import { CheckReportCacheUtil } from '../pipeline/cache/check_report_cache_util';
import type { CheckReportConfigManager } from '../pipeline/check_report_config_manager';
import type { CheckReportPageData } from '../pipeline/check_report_page_data';

export interface CheckReportV4SectionData {
  readonly settings: RouteSettings;
  readonly storage: CheckReportStorageManagerV4;
  readonly config: CheckReportConfigManager;
  readonly api: CheckReportApiManager<CheckReportV4Result>;
  readonly providers: CheckReportV4Providers;
  readonly auctionInfo: PaiAuctionInfo | null;
  readonly isDigitalCheck: boolean;
  readonly digitalReportUrl: string;
  readonly sameCarSoldArguments: Record<string, unknown>;
  readonly feedbackArguments: Record<string, unknown>;
  jumpToTab(position: PositionEnum): void;
  jumpToFeedBack(): void;
  onCollectClick(): void;
  onShareClick(): void;
  onCloseInterestGuideClick(): void;
  showBidBeyondSubscribeDialog(): void;
}

/** What every section of the page is given. */
export interface BaseCheckReportChildWidgetProps {
  readonly pageViewModel: CheckReportV4SectionData;
  /** Only the title banner tells the two uses apart: false in the cannot-view layout. */
  readonly interactive: boolean;
}

/** The frame around the detection sections, the complete-report entry and the digital report page. */
export interface CheckReportGroupFrameProps {
  readonly isFirst: boolean;
  readonly isLast: boolean;
  readonly children: ReactNode;
}

export type CheckReportV4Section = ComponentType<BaseCheckReportChildWidgetProps>;

const ALL_FIELD_ROUTE = 'check_all_field_v4';

/** What picks the report's deal-dispute standard. */
export function disputeStandardFacts(page: CheckReportV4SectionData): DisputeStandardFacts {
  return { isDigitalCheck: page.isDigitalCheck, configVersion: page.storage.configVersion };
}

export function pageDataOf(page: CheckReportV4SectionData): CheckReportPageData | null {
  return page.config.pageBean;
}

function templateOf(page: CheckReportV4SectionData): CheckReportConfigTemplate | null {
  return page.config.currentTemplate;
}

/** Hands the template, page data and picture-feedback parameters to the all-fields page and opens it in a container of its own. */
export function openAllFieldPageV4(page: CheckReportV4SectionData): void {
  const cache = CheckReportCacheUtil.instance;
  cache.reportTemplate = templateOf(page);
  cache.reportPageData = pageDataOf(page);
  cache.reportFeedback = { auctionId: page.storage.auctionId, marketId: page.storage.marketId, feedbackArguments: page.feedbackArguments };
  openReportPage(ALL_FIELD_ROUTE);
}
