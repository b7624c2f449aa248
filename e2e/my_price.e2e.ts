/*
 * Drives the my-price tab of the running app in a browser: switching and swiping its seven lists,
 * acting on a won car, filtering, the confirm-price notice and how early the first cards are
 * drawn. A test opens its own app into the shared `session`, which the hook closes afterwards.
 * `openMyPrice` logs in through the dev-host panel and then taps the bottom navigation; the test
 * of the first load does these steps apart, to put its probes between them, and the test of the
 * standalone page goes in by deep link without a login. What the app asked of the host is read
 * back from the panel's log, and a test ends by requiring that `session.errors` is empty.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { checkA11y, openApp, type AppSession } from './browser';
import { hostLog, newestRequestId } from './bid_hall_driver';
import { closePanel, openDeepLink, openPanelTab } from './dev_host_driver';
import { closeAppPopUpsWhenShown } from './login_driver';
import { fingerSwipe } from './touch_driver';

let session: AppSession | undefined;
// Runs after a failed test too. The `?.` covers an `openApp` that threw before the assignment, and
// clearing the variable keeps such a failure from closing the previous test's session a second
// time.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * Titles and types are parallel arrays: index 1 is '中标结果' with type 10, whose page is
 * `my-price-page-10`. The types are not in numeric order, so a change to one array needs the same
 * change at the same index of the other.
 */
const TITLES = ['竞价中', '中标结果', '待成交', '待付车款', '交易成功', '交易失败', '未中标'];
const TYPES = [0, 10, 2, 7, 3, 4, 11];

/**
 * The login shows in the root view's `data-login`, which is polled because the click can return
 * before the app has taken the login in. The panel is closed last, so that callers get the app
 * itself to tap.
 */
async function logIn(page: Page): Promise<void> {
  await closeAppPopUpsWhenShown(page);
  const root = page.getByTestId('root-view');
  await root.waitFor();
  await (await openPanelTab(page, 'Dealer')).getByRole('button', { name: 'Log in' }).click();
  await expect.poll(() => root.getAttribute('data-login')).toBe('true');
  await closePanel(page);
}

/**
 * Looked up inside the navigation because the page's own heading can read '我的出价' as well.
 */
const myPriceButton = (page: Page) => page.getByRole('navigation', { name: '底部导航' }).getByText('我的出价');

async function openMyPrice(page: Page): Promise<void> {
  await logIn(page);
  await myPriceButton(page).click();
  await page.getByTestId('tab-my-price').waitFor();
}

/**
 * Keyed by list type, not by place in the tab bar: the last tab is page 11, not page 6.
 */
const tabPage = (page: Page, type: number) => page.getByTestId(`my-price-page-${type}`);

describe('the my-price tab in chromium', () => {
  it('switches through the seven lists, shows the notice of "95", and gives up a won car', async () => {
    session = await openApp();
    const { page } = session;
    await openMyPrice(page);
    const bidding = tabPage(page, 0);
    await bidding.locator('[data-card="bidding"]').first().waitFor();
    await checkA11y(page, 'the running bids');
    const list = bidding.getByTestId('my-price-list');
    // Every try scrolls to the bottom as it is then, so the poll follows a list that grows while
    // it loads; a single scroll would stop at the old end. The count must be exactly 1, so a
    // recommendation heading drawn twice fails too.
    await expect
      .poll(
        async () => {
          await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
          return bidding.getByText('相似推荐').count();
        },
        { interval: 200 },
      )
      .toBe(1);
    await list.evaluate((el) => el.scrollTo({ top: 0 }));
    const tabs = page.getByRole('tablist', { name: '我的出价分类' });
    for (const [i, title] of TITLES.entries()) {
      await tabs.getByRole('tab', { name: title }).click();
      await tabPage(page, TYPES[i]).locator('[data-card]').first().waitFor();
    }
    // The heading depends on the selected list. The loop ends on '未中标', which reads '出价历史', while
    // the won cars checked next read '我的出价'.
    expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe('出价历史');

    await tabs.getByRole('tab', { name: '中标结果' }).click();
    const results = tabPage(page, 10);
    await results.locator('[data-card="bidResult"]').first().waitFor();
    expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe('我的出价');

    const panel = await openPanelTab(page, 'My price');
    await panel.getByLabel('Confirm-price notice').fill('车主已确认，请尽快确认交易');
    await panel.getByRole('button', { name: 'Send 95' }).click();
    await closePanel(page);
    const notice = results.getByTestId('confirm-price-notice');
    // The notice stays in the DOM when it is hidden, and Playwright counts an element of opacity 0
    // as visible, so the computed opacity is what tells. Asking for exactly '1' also waits out a
    // fade: a value such as 0.4 keeps the poll going.
    await expect.poll(() => notice.evaluate((e) => getComputedStyle(e).opacity)).toBe('1');
    expect(await notice.textContent()).toBe('车主已确认，请尽快确认交易');
    // Nothing taps the notice here, so its button has to leave by itself. The opacity is then read
    // once, without a poll: by the time the button is gone the notice must already be transparent.
    await expect.poll(() => notice.locator('button').count()).toBe(0);
    expect(await notice.evaluate((e) => getComputedStyle(e).opacity)).toBe('0');

    const first = results.locator('[data-card="bidResult"]').first();
    // The id is kept before giving up the car, because `first` is resolved anew at each use and
    // would point at the next card once this one has left the list.
    const auctionId = await first.getAttribute('data-auction');
    await first.getByRole('button', { name: '放弃收购', exact: true }).click();
    const dialog = page.locator('[data-part="dialog-page"]');
    await dialog.getByText('放弃优先购车权').waitFor();
    expect(await dialog.textContent()).toContain('违约金');
    // The dialog's confirming button bears the same label as the card's, so the search is limited
    // to the dialog.
    await dialog.getByRole('button', { name: '放弃收购', exact: true }).click();
    await page.getByText('放弃收购成功').waitFor();
    await expect.poll(() => results.locator(`[data-card="bidResult"][data-auction="${auctionId}"]`).count()).toBe(0);
    // Guards the check before it: a count of 0 for the one card would also hold if the whole list
    // had become empty.
    expect(await results.locator('[data-card="bidResult"]').count()).toBeGreaterThan(0);
    expect(session.errors).toEqual([]);
  });

  it('"加一手" on a won car asks for the steps, raises the bid in the sheet over the list, and reloads the card', async () => {
    session = await openApp();
    const { page } = session;
    await openMyPrice(page);
    await page.getByRole('tablist', { name: '我的出价分类' }).getByRole('tab', { name: '中标结果' }).click();
    const first = tabPage(page, 10).locator('[data-card="bidResult"]').first();
    await first.waitFor();
    // The whole text of the card serves as the mark of a reload. The comparison further down
    // resolves `first` again, so it relies on the raised car still heading the list.
    const before = await first.textContent();
    await first.getByRole('button', { name: '加一手' }).click();
    const sheet = page.getByRole('dialog', { name: '加一手' });
    await sheet.getByRole('button', { name: '+200元' }).click();
    await sheet.getByRole('button', { name: '确认加价' }).click();
    await page.locator('.adm-toast-main', { hasText: '加价成功，已更新中标价' }).waitFor();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => first.textContent()).not.toBe(before);
    // Read after the toast and the changed card, when both requests must have gone out. Exactly
    // one of each is expected, so a sheet that asks twice or a raise sent twice fails.
    const requests = await hostLog(page, 'vistra_core_request');
    const asked = requests.filter((t) => t.includes('"service":6504'));
    const raised = requests.filter((t) => t.includes('"service":6503'));
    expect([asked.length, raised.length]).toEqual([1, 1]);
    // The pattern wants bare digits: a price sent as null or as a quoted string would not match.
    // The raise must carry the 200 of the step tapped in the sheet.
    expect(asked[0]).toMatch(/"price":\d+/);
    expect(raised[0]).toContain('"addPrice":200');
    expect(session.errors).toEqual([]);
  });

  it('filters by city and date, and opens the car payment of a card with its ids', async () => {
    session = await openApp();
    const { page } = session;
    await openMyPrice(page);
    await tabPage(page, 0).locator('[data-card="bidding"]').first().waitFor();
    await page.getByTestId('my-price-filter').click();
    const filter = page.locator('section[data-route="My_Price_Filter_Page"]');
    await filter.getByRole('button', { name: /车辆所在地/ }).click();
    const cities = page.locator('section[data-route="Filter_City_Page"]');
    // `last()` settles on one button should the city stand under more than one heading; Playwright
    // refuses a click on a locator with several matches.
    await cities.getByRole('button', { name: '上海', exact: true }).last().click();
    await cities.getByRole('button', { name: '查看' }).click();
    await filter.getByText('上海').waitFor();
    await filter.getByRole('button', { name: /开标时间/ }).click();
    // Confirmed without turning a wheel, so the picker's initial date is taken, which the log
    // check below expects to be today.
    await page.locator('.adm-picker').getByText('确定').click();
    await filter.getByRole('button', { name: '查看' }).click();
    await page.getByTestId('my-price-filter').getByText('已筛选').waitFor();
    const today = new Date();
    // Months count from 0, hence the + 1, and both parts are padded: 5 March 2025 gives
    // "2025.03.05". The request carries dots, whereas the filter page shows the date with hyphens.
    const day = `${today.getFullYear()}.${String(today.getMonth() + 1).padStart(2, '0')}.${String(today.getDate()).padStart(2, '0')}`;
    const log = await openPanelTab(page, 'Log');
    await expect.poll(() => log.textContent()).toContain(`"starttime":"${day}"`);
    await closePanel(page);
    const bidding = tabPage(page, 0);
    await bidding.locator('[data-card="bidding"]').first().waitFor();
    // `every` is true for an empty array, which is why a first card is awaited before. The bracket
    // is left open in '[上海' so that more text may follow the city inside it.
    await expect.poll(async () => (await bidding.locator('[data-card="bidding"]').allTextContents()).every((text) => text.includes('[上海'))).toBe(true);

    await page.getByRole('tablist', { name: '我的出价分类' }).getByRole('tab', { name: '待付车款' }).click();
    const payCar = tabPage(page, 7).locator('[data-card="payCar"]').first();
    await payCar.waitFor();
    const auctionId = await payCar.getAttribute('data-auction');
    await payCar.getByRole('button', { name: '支付车款' }).click();
    await page.locator('section[data-route="car_payment_detail_page"]').waitFor();
    // The panel was closed in between and has to be opened again; `log` can be reused because a
    // locator looks its element up at each use.
    await openPanelTab(page, 'Log');
    await expect.poll(() => log.textContent()).toContain(`"auctionId":${auctionId}`);
    expect(session.errors).toEqual([]);
  });

  it('draws at first only the cards that fill the list, then the cards beyond the screen', async () => {
    session = await openApp();
    const { page } = session;
    // Every frame looks until one holds cards: those of that frame, and how many of them lie wholly outside the list's box.
    await page.evaluate(() => {
      const look = () => {
        const list = document.querySelector('[data-testid="my-price-page-0"] [data-testid="my-price-list"]');
        const cards = list === null ? [] : [...list.querySelectorAll('[data-index]')];
        if (list === null || cards.length === 0) {
          requestAnimationFrame(look);
          return;
        }
        const box = list.getBoundingClientRect();
        // A card that merely touches the edge counts as outside. For a list from 100 to 700, a
        // card from 700 to 850 is outside and one from 690 to 840 is not.
        const outside = cards.filter((card) => {
          const { top, bottom } = card.getBoundingClientRect();
          return bottom <= box.top || top >= box.bottom;
        });
        (window as unknown as { __firstCards?: unknown }).__firstCards = { drawn: cards.length, outside: outside.length };
      };
      requestAnimationFrame(look);
    });
    await openMyPrice(page);
    const first = (await (await page.waitForFunction(() => (window as unknown as { __firstCards?: unknown }).__firstCards, undefined)).jsonValue()) as {
      drawn: number;
      outside: number;
    };
    expect(first.outside).toBe(0);
    // The strict comparison wants at least one card more than in the first frame: if 5 were drawn
    // then, the poll waits for 6.
    await expect.poll(() => tabPage(page, 0).locator('[data-index]').count()).toBeGreaterThan(first.drawn);
    expect(session.errors).toEqual([]);
  });
  it('fetches its page once the home list is idle, so that the tap choosing the tab draws the page and starts the first load in its own task, before laying the page out', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('tab-home').getByTestId('tab-list').getByTestId('auction-card').first().waitFor();
    // The browser's resource timing shows whether the page's script has been loaded. It is checked
    // before the tab is tapped, so the load cannot be owed to that tap. The name is compared up to
    // the hyphen, leaving the rest of the file name free.
    const fetched = () => page.evaluate(() => performance.getEntriesByType('resource').some((r) => new URL(r.name).pathname.startsWith('/assets/tab_my_price_page-')));
    await expect.poll(fetched).toBe(true);
    await logIn(page);
    // What stands once the tap's task has run: the running bids' page and its list's refresh header of the first load;
    // and how often the empty list's scroll offset, which lays the new page out, was read before that load was put
    // on the app's list-load debounce (a timer of 500 ms).
    await page.evaluate(() => {
      const w = window as unknown as { __afterTap?: unknown };
      let offsetReads = 0;
      // Null means that no 500 ms timer was started at all, which the final check tells apart from
      // a load started after 0 reads.
      let readsBeforeLoad: number | null = null;
      const scrollTop = Object.getOwnPropertyDescriptor(Element.prototype, 'scrollTop')!;
      // Spreading the old descriptor keeps its setter, so the app can still write scroll offsets;
      // only the getter is replaced, and it passes the call on after counting.
      Object.defineProperty(Element.prototype, 'scrollTop', {
        ...scrollTop,
        get(this: Element) {
          if (this.matches('[data-testid="my-price-list"]')) offsetReads += 1;
          return scrollTop.get!.call(this) as number;
        },
      });
      const setTimeoutBefore = window.setTimeout.bind(window);
      window.setTimeout = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) => {
        // The first 500 ms timer alone takes the count. With one offset read ahead of it the value
        // would be 1 and the test would fail; reads after it do not matter.
        if (ms === 500 && readsBeforeLoad === null) readsBeforeLoad = offsetReads;
        return setTimeoutBefore(handler, ms, ...rest);
      }) as typeof window.setTimeout;
      // Both patches are undone before anything is looked up, so the app runs on with the
      // browser's own scroll getter and timer.
      const look = () => {
        window.setTimeout = setTimeoutBefore;
        Object.defineProperty(Element.prototype, 'scrollTop', scrollTop);
        const list = document.querySelector('[data-testid="my-price-page-0"] [data-testid="my-price-list"]');
        // The loose `!= null` makes `loading` false in both cases: a missing list gives undefined,
        // a list without a status element gives null.
        w.__afterTap = { page: document.querySelector('[data-testid="my-price-page-0"]') !== null, loading: list?.querySelector('[role="status"]') != null, readsBeforeLoad };
      };
      // Capturing on `window` comes ahead of the app's own click handlers, and the 0 ms timer runs
      // `look` in a later task than the tap's. Since the listener fires once, it must be added
      // after the login, whose clicks would use it up.
      window.addEventListener('click', () => setTimeoutBefore(look, 0), { capture: true, once: true });
    });
    await myPriceButton(page).click();
    const afterTap = await page.waitForFunction(() => (window as unknown as { __afterTap?: unknown }).__afterTap).then((h) => h.jsonValue());
    expect(afterTap).toEqual({ page: true, loading: true, readsBeforeLoad: 0 });
    await tabPage(page, 0).locator('[data-card="bidding"]').first().waitFor();
    expect(session.errors).toEqual([]);
  });

  it('swiped to its last list, the tab bar brings the selected label on screen, underlined 3 px thick', async () => {
    session = await openApp();
    const { page } = session;
    await openMyPrice(page);
    const myPrice = page.getByTestId('tab-my-price');
    for (const [i, type] of TYPES.entries()) {
      // The first list is already showing, so the six swipes start from the list before each
      // target. The list's first card is awaited before it is swiped.
      if (i === 0) continue;
      await tabPage(page, TYPES[i - 1]).locator('[data-card]').first().waitFor();
      await fingerSwipe(page, tabPage(page, TYPES[i - 1]), -200);
      // The attribute holds the position, not the type: type 7 is reached at "3".
      await expect.poll(() => myPrice.getAttribute('data-tab-index')).toBe(String(i));
      await tabPage(page, type).waitFor();
    }
    const selected = page.getByRole('tablist', { name: '我的出价分类' }).getByRole('tab', { selected: true });
    expect(await selected.textContent()).toBe('未中标');
    const width = page.viewportSize()!.width;
    // Polled because the bar may still be scrolling. One pixel of rounding is allowed at either
    // side: in a 390 px viewport a label may end at 391 but not at 392.
    await expect.poll(async () => { const box = (await selected.boundingBox())!; return box.x >= -1 && box.x + box.width <= width + 1; }).toBe(true);
    expect(await selected.evaluate((el) => getComputedStyle(el).borderBottomWidth)).toBe('3px');
    expect(session.errors).toEqual([]);
  });

  it('opened as a page of its own, asks the host for its tab again each time it comes back on top', async () => {
    session = await openApp();
    const { page } = session;
    await closeAppPopUpsWhenShown(page);
    await openDeepLink(page, 'korvanapp://dealer/tab_my_price');
    const myPrice = page.locator('section[data-route="tab_my_price"]');
    await myPrice.getByTestId('tab-my-price').waitFor();
    // Counts the host calls for the route's parameters: 1 after opening, 2 once the filter page
    // laid over it has gone. The filter's removal is awaited before the second count, so that the
    // page is back on top by then.
    const asked = async () => (await hostLog(page, 'TabMyPriceNativeApi.getRouteParams')).length;
    await expect.poll(asked).toBe(1);
    await myPrice.getByTestId('my-price-filter').click();
    const filter = page.locator('section[data-route="My_Price_Filter_Page"]');
    await filter.waitFor();
    await page.goBack();
    await filter.waitFor({ state: 'detached' });
    await expect.poll(asked).toBe(2);
    expect(session.errors).toEqual([]);
  });

  it('while the confirm-price notice shows, a tap on the policy bar beside it opens the policy, and a tap on the notice reloads the list', async () => {
    session = await openApp();
    const { page } = session;
    await openMyPrice(page);
    await page.getByRole('tablist', { name: '我的出价分类' }).getByRole('tab', { name: '中标结果' }).click();
    const results = tabPage(page, 10);
    await results.locator('[data-card="bidResult"]').first().waitFor();
    const policy = results.locator('[data-part="policy-notice"]');
    // Taken before the notice is sent, as the mark that a later list request must exceed.
    const listedBefore = await newestRequestId(page, 4010);
    const panel = await openPanelTab(page, 'My price');
    await panel.getByLabel('Confirm-price notice').fill('车主已确认，请尽快确认交易');
    await panel.getByRole('button', { name: 'Send 95' }).click();
    await closePanel(page);
    const notice = results.getByTestId('confirm-price-notice');
    await expect.poll(() => notice.evaluate((e) => getComputedStyle(e).opacity)).toBe('1');
    const pill = (await notice.locator('button').boundingBox())!;
    const bar = (await policy.boundingBox())!;
    const frame = (await notice.boundingBox())!;
    // A point of the bar under the notice's frame, left of the pill.
    const y = (Math.max(bar.y, frame.y) + Math.min(bar.y + bar.height, frame.y + frame.height)) / 2;
    // With a bar from 100 to 140 and a notice frame from 110 to 170, y is (110 + 140) / 2 = 125, a
    // height that both share.
    expect(y).toBeGreaterThan(bar.y);
    expect(y).toBeLessThan(frame.y + frame.height);
    // The notice is tapped first and the bar right after it, while the notice is still opaque, as
    // the next check confirms. With the notice already gone, the second tap would not show that
    // its frame lets taps through to the bar.
    await page.touchscreen.tap(pill.x + pill.width / 2, pill.y + pill.height / 2);
    await page.touchscreen.tap((bar.x + pill.x) / 2, y);
    expect(await notice.evaluate((e) => getComputedStyle(e).opacity)).toBe('1');
    await expect.poll(async () => (await hostLog(page, 'ContainerNativeApi.pushNativeRoute')).join('\n')).toContain('/policy/522');
    await expect.poll(() => newestRequestId(page, 4010)).toBeGreaterThan(listedBefore);
    expect(session.errors).toEqual([]);
  });
});
