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
  /** What the dealer has done before, once per run (a tutorial walked through). */
  readonly before?: (page: Page) => Promise<void>;
}

/** The bid guide's tutorial, walked through once: later visits open on the guide itself. */
async function walkBidGuideTutorial(page: Page): Promise<void> {
  await openDeepLink(page, 'korvanapp://dealer/bid_guide_page');
  const tutorial = page.getByRole('dialog', { name: '新手引导' });
  for (let step = 1; step <= 5; step++) {
    await tutorial.getByRole('img', { name: `新手引导第${step}步` }).waitFor({ timeout: 15_000 });
    await tutorial.getByRole('button', { name: '我知道了，下一步' }).click();
  }
  await tutorial.waitFor({ state: 'detached' });
  const guide = routeOf(page, 'bid_guide_page');
  await guide.getByRole('button', { name: '返回' }).first().click();
  await guide.waitFor({ state: 'detached' });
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
  { route: 'message_center', link: 'message_center?dealerId=1001', content: (p) => p.getByRole('list', { name: '消息中心' }) },
  { route: 'message_list', link: 'message_list?dealerId=1001&messageCenterType=2', content: (p) => p.getByRole('list', { name: '系统消息' }).or(p.getByText('暂无数据')) },
  { route: 'bid_guide_page', link: 'bid_guide_page', content: (p) => p.getByRole('tablist', { name: '拿车指南' }), before: walkBidGuideTutorial },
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

function routeOf(page: Page, name: string): Locator {
  return page.locator(`section[data-route="${name}"]`);
}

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
  it.each(PAGES)('$route shows its loading view, then its error view whose retry loads it', async ({ route, link, content, leave, before }) => {
    session = await startApp();
    const { page } = session;
    await before?.(page);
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

describe('the user feedback while the server fails or is slow', () => {
  it('ends in a clear error that keeps what was typed, and shows its progress until its thanks', async () => {
    session = await startApp();
    const { page } = session;
    // An unreadable answer also brings up the report dialog: the dealer closes it.
    const report = page.getByRole('alertdialog', { name: '页面错误' });
    await page.addLocatorHandler(report, () => report.getByRole('button', { name: '关闭' }).click());
    await openDeepLink(page, 'korvanapp://dealer/user_feedback_page');
    const form = routeOf(page, 'user_feedback_page');
    await form.getByRole('radio', { name: /产品改进/ }).click({ timeout: 15_000 });
    const text = form.getByRole('textbox', { name: '反馈内容' });
    await text.fill('希望检测报告支持夜间模式');
    const progress = page.getByRole('status', { name: '加载中…' });
    const seen: string[] = [];
    for (const [fault, error] of [
      ['serverError', '服务器开小差了，请稍后再试'],
      ['malformedReply', '提交失败'],
    ] as const) {
      await setFault(page, fault);
      await form.getByRole('button', { name: '提交反馈' }).click();
      const refused = page.getByRole('dialog').filter({ hasText: error });
      await refused.waitFor({ timeout: 15_000 });
      await progress.waitFor({ state: 'detached' });
      seen.push(`${fault}: ${error}, ${await text.inputValue()}`);
      await refused.getByRole('button', { name: '确认' }).click();
      await refused.waitFor({ state: 'detached' });
    }
    // A slow answer shows the progress while it is on its way.
    await setFault(page, 'slowReply');
    await form.getByRole('button', { name: '提交反馈' }).click();
    await progress.waitFor();
    const thanks = page.getByRole('dialog').filter({ hasText: '感谢您的宝贵建议！' });
    await thanks.waitFor({ timeout: 15_000 });
    await thanks.getByRole('button', { name: '知道了' }).click();
    await form.waitFor({ state: 'detached' });
    expect(seen).toEqual(['serverError: 服务器开小差了，请稍后再试, 希望检测报告支持夜间模式', 'malformedReply: 提交失败, 希望检测报告支持夜间模式']);
    expect(session.errors).toEqual([]);
  });
});
