/*
 * Starts the app with an overridden bottom safe-area inset, opens six pages by deep link and
 * checks where the main button of each bottom bar ends up. Each case pairs a button label with an
 * opener that returns the page's section, so the one test body measures them all. The running
 * session is held at module level, which lets the hook close the browser even when an assertion
 * has thrown.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppSession } from './browser';
import { openDeepLink } from './dev_host_driver';
import { startApp } from './login_driver';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const INSET = 34;

const route = (page: Page, name: string) => page.locator(`section[data-route="${name}"]`);

async function openRoute(page: Page, link: string, name: string): Promise<Locator> {
  await openDeepLink(page, `korvanapp://dealer/${link}`);
  return route(page, name);
}

/** The bid guide as a dealer sees it once the tutorial is behind them: the bar holds "下一步". */
async function openBidGuideAfterTutorial(page: Page): Promise<Locator> {
  const first = await openRoute(page, 'bid_guide_page', 'bid_guide_page');
  const tutorial = page.getByRole('dialog', { name: '新手引导' });
  // A click waits for its button to be ready, so the loop needs no pause between the five steps.
  for (let step = 1; step <= 5; step++) await tutorial.getByRole('button', { name: '我知道了，下一步' }).click();
  await tutorial.waitFor({ state: 'detached' });
  await first.getByRole('button', { name: '返回' }).first().click();
  // Playwright locators are strict: were the old section still attached, the reopened page's
  // locator could match two elements and throw.
  await first.waitFor({ state: 'detached' });
  return openRoute(page, 'bid_guide_page', 'bid_guide_page');
}

describe('bottom bars over a 34 px bottom inset in chromium', () => {
  it.each([
    { name: 'difference_dissent', button: '提交', open: (page: Page) => openRoute(page, `difference_dissent?auctionId=8770001&dealerId=1001&dealerName=${encodeURIComponent('上海顺达车行')}`, 'difference_dissent') },
    { name: 'help_check', button: '有疑问，我要联系检测师', open: (page: Page) => openRoute(page, 'help_check?auctionId=8770000&dealerId=1001', 'help_check') },
    { name: 'bid_guide_page', button: '下一步', open: openBidGuideAfterTutorial },
    { name: 'car_valuation', button: '立即估价', open: (page: Page) => openRoute(page, 'car_valuation', 'car_valuation') },
    { name: 'feedback', button: '提交反馈', open: (page: Page) => openRoute(page, 'feedback?auctionId=8802051&marketId=556677', 'feedback') },
    { name: 'service_feed_back_page', button: '提交评价', open: (page: Page) => openRoute(page, 'service_feed_back_page?auctionId=1&marketId=1', 'service_feed_back_page') },
  ])('$name keeps $button above the inset, where a tap at its middle reaches it', async ({ button: label, open }) => {
    session = await startApp({ bottomInset: INSET });
    const { page } = session;
    const button = (await open(page)).getByRole('button', { name: label, exact: true });
    await button.waitFor();
    const box = (await button.boundingBox())!;
    // On a viewport 844 px high, the button's lower edge may lie at 844 - 34 = 810 at most.
    expect(box.y + box.height).toBeLessThanOrEqual(page.viewportSize()!.height - INSET);
    // The hit element may be a child of the button, such as its label, hence `contains`; an
    // element lying over the button gives false.
    const reached = await button.evaluate((el, [x, y]) => el.contains(document.elementFromPoint(x, y)), [box.x + box.width / 2, box.y + box.height / 2]);
    expect(reached).toBe(true);
    expect(session.errors).toEqual([]);
  });
});
