import { contentPage } from '../../../../common/constants/report_web_pages';
import { JUMP_URL_LINK } from '../../../../common/constants/deep_links';
import { RouteNavigator } from '../../../../route/dealer_navigator';
import { reportUncaughtError } from '../../../../vistra_core/utils/uncaught_error';

/** "使用规则" of the rights pages: the coupon rules in the host's web page. */
export function openCouponRules(): void {
  const url = contentPage('/policy/506');
  RouteNavigator.push(JUMP_URL_LINK, { withContainer: true, arguments: { url, infos: url, title: '优惠券使用规则' } }).catch(reportUncaughtError);
}

/** The tabs of "my_rights_page" with the list type each carries. */
export const MY_RIGHTS_TABS: readonly (readonly [string, number])[] = [
  ['优惠券', 1],
  ['权益卡', 3],
  ['会员包', 2],
];

/** The tab to open on: 0, 1 or 2, anything else the first. */
export function defaultTabIndexOf(value: unknown): number {
  return typeof value === 'number' && [0, 1, 2].includes(value) ? value : 0;
}
