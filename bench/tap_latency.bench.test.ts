import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { afterAll, expect, it } from 'vitest';
// @ts-expect-error plain script module without types
import { buildIfNeeded } from '../scripts/build_if_needed.mjs';
import { hostLog } from '../e2e/bid_hall_driver';
import { BrowserBench, buildBarePage, median, rootPaintMs } from './browser_bench';
import { report } from './measure';

// A slower phone: chromium's CPU slowed this many times.
const SLOWDOWN = 4;
const TAPS = 10;
// Event Timing reports nothing shorter than this.
const FLOOR_MS = 16;
// A card drops taps that come sooner than this after the last one it opened.
const CARD_THROTTLE_MS = 1000;

const bench = new BrowserBench();
afterAll(() => bench.close());

/** Keeps every Event Timing entry of the page, longest per interaction. */
async function watchInteractions(page: Page): Promise<void> {
  await page.addInitScript((floor) => {
    const w = window as unknown as { __interactions: Map<number, number> };
    w.__interactions = new Map();
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as (PerformanceEventTiming & { interactionId?: number })[]) {
        if (e.interactionId) w.__interactions.set(e.interactionId, Math.max(w.__interactions.get(e.interactionId) ?? 0, e.duration));
      }
    }).observe({ type: 'event', durationThreshold: floor, buffered: true } as PerformanceObserverInit);
  }, FLOOR_MS);
}

/** Tap-to-next-paint of one tap at the element's centre; the floor when too short to be reported. */
async function tapToPaintMs(page: Page, target: Locator): Promise<number> {
  const box = (await target.boundingBox())!;
  await page.evaluate(() => (window as unknown as { __interactions: Map<number, number> }).__interactions.clear());
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForTimeout(700);
  const durations = await page.evaluate(() => [...(window as unknown as { __interactions: Map<number, number> }).__interactions.values()]);
  return durations.length === 0 ? FLOOR_MS : Math.max(...durations);
}

/** Milliseconds from the first tap on the bid hall tab to the frame after its first card. */
async function firstCardMs(page: Page): Promise<number> {
  await page.evaluate(() => {
    const w = window as unknown as { __firstCard?: number; __tapAt?: number };
    document.addEventListener('pointerdown', () => (w.__tapAt ??= performance.now()), { capture: true, once: true });
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="auction-card"]')) return;
      observer.disconnect();
      requestAnimationFrame(() => (w.__firstCard = performance.now() - w.__tapAt!));
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
  await page.locator('.adm-tab-bar-item', { hasText: '竞拍大厅' }).click();
  return page.waitForFunction(() => (window as unknown as { __firstCard?: number }).__firstCard, undefined, { timeout: 30_000 }).then((h) => h.jsonValue() as Promise<number>);
}

/** A button that does nothing on tap, added to the page as the baseline. */
async function emptyHandlerButton(page: Page): Promise<Locator> {
  await page.evaluate(() => {
    const button = document.createElement('button');
    button.id = 'bench-empty-handler';
    button.textContent = 'empty';
    button.style.cssText = 'position:fixed;left:8px;top:120px;z-index:99999;width:80px;height:40px';
    button.addEventListener('click', () => undefined);
    document.body.append(button);
  });
  return page.locator('#bench-empty-handler');
}

/**
 * The car picture of a card: a tap there reaches the card's own handler, not
 * its title or follow button. Fails when something else would take the tap.
 */
async function cardTapTarget(card: Locator): Promise<Locator> {
  const picture = card.locator('img').first();
  const takenBy = await picture.evaluate((img) => {
    const box = img.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (hit === null || !img.closest('[data-testid="auction-card"]')!.contains(hit)) return 'outside the card';
    return hit.closest('button, [role="button"]')?.textContent ?? null;
  });
  expect(takenBy, 'what takes a tap on the card picture').toBeNull();
  return picture;
}

async function medianOfTaps(page: Page, target: Locator, afterTap?: () => Promise<void>): Promise<number> {
  const figures: number[] = [];
  for (let i = 0; i < TAPS; i++) {
    figures.push(await tapToPaintMs(page, target));
    await afterTap?.();
  }
  return median(figures);
}

it('taps on a 4x slower phone: chip, filter panel and card against an empty handler; first card against a bare React page', async () => {
  (buildIfNeeded as () => void)();
  const appUrl = await bench.serve('dist');
  const bareDir = await buildBarePage();
  const bareUrl = await bench.serve(bareDir, join(bareDir, '..'));

  const bare: number[] = [];
  const firstCard: number[] = [];
  for (let i = 0; i < 5; i++) {
    bare.push(await rootPaintMs(bench, bareUrl, SLOWDOWN));
    const { context, page } = await bench.phonePage(SLOWDOWN);
    await page.goto(appUrl);
    await page.getByTestId('root-view').waitFor();
    await page.waitForTimeout(1500);
    firstCard.push(await firstCardMs(page));
    await context.close();
  }

  const { context, page } = await bench.phonePage(SLOWDOWN);
  await watchInteractions(page);
  await page.goto(appUrl);
  await page.getByTestId('root-view').waitFor();
  await page.locator('.adm-tab-bar-item', { hasText: '竞拍大厅' }).click();
  const tab = page.getByTestId('sub-tab-0');
  await tab.getByTestId('auction-card').first().waitFor();
  await page.waitForTimeout(1500);

  const empty = await medianOfTaps(page, await emptyHandlerButton(page));
  await page.locator('#bench-empty-handler').evaluate((el) => el.remove());
  const chip = await medianOfTaps(page, tab.getByRole('button', { name: '车主急售' }));
  const brand = tab.locator('.filter-category-tab[data-category="brand"]');
  const panel = await medianOfTaps(page, brand, async () => {
    await page.getByTestId('filter-drop-down').waitFor();
    await brand.click();
    await page.getByTestId('filter-drop-down').waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
  });
  const tappedCard = tab.getByTestId('auction-card').first();
  const auctionId = await tappedCard.getAttribute('data-auction-id');
  // Each tap waits out the card's throttle, so that each opens the car's report.
  const card = await medianOfTaps(page, await cardTapTarget(tappedCard), () => page.waitForTimeout(CARD_THROTTLE_MS - 600));
  const reportsOpened = (await hostLog(page, 'DealerNativeApi.openRouterUrl')).filter((entry) => entry.includes(`auctionId=${auctionId}`)).length;
  await context.close();

  const vsEmpty = (ms: number) => `${ms.toFixed(0)} ms (${(ms / empty).toFixed(2)}x the empty handler; target ≤ 200 ms)`;
  report(`tap to next paint at ${SLOWDOWN}x slowdown, median of ${TAPS}`, {
    'empty handler ms': `${empty.toFixed(0)}${empty === FLOOR_MS ? ' (at the reporting floor)' : ''}`,
    'quick-filter chip': vsEmpty(chip),
    '品牌 panel': vsEmpty(panel),
    'auction card': vsEmpty(card),
  });
  report(`first card after the first tap on the bid hall tab at ${SLOWDOWN}x slowdown, median of 5`, {
    'first card ms': median(firstCard),
    'bare React first paint ms': median(bare),
    ratio: `${(median(firstCard) / median(bare)).toFixed(2)}x (target ≤ 3x)`,
  });
  expect(firstCard).toHaveLength(5);
  expect(reportsOpened, 'reports opened by the card taps').toBe(TAPS);
}, 300_000);
