/*
 * Checks the region picker in a touch browser in its two forms: as a sheet over the valuation form
 * and as a page of its own. `openCityPicker` starts the app with both insets and returns only once
 * the provinces are listed, so the sheet tests can measure or drag at once. The drags start from
 * the title bar through `headerPoint`, and `sheetShift` reads how far the sheet has followed. The
 * session is shared with the hook, which closes it after each test.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppSession } from './browser';
import { openDeepLink } from './dev_host_driver';
import { startApp } from './login_driver';
import { nextFrame } from './steady';
import { fingerSwipeFrom } from './touch_driver';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * No height is passed to `startApp`, so this must agree with the height the app opens at. Rows
 * have to end at or above 844 - 34 = 810.
 */
const HEIGHT = 844;
const TOP_INSET = 24;
const BOTTOM_INSET = 34;

/** The valuation form with its city picker open, on a screen with both insets. */
async function openCityPicker(): Promise<{ page: Page; city: Locator; picker: Locator }> {
  session = await startApp({ topInset: TOP_INSET, bottomInset: BOTTOM_INSET });
  const { page } = session;
  await openDeepLink(page, 'korvanapp://dealer/car_valuation');
  // Matched by the beginning of its name only, so the same locator still finds the button after a
  // chosen city has replaced the prompt.
  const city = page.locator('section[data-route="car_valuation"]').getByRole('button', { name: /^城市/ });
  await city.getByText('请选择城市').waitFor();
  await city.click();
  const picker = page.getByRole('dialog', { name: '选择省市区' });
  await picker.getByRole('list', { name: '省份' }).getByRole('button', { name: '浙江省' }).waitFor();
  return { page, city, picker };
}

/** Where the sheet's title bar takes a finger. */
async function headerPoint(picker: Locator): Promise<{ x: number; y: number }> {
  const box = (await picker.locator('header').boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * `m42` is the vertical translation in pixels. A sheet without a transform computes to `none`,
 * which gives the identity matrix and so 0.
 */
const sheetShift = (picker: Locator) => picker.evaluate((sheet) => new DOMMatrix(getComputedStyle(sheet).transform).m42);

describe('the region picker sheet in chromium', () => {
  it('ends its province list, the longest, above the bottom inset', async () => {
    const { picker } = await openCityPicker();
    const provinces = picker.getByRole('list', { name: '省份' });
    await provinces.evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
    const bottom = async (element: Locator) => {
      const box = (await element.boundingBox())!;
      return box.y + box.height;
    };
    // The list's own box, which takes the sheet's room down to its foot, and its last row.
    expect(await bottom(provinces)).toBeLessThanOrEqual(HEIGHT - BOTTOM_INSET);
    // The box alone is not enough, as its last row could still be scrolled out below; both must
    // stay above the inset.
    await expect.poll(() => bottom(provinces.getByRole('button').last())).toBeLessThanOrEqual(HEIGHT - BOTTOM_INSET);
    expect(session?.errors).toEqual([]);
  });

  it('follows a short drag down from its title bar and springs back once let go', async () => {
    const { page, picker } = await openCityPicker();
    const { x, y } = await headerPoint(picker);
    // Raw touch events allow the finger to stay down while the sheet is measured, which a finished
    // swipe does not.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    // Twenty moves of 3 px, a frame apart, add up to 60 px, and the sheet must have followed by
    // exactly that much.
    for (let step = 1; step <= 20; step += 1) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + 3 * step }] });
      await nextFrame(page);
    }
    await expect.poll(() => sheetShift(picker)).toBe(60);
    // The finger rests for ten frames before it lifts, so the release does not come straight out
    // of the movement like a flick.
    for (let frame = 0; frame < 10; frame += 1) await nextFrame(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    await expect.poll(() => sheetShift(picker)).toBe(0);
    expect(await picker.isVisible()).toBe(true);
    expect(session?.errors).toEqual([]);
  });

  it('closes on a long drag down as a dismissal, and the form picks a city afterwards', async () => {
    const { page, city, picker } = await openCityPicker();
    const { x, y } = await headerPoint(picker);
    await fingerSwipeFrom(page, x, y, 0, 350);
    await picker.waitFor({ state: 'detached' });
    // No callback: the form still asks for a city.
    await city.getByText('请选择城市').waitFor();
    // Opening the picker again shows that the dismissal left the form usable and that a choice
    // still reaches it.
    await city.click();
    await picker.getByRole('list', { name: '省份' }).getByRole('button', { name: '浙江省' }).click();
    await picker.getByRole('list', { name: '城市' }).getByRole('button', { name: '杭州市' }).click();
    await picker.waitFor({ state: 'detached' });
    await city.getByText('杭州市').waitFor();
    expect(session?.errors).toEqual([]);
  });
});

describe('the region picker page in chromium', () => {
  it('keeps its title bar below the status bar and closes by its cross', async () => {
    session = await startApp({ topInset: TOP_INSET, bottomInset: BOTTOM_INSET });
    const { page } = session;
    await openDeepLink(page, 'korvanapp://dealer/select_address_widget');
    const picker = page.getByRole('dialog', { name: '选择经营地所在地' });
    await picker.getByRole('list', { name: '省份' }).getByRole('button', { name: '浙江省' }).waitFor();
    const close = picker.getByRole('button', { name: '关闭' });
    // The header and its cross are both measured, since either could reach up into the 24 px of
    // the status bar on its own.
    for (const part of [picker.locator('header'), close]) expect((await part.boundingBox())!.y).toBeGreaterThanOrEqual(TOP_INSET);
    await close.tap();
    await picker.waitFor({ state: 'detached' });
    expect(session.errors).toEqual([]);
  });
});
