import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './browser';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

describe('tracking against the development host', () => {
  it('tapping a tracked view sends one event that the host lists with its fields', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('root-view').waitFor();
    await page.getByRole('button', { name: 'Development host panel' }).click();
    await page.getByRole('tab', { name: 'Tracking' }).click();

    const all = page.locator('ol[aria-label="Tracking events"] li[data-method="fullPoint"]');
    const before = await all.count();
    await page.getByRole('button', { name: 'Tracked tap probe' }).click();
    const events = all.filter({ has: page.locator('[data-field="actionId"]', { hasText: /^dev_host_probe$/ }) });
    await events.first().waitFor();
    // Nothing else may follow the one tap.
    await page.waitForTimeout(300);
    expect(await events.count()).toBe(1);
    expect(await all.count()).toBe(before + 1);

    const field = async (name: string) => events.first().locator(`[data-field="${name}"]`).textContent();
    expect(await field('eventType')).toBe('2');
    expect(await field('actionType')).toBe('1');
    expect(await field('actionId')).toBe('dev_host_probe');
    expect(await field('content')).toBe('调试点击');
    expect(await field('pageId')).toBe('MyApp');
    expect(await field('parentEventId')).toMatch(/^[0-9a-f]{32}$/);
    expect(session.errors).toEqual([]);
  });
});
