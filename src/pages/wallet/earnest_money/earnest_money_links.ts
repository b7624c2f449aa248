// The web pages the deposit recharge page opens in the host.

import { JUMP_URL_LINK } from '../../../common/constants/deep_links';
import { contentPage, dealerWebPage } from '../../../common/constants/report_web_pages';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { reportUncaughtError } from '../../../vistra_core/utils/uncaught_error';

const REGISTER_AGREEMENT_PATH = '/policy/345';
const FEE_STANDARD_PATH = '/standard/fee/page';

/** "《经销商注册使用协议》". */
export function openRegisterAgreement(): void {
  const url = contentPage(REGISTER_AGREEMENT_PATH);
  // Click handlers do not wait for the push, so a rejection is caught here and reported instead of
  // staying unhandled.
  RouteNavigator.push(JUMP_URL_LINK, { arguments: { url, infos: url } }).catch(reportUncaughtError);
}

/** "《经销商收费标准》". */
export function openFeeStandard(): void {
  const url = dealerWebPage(FEE_STANDARD_PATH);
  // Unlike the agreement, this page is opened with `hiddenNavgationBar` set; the address again
  // goes under both `url` and `infos`.
  RouteNavigator.push(JUMP_URL_LINK, { arguments: { url, infos: url, hiddenNavgationBar: true } }).catch(reportUncaughtError);
}
