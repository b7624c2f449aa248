import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { type AppSession } from './browser';
import { setFault } from './dealer_day_driver';
import { closePanel, openDeepLink, openPanelTab } from './dev_host_driver';
import { closeAppPopUpsWhenShown } from './login_driver';
import { loggedInApp, routeOf } from './pay_open';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** The host log's requests of the service, newest first. */
async function requestsOf(page: Page, service: number): Promise<string[]> {
  await openPanelTab(page, 'Log');
  const texts = await page.locator('li[data-channel$="vistra_core_request"]').filter({ hasText: `"service":${service}` }).locator('code[data-field="args"]').allTextContents();
  await closePanel(page);
  return texts;
}

interface PagedListCase {
  /** The route of a page opened by its deep link. */
  readonly route?: string;
  /** How the dealer opens a list that no deep link pushes (a root tab), giving the list. */
  readonly open?: (page: Page) => Promise<Locator>;
  readonly query?: string;
  readonly service: number;
  readonly rows: (list: Locator) => Locator;
  /** The request's key of the page number. */
  readonly pageKey?: string;
  /** Panel switches that give the list more than one page. */
  readonly setUp?: (page: Page) => Promise<void>;
  /** The rows the list holds, where it draws only those near the screen. */
  readonly held?: (list: Locator) => Promise<number>;
  /** Which of the service's requests the open made, where the list may also have loaded before it. */
  readonly opened?: (request: string) => boolean;
}

/** The rows a list that draws only those near the screen holds. */
const heldRows = (label: string) => async (list: Locator) => Number(await list.getByRole('list', { name: label }).getAttribute('data-rows'));
/** The same for the page's one list in view that has no name. */
const heldInShownList = async (list: Locator) => Number(await list.locator('[role="list"][data-rows] >> visible=true').first().getAttribute('data-rows'));

/** The rows of the sections of a list that draws only those near the screen. */
const sectionRows = async (list: Locator) => (await list.locator('[data-rows]').evaluateAll((sections) => sections.map((s) => Number(s.getAttribute('data-rows'))))).reduce((a, b) => a + b, 0);

/** Opens a root tab by its button in the bottom bar. */
const rootTab = (title: string, list: (page: Page) => Locator) => async (page: Page) => {
  await page.getByRole('navigation', { name: '底部导航' }).getByText(title).click();
  return list(page);
};

const CASES: ReadonlyArray<[string, PagedListCase]> = [
  ['the logistics services', { route: 'logistics_service_list', service: 7028, rows: (list) => list.getByRole('button', { name: /^物流服务 / }), held: heldRows('物流服务') }],
  [
    'the logistics orders of a car',
    {
      route: 'logistics_order_list',
      query: `carModel=${encodeURIComponent(JSON.stringify({ auctionId: 8730002 }))}`,
      service: 4185,
      rows: (list) => list.getByRole('button', { name: /^物流订单 / }),
      held: heldRows('物流订单'),
      setUp: async (page) => {
        const panel = await openPanelTab(page, 'Transport');
        await panel.getByLabel("Every order on each car's order list (4185 pages)").check();
        await closePanel(page);
      },
    },
  ],
  [
    'the contracts',
    {
      route: 'contract_list_page',
      service: 5011,
      rows: (list) => list.locator('[data-part="contract-card"]'),
      held: heldRows('合同列表'),
      setUp: async (page) => {
        const panel = await openPanelTab(page, 'Contracts and disputes');
        await panel.getByLabel('Contracts answer').selectOption('long');
        await closePanel(page);
      },
    },
  ],
  ['the invoice history', { route: 'apply_invoice_history', service: 9001, rows: (list) => list.getByRole('article', { name: /^发票 / }), held: heldInShownList }],
  ['the orders to invoice', { route: 'apply_invoice_list', query: 'dealerId=0&dealerName=', service: 5002, rows: (list) => list.getByRole('article', { name: /^订单 / }), held: heldRows('可开票订单列表') }],
  ['the valuation history', { route: 'valuation_history_list', query: 'dealerId=0', service: 4449, rows: (list) => list.locator('[data-part="valuation-history-item"]'), held: heldRows('估价历史记录') }],
  ['the won cars to help sell', { route: 'help_sell_page', service: 7006, rows: (list) => list.locator('[data-part="help-sell-car"]'), held: heldInShownList }],
  ['the counter-offers', { route: 'counter_offer_record_page', service: 7344, pageKey: 'pageNum', rows: (list) => list.locator('article >> visible=true'), held: heldInShownList }],
  ['the cars to like', { route: 'guess_like_page', service: 4218, rows: (list) => list.getByTestId('auction-card'), held: heldInShownList }],
  ['the bought reports', { route: 'my_report_page', service: 6047, rows: (list) => list.locator('[data-part="report-item"]'), held: heldRows('已购报告列表') }],
  ['the coupons of my rights', { route: 'my_rights_page', service: 7212, rows: (list) => list.locator('[data-part="coupon-card"]'), held: heldRows('优惠券列表') }],
  ['the system messages', { route: 'message_list', query: 'dealerId=1001&messageCenterType=2', service: 4025, pageKey: 'pageNum', rows: (list) => list.getByRole('list', { name: '系统消息' }).getByRole('listitem'), held: heldRows('系统消息') }],
  ['the points detail', { route: 'point_detail_page', service: 4902, rows: (list) => list.getByRole('list', { name: '积分明细列表' }).getByRole('listitem'), held: heldRows('积分明细列表') }],
  ['the feedback history', { route: 'feedback_history_list_page', service: 6215, rows: (list) => list.locator('[data-part="feedback-history-item"]'), held: heldRows('反馈记录') }],
  ['the exclusive cars', { route: 'limit_car_message_list', service: 7326, rows: (list) => list.getByRole('list', { name: '限时专属车源' }).getByRole('listitem'), held: heldRows('限时专属车源') }],
  [
    'the bid hall',
    {
      open: rootTab('竞拍大厅', (page) => page.getByTestId('sub-tab-0').getByTestId('auction-list')),
      service: 4005,
      pageKey: 'pageNum',
      rows: (list) => list.getByTestId('auction-card'),
      held: sectionRows,
    },
  ],
  [
    'the local cars of the home tab',
    {
      open: async (page) => {
        const home = page.getByTestId('tab-home');
        await home.getByRole('tablist', { name: '首页车源' }).getByRole('tab', { name: /^上海车源/ }).click();
        return home.locator('[aria-hidden="false"] [data-testid="tab-list"]').first();
      },
      service: 7019,
      rows: (list) => list.getByTestId('auction-card'),
      // The home list may load once before the log-in, as no dealer; the log-in loads it again.
      opened: (request) => !request.includes('"dealerId":"0"'),
    },
  ],
  [
    'the running bids of my price',
    {
      open: rootTab('我的出价', (page) => page.getByTestId('my-price-page-0').getByTestId('my-price-list')),
      service: 4010,
      pageKey: 'pageNum',
      rows: (list) => list.locator('[data-card]'),
      held: sectionRows,
      setUp: async (page) => {
        const panel = await openPanelTab(page, 'My price');
        await panel.getByLabel('1,000 running bids').check();
        await closePanel(page);
      },
    },
  ],
  ['the finance detail', { route: 'finance_detail_page', service: 4014, pageKey: 'pageNum', rows: (list) => list.getByRole('list', { name: '资金明细列表' }).getByRole('listitem'), held: heldRows('资金明细列表') }],
];

describe('paged lists while the server fails', () => {
  it.each(CASES)('%s ask for a failed page once, and for the same page again on retry', async (_name, { route, open, query, service, rows, pageKey = 'currentPage', setUp, held = (list) => rows(list).count(), opened = () => true }) => {
    const pageOf = (request: string | undefined) => new RegExp(`"${pageKey}":(\\d+)`).exec(request ?? '')?.[1];
    session = await loggedInApp({ movableClock: true });
    const { page } = session;
    // The app's own pop-ups after a login (safety tip, lucky draw) would cover a root tab's list.
    if (open !== undefined) await closeAppPopUpsWhenShown(page);
    await setUp?.(page);
    let list: Locator;
    if (open !== undefined) list = await open(page);
    else {
      await openDeepLink(page, `korvanapp://dealer/${route}${query === undefined ? '' : `?${query}`}`);
      list = routeOf(page, route ?? '');
    }
    await rows(list).first().waitFor();
    // One open asks for the first page once.
    expect((await requestsOf(page, service)).filter((request) => opened(request) && pageOf(request) === '1')).toHaveLength(1);

    // A footer already in view may load the pages that fit before the failure; the first failed one shows the retry.
    await setFault(page, 'serverError');
    await list.locator('.adm-infinite-scroll >> visible=true').scrollIntoViewIfNeeded();
    const retry = list.getByRole('button', { name: '加载失败' }).and(page.locator(':visible'));
    await retry.waitFor();
    const failed = await requestsOf(page, service);
    const shown = await held(list);
    // A footer that asks again at once sends tens of requests in these seconds of the app's clock.
    await page.clock.runFor(5_000);
    expect(await requestsOf(page, service)).toHaveLength(failed.length);

    await setFault(page, 'none');
    await retry.click();
    await expect.poll(async () => (await requestsOf(page, service)).length).toBeGreaterThan(failed.length);
    // The log holds the newest first: the retry asks for the page that failed.
    expect(pageOf((await requestsOf(page, service)).at(-failed.length - 1))).toBe(pageOf(failed[0]));
    expect(Number(pageOf(failed[0]))).toBeGreaterThan(1);
    await expect.poll(() => held(list)).toBeGreaterThan(shown);
    expect(session.errors).toEqual([]);
  });
});

/** Scrolls the nearest scrolling box around the element to its top. */
const scrollToTop = (inside: Locator) =>
  inside.evaluate((element) => {
    let box = element.parentElement;
    while (box !== null && !['auto', 'scroll'].includes(getComputedStyle(box).overflowY)) box = box.parentElement;
    box?.scrollTo({ top: 0 });
  });

describe('paged lists answered with an empty later page', () => {
  it('the system messages keep the footer open, and ask for the same page again only when the dealer scrolls to it anew', async () => {
    const pageOf = (request: string | undefined) => /"pageNum":(\d+)/.exec(request ?? '')?.[1];
    session = await loggedInApp({ movableClock: true });
    const { page } = session;
    await openDeepLink(page, 'korvanapp://dealer/message_list?dealerId=1001&messageCenterType=2');
    const list = routeOf(page, 'message_list');
    const rows = list.getByRole('list', { name: '系统消息' }).getByRole('listitem');
    await rows.first().waitFor();
    const shown = await heldRows('系统消息')(list);

    await setFault(page, 'emptyLists');
    const footer = list.locator('.adm-infinite-scroll');
    await footer.scrollIntoViewIfNeeded();
    await expect.poll(async () => (await requestsOf(page, 4025)).map(pageOf)).toEqual(['2', '1']);
    await footer.getByText('加载更多', { exact: true }).waitFor();
    // A footer that asks again at once sends tens of requests in these seconds of the app's clock.
    await page.clock.runFor(5_000);
    expect(await requestsOf(page, 4025)).toHaveLength(2);
    expect(await list.getByText('暂无更多').count()).toBe(0);

    await setFault(page, 'none');
    await scrollToTop(footer);
    await page.clock.runFor(1_000);
    expect(await requestsOf(page, 4025)).toHaveLength(2);
    await footer.scrollIntoViewIfNeeded();
    await expect.poll(async () => (await requestsOf(page, 4025)).map(pageOf)).toEqual(['2', '2', '1']);
    await expect.poll(() => heldRows('系统消息')(list)).toBeGreaterThan(shown);
    expect(session.errors).toEqual([]);
  });

  it('the valuation history ends on an empty later page of a full page size', async () => {
    session = await loggedInApp({ movableClock: true });
    const { page } = session;
    await openDeepLink(page, 'korvanapp://dealer/valuation_history_list?dealerId=0');
    const list = routeOf(page, 'valuation_history_list');
    await list.locator('[data-part="valuation-history-item"]').first().waitFor();
    await setFault(page, 'emptyLists');
    await list.locator('.adm-infinite-scroll').scrollIntoViewIfNeeded();
    await list.getByText('暂无更多').waitFor();
    expect(await requestsOf(page, 4449)).toHaveLength(2);
    expect(session.errors).toEqual([]);
  });
});
