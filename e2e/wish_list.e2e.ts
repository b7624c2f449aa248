/*
 * Tests the wish-list page with real touch scrolling and deletions, watching that the bar with the
 * add button stays at the foot of the screen. One helper opens the page from my center and hands
 * out the locators for the list, its scroller and the button, and small measuring functions read
 * the layout from them. Positions are read through a steady-value wait, because a number taken
 * during a scroll or a relayout would be meaningless. The tests rely on starting from six wishes
 * and track the row count after each deletion.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppSession } from './browser';
import { startApp } from './login_driver';
import { openMyCenter } from './my_center_driver';
import { steadyValue } from './steady';
import { fingerSwipe } from './touch_driver';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** The wish-list page opened from my center's grid, once its six sample wishes are listed. */
async function openWishList(page: Page) {
  const tab = await openMyCenter(page);
  await tab.getByRole('navigation', { name: '我的服务' }).getByRole('button', { name: '心愿车单' }).click();
  const wishes = page.locator('section[data-route="wish_list_page"]');
  const rows = wishes.getByRole('list', { name: '心愿车单列表' });
  // The row count comes from an attribute and says nothing about drawn cards, so the next line
  // waits for a card as well.
  await expect.poll(() => rows.getAttribute('data-rows')).toBe('6');
  await wishes.locator('[data-part="wish-card"]').first().waitFor();
  // The scroller is the parent of the list element; scroll positions must be read from it, not
  // from the list.
  return { wishes, rows, scroller: rows.locator('..'), add: wishes.getByRole('button', { name: '添加心愿车单' }) };
}

/** How far the add button's bar ends above the screen's foot, once the layout is at rest. */
const gapBelowBar = (add: Locator) => steadyValue(() => add.evaluate((button) => Math.round(window.innerHeight - button.parentElement!.getBoundingClientRect().bottom)));

/**
 * The farthest reachable position is the content height less the visible height, so top equals max
 * at the end of the list.
 */
const scrollOf = (scroller: Locator) => scroller.evaluate((list) => ({ top: list.scrollTop, max: list.scrollHeight - list.clientHeight }));

/** Deletes the wish of the card after the dealer confirms it. */
async function deleteCard(page: Page, card: Locator): Promise<void> {
  await card.getByRole('button', { name: '删除' }).click();
  // Both buttons carry the same name, so this one is looked up inside the dialog.
  await page.getByRole('dialog').getByRole('button', { name: '删除' }).click();
}

describe('the wish-list page in chromium', () => {
  it('keeps "添加心愿车单" at the foot while the list scrolls under the finger, and a deletion at the end moves the list itself', async () => {
    session = await startApp({ loggedIn: true });
    const { page } = session;
    const { wishes, rows, scroller, add } = await openWishList(page);
    expect(await gapBelowBar(add)).toBe(0);

    // The finger scrolls the list, not the page around it, to its end.
    for (let swipe = 0; swipe < 20; swipe += 1) {
      const { top, max } = await steadyValue(() => scrollOf(scroller));
      // A list that cannot scroll does not count as having reached its end, and one pixel of slack
      // allows for fractional positions. If twenty swipes are not enough, the assertions after the
      // loop fail.
      if (max > 0 && top >= max - 1) break;
      await fingerSwipe(page, scroller, 0, -400);
    }
    const atEnd = await steadyValue(() => scrollOf(scroller));
    expect(atEnd.top).toBeGreaterThan(0);
    expect(atEnd.top).toBeGreaterThanOrEqual(atEnd.max - 1);
    // The surrounding page must not have moved, which shows that the swipes went to the list
    // alone.
    expect(await wishes.locator('main').evaluate((main) => main.scrollTop)).toBe(0);
    expect(await gapBelowBar(add)).toBe(0);

    // Indexes start at zero, so 5 is the last of the six cards.
    await deleteCard(page, rows.locator('[data-index="5"] [data-part="wish-card"]'));
    await expect.poll(() => rows.getAttribute('data-rows')).toBe('5');
    const after = await steadyValue(() => scrollOf(scroller));
    // The list must come to rest at its new, nearer end. If it stood at 600 and can now reach 420,
    // min(599, 420) gives 420. Taking one off the old position makes an unmoved list fail even if
    // its range did not shrink.
    expect(after.top).toBeCloseTo(Math.min(atEnd.top - 1, after.max), 0);
    expect(await gapBelowBar(add)).toBe(0);
    expect(session.errors).toEqual([]);
  });

  it('keeps "添加心愿车单" at the foot under the one wish of the history once every wish is deleted', async () => {
    session = await startApp({ loggedIn: true });
    const { page } = session;
    const { rows, add } = await openWishList(page);
    for (let left = 5; left >= 0; left -= 1) {
      // The first card is deleted every time, as the remaining ones move up. Waiting for the new
      // count keeps the next round from hitting the card that is just being removed. The expected
      // counts run 5, 4, 3, 2, 1 and then 1 again.
      await deleteCard(page, rows.locator('[data-index="0"] [data-part="wish-card"]'));
      // The last deletion reloads the history, which holds one wish.
      await expect.poll(() => rows.getAttribute('data-rows')).toBe(String(left === 0 ? 1 : left));
    }
    expect(await gapBelowBar(add)).toBe(0);
    expect(session.errors).toEqual([]);
  });

  it('keeps "添加心愿车单" above a 34 px bottom inset, its bar reaching the foot', async () => {
    session = await startApp({ loggedIn: true, bottomInset: 34 });
    const { page } = session;
    const { add } = await openWishList(page);
    const buttonGap = await steadyValue(() => add.evaluate((button) => Math.round(window.innerHeight - button.getBoundingClientRect().bottom)));
    // The button has to clear the inset while its bar still ends at the screen's foot, so the bar
    // itself fills the 34 px beneath the button.
    expect([buttonGap >= 34, await gapBelowBar(add)]).toEqual([true, 0]);
    expect(session.errors).toEqual([]);
  });
});
