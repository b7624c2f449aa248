/*
 * Drives the app's tab views with touch events and checks which tab ends up selected. An opener
 * brings up a view and gives two locators, the pages to swipe over and the tabs to read, so one
 * test body can run over several views. Plain swipes go through the touch driver, while tests that
 * look at the pages mid-move or turn the finger send the touch events themselves. The last groups
 * put the finger on a float lying over the pages, where a sideways swipe changes the tab, an
 * upward drag moves the float and a tap opens its page.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppSession } from './browser';
import { openDeepLink } from './dev_host_driver';
import { startApp } from './login_driver';
import { nextFrame, steadyValue } from './steady';
import { fingerSwipe, listOffsetUnderFinger } from './touch_driver';

/**
 * Shared with the hook below, which closes the app whether or not the test passed.
 */
let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * What an opener gives back. Locators look the elements up anew at each use, so they stay good
 * while swipes redraw the pages.
 */
interface TabView {
  /** The tab pages a finger swipes over. */
  readonly pages: Locator;
  /** The tabs, in order. */
  readonly tabs: Locator;
}

/**
 * Matches a pushed page by its route name; a count of zero means it is not open.
 */
const route = (page: Page, name: string) => page.locator(`section[data-route="${name}"]`);
const tabBar = (page: Page) => page.getByRole('navigation', { name: '底部导航' });

/**
 * Reaches the recommended cars through the assistant's chat: asks for cars, waits for the answer
 * to finish, then opens the full list from it. The car list is looked for only after the status is
 * FINISHED, and the last answer is the one to this question.
 */
async function askForCars(page: Page): Promise<TabView> {
  await page.getByTestId('tab-home').getByTestId('home-quick-links').getByRole('button', { name: '智能助手' }).click();
  const input = page.getByTestId('ai-input');
  await input.click();
  await input.fill('帮我推荐20万以内的SUV');
  await page.getByTestId('ai-send').click();
  const chat = route(page, 'ai_chat_page');
  await expect.poll(() => chat.getByTestId('ai-answer').last().getAttribute('data-status')).toBe('FINISHED');
  await chat.getByTestId('ai-car-list').getByRole('button', { name: /查看更多/ }).click();
  const result = route(page, 'ai_car_recommend_result_page');
  return { pages: result.getByTestId('ai-recommend-pages'), tabs: result.getByRole('tab') };
}

/**
 * The first sub-tab's page sits two levels below the element that holds all the pages, hence the
 * step up to its grandparent.
 */
async function openBidHall(page: Page): Promise<TabView> {
  await page.locator('.adm-tab-bar-item', { hasText: '竞拍大厅' }).click();
  return { pages: page.getByTestId('sub-tab-0').locator('xpath=../..'), tabs: page.getByRole('tablist', { name: '竞拍大厅分类' }).getByRole('tab') };
}

/**
 * Needs no tap, since the app starts on the home tab; that is why this opener is not async.
 */
function openHome(page: Page): TabView {
  const pages = page.getByTestId('tab-home').getByTestId('home-custom-tab-view');
  return { pages, tabs: page.getByTestId('tab-home').getByRole('tablist', { name: '首页车源' }).getByRole('tab') };
}

/** Every view whose tabs a swipe changes, opened by the dealer's taps, with its first tab shown. */
const TAB_VIEWS: [string, (page: Page) => TabView | Promise<TabView>][] = [
  ['the bid hall', openBidHall],
  [
    'my price',
    async (page) => {
      // The bar is searched by its navigation role, so the same words elsewhere on the page are
      // not tapped.
      await tabBar(page).getByText('我的出价').click();
      return { pages: page.getByTestId('my-price-page-0').locator('xpath=../..'), tabs: page.getByRole('tablist', { name: '我的出价分类' }).getByRole('tab') };
    },
  ],
  ['the home', openHome],
  [
    'the points detail',
    async (page) => {
      // Opened by a deep link and not by taps, with the first tab selected.
      await openDeepLink(page, 'korvanapp://dealer/point_detail_page?dataType=0');
      const detail = route(page, 'point_detail_page');
      return { pages: detail.locator('[data-part="tab-pages"]'), tabs: detail.getByRole('tab') };
    },
  ],
  [
    'the counter-offer records',
    async (page) => {
      // The records are reached from inside the my-price tab, so that tab has to be opened first.
      await tabBar(page).getByText('我的出价').click();
      await page.getByTestId('tab-my-price').getByRole('button', { name: '还价记录' }).click();
      const records = route(page, 'counter_offer_record_page');
      return { pages: records.getByTestId('counter-offer-tabs'), tabs: records.getByRole('tab') };
    },
  ],
  ['the recommended cars', askForCars],
];

/**
 * The app as the host's web view shows it, which has no history gesture: chromium's takes a finger's swipe to
 * the right at times as a back, and leaves the app for the blank page it was opened from. The switch replaces
 * playwright's own list of chromium features turned off, which these swipes do not need.
 */
const likeTheHost = () => startApp({ launchArgs: ['--disable-features=OverscrollHistoryNavigation'] });

/**
 * The index of the tab marked as selected, counted from 0, or -1 when none is.
 */
const selectedTab = (tabs: Locator) => tabs.evaluateAll((all) => all.findIndex((tab) => tab.getAttribute('aria-selected') === 'true'));

// These tests fix the rule that the finger's first direction decides: sideways moves the pages, up
// or down scrolls the list.
describe('swiping between tabs with a finger', () => {
  it.each(TAB_VIEWS)('%s: a swipe to the left over a list shows the next tab, one to the right the tab before', async (_view, open) => {
    session = await likeTheHost();
    const { page } = session;
    const { pages, tabs } = await open(page);
    // The finger lands on a list that scrolls up and down, which takes a move it is given.
    await expect.poll(() => listOffsetUnderFinger(page, pages)).not.toBeNull();
    // The swipes below are judged by index, so the view must really start on its first tab.
    expect(await selectedTab(tabs)).toBe(0);
    // A negative dx moves the finger to the left and brings in the next tab: index 0 becomes 1,
    // and the opposite swipe makes it 0 again.
    await fingerSwipe(page, pages, -200);
    await expect.poll(() => selectedTab(tabs)).toBe(1);
    await fingerSwipe(page, pages, 200);
    await expect.poll(() => selectedTab(tabs)).toBe(0);
    expect(session.errors).toEqual([]);
  });

  it.each([
    ['the bid hall', openBidHall],
    ['the home', openHome],
  ] as const)('%s: the pages follow a finger moving sideways, the next one drawn as it comes in, and settle where the finger leaves them', async (_view, open) => {
    session = await likeTheHost();
    const { page } = session;
    const { pages, tabs } = await open(page);
    // Waits until the list has rows enough to scroll, so the finger has a rival for the move.
    await expect.poll(() => listOffsetUnderFinger(page, pages)).not.toBeNull();
    const width = page.viewportSize()!.width;
    // Reads the shown page, its right-hand neighbour and whether the neighbour is drawn. It looks
    // for the shown page afresh on each call, so after a tab change it reports on the new one.
    const places = () =>
      pages.evaluate((root) => {
        const shown = root.querySelector('[aria-hidden="false"]')!;
        const next = shown.nextElementSibling!;
        return { shown: Math.round(shown.getBoundingClientRect().x), next: Math.round(next.getBoundingClientRect().x), nextDrawn: getComputedStyle(next).contentVisibility !== 'hidden' };
      });
    const box = (await pages.boundingBox())!;
    // The touch driver's own landing point: the middle across, and at most 200 px down. A box 600
    // px tall that starts at y 100 is touched at y 300.
    const [x, y] = [box.x + box.width / 2, box.y + Math.min(box.height / 2, 200)];
    // fingerSwipe lifts the finger before it returns, but here the pages are measured while it is
    // still down, so the events are sent directly.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    // Eight moves of 18.75 px each, 150 px to the left in all, one for each drawn frame.
    for (let step = 1; step <= 8; step += 1) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x - (150 * step) / 8, y }] });
      await nextFrame(page);
    }
    const held = await places();
    expect(held.nextDrawn).toBe(true);
    // The pages have moved as far as the finger: on a screen 390 px wide the shown one stands at
    // -150 and the next at 240. Two pixels are allowed for rounding.
    expect(Math.abs(held.shown + 150)).toBeLessThanOrEqual(2);
    expect(Math.abs(held.next - (width - 150))).toBeLessThanOrEqual(2);
    // The selection waits for the finger to lift, however far the pages have moved.
    expect(await selectedTab(tabs)).toBe(0);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(() => selectedTab(tabs)).toBe(1);
    // Zero means the newly shown page has come to rest at the left edge.
    await expect.poll(async () => (await places()).shown).toBe(0);
    // Too short a move for a step: the pages go back.
    await fingerSwipe(page, pages, -40);
    // Back at rest on the same tab, so the move of 40 px changed nothing for good.
    await expect.poll(async () => (await places()).shown).toBe(0);
    expect(await selectedTab(tabs)).toBe(1);
    // A move that began up the list stays the list's scroll when it turns sideways.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    // Goes 60 px up, then 180 px to the left. That is further than the 150 px that changed the tab
    // above, so only the upward start can explain a tab that stays.
    for (const [mx, my] of [[0, -20], [0, -40], [0, -60], [-60, -60], [-120, -60], [-180, -60]]) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + mx, y: y + my }] });
      await nextFrame(page);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // Gives the page a frame to act on the lift; checked at once, a wrong tab change might not
    // show yet.
    await nextFrame(page);
    expect(await selectedTab(tabs)).toBe(1);
    expect((await places()).shown).toBe(0);
    await cdp.detach();
    expect(session.errors).toEqual([]);
  });

  // Runs the turn from upward to sideways on two further views, picked by name from the table; a
  // view renamed there must be renamed here too.
  it.each(TAB_VIEWS.filter(([view]) => view === 'my price' || view === 'the counter-offer records'))('%s: a move begun up the list stays its scroll when it turns sideways', async (_view, open) => {
    session = await likeTheHost();
    const { page } = session;
    const { pages, tabs } = await open(page);
    await expect.poll(() => listOffsetUnderFinger(page, pages)).not.toBeNull();
    const box = (await pages.boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + Math.min(box.height / 2, 200)];
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    // Goes 40 px up first, then 200 px to the left, as far as the swipe that changes tabs in the
    // first test.
    for (const [mx, my] of [[0, -20], [0, -40], [-60, -40], [-120, -40], [-200, -40]]) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + mx, y: y + my }] });
      await nextFrame(page);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    // One frame for a wrong tab change to show before the tab is read.
    await nextFrame(page);
    expect(await selectedTab(tabs)).toBe(0);
    expect(session.errors).toEqual([]);
  });

  it('a finger moving up scrolls the list and keeps the tab', async () => {
    session = await likeTheHost();
    const { page } = session;
    const { pages, tabs } = await openBidHall(page);
    // Starting from offset 0 makes the later offset the work of this swipe alone.
    await expect.poll(() => listOffsetUnderFinger(page, pages)).toBe(0);
    // Mostly upward, 300 px against 40 px of sideways drift, as a real thumb moves.
    await fingerSwipe(page, pages, -40, -300);
    // Well under the 300 px travelled, as part of a move may be spent before the scroll begins.
    await expect.poll(() => listOffsetUnderFinger(page, pages)).toBeGreaterThan(100);
    expect(await selectedTab(tabs)).toBe(0);
    expect(session.errors).toEqual([]);
  });

  it('a finger moving along a row that scrolls sideways scrolls the row and keeps the tab', async () => {
    session = await likeTheHost();
    const { page } = session;
    const { pages, tabs } = openHome(page);
    // The wishes' conditions, in a row wider than its card, brought to the middle of the screen.
    const sidewaysRow = () => pages.evaluateHandle((view) => [...view.querySelectorAll('div')].find((el) => getComputedStyle(el).overflowX === 'auto' && el.scrollWidth > el.clientWidth));
    // The row is searched for again on each try, since it appears only once its data has loaded.
    // The handle holds no element while no row is found.
    await expect.poll(async () => (await sidewaysRow()).asElement() !== null).toBe(true);
    const row = (await sidewaysRow()).asElement()!;
    // Centred so that bars at the screen's edges do not cover the spot where the finger lands.
    await row.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    // Waits until the element at the row's middle belongs to the row; otherwise the swipe would
    // land on something else.
    await expect.poll(() => row.evaluate((el) => {
      const box = el.getBoundingClientRect();
      return el.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
    })).toBe(true);
    await fingerSwipe(page, row, -120);
    // The row took the move: its own offset grew while the tab stayed the first.
    await expect.poll(() => row.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
    expect(await selectedTab(tabs)).toBe(0);
    expect(session.errors).toEqual([]);
  });
});

/** The floats that lie over a swipeable tab view, opened on a tab that shows them, with the route a tap on them opens. */
const FLOATS: [string, (page: Page) => Promise<{ tabs: Locator; from: number; opens: string }>][] = [
  [
    'the bid hall history footprint',
    async (page) => {
      // Gives the starting tab as from and the page a tap would open as opens, which the test
      // needs to show that no tap was seen.
      const { tabs } = await openBidHall(page);
      await page.getByTestId('sub-tab-0').getByTestId('auction-card').first().waitFor();
      return { tabs, from: 0, opens: 'history_browsing_page' };
    },
  ],
  [
    'the my-price help-sell button',
    async (page) => {
      await tabBar(page).getByText('我的出价').click();
      const tabs = page.getByRole('tablist', { name: '我的出价分类' }).getByRole('tab');
      // This float is looked for on the 交易成功 tab, which is at index 4, so the swipe has to end on
      // index 5.
      await tabs.filter({ hasText: '交易成功' }).click();
      return { tabs, from: 4, opens: 'help_sell_intro_page' };
    },
  ],
];

describe('the floats over a swipeable tab view', () => {
  // The finger goes down on the float itself, so the float must pass a sideways move on to the
  // pages below it.
  it.each(FLOATS)('%s: a finger swiping sideways from it shows the next tab and opens nothing', async (_float, open) => {
    session = await likeTheHost();
    const { page } = session;
    const { tabs, from, opens } = await open(page);
    // Keeps the float on screen, as the same test id may also sit in views that are hidden.
    const float = page.getByTestId('right-draggable').filter({ visible: true });
    await float.waitFor();
    expect(await selectedTab(tabs)).toBe(from);
    await fingerSwipe(page, float, -220);
    // One step on from where the float was found: 0 to 1 in the bid hall, 4 to 5 in my price.
    await expect.poll(() => selectedTab(tabs)).toBe(from + 1);
    // Checked after the tab has changed, when a swipe mistaken for a tap would have pushed the
    // page.
    expect(await route(page, opens).count()).toBe(0);
    expect(session.errors).toEqual([]);
  });
});

describe('the history footprint float over the bid hall', () => {
  const float = (page: Page) => page.getByTestId('right-draggable');
  // offsetTop is the place in the layout in whole pixels, leaving transforms out.
  const top = (page: Page) => float(page).evaluate((el) => (el as HTMLElement).offsetTop);
  const historyPage = (page: Page) => route(page, 'history_browsing_page');

  it('a finger drags it up, and a tap opens the recently viewed cars', async () => {
    session = await likeTheHost();
    const { page } = session;
    const { tabs } = await openBidHall(page);
    await page.getByTestId('sub-tab-0').getByTestId('auction-card').first().waitFor();
    await float(page).waitFor();
    // The float finds its place once the first screen is laid out.
    const before = await steadyValue(() => top(page));
    await fingerSwipe(page, float(page), 0, -150);
    // Follows the finger one to one: from 500 the float ends at 350, with less than half a pixel
    // allowed.
    await expect.poll(() => top(page)).toBeCloseTo(before - 150, 0);
    // The drag must not count as a tap when the finger lifts.
    expect(await historyPage(page).count()).toBe(0);
    expect(await selectedTab(tabs)).toBe(0);
    // The same float still answers a tap after it was dragged.
    await float(page).tap();
    await historyPage(page).waitFor();
    expect(session.errors).toEqual([]);
  });
});
