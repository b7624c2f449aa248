import { chromium, type Browser, type Page } from 'playwright-core';
import { inject } from 'vitest';

export interface AppSession {
  readonly browser: Browser;
  readonly page: Page;
  /** Console errors and uncaught page errors seen so far. */
  readonly errors: string[];
  /** The addresses of requests that failed so far. */
  readonly failedRequests: string[];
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
  /** Every picture request fails, as on a network that drops them. */
  readonly failPictures?: boolean;
}

/** The addresses of pictures, whichever server they come from. */
export const PICTURE_ADDRESS = /\.(png|webp|jpe?g|gif)(\?.*)?$/i;

/** Opens the built app in headless chromium at a phone's size. */
export async function openApp(path = '/', { width = 390, bottomInset, failPictures = false }: OpenOptions = {}): Promise<AppSession> {
  const browser = await chromium.launch({
    executablePath: executablePath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const context = await browser.newContext({ viewport: { width, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const errors: string[] = [];
  const failedRequests: string[] = [];
  if (failPictures) await context.route(PICTURE_ADDRESS, (route) => route.abort());
  page.on('requestfailed', (request) => failedRequests.push(request.url()));
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  if (bottomInset !== undefined) await (await context.newCDPSession(page)).send('Emulation.setSafeAreaInsetsOverride', { insets: { bottom: bottomInset } });
  await page.goto(new URL(path, inject('baseUrl')).toString());
  return { browser, page, errors, failedRequests, close: () => browser.close() };
}
