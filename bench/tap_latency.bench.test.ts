import type { Locator, Page } from 'playwright-core';
import { afterAll, expect, it } from 'vitest';
import { openBidHall } from '../e2e/bid_hall_driver';
import { closePanel, logInFromPanel, openPanelTab } from '../e2e/dev_host_driver';
import { TRANSITION_MS } from '../src/route/container/container_navigator_view';
import { pagesAtRest, steadyValue } from '../e2e/steady';
import { BrowserBench, median } from './browser_bench';

// What the dealer waits for on a slower phone: from the finger's touch to the
// first frame in which the tapped-for content lies inside the screen, each tap
// beside its goal, with the slide-in of a pushed page beside it and a handler
// that paints a small change as the floor, in the same run.
//
// Content counts once it stands inside the screen, not when the first pixels
// of a page sliding in from the right cross the edge: a page pushed with the
// slide shows its content a sliver at a time, and the dealer reads it only once
// the slide has carried it in.

// A slower phone: chromium's CPU slowed this many times.
const SLOWDOWN = 4;
const TAPS = 5;
const PUSH_GOAL_MS = 200;
const SWITCH_GOAL_MS = 100;
const FIRST_VISIT_GOAL_MS = 300;
// The bid page opens this long after the bid check's loading view closes: part of every bid tap.
const BID_PAGE_WAIT_MS = 200;
// Cars of the development host's sample world whose reports are of the current generation (the odd ones),
// and a one-price car of the earlier generation that stays open for an hour from the page's load.
const REPORT_AUCTIONS = [9000001, 9000003, 9000005, 9000007, 9000009];
const BID_AUCTION = 9000000;
const BID_HALL_CARD = '[data-testid="sub-tab-0"] [data-testid="auction-card"]';
const ONE_PRICE_CARD = '[data-testid="sub-tab-4"] [data-testid="auction-card"]';
const MY_PRICE_CARD = '[data-testid="my-price-page-0"] [data-card]';
const REPORT_SECTION = '[data-testid="check-report-v4-list"] [data-section]';
// Floor auctions of the second kind, whose bid button opens the floor auction's bid pop-up.
const FLOOR_AUCTIONS = [9000003, 9000009, 9000015, 9000021, 9000027];
const BID_POP_UP = '[role="dialog"][aria-label="落地拍出价"]';
// The bid page, drawn with the price the dealer bids (a one-price car's own price).
const BID_PAGE = '[data-testid="check-report-bid-page"] input[aria-label="出价金额"]';
const FILTER_PANEL = '[data-testid="filter-drop-down"]';
const onRoute = (route: string, content: string) => `section[data-route="${route}"][data-state="top"] ${content}`;
const ROOT_ROUTE = '/';

/** The My center entries timed, each to the first piece of the page it opens. */
const MY_CENTER_PAGES: readonly { readonly row: string; readonly entry: string; readonly route: string; readonly content: string }[] = [
  { row: 'My center 关注车源 to its first card', entry: '关注车源', route: 'my_attention', content: '[data-testid="auction-card"]' },
  { row: 'My center 资金明细 to its first row', entry: '资金明细', route: 'finance_detail_page', content: '[aria-label="资金明细列表"] li' },
  { row: 'wallet: 账户余额 to the balance', entry: '账户余额', route: 'dealer_balance_page', content: '[data-part="amount"]' },
  { row: 'membership: 黄金会员 to the level card', entry: '黄金会员', route: 'dealer_membership_page', content: '[data-part="level-card"]' },
  { row: 'identity: 车商二维码 to its code box', entry: '车商二维码', route: 'dealer_qr_page', content: 'section[aria-label="车商二维码"]' },
  { row: 'logistics: 物流服务 to the first order', entry: '物流服务', route: 'logistics_service_list', content: '[role="list"][aria-label="物流服务"] button' },
  { row: 'invoices: 发票管理 to the first order', entry: '发票管理', route: 'apply_invoice_list', content: 'article' },
  { row: 'feedback: 意见反馈 to the feedback kinds', entry: '意见反馈', route: 'user_feedback_page', content: '[role="radiogroup"][aria-label="反馈类型"]' },
  { row: 'activities: the banner 广告1 to its first car', entry: '广告1', route: 'exclusive_auction_page', content: '[data-testid="auction-card"]' },
];
/** The AI assistant and search have no entry on My center: they are reached from the home, as the dealer reaches them. */
const HOME_PAGES: readonly { readonly row: string; readonly entry: (page: Page) => Locator; readonly route: string; readonly content: string }[] = [
  {
    row: 'AI assistant: home 智能助手 to its welcome',
    // On the quick links' second page, beyond the screen's right edge until the strip scrolls to it.
    entry: (page) => page.locator(onRoute(ROOT_ROUTE, '[data-testid="tab-home"] [data-testid="home-quick-links"]')).getByRole('button', { name: '智能助手' }),
    route: 'ai_chat_page',
    content: '[data-testid="ai-welcome"]',
  },
  {
    row: 'search: the home search box to 猜你喜欢',
    entry: (page) => page.locator(onRoute(ROOT_ROUTE, '[data-testid="home-search"]')).getByRole('button').first(),
    route: 'search_page_new',
    content: 'section[aria-label="猜你喜欢"]',
  },
];

// What the last tenth of a page's ease-out slide still moves it: content this near its place is read as in place.
const IN_PLACE_PX = 8;

const bench = new BrowserBench();
afterAll(() => bench.close());

/** One tap: from the touch to the frame that shows the content, and the slide-in of the page it pushed, if any. */
interface TapFigures {
  /** When the finger touched, in milliseconds since the epoch, as the host's log tells time. */
  readonly touchedAt: number;
  readonly contentMs: number;
  /** Of the time to the content, what tasks that held the main thread over 50 ms took. */
  readonly longTaskMs: number;
  /** From the touch to the first and the last frame of the push's slide; null when the tap pushed no page. */
  readonly slide: { readonly startMs: number; readonly endMs: number } | null;
}

/**
 * Arms the page for one tap: from its next pointerdown, at the time the touch
 * reached the browser, to the frame after the one that first paints an element
 * of `selector` inside the screen. Inside means within the screen, give or take
 * `IN_PLACE_PX`, along each axis it fits in, and across the screen along one it
 * does not. Every frame looks, so that content a slide or a style brings in
 * counts when it is painted.
 */
async function armTap(page: Page, selector: string): Promise<void> {
  const shownBefore = await page.evaluate(([sel, slack]) => {
    const w = window as unknown as { __tap?: TapFigures };
    w.__tap = undefined;
    // Content as wide as the screen, moved by a fractional slide, reads a hair wider than the screen from its two edges.
    const fits = (low: number, high: number, size: number) => high - low <= size + 0.5;
    const inside = (low: number, high: number, size: number) => (fits(low, high, size) ? low >= -slack && high <= size + slack : low < size && high > 0);
    const shown = () =>
      [...document.querySelectorAll<HTMLElement>(sel)].some((el) => {
        const box = el.getBoundingClientRect();
        const onScreen = box.width > 0 && box.height > 0 && inside(box.left, box.right, innerWidth) && inside(box.top, box.bottom, innerHeight);
        return onScreen && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      });
    if (shown()) return true;
    const longTasks: PerformanceEntry[] = [];
    const longTaskObserver = new PerformanceObserver((list) => longTasks.push(...list.getEntries()));
    longTaskObserver.observe({ type: 'longtask' });
    let touchAt: number | undefined;
    let slideStart: number | undefined;
    let slideEnd: Promise<number> | undefined;
    const slideOf = () => document.getAnimations().find((a) => a instanceof CSSAnimation && a.animationName === 'cn-push-in' && a.playState === 'running');
    const frame = () => {
      if (touchAt === undefined) return;
      const slide = slideOf();
      if (slide !== undefined && slideEnd === undefined) {
        slideStart = performance.now();
        slideEnd = slide.finished.then(() => performance.now());
      }
      if (!shown()) {
        requestAnimationFrame(frame);
        return;
      }
      // Seen in this frame, it is painted in this frame: the next one has presented it.
      const start = touchAt;
      requestAnimationFrame(() => {
        const shownAt = performance.now();
        const contentMs = shownAt - start;
        const touchedAt = performance.timeOrigin + start;
        longTasks.push(...longTaskObserver.takeRecords());
        longTaskObserver.disconnect();
        const longTaskMs = longTasks.reduce((sum, task) => sum + Math.max(0, Math.min(task.startTime + task.duration, shownAt) - Math.max(task.startTime, start)), 0);
        const done = (endAt: number | null) =>
          (w.__tap = {
            touchedAt,
            contentMs,
            longTaskMs,
            slide: endAt === null || slideStart === undefined ? null : { startMs: slideStart - start, endMs: endAt - start },
          });
        if (slideEnd === undefined) done(null);
        else void slideEnd.then(done);
      });
    };
    document.addEventListener(
      'pointerdown',
      (event) => {
        touchAt = event.timeStamp;
        requestAnimationFrame(frame);
      },
      { capture: true, once: true },
    );
    return false;
  }, [selector, IN_PLACE_PX] as const);
  expect(shownBefore, `${selector} is on screen before the tap`).toBe(false);
}

// A tap that shows nothing within this long is counted as missed and made again.
const MISSED_AFTER_MS = 5000;
const missedTaps = new Map<string, number>();

/**
 * One touch at the centre of `target`, as a finger's: a picture laid over a card takes it as the card does.
 * Where the target comes to rest once scrolled to: a strip that scrolls to another page may lay itself out anew.
 */
async function touch(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = (await steadyValue(() => target.boundingBox(), { interval: 50 }))!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** One touch on `target`: the figures of the frame that shows `selector`. */
async function tapToContent(page: Page, target: Locator, selector: string): Promise<TapFigures> {
  for (let attempt = 0; attempt < 3; attempt++) {
    await armTap(page, selector);
    await touch(page, target);
    const figures = await page
      .waitForFunction(() => (window as unknown as { __tap?: TapFigures }).__tap, undefined, { timeout: MISSED_AFTER_MS })
      .then((h) => h.jsonValue() as Promise<TapFigures>, () => null);
    if (figures !== null) return figures;
    missedTaps.set(selector, (missedTaps.get(selector) ?? 0) + 1);
  }
  throw new Error(`three taps in a row showed no ${selector}`);
}

/** Waits until the page's main thread has had two idle periods: what the last tap started has finished. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const idle = (then: () => void) => requestIdleCallback(then, { timeout: 3000 });
        idle(() => idle(resolve));
      }),
  );
}

/** A button whose handler paints a small change: its tap count. */
async function emptyHandlerButton(page: Page): Promise<Locator> {
  await page.evaluate(() => {
    const button = document.createElement('button');
    button.id = 'bench-empty-handler';
    button.dataset.taps = '0';
    button.textContent = '0';
    button.style.cssText = 'position:fixed;left:8px;top:120px;z-index:99999;width:80px;height:40px';
    button.addEventListener('click', () => {
      const taps = String(Number(button.dataset.taps) + 1);
      button.dataset.taps = taps;
      button.textContent = taps;
    });
    document.body.append(button);
  });
  return page.locator('#bench-empty-handler');
}

const bottomTab = (page: Page, name: string) => page.locator('.adm-tab-bar-item', { hasText: new RegExp(`^${name}$`) });
const subTab = (page: Page, name: string) => page.getByTestId('tab-bid-hall').getByRole('tab', { name, exact: true });

/** Closes what the app lays over a tab after a log-in: the password reminder. */
async function dismissReminders(page: Page): Promise<void> {
  const passwordReminder = page.locator('[data-dialog-tag=CUSTOM_DIALOG]').getByText('忽略', { exact: true });
  if (await passwordReminder.isVisible()) await passwordReminder.click();
}

/** Goes back from the report, declining the reminder offer that leaving may bring. */
async function leaveReport(page: Page): Promise<void> {
  const reportPage = page.getByTestId('check-report-v4-page');
  await reportPage.getByRole('button', { name: '返回' }).first().click();
  const reminder = page.locator('[data-dialog-tag=CUSTOM_DIALOG]', { hasText: '订阅提醒' }).getByText('暂不开启', { exact: true });
  await expect
    .poll(async () => {
      if (await reminder.isVisible()) await reminder.click();
      return reportPage.count();
    })
    .toBe(0);
  // The card drops a tap within a second of the last one it opened.
  await page.waitForTimeout(1000);
  await settle(page);
}

/** Goes back from a pushed page until the route's page has gone and the root page is on top again, nothing over it. */
async function leavePage(page: Page, route: string): Promise<void> {
  await page.goBack();
  await page.locator(`section[data-route="${route}"]`).waitFor({ state: 'detached' });
  await rootAtRest(page);
}

/**
 * Waits until the root page is on top and at rest: a page still over it hides the tabs from the taps' look-ups,
 * though their content shows. A root that stays covered names the pages over it.
 */
async function rootAtRest(page: Page): Promise<void> {
  const atRest = await pagesAtRest(page, ROOT_ROUTE).then(
    () => true,
    () => false,
  );
  if (!atRest) {
    const pages = await page.locator('section[data-route]').evaluateAll((sections) => sections.map((s) => `${s.getAttribute('data-route')} (${s.getAttribute('data-state')})`));
    throw new Error(`the root page is not on top at rest: ${pages.join(', ')}`);
  }
  await dismissReminders(page);
  await settle(page);
}

/** Scrolls the bid hall list until the card is drawn; gives the card's picture, where a tap reaches the card's own handler. */
async function cardPicture(page: Page, list: Locator, auctionId: number): Promise<Locator> {
  const card = list.locator(`[data-testid=auction-card][data-auction-id="${auctionId}"]`);
  // The list draws only the cards near its scroll offset: each offset is looked at once the list has drawn it.
  for (let top = 0; top < 6000; top += 400) {
    await list.evaluate((el, y) => el.scrollTo({ top: y }), top);
    await settle(page);
    if ((await card.count()) > 0) break;
  }
  await card.scrollIntoViewIfNeeded();
  await settle(page);
  return card.locator('img').first();
}

/** Opens a car's report from its card, closing first what a log-in lays over the tab. */
async function openReport(page: Page, list: Locator, auctionId: number, bar: Locator): Promise<void> {
  for (let attempt = 0; attempt < 3; attempt++) {
    await dismissReminders(page);
    await touch(page, await cardPicture(page, list, auctionId));
    if (await bar.waitFor({ timeout: 5000 }).then(() => true, () => false)) return;
  }
  throw new Error(`the card of ${auctionId} opened no report`);
}

interface FirstVisits {
  readonly bidHall: TapFigures;
  readonly report: TapFigures;
  readonly subTab: TapFigures;
  readonly myPrice: TapFigures;
  /** From the touch on my price to the start of its list's first load (its refresh header shows), and to the host's answer of that load. */
  readonly myPriceListLoadMs: number;
  readonly myPriceListAnswerMs: number;
}

// The my-price list's service, and the debounce of the app's list loads (one for the whole app) that its first load waits out.
const MY_PRICE_LIST_SERVICE = 4010;
const LIST_LOAD_DEBOUNCE_MS = 500;

// The my-price list's refresh header: it shows as the list starts its first load.
const MY_PRICE_REFRESH_HEADER = '[data-testid="my-price-page-0"] [data-testid="my-price-list"] [role="status"] span';

/** Notes, in milliseconds since the epoch, when the my-price list's refresh header first shows: armed before the tap. */
async function armListLoadStart(page: Page): Promise<void> {
  await page.evaluate((selector) => {
    const w = window as unknown as { __listLoadStartedAt?: number };
    w.__listLoadStartedAt = undefined;
    const observer = new MutationObserver(() => {
      if (document.querySelector(selector) === null) return;
      w.__listLoadStartedAt = performance.timeOrigin + performance.now();
      observer.disconnect();
    });
    observer.observe(document.body, { childList: true, subtree: true });
  }, MY_PRICE_REFRESH_HEADER);
}

/** When the host answered the newest request of the service, in milliseconds since the epoch, from its log. */
async function hostAnswerTime(page: Page, service: number): Promise<number> {
  const log = await openPanelTab(page, 'Log');
  const time = await log.locator('li[data-channel$="vistra_core_request"]').filter({ hasText: `"service":${service}` }).first().getAttribute('data-time');
  await closePanel(page);
  return Number(time);
}

/** First visits, each in a page load of its own: the bid hall tab from home, the first report, the one-price sub-tab, then the my-price tab. */
async function firstVisits(appUrl: string): Promise<FirstVisits> {
  const { context, page } = await bench.phonePage(SLOWDOWN);
  await page.goto(appUrl);
  await page.locator('[data-testid="tab-home"] [data-testid="auction-card"]').first().waitFor({ timeout: 30_000 });
  await settle(page);
  const bidHall = await tapToContent(page, bottomTab(page, '竞拍大厅'), BID_HALL_CARD);
  await settle(page);
  const list = page.getByTestId('sub-tab-0').getByTestId('auction-list');
  const reportTap = await tapToContent(page, await cardPicture(page, list, REPORT_AUCTIONS[0]), REPORT_SECTION);
  await settle(page);
  await leaveReport(page);
  const sub = await tapToContent(page, subTab(page, '一口价'), ONE_PRICE_CARD);
  await settle(page);
  await logInFromPanel(page);
  await closePanel(page);
  await settle(page);
  await dismissReminders(page);
  await armListLoadStart(page);
  const myPrice = await tapToContent(page, bottomTab(page, '我的出价'), MY_PRICE_CARD);
  const myPriceListLoadMs = (await page.evaluate(() => (window as unknown as { __listLoadStartedAt: number }).__listLoadStartedAt)) - myPrice.touchedAt;
  const myPriceListAnswerMs = (await hostAnswerTime(page, MY_PRICE_LIST_SERVICE)) - myPrice.touchedAt;
  await context.close();
  return { bidHall, report: reportTap, subTab: sub, myPrice, myPriceListLoadMs, myPriceListAnswerMs };
}

const rows: Record<string, string> = {};
const overGoal: string[] = [];

/**
 * A row of the table: the median content figure beside its goal and the empty handler. For a tap that
 * pushes a page, where its time goes: before the slide's first frame (the tap's handlers, the page's
 * chunk and first build), the slide until the content is in place, and what the content waited for after the slide.
 */
function row(name: string, taps: readonly TapFigures[], goalMs: number, selector: string, floorMs: number, note = ''): void {
  const ms = median(taps.map((t) => t.contentMs));
  const slides = taps.flatMap((t) => (t.slide === null ? [] : [t.slide]));
  const startMs = median(slides.map((s) => s.startMs));
  const endMs = median(slides.map((s) => s.endMs));
  const slide =
    slides.length === 0
      ? ''
      : `; slide-in from ${startMs.toFixed(0)} to ${endMs.toFixed(0)} ms: ${startMs.toFixed(0)} ms before it, ${(Math.min(ms, endMs) - startMs).toFixed(0)} ms of it, ${Math.max(0, ms - endMs).toFixed(0)} ms after it`;
  const missed = missedTaps.get(selector) ?? 0;
  const longTasks = ms > goalMs ? `; ${median(taps.map((t) => t.longTaskMs)).toFixed(0)} ms of it in tasks over 50 ms` : '';
  if (ms > goalMs) overGoal.push(name);
  rows[name] =
    `${ms.toFixed(0)} ms, goal ≤ ${goalMs} ms, ${ms <= goalMs ? 'within' : 'OVER'} (${(ms / floorMs).toFixed(2)}x the empty handler${slide}${longTasks})${note}` +
    (missed > 0 ? `, ${missed} tap(s) showed nothing within ${MISSED_AFTER_MS} ms` : '');
}

it('taps on a 4x slower phone, touch to the frame that shows the content inside the screen, each beside its goal', async () => {
  const appUrl = await bench.serve('dist');

  const first: FirstVisits[] = [];
  for (let i = 0; i < TAPS; i++) first.push(await firstVisits(appUrl));

  const { context, page } = await bench.phonePage(SLOWDOWN);
  await page.goto(appUrl);
  const list = await openBidHall(page);
  // Every page tapped below has been shown once.
  await subTab(page, '一口价').click();
  await page.locator(ONE_PRICE_CARD).first().waitFor();
  await subTab(page, '全部').click();
  await bottomTab(page, '我的出价').click();
  await page.getByTestId('tab-my-price').waitFor();
  await bottomTab(page, '竞拍大厅').click();
  await settle(page);

  const empty: TapFigures[] = [];
  const emptyButton = await emptyHandlerButton(page);
  for (let i = 1; i <= TAPS; i++) {
    empty.push(await tapToContent(page, emptyButton, `#bench-empty-handler[data-taps="${i}"]`));
    await settle(page);
  }
  await emptyButton.evaluate((el) => el.remove());
  const floorMs = median(empty.map((t) => t.contentMs));

  const tab: TapFigures[] = [];
  for (let i = 0; i < TAPS; i++) {
    await bottomTab(page, '我的出价').click();
    await page.getByTestId('tab-my-price').waitFor();
    await settle(page);
    tab.push(await tapToContent(page, bottomTab(page, '竞拍大厅'), BID_HALL_CARD));
    await settle(page);
  }

  const sub: TapFigures[] = [];
  for (let i = 0; i < TAPS; i++) {
    sub.push(await tapToContent(page, subTab(page, '一口价'), ONE_PRICE_CARD));
    await settle(page);
    await subTab(page, '全部').click();
    await settle(page);
  }

  const filter: TapFigures[] = [];
  const brand = page.getByTestId('sub-tab-0').locator('.filter-category-tab[data-category="brand"]');
  for (let i = 0; i < TAPS; i++) {
    filter.push(await tapToContent(page, brand, FILTER_PANEL));
    await settle(page);
    await page.getByTestId('filter-drop-down-mask').click();
    await page.getByTestId('filter-drop-down').waitFor({ state: 'detached' });
    await settle(page);
  }

  // Each tap opens another car, whose report the page has not asked for yet.
  const reports: TapFigures[] = [];
  let reportsOpened = 0;
  for (const auctionId of REPORT_AUCTIONS) {
    reports.push(await tapToContent(page, await cardPicture(page, list, auctionId), REPORT_SECTION));
    reportsOpened += await page.getByTestId('check-report-v4-page').count();
    await settle(page);
    await leaveReport(page);
  }

  // Bidding and My center ask for a dealer: these taps come last, as the tab pages' log-in reminders would cover the tab bar.
  // An authenticated one, or the bid button opens the authentication notice instead of the bid page.
  await logInFromPanel(page);
  await (await openPanelTab(page, 'Report v3.5')).getByLabel('Dealer authenticated for bidding (4176)').check();
  await closePanel(page);
  await settle(page);
  await dismissReminders(page);

  const popUps: TapFigures[] = [];
  for (const auctionId of FLOOR_AUCTIONS) {
    const bar = page.getByTestId('check-report-v4-bid');
    await openReport(page, list, auctionId, bar);
    await settle(page);
    const bidButton = bar.getByRole('button', { name: /我要出价|修改出价/ });
    if ((await bidButton.count()) === 0) {
      await leaveReport(page);
      continue;
    }
    popUps.push(await tapToContent(page, bidButton, BID_POP_UP));
    await settle(page);
    await page.goBack();
    await page.locator(BID_POP_UP).waitFor({ state: 'detached' });
    await settle(page);
    await leaveReport(page);
  }

  const bidButtons = new Set<string>();
  const bids: TapFigures[] = [];
  for (let i = 0; i < TAPS; i++) {
    const bidBar = page.getByTestId('check-report-bid');
    await openReport(page, list, BID_AUCTION, bidBar);
    await settle(page);
    const bidButton = bidBar.getByTestId('bid-button').first();
    bidButtons.add((await bidButton.textContent()) ?? '');
    bids.push(await tapToContent(page, bidButton, BID_PAGE));
    await settle(page);
    // Back closes the bid page, then the report.
    await page.goBack();
    await page.locator(BID_PAGE).waitFor({ state: 'detached' });
    await page.goBack();
    await bidBar.waitFor({ state: 'detached' });
    await page.waitForTimeout(1000);
    await settle(page);
  }

  const myCenter = new Map<string, TapFigures[]>();
  await bottomTab(page, '我的').click();
  const myCenterTab = page.locator(onRoute(ROOT_ROUTE, '[data-testid="tab-my-center"]'));
  await myCenterTab.getByRole('button', { name: '黄金会员' }).waitFor();
  await settle(page);
  for (const { row: name, entry, route, content } of MY_CENTER_PAGES) {
    const taps: TapFigures[] = [];
    for (let i = 0; i < TAPS; i++) {
      await dismissReminders(page);
      taps.push(await tapToContent(page, myCenterTab.getByRole('button', { name: entry }).first(), onRoute(route, content)));
      await settle(page);
      await leavePage(page, route);
    }
    myCenter.set(name, taps);
  }
  await bottomTab(page, '首页').click();
  await page.locator(onRoute(ROOT_ROUTE, '[data-testid="tab-home"] [data-testid="home-quick-links"]')).waitFor();
  await rootAtRest(page);
  for (const { row: name, entry, route, content } of HOME_PAGES) {
    const taps: TapFigures[] = [];
    for (let i = 0; i < TAPS; i++) {
      taps.push(await tapToContent(page, entry(page), onRoute(route, content)));
      await settle(page);
      await leavePage(page, route);
    }
    myCenter.set(name, taps);
  }
  await context.close();

  rows['empty handler (paints its tap count)'] = `${floorMs.toFixed(0)} ms`;
  row('first visit of the bid hall (bottom tab 竞拍大厅)', first.map((f) => f.bidHall), FIRST_VISIT_GOAL_MS, BID_HALL_CARD, floorMs);
  const myPriceRow = 'first visit of my price (bottom tab 我的出价)';
  row(
    myPriceRow,
    first.map((f) => f.myPrice),
    FIRST_VISIT_GOAL_MS,
    MY_PRICE_CARD,
    floorMs,
    `; its list began its first load ${median(first.map((f) => f.myPriceListLoadMs)).toFixed(0)} ms after the touch and the host answered it ${median(first.map((f) => f.myPriceListAnswerMs)).toFixed(0)} ms after the touch, ` +
      `as the list asks only once the app-wide ${LIST_LOAD_DEBOUNCE_MS} ms debounce of list loads has run out`,
  );
  row('bottom tab 竞拍大厅, warm', tab, SWITCH_GOAL_MS, BID_HALL_CARD, floorMs);
  row('sub-tab 一口价, first visit', first.map((f) => f.subTab), FIRST_VISIT_GOAL_MS, ONE_PRICE_CARD, floorMs);
  row('sub-tab 一口价, warm', sub, SWITCH_GOAL_MS, ONE_PRICE_CARD, floorMs);
  row('品牌 filter panel', filter, PUSH_GOAL_MS, FILTER_PANEL, floorMs);
  row('card to its report’s first section, the first report of the session', first.map((f) => f.report), PUSH_GOAL_MS, REPORT_SECTION, floorMs);
  row('card to its report’s first section, another car', reports, PUSH_GOAL_MS, REPORT_SECTION, floorMs);
  row('"我要出价" to the bid pop-up', popUps, PUSH_GOAL_MS, BID_POP_UP, floorMs, `, ${popUps.length} car(s) offered the bid`);
  row(
    `bid button (${[...bidButtons].join(', ')}) to its bid page`,
    bids,
    BID_PAGE_WAIT_MS + SWITCH_GOAL_MS,
    BID_PAGE,
    floorMs,
    `; ${(median(bids.map((b) => b.contentMs)) - BID_PAGE_WAIT_MS).toFixed(0)} ms beside the ${BID_PAGE_WAIT_MS} ms wait before the page opens`,
  );
  for (const { row: name, route, content } of [...MY_CENTER_PAGES, ...HOME_PAGES]) row(name, myCenter.get(name)!, PUSH_GOAL_MS, onRoute(route, content), floorMs);
  const closing =
    overGoal.length === 0
      ? 'every figure is within its goal'
      : `over goal: ${overGoal.join('; ')}. A pushed page's content is in place only once the page's ${TRANSITION_MS} ms ease-out slide has carried it within ${IN_PLACE_PX} px, ` +
        'about two thirds into the slide: its time before the slide and after it is what the page itself costs. ' +
        'A tap with little of its time in tasks over 50 ms waits for an animation, a timer or an answer, not for the main thread.' +
        (overGoal.includes(myPriceRow)
          ? ` My price's list starts its first load once its page is built, and sends it only once the load has waited out the app-wide ${LIST_LOAD_DEBOUNCE_MS} ms debounce of list loads, ` +
            'which every list load goes through: its floor is the time to that start, the debounce, the host’s answer and the frame that draws the first cards.'
          : '');
  console.log(
    [
      `[bench] touch to the frame showing the content inside the screen at ${SLOWDOWN}x slowdown, median of ${TAPS}:`,
      ...Object.entries(rows).map(([name, figures]) => `  ${name}: ${figures}`),
      `  closing note: ${closing}`,
    ].join('\n'),
  );
  expect(reportsOpened, 'reports the card taps opened').toBe(REPORT_AUCTIONS.length);
  expect(popUps.length, 'floor auctions whose report offered the bid').toBeGreaterThan(0);
}, 900_000);
