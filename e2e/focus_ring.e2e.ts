/*
 * Checks in a real browser that shared widgets draw a solid 2px outline when the Tab key brings
 * focus to them, and none before that. Each test opens its own app session, finds a control, walks
 * to it with real key presses and reads the computed outline. The session sits in a module
 * variable so that the hook after each test can close it, even when an expectation failed.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './browser';
import { openDeepLink } from './dev_host_driver';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  // Cleared so that a test whose `openApp` throws does not close the previous test's session a
  // second time.
  session = undefined;
});

/** The gallery's server-HTML sample makes the page's policy log its refused `onerror` handler, which never runs. */
const consoleErrors = (s: AppSession) => s.errors.filter((error) => !error.startsWith('Executing inline event handler violates the following Content Security Policy'));

/** The outline the control draws now: "none", or its style and width. */
const outline = (control: Locator) =>
  control.evaluate((element) => {
    const { outlineStyle, outlineWidth } = getComputedStyle(element);
    // The style decides first, since a width means nothing when no outline is drawn; `solid` with
    // `2px` gives "solid 2px".
    return outlineStyle === 'none' ? 'none' : `${outlineStyle} ${outlineWidth}`;
  });

/** Moves keyboard focus forward with the Tab key until it reaches the control. */
async function tabTo(page: Page, control: Locator): Promise<void> {
  // Resolved once: if the control is rendered anew during the walk, this handle still points to
  // the old element and never matches.
  const handle = await control.elementHandle();
  for (let presses = 0; presses < 200; presses++) {
    // Checked before each press, so a control that already has focus costs no key press.
    if (await page.evaluate((element) => document.activeElement === element, handle)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error('the Tab key never reached the control');
}

describe('focus ring of the shared widgets', () => {
  const gallerySection = (page: Page, id: string) => page.locator(`[data-gallery-section="${id}"]`);

  // Each case carries a function, not a locator, because the page exists only once the test has
  // opened the app.
  it.each([
    ["the standard dialog's confirm button", (page: Page) => gallerySection(page, 'custom-dialog').getByRole('dialog', { name: '提示' }).getByRole('button', { name: '确定' })],
    ["the standard dialog's close cross", (page: Page) => gallerySection(page, 'custom-dialog').getByRole('button', { name: '关闭' })],
    ["the activity dialog's dismiss button", (page: Page) => gallerySection(page, 'activity-dialog').getByRole('button', { name: '知道了' })],
  ])('rings %s under keyboard focus and not after a tap', async (_name, find) => {
    session = await openApp('/#/dev-gallery');
    const { page } = session;
    await page.locator('[data-gallery-ready="true"]').waitFor();
    const control = find(page);
    expect(await outline(control)).toBe('none');
    await tabTo(page, control);
    expect(await outline(control)).toBe('solid 2px');

    // Takes focus off the control first; otherwise the tap below would land on a control still
    // focused from the keyboard.
    await page.getByRole('heading', { level: 1 }).first().tap();
    await control.tap();
    expect(await outline(control)).toBe('none');
    expect(consoleErrors(session)).toEqual([]);
  });

  it("rings the choices sheet's rows under keyboard focus", async () => {
    session = await openApp('/#/dev-gallery');
    const { page } = session;
    await page.locator('[data-gallery-ready="true"]').waitFor();
    await page.getByRole('button', { name: '打开底部菜单' }).click();
    const choice = page.getByRole('menuitem', { name: '物流专员' });
    await choice.waitFor();
    expect(await outline(choice)).toBe('none');
    await tabTo(page, choice);
    expect(await outline(choice)).toBe('solid 2px');
    expect(consoleErrors(session)).toEqual([]);
  });

  it("rings the action bar's back button and a setting row under keyboard focus, one at a time", async () => {
    session = await openApp();
    const { page } = session;
    await openDeepLink(page, 'korvanapp://dealer/more_page');
    const more = page.locator('section[data-route="more_page"]');
    const back = more.getByRole('button', { name: '返回' });
    const row = more.getByRole('button', { name: '个性化推荐' });
    await row.waitFor();
    await tabTo(page, back);
    expect(await outline(back)).toBe('solid 2px');
    // Goes on from the back button, where the first walk left the focus.
    await tabTo(page, row);
    expect([await outline(row), await outline(back)]).toEqual(['solid 2px', 'none']);
    // The gallery is not opened here, so no policy message is filtered out.
    expect(session.errors).toEqual([]);
  });
});
