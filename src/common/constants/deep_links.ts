// The app's own link scheme and the host pages it opens by deep link.

export const APP_SCHEME = 'korvanapp';
const APP_LINK_HOST = 'dealer';
/** "korvanapp://dealer/" followed by a page name and an optional query. */
export const DEEP_LINK_PREFIX = `${APP_SCHEME}://${APP_LINK_HOST}/`;
/** Returns to the host's tab bar and switches tab. */
export const HOME_LINK = `${DEEP_LINK_PREFIX}home`;
/** The host's in-app web page. */
export const JUMP_URL_LINK = `${DEEP_LINK_PREFIX}jump_url`;

/** The host pages the app opens by deep link. */
const HOST_PAGE_NAMES = [
  'jump_url',
  'home',
  'auth',
  'auth_my_enterprise',
  'authagreement_web',
  'dealerIm',
  'address_map',
  'paid_member_order',
  'earnest_money_pay',
  'logistics_pay',
  'pay_result',
  'deposit_payment',
  'driving_list',
  'driving_detail',
  'apply_driving',
  'certifi_car',
  'inside_report_order',
  'self_inquiry_maintenance',
  'store_batter_query',
  'report_service_query',
  'free_maintenance',
  'dark_mode',
  'guessLike',
  'wish_car_source',
] as const;

type HostPageName = (typeof HOST_PAGE_NAMES)[number];

const HOST_PAGES: ReadonlySet<string> = new Set<string>(HOST_PAGE_NAMES);

export function isHostPageName(name: string): name is HostPageName {
  return HOST_PAGES.has(name);
}
