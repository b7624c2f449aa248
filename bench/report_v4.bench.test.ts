// Figures of the current-generation report, each printed beside its baseline
// measured in the same run: opening, scrolling, and thirty openings.

import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, expect, it } from 'vitest';
import { hostLog, openBidHall } from '../e2e/bid_hall_driver';
import { closePanel, openPanelTab } from '../e2e/dev_host_driver';
import { BrowserBench, buildBarePage, median, rootPaintMs } from './browser_bench';
import { report } from './measure';

const bench = new BrowserBench();
afterAll(() => bench.close());
// A card of the bid hall samples whose report is of the current generation.
const AUCTION = 9000001;

/**
 * Reads the count from the development panel and closes the panel again, so that the next step
 * finds the page as it was.
 */
async function liveViewModels(page: Page): Promise<number> {
  await openPanelTab(page, 'Device');
  const count = Number(await page.locator('output[data-field="live-view-models"]').textContent());
  await closePanel(page);
  return count;
}

/** Milliseconds from the tap on the card to the frame after the report's first section. */
async function openReportMs(page: Page): Promise<number> {
  // Arms the measurement before the tap: the capturing listener stores the start time, and the
  // observer looks for the first section after each change to the tree. Resetting __opened matters
  // because the same page is used for every opening and a leftover value would end the wait
  // immediately.
  await page.evaluate(() => {
    const w = window as unknown as { __opened?: number; __tapAt?: number };
    w.__opened = undefined;
    document.addEventListener('pointerdown', () => (w.__tapAt = performance.now()), { capture: true, once: true });
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="check-report-v4-list"] [data-section]')) return;
      observer.disconnect();
      // The observer runs before the browser paints the new nodes. Taking the time in the next
      // animation frame adds the step up to that frame, and disconnecting first ensures one
      // reading per opening.
      requestAnimationFrame(() => (w.__opened = performance.now() - w.__tapAt!));
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
  await page.locator(`[data-testid=auction-card][data-auction-id="${AUCTION}"]`).first().click();
  // The wait ends on the first truthy value, and the handle's JSON value is the duration in
  // milliseconds.
  return page.waitForFunction(() => (window as unknown as { __opened?: number }).__opened).then((h) => h.jsonValue() as Promise<number>);
}

async function closeReport(page: Page): Promise<void> {
  const report = page.getByTestId('check-report-v4-page');
  await report.getByRole('button', { name: '返回' }).first().click();
  // Waiting for the detached state guarantees that the next opening's observer cannot match a
  // section of the report being closed.
  await report.waitFor({ state: 'detached' });
  // The card drops a tap within a second of the last one it opened.
  await page.waitForTimeout(1000);
}

/** The median time between frames while `during` runs in the page. */
async function frameMs(page: Page, during: 'idle' | 'scroll'): Promise<number> {
  return page.evaluate(async (kind) => {
    const list = document.querySelector<HTMLElement>('[data-testid="check-report-v4-list"]')!;
    // Idle and scrolling samples both start from the top, so they begin with the same part of the
    // list on screen.
    list.scrollTo({ top: 0 });
    const frames: number[] = [];
    let last = performance.now();
    await new Promise<void>((resolve) => {
      const step = (now: number) => {
        frames.push(now - last);
        last = now;
        // Moves 40 px per frame, up to 4800 px over 120 frames. A list shorter than that reaches
        // its end and the remaining frames no longer scroll.
        if (kind === 'scroll') list.scrollBy({ top: 40 });
        if (frames.length < 120) requestAnimationFrame(step);
        else resolve();
      };
      requestAnimationFrame(step);
    });
    // The first interval runs from the performance.now() call to the next frame and is not a whole
    // frame, so it is dropped. That leaves 119 values, with index 59 exactly in the middle.
    const sorted = frames.slice(1).sort((a, b) => a - b);
    return sorted[Math.floor(sorted.length / 2)];
  }, during);
}

/** What the closed reports could have left running: count-downs, open report records and socket tags. */
async function leftovers(page: Page): Promise<{ countDowns: number; openReports: number; socketTags: number }> {
  const panel = await openPanelTab(page, 'Report v4');
  // The panel's figures are refreshed before they are read, so the counts describe the state after
  // the last closing.
  await panel.getByRole('button', { name: 'Refresh open reports' }).click();
  const countDowns = Number(await panel.locator('output[data-field="report-count-downs"]').textContent());
  const openReports = await panel.getByRole('button', { name: /^Send price message for / }).count();
  await closePanel(page);
  // Tags are counted as additions minus deletions over the whole host log: 41 of each give 0, and
  // a positive result means that some additions had no matching deletion.
  const socketTags = (await hostLog(page, 'addTag')).length - (await hostLog(page, 'deleteTag')).length;
  return { countDowns, openReports, socketTags };
}

/**
 * Collects garbage through the DevTools protocol before reading, so the figure covers reachable
 * objects rather than waste awaiting collection. The result is in units of 1024 × 1024 bytes, and
 * the session is detached so that repeated readings do not pile up sessions.
 */
async function heapMb(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize / 1_048_576;
}

it('report v4: opening against a bare React page, scrolling against an idle page, and thirty openings', async () => {
  const appUrl = await bench.serve('dist');
  const bareDir = await buildBarePage();
  const bareUrl = await bench.serve(bareDir, join(bareDir, '..'));
  const bare: number[] = [];
  for (let i = 0; i < 10; i++) bare.push(await rootPaintMs(bench, bareUrl));

  const { context, page } = await bench.phonePage();
  await page.goto(appUrl);
  const list = await openBidHall(page);
  await list.locator(`[data-testid=auction-card][data-auction-id="${AUCTION}"]`).waitFor();
  // Gives the hall a second to settle, so work from its own loading does not fall into the first
  // timed opening.
  await page.waitForTimeout(1000);

  const openings: number[] = [];
  for (let i = 0; i < 10; i++) {
    openings.push(await openReportMs(page));
    // The tenth report stays open because both frame samples need its list on the page; it is
    // closed right after them.
    if (i < 9) await closeReport(page);
  }
  const idle = await frameMs(page, 'idle');
  const scrolling = await frameMs(page, 'scroll');
  await closeReport(page);

  // The starting values are read after ten openings, so caches and code loaded on first use are
  // already in them. The panel is visited before the first heap reading and, at the end, only
  // after the second one, which keeps its second visit out of the growth.
  const viewModelsBefore = await liveViewModels(page);
  const heapBefore = await heapMb(page);
  for (let i = 0; i < 30; i++) {
    await page.locator(`[data-testid=auction-card][data-auction-id="${AUCTION}"]`).first().click();
    // Waits for the bid element rather than just the page, so each cycle gets that far into the
    // content before closing.
    await page.getByTestId('check-report-v4-page').getByTestId('check-report-v4-bid').waitFor();
    await closeReport(page);
  }
  const heapAfter = await heapMb(page);
  const viewModelsAfter = await liveViewModels(page);
  // Has to come before the context closes, as it reads the panel and the host log through the live
  // page.
  const left = await leftovers(page);
  await context.close();

  report('report v4 opening, tap on a card to the first section painted, median of 10', {
    'report ms': median(openings),
    'bare React first paint ms': median(bare),
    ratio: `${(median(openings) / median(bare)).toFixed(2)}x (target ≤ 2x)`,
  });
  report('report v4 scrolling, median frame', { 'scrolling ms': scrolling, 'idle page ms': idle, ratio: `${(scrolling / idle).toFixed(2)}x (target ≤ 1.2x)` });
  report('report v4, 30 openings and closings', {
    'heap before MB': heapBefore.toFixed(1),
    'heap after MB': heapAfter.toFixed(1),
    growth: `${(heapAfter - heapBefore).toFixed(1)} MB (target ≤ 5 MB)`,
    'live view models': `${viewModelsBefore} before, ${viewModelsAfter} after`,
    'left running': `${left.countDowns} count-downs, ${left.openReports} open reports, ${left.socketTags} socket tags (target 0)`,
  });
  expect(openings).toHaveLength(10);
}, 300_000);
