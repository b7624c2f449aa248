import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './browser';
import { closePanel, logInFromPanel, openPanelTab } from './dev_host_driver';
import { coverOf, logInByCode, setFault } from './dealer_day_driver';
import { closeAppPopUpsWhenShown, setLoginSwitches } from './login_driver';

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

/**
 * Switches the expired-login answer on; the login page comes with the next request, the tab's when
 * none of the pages' own requests has brought it yet. Tells whether the tab was tapped.
 */
async function expireLogin(page: Page, tab: Locator): Promise<boolean> {
  await setFault(page, 'loginExpired');
  // A request of the page's own may bring the login page over the tab bar at any moment: the tap
  // waits for the tab only briefly, as the login page hides it.
  await loginHeading(page).or(tab).first().waitFor();
  const tapped = !(await loginHeading(page).isVisible()) && (await tab.tap({ timeout: 2_000 }).then(() => true, () => false));
  await loginHeading(page).waitFor();
  return tapped;
}

describe('the app while the development host answers badly', () => {
  it('opens the login over the page on an expired login, and asks a failing home list once, not again and again', async () => {
    session = await openApp('/', { movableClock: true });
    const { page } = session;
    await page.getByTestId('tab-home').waitFor();
    await setLoginSwitches(page, { captcha: false });
    await closeAppPopUpsWhenShown(page);
    await logInFromPanel(page);
    await closePanel(page);
    const tab = (name: string) => page.getByRole('navigation', { name: '底部导航' }).getByText(name, { exact: true });

    // An expired login on a tab: the login page over it; after logging in the dealer is back on the tab.
    const tapped = await expireLogin(page, tab('我的出价'));
    await setFault(page, 'none');
    await logInByCode(page, PHONE);
    await page.getByTestId(tapped ? 'tab-my-price' : 'tab-home').and(page.locator(':visible')).waitFor();

    // Expired again: the home's lists reload for the logged-out dealer and meet the same answer.
    const before = await requestCount(page, 7019);
    await expireLogin(page, tab('竞拍大厅'));
    await expect.poll(() => requestCount(page, 7019)).toBeGreaterThan(before);
    // A list that asks again at once while its footer is in view asks tens of times in these seconds of the app's clock.
    await page.clock.runFor(3_000);
    expect((await requestCount(page, 7019)) - before).toBeLessThanOrEqual(2);
    expect(session.errors).toEqual([]);
  });
});

describe('a toast over a control', () => {
  it('lets the tap through to the bid hall retry beneath it', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('tab-home').waitFor();
    await closeAppPopUpsWhenShown(page);
    await setFault(page, 'networkFailure');
    await page.getByRole('navigation', { name: '底部导航' }).getByText('竞拍大厅', { exact: true }).tap();
    const retry = page.getByTestId('tab-bid-hall').getByRole('button', { name: '重新加载' });
    await retry.waitFor();
    await page.getByText('网络连接失败，请检查网络设置').waitFor();
    const box = (await retry.boundingBox())!;
    expect(await coverOf(retry, box.x + box.width / 2, box.y + box.height / 2)).toBe('');
    expect(session.errors).toEqual([]);
  });
});

describe('a host that never answers', () => {
  it('ends the bid hall request at its time-out with the retry and the time-out toast', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('tab-home').waitFor();
    await closeAppPopUpsWhenShown(page);
    await setFault(page, 'noReply');
    // The page's clock stands still from here, so the wait for the answer runs out without half a minute going by.
    await page.clock.install();
    await page.getByRole('navigation', { name: '底部导航' }).getByText('竞拍大厅', { exact: true }).tap();
    const retry = page.getByTestId('tab-bid-hall').getByRole('button', { name: '重新加载' });
    await page.clock.runFor(29_000);
    expect(await retry.count()).toBe(0);
    await page.clock.runFor(1_000);
    await retry.waitFor();
    await page.getByText('请求超时，请稍后重试').waitFor();
    expect(session.errors).toEqual([]);
  });
});
