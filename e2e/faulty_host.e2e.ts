import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './browser';
import { closePanel, logInFromPanel, openPanelTab } from './dev_host_driver';
import { setFault, tap } from './dealer_day_driver';
import { closeAppPopUpsWhenShown, setLoginSwitches, smsCode } from './login_driver';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const PHONE = '13812345678';

/** How many requests of the service the host's log holds. */
async function requestCount(page: Page, service: number): Promise<number> {
  await openPanelTab(page, 'Log');
  const count = await page.locator('li[data-channel$="vistra_core_request"]').filter({ hasText: `"service":${service}` }).count();
  await closePanel(page);
  return count;
}

const loginHeading = (page: Page) => page.getByRole('heading', { name: '手机验证码登录' });

/** Logs in on the login page the app shows, by SMS code. */
async function logInByCode(page: Page): Promise<void> {
  await page.getByLabel('手机号码').fill(PHONE);
  await tap(page, page.getByRole('checkbox', { name: '同意平台协议' }), page.getByRole('checkbox', { name: '同意平台协议', checked: true }), 'the platform agreement');
  await tap(page, page.getByRole('checkbox', { name: '同意共享个人信息' }), page.getByRole('checkbox', { name: '同意共享个人信息', checked: true }), 'the sharing agreement');
  await tap(page, page.getByRole('button', { name: '获取短信验证码' }), page.getByRole('heading', { name: '请输入短信验证码' }), 'the code request');
  await page.getByLabel('短信验证码').fill(await smsCode(page, PHONE));
  await expect.poll(() => page.getByTestId('root-view').getAttribute('data-login'), { timeout: 15_000 }).toBe('true');
  await page.getByRole('heading', { name: '请输入短信验证码' }).waitFor({ state: 'detached' });
}

/**
 * Switches the expired-login answer on; the login page comes with the next request, the tab's when
 * none of the pages' own requests has brought it yet.
 */
async function expireLogin(page: Page, tab: Locator): Promise<void> {
  await setFault(page, 'loginExpired');
  if (!(await loginHeading(page).isVisible())) await tab.tap();
  await loginHeading(page).waitFor();
}

describe('the app while the development host answers badly', () => {
  it('opens the login over the page on an expired login, and asks a failing home list once, not again and again', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('tab-home').waitFor();
    await setLoginSwitches(page, { captcha: false });
    await closeAppPopUpsWhenShown(page);
    await logInFromPanel(page);
    await closePanel(page);
    const tab = (name: string) => page.getByRole('navigation', { name: '底部导航' }).getByText(name, { exact: true });

    // An expired login on a tab: the login page over it; after logging in the dealer is back on the tab.
    await expireLogin(page, tab('我的出价'));
    await setFault(page, 'none');
    await logInByCode(page);
    await page.getByTestId('tab-my-price').and(page.locator(':visible')).waitFor();

    // Expired again: the home's lists reload for the logged-out dealer and meet the same answer.
    const before = await requestCount(page, 7019);
    await expireLogin(page, tab('竞拍大厅'));
    await expect.poll(() => requestCount(page, 7019), { timeout: 15_000 }).toBeGreaterThan(before);
    // A list that asks again at once while its footer is in view asks tens of times in this window.
    await page.waitForTimeout(3000);
    expect((await requestCount(page, 7019)) - before).toBeLessThanOrEqual(2);
    expect(session.errors).toEqual([]);
  });
});
