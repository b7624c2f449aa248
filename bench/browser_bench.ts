/*
 * Serves built pages on local ports, opens them in one Chromium and times when chosen elements
 * reach the screen. A bench file keeps one BrowserBench, which holds the preview servers and the
 * browser its measurements share until close() ends them. Each timing function opens a context of
 * its own, plants an observer in the page before navigating, waits until the page has noted its
 * times on the window, then closes the context. Times come from the page's own clock, so the delay
 * of calls between test and browser stays out of them.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';

/**
 * The bare page is built in a temporary folder without node_modules, so React is resolved from
 * here and handed to the build as aliases.
 */
const requireFrom = createRequire(import.meta.url);

/** A bare React page built the way the app is, as the baseline of the browser figures; gives its dist folder. */
export async function buildBarePage(): Promise<string> {
  const root = mkdtempSync(join(tmpdir(), 'bare-react-'));
  // The empty data: icon keeps the browser from asking for /favicon.ico, which would add a request
  // to the baseline.
  writeFileSync(join(root, 'index.html'), '<!doctype html><html><head><link rel="icon" href="data:,"></head><body><div id="root"></div><script type="module" src="/main.js"></script></body></html>');
  // The element carries the test id root-view, so rootPaintMs can time this page and the app by
  // the same selector.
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

/** Browsers and servers of one bench file, closed together. */
export class BrowserBench {
  private readonly servers: PreviewServer[] = [];
  private browser: Browser | undefined;

  /**
   * With a root, the config file is switched off, so the bare page is served without the app's
   * settings. Port 0 lets the system pick a free port, so the address has to be read back from
   * resolvedUrls.
   */
  async serve(outDir: string, root?: string): Promise<string> {
    const server = await preview({ root, configFile: root ? false : undefined, build: { outDir }, preview: { port: 0, host: '127.0.0.1' }, logLevel: 'warn' });
    this.servers.push(server);
    return server.resolvedUrls!.local[0];
  }

  async chromium(): Promise<Browser> {
    this.browser ??= await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    return this.browser;
  }

  /** A phone-sized page; `cpuSlowdown` slows chromium's CPU that many times. */
  async phonePage(cpuSlowdown = 1): Promise<{ context: BrowserContext; page: Page }> {
    // A new context starts with empty cache and storage, so one measurement doesn't warm up the
    // next.
    const context = await (await this.chromium()).newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    if (cpuSlowdown > 1) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    return { context, page };
  }

  /**
   * The browser goes first: a server's close callback waits for open connections to end, and a
   * live browser could hold some.
   */
  async close(): Promise<void> {
    await this.browser?.close();
    for (const s of this.servers) await new Promise<void>((resolve) => s.httpServer.close(() => resolve()));
  }
}

/** Milliseconds from navigation start to the frame after each selector first matched, in their order. */
export async function paintsMs(bench: BrowserBench, url: string, selectors: readonly string[], cpuSlowdown = 1): Promise<number[]> {
  const { context, page } = await bench.phonePage(cpuSlowdown);
  // An init script runs before the page's own scripts, so the observer is in place for the first
  // elements. It runs inside the page and can't see this function's variables; the selectors are
  // passed in as an argument.
  await page.addInitScript((watched) => {
    const w = window as unknown as { __paints?: (number | undefined)[] };
    const paints: (number | undefined)[] = (w.__paints = watched.map(() => undefined));
    // Remembers which selectors have matched, since their time is filled in a frame later and
    // mutations in between would otherwise queue them again.
    const seen = new Set<number>();
    const check = () => {
      watched.forEach((selector, i) => {
        if (seen.has(i) || !document.querySelector(selector)) return;
        seen.add(i);
        requestAnimationFrame(() => (paints[i] = performance.now()));
      });
      if (seen.size === watched.length) observer.disconnect();
    };
    const observer = new MutationObserver(check);
    // Watches the document itself, as its root element may not exist yet. Elements that come to
    // match through an attribute change alone are noticed at the next added or removed node.
    observer.observe(document, { childList: true, subtree: true });
  }, selectors);
  await page.goto(url);
  const ms = await page
    .waitForFunction(() => {
      // Null keeps the wait going. If the second of two selectors paints first, the list is
      // [undefined, 812] and the wait goes on until it is, say, [1040, 812], still in the
      // selectors' order.
      const paints = (window as unknown as { __paints?: (number | undefined)[] }).__paints;
      return paints?.every((p) => p !== undefined) ? paints : null;
    })
    .then((h) => h.jsonValue() as Promise<number[]>);
  await context.close();
  return ms;
}

/**
 * Milliseconds from navigation start to each step the root view waits for: each watched file's
 * request and its arrival (by the first match of its pattern), and the frame after each selector first matched.
 */
export async function startUpStepsMs(bench: BrowserBench, url: string, files: Record<string, RegExp>, selectors: Record<string, string>): Promise<Record<string, number>> {
  const { context, page } = await bench.phonePage();
  const names = Object.keys(selectors);
  await page.addInitScript((watched) => {
    const w = window as unknown as { __steps?: Record<string, number> };
    const steps: Record<string, number> = (w.__steps = {});
    const observer = new MutationObserver(() => {
      // Several mutations can queue a callback for one name before its frame comes; ??= keeps the
      // earliest time.
      for (const [name, selector] of watched) if (!(name in steps) && document.querySelector(selector)) requestAnimationFrame(() => (steps[name] ??= performance.now()));
    });
    observer.observe(document, { childList: true, subtree: true });
  }, Object.entries(selectors));
  await page.goto(url);
  await page.waitForFunction((watched) => watched.every((name) => name in ((window as unknown as { __steps?: Record<string, number> }).__steps ?? {})), names);
  const painted = await page.evaluate(() => (window as unknown as { __steps: Record<string, number> }).__steps);
  // Resource times count from navigation start, as performance.now() does, so they can stand
  // beside the painted times.
  const loads = await page.evaluate(() => performance.getEntriesByType('resource').map((r) => ({ name: r.name, start: r.startTime, end: (r as PerformanceResourceTiming).responseEnd })));
  await context.close();
  const steps: Record<string, number> = {};
  for (const [name, pattern] of Object.entries(files)) {
    const load = loads.find((l) => pattern.test(l.name));
    // A file the page didn't request gets no steps, so callers can't count on its keys being
    // there.
    if (load === undefined) continue;
    steps[`${name} asked for`] = load.start;
    steps[`${name} in`] = load.end;
  }
  for (const name of names) steps[`${name} painted`] = painted[name];
  return steps;
}

/** Milliseconds from navigation start to the frame after the root view appeared. */
export async function rootPaintMs(bench: BrowserBench, url: string, cpuSlowdown = 1): Promise<number> {
  const [ms] = await paintsMs(bench, url, ['[data-testid="root-view"]'], cpuSlowdown);
  return ms;
}

/**
 * Sorts a copy, as sort works in place. The result is a member of the list, not an average, so a
 * caller can look up the run it came from: [4, 1, 3, 2] gives index 2 of the sorted list, 3. An
 * empty list gives undefined.
 */
export const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
