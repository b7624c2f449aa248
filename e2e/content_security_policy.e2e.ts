/*
 * Checks the policy in two ways: by comparing the directives of the page's meta tag, and by
 * driving the app while a listener collects the browser's violation events. The recorder takes
 * hold only through a reload, so a test sets it up before the steps it wants watched. The function
 * it hands back reads the page's list afresh on each call, which is why it can be polled as well
 * as called once at the end.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './browser';
import { openBidHall } from './bid_hall_driver';
import { closePanel, logInFromPanel, openDeepLink, openPanelTab } from './dev_host_driver';

// The built page carries a Content-Security-Policy, and the app with its
// development host runs under it without breaking it.

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

interface Violations {
  __violations: string[];
}

/** Reloads the app with a recorder of policy violations in place before its first script. */
async function recordViolations(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs again in each new document, so a further reload would start an empty list
  // and drop what was recorded before.
  await page.addInitScript(() => {
    const record = ((window as unknown as Violations).__violations = [] as string[]);
    document.addEventListener('securitypolicyviolation', (event) => record.push(`${event.violatedDirective} ${event.blockedURI}`));
  });
  // The document already loaded never ran the init script; without this reload its list would be
  // undefined.
  await page.reload();
  return () => page.evaluate(() => (window as unknown as Violations).__violations);
}

/**
 * Splits the policy into directive names and their sources: "img-src 'self' data:" becomes the key
 * `img-src` with ["'self'", 'data:']. Sources keep their order and their quotes, and a directive
 * that is absent reads as undefined.
 */
async function policyOf(page: Page): Promise<Map<string, string[]>> {
  const content = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  return new Map(
    (content ?? '')
      .split(';')
      .map((directive) => directive.trim().split(/\s+/))
      .map(([name, ...sources]): [string, string[]] => [name, sources]),
  );
}

describe('Content-Security-Policy of the built page', () => {
  it('allows our own files and the remote pictures, frames and requests, and no inline script', async () => {
    session = await openApp();
    const policy = await policyOf(session.page);
    // These comparisons are exact, order included, so widening a directive by even one source
    // fails the test.
    expect(policy.get('default-src')).toEqual(["'self'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('base-uri')).toEqual(["'none'"]);
    expect(policy.get('img-src')).toEqual(["'self'", 'data:', 'blob:', 'https:']);
    expect(policy.get('frame-src')).toEqual(["'self'", 'https:']);
    expect(policy.get('connect-src')).toEqual(["'self'", 'https:']);
    expect(policy.get('media-src')).toEqual(["'self'", 'https:']);
    const scripts = policy.get('script-src') ?? [];
    expect(scripts.slice(0, 2)).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    // Past the two fixed sources only SHA-256 hashes may follow, so 'unsafe-inline' or a host name
    // fails here; having no hashes at all passes.
    expect(scripts.slice(2).every((source) => /^'sha256-[A-Za-z0-9+/]+={0,2}'$/.test(source))).toBe(true);
    expect(policy.get('style-src')).toEqual(["'self'"]);
  });

  it('refuses a script written into the page', async () => {
    session = await openApp();
    const violations = await recordViolations(session.page);
    await session.page.getByTestId('root-view').waitFor();
    // An inline script runs synchronously when it is appended, so the value read straight after
    // tells whether it was allowed.
    const ran = await session.page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.__injected = 1';
      document.body.appendChild(script);
      return (window as unknown as { __injected?: number }).__injected;
    });
    expect(ran).toBeUndefined();
    // The violation event arrives later than the refusal, hence the poll. The exact match also
    // requires that start-up added no violation of its own.
    await expect.poll(violations).toEqual(['script-src-elem inline']);
  });

  it('runs start-up, the bid hall, the development host panel, its overlays and a page without a violation', async () => {
    session = await openApp();
    const { page } = session;
    const violations = await recordViolations(page);
    await openBidHall(page);
    const panel = await openPanelTab(page, 'Dealer');
    for (const tab of await panel.getByRole('tab').allTextContents()) await openPanelTab(page, tab);
    // The waiting draw is switched on before the login, and its dialog is then expected once the
    // panel is closed.
    await (await openPanelTab(page, 'Main-road samples')).getByLabel('A lucky draw is waiting (8404)').check();
    await logInFromPanel(page);
    await closePanel(page);
    const alert = page.getByRole('dialog', { name: '抽奖活动' });
    await alert.getByRole('button', { name: '关闭' }).click();
    await alert.waitFor({ state: 'detached' });
    // Locators are looked up only when used, so both overlays can be named here before either
    // exists.
    for (const [button, overlay] of [
      ['Choose from a bottom sheet', page.getByRole('menu', { name: '请选择' })],
      ['View report pictures', page.getByRole('dialog', { name: '图片浏览' })],
    ] as const) {
      await (await openPanelTab(page, 'App frame')).getByRole('button', { name: button }).click();
      await closePanel(page);
      await overlay.waitFor();
      // Going back in the history closes the overlay, and waiting for it to detach keeps it from
      // lying over the next round.
      await page.evaluate(() => window.history.back());
      await overlay.waitFor({ state: 'detached' });
    }
    await openDeepLink(page, 'korvanapp://dealer/filter_car_brand?viewType=1&multiSelect=true');
    await page.locator('section[data-route="filter_car_brand"]').getByText('选择品牌车系').waitFor();
    expect(await violations()).toEqual([]);
    // Only the console's generic load message is let through; a failed picture, script, style or
    // font is also recorded under its resource type and still fails the test.
    expect(session.errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
  });

  it('plays a report video in the gallery without a violation', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('root-view').waitFor();
    const violations = await recordViolations(page);
    await (await openPanelTab(page, 'Report v3.5')).getByRole('button', { name: 'Open normal report' }).click();
    await closePanel(page);
    const report = page.getByTestId('check-report-v3-page');
    // `and` needs both conditions on the same element, so this waits for the report itself to
    // reach IDLE.
    await report.and(page.locator('[data-state=IDLE]')).waitFor();
    await report.getByTestId('report-appearance').getByRole('button', { name: /项检查项/ }).click();
    // A serious finding has two pictures and a video.
    await page.getByTestId('check-all-field-page').getByRole('button', { name: /严重损伤$/ }).first().click();
    const player = page.getByRole('dialog', { name: '图片浏览' }).locator('video');
    // A ready state of 1 means the metadata is loaded; until then `videoWidth` is 0, so the next
    // check depends on this wait.
    await expect.poll(() => player.evaluate((element: HTMLVideoElement) => element.readyState)).toBeGreaterThanOrEqual(1);
    expect(await player.evaluate((element: HTMLVideoElement) => element.videoWidth)).toBeGreaterThan(0);
    expect(await violations()).toEqual([]);
    expect(session.errors).toEqual([]);
  });
});
