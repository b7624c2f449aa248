import type { Locator, Page } from 'playwright-core';
import { afterAll, expect, it } from 'vitest';
import { openBidHall } from '../e2e/bid_hall_driver';
import { closePanel, logInFromPanel, openPanelTab } from '../e2e/dev_host_driver';
import { BrowserBench, median } from './browser_bench';
import { report } from './measure';

// What the dealer waits for on a slower phone: from the tap's pointerdown to
// the frame that shows the tapped-for content, beside a handler that paints a
// small change, in the same run.

// A slower phone: chromium's CPU slowed this many times.
const SLOWDOWN = 4;
const TAPS = 5;
const WARM_GOAL_MS = 200;
// The bid page opens this long after the bid check's loading view closes: part of every bid tap.
const BID_PAGE_WAIT_MS = 200;
// Cars of the development host's sample world: one whose report is of the current generation, and a
// one-price car of the earlier generation that stays open for an hour from the page's load.
const REPORT_AUCTION = 9000005;
const BID_AUCTION = 9000000;
const BID_HALL_CARD = '[data-testid="sub-tab-0"] [data-testid="auction-card"]';
const ONE_PRICE_CARD = '[data-testid="sub-tab-4"] [data-testid="auction-card"]';
const REPORT_SECTION = '[data-testid="check-report-v4-list"] [data-section]';
// The bid page, drawn with the price the dealer bids (a one-price car's own price).
const BID_PAGE = '[data-testid="check-report-bid-page"] input[aria-label="出价金额"]';
const FILTER_PANEL = '[data-testid="filter-drop-down"]';

const bench = new BrowserBench();
afterAll(() => bench.close());

/**
 * Arms the page for one tap: from its next pointerdown to the frame after the
 * one that first paints an element of `selector` on screen. The element is
 * looked for after every change of the page and in every frame, so content
 * that a style or a transition brings into view counts when it is painted,
 * not at the next change of the page.
 */
async function armTap(page: Page, selector: string): Promise<void> {
  const shownBefore = await page.evaluate((sel) => {
    const w = window as unknown as { __tapMs?: number };
    w.__tapMs = undefined;
    const shown = () =>
      [...document.querySelectorAll<HTMLElement>(sel)].some((el) => {
        const box = el.getBoundingClientRect();
        const onScreen = box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
        return onScreen && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      });
    if (shown()) return true;
    let downAt: number | undefined;
    let found = false;
    // Seen after a change of the page, the content is painted by the next frame: the one after that has presented it.
    // Seen in a frame callback (content a transition or a style moves into view), it is painted in that frame.
    const check = (framesToPresent: 1 | 2) => {
      if (found || downAt === undefined || !shown()) return false;
      found = true;
      observer.disconnect();
      const start = downAt;
      const done = () => (w.__tapMs = performance.now() - start);
      requestAnimationFrame(framesToPresent === 1 ? done : () => requestAnimationFrame(done));
      return true;
    };
    const everyFrame = () => {
      if (!check(1) && !found) requestAnimationFrame(everyFrame);
    };
    const observer = new MutationObserver(() => check(2));
    observer.observe(document.body, { childList: true, subtree: true, attributes: true, characterData: true });
    document.addEventListener(
      'pointerdown',
      () => {
        downAt = performance.now();
        if (!check(2)) requestAnimationFrame(everyFrame);
      },
      { capture: true, once: true },
    );
    return false;
  }, selector);
  expect(shownBefore, `${selector} is on screen before the tap`).toBe(false);
}

// A tap that shows nothing within this long is counted as missed and made again.
const MISSED_AFTER_MS = 5000;
const missedTaps = new Map<string, number>();

/** One tap at the centre of `target`; milliseconds to the frame that shows `selector`. */
async function tapToContentMs(page: Page, target: Locator, selector: string): Promise<number> {
  for (let attempt = 0; attempt < 3; attempt++) {
    await armTap(page, selector);
    const box = (await target.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const ms = await page
      .waitForFunction(() => (window as unknown as { __tapMs?: number }).__tapMs, undefined, { timeout: MISSED_AFTER_MS })
      .then((h) => h.jsonValue() as Promise<number>, () => null);
    if (ms !== null) return ms;
    missedTaps.set(selector, (missedTaps.get(selector) ?? 0) + 1);
  }
  throw new Error(`three taps in a row showed no ${selector}`);
}

/** Waits until the page's main thread has had two idle periods: what the last tap started has finished. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const idle = (then: () => void) => requestIdleCallback(then, { timeout: 3000 });
        idle(() => idle(resolve));
      }),
  );
}

/** A button whose handler paints a small change: its tap count. */
async function emptyHandlerButton(page: Page): Promise<Locator> {
  await page.evaluate(() => {
    const button = document.createElement('button');
    button.id = 'bench-empty-handler';
    button.dataset.taps = '0';
    button.textContent = '0';
    button.style.cssText = 'position:fixed;left:8px;top:120px;z-index:99999;width:80px;height:40px';
    button.addEventListener('click', () => {
      const taps = String(Number(button.dataset.taps) + 1);
      button.dataset.taps = taps;
      button.textContent = taps;
    });
    document.body.append(button);
  });
  return page.locator('#bench-empty-handler');
}

const bottomTab = (page: Page, name: string) => page.locator('.adm-tab-bar-item', { hasText: name });
const subTab = (page: Page, name: string) => page.getByTestId('tab-bid-hall').getByRole('tab', { name, exact: true });

/** Goes back from the report, declining the reminder offer that leaving may bring. */
async function leaveReport(page: Page): Promise<void> {
  const reportPage = page.getByTestId('check-report-v4-page');
  await reportPage.getByRole('button', { name: '返回' }).first().click();
  const reminder = page.locator('[data-dialog-tag=CUSTOM_DIALOG]', { hasText: '订阅提醒' }).getByText('暂不开启', { exact: true });
  await expect
    .poll(async () => {
      if (await reminder.isVisible()) await reminder.click();
      return reportPage.count();
    })
    .toBe(0);
}

/** Scrolls the bid hall list until the card is drawn; gives the card's picture, where a tap reaches the card's own handler. */
async function cardPicture(page: Page, list: Locator, auctionId: number): Promise<Locator> {
  const card = list.locator(`[data-testid=auction-card][data-auction-id="${auctionId}"]`);
  for (let top = 400; (await card.count()) === 0 && top < 6000; top += 400) {
    await list.evaluate((el, y) => el.scrollTo({ top: y }), top);
    await settle(page);
  }
  await card.scrollIntoViewIfNeeded();
  return card.locator('img').first();
}

/** First visits, each in a page load of its own: the bid hall tab from home, then the one-price sub-tab. */
async function firstVisits(appUrl: string): Promise<{ tab: number; subTab: number }> {
  const { context, page } = await bench.phonePage(SLOWDOWN);
  await page.goto(appUrl);
  await page.locator('[data-testid="tab-home"] [data-testid="auction-card"]').first().waitFor({ timeout: 30_000 });
  await settle(page);
  const tab = await tapToContentMs(page, bottomTab(page, '竞拍大厅'), BID_HALL_CARD);
  await settle(page);
  const sub = await tapToContentMs(page, subTab(page, '一口价'), ONE_PRICE_CARD);
  await context.close();
  return { tab, subTab: sub };
}

it('taps on a 4x slower phone, tap to the frame that shows the content, against a handler that paints a small change', async () => {
  const appUrl = await bench.serve('dist');

  const first: { tab: number; subTab: number }[] = [];
  for (let i = 0; i < TAPS; i++) first.push(await firstVisits(appUrl));

  const { context, page } = await bench.phonePage(SLOWDOWN);
  await page.goto(appUrl);
  const list = await openBidHall(page);
  // Every page tapped below has been shown once.
  await subTab(page, '一口价').click();
  await page.locator(ONE_PRICE_CARD).first().waitFor();
  await subTab(page, '全部').click();
  await bottomTab(page, '我的出价').click();
  await page.getByTestId('tab-my-price').waitFor();
  await bottomTab(page, '竞拍大厅').click();
  await settle(page);

  const figures = { empty: [] as number[], tab: [] as number[], subTab: [] as number[], filter: [] as number[], report: [] as number[], bid: [] as number[] };
  const empty = await emptyHandlerButton(page);
  for (let i = 1; i <= TAPS; i++) {
    figures.empty.push(await tapToContentMs(page, empty, `#bench-empty-handler[data-taps="${i}"]`));
    await settle(page);
  }
  await empty.evaluate((el) => el.remove());

  for (let i = 0; i < TAPS; i++) {
    await bottomTab(page, '我的出价').click();
    await page.getByTestId('tab-my-price').waitFor();
    await settle(page);
    figures.tab.push(await tapToContentMs(page, bottomTab(page, '竞拍大厅'), BID_HALL_CARD));
    await settle(page);
  }

  for (let i = 0; i < TAPS; i++) {
    figures.subTab.push(await tapToContentMs(page, subTab(page, '一口价'), ONE_PRICE_CARD));
    await settle(page);
    await subTab(page, '全部').click();
    await settle(page);
  }

  const brand = page.getByTestId('sub-tab-0').locator('.filter-category-tab[data-category="brand"]');
  for (let i = 0; i < TAPS; i++) {
    figures.filter.push(await tapToContentMs(page, brand, FILTER_PANEL));
    await settle(page);
    await page.getByTestId('filter-drop-down-mask').click();
    await page.getByTestId('filter-drop-down').waitFor({ state: 'detached' });
    await settle(page);
  }

  let reportsOpened = 0;
  for (let i = 0; i < TAPS; i++) {
    figures.report.push(await tapToContentMs(page, await cardPicture(page, list, REPORT_AUCTION), REPORT_SECTION));
    reportsOpened += await page.getByTestId('check-report-v4-page').count();
    await settle(page);
    await leaveReport(page);
    // The card drops a tap within a second of the last one it opened.
    await page.waitForTimeout(1000);
    await settle(page);
  }

  // Bidding asks for a dealer: the bid taps come last, as the tab pages' log-in reminders would cover the tab bar.
  // An authenticated one, or the bid button opens the authentication notice instead of the bid page.
  await logInFromPanel(page);
  await (await openPanelTab(page, 'Report v3.5')).getByLabel('Dealer authenticated for bidding (4176)').check();
  await closePanel(page);
  await settle(page);
  const bidButtons = new Set<string>();
  await list.evaluate((el) => el.scrollTo({ top: 0 }));
  const passwordReminder = page.locator('[data-dialog-tag=CUSTOM_DIALOG]').getByText('忽略', { exact: true });
  for (let i = 0; i < TAPS; i++) {
    // Showing the tab page again after logging in may bring the password reminder.
    if (await passwordReminder.isVisible()) await passwordReminder.click();
    await (await cardPicture(page, list, BID_AUCTION)).click();
    const bidBar = page.getByTestId('check-report-bid');
    await bidBar.waitFor();
    await settle(page);
    const bidButton = bidBar.getByTestId('bid-button').first();
    bidButtons.add((await bidButton.textContent()) ?? '');
    figures.bid.push(await tapToContentMs(page, bidButton, BID_PAGE));
    await settle(page);
    // Back closes the bid page, then the report.
    await page.goBack();
    await page.locator(BID_PAGE).waitFor({ state: 'detached' });
    await page.goBack();
    await bidBar.waitFor({ state: 'detached' });
    await page.waitForTimeout(1000);
    await settle(page);
  }
  await context.close();

  const emptyMs = median(figures.empty);
  const against = (values: readonly number[], goal: number, selector: string) => {
    const ms = median(values);
    const missed = missedTaps.get(selector) ?? 0;
    return `${ms.toFixed(0)} ms (${(ms / emptyMs).toFixed(2)}x the empty handler; goal ≤ ${goal} ms)${missed > 0 ? `, ${missed} tap(s) showed nothing within ${MISSED_AFTER_MS} ms` : ''}`;
  };
  report(`tap to the frame showing the content at ${SLOWDOWN}x slowdown, median of ${TAPS}`, {
    'empty handler (paints its tap count)': `${emptyMs.toFixed(0)} ms`,
    'bottom tab 竞拍大厅, first visit': against(first.map((f) => f.tab), 2 * WARM_GOAL_MS, BID_HALL_CARD),
    'bottom tab 竞拍大厅, warm': against(figures.tab, WARM_GOAL_MS, BID_HALL_CARD),
    'sub-tab 一口价, first visit': against(first.map((f) => f.subTab), 2 * WARM_GOAL_MS, ONE_PRICE_CARD),
    'sub-tab 一口价, warm': against(figures.subTab, WARM_GOAL_MS, ONE_PRICE_CARD),
    '品牌 filter panel': against(figures.filter, WARM_GOAL_MS, FILTER_PANEL),
    'card to its report’s first section': against(figures.report, WARM_GOAL_MS, REPORT_SECTION),
    [`bid button (${[...bidButtons].join(', ')}) to its bid page`]: `${against(figures.bid, WARM_GOAL_MS, BID_PAGE)}; ${(median(figures.bid) - BID_PAGE_WAIT_MS).toFixed(0)} ms beside the ${BID_PAGE_WAIT_MS} ms wait before the page opens`,
  });
  expect(reportsOpened, 'reports the card taps opened').toBe(TAPS);
}, 600_000);
