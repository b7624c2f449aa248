import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppSession } from './browser';
import { tap } from './dealer_day_driver';
import { startApp } from './login_driver';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** A Toyota Camry of the bid hall in a floor auction of the current report generation, open for two hours. */
const CAR = 9000003;

/** The first card strip of the scope with at least ten minutes left, so that it cannot end during the test. */
const runningStrip = (scope: Locator) => scope.getByTestId('card-count-down').filter({ hasText: /竞拍中 剩(\d[1-9]|[1-9]\d|00:[1-5]\d):/ }).first();

/** Waits until a count-down on screen has moved on twice: the heartbeat has ticked at least twice since. */
async function twoTicks(countDown: Locator): Promise<void> {
  for (let tick = 0; tick < 2; tick++) {
    const before = await countDown.textContent();
    await expect.poll(() => countDown.textContent()).not.toBe(before);
  }
}

async function tapTab(page: Page, name: string, pageId: string): Promise<void> {
  await tap(page, page.getByRole('navigation', { name: '底部导航' }).getByText(name, { exact: true }), page.getByTestId(pageId).and(page.locator(':visible')), `the tab "${name}"`);
}

describe('count-downs off screen', () => {
  it('stop on a tab that is not shown and under a page on top, and go on when their page is back', async () => {
    session = await startApp();
    const { page } = session;
    const homeStrip = runningStrip(page.getByTestId('tab-home'));
    await homeStrip.waitFor();
    await twoTicks(homeStrip);

    await tapTab(page, '竞拍大厅', 'tab-bid-hall');
    const hall = page.getByTestId('sub-tab-0');
    const hallStrip = runningStrip(hall);
    await hallStrip.waitFor();
    const homeLeft = await homeStrip.textContent();
    await twoTicks(hallStrip);
    expect(await homeStrip.textContent()).toBe(homeLeft);

    const report = page.getByTestId('check-report-v4-page');
    const bidButton = report.getByTestId('check-report-v4-bid').getByRole('button', { name: /我要出价/ });
    await tap(page, hall.locator(`[data-testid=auction-card][data-auction-id="${CAR}"]`), bidButton, 'the car card');
    const hallLeft = await hallStrip.textContent();
    await twoTicks(bidButton);
    expect(await hallStrip.textContent()).toBe(hallLeft);

    await tap(page, report.getByRole('button', { name: '返回' }).first(), page.getByTestId('tab-bid-hall').and(page.locator(':visible')), 'the report back arrow');
    await report.waitFor({ state: 'detached' });
    await twoTicks(hallStrip);
    await tapTab(page, '首页', 'tab-home');
    await twoTicks(homeStrip);
    expect(session.errors).toEqual([]);
  });
});
