/*
 * Drives the running app in a browser to check that its frame keeps clear of a 44 px status bar
 * and that two dialogs raised from the development panel behave. The layout tests start the app
 * with a top inset and measure bounding boxes; the dialog tests log in through the panel, trigger
 * an action there and then look for the dialog on the page. Each test stores its session in one
 * shared variable, which the hook after each test closes and clears.
 */
import type { Locator } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { checkA11y, openApp, type AppSession } from './browser';
import { closePanel, logInFromPanel, openPanelTab } from './dev_host_driver';
import { startApp } from './login_driver';
import { openMyCenter } from './my_center_driver';

let session: AppSession | undefined;
afterEach(async () => {
  // The optional call covers a test that failed before it had a session; clearing the variable
  // afterwards keeps a later test of that kind from closing this one a second time.
  await session?.close();
  session = undefined;
});

/**
 * Waits for the root view before using the panel, so the login does not start on a page that is
 * still loading. The caller must store the returned session in the shared variable for the hook to
 * close it.
 */
async function loggedInApp(): Promise<AppSession> {
  const s = await openApp();
  await s.page.getByTestId('root-view').waitFor();
  await logInFromPanel(s.page);
  return s;
}

describe('the app frame against the development host', () => {
  it.each([
    ['with its pictures', false],
    ['with every picture failing', true],
  ])("a page's title bar lies under the status bar, and its way back shows %s", async (_, failPictures) => {
    session = await startApp({ topInset: 44, failPictures });
    const { page } = session;
    await (await openMyCenter(page)).getByRole('button', { name: '设置' }).click();
    const bar = page.locator('section[data-route="setting_page"] header').first();
    const back = bar.getByRole('button', { name: '返回' });
    await back.waitFor();
    // A bounding box is null for an element that is not visible, so the assertions rely on the
    // wait above and on the title showing along with the button.
    const [backBox, title] = [(await back.boundingBox())!, (await bar.getByRole('heading', { name: '设置' }).boundingBox())!];
    expect([backBox.y >= 44, title.y >= 44]).toEqual([true, true]);
    // A mask of a picture that failed shows nothing: the drawn arrow stands in its place.
    await expect.poll(() => back.locator(failPictures ? 'svg' : '[data-part="back-icon"]').count()).toBe(1);
    // The failed pictures are logged as errors by the browser itself.
    if (!failPictures) expect(session.errors).toEqual([]);
  });

  it('under a 44 px status bar the tabs\' top rows and the pages that draw their own bar start below it, and a finger reaches them', async () => {
    session = await startApp({ topInset: 44 });
    const { page } = session;
    const nav = page.getByRole('navigation', { name: '底部导航' });
    // An element that is not visible has no box, so reading its y throws and fails the test.
    const top = async (locator: Locator) => (await locator.boundingBox())!.y;
    await nav.getByText('竞拍大厅').click();
    const onePrice = page.getByRole('tablist', { name: '竞拍大厅分类' }).getByRole('tab', { name: '一口价' });
    // A trial click lets the app's reminders that come up over the hall be put away first.
    await onePrice.click({ trial: true });
    const box = (await onePrice.boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(44);
    // A tap at raw coordinates goes to whatever lies on top at that point, without the checks a
    // locator click makes. A box at y 50 with height 40 is tapped at y 70; if something covered
    // the tab there, its selected state would not change.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect.poll(() => onePrice.getAttribute('aria-selected')).toBe('true');
    await nav.getByText('我的出价').click();
    expect(await top(page.getByTestId('tab-my-price').getByRole('button', { name: '还价记录' }))).toBeGreaterThanOrEqual(44);
    const center = await openMyCenter(page);
    expect(await top(center.getByRole('button', { name: '设置' }))).toBeGreaterThanOrEqual(44);
    await center.getByRole('navigation', { name: '我的服务' }).getByRole('button', { name: '积分商城' }).click();
    const store = page.locator('section[data-route="point_store_page"]');
    const points = store.locator('[data-part="usable-points"]');
    await points.waitFor();
    // Compares with the bottom edge of the page's bar, not with the inset: a bar at y 0 with
    // height 88 needs the points at 88 or lower.
    expect(await top(points)).toBeGreaterThanOrEqual((await store.locator('header').first().boundingBox())!.y + (await store.locator('header').first().boundingBox())!.height);
    // Goes back first, because the next click is on the centre page again.
    await store.getByRole('button', { name: '返回' }).click();
    await center.getByRole('button', { name: '黄金会员' }).click();
    const membership = page.locator('section[data-route="dealer_membership_page"]');
    expect(await top(membership.getByRole('button', { name: '返回' }))).toBeGreaterThanOrEqual(44);
    expect(session.errors).toEqual([]);
  });

  it('a dealer without the one-bid permission who opens a one-bid report is offered a membership', async () => {
    session = await loggedInApp();
    const panel = await openPanelTab(session.page, 'App frame');
    // The answer is chosen before the report is opened, so that it is in place when the permission
    // is asked for.
    await panel.getByLabel('One-bid permission answer').selectOption('5');
    await panel.getByRole('button', { name: 'Open a one-bid report' }).click();
    await closePanel(session.page);
    const dialog = session.page.getByRole('dialog', { name: '开通会员后可浏览一口价车源' });
    await dialog.waitFor();
    await dialog.getByRole('button', { name: '获取' }).waitFor();
    await checkA11y(session.page, 'the membership offer dialog');
    expect(session.errors).toEqual([]);
  });

  it('the deal-password sheet takes six digits, confirms and closes', async () => {
    session = await loggedInApp();
    const { page } = session;
    await (await openPanelTab(session.page, 'App frame')).getByRole('button', { name: 'Confirm a payment with the deal password' }).click();
    await closePanel(session.page);
    const sheet = page.getByRole('dialog', { name: '输入密码' });
    await sheet.waitFor();
    expect(await sheet.textContent()).toContain('确认支付金额 12,345.60元');
    const keypad = sheet.getByRole('group', { name: 'Velmora安全键盘' });
    // Each click is awaited, so the digits go in one at a time and in order. The exact match stops
    // a digit from also matching a longer button name that contains it.
    for (const digit of '246813') await keypad.getByRole('button', { name: digit, exact: true }).click();
    // Nothing is pressed after the sixth digit, so the sheet has to close by itself.
    await sheet.waitFor({ state: 'detached' });
    // A closed sheet alone does not prove a confirmation, so the result is read from another tab
    // of the panel.
    const panel = await openPanelTab(session.page, 'Dealer');
    await panel.getByText('Deal password confirmed').waitFor();
    expect(session.errors).toEqual([]);
  });
});
