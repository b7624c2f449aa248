import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import { createRequire } from 'node:module';
import { afterAll, expect, it } from 'vitest';
// @ts-expect-error plain script module without types
import { buildIfNeeded } from '../scripts/build_if_needed.mjs';
// @ts-expect-error plain script module without types
import { STARTUP_BUDGET_KB, startupGzipKb } from '../scripts/startup_size.mjs';
import { report } from './measure';

const requireFrom = createRequire(import.meta.url);
const ROUNDS = 15;

/** A bare React page built and served the same way, as the baseline. */
async function buildBarePage(): Promise<string> {
  const root = mkdtempSync(join(tmpdir(), 'bare-react-'));
  writeFileSync(join(root, 'index.html'), '<!doctype html><html><head><link rel="icon" href="data:,"></head><body><div id="root"></div><script type="module" src="/main.js"></script></body></html>');
  writeFileSync(
    join(root, 'main.js'),
    "import { createElement } from 'react';\nimport { createRoot } from 'react-dom/client';\ncreateRoot(document.getElementById('root')).render(createElement('div', { 'data-testid': 'root-view' }, '竞拍大厅'));\n",
  );
  // React's production build, as the app's: the test runner's NODE_ENV=test would pick the development one.
  await build({
    root,
    mode: 'production',
    logLevel: 'warn',
    configFile: false,
    define: { 'process.env.NODE_ENV': JSON.stringify('production') },
    resolve: { alias: { react: requireFrom.resolve('react'), 'react-dom/client': requireFrom.resolve('react-dom/client') } },
  });
  return join(root, 'dist');
}

const servers: PreviewServer[] = [];
let browser: Browser | undefined;
afterAll(async () => {
  await browser?.close();
  for (const s of servers) await new Promise<void>((resolve) => s.httpServer.close(() => resolve()));
});

async function serve(outDir: string, root?: string): Promise<string> {
  const server = await preview({ root, configFile: root ? false : undefined, build: { outDir }, preview: { port: 0, host: '127.0.0.1' }, logLevel: 'warn' });
  servers.push(server);
  return server.resolvedUrls!.local[0];
}

/** Milliseconds from navigation start to the frame after the root view appeared. */
async function rootPaintMs(url: string): Promise<number> {
  const context = await browser!.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => {
    const w = window as unknown as { __rootPaint?: number };
    const check = () => {
      if (document.querySelector('[data-testid="root-view"]')) {
        requestAnimationFrame(() => (w.__rootPaint = performance.now()));
        observer.disconnect();
      }
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true });
  });
  const page = await context.newPage();
  await page.goto(url);
  const ms = await page.waitForFunction(() => (window as unknown as { __rootPaint?: number }).__rootPaint).then((h) => h.jsonValue() as Promise<number>);
  await context.close();
  return ms;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it('start-up: root view first paint against a bare React page, and the start-up script size', async () => {
  (buildIfNeeded as () => void)();
  const appUrl = await serve('dist');
  const bareDir = await buildBarePage();
  const bareUrl = await serve(bareDir, join(bareDir, '..'));
  browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const app: number[] = [];
  const bare: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    bare.push(await rootPaintMs(bareUrl));
    app.push(await rootPaintMs(appUrl));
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
