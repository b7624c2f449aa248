import { contentPage } from '../../common/constants/report_web_pages';

export const LUCKY_DRAW_RULE_PATH = '/marketing/671';

/** The activity-rule page on the content server; with no server set, the app's own origin. */
export function luckyDrawRuleAddress(base: string = window.location.href): string {
  return new URL(contentPage(LUCKY_DRAW_RULE_PATH), base).href;
}

/** The service hot-line of the footer, a setting of the build. */
export function luckyDrawHotline(): string {
  return String(import.meta.env.VITE_SERVICE_HOTLINE ?? '').trim();
}
