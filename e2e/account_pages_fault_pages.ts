/*
 * Lists the account pages that the fault suites visit, each with its route, its link and a locator
 * for content of its own. The adviser page accepts its region or the text shown when there is
 * none.
 */
import type { LoadingPage } from './pages_under_faults';

export const ACCOUNT_PAGES_PAGES: readonly LoadingPage[] = [
  { route: 'select_account_page', link: 'select_account_page?isLoginPage=false', content: (p) => p.getByText(/的实名经销商账户|的企业授权账号/) },
  { route: 'login_device', link: 'login_device', content: (p) => p.getByText(/^登录时间/) },
  { route: 'dealer_wx_work_page', link: 'dealer_wx_work_page', content: (p) => p.getByRole('region', { name: '专属顾问' }).or(p.getByText('暂无专属顾问')) },
  { route: 'my_enterprise_page', link: 'my_enterprise_page', content: (p) => p.getByText('管理员') },
  { route: 'my_enterprise_modify_page', link: 'my_enterprise_modify_page', content: (p) => p.getByRole('region', { name: '营业执照' }) },
];
