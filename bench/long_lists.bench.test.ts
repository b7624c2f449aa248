import type { Page } from 'playwright-core';
import { afterAll, expect, it } from 'vitest';
import { closePanel, logInFromPanel, openDeepLink, openPanelTab } from '../e2e/dev_host_driver';
import { closeAppPopUpsWhenShown } from '../e2e/login_driver';
import { LONG_LIST_ROWS } from '../dev-host/samples/member_samples';
import { BrowserBench } from './browser_bench';
import { report } from './measure';

// Lists whose one answer holds 10,000 rows, at 1x on a phone-sized page: the
// elements on the page once the list shows (beside those of the root view the
// page stands on), the longest task while it opens, and the time from the tap
// on back to the frame without the page.

const NODES_GOAL = 1500;
const TASK_GOAL_MS = 200;
const BACK_GOAL_MS = 1000;

interface LongList {
  readonly name: string;
  readonly route: string;
  readonly link: string;
  /** A row of the list, drawn once the answer is in. */
  readonly row: string;
}

const LISTS: readonly LongList[] = [
  { name: 'usable coupons', route: 'my_rights_page', link: 'korvanapp://dealer/my_rights_page', row: '[aria-label="优惠券列表"] [data-part="coupon-card"]' },
  { name: 'points detail', route: 'point_detail_page', link: 'korvanapp://dealer/point_detail_page', row: '[aria-label="积分明细列表"] li' },
];

const bench = new BrowserBench();
afterAll(() => bench.close());

/** Collects the page's long tasks from its start. */
async function watchLongTasks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __longTasks: number[] };
    w.__longTasks = [];
    new PerformanceObserver((list) => w.__longTasks.push(...list.getEntries().map((e) => e.duration))).observe({ type: 'longtask', buffered: true });
  });
}

const domNodes = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

async function measure(page: Page, list: LongList): Promise<{ nodes: number; rootNodes: number; longestTaskMs: number; backMs: number }> {
  const rootNodes = await domNodes(page);
  await page.evaluate(() => ((window as unknown as { __longTasks: number[] }).__longTasks.length = 0));
  await openDeepLink(page, list.link);
  const section = page.locator(`section[data-route="${list.route}"]`);
  await section.locator(list.row).first().waitFor({ timeout: 120_000 });
  await page.evaluate(() => new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 5000 })));
  const nodes = await domNodes(page);
  const longestTaskMs = await page.evaluate(() => Math.max(0, ...(window as unknown as { __longTasks: number[] }).__longTasks));
  await page.evaluate((route) => {
    const w = window as unknown as { __backMs?: number };
    w.__backMs = undefined;
    document.addEventListener(
      'pointerdown',
      () => {
        const downAt = performance.now();
        const gone = () => {
          if (document.querySelector(`section[data-route="${route}"]`) === null) w.__backMs = performance.now() - downAt;
          else requestAnimationFrame(gone);
        };
        requestAnimationFrame(gone);
      },
      { capture: true, once: true },
    );
  }, list.route);
  await section.getByRole('button', { name: '返回' }).first().click();
  const backMs = await page.waitForFunction(() => (window as unknown as { __backMs?: number }).__backMs, undefined, { timeout: 120_000 }).then((h) => h.jsonValue() as Promise<number>);
  await page.getByTestId('root-view').waitFor();
  return { nodes, rootNodes, longestTaskMs, backMs };
}

it(`long lists: ${LONG_LIST_ROWS} rows in one answer, against the goals`, async () => {
  const url = await bench.serve('dist');
  const { page } = await bench.phonePage();
  await watchLongTasks(page);
  await page.goto(url);
  await page.getByTestId('root-view').waitFor();
  await closeAppPopUpsWhenShown(page);
  await logInFromPanel(page);
  await (await openPanelTab(page, 'Membership and points')).getByLabel(/Long lists/).check();
  await closePanel(page);
  for (const list of LISTS) {
    const figures = await measure(page, list);
    report(`long list, ${list.name}`, {
      'DOM nodes': `${figures.nodes} (goal ≤ ${NODES_GOAL}; the root view under it alone: ${figures.rootNodes})`,
      'longest task ms': `${figures.longestTaskMs.toFixed(0)} (goal ≤ ${TASK_GOAL_MS})`,
      'back to the root ms': `${figures.backMs.toFixed(0)} (goal ≤ ${BACK_GOAL_MS})`,
    });
    expect(figures.nodes).toBeGreaterThan(0);
  }
}, 600_000);
