import axe from 'axe-core';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { REQUEST_TIME_OUT_MS } from '../src/vistra_core/request/request_time_out';

export interface AppSession {
  readonly browser: Browser;
  readonly page: Page;
  /** Console errors, uncaught page errors and failed loads of pictures, scripts, styles and fonts seen so far. */
  readonly errors: string[];
  /** The addresses of requests that failed so far. */
  readonly failedRequests: string[];
  close(): Promise<void>;
}

/** The loads a page needs to look right; any of them failing fails the test. */
const WATCHED_LOADS = new Set(['image', 'script', 'stylesheet', 'font']);

function executablePath(): string {
  const path = process.env.CHROMIUM_PATH;
  if (!path) throw new Error('CHROMIUM_PATH is not set: run the browser tests through `npm test`');
  return path;
}

export interface OpenOptions {
  /** CSS pixels; 390 unless given. */
  readonly width?: number;
  /** The web view's top safe-area inset (the status bar) in CSS pixels. */
  readonly topInset?: number;
  /** The web view's bottom safe-area inset in CSS pixels. */
  readonly bottomInset?: number;
  /** Every picture request fails, as on a network that drops them. */
  readonly failPictures?: boolean;
  /** More chromium switches, e.g. a fake camera. */
  readonly launchArgs?: readonly string[];
  readonly permissions?: readonly string[];
  /** Lets the test read back what the page made, e.g. a picture at an object address. */
  readonly bypassCsp?: boolean;
  /** A clock that runs with real time until the test moves it on (`page.clock.runFor`), e.g. past a time-out. */
  readonly movableClock?: boolean;
}

/** The addresses of pictures, whichever server they come from, and of the app's picture pack. */
export const PICTURE_ADDRESS = /(\.(svg|png|webp|jpe?g|gif)|\/picture-pack-[^/]*\.json)(\?.*)?$/i;

/** Past the request layer's time-out, which ends a request the host never answers: how far a movable clock is run to reach it. */
export const PAST_REQUEST_TIME_OUT_MS = REQUEST_TIME_OUT_MS + 1_000;

/**
 * How long a wait for a state lasts before the test gives up on it: long enough for a machine busy
 * with other runs, as a state that comes ends the wait at once. Waits are never shorter by default.
 */
const STATE_TIMEOUT_MS = 60_000;

/** Whether the locator shows before the wait for a state gives up. */
export function shownWithin(locator: Locator, timeout = STATE_TIMEOUT_MS): Promise<boolean> {
  return locator.waitFor({ timeout }).then(
    () => true,
    () => false,
  );
}

/** Console errors other than the pictures a session makes fail, and every other request that failed. */
export function faultsBesidesPictures(session: AppSession): string[] {
  return [...session.errors.filter((error) => !error.startsWith('Failed to load resource')), ...session.failedRequests.filter((url) => !PICTURE_ADDRESS.test(url))];
}

/** Opens the built app in headless chromium at a phone's size. */
export async function openApp(path = '/', { width = 390, topInset, bottomInset, failPictures = false, launchArgs = [], permissions = [], bypassCsp = false, movableClock = false }: OpenOptions = {}): Promise<AppSession> {
  const browser = await chromium.launch({
    executablePath: executablePath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...launchArgs],
  });
  const context = await browser.newContext({ viewport: { width, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, permissions: [...permissions], bypassCSP: bypassCsp });
  context.setDefaultTimeout(STATE_TIMEOUT_MS);
  context.setDefaultNavigationTimeout(STATE_TIMEOUT_MS);
  const page = await context.newPage();
  const errors: string[] = [];
  const failedRequests: string[] = [];
  if (failPictures) await context.route(PICTURE_ADDRESS, (route) => route.abort());
  page.on('requestfailed', (request) => failedRequests.push(request.url()));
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
    // A load the page itself gave up (a picture unmounted or replaced, a reload) is no failure,
    // nor a picture this session makes fail.
    const madeToFail = failPictures && PICTURE_ADDRESS.test(request.url());
    if (WATCHED_LOADS.has(request.resourceType()) && failure !== 'net::ERR_ABORTED' && !madeToFail) errors.push(`${request.resourceType()} ${failure}: ${request.url()}`);
  });
  if (topInset !== undefined || bottomInset !== undefined) await (await context.newCDPSession(page)).send('Emulation.setSafeAreaInsetsOverride', { insets: { top: topInset, bottom: bottomInset } });
  if (movableClock) await page.clock.install();
  await page.goto(new URL(path, inject('baseUrl')).toString());
  return { browser, page, errors, failedRequests, close: () => browser.close() };
}

/**
 * Notes a figure or a table of outcomes beside the test (a size, what the dealer saw under a fault):
 * it is shown with a failing test's output, and a passing run stays quiet. The bench prints figures.
 */
export function printFigure(text: string): void {
  console.log(text);
}

type Impact = 'critical' | 'serious' | 'moderate' | 'minor';
interface Violation {
  readonly id: string;
  readonly impact: Impact | null;
  readonly targets: string[];
}

/**
 * Runs the accessibility engine over the page as it is now and prints its
 * violations by impact. Fails on a serious or critical one, except colour
 * contrast: the colours are the design's own.
 */
export async function checkA11y(page: Page, label: string): Promise<void> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axe.source);
  const violations = await page.evaluate(async (): Promise<Violation[]> => {
    const engine = (window as unknown as { axe: typeof axe }).axe;
    const { violations } = await engine.run(document, { resultTypes: ['violations'] });
    return violations.map((v) => ({ id: v.id, impact: v.impact ?? null, targets: v.nodes.map((n) => n.target.join(' ')) }));
  });
  const count = (impact: Impact) => violations.filter((v) => v.impact === impact).reduce((n, v) => n + v.targets.length, 0);
  console.log(`accessibility of ${label}: critical ${count('critical')}, serious ${count('serious')}, moderate ${count('moderate')}, minor ${count('minor')}`);
  const failing = violations.filter((v) => (v.impact === 'serious' || v.impact === 'critical') && v.id !== 'color-contrast');
  if (failing.length > 0) {
    throw new Error(`accessibility of ${label}:\n${failing.map((v) => `${v.impact} ${v.id}: ${v.targets.join(', ')}`).join('\n')}`);
  }
}

/** The colour the screen shows at a point, as drawn: a one-pixel screenshot read back in the page. */
export async function screenColour(page: Page, x: number, y: number): Promise<[number, number, number]> {
  const png = (await page.screenshot({ clip: { x, y, width: 1, height: 1 } })).toString('base64');
  return page.evaluate(async (data) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${data}`;
    await picture.decode();
    const context = document.createElement('canvas').getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const [r, g, b] = context.getImageData(0, 0, 1, 1).data;
    return [r, g, b] as [number, number, number];
  }, png);
}
