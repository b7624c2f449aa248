import { join } from 'node:path';
import { afterAll, expect, it } from 'vitest';
// @ts-expect-error plain script module without types
import { STARTUP_BUDGET_KB, startupGzipKb } from '../scripts/startup_size.mjs';
import { BrowserBench, buildBarePage, median, rootPaintMs } from './browser_bench';
import { report } from './measure';

const ROUNDS = 15;

const bench = new BrowserBench();
afterAll(() => bench.close());

it('start-up: root view first paint against a bare React page, and the start-up script size', async () => {
  const appUrl = await bench.serve('dist');
  const bareDir = await buildBarePage();
  const bareUrl = await bench.serve(bareDir, join(bareDir, '..'));
  const app: number[] = [];
  const bare: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    bare.push(await rootPaintMs(bench, bareUrl));
    app.push(await rootPaintMs(bench, appUrl));
  }
  const kb = (startupGzipKb as (dir: string) => number)('dist');
  report('start-up first paint', {
    'app ms': median(app),
    'bare React ms': median(bare),
    ratio: `${(median(app) / median(bare)).toFixed(2)}x (target ≤ 1.5x)`,
  });
  report('start-up script', { 'gzip KB': kb, budget: `${STARTUP_BUDGET_KB as number} KB` });
  expect(app.length).toBe(ROUNDS);
}, 180_000);
