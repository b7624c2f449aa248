/*
 * Drives the my-center tab and the pages reached from it in a real browser. Each test starts its
 * own session, goes to a page through the tab's entries, the tab bar or a deep link, and finds the
 * opened page by its route name. Some tests also read the host log to see which calls the pages
 * made. Every test ends by requiring that the session collected no errors, and the shared hook
 * then closes the session.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { checkA11y, type AppSession } from './browser';
import { startApp } from './login_driver';
import { closePanel, openDeepLink, openPanelTab } from './dev_host_driver';
import { openMyCenter } from './my_center_driver';
import { hostLog } from './bid_hall_driver';

/**
 * Kept outside the tests so that the hook below can close the session even when an assertion
 * throws halfway through a test.
 */
let session: AppSession | undefined;
afterEach(async () => {
  // The optional call covers a test whose `startApp` failed before anything was assigned. Clearing
  // the variable afterwards keeps the next hook from closing the same session twice.
  await session?.close();
  session = undefined;
});

/**
 * A locator is looked up afresh at each use, so it can be made before the page opens and still
 * works when the page is closed and opened again.
 */
const route = (page: Page, name: string) => page.locator(`section[data-route="${name}"]`);

describe('the my-center tab in chromium', () => {
  it('shows the logged-in dealer with the member badge, red dots, custom links and the advertisement, and opens its entries', async () => {
    session = await startApp({ loggedIn: true });
    const { page } = session;
    const tab = await openMyCenter(page);
    await tab.getByRole('button', { name: '黄金会员' }).waitFor();
    const grid = tab.getByRole('navigation', { name: '我的服务' });
    // Takes one snapshot without waiting, which is why a button of the tab is awaited first. Only
    // the first seven titles are compared, in order, so entries after them are free to change.
    const titles = await grid.getByRole('button').allTextContents();
    expect(titles.slice(0, 7)).toEqual(['关注车源', '心愿车单', '已购报告', '物流服务', '加油卡', '车源估价', '洗车卡']);
    // The count is polled because the dots may appear later than the buttons they sit on.
    await expect.poll(() => grid.locator('[data-part="red-dot"]').count()).toBe(2);
    await tab.getByRole('button', { name: '广告1' }).waitFor();
    await checkA11y(page, 'the my-center tab');

    await grid.getByRole('button', { name: '洗车卡' }).click();
    await route(page, 'exclusive_auction_page').waitFor();
    expect(session.errors).toEqual([]);
  });

  it('marks 资金明细 with "申请免责" and opens the penalties under the mark, all movements once it is cleared; names the adviser', async () => {
    session = await startApp({ loggedIn: true });
    const { page } = session;
    const tab = await openMyCenter(page);
    await tab.getByRole('navigation', { name: '我的服务' }).getByRole('button', { name: '王顾问', exact: true }).waitFor();
    const wallet = tab.getByRole('navigation', { name: '我的钱包' });
    const mark = wallet.locator('[data-part="exemption-mark"]');
    await mark.getByText('申请免责', { exact: true }).waitFor();
    await checkA11y(page, 'my center with the exemption mark');
    // A pattern rather than an exact name, so the button is found both while the exemption mark
    // adds text to it and after the mark has gone.
    await wallet.getByRole('button', { name: /资金明细/ }).click();
    const details = route(page, 'finance_detail_page');
    // `pressed: true` makes this wait for the penalties filter to be the selected one, not merely
    // to be there.
    await details.getByRole('button', { name: '违约扣罚', pressed: true }).waitFor();
    // Joining the entries lets the request stand anywhere in the log, and polling allows for it
    // being logged after the filter is drawn.
    await expect.poll(async () => (await hostLog(page, 'vistra_core_request')).join('\n')).toContain('"service":7233');
    await details.getByRole('button', { name: '返回' }).first().click();
    await details.waitFor({ state: 'detached' });
    // `count()` reads the present state without waiting, so the mark has to be gone by the time
    // the details page has left the document.
    expect(await mark.count()).toBe(0);
    await wallet.getByRole('button', { name: /资金明细/ }).click();
    // The same `details` locator now finds the newly opened page, and the selected filter shows
    // the difference the cleared mark makes.
    await details.getByRole('button', { name: '全部', pressed: true }).waitFor();
    expect(session.errors).toEqual([]);
  });

  it('opens the recharge rewards with their explanation and actions from the entry of a waiting reward, under a light status bar', async () => {
    session = await startApp({ loggedIn: true });
    const { page } = session;
    const tab = await openMyCenter(page);
    await tab.getByRole('button', { name: /新人好礼/ }).click();
    const rewards = route(page, 'recharge_rewards_page');
    await rewards.getByRole('button', { name: '立即充值领取' }).waitFor();
    await rewards.getByRole('button', { name: /^权益说明/ }).waitFor();
    // The number of calls is awaited before the entry is read, since indexing an empty log would
    // give undefined.
    await expect.poll(async () => (await hostLog(page, 'updateStatusBarStyle')).length).toBe(1);
    expect((await hostLog(page, 'updateStatusBarStyle'))[0]).toContain('"style":false');
    await rewards.getByRole('button', { name: '下次再说' }).click();
    await rewards.waitFor({ state: 'detached' });
    await expect.poll(async () => (await hostLog(page, 'updateStatusBarStyle')).length).toBe(2);
    // Index 0 is the newest entry: the call made on opening said false, and after the second call
    // the same index holds true.
    expect((await hostLog(page, 'updateStatusBarStyle'))[0]).toContain('"style":true');
    expect(session.errors).toEqual([]);
  });

  it('fetches the pages of its entries once it has shown, so that a first tap on one waits for no chunk', async () => {
    session = await startApp({ loggedIn: true });
    const { page } = session;
    const chunks: string[] = [];
    // Only requests made after this line are recorded. It stands before the tab is opened so that
    // the fetches the tab sets off are caught, while scripts already requested during start-up are
    // not.
    page.on('request', (request) => {
      // Keeps the last path segment without any query: `/assets/dealer_qr_page-ab12.js?v=1`
      // becomes `dealer_qr_page-ab12.js`.
      const file = new URL(request.url()).pathname.split('/').pop() ?? '';
      if (file.endsWith('.js')) chunks.push(file);
    });
    const tab = await openMyCenter(page);
    await tab.getByRole('button', { name: '广告1' }).waitFor();
    const pages = ['my_interest_page', 'finance_detail_page', 'dealer_balance_page', 'dealer_membership_page', 'dealer_qr_page', 'exclusive_auction_page', 'apply_invoice_list_page', 'user_feedback_page', 'logistics_service_list_page'];
    // Filtering `pages` gives the names in that list's order, so the comparison holds whatever
    // order the chunks arrive in. The hyphen ends the name: `dealer_qr_page-ab12.js` counts for
    // `dealer_qr_page`, but `dealer_qr_page_old-ab12.js` would not.
    const fetched = () => pages.filter((name) => chunks.some((file) => file.startsWith(`${name}-`)));
    await expect.poll(fetched).toEqual(pages);

    // Marks the end of the requests so far. If 40 files were recorded, `slice(40)` below leaves
    // just those asked for after the tap.
    const before = chunks.length;
    await tab.getByRole('button', { name: '黄金会员' }).click();
    // Waiting for a drawn card proves the page's code has run, so a chunk it needed would already
    // be in the list when that is checked.
    await route(page, 'dealer_membership_page').locator('[data-part="level-card"]').first().waitFor();
    expect(chunks.slice(before).filter((file) => file.startsWith('dealer_membership_page-'))).toEqual([]);
    expect(session.errors).toEqual([]);
  });

  it('offers the login to a logged-out dealer and keeps the dealer-only parts away', async () => {
    session = await startApp({ loggedIn: false });
    const { page } = session;
    const tab = await openMyCenter(page);
    await tab.getByRole('button', { name: '登录/注册' }).waitFor();
    await tab.getByRole('navigation', { name: '我的服务' }).getByRole('button', { name: '洗车卡' }).waitFor();
    // Absence is read once and would also hold on a tab not yet drawn, so the waits for the login
    // button and the grid entry must come first.
    expect(await tab.getByRole('button', { name: '黄金会员' }).count()).toBe(0);
    expect(await tab.getByRole('button', { name: '广告1' }).count()).toBe(0);
    await checkA11y(page, 'the logged-out my-center tab');
    expect(session.errors).toEqual([]);
  });

  it('lists the wishes with their conditions and auction cards from the grid, and deletes one after the confirm', async () => {
    session = await startApp({ loggedIn: true });
    const { page } = session;
    const tab = await openMyCenter(page);
    await tab.getByRole('navigation', { name: '我的服务' }).getByRole('button', { name: '心愿车单' }).click();
    const wishes = route(page, 'wish_list_page');
    const cards = wishes.locator('[data-part="wish-card"]');
    await expect.poll(() => cards.count()).toBe(6);
    expect(await cards.first().locator('[data-part="wish-conditions"]').textContent()).toContain('宝马 3系');
    // Each wish's first auctions, as the bid hall's auction cards.
    await expect.poll(() => cards.first().locator('[data-part="wish-cars"] > *').count()).toBeGreaterThan(0);
    await checkA11y(page, 'the wish list page');

    // `nth` counts from zero, so this is the second card. The first stays in place for the tap at
    // the end of the test.
    await cards.nth(1).getByRole('button', { name: '删除' }).click();
    // The card and the confirmation both have a button of this name, so the search is limited to
    // the dialog.
    await page.getByRole('dialog').getByRole('button', { name: '删除' }).click();
    await expect.poll(() => cards.count()).toBe(5);
    // Five cards alone would not tell which wish went, so the deleted one's car name must be
    // missing too.
    expect(await wishes.textContent()).not.toContain('丰田 凯美瑞');
    await expect.poll(() => page.getByTestId('root-view').getAttribute('data-bus-event')).toBe('wishLishChanged');

    await cards.first().getByRole('button', { name: /宝马 3系/ }).click();
    await route(page, 'wishlist_vehicle_sources_page').waitFor();
    expect(session.errors).toEqual([]);
  });

  it('re-styles the open pages in place when the dealer picks a font size', async () => {
    session = await startApp({ loggedIn: true });
    const { page } = session;
    await page.locator('.adm-tab-bar-item', { hasText: '竞拍大厅' }).click();
    const card = page.getByTestId('tab-bid-hall').getByTestId('auction-card').first();
    await card.waitFor();
    // Gives the largest computed font size in the card, in pixels: spans and divs of 12, 14 and 18
    // give 18. A single number is enough to see the whole card scale up and back.
    const cardText = () => card.evaluate((el) => Math.max(...[...el.querySelectorAll('span, div')].map((e) => parseFloat(getComputedStyle(e).fontSize))));
    const before = await cardText();

    await openDeepLink(page, 'korvanapp://dealer/font_size_setting_page');
    const fontPage = route(page, 'font_size_setting_page');
    const preview = fontPage.locator('[data-part="font-preview-title"]');
    await preview.waitFor();
    const previewSize = () => preview.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    // The baseline has to be read before a size is picked, as the expected value is worked out
    // from it.
    const standard = await previewSize();
    await checkA11y(page, 'the font size page');
    await fontPage.getByRole('radio', { name: '大' }).click();
    // One decimal digit means a difference below 0.05, which absorbs rounding: a standard size of
    // 20 must become about 23.
    await expect.poll(previewSize).toBeCloseTo(standard * 1.15, 1);
    expect(await fontPage.getByRole('radio', { name: '大' }).getAttribute('aria-checked')).toBe('true');
    // The card in the bid hall is measured while the font page is still open, which shows that the
    // page underneath is restyled without being reopened.
    await expect.poll(cardText).toBeGreaterThan(before);

    await fontPage.getByRole('radio', { name: '标准' }).click();
    // Exact equality is wanted here: going back to the standard size must leave no trace of the
    // larger one.
    await expect.poll(cardText).toBe(before);
    expect(session.errors).toEqual([]);
  });

  it('lists the followed cars and the wish cars on the followed-cars page', async () => {
    session = await startApp({ loggedIn: true });
    const { page } = session;
    const tab = await openMyCenter(page);
    await tab.getByRole('navigation', { name: '我的服务' }).getByRole('button', { name: '关注车源' }).click();
    const interest = route(page, 'my_attention');
    await expect.poll(() => interest.getByTestId('auction-card').count()).toBeGreaterThan(3);
    await checkA11y(page, 'the followed-cars page');
    await interest.getByRole('tab', { name: '心愿车源' }).click();
    await expect.poll(() => interest.getByTestId('auction-card').count()).toBeGreaterThan(0);
    expect(session.errors).toEqual([]);
  });

  it('lists the bought reports, counts down the one being queried, opens a report and buys one again', async () => {
    session = await startApp({ loggedIn: true });
    const { page } = session;
    const tab = await openMyCenter(page);
    await tab.getByRole('navigation', { name: '我的服务' }).getByRole('button', { name: '已购报告' }).click();
    const reports = route(page, 'my_report_page');
    // The list draws only the reports near the screen, and counts all it holds.
    const items = reports.locator('[data-part="report-item"]');
    const held = reports.getByRole('list', { name: '已购报告列表' });
    // The total comes from the list's attribute, as text, because counting the drawn items would
    // give fewer than it holds.
    await expect.poll(() => held.getAttribute('data-rows')).toBe('15');
    const countdown = reports.locator('[data-part="report-countdown"]');
    const first = await countdown.textContent();
    // The first reading serves only for comparison. A text that differs from it later shows that
    // the countdown is running, whatever time it started from.
    await expect.poll(() => countdown.textContent()).not.toBe(first);
    await checkA11y(page, 'the bought reports page');
    await items.nth(1).getByRole('button', { name: '查看报告' }).click();
    // The Log tab is opened and read again on each try, so an entry written late is still found.
    // The panel stays open afterwards and is closed before the page is used again.
    await expect.poll(async () => (await (await openPanelTab(page, 'Log')).textContent()) ?? '').toContain('"service":6046');
    await closePanel(page);
    await items.nth(1).getByRole('button', { name: '再次购买' }).click();
    await page.getByRole('status').filter({ hasText: 'Host page “inside_report_order” opened' }).first().waitFor();
    await reports.getByRole('tab', { name: '电池报告' }).click();
    await reports.getByText('暂无已购报告').waitFor();
    expect(session.errors).toEqual([]);
  });

  it('shows the placeholder in place of an adviser QR picture that does not load', async () => {
    session = await startApp({ loggedIn: true });
    const { page } = session;
    // Must be in place before the page asks for the picture. The request itself succeeds, with a
    // body that cannot be decoded, so it is the image's own loading that fails and not the
    // network.
    await page.route('**/qrcode/**', (picture) => picture.fulfill({ contentType: 'image/png', body: 'not a picture' }));
    const tab = await openMyCenter(page);
    await tab.getByRole('navigation', { name: '我的服务' }).getByRole('button', { name: '企业微信' }).click();
    const card = route(page, 'dealer_wx_work_page').getByRole('region', { name: '专属顾问' });
    await card.getByText('长按识别二维码,添加专属顾问企业微信').waitFor();
    // The lookup goes by accessible name, so this ends once no image carries that name, whether
    // the element was removed or only changed.
    await card.getByRole('img', { name: '顾问企业微信二维码' }).waitFor({ state: 'detached' });
    // What is left is the placeholder, drawn: no broken-picture icon, no alt text.
    const shown = await card.locator('img').evaluateAll((pictures) => (pictures as HTMLImageElement[]).map((picture) => [picture.alt, picture.src.includes('qrcode'), picture.complete && picture.naturalWidth > 0]));
    // The single inner array also requires exactly one image. A broken picture has a natural width
    // of 0 and would make the last value false.
    expect(shown).toEqual([['', false, true]]);
    expect(session.errors).toEqual([]);
  });

  it('opens the settings, the more page with the recommendation switch, and the WeChat-work adviser, whom the dealer rates', async () => {
    session = await startApp({ loggedIn: true });
    const { page } = session;
    const tab = await openMyCenter(page);
    await tab.getByRole('navigation', { name: '我的服务' }).getByRole('button', { name: '企业微信' }).click();
    const wxWork = route(page, 'dealer_wx_work_page');
    await wxWork.getByRole('img', { name: '顾问企业微信二维码' }).waitFor();
    await wxWork.getByRole('button', { name: /拨打电话/ }).waitFor();
    const evaluation = wxWork.getByRole('region', { name: '服务评价' });
    await evaluation.getByRole('button', { name: '不满意' }).click();
    await evaluation.getByRole('button', { name: '联系不上' }).click();
    await evaluation.getByRole('textbox', { name: '问题描述' }).fill('电话一直没人接');
    await checkA11y(page, 'the WeChat-work page');
    await evaluation.getByRole('button', { name: '提交评价' }).click();
    await page.getByText('提交成功').waitFor();
    // Read only after the success message, when the submission is already in the log. The two
    // choices above appear there as a number, 3, and as a text, "31".
    const sent = (await hostLog(page, 'vistra_core_request')).join('\n');
    expect(sent).toContain('"evaluationType":3');
    expect(sent).toContain('"evaluationTypeReason":"31"');
    await wxWork.getByRole('button', { name: '返回' }).click();
    await wxWork.waitFor({ state: 'detached' });

    await tab.getByRole('button', { name: '设置' }).click();
    const settings = route(page, 'setting_page');
    await settings.getByRole('button', { name: /^我的微信/ }).waitFor();
    await checkA11y(page, 'the settings page');
    await settings.getByRole('button', { name: '更多' }).click();
    const more = route(page, 'more_page');
    await more.getByText('版本信息').waitFor();
    // The version row is not tappable; before any version check has answered its value is empty, and the row ends inside the screen once the page has slid in.
    const version = more.getByText('版本信息').locator('..');
    expect(await version.textContent()).toBe('版本信息');
    // Without a fixed viewport the limit becomes 0, which a row on the screen cannot meet, so the
    // check fails instead of passing by default.
    await expect.poll(() => version.evaluate((el) => el.getBoundingClientRect().right)).toBeLessThanOrEqual(page.viewportSize()?.width ?? 0);
    await more.getByRole('button', { name: '个性化推荐' }).click();
    const recommend = route(page, 'personalized_recommendation_page');
    const toggle = recommend.getByRole('switch', { name: '个性化推荐' });
    // The switch is read and tapped only once it is enabled, so `before` is not taken while it is
    // still locked.
    await expect.poll(() => toggle.isDisabled()).toBe(false);
    const before = await toggle.getAttribute('aria-checked');
    await toggle.click();
    // Compared with the earlier state rather than a fixed one, so the test works whichever way the
    // switch was set.
    await expect.poll(() => toggle.getAttribute('aria-checked')).not.toBe(before);
    await checkA11y(page, 'the personalised recommendation page');
    expect(session.errors).toEqual([]);
  });

  it('opens the login devices from the account rows of the settings, the device in hand marked', async () => {
    session = await startApp({ loggedIn: true });
    const { page } = session;
    // Goes to the tab by hand because `openMyCenter` clicks, while this test uses touch taps
    // throughout. `tap` needs a browser context with touch turned on.
    await page.getByRole('navigation', { name: '底部导航' }).getByText('我的', { exact: true }).tap();
    const tab = page.getByTestId('tab-my-center');
    await tab.getByRole('button', { name: '设置' }).tap();
    const settings = route(page, 'setting_page');
    await settings.getByRole('button', { name: '登录设备管理' }).tap();
    const devices = route(page, 'login_device');
    await devices.getByText('最近活跃: 当前设备').waitFor();
    // The row of the current device has been awaited by now, so the three login-method lines are
    // counted in a single read.
    expect(await devices.getByText(/^登录方式:/).count()).toBe(3);
    expect(session.errors).toEqual([]);
  });

  it('lists the cars the dealer bid on', async () => {
    session = await startApp({ loggedIn: true });
    const { page } = session;
    const tab = await openMyCenter(page);
    await tab.getByRole('navigation', { name: '我的服务' }).getByRole('button', { name: '已出价车源' }).click();
    const bids = route(page, 'my_bid_car_source');
    await expect.poll(() => bids.getByTestId('auction-card').count()).toBeGreaterThan(3);
    // The cards alone do not show which list was asked for, so the logged request must carry this
    // data type as well.
    await expect.poll(async () => (await (await openPanelTab(page, 'Log')).textContent()) ?? '').toContain('"dataType":2');
    await closePanel(page);
    expect(session.errors).toEqual([]);
  });
});
