/*
 * Measures how evenly a page draws while screens are pushed and popped, in a real Chromium driven
 * by Playwright. The test starts the harness server, opens a phone-sized page on it and does all
 * sampling inside that page, first idle and then moving, so both series share one browser and one
 * machine state. The idle median then serves as the length of one frame when dropped frames are
 * counted. The figures are only printed; the assertion merely checks that frames were recorded.
 */
import { chromium, type Browser } from 'playwright-core';
import { afterAll, expect, it } from 'vitest';
import { startHarnessServer, TRANSITION_WAIT_MS, type HarnessServer } from '../e2e/navigation_harness_server';
import { report } from './measure';

// The container navigator over the browser-test harness's plain pages: frame
// times during 50 push/pop pairs beside those of the same page left idle.

const PAIRS = 50;

let server: HarnessServer | undefined;
let browser: Browser | undefined;
// Either variable is still undefined when its start-up failed, hence the optional calls.
afterAll(async () => {
  await browser?.close();
  await server?.close();
});

it('navigation transitions: frame times during push/pop pairs against an idle page', async () => {
  server = await startHarnessServer('navigation-bench-');
  browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await page.goto(server.url);
  await page.getByRole('heading', { name: 'harness home' }).waitFor();

  // The callback is serialised into the page and cannot reach this module's scope, so the
  // constants travel as an argument and the median is defined again inside.
  const figures = await page.evaluate(
    async ({ wait, pairs }) => {
      const sample = (during: () => Promise<void>) =>
        new Promise<number[]>((resolve) => {
          const times: number[] = [];
          let last = performance.now();
          let done = false;
          const tick = (t: number) => {
            times.push(t - last);
            last = t;
            // The check comes after the push, so the frame during which the work ended still
            // counts.
            if (done) resolve(times);
            else requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
          void during().then(() => {
            done = true;
          });
        });
      const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));
      const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
      const idle = await sample(() => sleep(3000));
      const moving = await sample(async () => {
        for (let i = 0; i < pairs; i++) {
          window.harness.push('message_center');
          await sleep(wait);
          window.harness.pop();
          await sleep(wait);
        }
      });
      const idleMedian = median(idle);
      // With an idle median of 16.7 ms, a 50 ms interval rounds to 3 frames and counts as 2
      // dropped, while 20 ms rounds to 1 and counts as none. The max keeps a very short interval
      // from subtracting.
      const dropped = (times: number[]) => times.reduce((n, t) => n + Math.max(0, Math.round(t / idleMedian) - 1), 0);
      return { idleMedian, movingMedian: median(moving), idleDropped: dropped(idle), movingDropped: dropped(moving), frames: moving.length };
    },
    { wait: TRANSITION_WAIT_MS, pairs: PAIRS },
  );
  report('navigation transitions', {
    [`${PAIRS} push/pop pairs median frame ms`]: figures.movingMedian,
    'idle median frame ms': figures.idleMedian,
    ratio: `${(figures.movingMedian / figures.idleMedian).toFixed(3)} (target ≤ 1.2)`,
    'dropped frames': `${figures.movingDropped} of ${figures.frames} (idle: ${figures.idleDropped} in 3 s)`,
  });
  expect(figures.frames).toBeGreaterThan(0);
}, 120_000);
