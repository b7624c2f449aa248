/*
 * Walks through the filter choices as a dealer makes them: a row opens its own page, the choice
 * comes back as a button to delete it or as a new row label, and '查看' applies the whole. The city
 * page is also opened directly, with its selection handed over in the route's query. No login is
 * needed on this way in, and the session variable is shared between the tests and emptied after
 * each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { checkA11y, openApp, type AppSession } from './browser';
import { openDeepLink } from './dev_host_driver';

// The my-price filter page with its car level and city pages, opened by route.

let session: AppSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * Builds the `selectedFilterItems` value of a route. The JSON is percent-encoded because its
 * quotes, brackets and Chinese names would not survive in a query as they are; `isSelected` is
 * added here, so callers give just the three identifying fields.
 */
const selection = (items: Array<{ name: string; itemId: string; groupCategory: number }>) =>
  encodeURIComponent(JSON.stringify(items.map((item) => ({ ...item, isSelected: true }))));

describe('my-price filter pages in chromium', () => {
  it('chooses a city, a car level and a brand with its series on their pages, then a begin date, and applies them', async () => {
    session = await openApp();
    const { page } = session;
    await openDeepLink(page, 'korvanapp://dealer/My_Price_Filter_Page');
    const filter = page.locator('section[data-route="My_Price_Filter_Page"]');
    await filter.getByText('请选择开标时间').waitFor();
    await checkA11y(page, 'the my-price filter page');

    await filter.getByRole('button', { name: '车辆所在地：全部' }).click();
    const cities = page.locator('section[data-route="Filter_City_Page"]');
    await cities.getByText('热门城市').waitFor();
    await checkA11y(page, 'the city filter page');
    // Taken from the group of its letter, since a popular city may also stand among '热门城市' and the
    // name alone could match twice.
    await cities.locator('.filter-group[data-index="S"]').getByRole('button', { name: '上海', exact: true }).click();
    await cities.getByRole('button', { name: '查看' }).click();
    // This button exists on the filter page only for a chosen city, so it proves that the choice
    // travelled back from the city page.
    await filter.getByRole('button', { name: '删除上海' }).waitFor();

    await filter.getByRole('button', { name: '车辆级别：全部' }).click();
    const levels = page.locator('section[data-route="Filter_Car_Level"]');
    await levels.getByRole('button', { name: 'SUV', exact: true }).click();
    await levels.getByRole('button', { name: '查看' }).click();
    await filter.getByRole('button', { name: '删除SUV' }).waitFor();

    await filter.getByRole('button', { name: '品牌车系：全部' }).click();
    const brands = page.locator('section[data-route="filter_car_brand"]');
    // The brand row opens the list of its series, and tapping a series returns to the filter at
    // once, without a '查看' as on the other two pages. The row then reads brand and series joined:
    // '宝马3系'.
    await brands.locator('.brand-row', { hasText: '宝马' }).first().click();
    await brands.locator('.family-list').getByText('3系').click();
    await filter.getByRole('button', { name: '品牌车系：宝马3系' }).waitFor();

    await filter.getByRole('button', { name: '开标时间：请选择开标时间' }).click();
    await page.getByText('确定').click();
    const today = new Date();
    // The picker is confirmed untouched and is expected to offer today. The page shows it with
    // hyphens and padded parts, such as 2025-03-05.
    const text = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    await filter.getByText(text).waitFor();

    await filter.getByRole('button', { name: '查看' }).click();
    // The page leaving is the sign that the filter was accepted; a refused one stays open, as the
    // next test shows.
    await filter.waitFor({ state: 'detached' });
    expect(session.errors).toEqual([]);
  });

  it('an end date without a begin date is refused; the city page ticks the passed cities and "不限" clears them', async () => {
    session = await openApp();
    const { page } = session;
    await openDeepLink(page, `korvanapp://dealer/Filter_City_Page?selectedFilterItems=${selection([{ name: '南京', itemId: '320100', groupCategory: 1 }])}`);
    const cities = page.locator('section[data-route="Filter_City_Page"]');
    await cities.getByText('热门城市').waitFor();
    // The pressed state can only come from the item passed in the route, as nothing has been
    // tapped yet.
    expect(await cities.locator('.filter-group').first().getByRole('button', { name: '南京' }).getAttribute('aria-pressed')).toBe('true');
    await cities.getByRole('button', { name: '不限', exact: true }).click();
    expect(await cities.locator('.filter-group').first().getByRole('button', { name: '南京' }).getAttribute('aria-pressed')).toBe('false');
    await page.getByRole('button', { name: '返回' }).click();

    await openDeepLink(page, 'korvanapp://dealer/My_Price_Filter_Page');
    const filter = page.locator('section[data-route="My_Price_Filter_Page"]');
    await filter.getByRole('button', { name: '结标时间：请选择结标时间' }).click();
    await page.getByText('确定').click();
    await filter.getByRole('button', { name: '查看' }).click();
    await page.getByText('请填写开标时间').waitFor();
    // Read once the message is up, when an accepted filter would already be closing the page.
    expect(await filter.isVisible()).toBe(true);
    expect(session.errors).toEqual([]);
  });

  it('the city index bar shows its bubble while touched, and a touch the browser cancels takes it away', async () => {
    session = await openApp();
    const { page } = session;
    // `%5B%5D` is an encoded empty array: the page starts with no city ticked.
    await openDeepLink(page, 'korvanapp://dealer/Filter_City_Page?selectedFilterItems=%5B%5D');
    const cities = page.locator('section[data-route="Filter_City_Page"]');
    await cities.getByText('热门城市').waitFor();
    const bar = (await cities.getByLabel('城市索引').boundingBox())!;
    const bubble = cities.locator('[data-part="index-bubble"]');
    // Playwright's touchscreen offers just a tap, so the held, moved and cancelled touch goes
    // through the DevTools protocol.
    const cdp = await page.context().newCDPSession(page);
    const x = bar.x + bar.width / 2;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: bar.y + 5 }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: bar.y + bar.height / 2 }] });
    await bubble.waitFor();
    // The protocol wants an empty point list for a cancel. No touchEnd is sent, so the bubble's
    // removal is owed to the cancel alone.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
    await bubble.waitFor({ state: 'detached' });
    await cdp.detach();
    expect(session.errors).toEqual([]);
  });
});
