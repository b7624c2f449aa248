import { reportWebSettings } from '../../common/constants/report_web_pages';
import { serviceHotline } from '../../utils/service_hotline';

const LUCKY_DRAW_RULE_PATH = '/marketing/671';

/** The server of the activity-rule page, a setting of the build; the content server when unset. */
function ruleServer(): string {
  return String(import.meta.env.VITE_ACTIVITY_RULE_SERVER ?? reportWebSettings.contentServerHost);
}

/** The activity-rule page; a server given as a path, or none, is on the app's own origin. */
export function luckyDrawRuleAddress(base: string = window.location.href): string {
  return new URL(`${ruleServer()}${LUCKY_DRAW_RULE_PATH}`, base).href;
}

/** The service hot-line of the footer, a setting of the build. */
export function luckyDrawHotline(): string {
  return serviceHotline();
}
