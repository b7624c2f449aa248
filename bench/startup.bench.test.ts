import { join } from 'node:path';
import { afterAll, expect, it } from 'vitest';
// @ts-expect-error plain script module without types
import { STARTUP_BUDGET_KB, startupGzipKb } from '../scripts/startup_size.mjs';
import { BrowserBench, buildBarePage, median, paintsMs, rootPaintMs, startUpStepsMs } from './browser_bench';
import { report } from './measure';

const ROUNDS = 15;
// Both paints beside a bare React page's, and the start-up script's size.
const PAINT_GOAL_RATIO = 1.5;
const SCRIPT_GOAL_KB = 150;
// The app's first paint is index.html's shell (or whichever frame comes first); the root view follows.
const FIRST_PAINT = '[data-testid="start-up-frame"], [data-testid="root-view"]';
const ROOT_VIEW = '[data-testid="root-view"]';
// What the root view waits for, in order, for the closing note of a root view over its goal.
const START_UP_FILES = { 'entry script': /\/assets\/index-[\w-]+\.js$/, 'React DOM': /\/assets\/react-dom-[\w-]+\.js$/, 'start-up script': /\/assets\/startup-[\w-]+\.js$/ };
const START_UP_PAINTS = { 'index.html shell': '[data-start-up-shell]', 'start-up frame': '[data-testid="start-up-frame"]:not([data-start-up-shell])', 'root view': ROOT_VIEW };

const bench = new BrowserBench();
afterAll(() => bench.close());

it('start-up: first paint and root view against a bare React page, and the start-up script size', async () => {
  const appUrl = await bench.serve('dist');
  const bareDir = await buildBarePage();
  const bareUrl = await bench.serve(bareDir, join(bareDir, '..'));
  const first: number[] = [];
  const root: number[] = [];
  const bare: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    bare.push(await rootPaintMs(bench, bareUrl));
    const [firstPaint, rootView] = await paintsMs(bench, appUrl, [FIRST_PAINT, ROOT_VIEW]);
    first.push(firstPaint);
    root.push(rootView);
  }
  const kb = (startupGzipKb as (dir: string) => number)('dist');
  const within = (ok: boolean) => (ok ? 'within' : 'OVER');
  const ratio = (ms: number[]) => `${(median(ms) / median(bare)).toFixed(2)}x, goal ≤ ${PAINT_GOAL_RATIO}x, ${within(median(ms) / median(bare) <= PAINT_GOAL_RATIO)}`;
  report('start-up first paint', {
    'app first paint (index.html shell) ms': median(first),
    'app root view ms': median(root),
    'bare React ms': median(bare),
    'first paint ratio': ratio(first),
    'root view ratio': ratio(root),
  });
  report('start-up script', { 'gzip KB': kb, goal: `≤ ${SCRIPT_GOAL_KB} KB, ${within(kb <= SCRIPT_GOAL_KB)}`, budget: `${STARTUP_BUDGET_KB as number} KB` });
  // The closing note of a root view over its goal: the median of each step it waited for.
  if (median(root) / median(bare) > PAINT_GOAL_RATIO) {
    const runs: Record<string, number>[] = [];
    for (let i = 0; i < ROUNDS; i++) runs.push(await startUpStepsMs(bench, appUrl, START_UP_FILES, START_UP_PAINTS));
    const steps = Object.keys(runs[0]).map((step) => [step, median(runs.map((run) => run[step]))] as const);
    report('start-up, what the root view waits for (ms from navigation, median)', Object.fromEntries(steps.sort((a, b) => a[1] - b[1])));
  }
  expect(root.length).toBe(ROUNDS);
}, 180_000);
