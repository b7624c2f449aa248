// The pages a report opens, the same for both generations: its feature pages,
// each in a container of its own, the rule pages of the content and dealer web
// servers, and the web pages at addresses the report holds.

import { AppUtil } from '../../common/app_util';
import { JUMP_URL_LINK } from '../../common/constants/deep_links';
import { contentPage, dealerWebPage, openReportWebPage } from '../../common/constants/report_web_pages';
import { RouteNavigator } from '../../route/dealer_navigator';
import { kvnDebugPrint } from '../../utils/kvn_debug_print';
import { reportUncaughtError } from '../../vistra_core/utils/uncaught_error';

const AGENCY_CITY_PATH = '/marketing/635';
const FRAMEWORK_RATING_PATH = '/policy/349';
const BID_RULE_PATH = '/dealer/info/page/appRule';

/** What picks the deal-dispute standard of a current-generation report. */
export interface DisputeStandardFacts {
  readonly isDigitalCheck: boolean;
  readonly configVersion: number | null;
}

/** A feature page of the report over it. */
export function openReportPage(route: string, args?: Record<string, unknown>): void {
  RouteNavigator.push(route, { withContainer: true, arguments: args }).catch(reportUncaughtError);
}

/** One of the app's own web pages, in the host's web page. */
function openOwnWebPage(url: string, title?: string): void {
  openReportPage(JUMP_URL_LINK, title === undefined ? { infos: url, url } : { infos: url, url, title });
}

/** The agency cities of the service note. */
export function openMarketingRulePage(): void {
  openOwnWebPage(contentPage(AGENCY_CITY_PATH));
}

/** The deal-dispute standard: one for the earlier generation (no facts), by the kind of check for the current one. */
export function disputeStandardPath(current: DisputeStandardFacts | null): string {
  if (current === null) return '/policy/429';
  if (current.isDigitalCheck) return '/marketing/652';
  return (current.configVersion ?? 0) >= 580 ? '/policy/664' : '/policy/650';
}

export function openDisputeStandardPage(current: DisputeStandardFacts | null): void {
  openOwnWebPage(contentPage(disputeStandardPath(current)), '成交争议处理标准');
}

export function openFrameworkRatingPage(): void {
  openOwnWebPage(contentPage(FRAMEWORK_RATING_PATH), '结构件评级');
}

/** The auction rules of this kind of sale; a report without kind or label code asks for 0. */
export function bidRulePage(paiShowTypeNew: number | null, labelCode: string | null): string {
  const query = new URLSearchParams({ rule: String(paiShowTypeNew ?? 0), labelCode: labelCode ?? '0' });
  return dealerWebPage(`${BID_RULE_PATH}?${query.toString()}`);
}

export function openBidRulePage(paiShowTypeNew: number | null, labelCode: string | null): void {
  openOwnWebPage(bidRulePage(paiShowTypeNew, labelCode), '竞拍规则');
}

/** The model's parameter configuration; a report without its link says the database is being upgraded. */
export function openConfigLinkPage(link: string | null): void {
  if (link === null || link === '') {
    AppUtil.instance.showToast('车型数据库升级中，敬请期待');
    return;
  }
  kvnDebugPrint(`查看车型配置--${link}`);
  openReportWebPage(link, '参数配置');
}

/** The transfer notes at the address the sale gives. */
export function openTransferExplainPage(tidang: string): void {
  openReportWebPage(tidang, null);
}
