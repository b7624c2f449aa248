import type { Locator, Page } from 'playwright-core';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { printFigure, type AppSession } from './browser';
import { setFault } from './dealer_day_driver';
import { openDeepLink } from './dev_host_driver';
import { startApp } from './login_driver';

interface LoadingPage {
  readonly route: string;
  readonly link: string;
  /** What the page shows once its first answers are in. */
  readonly content: (page: Locator) => Locator;
  /** The button of the dialog that asks before the page closes, if it asks. */
  readonly leave?: string;
}

const PAGES: readonly LoadingPage[] = [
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
  { route: 'new_merchant_rights_page', link: 'new_merchant_rights_page', content: (p) => p.getByRole('region', { name: '新商免责金' }) },
  { route: 'point_task_page', link: 'point_task_page', content: (p) => p.getByRole('region', { name: /每日任务|基础任务/ }) },
  { route: 'violation_study_page', link: 'violation_study_page?marginLogId=123&penaltyAmount=500', content: (p) => p.getByRole('region', { name: '答题' }) },
  { route: 'dealer_balance_page', link: 'dealer_balance_page', content: (p) => p.getByText('可用余额(元)') },
  { route: 'dealer_margin_page', link: 'dealer_margin_page', content: (p) => p.getByText('竞拍保证金(元)') },
  { route: 'feedback_history_list_page', link: 'feedback_history_list_page', content: (p) => p.getByRole('list', { name: '反馈记录' }).or(p.getByText('您暂无产品改进反馈记录')) },
];

type Fault = 'serverError' | 'malformedReply' | 'slowReply';
const FAULTS: readonly Fault[] = ['serverError', 'malformedReply', 'slowReply'];

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const outcomes: string[] = [];
afterAll(() => printFigure(['pages under faults', ...outcomes].join('\n')));

const routeOf = (page: Page, name: string) => page.locator(`section[data-route="${name}"]`);

/** Which of the loading view and the content the page shows first. */
async function firstShown(section: Locator, content: Locator): Promise<'loading' | 'content'> {
  const loading = section.getByRole('status').first();
  await loading.or(content).first().waitFor({ timeout: 15_000 });
  return (await loading.isVisible()) ? 'loading' : 'content';
}

/** Whether the page offers "重新加载" after a failed load. */
async function offersRetry(section: Locator): Promise<boolean> {
  try {
    await section.getByRole('button', { name: '重新加载' }).first().waitFor({ timeout: 15_000 });
    return true;
  } catch {
    return false;
  }
}

async function closePage(page: Page, section: Locator, leave: string | undefined): Promise<void> {
  await section.getByRole('button', { name: '返回' }).first().click();
  if (leave !== undefined) await page.getByRole('button', { name: leave }).click();
  await section.waitFor({ state: 'detached' });
}

describe('pages whose first load fails or is slow', () => {
  it.each(PAGES)('$route shows its loading view, then its error view whose retry loads it', async ({ route, link, content, leave }) => {
    session = await startApp();
    const { page } = session;
    // An unreadable answer also brings up the report dialog: the dealer closes it, once the panel is closed.
    const report = page.getByRole('alertdialog', { name: '页面错误' });
    const closeReport = () => report.getByRole('button', { name: '关闭' }).click();
    const seen: string[] = [];
    for (const fault of FAULTS) {
      await setFault(page, fault);
      await openDeepLink(page, `korvanapp://dealer/${link}`);
      const section = routeOf(page, route);
      if (fault === 'slowReply') {
        const first = await firstShown(section, content(section).first());
        seen.push(first === 'loading' ? 'loading, then content' : 'content before its answer');
        await setFault(page, 'none');
        await page.addLocatorHandler(report, closeReport);
        await content(section).first().waitFor({ timeout: 15_000 });
      } else {
        const retried = await offersRetry(section);
        await setFault(page, 'none');
        await page.addLocatorHandler(report, closeReport);
        if (retried) {
          await section.getByRole('button', { name: '重新加载' }).first().click();
          await content(section).first().waitFor({ timeout: 15_000 });
        }
        seen.push(retried ? 'retry shows content' : 'no retry');
      }
      await closePage(page, section, leave);
      await page.removeLocatorHandler(report);
    }
    outcomes.push(`${route}: ${FAULTS.map((fault, i) => `${fault} ${seen[i]}`).join('; ')}`);
    expect(seen).toEqual(['retry shows content', 'retry shows content', 'loading, then content']);
    expect(session.errors).toEqual([]);
  });
});
