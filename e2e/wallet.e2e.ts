/*
 * Takes the dealer's money through the wallet pages: recharging and refunding the deposit,
 * exempting penalties, and drawing cash from the balance. Each test starts a new app and follows
 * the amounts from page to page, so a figure expected late in a test is the sum of the steps
 * before it. The host's panel serves three ends here: it plays the payment page, opens deep links,
 * and logs the requests. The helpers close the panel again when done, leaving the app's page in
 * front. To count requests, clear the log, act, then poll `sentCounts`.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { checkA11y, screenColour, type AppSession } from './browser';
import { closePanel, expectNoModelLeftBehind, liveViewModelKinds, openPanelTab } from './dev_host_driver';
import { startApp } from './login_driver';
import { openMyCenter } from './my_center_driver';
import { pagesAtRest } from './steady';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * Several wallet pages can be in the document at once, each with its own `amount` part or back
 * button, so parts are looked up inside one page's section.
 */
const route = (page: Page, name: string) => page.locator(`section[data-route="${name}"]`);

/** What the deposit page asks for each time it shows again. */
const MARGIN_RELOAD = [6106, 4161, 7014];

/** Empties the host's log, so that what it shows next was sent from now on. */
async function clearHostLog(page: Page) {
  // Has to run before the step whose requests are counted, or earlier ones are counted with them.
  const log = await openPanelTab(page, 'Log');
  await log.getByRole('button', { name: 'Clear' }).click();
  await closePanel(page);
}

/** How many requests of each service the host's log holds. */
async function sentCounts(page: Page, services: readonly number[]): Promise<Record<number, number>> {
  await openPanelTab(page, 'Log');
  // Takes the entries listed at this moment without waiting for more, so a caller expecting a
  // request polls the whole function.
  const sent = await page.locator('li[data-channel$="vistra_core_request"] code[data-field="args"]').allTextContents();
  await closePanel(page);
  // Each service asked for gets an entry, 0 if it was not sent. The text match stops at the
  // number's last digit, so no service passed in may be the beginning of another one's number.
  return Object.fromEntries(services.map((service) => [service, sent.filter((args) => args.includes(`"service":${service}`)).length]));
}

/** Opens a link from the panel's deep-link box over whatever page shows. */
async function openLink(page: Page, link: string) {
  await openPanelTab(page, 'Deep link');
  // Without `exact`, any label that contains these words would match as well.
  await page.getByLabel('Deep link', { exact: true }).fill(link);
  await page.getByRole('button', { name: 'Open' }).click();
  await closePanel(page);
}

/** Opens the deposit page from my center's wallet card; `atTab` runs once the tab shows the deposit. */
async function openMarginPage(page: Page, atTab: () => Promise<void> = () => Promise.resolve()) {
  const tab = await openMyCenter(page);
  // The card writes the amount without a thousands separator, the deposit page with one. Waiting
  // for both figures means that each screen has its data before the test goes on.
  await expect.poll(() => tab.locator('[data-part="wallet-margin"]').textContent()).toBe('5000.00');
  // Runs before the deposit page is opened, so a model count taken here holds my center's models
  // but none of the deposit page's.
  await atTab();
  await tab.getByRole('button', { name: '竞拍保证金' }).click();
  const margin = route(page, 'dealer_margin_page');
  await expect.poll(() => margin.locator('[data-part="amount"]').textContent()).toBe('5,000.00');
  return margin;
}

describe('the wallet in chromium', () => {
  it('the deposit page offers to follow the official account for its money changes, and the tip goes with the page', async () => {
    session = await startApp();
    const { page } = session;
    const tab = await openMyCenter(page);
    await tab.getByRole('button', { name: '竞拍保证金' }).tap();
    const margin = route(page, 'dealer_margin_page');
    const tip = page.getByRole('region', { name: '关注公众号提示' });
    await tip.getByText('资金变动后通知我').waitFor();
    await tip.getByRole('button', { name: '关注公众号' }).waitFor();
    // It stays: the hide that the page's own creation asks for lands after the page asked for its tip.
    await page.waitForTimeout(1000);
    // `count()` answers at once, so after the pause it shows whether a late hide took the tip
    // away.
    expect(await tip.count()).toBe(1);
    await margin.getByRole('button', { name: '返回' }).tap();
    await margin.waitFor({ state: 'detached' });
    await tip.waitFor({ state: 'detached' });
    expect(session.errors).toEqual([]);
  });

  it("keeps the deposit recharge's reminder to its own page: hidden under a page opened over it, closed with its page", async () => {
    session = await startApp();
    const { page } = session;
    const margin = await openMarginPage(page);
    await margin.getByRole('button', { name: '充值' }).click();
    const recharge = route(page, 'earnest_money_page');
    const reminder = page.getByRole('dialog', { name: '竞拍保证金提示' });
    await reminder.waitFor();

    await openLink(page, 'korvanapp://dealer/more_page');
    const more = route(page, 'more_page');
    // Positions are measured next, so the page has to have settled: the point taken from a moving
    // button would be out of date by the time it is tested.
    await pagesAtRest(page, 'more_page');
    await reminder.waitFor({ state: 'hidden' });
    // What the dealer taps on the new page is its own, not a reminder over it.
    const back = more.getByRole('button', { name: '返回' });
    const box = (await back.boundingBox())!;
    // Asks the browser what lies topmost at the middle of the back button. `contains` is also true
    // for the button itself, so hitting either the button or its icon passes, while a reminder
    // left above it would fail.
    expect(await back.evaluate((button, [x, y]) => button.contains(document.elementFromPoint(x, y)), [box.x + box.width / 2, box.y + box.height / 2])).toBe(true);

    // The back key closes the page on top, and the reminder shows again over its own.
    await page.evaluate(() => window.history.back());
    await more.waitFor({ state: 'detached' });
    await reminder.waitFor();

    // Logging out from the settings opened over it goes back to my center, closing the deposit pages and the reminder with them.
    await openLink(page, 'korvanapp://dealer/setting_page');
    await reminder.waitFor({ state: 'hidden' });
    await route(page, 'setting_page').getByRole('button', { name: '退出登录' }).click();
    // The settings' button and the one that confirms have the same name; looking inside the dialog
    // picks the second.
    await page.getByRole('dialog', { name: '退出登录' }).getByRole('button', { name: '退出登录' }).click();
    // The recharge page lay under the settings, so its going shows that logging out closes more
    // than the page on top.
    await recharge.waitFor({ state: 'detached' });
    // `getByRole` skips hidden elements, so a reminder that was only hidden would count as 0
    // there. The attribute selector finds it in that state too, and 0 here means it has left the
    // document.
    expect(await page.locator('[role="dialog"][aria-label="竞拍保证金提示"]').count()).toBe(0);
    expect(session.errors).toEqual([]);
  });

  it('recharges the deposit through the host payment page, then moves part of it to the balance', async () => {
    session = await startApp();
    const { page } = session;
    // Only a starting value: `atTab` overwrites it once my center is open, and that later count is
    // the one compared at the end.
    let before = await liveViewModelKinds(page);
    const margin = await openMarginPage(page, async () => {
      before = await liveViewModelKinds(page);
    });
    await checkA11y(page, 'the deposit page');

    await margin.getByRole('button', { name: '充值' }).click();
    const recharge = route(page, 'earnest_money_page');
    await page.getByRole('dialog', { name: '竞拍保证金提示' }).getByRole('button', { name: '我知道了' }).click();
    await recharge.getByRole('button', { name: '充5000元' }).click();
    await checkA11y(page, 'the deposit recharge');
    await recharge.getByRole('button', { name: '前去支付5000元' }).click();
    const panel = await openPanelTab(page, 'Dealer');
    const pay = panel.getByRole('listitem', { name: 'Host page earnest_money_pay' });
    await pay.waitFor();
    // `toEqual` takes no extra keys, and it tells the amounts, which are strings, from the
    // business type, which is a number.
    expect(JSON.parse((await pay.locator('[data-field="arguments"]').textContent()) ?? '{}')).toEqual({ selectMoney: '5000', pay_result_business_type: 2, pay_money: '5000' });
    // The test plays the host's payment page: the text filled in here is the result that the app
    // receives when the page is closed.
    await pay.getByLabel('Result of earnest_money_pay').fill('{"paySuccess":true}');
    await pay.getByRole('button', { name: 'Close earnest_money_pay' }).click();
    await closePanel(page);
    // The 5000 at the start and the 5000 paid. The deposit page underneath has to show the same
    // sum after the return.
    await expect.poll(() => recharge.locator('[data-part="margin-balance"]').textContent()).toBe('10,000.00');
    await recharge.getByRole('button', { name: '返回' }).click();
    await recharge.waitFor({ state: 'detached' });
    await expect.poll(() => margin.locator('[data-part="amount"]').textContent()).toBe('10,000.00');

    await margin.getByRole('button', { name: /部分退保/ }).click();
    const part = route(page, 'dealer_part_refund_page');
    await expect.poll(() => part.locator('[data-part="max-refund"]').textContent()).toBe('当前可转出竞拍保证金8000元');
    // The leading zero does not change the amount: 0300 counts as 300, so the deposit ends at
    // 10000 - 300 = 9700.
    await part.getByRole('textbox', { name: '转出金额' }).fill('0300');
    await checkA11y(page, 'the partial refund');
    // Cleared just before the request, so that the deposit page's first load and its reload after
    // the recharge are left out of the count.
    await clearHostLog(page);
    await part.getByRole('button', { name: '申请退还' }).click();
    await page.getByRole('button', { name: '确定提交' }).click();
    await part.waitFor({ state: 'detached' });
    await expect.poll(() => margin.locator('[data-part="amount"]').textContent()).toBe('9,700.00');
    // Back on the deposit page, it reloads once.
    const reloaded = { 6106: 1, 4161: 1, 7014: 1 };
    // The poll passes as soon as each service was sent once, which does not yet rule out a second
    // reload.
    await expect.poll(() => sentCounts(page, MARGIN_RELOAD)).toEqual(reloaded);
    await checkA11y(page, 'the deposit page after the partial refund');
    // Counted again after the accessibility check has taken its time: a second reload that came
    // late would show as 2.
    expect(await sentCounts(page, MARGIN_RELOAD)).toEqual(reloaded);

    await margin.getByRole('button', { name: '返回' }).click();
    await margin.waitFor({ state: 'detached' });
    await expectNoModelLeftBehind(page, before);
    expect(session.errors).toEqual([]);
  });

  it('exempts penalties from the finance detail with a coupon and with the fund, which every page then shows spent', async () => {
    session = await startApp();
    const { page } = session;
    const margin = await openMarginPage(page);
    await margin.getByRole('button', { name: '资金明细' }).click();
    const finance = route(page, 'finance_detail_page');
    await finance.getByRole('list', { name: '资金明细列表' }).waitFor();
    await finance.getByRole('button', { name: '违约扣罚' }).click();
    await finance.locator('[data-part="penalty-notice"]').waitFor();
    await checkA11y(page, 'the finance detail');
    // Looked up anew on each use. An exempted penalty loses its button, so the same search then
    // finds the next open one, which `nextOpen` relies on.
    const firstOpen = finance.getByRole('listitem').filter({ has: page.getByRole('button', { name: '申请免罚' }) }).first();
    const exemptedBefore = await finance.locator('[data-part="exempted"]').count();
    await firstOpen.getByRole('button', { name: '申请免罚' }).click();
    const apply = route(page, 'impunity_apply_page');
    const couponMarks = apply.getByRole('button', { name: '选择免罚券' });
    await couponMarks.first().waitFor();
    // `count()` does not wait, hence the wait for the first coupon above; without it this could be
    // 0.
    const couponsBefore = await couponMarks.count();
    // Each coupon's whole name is drawn inside its column, none of it cut.
    const names = await apply.locator('[data-part="coupon-card"] > div:first-child > span').evaluateAll((spans) =>
      spans.map((span) => {
        const column = span.parentElement?.getBoundingClientRect();
        const box = span.getBoundingClientRect();
        // Text that is cut off makes the scroll size larger than the client size. The 1 pixel
        // allows for rounding, as these sizes are whole numbers.
        const whole = span.scrollHeight <= span.clientHeight + 1 && span.scrollWidth <= span.clientWidth + 1;
        return { name: span.textContent, whole, inside: column !== undefined && box.left >= column.left - 1 && box.right <= column.right + 1 };
      }),
    );
    // Filters out the good ones, so that a failure prints the coupons at fault with their names.
    expect(names.filter((name) => !name.whole || !name.inside)).toEqual([]);
    await couponMarks.first().click();
    await checkA11y(page, 'the penalty exemption');
    await apply.getByRole('button', { name: '立即使用' }).click();
    await apply.waitFor({ state: 'detached' });
    // Counted against the number before, since the list may hold penalties exempted earlier.
    await expect.poll(() => finance.locator('[data-part="exempted"]').count()).toBe(exemptedBefore + 1);

    // The coupon is used up; the fund exempts the next penalty, of 300, and has that much less left.
    const fundCard = apply.getByRole('listitem', { name: '新商免责金' });
    const nextOpen = async () => {
      await finance.getByRole('listitem').filter({ has: page.getByRole('button', { name: '申请免罚' }) }).first().getByRole('button', { name: '申请免罚' }).click();
      await fundCard.waitFor();
    };
    await nextOpen();
    await expect.poll(() => couponMarks.count()).toBe(couponsBefore - 1);
    // The fund has 800 left before it is used. The penalty of 300 brings it to the 500 that the
    // next opening and the rights page both have to show.
    expect(await fundCard.locator('div').filter({ hasText: /^剩余/ }).textContent()).toBe('剩余800/1000元');
    await apply.getByRole('button', { name: '选择新商免责金' }).click();
    await apply.getByRole('button', { name: '立即使用' }).click();
    await apply.waitFor({ state: 'detached' });
    await expect.poll(() => finance.locator('[data-part="exempted"]').count()).toBe(exemptedBefore + 2);
    await nextOpen();
    expect(await fundCard.locator('div').filter({ hasText: /^剩余/ }).textContent()).toBe('剩余500/1000元');
    // Opened only to read the fund, so it is left without using anything.
    await apply.getByRole('button', { name: '返回' }).click();
    await apply.waitFor({ state: 'detached' });
    await openLink(page, 'korvanapp://dealer/new_merchant_rights_page');
    await expect.poll(() => route(page, 'new_merchant_rights_page').locator('[data-part="remaining"]').textContent()).toBe('500元');
    expect(session.errors).toEqual([]);
  });
  it.each([360, 430])('at %i px opens the finance detail on the penalties with their chip wholly in view and the rows parted by inset dividers', async (width) => {
    session = await startApp({ width });
    const { page } = session;
    // The filter comes from the link, so the penalties' chip is already pressed without a tap and
    // the page itself has to bring it into view.
    await openLink(page, 'korvanapp://dealer/finance_detail_page?filterType=4');
    const finance = route(page, 'finance_detail_page');
    await finance.locator('[data-part="divider"]').first().waitFor();
    const bar = (await finance.getByRole('group', { name: '筛选' }).boundingBox())!;
    const chip = (await finance.getByRole('button', { name: '违约扣罚', pressed: true }).boundingBox())!;
    expect([chip.x >= bar.x, chip.x + chip.width <= bar.x + bar.width]).toEqual([true, true]);
    const row = (await finance.getByRole('listitem').nth(1).boundingBox())!;
    const divider = (await finance.locator('[data-part="divider"]').first().boundingBox())!;
    // The design is 750 wide and scales with the screen: 32 of it are 15.36 pixels at 360 and
    // 18.35 at 430, compared as 15 and 18.
    const inset = (32 * width) / 750;
    // The gap on the left, then the one on the right. Both are rounded, as boxes can lie on
    // fractions of a pixel.
    expect([divider.x - row.x, row.x + row.width - (divider.x + divider.width)].map((gap) => Math.round(gap))).toEqual([Math.round(inset), Math.round(inset)]);

    // The exemption's coupon cards draw their dashed line inset 40 of the card's 750-wide design (20 of the page's) from the panel's sides.
    await finance.getByRole('listitem').filter({ has: page.getByRole('button', { name: '申请免罚' }) }).first().getByRole('button', { name: '申请免罚' }).click();
    const card = route(page, 'impunity_apply_page').locator('[data-part="coupon-card"]').nth(1);
    await card.waitFor();
    // Measured in one call inside the page, so the line and its panel are read in the same layout.
    const gaps = await card.locator('[data-part="coupon-divider"]').evaluate((line) => {
      const panel = line.parentElement!.getBoundingClientRect();
      const box = line.getBoundingClientRect();
      return [box.left - panel.left, panel.right - box.right];
    });
    // 20 of 750 are 9.6 pixels at 360 and 11.47 at 430, so 10 and 11 are expected.
    expect(gaps.map((gap) => Math.round(gap))).toEqual([Math.round((20 * width) / 750), Math.round((20 * width) / 750)]);
    expect(session.errors).toEqual([]);
  });

  it('draws cash to a card picked from the card list, and the success page returns to a reloaded balance', async () => {
    session = await startApp();
    const { page } = session;
    const tab = await openMyCenter(page);
    await expect.poll(() => tab.locator('[data-part="wallet-balance"]').textContent()).toBe('12680.50');
    // Taken before the balance page opens, so its models and those of the pages over it must all
    // be gone at the end.
    const before = await liveViewModelKinds(page);
    await tab.getByRole('button', { name: '账户余额' }).click();
    const balance = route(page, 'dealer_balance_page');
    await expect.poll(() => balance.locator('[data-part="amount"]').textContent()).toBe('12,680.50');
    await checkA11y(page, 'the balance page');
    await balance.getByRole('button', { name: '充值' }).click();
    const dealer = await openPanelTab(page, 'Dealer');
    const web = dealer.getByRole('listitem', { name: 'Host page jump_url' });
    const recharge = JSON.parse((await web.locator('[data-field="arguments"]').textContent()) ?? '{}') as Record<string, unknown>;
    // `infos` has to repeat the same address as `url`. Unlike the payment's check, this one allows
    // further keys.
    expect(recharge).toMatchObject({ infos: recharge.url, hiddenNavgationBar: false, title: '收款账户信息' });
    // The page's own address serves as the base in case the recharge address is a relative one.
    // Only the path is compared, so host and query may differ.
    expect(new URL(String(recharge.url), page.url()).pathname).toBe('/dealer/info/page/balance/recharge');
    await web.getByRole('button', { name: 'Close jump_url' }).click();
    await closePanel(page);
    await balance.getByRole('button', { name: '提现' }).click();
    const draw = route(page, 'draw_cash_page');
    await expect.poll(() => draw.locator('[data-part="card-label"]').textContent()).toBe('招商银行-1234');
    await draw.getByRole('button', { name: '选择银行卡' }).click();
    const chooser = route(page, 'select_bank_card_list_page');
    await chooser.getByRole('button', { name: '中国工商银行-5678' }).click();
    await chooser.waitFor({ state: 'detached' });
    await expect.poll(() => draw.locator('[data-part="card-label"]').textContent()).toBe('中国工商银行-5678');
    await draw.getByRole('textbox', { name: '提现金额' }).fill('100');
    // The fee comes on top of the amount: 100 + 2 leave the balance, and 12680.50 - 102 = 12578.50
    // is what the pages show afterwards.
    await expect.poll(() => draw.locator('[data-part="hint"]').textContent()).toBe('额外扣除￥2手续费');
    await checkA11y(page, 'the draw-cash page');
    await draw.getByRole('button', { name: '提现', exact: true }).click();
    const keyboard = page.getByRole('group', { name: 'Velmora安全键盘' });
    // Each key is found by its digit, so the keyboard may lay its keys out in any order. The sixth
    // digit submits the password; there is no button to confirm it.
    for (const digit of '246813') await keyboard.getByRole('button', { name: digit }).click();
    const success = route(page, 'draw_cash_success_page');
    await success.getByText('请等待银行打款～').waitFor();
    // The success page is not tapped: it closes by itself and leads back to the draw-cash page.
    await success.waitFor({ state: 'detached' });
    await expect.poll(() => draw.locator('[data-part="hint"]').textContent()).toBe('本次可提现：12578.5元');
    // Searches the markup of the whole document, so the typed password may not linger in a field
    // or an attribute.
    expect(await page.content()).not.toContain('246813');
    await draw.getByRole('button', { name: '返回' }).click();
    await draw.waitFor({ state: 'detached' });
    await expect.poll(() => balance.locator('[data-part="amount"]').textContent()).toBe('12,578.50');
    await balance.getByRole('button', { name: '返回' }).click();
    await balance.waitFor({ state: 'detached' });
    await expectNoModelLeftBehind(page, before);
    expect(session.errors).toEqual([]);
  });

  it('hides the deal-password sheet under the page "忘记密码" opens from a wrong password, and shows it again, keys unmoved, once back', async () => {
    session = await startApp();
    const { page } = session;
    const tab = await openMyCenter(page);
    await tab.getByRole('button', { name: '账户余额' }).click();
    const balance = route(page, 'dealer_balance_page');
    await balance.getByRole('button', { name: '提现' }).click();
    const draw = route(page, 'draw_cash_page');
    await expect.poll(() => draw.locator('[data-part="card-label"]').textContent()).toBe('招商银行-1234');
    await draw.getByRole('textbox', { name: '提现金额' }).fill('100');
    await draw.getByRole('button', { name: '提现', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: '输入交易密码' });
    const keyboard = sheet.getByRole('group', { name: 'Velmora安全键盘' });
    await keyboard.waitFor();
    // The digits in the order they are laid out now. Finding the same order at the end shows that
    // the sheet was hidden and brought back, not set up again with a new layout.
    const layout = await keyboard.textContent();
    for (const digit of '000000') await keyboard.getByRole('button', { name: digit }).click();
    const wrong = page.getByRole('dialog', { name: '交易密码错误，请重试' });
    await wrong.getByRole('button', { name: '忘记密码' }).click();

    const sms = route(page, 'sms_verification_page');
    await pagesAtRest(page, 'sms_verification_page');
    // Satisfied by a hidden sheet as well as a removed one; that it was merely hidden comes out
    // when it shows again below.
    await sheet.waitFor({ state: 'hidden' });
    // The page takes its own taps: nothing of the sheet lies over it.
    const back = sms.getByRole('button', { name: '返回' });
    const box = (await back.boundingBox())!;
    // The same test as for the recharge's reminder: the topmost element at the button's middle
    // must be the button or something in it.
    expect(await back.evaluate((button, [x, y]) => button.contains(document.elementFromPoint(x, y)), [box.x + box.width / 2, box.y + box.height / 2])).toBe(true);

    await back.click();
    await sms.waitFor({ state: 'detached' });
    await sheet.waitFor();
    // `keyboard` is looked up again here, so this compares the keys now on screen with the order
    // noted before the wrong password.
    expect(await keyboard.textContent()).toBe(layout);
    await sheet.getByRole('button', { name: '关闭' }).click();
    await sheet.waitFor({ state: 'detached' });
    expect(session.errors).toEqual([]);
  });

  it("shows the refund's reasons scrolled up to its title bar and lets the one just under the bar take the tap", async () => {
    session = await startApp();
    const { page } = session;
    const margin = await openMarginPage(page);
    await margin.getByRole('button', { name: '退竞拍保证金' }).click();
    const refund = route(page, 'dealer_refund_page');
    await refund.getByRole('button', { name: '其他' }).click();
    // The topmost reason with a tick of its own (the order is random).
    const row = refund.locator('ul[aria-label="离开原因"] > li > button[aria-pressed="false"]').first();
    // `row` looks for an unticked reason, so after the click it would find a different one. The
    // name is kept to find this same reason from then on.
    const name = (await row.textContent())!;
    await row.click();
    const ticked = refund.getByRole('button', { name, exact: true });
    await expect.poll(() => ticked.getAttribute('aria-pressed')).toBe('true');
    // A short phone, so that the reason can scroll up to the bar.
    await page.setViewportSize({ width: 390, height: 400 });
    // Measured after the window was made shorter, because everything below is worked out from the
    // bar's lower edge.
    const bar = (await refund.locator('header').boundingBox())!;
    const mark = ticked.locator('span[aria-hidden="true"]');
    // The ticked mark's middle a few pixels under the bar: the reasons have scrolled well past the fade.
    const scrolled = await mark.evaluate((el, barBottom) => {
      let scroller = el.parentElement!;
      // Climbs from the mark to the nearest ancestor that scrolls, so the test does not depend on
      // which element that is.
      while (getComputedStyle(scroller).overflowY !== 'auto') scroller = scroller.parentElement!;
      const box = el.getBoundingClientRect();
      // Scrolls by the distance between the mark's middle and a point 6 pixels under the bar: with
      // the middle at 300 and the bar ending at 56, that is 300 - 62 = 238 further down.
      scroller.scrollTop += box.top + box.height / 2 - (barBottom + 6);
      // The browser limits `scrollTop` to the room there is, so the value read back is how far the
      // page really scrolled.
      return scroller.scrollTop;
    }, bar.y + bar.height);
    expect(scrolled).toBeGreaterThan(80);
    await expect.poll(() => refund.locator('header').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(255, 255, 255)');
    const box = (await mark.boundingBox())!;
    // Left of the tick's glyph, inside the filled ring.
    const [x, y] = [box.x + 3, bar.y + bar.height + 6];
    // Makes sure that the mark did arrive at the height aimed for; otherwise the colour and the
    // tap below would test some other spot. Scrolling can round, hence the pixel of tolerance.
    expect(Math.abs(box.y + box.height / 2 - y)).toBeLessThan(1);
    // Reads the colour drawn on the screen, which also reveals a layer that covers the mark but
    // lets taps through.
    const [r, g, b] = await screenColour(page, x, y);
    // The mark's blue, not a ground drawn over it.
    expect([r, g, b].map((c, i) => Math.abs(c - [0x08, 0xb9, 0xff][i]) < 24)).toEqual([true, true, true]);
    // Taps the bare point, with no scrolling or checking beforehand as a locator's tap would do,
    // so whatever lies on top there takes it.
    await page.touchscreen.tap(x, y);
    await expect.poll(() => ticked.getAttribute('aria-pressed')).toBe('false');
    expect(session.errors).toEqual([]);
  });

  it('applies for the full refund with a leaving reason and sees it under review on the deposit page', async () => {
    session = await startApp();
    const { page } = session;
    const margin = await openMarginPage(page);
    await margin.getByRole('button', { name: '退竞拍保证金' }).click();
    const refund = route(page, 'dealer_refund_page');
    await refund.getByRole('button', { name: '车源不合适' }).click();
    await refund.getByRole('button', { name: '价格偏高' }).click();
    await checkA11y(page, 'the full refund');
    // The button has the same name as the one on the deposit page that led here, so it is looked
    // up inside the refund page.
    await refund.getByRole('button', { name: '退竞拍保证金' }).click();
    await page.getByRole('button', { name: '确定提交' }).click();
    const success = route(page, 'dealer_refund_success_page');
    await success.getByRole('button', { name: '返回竞拍保证金页' }).click();
    await success.waitFor({ state: 'detached' });
    // The deposit page was loaded before the refund, so it has to take up the new state after the
    // return.
    await margin.locator('[data-part="in-refund"]').getByText('退保审核中...').waitFor();
    expect(session.errors).toEqual([]);
  });
});
