/*
 * Checks that a list of 1,000 running bids keeps few cards in the DOM, and measures what scrolling
 * it costs. The long list is switched on in the panel before the login and before the tab is
 * opened; the test then loads it to its end, returns to the top and times an idle and a scrolling
 * stretch. The card count and the error list decide the result, the times are only printed.
 */
import type { Locator } from 'playwright-core';
import { medianFrameTime } from './frame_time';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, printFigure, type AppSession } from './browser';
import { closePanel, openPanelTab } from './dev_host_driver';
import { closeAppPopUpsWhenShown } from './login_driver';
import { steadyValue } from './steady';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const LIST = '[data-testid=my-price-page-0] [data-testid=my-price-list]';

/**
 * The highest auction id among the cards now built. Without cards, `Math.max` of nothing is
 * -Infinity, so the poll simply goes on.
 */
const lastCardId = async (list: Locator) => Math.max(...(await list.locator('[data-card]').evaluateAll((cards) => cards.map((c) => Number(c.getAttribute('data-auction'))))));

describe('a long list of running bids', () => {
  it('scrolls 1,000 bids with only the cards near the screen built, and prints its frame times against an idle page', async () => {
    session = await openApp();
    const { page } = session;
    await closeAppPopUpsWhenShown(page);
    const root = page.getByTestId('root-view');
    await root.waitFor();
    const panel = await openPanelTab(page, 'My price');
    await panel.getByLabel('1,000 running bids').check();
    await openPanelTab(page, 'Dealer');
    await panel.getByRole('button', { name: 'Log in' }).click();
    await expect.poll(() => root.getAttribute('data-login')).toBe('true');
    await closePanel(page);
    await page.getByRole('navigation', { name: '底部导航' }).getByText('我的出价').click();
    const list = page.locator(LIST);
    await list.locator('[data-card]').first().waitFor();
    await expect
      .poll(
        async () => {
          await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
          return lastCardId(list);
        },
        { timeout: 60_000, interval: 100 },
      )
      .toBe(8_700_999);
    await list.evaluate((el) => el.scrollTo({ top: 0 }));
    // Waits until the jump to the top has settled, so that it does not weigh on the idle
    // measurement.
    await steadyValue(() => list.evaluate((el) => el.scrollTop));

    // Both figures come from the same page in one run: 16.7 ms idle and 18.4 ms scrolling would
    // print a ratio of 1.10x.
    const idle = await medianFrameTime(page, 3000);
    const scrolling = await medianFrameTime(page, 3000, LIST);
    const built = await list.locator('[data-card]').count();
    // The frame-time ratio is a figure to read (target ≤ 1.2x), not a pass mark: a loaded machine moves it.
    printFigure(
      `median frame time: idle ${idle.toFixed(2)} ms, scrolling 1000 running bids ${scrolling.toFixed(2)} ms, ratio ${(scrolling / idle).toFixed(2)}x (target ≤ 1.2x); cards in the DOM: ${built}`,
    );
    expect(built).toBeLessThan(30);
    expect(session.errors).toEqual([]);
  });
});
