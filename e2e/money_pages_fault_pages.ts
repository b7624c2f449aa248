/*
 * Describes pages as data for fault tests: each entry joins a route name, the link that opens it
 * and a locator for its loaded content. Two suites pass the whole list to `pagesUnderFaults`, so a
 * page added here runs under both sets of faults. Only the deposit entry carries a `before` step,
 * which gets its notice out of the way.
 */
import type { Page } from 'playwright-core';
import { openDeepLink } from './dev_host_driver';
import { routeOf, type LoadingPage } from './pages_under_faults';

/** The deposit page's first-join notice, confirmed once: later visits open on the page itself. */
async function confirmDepositNotice(page: Page): Promise<void> {
  // The link is written in full here, whereas the list entries carry only the part after
  // `dealer/`.
  await openDeepLink(page, 'korvanapp://dealer/earnest_money_page');
  await page.getByRole('dialog', { name: '竞拍保证金提示' }).getByRole('button', { name: '我知道了' }).click();
  const deposit = routeOf(page, 'earnest_money_page');
  // Playwright refuses to click a locator that matches several elements, so `first()` settles on
  // one back button.
  await deposit.getByRole('button', { name: '返回' }).first().click();
  // Without this wait the closing section could still match when the same route is opened again.
  await deposit.waitFor({ state: 'detached' });
}

/** The invoice, deposit, refund, draw-cash, bank-name and coupon pages that load from the server when opened. */
export const MONEY_PAGES_PAGES: readonly LoadingPage[] = [
  { route: 'counter_offer_record_page', link: 'counter_offer_record_page', content: (p) => p.getByRole('listitem') },
  { route: 'apply_invoice_history', link: 'apply_invoice_history', content: (p) => p.getByRole('article') },
  { route: 'apply_invoice_list', link: 'apply_invoice_list', content: (p) => p.getByRole('checkbox', { name: /选择订单/ }) },
  { route: 'apply_invoice', link: `apply_invoice?isDetails=true&invoiceId=880231&title=${encodeURIComponent('开票历史详情')}`, content: (p) => p.getByRole('region', { name: '开票状态' }) },
  { route: 'invoice_detail', link: 'invoice_detail?redDashNum=HZ20261201', content: (p) => p.getByRole('article') },
  { route: 'earnest_money_page', link: 'earnest_money_page', content: (p) => p.getByRole('region', { name: '竞拍保证金(元)' }), before: confirmDepositNotice },
  { route: 'dealer_refund_page', link: 'dealer_refund_page', content: (p) => p.getByRole('list', { name: '离开原因' }) },
  { route: 'dealer_part_refund_page', link: 'dealer_part_refund_page', content: (p) => p.getByText(/当前可转出竞拍保证金/) },
  { route: 'draw_cash_page', link: 'draw_cash_page', content: (p) => p.getByText(/本次可提现/) },
  { route: 'choose_bank_name_list_page', link: 'choose_bank_name_list_page', content: (p) => p.getByRole('list', { name: '银行列表' }) },
  { route: 'coupon_select_list_page', link: 'coupon_select_list_page?auctionId=9000011&moduleId=1', content: (p) => p.getByRole('list', { name: '可用优惠券列表' }) },
];
