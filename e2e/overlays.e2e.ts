/*
 * Stacks dialogs, sheets, a filter panel and pushed pages in a browser session, then unwinds the
 * stack one step at a time and checks what is left. Overlays are mostly raised from the
 * development host panel, which fromAppFrame opens and closes again around the click. A back press
 * only starts a history step, so each one is followed by a wait for a layer to detach before the
 * next step. Where the question is which layer lies on top, the tests ask elementFromPoint, since
 * a covered element still counts as visible. Each test ends by requiring that faults finds
 * nothing.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openApp, PICTURE_ADDRESS, type AppSession } from './browser';
import { openBidHall } from './bid_hall_driver';
import { closePanel, logInFromPanel, openDeepLink, openPanelTab } from './dev_host_driver';
import { startApp } from './login_driver';
import { pagesAtRest } from './steady';

// Every overlay has a way out that shows without its pictures, and the back
// button closes the top-most overlay before it pops the page beneath. The
// pictures of these sessions all fail to load.

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * The history step happens after this call has returned, so wait for its effect before pressing
 * again or checking the page.
 */
const back = (page: Page) => page.evaluate(() => window.history.back());

/** Console errors other than the pictures this session makes fail; and no other request failed. */
function faults(s: AppSession): string[] {
  // These messages are dropped whatever failed to load; the next line brings back the failures
  // that matter, by address, so a broken script or request still counts.
  const errors = s.errors.filter((error) => !error.startsWith('Failed to load resource'));
  return [...errors, ...s.failedRequests.filter((url) => !PICTURE_ADDRESS.test(url))];
}

/** A control a finger can find: at least 24 px each way, with a text, a drawing or a loaded picture in it. */
async function expectShown(control: Locator): Promise<void> {
  await control.waitFor();
  const box = await control.boundingBox();
  // The box is null for an element that is not rendered, and the check then fails without reading
  // a width.
  expect(box !== null && box.width >= 24 && box.height >= 24).toBe(true);
  // An image that failed to load is also marked complete, but its natural width is 0, so both
  // conditions are needed. Only descendants and text count: a control named by an aria-label
  // alone, around a broken picture, is not painted.
  const painted = await control.evaluate(
    (element) =>
      (element.textContent ?? '').trim() !== '' ||
      [...element.querySelectorAll('svg, img')].some((drawing) =>
        drawing instanceof HTMLImageElement ? drawing.complete && drawing.naturalWidth > 0 : drawing.getBoundingClientRect().width > 0,
      ),
  );
  expect(painted).toBe(true);
}

async function fromAppFrame(page: Page, button: string): Promise<void> {
  await (await openPanelTab(page, 'App frame')).getByRole('button', { name: button }).click();
  await closePanel(page);
}

describe('overlays and the back button in chromium, with every picture failing', () => {
  it('closes the lucky-draw alert, the filter panel and each shared overlay over the bid hall, which stays', async () => {
    session = await openApp('/', { failPictures: true });
    const { page } = session;
    const list = await openBidHall(page);
    // Run after each back press: a count of 0 or a missing card would mean that the press also
    // took the page beneath, and a count of 2 that a page was left over it.
    const bidHallStays = async () => {
      expect(await list.getByTestId('auction-card').first().isVisible()).toBe(true);
      expect(await page.locator('section.cn-page').count()).toBe(1);
    };

    // With a lucky draw waiting, logging in on the bid hall brings its alert: its poster fails, its close control shows.
    await (await openPanelTab(page, 'Main-road samples')).getByLabel('A lucky draw is waiting (8404)').check();
    await logInFromPanel(page);
    await closePanel(page);
    const alert = page.getByRole('dialog', { name: '抽奖活动' });
    await expectShown(alert.getByRole('button', { name: '关闭' }));
    // Proves that the poster was requested and did fail, so the close control above was really
    // seen without its picture.
    expect(session.failedRequests.some((url) => url.includes('bg_lucky_draw_alert'))).toBe(true);
    await back(page);
    await alert.waitFor({ state: 'detached' });
    await bidHallStays();

    await page.getByTestId('sub-tab-0').locator('.filter-category-tab[data-category="price"]').click();
    const dropDown = page.getByTestId('filter-drop-down');
    await dropDown.waitFor();
    await back(page);
    await dropDown.waitFor({ state: 'detached' });
    await bidHallStays();

    const dialog = (name: string) => page.getByRole('dialog', { name });
    const sheet = page.getByRole('menu', { name: '请选择' });
    // Each entry holds the panel button, the overlay it raises and the control that must show.
    // Locators look nothing up until they are used, so they can be built before the overlays
    // exist.
    const overlays: ReadonlyArray<readonly [string, Locator, Locator]> = [
      ['Show a standard dialog', dialog('补丁下载成功'), dialog('补丁下载成功').getByRole('button', { name: '取消', exact: true })],
      ['Choose from a bottom sheet', sheet, sheet.getByRole('menuitem', { name: '取消' })],
      ['View report pictures', dialog('图片浏览'), dialog('图片浏览').getByRole('button', { name: '关闭' })],
      ['Confirm a payment with the deal password', dialog('输入密码'), dialog('输入密码').getByRole('button', { name: '关闭' })],
    ];
    // Every round must leave the bare bid hall behind, because the next overlay opens in the same
    // session.
    for (const [button, overlay, wayOut] of overlays) {
      await fromAppFrame(page, button);
      await overlay.waitFor();
      await expectShown(wayOut);
      await back(page);
      await overlay.waitFor({ state: 'detached' });
      await bidHallStays();
    }
    expect(faults(session)).toEqual([]);
  });

  // The table holds functions and not locators, because the page exists only once the test has
  // opened its session.
  it.each([
    ['Choose from a bottom sheet', (page: Page) => page.getByRole('menu', { name: '请选择' })],
    ['View report pictures', (page: Page) => page.getByRole('dialog', { name: '图片浏览' })],
    ['Confirm a payment with the deal password', (page: Page) => page.getByRole('dialog', { name: '输入密码' })],
  ])('hides the overlay of "%s" under a page pushed over its page, and shows it again once that page is closed', async (button, overlayOf) => {
    session = await openApp('/', { failPictures: true });
    const { page } = session;
    await openDeepLink(page, 'korvanapp://dealer/filter_car_brand?viewType=2');
    const chooser = page.locator('section[data-route="filter_car_brand"]');
    await pagesAtRest(page, 'filter_car_brand');
    await fromAppFrame(page, button);
    const overlay = overlayOf(page);
    await overlay.waitFor();

    await openPanelTab(page, 'Deep link');
    await page.getByLabel('Deep link', { exact: true }).fill('korvanapp://dealer/more_page');
    await page.getByRole('button', { name: 'Open' }).click();
    await closePanel(page);
    const more = page.locator('section[data-route="more_page"]');
    await pagesAtRest(page, 'more_page');
    // Hidden is enough here, since the overlay has to come back later; waiting for detachment
    // would demand that it be removed.
    await overlay.waitFor({ state: 'hidden' });
    const backArrow = more.getByRole('button', { name: '返回' });
    const box = (await backArrow.boundingBox())!;
    // Probes the centre of the arrow: a box at x 10 that is 40 wide is tested at x 30. A leftover
    // mask would be the element found there and fail the check, while an icon inside the arrow
    // passes, because contains accepts descendants.
    expect(await backArrow.evaluate((arrow, [x, y]) => arrow.contains(document.elementFromPoint(x, y)), [box.x + box.width / 2, box.y + box.height / 2])).toBe(true);

    // The back key passes the hidden overlay by and closes the page on top.
    await back(page);
    await more.waitFor({ state: 'detached' });
    // The first press took only the page on top; the overlay must be visible again before the
    // second press is aimed at it.
    await overlay.waitFor();
    await back(page);
    await overlay.waitFor({ state: 'detached' });
    expect(await chooser.getAttribute('data-state')).toBe('top');
    expect(faults(session)).toEqual([]);
  });

  it('lays a later modal dialog, mask and all, over the official-account tip shown before it', async () => {
    session = await startApp({ failPictures: true });
    const { page } = session;
    await page.getByRole('navigation', { name: '底部导航' }).getByText('我的出价').click();
    const follow = page.getByRole('region', { name: '关注公众号提示' }).getByRole('button', { name: '关注公众号' });
    await follow.waitFor();
    // Measures the button anew on each call, because it can move between calls, and tells whether
    // a tap at its centre would land on it.
    const reached = () => follow.evaluate((button) => {
      const box = button.getBoundingClientRect();
      return button.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2));
    });
    // The tab's floats find their places while it fills in: the tip's button is reached once they stand.
    await vi.waitFor(async () => expect(await reached()).toBe(true), { timeout: 5000 });

    await fromAppFrame(page, 'Show a standard dialog');
    const dialog = page.getByRole('dialog', { name: '补丁下载成功' });
    await dialog.waitFor();
    // The button is still in the page, but something of the dialog now lies over its centre.
    expect(await reached()).toBe(false);
    await dialog.getByRole('button', { name: '取消', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    // Being reachable again after the dialog has gone shows that the dialog was what covered it.
    expect(await reached()).toBe(true);
    expect(faults(session)).toEqual([]);
  });

  it('closes a bottom sheet over a pushed page first, then pops the page', async () => {
    session = await openApp('/', { failPictures: true });
    const { page } = session;
    await openDeepLink(page, 'korvanapp://dealer/filter_car_brand?viewType=2');
    const chooser = page.locator('section[data-route="filter_car_brand"]');
    await chooser.getByText('不限品牌').waitFor();
    await pagesAtRest(page, 'filter_car_brand');

    await fromAppFrame(page, 'Choose from a bottom sheet');
    const sheet = page.getByRole('menu', { name: '请选择' });
    await sheet.waitFor();
    await back(page);
    await sheet.waitFor({ state: 'detached' });
    // The first press must use itself up on the sheet: the chooser is still the top page, and only
    // the second press removes it.
    expect(await chooser.getAttribute('data-state')).toBe('top');

    await back(page);
    await chooser.waitFor({ state: 'detached' });
    expect(await page.getByTestId('root-view').isVisible()).toBe(true);
    expect(faults(session)).toEqual([]);
  });
});
