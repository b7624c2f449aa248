/*
 * Drives the running app through car transport and transfer procedures: applying for transport of
 * a won car, following and paying the order, uploading proofs, then checks of layout and of the
 * marks drawn when pictures fail. Each test puts its app into the shared session variable before
 * it touches the page, and the hook after each test closes it. The first two tests start from the
 * cards that wonCars reaches, the last two open their pages by deep link. Payment is completed in
 * the dev panel, which plays the host's part. Each test also checks the errors its session
 * gathered.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { hostLog } from './bid_hall_driver';
import { checkA11y, openApp, PICTURE_ADDRESS, printFigure, shownWithin, type AppSession } from './browser';
import { closeAppPopUpsWhenShown } from './login_driver';
import { closePanel, expectNoModelLeftBehind, liveViewModelKinds, logInFromPanel, openDeepLink, openPanelTab } from './dev_host_driver';
import { loggedInApp, routeOf as route } from './pay_open';

let session: AppSession | undefined;
// Runs after a failed test too, so no app outlives its test. Clearing the variable keeps a later
// test that fails before it has a session from closing the old one a second time.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

// A 1x1 PNG, as a photo from the album.
const PHOTO = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/**
 * Pop-ups are closed first because one could cover the bottom navigation. The whole page of won
 * cars is returned once a card shows, and callers pick their own card by auction id.
 */
async function wonCars(page: Page): Promise<Locator> {
  await closeAppPopUpsWhenShown(page);
  await page.getByRole('navigation', { name: '底部导航' }).getByText('我的出价').click();
  await page.getByRole('tablist', { name: '我的出价分类' }).getByRole('tab', { name: '交易成功' }).click();
  const success = page.getByTestId('my-price-page-3');
  await success.locator('[data-card="success"]').first().waitFor();
  return success;
}

/** Opens a city row's picker; both rows share one 1 s throttle, so a tap inside it opens nothing and is tried again, until the picker shows. */
async function openPicker(page: Page, row: Locator, title: string): Promise<Locator> {
  const picker = page.getByRole('dialog', { name: title });
  // A round waits up to 1.5 s after its tap, longer than the 1 s throttle. So if the first tap
  // comes 0.2 s after the other row's and is swallowed, the next round's tap falls outside the
  // throttle and opens the picker.
  await expect
    .poll(async () => {
      if (await picker.isVisible()) return true;
      // A picker already on its way covers the row: that tap is not needed.
      await row.click({ timeout: 1_000 }).catch(() => undefined);
      return shownWithin(picker, 1_500);
    })
    .toBe(true);
  return picker;
}

/**
 * Each button is sought inside its own list because one name can stand in both: 上海市 is picked as a
 * province and then as a city. Waiting until the dialog is detached keeps the next tap from
 * meeting a picker that is still closing.
 */
async function pickCity(picker: Locator, province: string, city: string): Promise<void> {
  await picker.getByRole('list', { name: '省份' }).getByRole('button', { name: province, exact: true }).click();
  await picker.getByRole('list', { name: '城市' }).getByRole('button', { name: city, exact: true }).click();
  await picker.waitFor({ state: 'detached' });
}

describe('car transport and transfer procedures in chromium', () => {
  it('applies for transport of a won car, follows the order to its detail and pays through the host page', async () => {
    session = await loggedInApp();
    const { page } = session;
    const success = await wonCars(page);
    const card = success.locator('[data-card="success"][data-auction="8730000"]');
    await card.getByRole('button', { name: '更多' }).click();
    await page.getByRole('menuitem', { name: '申请物流' }).click();

    const apply = route(page, 'logistics_apply');
    await apply.getByText('奥迪A6L 2019款 45 TFSI 臻选动感型').waitFor();
    // The contact keeps only the company name's ideographs: the Latin part and the brackets go.
    await expect.poll(() => apply.getByLabel('联系人姓名').inputValue()).toBe('上海顺达二手车经纪有限公司');
    // The name arrives after the page shows, hence the poll above. Once it is there the field must
    // already be locked, so this is read once.
    expect(await apply.getByLabel('联系人姓名').isDisabled()).toBe(true);
    const submit = apply.getByRole('button', { name: '提交' });
    // Compared with the exact text, so a button without the attribute, which gives null, fails
    // here and also at the later check for 'false'.
    expect(await submit.getAttribute('aria-disabled')).toBe('true');
    await checkA11y(page, 'the logistics application');
    // The rows are matched by the start of their name only, so the match holds whatever follows
    // the label.
    await pickCity(await openPicker(page, apply.getByRole('button', { name: /^始发地/ }), '请选择始发地'), '上海市', '上海市');
    await pickCity(await openPicker(page, apply.getByRole('button', { name: /^目的地/ }), '请选择目的地'), '浙江省', '杭州市');
    await apply.getByLabel('目的地具体地址').fill('杭州市萧山区汽车城8号');
    expect(await submit.getAttribute('aria-disabled')).toBe('false');
    await submit.click();
    await page.getByText('申请成功，物流专员将尽快与您联系').waitFor();
    await apply.waitFor({ state: 'detached' });
    // The log is read once, which works because the success message and the page's departure were
    // awaited first. If no entry has this service number, find gives undefined and the next check
    // fails.
    const applied = (await hostLog(page, 'vistra_core_request')).find((t) => t.includes('"service":4183'));
    expect(applied).toContain('"contactName":"上海顺达二手车经纪有限公司"');
    expect(applied).toContain('"destinationAddress":"杭州市萧山区汽车城8号"');

    // The card now offers the order.
    await card.getByRole('button', { name: '更多' }).click();
    // The pop-up's entries live with the card; what the detail makes must end with it.
    const before = await liveViewModelKinds(page);
    await page.getByRole('menuitem', { name: '查看物流' }).click();
    const detail = route(page, 'logistics_detail');
    await detail.getByText('待支付', { exact: true }).first().waitFor();
    // The end of the route is the address typed into the form, so this label also proves that the
    // order carries the form's values.
    await detail.getByLabel('从 上海市 到 杭州市萧山区汽车城8号').waitFor();
    const elements = await detail.evaluate((el) => el.querySelectorAll('*').length);
    printFigure(`logistics detail first screen: ${elements} DOM elements (budget about 1400)`);
    expect(elements).toBeLessThan(1400);
    await checkA11y(page, 'the logistics detail');
    await detail.getByRole('button', { name: '支付物流费用' }).click();

    // The button on the detail page does not settle the payment by itself. Paying in the panel's
    // Transport tab is what moves the order from 待支付 to 待提车.
    const panel = await openPanelTab(page, 'Transport');
    const payment = panel.getByRole('list', { name: 'Logistics payments' }).getByRole('listitem').first();
    await payment.waitFor();
    expect(await payment.textContent()).toContain('cost ¥');
    await payment.getByRole('button', { name: /^Pay / }).click();
    await closePanel(page);
    await detail.getByText('待提车', { exact: true }).first().waitFor();
    // A plain count is enough, since the new status has already been drawn. A button left here
    // would offer a second payment for a paid order.
    expect(await detail.getByRole('button', { name: '支付物流费用' }).count()).toBe(0);
    expect(session.errors).toEqual([]);

    await detail.getByRole('button', { name: '返回' }).first().click();
    await detail.waitFor({ state: 'detached' });
    // Compared only after the detail is detached; before that, its own models could still be
    // counted as left behind.
    await expectNoModelLeftBehind(page, before);
    expect(session.errors).toEqual([]);
  });

  it('opens the transfer procedures of a won car and uploads a proof', async () => {
    session = await loggedInApp();
    const { page } = session;
    const success = await wonCars(page);
    const card = success.locator('[data-card="success"][data-auction="8730002"]');
    await card.locator('[data-row="办证状态："]').getByRole('button').click();

    const procedures = route(page, 'procedures_detail');
    // The number in this label is what the test measures: 2 proofs now, one photo added in each of
    // the two groups below, so 4 at the end.
    const link = procedures.getByRole('button', { name: /^办证凭证（2张），点击上传 >$/ });
    await link.waitFor();
    await checkA11y(page, 'the transfer procedures');
    await link.click();

    const proof = route(page, 'upload_proof_page');
    await proof.getByRole('heading', { name: '二手车交易发票' }).waitFor();
    for (const group of ['二手车交易发票', '行驶证或临牌']) {
      await proof.getByRole('button', { name: `添加${group}` }).click();
      const guide = page.getByRole('dialog', { name: group });
      // The wait starts before the tap and is awaited after it, because the event may fire during
      // the tap and a later wait would miss it.
      const chooser = page.waitForEvent('filechooser');
      await guide.getByRole('button', { name: '从相册中上传' }).click();
      await (await chooser).setFiles({ name: 'proof.png', mimeType: 'image/png', buffer: PHOTO });
      await proof.getByRole('region', { name: group }).getByRole('button', { name: '删除凭证图片' }).waitFor();
    }
    await proof.getByRole('button', { name: '提交' }).click();
    await proof.waitFor({ state: 'detached' });
    // The test does not reopen this page, so the page must refresh its own count once the proof
    // page has gone.
    await procedures.getByRole('button', { name: /^办证凭证（4张），点击上传 >$/ }).waitFor();
    expect(session.errors).toEqual([]);
  });

  it('keeps the chat bar label in its band above the bottom inset', async () => {
    session = await loggedInApp({ bottomInset: 34 });
    const { page } = session;
    await openDeepLink(page, 'korvanapp://dealer/procedures_detail?auctionId=8730002&marketId=1&enableChat=1');
    const chat = route(page, 'procedures_detail').getByRole('button', { name: '联系专属客服' });
    await chat.waitFor();
    // 96 units of the 750-unit design on a page 390 px wide: 96 * 390 / 750 = 49.92 px. With the
    // inset of 34 px the bar is 83.92 px high and runs from 760.08 to 844, so the label's centre
    // belongs at 785.04.
    const band = (96 * 390) / 750;
    const { bar, label } = await chat.evaluate((button) => {
      // A range around the contents gives the box of the text itself. The button's own box
      // includes the inset, so its centre says nothing about where the label sits.
      const text = document.createRange();
      text.selectNodeContents(button);
      const [b, l] = [button.getBoundingClientRect(), text.getBoundingClientRect()];
      return { bar: [b.top, b.bottom], label: [l.top, l.bottom] };
    });
    expect(bar[1]).toBe(844);
    expect(bar[1] - bar[0]).toBeCloseTo(band + 34, 1);
    // Centred in the band above the inset.
    expect((label[0] + label[1]) / 2).toBeCloseTo(bar[0] + band / 2, 0);
    expect(session.errors).toEqual([]);
  });

  it('draws the route ends, the step marks and the service arrows in place of pictures that cannot be loaded', async () => {
    // Picture failure is set as the app opens, before the login, so that pictures fetched at the
    // start fail as well.
    session = await openApp('/', { failPictures: true });
    const { page } = session;
    await closeAppPopUpsWhenShown(page);
    await logInFromPanel(page);
    await closePanel(page);
    // Order 30002 stands at its top-up step: the steps before it are done.
    await openDeepLink(page, 'korvanapp://dealer/logistics_detail?logisticsId=30002');
    const detail = route(page, 'logistics_detail');
    const ends = detail.getByRole('group', { name: /^从 / });
    const dotColour = (part: string) => ends.locator(`[data-part="${part}"] span`).evaluate((dot) => getComputedStyle(dot).backgroundColor);
    expect([await dotColour('route-start-dot'), await dotColour('route-end-dot')]).toEqual(['rgb(8, 185, 255)', 'rgb(255, 64, 72)']);
    const steps = detail.getByRole('list', { name: '订单状态' });
    // A picture may stay in place until its load has failed, so the count is polled down to 0
    // before the drawn marks are read.
    await expect.poll(() => steps.locator('img').count()).toBe(0);
    const marks = steps.locator('[data-part="drawn-mark"]');
    // Each mark becomes one string of label and line colour, so a single comparison covers number,
    // order and colour: five steps done, then the sixth under way.
    expect(await marks.evaluateAll((all) => all.map((mark) => `${mark.getAttribute('aria-label')} ${getComputedStyle(mark.querySelector('[stroke]')!).stroke}`))).toEqual([
      ...Array.from({ length: 5 }, () => '已完成 rgb(8, 185, 255)'),
      '进行中 rgb(8, 185, 255)',
    ]);
    await detail.getByRole('button', { name: '返回' }).first().click();
    await detail.waitFor({ state: 'detached' });

    // Car 8730002's procedures are under way: the first step is done.
    await openDeepLink(page, 'korvanapp://dealer/procedures_detail?auctionId=8730002&marketId=1');
    const procedures = route(page, 'procedures_detail').getByRole('list', { name: '办证进度' });
    // The image role fits a real picture and a drawn mark alike, so the tag name tells them apart.
    // The one-entry list also proves that a single step is marked done.
    await expect.poll(() => procedures.locator('li[data-status="1"]').getByRole('img', { name: '已完成' }).evaluateAll((all) => all.map((mark) => mark.tagName))).toEqual(['SPAN']);
    await route(page, 'procedures_detail').getByRole('button', { name: '返回' }).first().click();
    await route(page, 'procedures_detail').waitFor({ state: 'detached' });

    await openDeepLink(page, 'korvanapp://dealer/logistics_service_list');
    const card = route(page, 'logistics_service_list').getByRole('button', { name: /^物流服务 / }).first();
    const arrow = card.getByRole('img', { name: '至' });
    await expect.poll(() => arrow.evaluate((mark) => mark.tagName)).toBe('SPAN');
    expect(await arrow.locator('[stroke]').evaluate((line) => getComputedStyle(line).stroke)).toBe('rgb(8, 185, 255)');
    // Only the pictures this session makes fail may fail.
    expect([...session.errors.filter((error) => !error.startsWith('Failed to load resource')), ...session.failedRequests.filter((url) => !PICTURE_ADDRESS.test(url))]).toEqual([]);
  });
});
