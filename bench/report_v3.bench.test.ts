/*
 * Compares opening the earlier-generation report with the first paint of a bare React page, and
 * scrolling it with idle frames. Each of the first rounds takes a bare paint, an opening and two
 * frame samples in turn, so slow spells of the machine touch all series. A second loop only opens
 * and closes the report, and the kinds of live view model before and after it are compared. Every
 * pass must leave the report page detached before the next one starts, because the opening is
 * recognised by that page appearing.
 */
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, expect, it } from 'vitest';
import { closePanel, expectNoModelLeftBehind, grownKinds, liveViewModelKinds, openPanelTab } from '../e2e/dev_host_driver';
import { BrowserBench, buildBarePage, median, rootPaintMs } from './browser_bench';
import { report } from './measure';

const ROUNDS = 5;
const FRAMES = 60;
const CYCLES = 30;

const bench = new BrowserBench();
afterAll(() => bench.close());

/** Milliseconds from the panel's open button to the frame after the report's content. */
async function reportOpeningMs(page: Page): Promise<number> {
  const open = (await openPanelTab(page, 'Report v3.5')).getByRole('button', { name: 'Open normal report' });
  await open.waitFor();
  // The listener and the observer have to be in place before the click. Both ends of the
  // measurement are then read from the page's own clock, which leaves the driver's round trips out
  // of the figure.
  await page.evaluate(() => {
    const w = window as unknown as { __opened?: number; __tapAt?: number };
    // Clears the previous opening's value, which would otherwise satisfy the wait below at once.
    w.__opened = undefined;
    // Capturing on the document records the tap before handlers further down the tree run, and
    // once keeps later taps from overwriting it.
    document.addEventListener('pointerdown', () => (w.__tapAt = performance.now()), { capture: true, once: true });
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="check-report-v3-page"][data-state="IDLE"]')) return;
      observer.disconnect();
      requestAnimationFrame(() => (w.__opened = performance.now() - w.__tapAt!));
    });
    // Attributes are observed too, since the page element may already exist when its data-state
    // turns to IDLE.
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
  });
  await open.click();
  const ms = await page.waitForFunction(() => (window as unknown as { __opened?: number }).__opened, undefined, { timeout: 30_000 }).then((h) => h.jsonValue() as Promise<number>);
  await closePanel(page);
  return ms;
}

/** The median interval of the next frames, scrolling the report's list on each when asked. */
function frameMs(page: Page, scrolling: boolean): Promise<number> {
  return page.evaluate(
    ([frames, scroll]) =>
      new Promise<number>((resolve) => {
        const list = document.querySelector<HTMLElement>('[data-testid="report-section-list"]')!;
        const times: number[] = [];
        let last = performance.now();
        const step = (now: number) => {
          // The first interval starts at an arbitrary point within a frame rather than at a frame
          // boundary; the median over 60 values absorbs it.
          times.push(now - last);
          last = now;
          if (scroll) list.scrollTop += 40;
          if (times.length < frames) requestAnimationFrame(step);
          else resolve([...times].sort((a, b) => a - b)[Math.floor(times.length / 2)]);
        };
        requestAnimationFrame(step);
      }),
    [FRAMES, scrolling] as const,
  );
}

it('the earlier-generation report opens against a bare page and scrolls against idle frames', async () => {
  const appUrl = await bench.serve('dist');
  const bareDir = await buildBarePage();
  const bareUrl = await bench.serve(bareDir, join(bareDir, '..'));

  const bare: number[] = [];
  const opening: number[] = [];
  const { context, page } = await bench.phonePage();
  await page.goto(appUrl);
  await page.getByTestId('root-view').waitFor();
  for (let i = 0; i < ROUNDS; i++) {
    bare.push(await rootPaintMs(bench, bareUrl));
    opening.push(await reportOpeningMs(page));
    const idleFrames = await frameMs(page, false);
    const scrollFrames = await frameMs(page, true);
    // Frames are sampled in every round, but only the last round's pair is printed, when the page
    // has already been through several openings.
    if (i === ROUNDS - 1) {
      report('earlier-generation report scrolling, median frame interval', {
        'idle frame ms': idleFrames,
        'scrolling frame ms': scrollFrames,
        ratio: `${(scrollFrames / idleFrames).toFixed(2)}x (target ≤ 1.2x)`,
      });
    }
    await page.getByRole('button', { name: '返回' }).first().click();
    await page.getByTestId('check-report-v3-page').waitFor({ state: 'detached' });
  }
  // Taken after the timed rounds, so models that the first openings create and keep belong to the
  // starting state and do not count as growth.
  const before = await liveViewModelKinds(page);
  for (let i = 0; i < CYCLES; i++) {
    await reportOpeningMs(page);
    await page.getByRole('button', { name: '返回' }).first().click();
    await page.getByTestId('check-report-v3-page').waitFor({ state: 'detached' });
  }
  // Read straight after the last closing and before the expectation, so the printed line shows
  // what was still alive at that moment. It is printed only if the expectation passes.
  const grown = grownKinds(before, await liveViewModelKinds(page));
  await expectNoModelLeftBehind(page, before);
  await context.close();
  report(`earlier-generation report, ${CYCLES} openings and closings`, { 'kinds of view model left behind': grown.length === 0 ? 'none' : `${grown.join(', ')} (gone within the uncommitted lifetime)` });
  report(`earlier-generation report opening, median of ${ROUNDS}`, {
    'report opening ms': median(opening),
    'bare React first paint ms': median(bare),
    ratio: `${(median(opening) / median(bare)).toFixed(2)}x (target ≤ 2x)`,
  });
  expect(opening).toHaveLength(ROUNDS);
}, 300_000);
