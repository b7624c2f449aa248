/*
 * Drives the app in a browser and reads back, from the development host's Tracking panel, which
 * events its taps and page changes sent. A test puts its app into the shared `session` first, so
 * the hook can close it even when an expectation fails halfway. Most tests then act in the app,
 * open the Tracking panel, wait for the event they look for, call `drainTracking` and only then
 * count. The drain's probe works as a fence: once it is listed, an unwanted second event from an
 * earlier tap would be listed too, so an exact count means something.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openBidHall } from './bid_hall_driver';
import { checkA11y, openApp, type AppSession } from './browser';
import { closePanel, openPanelTab } from './dev_host_driver';
import { startApp } from './login_driver';
import { openMyCenter } from './my_center_driver';

let session: AppSession | undefined;
afterEach(async () => {
  // The `?.` covers a start that threw before `session` was set. Clearing it afterwards keeps the
  // next hook from closing the same app twice.
  await session?.close();
  session = undefined;
});

/**
 * A locator looks the list up anew on each use, so one taken early still sees events that come
 * later. The list runs newest first, which makes `.first()` the latest match.
 */
const events = (page: Page) => page.locator('ol[aria-label="Tracking events"] li[data-method="fullPoint"]');
/**
 * The `^` and `$` demand the whole id; a plain string would also match ids that merely contain it.
 * The inner locator is searched inside each `li`, not on the whole page.
 */
const probes = (page: Page) => events(page).filter({ has: page.locator('[data-field="actionId"]', { hasText: /^dev_host_probe$/ }) });

/**
 * Taps the panel's probe and waits for its event. Events come in the order of
 * their taps, so whatever an earlier tap sent has come in by then.
 */
async function drainTracking(page: Page): Promise<void> {
  // Counted before the tap, since earlier probes stay listed: with one there already, the poll
  // waits for two. The button belongs to the Tracking section, so callers open that tab first.
  const count = await probes(page).count();
  await page.getByRole('button', { name: 'Tracked tap probe' }).click();
  await expect.poll(() => probes(page).count()).toBe(count + 1);
}

describe('tracking against the development host', () => {
  it('tapping a tracked view sends one event that the host lists with its fields', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('root-view').waitFor();
    await checkA11y(page, 'the root view');
    await openPanelTab(page, 'Tracking');
    // The section loads with the panel: the events listed so far show once it is in.
    await page.getByRole('button', { name: 'Tracked tap probe' }).waitFor();

    // Taps only: answers that arrive meanwhile (the home list's response event) are not the tap's.
    const all = events(page).filter({ has: page.locator('[data-field="actionType"]', { hasText: /^1$/ }) });
    // Taps made while the app opened may be listed already, so only the growth from here on is
    // compared.
    const before = await all.count();
    await page.getByRole('button', { name: 'Tracked tap probe' }).click();
    await probes(page).first().waitFor();
    // Nothing else may follow the one tap: a second tap's event comes next.
    await drainTracking(page);
    // One probe is from the tap under test and one from the drain. A tap that sent its event twice
    // would make three.
    expect(await probes(page).count()).toBe(2);
    // Counts taps of every id, so a stray tap event under another id is noticed too: with 3
    // before, there must be exactly 5.
    expect(await all.count()).toBe(before + 2);

    // Newest first, so this reads the probe that the drain sent, not the one tapped before it.
    const field = async (name: string) => probes(page).first().locator(`[data-field="${name}"]`).textContent();
    expect(await field('eventType')).toBe('2');
    expect(await field('actionType')).toBe('1');
    expect(await field('actionId')).toBe('dev_host_probe');
    expect(await field('content')).toBe('调试点击');
    // Outside every page, a tap is the top page's: the tab shown.
    expect(await field('pageId')).toBe('tab_home_page');
    expect(await field('parentEventId')).toMatch(/^[0-9a-f]{32}$/);
    // Checked last, so that a fault from any earlier step fails the test as well.
    expect(session.errors).toEqual([]);
  });

  it('tapping an auction card sends the card’s click on the bid hall’s page, which the tab switch showed', async () => {
    session = await openApp();
    const { page } = session;
    const list = await openBidHall(page);
    const card = list.getByTestId('auction-card').first();
    // The position counts from the button's top left corner; without it the click would land in
    // the middle.
    await card.getByRole('button').first().click({ position: { x: 40, y: 40 } });

    await openPanelTab(page, 'Tracking');
    // Both filters must hold for the same event: the card's id, and event type 2, where the page
    // events further down have type 1.
    const clicks = events(page)
      .filter({ has: page.locator('[data-field="actionId"]', { hasText: /^biddhall_item$/ }) })
      .filter({ has: page.locator('[data-field="eventType"]', { hasText: /^2$/ }) });
    await clicks.first().waitFor();
    await drainTracking(page);
    expect(await clicks.count()).toBe(1);

    const field = (name: string) => clicks.first().locator(`[data-field="${name}"]`).textContent();
    expect(await field('actionType')).toBe('1');
    expect(await field('pageId')).toBe('tab_bid_hall');
    expect(await field('content')).not.toBe('');
    // Each tab's page is created (0, 1) and shown (1) as the dealer chooses it, and hidden (2) as the next
    // tab or the car's report comes over it; the panel lists the newest first.
    const pageEvents = events(page).filter({ has: page.locator('[data-field="eventType"]', { hasText: /^1$/ }) });
    // Gives one page's life-cycle codes, oldest first. The code is `ext1` inside the JSON text of
    // `params`; `Promise.all` keeps the list's order, so codes listed as 2, 1, 1, 0 come back as
    // 0, 1, 1, 2. `all()` takes what is listed at that moment without waiting, which is why the
    // first use is polled.
    const lifeCycles = async (pageId: string) => {
      const found = pageEvents.filter({ has: page.locator('[data-field="pageId"]', { hasText: new RegExp(`^${pageId}$`) }) });
      const codes = await Promise.all((await found.all()).map(async (event) => (JSON.parse((await event.locator('[data-field="params"]').textContent()) ?? '{}') as { ext1: number }).ext1));
      return codes.reverse();
    };
    await expect.poll(() => lifeCycles('tab_bid_hall')).toEqual([0, 1, 1, 2]);
    // Needs no poll: the home was hidden when the bid hall came up, before the bid hall's own 2
    // that was just waited for.
    expect(await lifeCycles('tab_home_page')).toEqual([0, 1, 1, 2]);
    expect(await field('parentEventId')).toMatch(/^[0-9a-f]{32}$/);
    expect(session.errors).toEqual([]);
  });

  it('a tab chosen after a page pushed over another tab popped is shown with the tab below it as its parent, chained to its event', async () => {
    session = await startApp();
    const { page } = session;
    const tabBar = page.getByRole('navigation', { name: '底部导航' });
    await tabBar.getByText('我的', { exact: true }).tap();
    await page.getByTestId('tab-my-center').getByRole('button', { name: '设置' }).tap();
    const settings = page.locator('section[data-route="setting_page"]');
    await settings.getByRole('button', { name: '返回' }).tap();
    // The expected list depends on the order of the page changes, so each change is waited for
    // before the next tap.
    await settings.waitFor({ state: 'detached' });
    await tabBar.getByText('首页', { exact: true }).tap();
    await page.getByTestId('tab-home').waitFor();
    await tabBar.getByText('竞拍大厅', { exact: true }).tap();
    await page.getByTestId('tab-bid-hall').waitFor();

    await openPanelTab(page, 'Tracking');
    // The page events since the settings closed, oldest first, as "page code parent", each parent's event id with it.
    // A shown page moves to the top of the tracker's stack: below the home, shown again, lies my center.
    const sinceSettings = async () => {
      const lines = await Promise.all(
        (await events(page).filter({ has: page.locator('[data-field="eventType"]', { hasText: /^1$/ }) }).all()).map(async (event) => {
          const field = (name: string) => event.locator(`[data-field="${name}"]`).textContent();
          const { ext1 } = JSON.parse((await field('params')) ?? '{}') as { ext1: number };
          const parent = await field('parentPage');
          // A page with no parent needs no event id. Any other one without a 32-digit hex id gets
          // a suffix on its line, which breaks the comparison below and names the page at fault.
          const chained = parent === '' || /^[0-9a-f]{32}$/.test((await field('parentEventId')) ?? '');
          return `${await field('pageId')} ${ext1} ${parent}${chained ? '' : ' (no parent event id)'}`;
        }),
      );
      // The panel lists the newest first; the settings go by their page tag.
      return lines.slice(0, lines.findIndex((line) => line.startsWith('20062 '))).reverse();
    };
    await expect
      .poll(sinceSettings)
      .toEqual([
        'tab_my_center 1 tab_home_page',
        'tab_my_center 2 tab_home_page',
        'tab_home_page 1 MyApp',
        'tab_home_page 2 tab_my_center',
        'tab_bid_hall 0 tab_home_page',
        'tab_bid_hall 1 tab_home_page',
        'tab_bid_hall 1 tab_home_page',
      ]);
    expect(session.errors).toEqual([]);
  });

  it('tapping an item of my center’s service grid sends "my-service" as a tap, with the item’s title', async () => {
    session = await startApp();
    const { page } = session;
    const grid = (await openMyCenter(page)).getByRole('navigation', { name: '我的服务' });
    const item = grid.getByRole('button').nth(1);
    const title = ((await item.textContent()) ?? '').trim();
    // The title is read from the page, not fixed here. Were it empty, an event without content
    // would pass the check at the end.
    expect(title).not.toBe('');
    await item.click();

    await openPanelTab(page, 'Tracking');
    const taps = events(page).filter({ has: page.locator('[data-field="actionId"]', { hasText: /^my-service$/ }) });
    await taps.first().waitFor();
    await drainTracking(page);
    expect(await taps.count()).toBe(1);
    const field = (name: string) => taps.first().locator(`[data-field="${name}"]`).textContent();
    expect([await field('eventType'), await field('actionType'), await field('content')]).toEqual(['2', '1', title]);
    expect(session.errors).toEqual([]);
  });

  it('a plain button inside a tagged view is tracked by the tag once per tap, and a press dragged away and back is no tap', async () => {
    session = await openApp();
    const { page } = session;
    await openBidHall(page);
    const brand = page.getByTestId('sub-tab-0').locator('.filter-category-tab[data-category="brand"]');
    const clicks = () => events(page).filter({ has: page.locator('[data-field="actionId"]', { hasText: /^biddingHall-brand$/ }) });

    // Pressed on the tab, dragged away and back before the release: the browser clicks, yet it is no tap.
    const box = (await brand.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The five steps send moves along the way, so the page sees a drag and not a single jump.
    await page.mouse.move(box.x + box.width / 2 + 4, box.y + box.height / 2 + 40, { steps: 5 });
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
    // The one real tap. Had the drag counted as well, two events would be listed and the count
    // below would fail.
    await brand.click();

    await openPanelTab(page, 'Tracking');
    await clicks().first().waitFor();
    await drainTracking(page);
    expect(await clicks().count()).toBe(1);
    const field = (name: string) => clicks().first().locator(`[data-field="${name}"]`).textContent();
    expect(await field('eventType')).toBe('2');
    expect(await field('content')).toBe('品牌');
    expect(session.errors).toEqual([]);
  });

  it('"返回修改" of the bid confirmation dialog, which closes the dialog at once, sends its cancel tag', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('root-view').waitFor();
    await (await openPanelTab(page, 'Report bidding')).getByRole('button', { name: 'Open Show type 1 (无底价)' }).click();
    await closePanel(page);
    const bidPage = page.getByTestId('check-report-bid-page');
    await bidPage.getByLabel('出价金额').fill('20000');
    await bidPage.getByRole('button', { name: '确认' }).click();
    const confirm = page.getByRole('dialog', { name: '出价确认' });
    await confirm.getByRole('button', { name: '返回修改' }).click();
    // The button is gone from here on, so its event has to come from the very tap that removed it.
    await confirm.waitFor({ state: 'detached' });

    await openPanelTab(page, 'Tracking');
    const cancels = events(page).filter({ has: page.locator('[data-field="actionId"]', { hasText: /^detail-normalPriceCancel$/ }) });
    await cancels.first().waitFor();
    await drainTracking(page);
    expect(await cancels.count()).toBe(1);
    const field = (name: string) => cancels.first().locator(`[data-field="${name}"]`).textContent();
    // The page id is that of the bid page underneath: the dialog does not count as a page of its
    // own.
    expect([await field('eventType'), await field('actionType'), await field('content'), await field('pageId')]).toEqual(['2', '1', '返回修改', 'check_report_bid_page']);
    expect(session.errors).toEqual([]);
  });
});
