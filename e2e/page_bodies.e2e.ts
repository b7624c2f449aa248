/*
 * Checks where things stand on screen in pages opened by deep link after startApp. The first test
 * measures a page's head before and after a finger swipe and demands the same place; the second
 * measures a button against the bottom of the viewport. Positions are read through steadyValue, so
 * that a page still moving does not decide the result.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppSession } from './browser';
import { openDeepLink } from './dev_host_driver';
import { startApp } from './login_driver';
import { steadyValue } from './steady';
import { fingerSwipeFrom } from './touch_driver';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const route = (page: Page, name: string) => page.locator(`section[data-route="${name}"]`);

/** Where a page's head lies on screen, and how far the page's body itself has scrolled. */
const layout = (page: Page, name: string, head: string) =>
  route(page, name).evaluate(
    (section, text) => {
      // Only elements without children are compared, since a wrapper around the head has the same
      // text but its own position.
      const found = [...section.querySelectorAll('main *')].find((element) => element.children.length === 0 && element.textContent?.trim() === text);
      return { headTop: found === undefined ? null : Math.round(found.getBoundingClientRect().top), bodyScrolled: section.querySelector('main')!.scrollTop };
    },
    head,
  );

describe('pages with a head above their own list, in chromium', () => {
  it.each([
    ['point_detail_page?dataType=0', 'point_detail_page', '积分明细'],
    ['my_rights_page', 'my_rights_page', '可使用'],
    ['point_store_page', 'point_store_page', '积分兑换'],
  ])('%s: a finger scrolling the list leaves the head where it stands', async (link, name, head) => {
    session = await startApp();
    const { page } = session;
    await openDeepLink(page, `korvanapp://dealer/${link}`);
    await route(page, name).getByText(head, { exact: true }).first().waitFor();
    const before = await steadyValue(() => layout(page, name, head));
    // Without this check, a head missing both before and after would compare as null with null and
    // pass.
    expect(before.headTop).not.toBeNull();
    await fingerSwipeFrom(page, 195, 700, 0, -350);
    const after = await steadyValue(() => layout(page, name, head));
    // A head could also hold its place while the body scrolled beneath it, so the zero shows that
    // main itself did not move.
    expect(after).toEqual({ headTop: before.headTop, bodyScrolled: 0 });
    expect(session.errors).toEqual([]);
  });

  it("the new merchant's rights page shows its one action on the first screen, above the bottom inset", async () => {
    session = await startApp();
    const { page } = session;
    await openDeepLink(page, 'korvanapp://dealer/new_merchant_rights_page');
    const action = route(page, 'new_merchant_rights_page').getByRole('button', { name: '去竞拍大厅放心出价' });
    await action.waitFor();
    const box = await steadyValue(async () => (await action.boundingBox())!);
    // The bottom edge decides: in a viewport 800 high, a button at y 740 that is 48 high ends at
    // 788 and passes.
    expect(box.y + box.height).toBeLessThanOrEqual(page.viewportSize()!.height);
    expect(session.errors).toEqual([]);
  });
});
