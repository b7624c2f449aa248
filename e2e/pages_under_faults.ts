import type { Locator, Page } from 'playwright-core';
import { afterAll, afterEach, describe, expect, it, onTestFinished } from 'vitest';
import { PAST_REQUEST_TIME_OUT_MS, printFigure, shownWithin, type AppSession } from './browser';
import type { RequestFault } from '../dev-host/handlers/request_server';
import { newestRequestLogId, setFault } from './dealer_day_driver';
import { closePanel, openDeepLink, openPanelTab } from './dev_host_driver';
import { openMyCenter } from './my_center_driver';
import { steadyValue } from './steady';
import { startApp } from './login_driver';

export interface LoadingPage {
  readonly route: string;
  /** The deep link that pushes the page; a root tab has `open` instead. */
  readonly link?: string;
  /** What the page shows once its first answers are in. */
  readonly content: (page: Locator) => Locator;
  /** The button of the dialog that asks before the page closes, if it asks. */
  readonly leave?: string;
  /** How the dealer leaves a page whose loaded content covers its back button (a dialog that asks first). */
  readonly leaveBy?: (page: Locator) => Promise<void>;
  /** What the dealer has done before, once per run (a tutorial walked through). */
  readonly before?: (page: Page) => Promise<void>;
  /**
   * How the dealer opens a page that no link pushes and that stays alive once
   * shown (a root tab), giving its view: each fault then starts the app afresh.
   */
  readonly open?: (page: Page) => Promise<Locator>;
  /** What the page shows for answers without rows, where its design asks for other than its empty view. */
  readonly withoutRows?: string;
}

/** A root tab, opened by its button in the bottom bar; a report the fresh app's own requests brought up is closed first. */
const rootTab = (title: string, view: string) => async (page: Page) => {
  const report = page.getByRole('alertdialog', { name: '页面错误' });
  await page.addLocatorHandler(report, () => report.getByRole('button', { name: '关闭' }).click());
  await page.getByRole('navigation', { name: '底部导航' }).getByText(title).click();
  await page.removeLocatorHandler(report);
  return page.getByTestId(view);
};

/**
 * The my-center tab as on the app's first showing of it: the app starts again (the dealer stays logged
 * in) under the fault that is on, and the dealer taps the tab.
 */
async function openMyCenterAfresh(page: Page): Promise<Locator> {
  const panel = await openPanelTab(page, 'Requests');
  const fault = (await panel.locator('input[name="request-fault"]:checked').getAttribute('value')) as RequestFault;
  await closePanel(page);
  await page.reload();
  await expect.poll(() => page.getByTestId('root-view').getAttribute('data-login')).toBe('true');
  // The start's own requests are answered before the fault is on again.
  await steadyValue(() => newestRequestLogId(page), { interval: 500 });
  await setFault(page, fault);
  return openMyCenter(page);
}

export const PAGES: readonly LoadingPage[] = [
  { route: 'impunity_apply_page', link: 'impunity_apply_page?marginLogId=123&penaltyAmount=200.00', content: (p) => p.getByRole('list', { name: '可用优惠券' }) },
  { route: 'finance_detail_page', link: 'finance_detail_page', content: (p) => p.getByRole('list', { name: '资金明细列表' }).or(p.getByText('还没有内容')) },
  { route: 'new_bank_list', link: 'new_bank_list', content: (p) => p.getByRole('list', { name: '银行卡列表' }) },
  { route: 'select_bank_card_list_page', link: 'select_bank_card_list_page', content: (p) => p.getByRole('list', { name: '银行卡' }) },
  { route: 'account_authorization_list_page', link: 'account_authorization_list_page', content: (p) => p.getByRole('list', { name: '付款账户' }).or(p.getByText('还没有内容')) },
  { route: 'authorizer_manager_page', link: 'authorizer_manager_page', content: (p) => p.getByRole('list', { name: '授权人' }).or(p.getByText('还没有内容')) },
  { route: 'point_store_page', link: 'point_store_page', content: (p) => p.getByRole('list', { name: '积分商品' }).or(p.getByText('暂无商品兑换')) },
  { route: 'newcomer_gift', link: 'newcomer_gift?sign=s&timestamp=1&adminId=1', content: (p) => p.getByRole('list', { name: '见面礼' }).or(p.getByText('暂无商品兑换')) },
  { route: 'my_rights_page', link: 'my_rights_page', content: (p) => p.getByRole('list', { name: /优惠券列表|会员包列表|权益卡列表/ }).or(p.getByText(/暂无优惠券|暂无权益卡/)) },
  { route: 'lucky_draw_page', link: 'lucky_draw_page', content: (p) => p.getByTestId('lucky-draw-scroll') },
  { route: 'dealer_membership_page', link: 'dealer_membership_page', content: (p) => p.locator('[data-part="membership-steps"]') },
  { route: 'dealer_membership_but_history_page', link: 'dealer_membership_but_history_page', content: (p) => p.getByRole('list', { name: '购买记录列表' }) },
  { route: 'point_detail_page', link: 'point_detail_page?dataType=0', content: (p) => p.getByRole('list', { name: /积分明细列表|兑换历史列表/ }).or(p.getByText('暂无数据')) },
  { route: 'push_notification_page', link: 'push_notification_page', content: (p) => p.getByRole('region', { name: '接收范围' }).getByRole('list') },
  { route: 'limit_car_message_list', link: 'limit_car_message_list', content: (p) => p.getByRole('list', { name: '限时专属车源' }).or(p.getByText('暂无专属车源')) },
  { route: 'service_feed_back_page', link: 'service_feed_back_page?auctionId=1&marketId=1', content: (p) => p.getByRole('list', { name: '服务评价' }), leave: '退出' },
  { route: 'point_task_page', link: 'point_task_page', content: (p) => p.getByRole('region', { name: /每日任务|基础任务/ }) },
  { route: 'violation_study_page', link: 'violation_study_page?marginLogId=123&penaltyAmount=500', content: (p) => p.getByRole('region', { name: '答题' }) },
  { route: 'dealer_balance_page', link: 'dealer_balance_page', content: (p) => p.getByText('可用余额(元)') },
  { route: 'dealer_margin_page', link: 'dealer_margin_page', content: (p) => p.getByText('竞拍保证金(元)') },
  { route: 'feedback_history_list_page', link: 'feedback_history_list_page', content: (p) => p.getByRole('list', { name: '反馈记录' }).or(p.getByText('您暂无产品改进反馈记录')) },
  { route: 'message_center', link: 'message_center?dealerId=1001', content: (p) => p.getByRole('list', { name: '消息中心' }) },
  { route: 'message_list', link: 'message_list?dealerId=1001&messageCenterType=2', content: (p) => p.getByRole('list', { name: '系统消息' }).or(p.getByText('暂无数据')) },
  { route: 'check_report_page_v4', link: 'check_report_page_v4?auctionId=8820001&marketId=660001&configVersion=20', content: (p) => p.getByTestId('check-report-v4-list'), leave: '暂不开启' },
  { route: 'tab_my_center', open: openMyCenterAfresh, content: (p) => p.getByRole('navigation', { name: '我的服务' }) },
  { route: 'check_report_page_v3', link: 'check_report_page_v3?auctionId=8801234&marketId=556677', content: (p) => p.getByTestId('report-section-list'), leave: '暂不开启' },
  {
    route: 'tab_home_page',
    // The home tab of the bottom bar has loaded before a fault can be set; the host opens the same page in a container of its own.
    open: async (page) => {
      await openDeepLink(page, 'korvanapp://dealer/tab_home_page');
      return routeOf(page, 'tab_home_page');
    },
    content: (p) => p.getByTestId('home-quick-links'),
  },
  {
    route: 'tab_bid_hall',
    open: rootTab('竞拍大厅', 'tab-bid-hall'),
    // Without sub-tabs the bid hall has no list to show: its skeleton offers "重新加载".
    withoutRows: 'shows an error',
    content: (p) => p.getByTestId('auction-card').or(p.getByTestId('auction-list-empty')),
  },
  {
    route: 'tab_my_price',
    open: rootTab('我的出价', 'tab-my-price'),
    content: (p) => p.getByTestId('my-price-page-0').locator('[data-card]').or(p.getByTestId('my-price-page-0').getByText('还没有内容')),
  },
  { route: 'my_report_page', link: 'my_report_page', content: (p) => p.getByRole('list', { name: '已购报告列表' }).or(p.getByText('暂无已购报告')) },
  { route: 'wish_list_page', link: 'wish_list_page', content: (p) => p.getByRole('list', { name: '心愿车单列表' }).or(p.getByText('还没有心愿车单')) },
  { route: 'logistics_service_list', link: 'logistics_service_list', content: (p) => p.getByRole('list', { name: '物流服务' }).or(p.getByText('暂无物流服务')) },
  {
    route: 'logistics_order_list',
    link: `logistics_order_list?carModel=${encodeURIComponent(JSON.stringify({ auctionId: 8730002 }))}`,
    content: (p) => p.getByRole('list', { name: '物流订单' }).or(p.getByText('暂无物流订单')),
  },
  { route: 'contract_list_page', link: 'contract_list_page', content: (p) => p.getByRole('list', { name: '合同列表' }).or(p.getByText('暂无合同')) },
  { route: 'valuation_history_list', link: 'valuation_history_list?dealerId=0', content: (p) => p.locator('[data-part="valuation-history-item"]') },
  { route: 'help_check', link: 'help_check?auctionId=8770000&dealerId=1001', content: (p) => p.getByText('报告总览').or(p.getByText('暂无数据')) },
  { route: 'difference_detail', link: 'difference_detail?auctionId=8770001&dealerId=1001', content: (p) => p.locator('[data-part="verdict"]').or(p.getByText('暂无数据')) },
];

type Fault = 'serverError' | 'malformedReply' | 'wrongShape' | 'slowReply' | 'noReply' | 'emptyLists';
/** What the dealer must see under each fault. */
const EXPECTED: Readonly<Record<Fault, string>> = {
  serverError: 'retry shows content',
  malformedReply: 'retry shows content',
  wrongShape: 'retry shows content',
  slowReply: 'loading, then content',
  noReply: 'loading, then retry after the time-out',
  emptyLists: 'settles without an error',
};

export function routeOf(page: Page, name: string): Locator {
  return page.locator(`section[data-route="${name}"]`);
}

/** Which of the loading view and the content the page shows first. */
async function firstShown(section: Locator, content: Locator): Promise<'loading' | 'content'> {
  const loading = section.getByRole('status').first();
  await loading.or(content).first().waitFor();
  return (await loading.isVisible()) ? 'loading' : 'content';
}

/** Whether the page offers "重新加载" after a failed load. */
const offersRetry = (section: Locator) => shownWithin(section.getByRole('button', { name: '重新加载' }).first());

/** What a page shows once answers without rows are in: its empty view or content, not an error nor a loading view that stays. */
async function settledView(section: Locator): Promise<string> {
  await section.waitFor();
  try {
    await section.getByRole('status').first().waitFor({ state: 'hidden' });
  } catch {
    return 'keeps loading';
  }
  if (await section.getByRole('button', { name: '重新加载' }).first().isVisible()) return 'shows an error';
  if (await section.page().getByRole('alertdialog', { name: '页面错误' }).isVisible()) return 'reports a page error';
  return 'settles without an error';
}

async function closePage(page: Page, section: Locator, { leave, leaveBy }: Pick<LoadingPage, 'leave' | 'leaveBy'>): Promise<void> {
  if (leaveBy !== undefined) await leaveBy(section);
  else await section.getByRole('button', { name: '返回' }).first().click();
  // A page that asks before it closes asks only when it has something to keep (not when its answer had no rows).
  if (leave !== undefined) {
    const ask = page.getByRole('button', { name: leave });
    // A page already gone counts as leaving.
    const leaving = () => section.evaluateAll((els) => els.every((el) => el.dataset.state !== 'top'));
    await expect.poll(async () => (await ask.isVisible()) || (await leaving())).toBe(true);
    if (await ask.isVisible()) await ask.click();
  }
  await section.waitFor({ state: 'detached' });
}

/**
 * Opens every page of `pages` under each of `faults`, in turn, and checks that
 * the dealer sees what the fault calls for; prints the table of outcomes.
 */
export function pagesUnderFaults(title: string, faults: readonly Fault[], pages: readonly LoadingPage[]): void {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  const outcomes: string[] = [];
  afterAll(() => printFigure([title, ...outcomes].join('\n')));

  describe(title, () => {
    it.each(pages)(`$route: ${faults.join(', ')}`, async ({ route, link, content, leave, leaveBy, before, open, withoutRows }) => {
      const errors: string[] = [];
      const start = async () => {
        if (session !== undefined) {
          errors.push(...session.errors);
          await session.close();
        }
        session = await startApp({ movableClock: true });
        await before?.(session.page);
        return session.page;
      };
      let page = await start();
      // An unreadable answer also brings up the report dialog: the dealer closes it, once the panel is closed.
      const reportOf = (on: Page) => on.getByRole('alertdialog', { name: '页面错误' });
      const closeReport = (on: Page) => () => reportOf(on).getByRole('button', { name: '关闭' }).click();
      const seen: string[] = [];
      // A run cut short still prints how far it came.
      onTestFinished(() => {
        outcomes.push(`${route}: ${faults.slice(0, seen.length).map((fault, i) => `${fault} ${seen[i]}`).join('; ')}`);
      });
      for (const fault of faults) {
        if (open !== undefined && seen.length > 0) page = await start();
        const report = reportOf(page);
        await setFault(page, fault);
        const handleReport = () => (open !== undefined ? Promise.resolve() : page.addLocatorHandler(report, closeReport(page)));
        let section: Locator;
        if (open !== undefined) {
          section = await open(page);
          // A fresh app's own requests may bring up the report at any time.
          await page.addLocatorHandler(report, closeReport(page));
        } else {
          await openDeepLink(page, `korvanapp://dealer/${link ?? route}`);
          section = routeOf(page, route);
        }
        const retryShowsContent = async () => {
          await section.getByRole('button', { name: '重新加载' }).first().click();
          await content(section).first().waitFor();
        };
        if (fault === 'slowReply' || fault === 'noReply') {
          const first = await firstShown(section, content(section).first());
          if (first !== 'loading') seen.push('content before its answer');
          else if (fault === 'slowReply') seen.push('loading, then content');
          else {
            await page.clock.runFor(PAST_REQUEST_TIME_OUT_MS);
            seen.push((await offersRetry(section)) ? 'loading, then retry after the time-out' : 'no retry after the time-out');
          }
          await setFault(page, 'none');
          await handleReport();
          if (fault === 'noReply' && seen.at(-1) === EXPECTED.noReply) await retryShowsContent();
          else await content(section).first().waitFor();
        } else if (fault === 'emptyLists') {
          seen.push(await settledView(section));
          await setFault(page, 'none');
        } else {
          const retried = await offersRetry(section);
          await setFault(page, 'none');
          await handleReport();
          if (retried) await retryShowsContent();
          seen.push(retried ? 'retry shows content' : 'no retry');
        }
        if (open === undefined) await closePage(page, section, { leave, leaveBy });
        await page.removeLocatorHandler(report);
      }
      expect(seen).toEqual(faults.map((fault) => (fault === 'emptyLists' ? (withoutRows ?? EXPECTED[fault]) : EXPECTED[fault])));
      expect([...errors, ...(session?.errors ?? [])]).toEqual([]);
    });
  });
}
