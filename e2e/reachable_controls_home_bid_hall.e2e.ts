import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './browser';
import { logInFromPanel, closePanel } from './dev_host_driver';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const TAB_KEYS: Record<string, string> = { 首页: 'home', 竞拍大厅: 'bid_hall', 我的出价: 'my_price', 我的: 'my_center' };

/** The controls a dealer must be able to tap: the tab bar, every button of a card in the home and bid-hall lists, the floats themselves. */
const CONTROLS = [
  'nav[aria-label="底部导航"] .adm-tab-bar-item',
  '[data-testid="auction-card"] button',
  '[data-testid="auction-card"] [role="button"]',
  '[data-testid="wish-card"] button',
  '[data-part="disclaimer-entry"] button',
  '[data-testid="right-draggable"]',
  '[data-testid="home-location-bubble"] button',
  '[data-testid="home-location-bubble"] span',
].join(', ');

/**
 * Each control on screen whose centre is not its own: what covers it. A control scrolled out of its
 * list's view, or in a tab kept away, is not on screen.
 */
function coveredControls(page: Page): Promise<string[]> {
  return page.evaluate((selector) => {
    const onScreen = (el: Element, x: number, y: number) => {
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
      for (let box = el.parentElement; box !== null; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = box.getBoundingClientRect();
        if (x < clip.left || x > clip.right || y < clip.top || y > clip.bottom) return false;
      }
      return true;
    };
    const name = (el: Element | null) => (el === null ? 'nothing' : `${el.tagName.toLowerCase()} "${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 24)}"`);
    const covered: string[] = [];
    for (const control of document.querySelectorAll(selector)) {
      if (control.closest('[inert]') !== null) continue;
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (!onScreen(control, x, y)) continue;
      const hit = document.elementFromPoint(x, y);
      if (hit === null || !control.contains(hit)) covered.push(`${name(control)} under ${name(hit)}`);
    }
    return covered;
  }, CONTROLS);
}

/** The app's own pop-ups after a login (safety tip, lucky draw) are the dealer's to close, not covers. */
async function closePopUps(page: Page): Promise<void> {
  const ignore = page.getByRole('button', { name: '忽略' });
  if (await ignore.isVisible()) await ignore.click();
  const draw = page.getByRole('dialog', { name: '抽奖活动' });
  if (await draw.isVisible()) await draw.getByRole('button', { name: '关闭' }).click();
}

async function tapTab(page: Page, title: string): Promise<void> {
  await page.getByRole('navigation', { name: '底部导航' }).getByText(title, { exact: true }).click();
  await expect.poll(() => page.locator('main').getAttribute('data-tab')).toBe(TAB_KEYS[title]);
}

describe('the controls of home and the bid hall', () => {
  it('stay reachable, and every tab tap switches, after each tab was visited', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('root-view').waitFor();
    await logInFromPanel(page);
    await closePanel(page);
    const lists = { 首页: page.getByTestId('tab-home').getByTestId('tab-list').first(), 竞拍大厅: page.getByTestId('tab-bid-hall').getByTestId('auction-card').first() };
    for (const title of ['首页', '竞拍大厅', '我的出价', '我的', '首页', '竞拍大厅', '首页']) {
      await tapTab(page, title);
      if (title === '首页' || title === '竞拍大厅') await lists[title].waitFor();
      await expect
        .poll(
          async () => {
            await closePopUps(page);
            return coveredControls(page);
          },
        )
        .toEqual([]);
    }
    expect(session.errors).toEqual([]);
  });

  // Headless chromium refuses the camera without asking; a phone without one gets its own text (unit tests).
  it('tells the dealer why the scan cannot start when the camera cannot be used', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('root-view').waitFor();
    await logInFromPanel(page);
    await closePanel(page);
    await page.getByTestId('tab-home').getByRole('button', { name: '扫一扫' }).click();
    await page.getByRole('dialog', { name: '开启相机权限' }).getByRole('button', { name: '立即开启' }).click();
    await page.getByText('相机权限未开启，请在系统设置中允许使用相机').waitFor();
    expect(await page.locator('section[data-route="qr_scan_page"]').count()).toBe(0);
    expect(session.errors).toEqual([]);
  });
});
