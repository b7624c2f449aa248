/*
 * Checks the wish editor in a browser: its index of section titles, the scrolling list of filter
 * sections beside it, and the option buttons in those sections. Most tests reach the editor by a
 * deep link through one helper, which also stores the app for the closing hook; the energy type
 * test walks there from my center instead. Taps on the index scroll the list, and the tests then
 * read scroll positions, text and boxes from the page. Since scrolling and selection take effect
 * over time, results are polled before anything is measured.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './browser';
import { openDeepLink } from './dev_host_driver';
import { startApp } from './login_driver';
import { openMyCenter } from './my_center_driver';

let session: AppSession | undefined;
// Runs after a failed test as well, so no app is carried over into the next one.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const editorOf = (page: Page) => page.locator('section[data-route="add_wish_list"]');

/**
 * Stores the app in the shared variable before the deep link is followed, so the hook can close it
 * even if a later step here fails. It returns once a known index button is visible, which means
 * callers can tap the index at once.
 */
async function openEditor(): Promise<{ page: Page; editor: ReturnType<typeof editorOf> }> {
  session = await openApp();
  const { page } = session;
  await openDeepLink(page, 'korvanapp://dealer/add_wish_list');
  const editor = editorOf(page);
  await editor.getByRole('navigation').getByRole('button', { name: '场次' }).waitFor();
  return { page, editor };
}

/** Two frames: the scroll events of what was drawn have been handled. */
const twoFrames = (page: Page) => page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));

describe('wish editor', () => {
  it.each(['车牌', '车龄', '价格', '三非排查', '变速箱'])('a tap on "%s" in the index marks that row once its section has scrolled up', async (row) => {
    const { page, editor } = await openEditor();
    const index = editor.getByRole('navigation');
    const sections = editor.getByLabel('筛选条件', { exact: true });
    await index.getByRole('button', { name: row, exact: true }).click();
    // Starts at a value no scroll position can have, so the first reading never counts as settled.
    let last = -1;
    await expect.poll(async () => {
      const top = await sections.evaluate((element) => element.scrollTop);
      const settled = top === last;
      last = top;
      // Two equal readings in a row mean the scroll has stopped, and a top above zero means it had
      // begun. With readings 0, 0, 120, 300, 300 the second pair of equals ends the poll; the
      // first pair is rejected because nothing has moved yet.
      return settled && top > 0;
    }).toBe(true);
    await twoFrames(page);
    // The locator must match a single element to yield its text, so this also fails while two rows
    // are marked as current.
    await expect.poll(() => index.locator('[aria-current="true"]').textContent()).toBe(row);
    expect(session?.errors).toEqual([]);
  });

  it('shows each range section’s title once', async () => {
    const { editor } = await openEditor();
    const sections = editor.getByLabel('筛选条件', { exact: true });
    for (const title of ['价格', '车龄', '里程']) {
      // Exact matching leaves out longer texts that merely contain the title. A title drawn a
      // second time within its section would give 2.
      await expect.poll(() => sections.getByText(title, { exact: true }).count()).toBe(1);
    }
  });

  it('the index shows every title whole', async () => {
    const { editor } = await openEditor();
    const cut = await editor
      .getByRole('navigation')
      .getByRole('button')
      .evaluateAll((rows) =>
        rows
          .map((row) => row.lastElementChild!)
          .filter((title) => title.scrollWidth > title.clientWidth || title.getBoundingClientRect().right > title.parentElement!.getBoundingClientRect().right)
          .map((title) => title.textContent),
      );
    expect(cut).toEqual([]);
  });
});

describe('wish editor options', () => {
  it('draws the energy types as the filter panel does, two wide buttons over a grid of three, and takes a tap on either', async () => {
    session = await startApp();
    const { page } = session;
    const center = await openMyCenter(page);
    await center.getByRole('navigation', { name: '我的服务' }).getByRole('button', { name: '心愿车单' }).click();
    await page.locator('section[data-route="wish_list_page"]').getByRole('button', { name: '添加心愿车单' }).click();
    const editor = editorOf(page);
    await editor.getByRole('navigation').getByRole('button', { name: '能源类型', exact: true }).click();
    // Climbs two levels from the title to the element that holds the whole group, so the option
    // count covers energy types alone. It depends on that nesting depth.
    const group = editor.getByLabel('筛选条件', { exact: true }).getByText('能源类型', { exact: true }).locator('xpath=../..');
    const options = group.locator('.filter-option');
    await options.first().waitFor();
    // Tops are rounded so that fractions of a pixel do not split one row into several.
    const boxes = await options.evaluateAll((buttons) => buttons.map((button) => button.getBoundingClientRect()).map(({ top, width }) => ({ top: Math.round(top), width: Math.round(width) })));
    // Buttons sharing a top form a row. The set keeps the order of first appearance, so rows come
    // out in document order.
    const rows = [...new Set(boxes.map((box) => box.top))].map((top) => boxes.filter((box) => box.top === top));
    const rest = boxes.length - 2;
    expect(rest).toBeGreaterThan(0);
    // The first row holds two buttons and the others three, except a shorter last one. Seven
    // options leave a rest of 5, which makes ceil(5 / 3) = 2 further rows and the expected lengths
    // 2, 3, 2.
    expect(rows.map((row) => row.length)).toEqual([2, ...Array.from({ length: Math.ceil(rest / 3) }, (_, at) => Math.min(3, rest - at * 3))]);
    // A third of the width is about 0.67 of a half, well under the 0.8 limit, while buttons of
    // equal width would fail.
    expect(rows[1][0].width).toBeLessThan(rows[0][0].width * 0.8);
    // Index 0 is the first wide button and index 2 the first one of the grid, so both kinds are
    // tapped.
    for (const at of [0, 2]) {
      await options.nth(at).click();
      await expect.poll(() => options.nth(at).getAttribute('aria-pressed')).toBe('true');
    }
    expect(session.errors).toEqual([]);
  });

  it('shows every selected option label whole once "新能源" and "三非车" are chosen', async () => {
    const { editor } = await openEditor();
    const index = editor.getByRole('navigation');
    await index.getByRole('button', { name: '能源类型', exact: true }).click();
    await editor.getByRole('button', { name: '新能源', exact: true }).click();
    await index.getByRole('button', { name: '三非排查', exact: true }).click();
    await editor.getByRole('button', { name: '三非车', exact: true }).click();
    const selected = editor.locator('.filter-option[aria-pressed="true"]');
    // These four labels must be among the selected ones; others may be selected too. Polling here
    // makes sure both choices have been drawn before the labels are measured.
    await expect.poll(() => selected.allTextContents()).toEqual(expect.arrayContaining(['插电式混合动力', '非重大事故车', '非泡水车', '非火烧车']));
    // A label is whole when nothing of it is hidden and it lies inside its button.
    const cut = await selected.evaluateAll((buttons) =>
      buttons
        .map((button) => [button, button.lastElementChild!] as const)
        .filter(([button, label]) => {
          const [outer, inner] = [button.getBoundingClientRect(), label.getBoundingClientRect()];
          return label.scrollWidth > label.clientWidth || inner.left < outer.left || inner.right > outer.right || inner.top < outer.top || inner.bottom > outer.bottom;
        })
        .map(([button]) => button.textContent),
    );
    expect(cut).toEqual([]);
    expect(session?.errors).toEqual([]);
  });
});
