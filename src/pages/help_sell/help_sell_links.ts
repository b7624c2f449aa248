// The web pages of help-sell: the result page on the dealer site, the privacy
// terms on the content site and the outside platform's statement.

import { JUMP_URL_LINK } from '../../common/constants/deep_links';
import { contentPage, dealerWebPage } from '../../common/constants/report_web_pages';
import { RouteNavigator } from '../../route/dealer_navigator';
import { linkRefusal, logRefusal } from '../../route/link_checker';
import { reportUncaughtError } from '../../vistra_core/utils/uncaught_error';

const env = import.meta.env as Record<string, string | undefined>;

/** The outside platform's web site (empty: the app's own origin). */
const PLATFORM_HOST = env.VITE_HELP_SELL_PLATFORM_HOST ?? '';

export const HELP_SELL_TITLE = 'zu卖车';
const RESULT_PATH = '/dealer/info/page/appDirectSellResult';
const PRIVACY_PATH = '/policy/346';
const STATEMENT_PATH = '/2sc/web/about/20220914/MerRegPersonInfo.html';

function openWebPage(url: string, title: string | null): void {
  const refusal = linkRefusal(url);
  if (refusal !== null) {
    logRefusal(url, refusal);
    return;
  }
  const args: Record<string, unknown> = { url, infos: url, hiddenNavgationBar: false };
  if (title !== null) args.title = title;
  RouteNavigator.push(JUMP_URL_LINK, { withContainer: true, arguments: args }).catch(reportUncaughtError);
}

export function openHelpSellResultPage(query: string): void {
  openWebPage(dealerWebPage(`${RESULT_PATH}${query}`), HELP_SELL_TITLE);
}

export function openPrivacyProtocol(): void {
  openWebPage(contentPage(PRIVACY_PATH), null);
}

export function openDeroDidaProtect(): void {
  openWebPage(`${PLATFORM_HOST}${STATEMENT_PATH}`, null);
}
