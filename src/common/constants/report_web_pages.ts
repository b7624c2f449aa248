// Pages of the content and dealer web servers that the bid views open; the
// servers' addresses are deployment settings.

import { JUMP_URL_LINK } from './deep_links';
import { RouteNavigator } from '../../route/dealer_navigator';
import { linkRefusal, logRefusal } from '../../route/link_checker';
import { reportUncaughtError } from '../../vistra_core/utils/uncaught_error';

/** The app's own origin, where the development host answers the content server's pages and shows the dealer web site's as host pages. */
const ownOrigin = () => (typeof location === 'undefined' ? '' : location.origin);

/** Unset, either server is the app's own origin: a web view loads only an address with a scheme. */
export const reportWebSettings = {
  contentServerHost: String(import.meta.env.VITE_CONTENT_SERVER ?? ownOrigin()),
  dealerWebHost: String(import.meta.env.VITE_DEALER_WEB_SERVER ?? ownOrigin()),
};

export const contentPage = (path: string) => `${reportWebSettings.contentServerHost}${path}`;
export const dealerWebPage = (path: string) => `${reportWebSettings.dealerWebHost}${path}`;

export const AUCTION_RULES_PATH = '/policy/347';
export const BARGAIN_RULES_PATH = '/policy/449';
export const BALANCE_RECHARGE_PATH = '/dealer/info/page/balance/recharge';

/** A web page of an address the report was given, in the host's web page; an address unsafe to hand on opens nothing. */
export function openReportWebPage(link: string, title: string | null): void {
  const refusal = linkRefusal(link);
  if (refusal !== null) {
    logRefusal(link, refusal);
    return;
  }
  const args: Record<string, string> = title === null ? { infos: link, url: link } : { infos: link, url: link, title };
  RouteNavigator.push(JUMP_URL_LINK, { withContainer: true, arguments: args }).catch(reportUncaughtError);
}

/** The host's web page for transferring money to the balance. */
export function openBalanceRechargePage(): void {
  const url = dealerWebPage(BALANCE_RECHARGE_PATH);
  void RouteNavigator.push(JUMP_URL_LINK, { arguments: { infos: url, url, hiddenNavgationBar: false, title: '收款账户信息' } });
}
