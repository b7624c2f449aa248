/*
 * Drives page pushes, a swipe, back presses and deep links in a real browser, then compares the
 * top route, the mounted pages and the recorded visibility events with exact expectations. The
 * first suite calls into window.harness on the harness page and waits with pagesAtRest before it
 * reads any state, because a push returns before the pages settle. The second suite opens the app
 * without the harness address and works only through the panel's link box. One server serves the
 * whole run, while each test opens its own session and keeps it in a module variable, so that the
 * hook can close it even after a failed expectation.
 */
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { checkA11y, openApp, type AppSession } from './browser';
import { openPanelTab } from './dev_host_driver';
import { startHarnessServer, type HarnessServer } from './navigation_harness_server';
import { pagesAtRest } from './steady';

// The pages of the app are not built yet, so the container navigator is
// driven through a harness page that serves three plain test pages; the
// built app itself is checked through the deep-link box of its panel.

let server: HarnessServer | undefined;
let session: AppSession | undefined;

beforeAll(async () => {
  server = await startHarnessServer('navigation-harness-');
});

afterAll(async () => {
  // The optional call covers a start that threw and left no server to close.
  await server?.close();
});

afterEach(async () => {
  await session?.close();
  // Cleared so that a test failing before it opens a session does not close the previous one a
  // second time.
  session = undefined;
});

async function openHarness(): Promise<AppSession> {
  if (!server) throw new Error('harness server not started');
  const s = await openApp(server.url);
  // The harness script assigns window.harness before it renders, so once this heading shows, the
  // tests can call it.
  await s.page.getByRole('heading', { name: 'harness home' }).waitFor();
  return s;
}

/**
 * The result is a serialised snapshot: events recorded later do not appear in it, so read it only
 * after the pages have settled.
 */
const events = (page: Page) => page.evaluate(() => [...window.harness.events]);
/**
 * Reading an attribute fails when the locator matches more than one element, so this also demands
 * that a single page is marked as top.
 */
const topRoute = (page: Page) => page.locator('section[data-state="top"]').getAttribute('data-route');

async function swipeBack(page: Page): Promise<void> {
  const y = 400;
  await page.mouse.move(5, y);
  await page.mouse.down();
  // Eight moves, at x 25, 65 and so on up to 305, carry the pointer 300 px from its start near the
  // left edge, so the page sees a drag in progress and not one jump.
  for (let x = 25; x <= 305; x += 40) await page.mouse.move(x, y);
  await page.mouse.up();
}

describe('container navigator in chromium', () => {
  it('pushes three pages, swipes one back, pops one with the back button; visibility events in order', async () => {
    session = await openHarness();
    const { page } = session;
    await page.evaluate(() => window.harness.push('message_center'));
    await pagesAtRest(page, 'message_center');
    await page.getByRole('button', { name: 'open message_list' }).click();
    await pagesAtRest(page, 'message_list');
    await page.locator('section[data-route="message_list"]').getByRole('button', { name: 'open feedback' }).click();
    await pagesAtRest(page, 'feedback');
    expect(await topRoute(page)).toBe('feedback');
    // Covered pages stay mounted, out of sight.
    expect(await page.locator('section[data-route="message_center"]').count()).toBe(1);
    expect(await page.getByRole('heading', { name: 'test page message_center' }).isVisible()).toBe(false);
    // Hidden pages count too: one line for each of the three pushed pages, and none from the home
    // view, which prints no container id.
    expect(await page.getByText('container id: set').count()).toBe(3);

    await swipeBack(page);
    await pagesAtRest(page, 'message_list');
    expect(await topRoute(page)).toBe('message_list');
    // A closed page leaves the document, unlike a covered one.
    expect(await page.locator('section[data-route="feedback"]').count()).toBe(0);

    await page.goBack();
    await pagesAtRest(page, 'message_center');
    expect(await topRoute(page)).toBe('message_center');
    expect(await page.getByRole('heading', { name: 'test page message_center' }).isVisible()).toBe(true);

    // A push creates the new page, hides the old one and then shows the new one; a pop hides the
    // top page, shows the one beneath and destroys the popped one last. The comparison is exact,
    // so a stray foreground or background event fails it as well.
    expect(await events(page)).toEqual([
      'onPageCreate /', 'onPageShow /',
      'onPageCreate message_center', 'onPageHide /', 'onPageShow message_center',
      'onPageCreate message_list', 'onPageHide message_center', 'onPageShow message_list',
      'onPageCreate feedback', 'onPageHide message_list', 'onPageShow feedback',
      'onPageHide feedback', 'onPageShow message_list', 'onPageDestroy feedback',
      'onPageHide message_list', 'onPageShow message_center', 'onPageDestroy message_list',
    ]);
    expect(session.errors).toEqual([]);
  });

  it('closes a page pushed over another on a back press in the same moment as its push, then the one below, and stays in the app', async () => {
    session = await openHarness();
    const { page } = session;
    await page.evaluate(() => window.harness.push('message_center'));
    await pagesAtRest(page, 'message_center');
    // Both calls share one evaluate, so the back press is issued before the push has had time to
    // settle. Two separate evaluates would let the page run in between.
    await page.evaluate(() => {
      window.harness.push('message_list');
      window.history.back();
    });
    // Waiting for detachment is also satisfied by a page that has not been mounted, so the event
    // list below is what proves that message_list was created, shown and destroyed.
    await page.locator('section[data-route="message_list"]').waitFor({ state: 'detached' });
    await pagesAtRest(page, 'message_center');
    await page.goBack();
    await pagesAtRest(page, '/');
    expect(await page.getByRole('heading', { name: 'harness home' }).isVisible()).toBe(true);
    expect(await events(page)).toEqual([
      'onPageCreate /', 'onPageShow /',
      'onPageCreate message_center', 'onPageHide /', 'onPageShow message_center',
      'onPageCreate message_list', 'onPageHide message_center', 'onPageShow message_list',
      'onPageHide message_list', 'onPageShow message_center', 'onPageDestroy message_list',
      'onPageHide message_center', 'onPageShow /', 'onPageDestroy message_center',
    ]);
    expect(session.errors).toEqual([]);
  });

  it('opens a deep link from the box with its arguments decoded, and refuses a bad one', async () => {
    session = await openHarness();
    const { page } = session;
    const box = page.getByLabel('Deep link', { exact: true });
    await box.fill('javascript:alert(1)');
    // The name matches as a case-insensitive part of a button's name, so it is unique only while
    // no test page with its own "open ..." button is showing.
    await page.getByRole('button', { name: 'Open' }).click();
    expect(await page.getByRole('status').textContent()).toBe('Refused: javascript:, data:, file: and vbscript: links are never handed on');
    await box.fill('korvanapp://dealer/message_list?dealerId=5&title=%E4%BD%A0%E5%A5%BD%3Cb%3E');
    await page.getByRole('button', { name: 'Open' }).click();
    await page.getByRole('heading', { name: 'test page message_list' }).waitFor();
    // The number arrives as 5 without quotes, %E4%BD%A0%E5%A5%BD as 你好 and %3Cb%3E as the literal
    // text <b>. TestPage leaves uniqueId out of this JSON, which is why the string can be compared
    // whole.
    expect(await page.getByTestId('arguments').textContent()).toBe('{"dealerId":5,"title":"你好<b>"}');
    expect(await page.getByText('container id: set').isVisible()).toBe(true);
  });

  it('stops a logged-out push of the newcomer gift at the login gate, which asks for login', async () => {
    session = await openHarness();
    const { page } = session;
    await page.evaluate(() => window.harness.pushWithInterceptors('newcomer_gift'));
    // Neither login nor newcomer_gift has a test page, so the native list would also show the gift
    // if its push had gone past the gate.
    expect(await page.evaluate(() => [...window.harness.native])).toEqual(['login']);
    expect(await topRoute(page)).toBe('/');
  });
});

describe('deep-link box of the built app', () => {
  it('refuses unsafe links and opens nothing for a page neither the app nor the host has; the root view stays', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('root-view').waitFor();
    await openPanelTab(page, 'Deep link');
    await checkA11y(page, 'the development host panel');
    const cases: Array<[string, string]> = [
      ['korvanapp://dealer/no_such_page', 'Neither the app nor the host has a page "no_such_page"'],
      ['data:text/html,<script>alert(1)</script>', 'Refused: javascript:, data:, file: and vbscript: links are never handed on'],
      ['VBScript:msgbox(1)', 'Refused: javascript:, data:, file: and vbscript: links are never handed on'],
      ['korvanapp://dealer/no_such_page?auctionId=1', 'Neither the app nor the host has a page "no_such_page"'],
      // An address the host's web page would load: every value of a repeated key, and app links inside app links.
      ['korvanapp://dealer/jump_url?url=javascript:alert(1)&url=https://m.example.com/', 'Refused: javascript:, data:, file: and vbscript: links are never handed on'],
      ['korvanapp://dealer/jump_url?url=korvanapp%3A%2F%2Fdealer%2Fjump_url%3Furl%3Djavascript%3Aalert(1)', 'Refused: javascript:, data:, file: and vbscript: links are never handed on'],
      [[1, 2, 3, 4].reduce((link) => `korvanapp://dealer/jump_url?url=${encodeURIComponent(link)}`, 'korvanapp://dealer/home'), 'Refused: the link nests links or encodings more than 3 deep'],
    ];
    for (const [link, text] of cases) {
      await page.getByLabel('Deep link', { exact: true }).fill(link);
      await page.getByRole('button', { name: 'Open' }).click();
      expect(await page.getByRole('region', { name: 'Development host' }).getByRole('status').textContent()).toBe(text);
    }
    // Checked after all the links have been tried in one session, so a page pushed by any of them
    // and left open would raise the count above one.
    expect(await page.locator('section[data-route]').count()).toBe(1);
    expect(await page.locator('section[data-route="/"]').getAttribute('data-state')).toBe('top');
    expect(session.errors).toEqual([]);
  });
});
