import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './browser';
import { closePanel, logInFromPanel, openDeepLink, openPanelTab } from './dev_host_driver';
import { logInByCode, newestRequestLogId, panelLoginText, requestsOutsideWorld, setFault, tap, wanIn, worldCounts, yuanIn } from './dealer_day_driver';
import { hostLog } from './bid_hall_driver';
import { SAMPLE_DEALER_ID, SAMPLE_DEALER_PHONE } from '../dev-host/handlers/dealer_state';
import { WORLD_DEALER } from '../dev-host/samples/sample_world';
import { reportPhoto } from '../dev-host/samples/sample_pictures';
import { BARGAIN_CAR } from '../dev-host/samples/world_samples';
import { AGENT_PAYER, WORLD_COMPANY } from '../dev-host/samples/world_payers';
import { myPriceAuctionId } from '../dev-host/samples/my_price_samples';
import { expectLaidOut, expectLaidOutWhileScrolling, expectNoControlUnderFloats, expectTabBarDrawn } from './layout_checks';
import { closeAppPopUpsWhenShown, setLoginSwitches } from './login_driver';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const PHONE = '13812345678';
const DEALER_NAME = WORLD_DEALER.name;
const ADVISER_NAME = WORLD_DEALER.adviser.name;
const DEAL_PASSWORD = '246813';
/** A Toyota Camry of the bid hall in a floor auction of the current report generation, open for two hours. */
const CAR = 9000003;
const BRAND = '丰田';
/** A one-price car of the bid hall, in an earlier-generation report. */
const ONE_PRICE_CAR = 9000006;

const tabBar = (page: Page) => page.getByRole('navigation', { name: '底部导航' });
const TAB_PAGES: Record<string, string> = { 首页: 'tab-home', 竞拍大厅: 'tab-bid-hall', 我的出价: 'tab-my-price', 我的: 'tab-my-center' };

/** The my-price tabs and their list types, in the tab bar's order. */
const MY_PRICE_TABS = [
  ['竞价中', 0],
  ['中标结果', 10],
  ['待成交', 2],
  ['待付车款', 7],
  ['交易成功', 3],
  ['交易失败', 4],
  ['未中标', 11],
] as const;

/** The controls of the page on show that the development host's notice of a host page lies over. */
function controlsUnderNotice(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const notice = document.querySelector('#dev-host-panel [role="status"]')?.getBoundingClientRect();
    if (notice === undefined) return ['no notice'];
    return [...document.querySelectorAll('button, a[href], input, [role="button"], [role="tab"]')]
      .filter((control) => control.closest('#dev-host-panel, [inert], [aria-hidden="true"]') === null)
      .filter((control) => {
        const box = control.getBoundingClientRect();
        return box.width > 0 && Math.min(box.right, notice.right) - Math.max(box.left, notice.left) > 1 && Math.min(box.bottom, notice.bottom) - Math.max(box.top, notice.top) > 1;
      })
      .map((control) => (control.getAttribute('aria-label') ?? control.textContent ?? '').trim().slice(0, 20));
  });
}

/** The seconds an "HH:mm:ss" count-down of the text shows. */
function secondsIn(text: string | null): number {
  const [, h, m, s] = /(\d\d):(\d\d):(\d\d)/.exec(text ?? '') ?? [];
  return Number(h) * 3600 + Number(m) * 60 + Number(s);
}

async function tapTab(page: Page, name: string): Promise<void> {
  await tap(page, tabBar(page).getByText(name, { exact: true }), page.getByTestId(TAB_PAGES[name]).and(page.locator(':visible')), `the tab "${name}"`);
}

/** The setup a tester makes on the panel before the day: no captcha. The world's dealer is authenticated from the start. */
async function prepareHost(page: Page): Promise<void> {
  await page.getByTestId('root-view').waitFor();
  await setLoginSwitches(page, { captcha: false });
  await closeAppPopUpsWhenShown(page);
  // The draw offered after a bid: the dealer declines it.
  await page.addLocatorHandler(page.getByRole('button', { name: '知道了' }), (button) => button.click());
}

async function logIn(page: Page): Promise<void> {
  await tapTab(page, '我的');
  await tap(page, page.getByTestId('tab-my-center').getByText('登录/注册', { exact: true }), page.getByRole('heading', { name: '手机验证码登录' }), 'the login entry');
  await logInByCode(page, PHONE);
}

/** The car's card in the bid hall, after the dealer has chosen the brand in the filter. */
async function brandCard(page: Page): Promise<Locator> {
  const hall = page.getByTestId('sub-tab-0');
  await hall.getByTestId('auction-card').first().waitFor();
  const brand = hall.locator('.filter-category-tab[data-category="brand"]');
  const chooser = page.getByTestId('filter-drop-down').locator('.filter-car-brand');
  await tap(page, brand, chooser.locator('.brand-row', { hasText: BRAND }).first(), 'the brand filter');
  await tap(page, chooser.locator('.brand-row', { hasText: BRAND }).first(), chooser.locator('.all-series-chip'), `the brand ${BRAND}`);
  await tap(page, chooser.locator('.all-series-chip'), chooser.locator('.all-series-chip[aria-pressed="true"]'), 'all series');
  await tap(page, chooser.locator('.brand-confirm'), hall.getByTestId('filter-result-row').getByRole('button', { name: new RegExp(`^移除${BRAND}`) }), 'the brand confirm');
  const card = hall.locator(`[data-testid=auction-card][data-auction-id="${CAR}"]`);
  await card.waitFor();
  return card;
}

const report = (page: Page) => page.getByTestId('check-report-v4-page');
const reportPrice = async (page: Page) => wanIn((await report(page).locator('[data-part=report-title]').textContent())?.replace(/^[\s\S]*?当前价/, '') ?? null);
const cardPrice = async (card: Locator) => wanIn((await card.textContent())?.replace(/^[\s\S]*?当前最高/, '') ?? null);

interface CarFacts {
  readonly place: string;
  readonly title: string;
  readonly registered: string;
  readonly mileage: string;
}

/** The car as its card shows it: "[city·plate] title", then the frame stars, the registration and the mileage. */
async function cardCar(card: Locator): Promise<CarFacts> {
  const [, city, plate, title, registered, mileage] = /\[([^·\]]+)·([^\]]+)\]\s*(.+?)结构件\d星丨(\d{4}-\d\d)丨([\d.]+万公里)/.exec((await card.textContent()) ?? '') ?? [];
  // The report's title line carries the plate's first two characters only.
  return { place: `${city}·${plate.slice(0, 2)}`, title, registered, mileage };
}

/** The car as its report shows it: the title line and the registration and mileage of its car information. */
async function reportCar(page: Page): Promise<CarFacts> {
  const [, place, title] = /\[([^\]]+)\]\s*(.+)$/.exec((await report(page).locator('[data-part=car-title]').textContent()) ?? '') ?? [];
  const fact = async (label: string) => ((await report(page).locator('[data-part=archive-cell]', { hasText: label }).first().textContent()) ?? '').replace(label, '');
  return { place, title, registered: (await fact('注册日期')).replaceAll('.', '-'), mileage: await fact('表显里程') };
}

/** Leaves the report by its back arrow; a floor auction the dealer bid on offers the outbid reminder first, which the dealer declines. */
async function leaveReport(page: Page): Promise<void> {
  const reminder = page.locator('[data-dialog-tag=CUSTOM_DIALOG]', { hasText: '订阅提醒' }).getByText('暂不开启', { exact: true });
  await tap(page, report(page).getByRole('button', { name: '返回' }).first(), reminder, 'the report back arrow');
  await tap(page, reminder, page.getByTestId('tab-bid-hall').and(page.locator(':visible')), 'the reminder decline');
}

/** Opens the ranking from the report's bid bar; gives its rows and the dealer's own line, and closes it. */
async function ranking(page: Page): Promise<{ rows: string[]; mine: string }> {
  const bar = report(page).getByTestId('check-report-v4-bid');
  const dialog = page.getByRole('dialog', { name: '出价详情' });
  await tap(page, bar.getByRole('button', { name: '出价排行' }), dialog, 'the ranking');
  // Each row: its place, its price, its time.
  const rows = await dialog.locator('li > span:nth-child(2)').allTextContents();
  const mine = (await dialog.textContent())?.replace(/^[\s\S]*我的出价：/, '') ?? '';
  await tap(page, dialog.getByRole('button', { name: '关闭' }), page.locator('body'), 'the ranking close');
  await dialog.waitFor({ state: 'detached' });
  return { rows, mine };
}

/** Bids from the report through the floor auction's pop-up; gives the price the pop-up offered, in 万. */
async function bid(page: Page): Promise<number> {
  const bar = report(page).getByTestId('check-report-v4-bid');
  const popUp = page.getByRole('dialog', { name: '落地拍出价' });
  await tap(page, bar.getByRole('button', { name: /我要出价|修改出价/ }), popUp, 'the bid button');
  const submit = popUp.getByRole('button', { name: /出价|确认/ }).last();
  const offered = wanIn(await submit.textContent());
  await tap(page, submit, page.locator('body'), 'the pop-up bid');
  await popUp.waitFor({ state: 'detached' });
  return offered;
}

/** Pays `money` yuan of the won car's price from the balance, with the deal password. */
async function payFromBalance(page: Page, money: number): Promise<void> {
  const detail = page.locator('section[data-route="car_payment_detail_page"]');
  const balancePage = page.locator('section[data-route="balance_payment_page"]');
  await tap(page, detail.getByRole('button', { name: '余额支付' }), balancePage.getByLabel('支付金额'), 'the balance payment');
  await balancePage.getByLabel('支付金额').fill(String(money));
  const sheet = page.getByRole('dialog', { name: '输入密码' });
  await tap(page, balancePage.getByRole('button', { name: '立即支付' }), sheet, 'the pay button');
  const keypad = sheet.getByRole('group', { name: 'Velmora安全键盘' });
  for (const digit of DEAL_PASSWORD) await keypad.getByRole('button', { name: digit, exact: true }).tap();
}

async function amountDue(page: Page): Promise<number> {
  const detail = page.locator('section[data-route="car_payment_detail_page"]');
  const due = detail.getByRole('button', { name: /剩余需支付金额/ });
  await due.waitFor();
  return yuanIn(await due.textContent());
}

/** The balance the payment page shows ("可用余额:12,680.50元"). */
async function availableBalance(page: Page): Promise<number> {
  const line = page.locator('section[data-route="car_payment_detail_page"]').getByText(/^可用余额:/);
  await line.waitFor();
  return yuanIn(await line.textContent());
}

/** The balance my center's wallet shows. */
async function myCenterBalance(page: Page): Promise<number> {
  return Number(await page.getByTestId('tab-my-center').locator('[data-part=wallet-balance]').textContent());
}

/** Opens a page from its entry by a tap and leaves it by its back arrow, back to where the dealer was. */
async function visit(page: Page, entry: Locator, route: string, back: Locator): Promise<void> {
  const shown = page.locator(`section[data-route="${route}"]`).last();
  await tap(page, entry, shown, `the entry of ${route}`);
  await tap(page, shown.getByRole('button', { name: '返回' }).first(), back, `the back arrow of ${route}`);
  await expect.poll(() => page.locator(`section[data-route="${route}"]`).count()).toBe(0);
}

/** A report opened by its deep link for a logged-in dealer, once its disclaimer entry shows. */
async function openReportLoggedIn(page: Page, link: string, testId: string): Promise<Locator> {
  await closeAppPopUpsWhenShown(page);
  await page.getByTestId('root-view').waitFor();
  await logInFromPanel(page);
  await closePanel(page);
  await openDeepLink(page, link);
  const shown = page.getByTestId(testId);
  await shown.getByRole('button', { name: '新商免责权益' }).waitFor();
  return shown;
}

describe("a dealer's day in chromium", () => {
  it('walks from the start through login, the tabs, a bid and a payment, every page showing one price', async () => {
    session = await openApp();
    const { page } = session;
    await prepareHost(page);
    await page.getByTestId('tab-home').waitFor();
    await logIn(page);
    const loggedInAt = await newestRequestLogId(page);

    // The four tabs, back and forth, after each page visited.
    for (const name of ['竞拍大厅', '我的出价', '我的', '首页', '竞拍大厅', '首页', '我的出价', '竞拍大厅', '我的']) await tapTab(page, name);
    await expect.poll(() => myCenterBalance(page)).toBeGreaterThan(0);
    const balance = await myCenterBalance(page);
    await expectLaidOut(page, 'my center');
    await expectTabBarDrawn(page, '我的');
    await tapTab(page, '竞拍大厅');
    await expectLaidOut(page, 'the bid hall');

    // The card, its report's ranking and, after the bid, the bid bar, the ranking, the card and my price show one price.
    const card = await brandCard(page);
    const listed = await cardPrice(card);
    const carOnCard = await cardCar(card);
    await tap(page, card, report(page).getByTestId('check-report-v4-bid'), 'the car card');
    await expect.poll(() => reportPrice(page)).toBe(listed);
    await expect.poll(() => reportCar(page)).toEqual(carOnCard);
    await expectLaidOutWhileScrolling(page, report(page).getByTestId('check-report-v4-list'), 'the report');
    // The price the report shows is a bid's: the ranking holds it before the dealer bids.
    expect((await ranking(page)).rows.map(wanIn)).toEqual([listed]);

    const priceWan = await bid(page);
    // The floor auction's sheet offers one step of 100 yuan over the highest price.
    expect(priceWan).toBe(Math.round(listed * 100 + 1) / 100);
    await expect.poll(() => report(page).getByTestId('bid-button-label').textContent()).toContain(`已出价:${priceWan}`);
    await expect.poll(() => reportPrice(page)).toBe(priceWan);
    const ranked = await ranking(page);
    expect(ranked.rows.map(wanIn)).toEqual([priceWan, listed]);
    expect(wanIn(ranked.mine)).toBe(priceWan);
    expect(ranked.mine).toContain('当前排名：1');

    await leaveReport(page);
    await expect.poll(() => cardPrice(card)).toBe(priceWan);
    await card.getByTestId('card-bid-badge').waitFor();
    await expectLaidOut(page, 'the bid hall with a bid', { atFirstPlace: false });
    await tap(page, card, report(page).getByTestId('check-report-v4-bid'), 'the car card again');
    await expect.poll(() => reportPrice(page)).toBe(priceWan);
    expect(wanIn(await report(page).getByTestId('bid-button-label').textContent())).toBe(priceWan);
    await leaveReport(page);

    await tapTab(page, '我的出价');
    const running = page.getByTestId('my-price-page-0').locator('[data-card="bidding"]').first();
    await running.waitFor();
    expect(await running.getAttribute('data-auction')).toBe(String(CAR));
    const runningText = (await running.textContent()) ?? '';
    expect(wanIn(runningText.replace(/^[\s\S]*?我的出价：/, ''))).toBe(priceWan);
    expect(wanIn(runningText.replace(/^[\s\S]*?当前最高：/, ''))).toBe(priceWan);
    await expectLaidOutWhileScrolling(page, page.getByTestId('my-price-page-0').getByTestId('my-price-list'), 'my price');

    await tap(page, page.getByRole('tablist', { name: '我的出价分类' }).getByRole('tab', { name: '待付车款' }), page.getByTestId('my-price-page-7').locator('[data-card="payCar"]').first(), 'the tab 待付车款');
    const payCar = page.getByTestId('my-price-page-7').locator('[data-card="payCar"]').first();
    await expectLaidOut(page, 'the cars to pay for');
    await tap(page, payCar.getByRole('button', { name: '支付车款' }), page.locator('section[data-route="car_payment_detail_page"]'), 'the pay-car button');
    const due = await amountDue(page);
    await expectLaidOut(page, 'the payment page');
    // The payment page and my center show one balance, lowered by what is paid from it.
    await expect.poll(() => availableBalance(page)).toBe(balance);
    await payFromBalance(page, 1000);
    const result = page.locator('section[data-route="payment_result_page"]');
    await result.getByText('支付成功').waitFor();
    await tap(page, result.getByRole('button', { name: '返回' }).last(), page.locator('section[data-route="car_payment_detail_page"]'), 'the result page back');
    await expect.poll(() => amountDue(page)).toBe(due - 1000);
    await expect.poll(() => availableBalance(page)).toBe(balance - 1000);

    const detail = page.locator('section[data-route="car_payment_detail_page"]');
    await tap(page, detail.getByRole('button', { name: '返回' }).first(), page.getByTestId('tab-my-price'), 'the payment page back arrow');
    await tapTab(page, '我的');
    await expect.poll(() => myCenterBalance(page)).toBe(balance - 1000);
    const balancePage = page.locator('section[data-route="dealer_balance_page"]');
    await tap(page, page.getByTestId('tab-my-center').getByRole('navigation', { name: '我的钱包' }).getByRole('button', { name: '账户余额' }), balancePage, 'the wallet balance');
    await expect.poll(async () => yuanIn(`${await balancePage.locator('[data-part=amount]').textContent()}元`)).toBe(balance - 1000);
    await tap(page, balancePage.getByRole('button', { name: '返回' }).first(), page.getByTestId('tab-my-center').and(page.locator(':visible')), 'the balance page back arrow');
    expect(await worldCounts(page)).toEqual({ bids: 1, payments: 1 });
    // Every request since the login names the world's dealer, its cars and the amounts it recorded.
    expect(await requestsOutsideWorld(page, loggedInAt)).toEqual([]);

    // A reload keeps the login and the world with it: the balance, the amount due and the bid.
    await page.reload();
    await expect.poll(() => page.getByTestId('root-view').getAttribute('data-login')).toBe('true');
    await tapTab(page, '我的');
    await expect.poll(() => myCenterBalance(page)).toBe(balance - 1000);
    await tapTab(page, '我的出价');
    await expect.poll(async () => wanIn(((await page.getByTestId('my-price-page-0').locator(`[data-card="bidding"][data-auction="${CAR}"]`).textContent()) ?? '').replace(/^[\s\S]*?我的出价：/, ''))).toBe(priceWan);
    await tap(page, page.getByRole('tablist', { name: '我的出价分类' }).getByRole('tab', { name: '待付车款' }), payCar, 'the tab 待付车款 after the reload');
    await tap(page, payCar.getByRole('button', { name: '支付车款' }), detail, 'the pay-car button after the reload');
    await expect.poll(() => amountDue(page)).toBe(due - 1000);
    expect(await worldCounts(page)).toEqual({ bids: 1, payments: 1 });
    expect(session.errors).toEqual([]);
  });

  it('shows one world that every page confirms: one authentication, one car in one state, one fund, a counter-offer to act on, floats that cover nothing', async () => {
    session = await openApp();
    const { page } = session;
    await prepareHost(page);
    await logIn(page);
    const route = (name: string) => page.locator(`section[data-route="${name}"]`).last();
    const center = page.getByTestId('tab-my-center').and(page.locator(':visible'));
    const myPrice = page.getByTestId('tab-my-price').and(page.locator(':visible'));
    const back = async (name: string, to: Locator) => tap(page, route(name).getByRole('button', { name: '返回' }).first(), to, `the back arrow of ${name}`);

    // The floats of the home and the bid hall lie over nothing where they first show.
    await tapTab(page, '竞拍大厅');
    await page.getByTestId('sub-tab-0').getByTestId('auction-card').first().waitFor();
    await expectLaidOut(page, 'the bid hall with its floats');
    const fundOnHall = yuanIn((await page.getByText(/元免责金/).first().textContent())?.replace(/^[\s\S]*?(\d+元免责金)[\s\S]*$/, '$1') ?? null);
    // Each sub-tab's list is a first screen of its own, where the floats find their place again.
    const subTabs = page.getByRole('tablist', { name: '竞拍大厅分类' });
    for (const [name, type] of [['一口价', 4], ['无底价', 5]] as const) {
      await tap(page, subTabs.getByRole('tab', { name }), page.getByTestId(`sub-tab-${type}`).getByTestId('auction-card').first(), `the sub-tab ${name}`);
      await expectNoControlUnderFloats(page, `the bid hall's ${name}`);
    }
    await tapTab(page, '首页');
    await page.getByTestId('tab-home').getByRole('button', { name: '新商免责权益' }).waitFor();
    // The exclusive cars' card shows its three cars on the first screen, the float over none of them.
    await expect.poll(() => page.getByTestId('home-exclusive').locator('[data-part="exclusive-car"]').count()).toBe(3);
    await expectLaidOut(page, 'the home with its float');

    // One authentication: the personal record says so, and adding a bank card asks for none.
    await tapTab(page, '我的');
    await tap(page, center.getByRole('button', { name: '设置' }), route('setting_page'), 'the settings entry');
    await tap(page, route('setting_page').getByRole('button', { name: '个人信息' }), route('personal_auth_info_page').getByText('个人已认证'), 'the personal information row');
    await back('personal_auth_info_page', route('setting_page'));
    await tap(page, route('setting_page').getByRole('button', { name: /^我的银行卡/ }), route('new_bank_list').getByText('+添加银行卡'), 'the bank card row');
    await tap(page, route('new_bank_list').getByText('+添加银行卡'), route('new_add_bank'), 'the add-card button');
    await back('new_add_bank', route('new_bank_list'));
    // Taken away in the panel, the authentication is asked for by the host's page, whose notice covers no control.
    await (await openPanelTab(page, 'Report v3.5')).getByLabel('Dealer authenticated for bidding (4176)').uncheck();
    await closePanel(page);
    await tap(page, route('new_bank_list').getByText('+添加银行卡'), page.getByRole('status').filter({ hasText: 'Host page “auth” opened' }), 'the add-card button, not authenticated');
    expect(await controlsUnderNotice(page)).toEqual([]);
    await (await openPanelTab(page, 'Report v3.5')).getByLabel('Dealer authenticated for bidding (4176)').check();
    await closePanel(page);
    await back('new_bank_list', route('setting_page'));
    // One company, authorised on 我的企业 as among the payers; one payer, 李四, with his card.
    await tap(page, route('setting_page').getByRole('button', { name: '我的企业' }), route('my_enterprise_page').getByText('已授权'), 'the company row');
    await route('my_enterprise_page').getByText(WORLD_COMPANY.name).waitFor();
    await back('my_enterprise_page', route('setting_page'));
    const payers = route('account_authorization_list_page');
    await tap(page, route('setting_page').getByRole('button', { name: '付款账户授权' }), payers.getByText(AGENT_PAYER.name, { exact: true }), 'the payers row');
    const payerCard = payers.locator('[data-part="payer-card"]').filter({ hasText: AGENT_PAYER.name });
    expect(await payerCard.textContent()).toMatch(/6228 \*{4} \*{4} 3321开户行农业银行/);
    await payers.getByText(WORLD_COMPANY.name).waitFor();
    await back('account_authorization_list_page', route('setting_page'));
    await back('setting_page', center);

    // A web page the host opens tells its title and address, and its notice covers nothing of my center, its banner neither.
    await tap(page, center.getByRole('button', { name: '加油卡' }), page.getByRole('status').filter({ hasText: 'Host page “jump_url” opened: https://example.com/fuel' }), 'the fuel card link');
    await expect.poll(() => controlsUnderNotice(page)).toEqual([]);
    await tap(page, center.getByRole('button', { name: '账户余额' }), route('dealer_balance_page'), 'the balance');
    await tap(page, route('dealer_balance_page').getByRole('button', { name: '充值' }), page.getByRole('status').filter({ hasText: /opened: “收款账户信息” \S*balance\S*recharge/ }), 'the recharge button');
    await expect.poll(() => controlsUnderNotice(page)).toEqual([]);
    await back('dealer_balance_page', center);

    // The fund the bid hall offers is the one my rights hold.
    await tap(page, center.getByRole('button', { name: '我的权益' }), route('my_rights_page').getByText(/^剩余/).first(), 'the rights entry');
    const [left, whole] = ((await route('my_rights_page').getByText(/^剩余/).first().textContent()) ?? '').match(/[\d.]+/g)?.map(Number) ?? [];
    expect([left, whole]).toEqual([fundOnHall, 1000]);
    await back('my_rights_page', center);

    // Each car stands in one tab of my price, and its payment page tells the same car.
    await tapTab(page, '我的出价');
    const tabs = page.getByRole('tablist', { name: '我的出价分类' });
    const titles: string[] = [];
    for (const [name, type] of MY_PRICE_TABS) {
      const list = page.getByTestId(`my-price-page-${type}`);
      await tap(page, tabs.getByRole('tab', { name }), list.locator('[data-card]').first(), `the tab ${name}`);
      if (name === '中标结果' || name === '待付车款' || name === '交易成功') await expectLaidOut(page, `my price, ${name}, with its floats`);
      titles.push(...(await list.locator('[data-card] [data-part="car-info"] [data-part="title"]').allTextContents()));
    }
    expect(titles.filter((title, i) => titles.indexOf(title) !== i)).toEqual([]);
    const payCar = page.getByTestId('my-price-page-7').locator('[data-card="payCar"]').first();
    await tap(page, tabs.getByRole('tab', { name: '待付车款' }), payCar, 'the tab 待付车款 again');
    const mileage = /[\d.]+万公里/.exec((await payCar.textContent()) ?? '')?.[0];
    await tap(page, payCar.getByRole('button', { name: '支付车款' }), route('car_payment_detail_page').getByText(/万公里/).first(), 'the pay-car button');
    expect(await route('car_payment_detail_page').getByText(/万公里/).first().textContent()).toContain(mileage);
    // The remittance is due at a time fixed in the world, however often the page is opened, from an account the dealer is offered.
    const payment = route('car_payment_detail_page');
    const dueIn = async () => {
      const [, h, m, sec] = /剩余支付时间 (\d\d):(\d\d):(\d\d)/.exec((await payment.getByText(/^剩余支付时间/).textContent()) ?? '') ?? [];
      return Number(h) * 3600 + Number(m) * 60 + Number(sec);
    };
    await payment.getByText(/^剩余支付时间 \d/).waitFor();
    const firstDueIn = await dueIn();
    const field = async (label: string) => ((await payment.getByText(label, { exact: true }).locator('..').textContent()) ?? '').replace(label, '');
    const remitter = await field('汇款人：');
    const remitterAccount = (await field('汇款账户：')).replace(/\D/g, '');
    await back('car_payment_detail_page', myPrice);
    await tap(page, payCar.getByRole('button', { name: '支付车款' }), payment.getByText(/^剩余支付时间 \d/), 'the pay-car button again');
    expect(await dueIn()).toBeLessThanOrEqual(firstDueIn);
    await tap(page, payment.getByText('+ 添加转账/汇款'), route('add_remittance_page'), 'the add-remittance entry');
    const accounts = page.getByRole('listbox', { name: '汇款账户' }).getByRole('option');
    await tap(page, route('add_remittance_page').getByText('汇款账户', { exact: true }), accounts.first(), 'the remittance account row');
    expect((await accounts.allTextContents()).some((line) => line.startsWith(remitter.slice(0, 9)) && line.includes(`(${remitterAccount.slice(-4)})`))).toBe(true);
    // The dealer and his company are his own accounts, his payer pays on his behalf with the card the payer list shows.
    const lines = (await accounts.allTextContents()).map((line) => line.replace(/\s+/g, ' '));
    expect(lines).toEqual(expect.arrayContaining([`${DEALER_NAME} 招商银行 (1234)本人账户`, `${WORLD_COMPANY.name.slice(0, 9)}... 光大银行 (7788)本人账户`, `${AGENT_PAYER.name} 农业银行 (3321)代付账户`]));
    // The back key closes the sheet before the page.
    await page.goBack();
    await page.getByRole('dialog', { name: '选择汇款账户' }).waitFor({ state: 'detached' });
    await back('add_remittance_page', payment);
    await back('car_payment_detail_page', myPrice);

    // The owner agreed to a counter-offer on a car still on sale: the dealer can buy it before its end.
    await tap(page, myPrice.getByRole('button', { name: '还价记录' }), route('counter_offer_record_page').getByText('还价时间').first(), 'the counter-offer records');
    await route('counter_offer_record_page').getByRole('button', { name: /^请在.+前拍下$/ }).waitFor();
    const offerTitles = await route('counter_offer_record_page').locator('[data-part="title"]').allTextContents();
    expect(offerTitles.filter((title) => titles.includes(title))).toEqual([]);
    await back('counter_offer_record_page', myPrice);
    expect(session.errors).toEqual([]);
  });

  it('keeps exactly one bid and one payment when the network fails and replies are slow, telling the dealer each time', async () => {
    session = await openApp();
    const { page } = session;
    await prepareHost(page);
    await logIn(page);
    await tapTab(page, '竞拍大厅');
    const card = await brandCard(page);
    await tap(page, card, report(page).getByTestId('check-report-v4-bid'), 'the car card');

    // The bid: refused by the network, then slow, with an impatient second tap.
    const bar = report(page).getByTestId('check-report-v4-bid');
    const popUp = page.getByRole('dialog', { name: '落地拍出价' });
    await tap(page, bar.getByRole('button', { name: /我要出价|修改出价/ }), popUp, 'the bid button');
    const submit = popUp.getByRole('button', { name: /出价|确认/ }).last();
    const toast = (text: string) => page.locator('.adm-toast-main', { hasText: text });
    await setFault(page, 'networkFailure');
    await tap(page, submit, toast('网络连接失败'), 'the pop-up bid');
    expect(await popUp.isVisible()).toBe(true);
    await setFault(page, 'slowReply');
    await tap(page, submit, page.getByText('加载中…'), 'the pop-up bid again');
    const box = (await submit.boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await toast('出价成功').waitFor();
    await popUp.waitFor({ state: 'detached' });
    await setFault(page, 'none');
    expect(await worldCounts(page)).toEqual({ bids: 1, payments: 0 });
    await leaveReport(page);

    // The payment: the deal password's check refused by the network, then the whole payment slow.
    await tapTab(page, '我的出价');
    await tap(page, page.getByRole('tablist', { name: '我的出价分类' }).getByRole('tab', { name: '待付车款' }), page.getByTestId('my-price-page-7').locator('[data-card="payCar"]').first(), 'the tab 待付车款');
    const payCar = page.getByTestId('my-price-page-7').locator('[data-card="payCar"]').first();
    await tap(page, payCar.getByRole('button', { name: '支付车款' }), page.locator('section[data-route="car_payment_detail_page"]'), 'the pay-car button');
    const due = await amountDue(page);
    const balance = await availableBalance(page);
    const balancePage = page.locator('section[data-route="balance_payment_page"]');
    const detail = page.locator('section[data-route="car_payment_detail_page"]');
    await tap(page, detail.getByRole('button', { name: '余额支付' }), balancePage.getByLabel('支付金额'), 'the balance payment');
    await balancePage.getByLabel('支付金额').fill('1000');
    const sheet = page.getByRole('dialog', { name: '输入密码' });
    await tap(page, balancePage.getByRole('button', { name: '立即支付' }), sheet, 'the pay button');
    // The password check is slow; the payment after it meets the network failure.
    await setFault(page, 'slowReply');
    const keypad = sheet.getByRole('group', { name: 'Velmora安全键盘' });
    for (const digit of DEAL_PASSWORD) await keypad.getByRole('button', { name: digit, exact: true }).tap();
    await page.getByText('加载中…').waitFor();
    await setFault(page, 'networkFailure');
    await toast('网络连接失败').waitFor();
    await sheet.waitFor({ state: 'detached' });
    expect(await worldCounts(page)).toEqual({ bids: 1, payments: 0 });

    // Again, the whole payment slow: it is sent once and shown as paid once.
    await setFault(page, 'slowReply');
    await tap(page, balancePage.getByRole('button', { name: '立即支付' }), sheet, 'the pay button again');
    for (const digit of DEAL_PASSWORD) await keypad.getByRole('button', { name: digit, exact: true }).tap();
    const result = page.locator('section[data-route="payment_result_page"]');
    await result.waitFor();
    await setFault(page, 'none');
    await result.getByText('支付成功').waitFor();
    await tap(page, result.getByRole('button', { name: '返回' }).last(), detail, 'the result page back');
    await expect.poll(() => amountDue(page)).toBe(due - 1000);
    await expect.poll(() => availableBalance(page)).toBe(balance - 1000);
    expect(await worldCounts(page)).toEqual({ bids: 1, payments: 1 });
    expect(session.errors).toEqual([]);
  });

  it('keeps the login the host logged in across a reload, backs out of a broken page and logs out from settings', async () => {
    session = await openApp();
    const { page } = session;
    await prepareHost(page);
    await logInFromPanel(page);
    await closePanel(page);
    const center = page.getByTestId('tab-my-center').and(page.locator(':visible'));
    // The count-down of the dealer's first running bid, which runs from when the world began.
    const countDown = page.getByTestId('my-price-page-0').locator(`[data-card="bidding"][data-auction="${myPriceAuctionId(0, 0)}"] [data-part="count-down"]`);
    await tapTab(page, '我的出价');
    await countDown.waitFor();
    const leftBefore = secondsIn(await countDown.textContent());

    // A reload keeps the host's login, and the app shows it; the world's count-downs go on where they were.
    await page.reload();
    await page.getByTestId('root-view').waitFor();
    await expect.poll(() => page.getByTestId('root-view').getAttribute('data-login')).toBe('true');
    expect(await panelLoginText(page)).toBe(`logged in as ${SAMPLE_DEALER_ID}`);
    await closeAppPopUpsWhenShown(page);
    await tapTab(page, '我的出价');
    await countDown.waitFor();
    expect(secondsIn(await countDown.textContent())).toBeLessThanOrEqual(leftBefore);

    await tapTab(page, '我的');
    // The back key closes the report dialog of a page opened without its arguments, and the app stays.
    await openDeepLink(page, 'korvanapp://dealer/check_report_bid_page');
    const broken = page.getByRole('alertdialog', { name: '页面错误' });
    await broken.waitFor();
    await page.goBack();
    await broken.waitFor({ state: 'detached' });
    expect(page.url()).not.toBe('about:blank');
    await center.waitFor();

    // The cancellation page shows the phone the host keeps.
    const settings = page.locator('section[data-route="setting_page"]');
    await tap(page, page.getByTestId('tab-my-center').getByRole('button', { name: '设置' }), settings, 'the settings entry');
    const cancel = page.locator('section[data-route="cancel_account_page"]');
    await tap(page, settings.getByRole('button', { name: '注销账号' }), cancel, 'the cancellation entry');
    await cancel.getByText(SAMPLE_DEALER_PHONE).waitFor();
    await tap(page, cancel.getByRole('button', { name: '返回' }).first(), settings, 'the cancellation back arrow');
    // "我的微信" asks the host for WeChat's authorisation: its notice says so on the page, and the panel answers it.
    await tap(page, settings.getByRole('button', { name: /^我的微信/ }), page.getByRole('status').filter({ hasText: 'Host screen “WeChat authorisation” opened' }), 'the WeChat binding row');
    await (await openPanelTab(page, 'Sign-in')).getByRole('group', { name: 'WeChat authorisation screen' }).getByRole('button', { name: '拒绝' }).click();
    await page.getByRole('status').filter({ hasText: 'WeChat authorisation' }).waitFor({ state: 'detached' });
    await closePanel(page);

    // Every request since the reload, the host's log being new with it, names the world's dealer and cars.
    expect(await requestsOutsideWorld(page, 0)).toEqual([]);

    // "退出登录" asks first, then ends the login with the session token, back at my center.
    const confirm = page.locator('[data-dialog-tag=CUSTOM_DIALOG]', { hasText: '确定退出当前账号吗？' }).getByRole('button', { name: '退出登录' });
    await tap(page, settings.getByRole('button', { name: '退出登录' }), confirm, 'the log-out row');
    await tap(page, confirm, center.getByText('登录/注册', { exact: true }), 'the log-out confirm');
    await expect.poll(() => page.getByTestId('root-view').getAttribute('data-login')).toBe('false');
    expect(await panelLoginText(page)).toBe('logged out');
    expect((await hostLog(page, 'vistra_core_request')).filter((t) => t.includes('"service":8001'))).toHaveLength(1);
    expect(session.errors).toEqual([]);
  });

  it('shows one dealer, their adviser, their bid cars and dates near today on every page', async () => {
    session = await openApp();
    const { page } = session;
    await prepareHost(page);
    await logIn(page);
    const route = (name: string) => page.locator(`section[data-route="${name}"]`).last();
    const center = page.getByTestId('tab-my-center').and(page.locator(':visible'));
    const back = async (name: string, to: Locator) => tap(page, route(name).getByRole('button', { name: '返回' }).first(), to, `the back arrow of ${name}`);

    await tapTab(page, '我的');
    await center.getByText(DEALER_NAME, { exact: true }).waitFor();
    await tap(page, center.getByRole('button', { name: '设置' }), route('setting_page'), 'the settings entry');
    await tap(page, route('setting_page').getByRole('button', { name: '个人信息' }), route('personal_auth_info_page').getByText(/^认证有效期/), 'the personal information row');
    const info = route('personal_auth_info_page');
    expect(await info.getByText(DEALER_NAME, { exact: true }).count()).toBe(1);
    const [from, to] = [...((await info.getByText(/^认证有效期/).textContent()) ?? '').matchAll(/(\d{4})-\d\d-\d\d \d\d:\d\d:\d\d/g)].map((m) => Date.parse(m[0].replace(' ', 'T')));
    expect(from < Date.now() && Date.now() < to).toBe(true);
    await back('personal_auth_info_page', route('setting_page'));
    await back('setting_page', center);

    // The adviser page is headed by the dealer's adviser.
    await openDeepLink(page, 'korvanapp://dealer/dealer_wx_work_page');
    const adviser = route('dealer_wx_work_page').getByRole('region', { name: '专属顾问' });
    await adviser.waitFor();
    expect(await adviser.textContent()).toContain(ADVISER_NAME);
    await back('dealer_wx_work_page', center);

    // The counter-offers are of the last 30 days.
    await tapTab(page, '我的出价');
    const offers = route('counter_offer_record_page');
    await tap(page, page.getByTestId('tab-my-price').getByRole('button', { name: '还价记录' }), offers.getByText('还价时间').first(), 'the counter-offer records');
    const offeredAt = (await offers.getByText(/^\d{4}年\d+月\d+日/).allTextContents()).map((text) => {
      const [, year, month, day] = /^(\d{4})年(\d+)月(\d+)日/.exec(text) ?? [];
      return new Date(Number(year), Number(month) - 1, Number(day)).getTime();
    });
    expect(offeredAt.length).toBeGreaterThan(0);
    expect(offeredAt.filter((at) => Date.now() - at > 31 * 86_400_000)).toEqual([]);
    await back('counter_offer_record_page', page.getByTestId('tab-my-price').and(page.locator(':visible')));

    // Every car of "已出价车源" carries its bid.
    await openDeepLink(page, 'korvanapp://dealer/my_bid_car_source');
    const bidCars = route('my_bid_car_source').getByTestId('auction-card');
    await bidCars.first().waitFor();
    for (const card of await bidCars.all()) expect(await card.getByTestId('card-bid-badge').count()).toBe(1);
    await back('my_bid_car_source', page.getByTestId('tab-my-price').and(page.locator(':visible')));

    // A wish saved from the bid hall's filter keeps every condition chosen in its editor.
    await tapTab(page, '竞拍大厅');
    await brandCard(page);
    const editor = route('add_wish_list');
    await tap(page, page.getByTestId('sub-tab-0').getByTestId('filter-result-row').getByText('心愿单'), editor.getByRole('button', { name: `移除${BRAND}` }), 'the wish entry');
    // The editor's index scrolls itself to the entry it is given.
    await editor.getByRole('navigation').getByRole('button', { name: '变速箱' }).click();
    await editor.getByRole('button', { name: '自动', exact: true }).waitFor();
    await tap(page, editor.getByRole('button', { name: '自动', exact: true }), editor.getByRole('button', { name: '移除自动' }), 'the automatic gear');
    await editor.getByRole('button', { name: '保存' }).click();
    await editor.waitFor({ state: 'detached' });
    await tapTab(page, '我的');
    const wishes = route('wish_list_page').locator('[data-part="wish-card"]');
    await tap(page, center.getByRole('navigation', { name: '我的服务' }).getByRole('button', { name: '心愿车单' }), wishes.first(), 'the wish list entry');
    await expect.poll(() => wishes.first().textContent()).toContain('自动');
    expect(session.errors).toEqual([]);
  });

  it('ends the bid hall card of a car bought at its one price when the dealer comes back', async () => {
    session = await openApp();
    const { page } = session;
    await prepareHost(page);
    await logIn(page);
    await tapTab(page, '竞拍大厅');
    const card = page.getByTestId('sub-tab-0').locator(`[data-testid=auction-card][data-auction-id="${ONE_PRICE_CAR}"]`);
    const report = page.getByTestId('check-report-v3-page');
    await tap(page, card, report.and(page.locator('[data-state=IDLE]')), 'the one-price card');
    const bidPage = page.getByTestId('check-report-bid-page');
    await tap(page, report.getByTestId('bid-button'), bidPage, 'the buy button');
    await tap(page, bidPage.getByRole('button', { name: '确认' }), page.getByRole('button', { name: '确认参与竞拍' }), 'the bid page confirm');
    const confirm = page.getByRole('dialog', { name: '出价确认' });
    await tap(page, page.getByRole('button', { name: '确认参与竞拍' }), confirm, 'the participation confirm');
    await tap(page, confirm.getByRole('button', { name: '确认出价' }), report.getByTestId('bid-end-bar').filter({ hasText: '已结束' }), 'the purchase');
    await tap(page, report.getByRole('button', { name: '返回' }).first(), page.getByTestId('tab-bid-hall').and(page.locator(':visible')), 'the report back arrow');
    await card.getByTestId('card-ended').and(page.getByLabel('竞拍结束')).waitFor();
    expect(session.errors).toEqual([]);
  });

  it('offers a price of its own on the one-price car whose owner takes counter-offers, the check telling how far under it may go', async () => {
    session = await openApp();
    const { page } = session;
    await prepareHost(page);
    await logIn(page);
    await tapTab(page, '竞拍大厅');
    const onePrice = page.getByTestId('sub-tab-4');
    await tap(page, page.getByRole('tab', { name: '一口价' }), onePrice.getByTestId('auction-card').first(), 'the one-price tab');
    const report = page.getByTestId('check-report-v3-page');
    await tap(page, onePrice.locator(`[data-testid=auction-card][data-auction-id="${BARGAIN_CAR}"]`), report.and(page.locator('[data-state=IDLE]')), 'the car open to counter-offers');
    const dialog = page.getByRole('dialog', { name: '一口价还价' });
    await tap(page, report.getByRole('button', { name: '还个价' }), dialog, 'the counter-offer button');
    const amount = dialog.getByLabel('还价金额');
    const confirm = dialog.getByRole('button', { name: '确定' });
    // Far under the price the check refuses the offer, and says how low it may go.
    await amount.pressSequentially('10000');
    expect(await amount.evaluate((el) => [el === document.activeElement, getComputedStyle(el).outlineStyle])).toEqual([true, 'none']);
    const refusal = dialog.getByText(/^还价不能低于[\d.]+万$/);
    await refusal.waitFor();
    expect(await confirm.getAttribute('aria-disabled')).toBe('true');
    const lowest = Math.round(wanIn(await refusal.textContent()) * 10000);
    await amount.fill('');
    await amount.pressSequentially(String(lowest));
    await dialog.getByText('还价提交后，车主将在24小时内答复').waitFor();
    await tap(page, confirm, page.getByText('还价已提交'), 'the counter-offer confirm');
    await dialog.waitFor({ state: 'detached' });
    const sent = (await hostLog(page, 'vistra_core_request')).filter((t) => t.includes('"service":7322'));
    expect(sent.join('')).toContain(`"enquiryPrice":${lowest}`);
    expect(session.errors).toEqual([]);
  });

  it("clears the bid page's amount with its fee card", async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('root-view').waitFor();
    await (await openPanelTab(page, 'Report bidding')).getByRole('button', { name: 'Open Show type 1, combined price' }).click();
    await closePanel(page);
    const bidPage = page.getByTestId('check-report-bid-page');
    const line = (title: string) => bidPage.getByTestId('combined-line').filter({ hasText: title });
    await line('车辆成交价').filter({ hasText: '120000元' }).waitFor();
    await tap(page, bidPage.getByLabel('清除出价'), line('车辆成交价').filter({ hasText: '输入您的出价' }), 'the clear button');
    expect(await line('服务费').first().textContent()).toBe('服务费-');
    await expect.poll(() => bidPage.locator('footer').getByRole('img').getAttribute('aria-label')).toBe('0');
    expect(session.errors).toEqual([]);
  });

  it("reaches the pages beyond the main road from their entries and comes back", async () => {
    session = await openApp();
    const { page } = session;
    await prepareHost(page);
    await page.getByTestId('tab-home').waitFor();
    await logIn(page);

    const home = page.getByTestId('tab-home').and(page.locator(':visible'));
    await tapTab(page, '首页');
    await expectLaidOut(page, 'the home');
    await visit(page, page.getByTestId('home-search').getByRole('button').first(), 'search_page_new', home);
    await visit(page, page.getByTestId('tab-home').getByRole('button', { name: /^消息/ }).first(), 'message_center', home);
    // The assistant's link is on the quick links' second page: the tap's scroll into view swipes there.
    await visit(page, page.getByTestId('home-quick-links').getByRole('button', { name: '智能助手' }), 'ai_chat_page', home);

    const myPrice = page.getByTestId('tab-my-price').and(page.locator(':visible'));
    await tapTab(page, '我的出价');
    await tap(page, page.getByRole('tablist', { name: '我的出价分类' }).getByRole('tab', { name: '中标结果' }), page.getByRole('button', { name: '抽奖', exact: true }), 'the tab 中标结果');
    await visit(page, page.getByRole('button', { name: '抽奖', exact: true }), 'lucky_draw_page', myPrice);

    const center = page.getByTestId('tab-my-center').and(page.locator(':visible'));
    await tapTab(page, '我的');
    const services = page.getByTestId('tab-my-center').getByRole('navigation', { name: '我的服务' });
    for (const [name, route] of [
      ['发票管理', 'apply_invoice_list'],
      ['我的合同', 'contract_list_page'],
      ['物流服务', 'logistics_service_list'],
      ['意见反馈', 'user_feedback_page'],
      ['查报告', 'report_purchase_page'],
      ['积分商城', 'point_store_page'],
      ['车源估价', 'car_valuation'],
    ] as const) {
      await visit(page, services.getByRole('button', { name }), route, center);
    }
    const wallet = page.getByTestId('tab-my-center').getByRole('navigation', { name: '我的钱包' });
    for (const [name, route] of [
      ['账户余额', 'dealer_balance_page'],
      ['竞拍保证金', 'dealer_margin_page'],
      ['资金明细', 'finance_detail_page'],
    ] as const) {
      await visit(page, wallet.getByRole('button', { name }), route, center);
    }
    expect(session.errors).toEqual([]);
  });
  it.each([
    { generation: 'current', link: 'korvanapp://dealer/check_report_page_v4?auctionId=8820001&marketId=660001&configVersion=20', page: 'check-report-v4-page', list: 'check-report-v4-list', photo: '[data-part="report-banner"] [role="button"]' },
    { generation: 'earlier', link: 'korvanapp://dealer/check_report_page_v3?auctionId=8801234&marketId=556677', page: 'check-report-v3-page', list: 'report-section-list', photo: 'img[alt="车辆照片1"]' },
  ])('reads a report of the $generation generation to its end and its photos with nothing cut or covered, the disclaimer entry shown', async ({ generation, link, page: testId, list, photo }) => {
    session = await openApp();
    const { page } = session;
    const shown = await openReportLoggedIn(page, link, testId);
    await expectLaidOutWhileScrolling(page, shown.getByTestId(list), `the ${generation} report`);
    const tabs = page.getByRole('tablist', { name: '照片分类' }).last();
    await tap(page, shown.locator(`${photo}:visible`).first(), tabs.getByRole('tab').first(), 'the first photo');
    await expectLaidOut(page, `the ${generation} report's photos`);
    // Each photo shows what its caption names: its picture is the one drawn for the caption.
    const tiles = await page
      .locator('section[data-route^="check_report_all_photo"]')
      .last()
      .locator('button[aria-label]:visible')
      .evaluateAll((buttons) => buttons.flatMap((button) => [...button.querySelectorAll('img')].map((img) => [button.getAttribute('aria-label') ?? '', img.getAttribute('src') ?? ''])));
    const photos = tiles.filter(([, src]) => src.includes('/dev-host/pictures/'));
    expect(photos.length).toBeGreaterThan(1);
    expect(photos.filter(([caption, src]) => src !== reportPhoto(caption))).toEqual([]);
    // The tabs start at the bar's left edge, each a share of the screen's width.
    expect((await tabs.getByRole('tab').first().boundingBox())?.x).toBeCloseTo(0, 0);
    expect(session.errors).toEqual([]);
  });
  it.each([
    { generation: 'current', link: 'korvanapp://dealer/check_report_page_v4?auctionId=8820007&marketId=660007&configVersion=20', page: 'check-report-v4-page' },
    { generation: 'earlier', link: 'korvanapp://dealer/check_report_page_v3?auctionId=8802004&marketId=556677', page: 'check-report-v3-page' },
  ])('a report of the $generation generation the dealer may not view today keeps the disclaimer entry off its deposit button', async ({ link, page: testId, generation }) => {
    session = await openApp();
    const { page } = session;
    const shown = await openReportLoggedIn(page, link, testId);
    await shown.getByRole('button', { name: '充值竞拍保证金，解除限制' }).waitFor();
    await expectLaidOut(page, `the ${generation} report the dealer may not view`);
    expect(session.errors).toEqual([]);
  });
});
