import { chromium, type Browser, type Page } from 'playwright-core';
import { inject } from 'vitest';

export interface AppSession {
  readonly browser: Browser;
  readonly page: Page;
  /** Console errors, uncaught page errors and failed loads of pictures, scripts, styles and fonts seen so far. */
  readonly errors: string[];
  close(): Promise<void>;
}

/** The loads a page needs to look right; any of them failing fails the test. */
const WATCHED_LOADS = new Set(['image', 'script', 'stylesheet', 'font']);

function executablePath(): string {
  const path = process.env.CHROMIUM_PATH;
  if (!path) throw new Error('CHROMIUM_PATH is not set: run the browser tests through `npm test`');
  return path;
}

/** Opens the built app in headless chromium at a phone's size. */
export async function openApp(path = '/'): Promise<AppSession> {
  const browser = await chromium.launch({
    executablePath: executablePath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('response', (response) => {
    const type = response.request().resourceType();
    if (WATCHED_LOADS.has(type) && response.status() >= 400) errors.push(`${type} ${response.status()}: ${response.url()}`);
  });
  page.on('requestfailed', (request) => {
    const failure = request.failure()?.errorText ?? 'failed';
    // A load the page itself gave up (a picture unmounted or replaced, a reload) is no failure.
    if (WATCHED_LOADS.has(request.resourceType()) && failure !== 'net::ERR_ABORTED') errors.push(`${request.resourceType()} ${failure}: ${request.url()}`);
  });
  await page.goto(new URL(path, inject('baseUrl')).toString());
  return { browser, page, errors, close: () => browser.close() };
}
