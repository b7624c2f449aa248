// The first screen's weight: Lighthouse's mobile scores of the home against a
// bare React page, and the requests sent before the home list shows.

import { join } from 'node:path';
import { afterAll, expect, it } from 'vitest';
import { BrowserBench, buildBarePage, median } from './browser_bench';
import { LighthouseChromium, type LighthouseFigures, type LighthouseRun } from './lighthouse_run';
import { report } from './measure';

const RUNS = 3;
// The first screen's goals beside a bare React page.
const PERFORMANCE_GOAL = 99;
const PAINT_GOAL_RATIO = 1.5;
const BLOCKING_GOAL_MS = 50;
const HOME_LIST = '[data-testid="tab-home"] [data-testid="tab-list"] [data-testid="auction-card"]';

const bench = new BrowserBench();
let lighthouseChromium: LighthouseChromium | undefined;
afterAll(async () => {
  await lighthouseChromium?.close();
  await bench.close();
});

/** The median of each figure over the runs. */
async function lighthouseMedians(chromium: LighthouseChromium, url: string): Promise<LighthouseFigures & Pick<LighthouseRun, 'largestPaintInputs' | 'longTasks'>> {
  const runs: LighthouseRun[] = [];
  for (let i = 0; i < RUNS; i++) runs.push(await chromium.measure(url));
  const of = (key: keyof LighthouseFigures) => median(runs.map((r) => r[key]));
  const lcpMs = of('lcpMs');
  const tbtMs = of('tbtMs');
  // What the median runs' largest paint waited for and their long tasks, for the closing notes.
  const { largestPaintInputs } = runs.find((r) => r.lcpMs === lcpMs)!;
  const { longTasks } = runs.find((r) => r.tbtMs === tbtMs)!;
  return { performance: of('performance'), fcpMs: of('fcpMs'), lcpMs, tbtMs, requests: of('requests'), transferKib: of('transferKib'), largestPaintInputs, longTasks };
}

/**
 * The requests the page has sent by the time the home list's first card is on screen: the
 * document, and every resource the page started loading before the frame that shows the card.
 * Read in the page, as the bench's own wait notices the card a moment after it shows.
 */
async function requestsBeforeHomeList(url: string): Promise<{ requests: number; files: string[] }> {
  const { context, page } = await bench.phonePage();
  await page.addInitScript((selector) => {
    const w = window as unknown as { __listShownAt?: number };
    const look = () => {
      const card = document.querySelector(selector);
      const box = card?.getBoundingClientRect();
      if (card && box && box.width > 0 && box.height > 0 && card.checkVisibility({ visibilityProperty: true })) w.__listShownAt = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, HOME_LIST);
  await page.goto(url);
  const shownAt = await page.waitForFunction(() => (window as unknown as { __listShownAt?: number }).__listShownAt, undefined, { timeout: 30_000 }).then((h) => h.jsonValue() as Promise<number>);
  const resources = await page.evaluate((before) => performance.getEntriesByType('resource').filter((r) => r.startTime < before).map((r) => new URL(r.name).pathname), shownAt);
  await context.close();
  const files = [new URL(url).pathname, ...resources];
  return { requests: files.length, files };
}

it('first screen: Lighthouse mobile scores of the home against a bare React page, and requests before the home list', async () => {
  const appUrl = await bench.serve('dist');
  const bareDir = await buildBarePage();
  const bareUrl = await bench.serve(bareDir, join(bareDir, '..'));
  lighthouseChromium = await LighthouseChromium.launch(process.env.CHROMIUM_PATH!);

  const bare = await lighthouseMedians(lighthouseChromium, bareUrl);
  const app = await lighthouseMedians(lighthouseChromium, appUrl);
  const beforeList = await requestsBeforeHomeList(appUrl);

  const within = (ok: boolean) => (ok ? 'within' : 'OVER');
  const paint = (a: number, b: number) =>
    `${a.toFixed(0)} ms (bare React ${b.toFixed(0)} ms, ${(a / b).toFixed(2)}x); goal ≤ ${PAINT_GOAL_RATIO}x, ${within(a / b <= PAINT_GOAL_RATIO)}`;
  report(`first screen, Lighthouse mobile defaults, median of ${RUNS}`, {
    performance: `${app.performance} (bare React ${bare.performance}); goal ≥ ${PERFORMANCE_GOAL}, ${within(app.performance >= PERFORMANCE_GOAL)}`,
    'first contentful paint': paint(app.fcpMs, bare.fcpMs),
    'largest contentful paint': paint(app.lcpMs, bare.lcpMs),
    'total blocking time': `${app.tbtMs.toFixed(0)} ms (bare React ${bare.tbtMs.toFixed(0)} ms); goal ≤ ${BLOCKING_GOAL_MS} ms, ${within(app.tbtMs <= BLOCKING_GOAL_MS)}`,
    requests: `${app.requests} (bare React ${bare.requests})`,
    transfer: `${app.transferKib.toFixed(0)} KiB (bare React ${bare.transferKib.toFixed(0)} KiB)`,
  });
  report('first screen, requests before the home list shows', { requests: `${beforeList.requests} (target ≤ 40)` });
  // The closing note of a paint over its goal: Lighthouse's simulated paint counts every request that ended before the observed one.
  if (app.lcpMs / bare.lcpMs > PAINT_GOAL_RATIO) {
    report('first screen, what the largest paint waits for (simulated from the median run)', { 'bare React': bare.largestPaintInputs, app: app.largestPaintInputs });
  }
  if (app.tbtMs > BLOCKING_GOAL_MS) report('first screen, long tasks of the median blocking-time run (simulated, each counts past 50 ms)', { app: app.longTasks });
  expect(app.requests).toBeGreaterThan(0);
  expect(beforeList.files.length).toBeGreaterThan(0);
}, 300_000);
