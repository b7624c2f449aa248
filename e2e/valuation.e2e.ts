/*
 * Runs the car valuation and help-sell flows from their entry, be it my center, the bids tab or a
 * deep link, to their results and back out. What the app hands to the host, such as an outside
 * page to open or a request, is read from the host's log, which fills with a delay and is
 * therefore mostly polled. The two long flows note the live view models before their first page
 * opens and compare them after the last one has closed, so every page has to be closed in between.
 * The panel's refusal switches have to be set before the pages that meet them are used.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { hostLog } from './bid_hall_driver';
import { checkA11y, faultsBesidesPictures, type AppSession } from './browser';
import { closePanel, expectNoModelLeftBehind, liveViewModelKinds, openDeepLink, openPanelTab } from './dev_host_driver';
import { startApp } from './login_driver';
import { openMyCenter } from './my_center_driver';

let session: AppSession | undefined;
// Runs after a failed test as well, so no browser stays open behind it.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * A page stays in the document while others lie over it, so a name such as "返回" can occur several
 * times. Looking inside one page's section picks the right one.
 */
const route = (page: Page, name: string) => page.locator(`section[data-route="${name}"]`);

describe('car valuation and help-sell in chromium', () => {
  it('values a car from my center and finds it in the valuation history', async () => {
    session = await startApp();
    const { page } = session;
    const tab = await openMyCenter(page);
    // Taken with my center already open: its own models belong to the baseline, and only those of
    // the pages opened from here on have to be gone at the end.
    const before = await liveViewModelKinds(page);
    await tab.getByRole('navigation', { name: '我的服务' }).getByRole('button', { name: '车源估价' }).click();
    const form = route(page, 'car_valuation');
    await form.getByRole('button', { name: /^品牌车型/ }).waitFor();
    // The recent valuations are waited for too, so that the accessibility check sees the filled
    // page.
    await form.getByRole('list', { name: '最近估价' }).getByRole('button').first().waitFor();
    await checkA11y(page, 'the car valuation page');
    const valuate = form.getByRole('button', { name: '立即估价' });
    expect(await valuate.isDisabled()).toBe(true);

    await form.getByRole('button', { name: /^品牌车型/ }).click();
    const chooser = route(page, 'filter_car_brand');
    await chooser.locator('.brand-row', { hasText: '宝马' }).first().click();
    await chooser.locator('.family-list').getByText('3系').click();
    await chooser.locator('.vehicle-list').getByText('2020款 325Li M运动套装').click();
    // The chooser closes by itself once brand, family and vehicle are chosen; the form can't be
    // used before that.
    await chooser.waitFor({ state: 'detached' });
    const mileage = form.getByRole('textbox', { name: '行驶里程' });
    // The form fills in 15000 km for each year since the model year 2020, so a clock in 2026 gives
    // 6 × 15000 = 90000. Working it out from the clock keeps the check true in later years.
    const defaulted = String((new Date().getFullYear() - 2020) * 15000);
    await expect.poll(() => mileage.inputValue()).toBe(defaulted);
    // A leading zero is refused: the text stays as it was.
    await mileage.fill('052000');
    expect(await mileage.inputValue()).toBe(defaulted);
    await mileage.fill('52000');

    // A picked month gives the mileage of its year, over the one the dealer typed.
    await form.getByRole('button', { name: /^上牌时间/ }).click();
    // Confirmed without turning the wheels, so the picker's starting value, the current month, is
    // taken.
    await page.getByRole('button', { name: '确定' }).click();
    // `getMonth` counts from 0, hence the 1 added; January becomes "01" after padding.
    const month = `${new Date().getFullYear()}-${String(new Date().getMonth() + 1).padStart(2, '0')}`;
    await form.getByRole('button', { name: /^上牌时间/ }).getByText(month).waitFor();
    // A car registered this year gets 7000, not the 0 that 15000 for each full year would give.
    expect(await mileage.inputValue()).toBe('7000');
    // The picked month has overwritten the mileage, so it is typed again. The result page and the
    // history below both count on 52000.
    await mileage.fill('52000');

    await form.getByRole('button', { name: /^城市/ }).click();
    const picker = page.getByRole('dialog', { name: '选择省市区' });
    await picker.getByRole('list', { name: '省份' }).getByRole('button', { name: '浙江省' }).click();
    await picker.getByRole('list', { name: '城市' }).getByRole('button', { name: '杭州市' }).click();
    // Choosing the city closes the picker; no district is asked for.
    await picker.waitFor({ state: 'detached' });
    await form.getByRole('button', { name: /^城市/ }).getByText('杭州市').waitFor();

    await valuate.click();
    const result = route(page, 'valuation_result');
    await result.getByText('平台预估价').waitFor();
    await result.getByText('宝马 3系 2020款 325Li M运动套装').waitFor();
    // 万 is ten thousand, so the 52000 typed reads as 5.2. The history further down shows the same
    // figure in full.
    await result.getByText('5.2万公里').waitFor();
    const soldCars = result.getByRole('list', { name: '同车系最新历史成交' });
    await soldCars.waitFor();
    // The doubled blanks between the facts are shown, not collapsed into one.
    expect(await result.locator('[data-part="facts"]').innerText()).toMatch(/^杭州市 {2}\| {2}\d{4}-\d{2} {2}\| {2}5\.2万公里$/);
    // `innerText` follows the rendering, unlike `textContent`: blanks that the style collapses
    // would come out single, and the patterns with two would fail.
    expect(await soldCars.locator('[data-part="description"]').first().innerText()).toMatch(/^结构件\d+星 {2}\S+ {2}\S+万公里 {2}/);
    await checkA11y(page, 'the valuation result page');
    await result.getByRole('button', { name: '返回' }).click();
    await result.waitFor({ state: 'detached' });

    await form.getByRole('button', { name: '查看更多' }).click();
    const history = route(page, 'valuation_history_list');
    // The valuation just made has to head the list, so only the first entry is looked at.
    const first = history.getByRole('list', { name: '估价历史记录' }).getByRole('button').first();
    await first.getByText('宝马 3系 2020款 325Li M运动套装').waitFor();
    await first.getByText(/52000公里/).waitFor();
    await checkA11y(page, 'the valuation history');
    await first.click();
    // The first result page was detached above, so this one can only come from the tapped history
    // entry.
    await route(page, 'valuation_result').getByText('杭州市  |  ').waitFor();

    // Topmost page first: a page's back button can't be reached while another lies over it.
    for (const name of ['valuation_result', 'valuation_history_list', 'car_valuation']) {
      await route(page, name).getByRole('button', { name: '返回' }).click();
      await route(page, name).waitFor({ state: 'detached' });
    }
    // Only meaningful once the pages above are detached, as a page still closing may still hold
    // its model.
    await expectNoModelLeftBehind(page, before);
    expect(session.errors).toEqual([]);
  });

  it('separates the four rows of the valuation form by three dividers, none under the last', async () => {
    session = await startApp();
    const { page } = session;
    await openDeepLink(page, 'korvanapp://dealer/car_valuation?dealerId=55');
    const form = route(page, 'car_valuation').getByRole('form', { name: '估价信息' });
    await form.getByRole('button', { name: /^品牌车型/ }).waitFor();
    // Reads the computed style of each row, so the lines are judged as the browser applies them,
    // wherever the style comes from.
    const rows = await form.evaluate((card) => [...card.children].map((row) => {
      const { borderBottomStyle, borderBottomWidth } = getComputedStyle(row);
      return [row.firstElementChild?.textContent, borderBottomStyle, borderBottomWidth];
    }));
    // Comparing the whole list also fixes the number of rows and their order.
    expect(rows).toEqual([
      ['品牌车型', 'solid', '1px'],
      ['城市', 'solid', '1px'],
      ['上牌时间', 'solid', '1px'],
      ['行驶里程', 'none', '0px'],
    ]);
    expect(session.errors).toEqual([]);
  });

  it('hands two won cars to the outside platform after consent and opens its result page', async () => {
    // The inset stands for the status bar's height, so the title strip measured below has to come
    // to 24 + 56 = 80 pixels.
    session = await startApp({ topInset: 24 });
    const { page } = session;
    await page.getByRole('navigation', { name: '底部导航' }).getByText('我的出价').click();
    await page.getByRole('tablist', { name: '我的出价分类' }).getByRole('tab', { name: '交易成功' }).click();
    await page.getByTestId('my-price-page-3').locator('[data-card]').first().waitFor();
    const before = await liveViewModelKinds(page);
    await page.getByTestId('my-price-page-3').getByRole('button', { name: 'zu卖车' }).click();
    const intro = route(page, 'help_sell_intro_page');
    await intro.getByRole('region', { name: '商家注册礼' }).waitFor();
    // The fading title strip is as high as the status bar and 56 pixels more.
    expect((await intro.locator('[data-part="fading-title"]').boundingBox())?.height).toBeCloseTo(24 + 56, 0);
    await checkA11y(page, 'the help-sell introduction');
    await intro.getByRole('button', { name: '免费卖车' }).click();

    const sell = route(page, 'help_sell_page');
    const cars = sell.getByRole('group', { name: '成交车辆' }).getByRole('checkbox');
    await cars.first().waitFor();
    await checkA11y(page, 'the help-sell car selection');
    const submit = sell.getByRole('button', { name: /^一键帮卖/ });
    // The button can be tapped with nothing chosen; it then asks for a car instead of opening the
    // consent.
    await submit.click();
    await page.getByText('请选择车辆').waitFor();
    // Read before the hand-over, because the cards leave the list afterwards and their ids could
    // no longer be looked up.
    const chosen = [await cars.nth(0).getAttribute('data-auction-id'), await cars.nth(1).getAttribute('data-auction-id')];
    await cars.nth(0).click();
    await cars.nth(1).click();
    await expect.poll(() => submit.textContent()).toBe('一键帮卖(2)');

    await submit.click();
    const consent = page.getByRole('dialog').filter({ hasText: '极速注册提醒' });
    // The statement opens the outside platform's page and leaves the dialog open.
    await consent.getByText('《个人信息保护声明》').click();
    await expect.poll(async () => (await hostLog(page, 'pushNativeRoute')).join('\n')).toContain('MerRegPersonInfo.html');
    await consent.getByRole('button', { name: '确认' }).click();
    // The entries are joined by line breaks, which `.` does not match, so the page name and the
    // address must stand in the same entry.
    await expect
      .poll(async () => (await hostLog(page, 'pushNativeRoute')).join('\n'))
      .toMatch(/"page":"jump_url".*\/dealer\/info\/page\/appDirectSellResult\?phoneNumber=[0-9x]+/);
    // 7007 is the hand-over itself, the same service that the refusal switch in the last test
    // names.
    const sent = (await hostLog(page, 'vistra_core_request')).filter((t) => t.includes('"service":7007'));
    expect(sent.join('')).toContain(`"auctionId":${chosen[0]}`);
    // The handed-over cars leave the list and the selection is cleared.
    await expect.poll(() => sell.locator(`[data-auction-id="${chosen[0]}"]`).count()).toBe(0);
    await expect.poll(() => submit.textContent()).toBe('一键帮卖(0)');
    // The outside platform's pages were opened through the host, so only these two are left to
    // close, again from the top down.
    for (const name of ['help_sell_page', 'help_sell_intro_page']) {
      await route(page, name).getByRole('button', { name: '返回' }).click();
      await route(page, name).waitFor({ state: 'detached' });
    }
    await expectNoModelLeftBehind(page, before);
    expect(session.errors).toEqual([]);
  });

  it('with the pictures failing, ticked and unticked cars and select-all still look apart', async () => {
    session = await startApp({ failPictures: true });
    const { page } = session;
    await openDeepLink(page, 'korvanapp://dealer/help_sell_page');
    const sell = route(page, 'help_sell_page');
    const car = sell.getByRole('group', { name: '成交车辆' }).getByRole('checkbox').first();
    const selectAll = sell.getByRole('button', { name: '全选' });
    // The drawn tick stands in for the picture: a mark inside the circle when ticked.
    const marks = async () => [await car.locator('svg path').count(), await selectAll.or(sell.getByRole('button', { name: '取消' })).locator('svg path').count()];
    // `count()` does not wait, and an undrawn circle also has 0 marks. Waiting for both drawings
    // makes the [0, 0] below mean unticked and not merely unloaded.
    await car.locator('svg').waitFor();
    await selectAll.locator('svg').waitFor();
    expect(await marks()).toEqual([0, 0]);
    await car.click();
    // The pair is the car's marks, then those of select-all: one ticked car does not tick
    // select-all. Once all are ticked that button is called "取消", so `marks` looks for either
    // name.
    await expect.poll(marks).toEqual([1, 0]);
    await selectAll.click();
    await expect.poll(marks).toEqual([1, 1]);
    expect(faultsBesidesPictures(session)).toEqual([]);
  });

  it('asks for consent when the registration status is unknown, shows a refused hand-over on the result page, and greys a refused valuation', async () => {
    session = await startApp();
    const { page } = session;
    const panel = await openPanelTab(page, 'Valuation and help-sell');
    // Set before the pages open, so that the requests they send meet the refusals.
    await panel.getByLabel('Help-sell refused (7007)').check();
    await panel.getByLabel('Help-sell registration status fails (7008)').check();
    await panel.getByLabel('Valuation refused (4448, code 4444)').check();
    await closePanel(page);

    await openDeepLink(page, 'korvanapp://dealer/help_sell_page');
    const sell = route(page, 'help_sell_page');
    const car = sell.getByRole('group', { name: '成交车辆' }).getByRole('checkbox').first();
    await car.click();
    await sell.getByRole('button', { name: '一键帮卖(1)' }).click();
    const consent = page.getByRole('dialog').filter({ hasText: '极速注册提醒' });
    await consent.getByRole('button', { name: '确认' }).click();
    // The refusal's text travels inside the result page's address, so it is looked for in its
    // percent-encoded form.
    await expect
      .poll(async () => (await hostLog(page, 'pushNativeRoute')).join('\n'))
      .toContain(`errorMessage=${encodeURIComponent('车源同步失败，请稍后重试')}`);
    // A refused hand-over keeps the car listed and ticked; an accepted one takes it off the list.
    expect(await car.getAttribute('aria-checked')).toBe('true');
    // The result page went to the host, so one step back in the browser's history closes the
    // help-sell page itself.
    await page.goBack();
    await sell.waitFor({ state: 'detached' });

    await openDeepLink(page, 'korvanapp://dealer/car_valuation?dealerId=55');
    const form = route(page, 'car_valuation');
    await form.getByRole('button', { name: /^品牌车型/ }).click();
    const chooser = route(page, 'filter_car_brand');
    await chooser.locator('.brand-row', { hasText: '宝马' }).first().click();
    await chooser.locator('.family-list').getByText('3系').click();
    await chooser.locator('.vehicle-list').getByText('2020款 325Li M运动套装').click();
    const valuate = form.getByRole('button', { name: '立即估价' });
    // The click waits until the button is enabled, which covers the moment the form needs to take
    // over the chosen car.
    await valuate.click();
    await page.getByText('您今日的估价次数已用完，请明天再来').waitFor();
    // The form is still filled in, so it is the refusal that greys the button and not a missing
    // entry.
    await expect.poll(() => valuate.isDisabled()).toBe(true);
    expect(session.errors).toEqual([]);
  });
});
