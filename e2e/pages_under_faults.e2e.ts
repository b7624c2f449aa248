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
}

const PAGES: readonly LoadingPage[] = [
  { route: 'impunity_apply_page', link: 'impunity_apply_page?marginLogId=123&penaltyAmount=200.00', content: (p) => p.getByRole('list', { name: '可用优惠券' }) },
  { route: 'finance_detail_page', link: 'finance_detail_page', content: (p) => p.getByRole('list', { name: '资金明细列表' }).or(p.getByText('还没有内容')) },
  { route: 'new_bank_list', link: 'new_bank_list', content: (p) => p.getByRole('list', { name: '银行卡列表' }) },
  { route: 'select_bank_card_list_page', link: 'select_bank_card_list_page', content: (p) => p.getByRole('list', { name: '银行卡' }) },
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
  const loading = section.getByRole('status');
  await loading.or(content).first().waitFor({ timeout: 15_000 });
  return (await loading.isVisible()) ? 'loading' : 'content';
}

/** Whether the page offers "重新加载" after a failed load; the report dialog of an unreadable answer is closed first. */
async function offersRetry(page: Page, section: Locator): Promise<boolean> {
  const retry = section.getByRole('button', { name: '重新加载' });
  const report = page.getByRole('alertdialog', { name: '页面错误' });
  try {
    await retry.or(report).first().waitFor({ timeout: 15_000 });
    if (await report.isVisible()) await report.getByRole('button', { name: '关闭' }).click();
    await retry.waitFor({ timeout: 5_000 });
    return true;
  } catch {
    return false;
  }
}

async function closePage(section: Locator): Promise<void> {
  await section.getByRole('button', { name: '返回' }).first().click();
  await section.waitFor({ state: 'detached' });
}

describe('pages whose first load fails or is slow', () => {
  it.each(PAGES)('$route shows its loading view, then its error view whose retry loads it', async ({ route, link, content }) => {
    session = await startApp();
    const { page } = session;
    const seen: string[] = [];
    for (const fault of FAULTS) {
      await setFault(page, fault);
      await openDeepLink(page, `korvanapp://dealer/${link}`);
      const section = routeOf(page, route);
      if (fault === 'slowReply') {
        const first = await firstShown(section, content(section));
        seen.push(first === 'loading' ? 'loading, then content' : 'content before its answer');
        await setFault(page, 'none');
        await content(section).waitFor({ timeout: 15_000 });
      } else {
        const retried = await offersRetry(page, section);
        await setFault(page, 'none');
        if (retried) {
          await section.getByRole('button', { name: '重新加载' }).click();
          await content(section).waitFor({ timeout: 15_000 });
        }
        seen.push(retried ? 'retry shows content' : 'no retry');
      }
      await closePage(section);
    }
    outcomes.push(`${route}: ${FAULTS.map((fault, i) => `${fault} ${seen[i]}`).join('; ')}`);
    expect(seen).toEqual(['retry shows content', 'retry shows content', 'loading, then content']);
    expect(session.errors).toEqual([]);
  });
});
