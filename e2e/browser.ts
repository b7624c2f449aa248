import { chromium, type Browser, type Page } from 'playwright-core';
import { inject } from 'vitest';

export interface AppSession {
  readonly browser: Browser;
  readonly page: Page;
  /** Console errors and uncaught page errors seen so far. */
  readonly errors: string[];
  close(): Promise<void>;
}

function executablePath(): string {
  const path = process.env.CHROMIUM_PATH;
  if (!path) throw new Error('CHROMIUM_PATH is not set: run the browser tests through `npm test`');
  return path;
}

export interface OpenOptions {
  /** CSS pixels; 390 unless given. */
  readonly width?: number;
  /** The web view's bottom safe-area inset in CSS pixels. */
  readonly bottomInset?: number;
}

/** Opens the built app in headless chromium at a phone's size. */
export async function openApp(path = '/', { width = 390, bottomInset }: OpenOptions = {}): Promise<AppSession> {
  const browser = await chromium.launch({
    executablePath: executablePath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const context = await browser.newContext({ viewport: { width, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  if (bottomInset !== undefined) await (await context.newCDPSession(page)).send('Emulation.setSafeAreaInsetsOverride', { insets: { bottom: bottomInset } });
  await page.goto(new URL(path, inject('baseUrl')).toString());
  return { browser, page, errors, close: () => browser.close() };
}
