/*
 * Opens long lists and detail pages in the served app by deep link and reports how heavy and how
 * slow each one is. The tests share one logged-in page, started by whichever runs first, and each
 * measurement begins on the root view and ends by going back to it, so the next can start from the
 * same place. Long tasks are gathered on the page's window from its start and cleared before each
 * opening. Detail pages are measured twice, with the long lists switched off and then on, so their
 * figures have a baseline. Goals are printed beside the figures and don't fail a run.
 */
import type { CDPSession, Page } from 'playwright-core';
import { afterAll, expect, it } from 'vitest';
import { closePanel, logInFromPanel, openDeepLink, openPanelTab } from '../e2e/dev_host_driver';
import { medianFrameTime } from '../e2e/frame_time';
import { closeAppPopUpsWhenShown } from '../e2e/login_driver';
import { LONG_LIST_ROWS } from '../dev-host/samples/member_samples';
import { BrowserBench } from './browser_bench';
import { report } from './measure';

// Lists whose one answer holds 10,000 rows, at 1x on a phone-sized page: the
// elements on the page once the list shows (beside those of the root view the
// page stands on), the longest task while it opens, and the time from the tap
// on back to the frame without the page.

const NODES_GOAL = 1500;
/**
 * The browser reports tasks as long from 50 ms up, so a longest task of 0 means none reached that.
 */
const TASK_GOAL_MS = 200;
const BACK_GOAL_MS = 1000;
/**
 * The median frame while scrolling, divided by the idle root view's median in the same
 * measurement.
 */
const FRAME_RATIO_GOAL = 1.2;
const HEAP_GOAL_MB = 50;
/**
 * The sampling time handed to medianFrameTime, for the idle view and the scrolling page alike, so
 * the two medians compare.
 */
const FRAMES_MS = 1500;

/**
 * One row of the table below. The name goes into the test title and the report, and the route must
 * equal the data-route of the page's section, which is how the page is found and its leaving
 * noticed.
 */
interface LongList {
  readonly name: string;
  readonly route: string;
  /** The deep link's path and query. */
  readonly link: string;
  /** A row of the list, drawn once the answer is in. */
  readonly row: string;
  /** The page's tab that shows the list, when it is not the first. */
  readonly tab?: string;
}

/**
 * Encoded, since the braces, quotes and colon of the JSON would not survive in a query as they
 * are: it becomes %7B%22auctionId%22%3A8730002%7D.
 */
const CAR_OF_ORDERS = encodeURIComponent(JSON.stringify({ auctionId: 8730002 }));

/**
 * Each entry becomes a test of its own. A route may appear more than once, told apart by tab or
 * query. The row selector is looked up inside the route's section, so it need not be unique on the
 * whole page.
 */
const LISTS: readonly LongList[] = [
  { name: 'usable coupons', route: 'my_rights_page', link: 'my_rights_page', row: '[aria-label="优惠券列表"] [data-part="coupon-card"]' },
  { name: 'usable equity cards', route: 'my_rights_page', link: 'my_rights_page', tab: '权益卡', row: '[aria-label="权益卡列表"] [data-part="equity-card"]' },
  { name: 'points detail', route: 'point_detail_page', link: 'point_detail_page', row: '[aria-label="积分明细列表"] li' },
  { name: 'points exchanges', route: 'point_detail_page', link: 'point_detail_page?dataType=1', row: '[aria-label="兑换历史列表"] li' },
  { name: 'point store goods', route: 'point_store_page', link: 'point_store_page', row: '[aria-label="积分商品"] [data-part="goods-card"]' },
  { name: 'newcomer gifts', route: 'newcomer_gift', link: 'newcomer_gift?sign=s&timestamp=1&adminId=1', row: '[aria-label="见面礼"] [data-part="gift-card"]' },
  { name: 'membership purchases', route: 'dealer_membership_but_history_page', link: 'dealer_membership_but_history_page', row: '[aria-label="购买记录列表"] li' },
  { name: 'finance detail', route: 'finance_detail_page', link: 'finance_detail_page', row: '[aria-label="资金明细列表"] li' },
  { name: 'exemption coupons', route: 'impunity_apply_page', link: 'impunity_apply_page?marginLogId=123&penaltyAmount=200.00', row: '[aria-label="可用优惠券"] [data-part="coupon-card"]' },
  { name: 'bank cards', route: 'new_bank_list', link: 'new_bank_list', row: '[aria-label="银行卡列表"] [data-part="bank-card"]' },
  { name: 'bank card choice', route: 'select_bank_card_list_page', link: 'select_bank_card_list_page', row: '[aria-label="银行卡"] [role="listitem"]' },
  { name: 'bank names', route: 'choose_bank_name_list_page', link: 'choose_bank_name_list_page', row: '[aria-label="银行列表"] button' },
  { name: 'payers', route: 'account_authorization_list_page', link: 'account_authorization_list_page', row: '[aria-label="付款账户"] [data-part="payer-card"]' },
  { name: 'signers', route: 'authorizer_manager_page', link: 'authorizer_manager_page', row: '[aria-label="授权人"] [data-part="signer-card"]' },
  { name: 'system messages', route: 'message_list', link: 'message_list?dealerId=1001&messageCenterType=2', row: '[aria-label="系统消息"] li' },
  { name: 'exclusive cars', route: 'limit_car_message_list', link: 'limit_car_message_list', row: '[aria-label="限时专属车源"] li' },
  { name: 'feedback history', route: 'feedback_history_list_page', link: 'feedback_history_list_page', row: '[aria-label="反馈记录"] [data-part="feedback-history-item"]' },
  { name: 'logistics services', route: 'logistics_service_list', link: 'logistics_service_list', row: '[aria-label="物流服务"] li' },
  { name: 'logistics orders of a car', route: 'logistics_order_list', link: `logistics_order_list?carModel=${CAR_OF_ORDERS}`, row: '[aria-label="物流订单"] li' },
  { name: 'contracts', route: 'contract_list_page', link: 'contract_list_page', row: '[aria-label="合同列表"] [data-part="contract-card"]' },
  { name: 'invoice history', route: 'apply_invoice_history', link: 'apply_invoice_history', row: 'article[aria-label^="发票 "]' },
  { name: 'orders to invoice', route: 'apply_invoice_list', link: 'apply_invoice_list?dealerId=0&dealerName=', row: 'article[aria-label^="订单 "]' },
  { name: 'valuation history', route: 'valuation_history_list', link: 'valuation_history_list?dealerId=0', row: '[data-part="valuation-history-item"]' },
  { name: 'won cars to help sell', route: 'help_sell_page', link: 'help_sell_page', row: '[data-part="help-sell-car"]' },
  { name: 'counter-offers', route: 'counter_offer_record_page', link: 'counter_offer_record_page', row: 'article' },
  { name: 'cars to like', route: 'guess_like_page', link: 'guess_like_page', row: '[data-testid="auction-card"]' },
  { name: 'lucky draw broadcast', route: 'lucky_draw_page', link: 'lucky_draw_page', row: '[aria-label="中奖播报"] [data-part="lucky-draw-ticker"]' },
  { name: 'car brands', route: 'filter_car_brand', link: 'filter_car_brand?viewType=1&multiSelect=true', row: '.brand-row' },
  { name: 'login devices', route: 'login_device', link: 'login_device', row: '[aria-label="登录设备"] li' },
  { name: 'bought reports', route: 'my_report_page', link: 'my_report_page', row: '[aria-label="已购报告列表"] [data-part="report-item"]' },
];

/**
 * Detail pages whose answer holds lists of 10,000 rows each (the wish pages:
 * 10,000 wishes, and 10,000 cars between the wishes a car request names): a
 * row of one of them, drawn once the answer is in.
 */
const DETAILS: readonly Omit<LongList, 'tab'>[] = [
  { name: 'difference review', route: 'difference_detail', link: 'difference_detail?auctionId=8770001&dealerId=1001', row: '[data-part="damage-part"]' },
  { name: 'insurance report', route: 'insurance_report_page', link: 'insurance_report_page?dealerId=55&auctionId=8801234&orderNo=R8801234', row: '[aria-label="出险记录"] [role="listitem"]' },
  { name: 'orders to invoice', route: 'apply_invoice_list', link: 'apply_invoice_list?dealerId=0&dealerName=', row: 'article[aria-label^="订单 "]' },
  { name: 'logistics order', route: 'logistics_detail', link: 'logistics_detail?logisticsId=30001', row: '[aria-label="物流信息"]' },
  { name: 'wish list', route: 'wish_list_page', link: 'wish_list_page', row: '[data-part="wish-card"]' },
  { name: 'wish cars', route: 'wishlist_vehicle_sources_page', link: 'wishlist_vehicle_sources_page', row: '[data-testid="wish-card"] [data-testid="auction-card"]' },
];

/**
 * Shared by the tests of this file, so it is closed after the last of them and not between them.
 */
const bench = new BrowserBench();
afterAll(() => bench.close());

/** Collects the page's long tasks from its start. */
async function watchLongTasks(page: Page): Promise<void> {
  // Has to be registered before the page is navigated, since an init script takes effect from the
  // next load.
  await page.addInitScript(() => {
    const w = window as unknown as { __longTasks: number[] };
    w.__longTasks = [];
    // With buffered set, tasks recorded before the observer started are delivered too.
    new PerformanceObserver((list) => w.__longTasks.push(...list.getEntries().map((e) => e.duration))).observe({ type: 'longtask', buffered: true });
  });
}

/**
 * Counts elements, those in the head included, but not text nodes.
 */
const domNodes = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

/**
 * Expects the root view to be showing and leaves it showing. The order matters: root count,
 * clearing of old tasks, opening, then the figures of the open page, and the way back last,
 * because it removes what the others count.
 */
async function measure(page: Page, list: LongList): Promise<{ nodes: number; rootNodes: number; longestTaskMs: number; backMs: number }> {
  const rootNodes = await domNodes(page);
  // Drops the tasks of start-up and of earlier pages, so the longest one belongs to this opening.
  await page.evaluate(() => ((window as unknown as { __longTasks: number[] }).__longTasks.length = 0));
  await openDeepLink(page, `korvanapp://dealer/${list.link}`);
  // The root view stays in the document under the page, so lookups are kept to the page's own
  // section.
  const section = page.locator(`section[data-route="${list.route}"]`);
  if (list.tab !== undefined) await section.getByRole('tab', { name: list.tab }).click();
  await section.locator(list.row).first().waitFor({ timeout: 120_000 });
  // The first row can show while the page is still working. Waiting for an idle moment lets that
  // work enter the count and the task list; the 5 s timeout ends the wait on a page that doesn't
  // come to rest.
  await page.evaluate(() => new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 5000 })));
  const nodes = await domNodes(page);
  // The leading 0 covers an empty list, for which Math.max would give -Infinity.
  const longestTaskMs = await page.evaluate(() => Math.max(0, ...(window as unknown as { __longTasks: number[] }).__longTasks));
  // The clock runs inside the page from the tap itself, so the time the driver needs to find and
  // press the button isn't counted. It must be set up before the click.
  await page.evaluate((route) => {
    const w = window as unknown as { __backMs?: number };
    // Cleared first, or the wait below would end at once with the previous list's time.
    w.__backMs = undefined;
    document.addEventListener(
      'pointerdown',
      () => {
        // The listener runs in the capture phase, ahead of handlers further down, so their work
        // counts in the time. It fires once, so a later tap can't restart the clock.
        const downAt = performance.now();
        const gone = () => {
          // Looks again each frame until the section has left the document. A tap at 5200 ms with
          // the section gone by the frame at 5460 ms gives 260.
          if (document.querySelector(`section[data-route="${route}"]`) === null) w.__backMs = performance.now() - downAt;
          else requestAnimationFrame(gone);
        };
        requestAnimationFrame(gone);
      },
      { capture: true, once: true },
    );
  }, list.route);
  await section.getByRole('button', { name: '返回' }).first().click();
  // An undefined value keeps the wait going, for up to two minutes, so a very slow way back is
  // still reported as a figure.
  const backMs = await page.waitForFunction(() => (window as unknown as { __backMs?: number }).__backMs, undefined, { timeout: 120_000 }).then((h) => h.jsonValue() as Promise<number>);
  await page.getByTestId('root-view').waitFor();
  return { nodes, rootNodes, longestTaskMs, backMs };
}

/** The JavaScript heap in use once garbage is collected, in MB. */
async function heapMb(cdp: CDPSession): Promise<number> {
  // Without this, garbage waiting to be collected would count as growth.
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

/** Marks the page's tallest scroller, which the frame timing scrolls. */
const SCROLLER = '[data-bench-scroller]';
/**
 * Gives false when the page has nothing to scroll, or no section for the route. The mark sits on
 * an element inside the section, so it leaves the document with the page and the next one starts
 * unmarked.
 */
function markScroller(page: Page, route: string): Promise<boolean> {
  return page.evaluate((route) => {
    const section = document.querySelector(`section[data-route="${route}"]`);
    // The style alone isn't enough: an element may be allowed to scroll while its content fits,
    // and timing it would measure a page standing still.
    const scrollers = [...(section?.querySelectorAll<HTMLElement>('*') ?? [])].filter((el) => /auto|scroll/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight);
    // Sorted by content height, largest first, so a long list wins over a small scrolling box
    // beside it.
    const tallest = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    tallest?.setAttribute('data-bench-scroller', '');
    return tallest !== undefined;
  }, route);
}

/**
 * Takes the root view's element count, idle frame time and heap before opening the page, then the
 * same of the page. The heap is read before scrolling, so the growth covers the opening alone;
 * scrolling may draw further rows. Like measure(), it starts from the root view and returns to it.
 */
async function measureDetail(
  page: Page,
  detail: Omit<LongList, 'tab'>,
): Promise<{ nodes: number; rootNodes: number; idleFrameMs: number; scrollFrameMs: number | null; heapGrowthMb: number; longestTaskMs: number }> {
  const cdp = await page.context().newCDPSession(page);
  const rootNodes = await domNodes(page);
  const idleFrameMs = await medianFrameTime(page, FRAMES_MS);
  // Both readings follow a garbage collection, so their difference is what the open page holds on
  // to: 62.5 MB after 41.0 MB is a growth of 21.5.
  const heapBefore = await heapMb(cdp);
  await page.evaluate(() => ((window as unknown as { __longTasks: number[] }).__longTasks.length = 0));
  await openDeepLink(page, `korvanapp://dealer/${detail.link}`);
  const section = page.locator(`section[data-route="${detail.route}"]`);
  await section.locator(detail.row).first().waitFor({ timeout: 120_000 });
  await page.evaluate(() => new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 5000 })));
  const nodes = await domNodes(page);
  const longestTaskMs = await page.evaluate(() => Math.max(0, ...(window as unknown as { __longTasks: number[] }).__longTasks));
  const heapGrowthMb = (await heapMb(cdp)) - heapBefore;
  // Null stands for a page without a scroller, which the report words as nothing to scroll instead
  // of showing a ratio.
  const scrollFrameMs = (await markScroller(page, detail.route)) ? await medianFrameTime(page, FRAMES_MS, SCROLLER) : null;
  await section.getByRole('button', { name: '返回' }).first().click();
  // Waits until the section is out of the document, as the same route is opened again for the
  // second measurement and its row selector could otherwise match the old page.
  await section.waitFor({ state: 'detached', timeout: 120_000 });
  await cdp.detach();
  return { nodes, rootNodes, idleFrameMs, scrollFrameMs, heapGrowthMb, longestTaskMs };
}

/**
 * Sets the switch to the wanted state instead of toggling it, so calling it twice with the same
 * value does no harm. The panel is closed again before anything is measured.
 */
async function switchLongLists(page: Page, on: boolean): Promise<void> {
  await (await openPanelTab(page, 'Membership and points')).getByLabel(/Long lists/).setChecked(on);
  await closePanel(page);
}

/** The app, logged in with the long lists switched on: set up by the first list's test (the log-in polls, which only a test may). */
let started: Promise<Page> | undefined;
/**
 * The long-task watcher comes before the navigation, as it is an init script. The log-in waits for
 * the root view and for the app's pop-ups to be closed, and the long lists are switched on last,
 * the state in which the list tests expect to find the page.
 */
async function start(): Promise<Page> {
  const url = await bench.serve('dist');
  const { page } = await bench.phonePage();
  await watchLongTasks(page);
  await page.goto(url);
  await page.getByTestId('root-view').waitFor();
  await closeAppPopUpsWhenShown(page);
  await logInFromPanel(page);
  await switchLongLists(page, true);
  return page;
}

it.each(LISTS)(`long list, $name: ${LONG_LIST_ROWS} rows in one answer, against the goals`, async (list) => {
  // The promise is stored, not the page, so start() runs once and later tests await the same
  // result. If it fails, they all fail with its error.
  const figures = await measure(await (started ??= start()), list);
  report(`long list, ${list.name}`, {
    'DOM nodes': `${figures.nodes} (the page's own: ${figures.nodes - figures.rootNodes}, goal ≤ ${NODES_GOAL}; the root view under it alone: ${figures.rootNodes})`,
    'longest task ms': `${figures.longestTaskMs.toFixed(0)} (goal ≤ ${TASK_GOAL_MS})`,
    'back to the root ms': `${figures.backMs.toFixed(0)} (goal ≤ ${BACK_GOAL_MS})`,
  });
  // Checks that something was measured; the goals above are for reading. A page of 1900 elements
  // over a root view of 700 has 1200 of its own, within the goal of 1500.
  expect(figures.nodes).toBeGreaterThan(0);
}, 300_000);

// The page at the samples' size, opened just before the long one, is the baseline of its heap and its longest task.
it.each(DETAILS)(`long detail, $name: every list of its answer at ${LONG_LIST_ROWS} rows, against the goals and the page at the samples' size`, async (detail) => {
  const page = await (started ??= start());
  await switchLongLists(page, false);
  // The switch goes back on even when this measurement fails. The next line needs the long lists,
  // and so do later tests, which share the page.
  const sample = await measureDetail(page, detail).finally(() => switchLongLists(page, true));
  const figures = await measureDetail(page, detail);
  // The ratio uses the idle time of this same measurement, not the sample's: 20.0 ms over an idle
  // 16.7 ms prints as 1.20x.
  const scroll = figures.scrollFrameMs === null ? 'nothing to scroll' : `${figures.scrollFrameMs.toFixed(1)} (${(figures.scrollFrameMs / figures.idleFrameMs).toFixed(2)}x, goal ≤ ${FRAME_RATIO_GOAL}x)`;
  report(`long detail, ${detail.name}`, {
    'DOM nodes': `${figures.nodes} (the page's own: ${figures.nodes - figures.rootNodes}, goal ≤ ${NODES_GOAL}; the root view under it alone: ${figures.rootNodes})`,
    'frame median while scrolling ms': `${scroll}; the idle root view's: ${figures.idleFrameMs.toFixed(1)}`,
    'heap growth MB': `${figures.heapGrowthMb.toFixed(1)} (goal ≤ ${HEAP_GOAL_MB}; at the samples' size: ${sample.heapGrowthMb.toFixed(1)})`,
    'longest task ms': `${figures.longestTaskMs.toFixed(0)} (goal ≤ ${TASK_GOAL_MS}; at the samples' size: ${sample.longestTaskMs.toFixed(0)})`,
  });
  expect(figures.nodes).toBeGreaterThan(0);
}, 300_000);
