import { JUMP_URL_LINK } from '../../../common/constants/deep_links';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { BALANCE_RECHARGE_PATH, dealerWebPage } from '../../../common/constants/report_web_pages';

/** The host's web page for transferring money to the balance. */
export function openBalanceRechargePage(): void {
  const url = dealerWebPage(BALANCE_RECHARGE_PATH);
  void RouteNavigator.push(JUMP_URL_LINK, { arguments: { infos: url, url, hiddenNavgationBar: false, title: '收款账户信息' } });
}
