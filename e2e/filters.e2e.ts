import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './browser';

// The filter panel opens from an auction list's filter bar, which is not in
// the app yet; the brand chooser is reached through its route.

let session: AppSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

async function openLink(page: Page, link: string): Promise<void> {
  await page.getByTestId('root-view').waitFor();
  await page.getByRole('button', { name: 'Development host panel' }).click();
  await page.getByRole('tab', { name: 'Deep link' }).click();
  await page.getByLabel('Deep link', { exact: true }).fill(link);
  await page.getByRole('button', { name: 'Open' }).click();
  await page.getByRole('button', { name: 'Development host panel' }).click();
}

describe('brand chooser in chromium', () => {
  it('collects series tags: a family, then the whole brand, and a chip tap removes it', async () => {
    session = await openApp();
    const { page } = session;
    await openLink(page, 'korvanapp://dealer/filter_car_brand?viewType=1&multiSelect=true');
    const chooser = page.locator('section[data-route="filter_car_brand"]');
    await chooser.getByText('选择品牌车系').waitFor();
    await chooser.locator('.brand-row', { hasText: '宝马' }).first().click();
    await chooser.locator('.family-list').getByText('3系').click();
    await chooser.locator('.series-tag', { hasText: '宝马3系' }).waitFor();
    expect(await chooser.locator('.brand-confirm').isEnabled()).toBe(true);
    await chooser.locator('.all-series-chip').click();
    await chooser.locator('.series-tag', { hasText: /^宝马$/ }).waitFor();
    expect(await chooser.locator('.series-tag').count()).toBe(1);
    await chooser.locator('.series-tag').click();
    expect(await chooser.locator('.brand-confirm').isEnabled()).toBe(false);
    expect(session.errors).toEqual([]);
  });

  it('single choice: a brand opens its families and "换个品牌" closes them', async () => {
    session = await openApp();
    const { page } = session;
    await openLink(page, 'korvanapp://dealer/filter_car_brand?viewType=2');
    const chooser = page.locator('section[data-route="filter_car_brand"]');
    await chooser.getByText('不限品牌').waitFor();
    await chooser.locator('.brand-row', { hasText: '奥迪' }).click();
    await chooser.locator('.family-list').getByText('全部车系').waitFor();
    await chooser.locator('.family-list').getByText('5系').click();
    await chooser.locator('.vehicle-list').getByText('2020款 325Li M运动套装').waitFor();
    await chooser.getByText('< 换个品牌').click();
    await page.waitForTimeout(400);
    expect(await chooser.locator('.brand-row', { hasText: '奥迪' }).getAttribute('class')).toBe('brand-row');
    expect(session.errors).toEqual([]);
  });
});
