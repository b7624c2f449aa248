import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { checkA11y, openApp, type AppSession } from './browser';
import { closePanel, logInFromPanel, openPanelTab } from './dev_host_driver';
import { closeAppPopUpsWhenShown } from './login_driver';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const route = (page: Page, name: string) => page.locator(`section[data-route="${name}"]`);

async function startApp(loggedIn: boolean): Promise<AppSession> {
  const s = await openApp();
  await s.page.getByTestId('root-view').waitFor();
  await closeAppPopUpsWhenShown(s.page);
  if (loggedIn) {
    await logInFromPanel(s.page);
    await (await openPanelTab(s.page, 'Report v3.5')).getByLabel('Dealer authenticated for bidding (4176)').check();
    await closePanel(s.page);
  }
  return s;
}

async function openMyCenter(page: Page) {
  await page.getByRole('navigation', { name: '底部导航' }).getByText('我的', { exact: true }).click();
  const tab = page.getByTestId('tab-my-center');
  await tab.waitFor({ timeout: 15_000 });
  return tab;
}

describe('membership, rights and points in chromium', () => {
  it('opens the membership from my center, compares the levels and buys the next one through the host order page', async () => {
    session = await startApp(true);
    const { page } = session;
    const tab = await openMyCenter(page);
    await tab.getByRole('button', { name: '黄金会员' }).click();
    const membership = route(page, 'dealer_membership_page');
    await membership.getByText('当前等级').waitFor({ timeout: 15_000 });
    const contrast = membership.getByRole('list', { name: '会员等级对比' });
    await contrast.getByRole('listitem', { name: '铂金会员' }).getByRole('button').click();
    await expect.poll(() => membership.locator('[data-part="buy-area"]').textContent()).toContain('立即升级');
    await checkA11y(page, 'the membership page');

    await membership.getByRole('checkbox').check();
    await membership.getByRole('button', { name: '立即升级' }).click();
    await page.getByRole('dialog', { name: '升级会员' }).getByRole('button', { name: '立即升级' }).click();
    const panel = await openPanelTab(page, 'Dealer');
    const order = panel.getByRole('listitem', { name: 'Host page paid_member_order' });
    await order.waitFor();
    const handed = JSON.parse((await order.locator('[data-field="arguments"]').textContent()) ?? '{}') as Record<string, unknown>;
    expect(handed).toEqual({ goodsTitle: '铂金会员', goodsId: 30102, levelUpStatus: 2, source: 'myCenter', termType: 2 });
    await order.getByLabel('Result of paid_member_order').fill('{"paySuccess":true}');
    await order.getByRole('button', { name: 'Close paid_member_order' }).click();
    await closePanel(page);
    await expect.poll(() => membership.locator('[data-part="buy-area"]').textContent(), { timeout: 15_000 }).toContain('当前已是铂金会员');
    expect(session.errors).toEqual([]);
  });
});
