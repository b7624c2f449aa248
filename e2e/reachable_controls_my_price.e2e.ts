/*
 * Drives the app in a real browser page and checks, mainly by hit-testing, that what floats over
 * the my-price lists leaves their controls within the pointer's reach. The measuring helpers run
 * inside the page and return strings naming the offenders, so a failed comparison with an empty
 * list prints what is covered and by what. Each test opens the app into the shared `session`, and
 * most go on through `openMyPrice`, which must finish before the tip, the tabs or the lists are
 * looked up. The later tests use the same set-up for pop-ups, back navigation, login state and the
 * counter-offer records. Each test ends by requiring that its session gathered no errors.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './browser';
import { closePanel, logInFromPanel, openDeepLink, openPanelTab } from './dev_host_driver';
import { closeAppPopUpsWhenShown } from './login_driver';
import { fingerSwipe } from './touch_driver';

/**
 * Kept outside the tests so the hook can close the app even when a test fails half way. It is
 * cleared after closing, so a test that fails before opening its own app does not close the former
 * one again.
 */
let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * A button of height h rests wholly in view at some stop as long as the list's frame is at least h
 * + 80 high. With a larger step a button could be jumped over, never enter `seen`, and so go
 * unreported.
 */
const SCROLL_STEP_PX = 80;

/** Each control wholly inside `area` whose centre the pointer does not reach: what covers it instead. */
function coveredControls(area: Locator, controls: string): Promise<string[]> {
  // The callback is sent to the page as source and cannot close over `controls`; the selector has
  // to travel as the second argument.
  return area.evaluate((root, selector) => {
    const frame = root.getBoundingClientRect();
    const covered: string[] = [];
    for (const control of root.querySelectorAll<HTMLElement>(selector)) {
      const box = control.getBoundingClientRect();
      // Only controls wholly in the frame are judged: with a frame from 100 to 700, a button from
      // 650 to 690 is tested and one from 690 to 730 is skipped. An area without a matching
      // control therefore gives an empty list too, which is why callers first wait for a card.
      if (box.width === 0 || box.top < frame.top || box.bottom > frame.bottom || box.left < frame.left || box.right > frame.right) continue;
      // Both calls use viewport coordinates, so the box needs no scroll offset. The answer is the
      // topmost element at that point, or null when the point lies outside the viewport.
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      // The development host's own panel button is no part of the app.
      if (hit?.closest('.dev-host-toggle')) continue;
      // A hit on an icon or label inside the control counts as reaching it. A hit on an element
      // around the control does not, since `contains` looks downwards only.
      if (hit === null || !control.contains(hit)) {
        const name = control.getAttribute('aria-label') ?? control.textContent ?? '';
        // The bare hit is often a nameless inner element, so the nearest ancestor with a label,
        // part or role is reported, cut to 120 characters to keep the failure readable.
        const by = hit === null ? 'nothing' : (hit.closest('[aria-label],[data-part],[role]')?.outerHTML.slice(0, 120) ?? hit.tagName);
        covered.push(`${name.trim()} under ${by}`);
      }
    }
    return covered;
  }, controls);
}

/** The card buttons of the list on screen now, each named by its card and label. */
function cardButtons(list: Locator): Promise<string[]> {
  // Only the vertical edges are compared here. The name is built from auction and label exactly as
  // in the covered scan of `neverReachedWhileScrolling`; the two are matched as strings, so a
  // change to one must be made to the other.
  return list.evaluate((root) => {
    const frame = root.getBoundingClientRect();
    return [...root.querySelectorAll<HTMLElement>('[data-card] button')]
      .filter((control) => {
        const box = control.getBoundingClientRect();
        return box.width > 0 && box.top >= frame.top && box.bottom <= frame.bottom;
      })
      .map((control) => `${control.closest('[data-card]')?.getAttribute('data-auction') ?? ''} ${(control.getAttribute('aria-label') ?? control.textContent ?? '').trim()}`);
  });
}

/**
 * Scrolls the list a step at a time to its end. Gives the card buttons that were never reached by the
 * pointer at any step: a float may lie over a card as it passes, but every button can be scrolled clear of it.
 */
async function neverReachedWhileScrolling(list: Locator): Promise<string[]> {
  // Buttons are remembered by name and not by element, so a result holds even if a card is removed
  // and drawn anew between two stops. Buttons of one card with the same label share an entry.
  const seen = new Set<string>();
  const reached = new Set<string>();
  // The furthest scroll offset, read once. The loop runs one step past it so that the very end is
  // visited: for 200 the stops are 0, 80, 160 and 240, and the browser holds the last one at 200.
  const height = await list.evaluate((el) => el.scrollHeight - el.clientHeight);
  for (let top = 0; top <= height + SCROLL_STEP_PX; top += SCROLL_STEP_PX) {
    // Asked again until the list rests there (a refresh answer scrolls it back to the top), or at its end when measured cards make it shorter.
    await expect
      .poll(() =>
        list.evaluate((el, y) => {
          el.scrollTo({ top: y });
          // The target is limited to the present end of the list, so a stop beyond it still counts
          // as arrived. The tolerance of under 1 px allows for fractional scroll offsets.
          return Math.abs(el.scrollTop - Math.min(y, el.scrollHeight - el.clientHeight)) < 1;
        }, top),
      )
      .toBe(true);
    const shown = await cardButtons(list);
    // This scan does not filter by the frame, so buttons scrolled out of view land in the set as
    // well. That does no harm, because only names from `shown` are looked up in it.
    const covered = new Set((await list.evaluate((root) => {
      const out: string[] = [];
      for (const control of root.querySelectorAll<HTMLElement>('[data-card] button')) {
        const box = control.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        if (hit === null || !control.contains(hit)) out.push(`${control.closest('[data-card]')?.getAttribute('data-auction') ?? ''} ${(control.getAttribute('aria-label') ?? control.textContent ?? '').trim()}`);
      }
      return out;
    })));
    for (const one of shown) {
      seen.add(one);
      // One clear stop is enough: a button covered again at a later stop stays in `reached`.
      if (!covered.has(one)) reached.add(one);
    }
  }
  // Puts the list back at its start, so the checks the caller runs next do not depend on where the
  // scrolling ended.
  await list.evaluate((el) => el.scrollTo({ top: 0 }));
  return [...seen].filter((one) => !reached.has(one));
}

/** The cards whose right edge lies more than their own margin short of the screen's. */
function narrowCards(list: Locator): Promise<string[]> {
  return list.evaluate((root) => {
    const width = document.documentElement.clientWidth;
    // The cards' margin is 24 of the 750 design units.
    const margin = (24 * width) / 750;
    // The edge is taken from the card's first child, and from the card itself only when it has
    // none. Only the right edge is judged, so a card that reaches too far passes.
    return [...root.querySelectorAll<HTMLElement>('[data-card]')]
      .map((card) => ({ id: card.getAttribute('data-auction') ?? '', right: (card.firstElementChild ?? card).getBoundingClientRect().right }))
      .filter((card) => card.right < width - margin - 2)
      .map((card) => `${card.id} ends at ${Math.round(card.right)}`);
  });
}

/**
 * The order matters: app pop-ups go first, the login is made through the host's panel, and the
 * panel is closed before the tab is clicked. Playwright's click waits until its target receives
 * the pointer, so anything left over the tab bar would hold it up until the timeout.
 */
async function openMyPrice(page: Page): Promise<void> {
  await closeAppPopUpsWhenShown(page);
  await page.getByTestId('root-view').waitFor();
  await logInFromPanel(page);
  await closePanel(page);
  await tabBar(page).getByText('我的出价').click();
  await page.getByTestId('tab-my-price').waitFor();
}

const tabBar = (page: Page) => page.getByRole('navigation', { name: '底部导航' });
/**
 * `type` is the number in the page's test id, not the tab's position: the second tab, 中标结果, is 10.
 */
const tabPage = (page: Page, type: number) => page.getByTestId(`my-price-page-${type}`);

describe('the controls of my price in chromium', () => {
  it.each([390, 360])('at %i px, on each list with the lucky-draw entry shown, the cards use the full width, no float covers a control where it first shows, and every card button can be scrolled clear of the floats', async (width) => {
    session = await openApp('/', { width });
    const { page } = session;
    await openMyPrice(page);
    const tip = page.getByRole('region', { name: '关注公众号提示' });
    // The tip is closed and seen gone before anything is measured, so this test judges the lists
    // with the other floats alone. The tests below cover the lists with the tip shown.
    await tip.getByRole('button', { name: '关闭' }).click();
    await tip.waitFor({ state: 'detached' });
    const tabs = page.getByRole('tablist', { name: '我的出价分类' });
    for (const [title, type] of [['竞价中', 0], ['中标结果', 10], ['待成交', 2], ['待付车款', 7], ['交易成功', 3]] as const) {
      await tabs.getByRole('tab', { name: title }).click();
      const shown = tabPage(page, type);
      await shown.locator('[data-card]').first().waitFor();
      // The entry must be on screen before measuring; otherwise a list could pass merely because
      // the float had not appeared yet. The list of type 0 is measured without this wait.
      if (type !== 0) await page.getByRole('button', { name: '抽奖', exact: true }).waitFor();
      const list = shown.getByTestId('my-price-list');
      expect(await narrowCards(list), title).toEqual([]);
      // Polled, so a layout still settling gets time to clear. It has to run before the scrolling
      // check, since it speaks of the controls where they first show.
      await expect.poll(() => coveredControls(list, '[data-card] button'), { message: title }).toEqual([]);
      expect(await neverReachedWhileScrolling(list), title).toEqual([]);
      // The other direction: the tab bar's items and the lucky-draw button must not be covered
      // themselves.
      expect(await coveredControls(tabBar(page), '.adm-tab-bar-item'), title).toEqual([]);
      expect(await coveredControls(page.getByTestId('tab-my-price'), '[data-part="lucky-draw-entry"] button'), title).toEqual([]);
      // The help-sell button of 交易成功 floats in the same column as the lucky-draw entry.
      expect(await coveredControls(shown, '[data-testid="right-draggable"]'), title).toEqual([]);
    }
    expect(session.errors).toEqual([]);
  });

  it('the official-account tip leaves the tab bar answering until it is closed, and the list ends above it', async () => {
    session = await openApp('/', { bottomInset: 34 });
    const { page } = session;
    await openMyPrice(page);
    const tip = page.getByRole('region', { name: '关注公众号提示' });
    await tip.waitFor();
    expect(await coveredControls(tabBar(page), '.adm-tab-bar-item')).toEqual([]);
    // The list ends above the tip: no card lies under it.
    const list = tabPage(page, 0).getByTestId('my-price-list');
    await tabPage(page, 0).locator('[data-card]').first().waitFor();
    // `boundingBox` gives null for an element that is not visible; the assertion relies on the
    // wait for the tip above.
    const tipTop = (await tip.boundingBox())!.y;
    // One pixel is allowed for fractional layout: a tip starting at 700 accepts a list that ends
    // at 701. Polled because the list may be laid out again after the tip appears.
    await expect.poll(async () => { const box = (await list.boundingBox())!; return box.y + box.height; }).toBeLessThanOrEqual(tipTop + 1);
    // `exact` is needed because text is matched by substring otherwise, and 我的 is also the
    // beginning of 我的出价.
    await tabBar(page).getByText('我的', { exact: true }).click();
    await expect.poll(() => page.locator('main').getAttribute('data-tab')).toBe('my_center');
    expect(session.errors).toEqual([]);
  });

  it.each([
    ['中标结果', 10],
    ['交易成功', 3],
  ] as const)('with the official-account tip shown, %s scrolled to its end shows its last card and "暂无更多", neither under a float', async (title, type) => {
    session = await openApp('/', { bottomInset: 34 });
    const { page } = session;
    await openMyPrice(page);
    await page.getByRole('region', { name: '关注公众号提示' }).waitFor();
    await page.getByRole('tablist', { name: '我的出价分类' }).getByRole('tab', { name: title }).click();
    const shown = tabPage(page, type);
    await shown.locator('[data-card]').first().waitFor();
    await page.getByRole('button', { name: '抽奖', exact: true }).waitFor();
    const list = shown.getByTestId('my-price-list');
    // Scrolled to the end again until every page has come, the cards are measured and the list rests there.
    const atEnd = () =>
      list.evaluate((root) => {
        // The browser limits the value to the furthest offset. As each poll sets it again, a list
        // that has grown in the meantime is followed to its new end.
        root.scrollTop = root.scrollHeight;
        const frame = root.getBoundingClientRect();
        const cards = [...root.querySelectorAll<HTMLElement>('[data-index]')];
        // The last card is the one with the highest index, whatever the order in the DOM. The
        // indexes are compared as numbers, since as text "9" would come after "10". Without cards
        // the result is undefined, which reads as loading below.
        const last = cards.reduce((a, b) => (Number(b.dataset.index) > Number(a.dataset.index) ? b : a), cards[0]);
        // Only elements without children are considered; a wrapper around the footer has the same
        // text content and would give a larger box.
        const end = [...root.querySelectorAll<HTMLElement>('*')].find((el) => el.childElementCount === 0 && el.textContent === '暂无更多');
        if (last === undefined || end === undefined) return 'loading';
        const lastBox = last.getBoundingClientRect();
        const endBox = end.getBoundingClientRect();
        const hit = document.elementFromPoint(endBox.left + endBox.width / 2, endBox.top + endBox.height / 2);
        // Returned as named flags, so a timeout shows which condition failed. The string 'loading'
        // never equals the expected object and simply keeps the poll going.
        return {
          resting: root.scrollTop + root.clientHeight >= root.scrollHeight - 1,
          lastCardEndsInView: lastBox.bottom > frame.top && lastBox.bottom <= frame.bottom,
          footerInView: endBox.top >= frame.top && endBox.bottom <= frame.bottom,
          footerReached: hit !== null && end.contains(hit),
        };
      });
    await expect.poll(atEnd, { message: title }).toEqual({ resting: true, lastCardEndsInView: true, footerInView: true, footerReached: true });
    const lastCard = list.locator('[data-index]').last();
    // The area here is the card itself, so each button lying wholly inside the card is tested,
    // wherever the list's frame ends.
    expect(await coveredControls(lastCard, 'button'), title).toEqual([]);
    expect(session.errors).toEqual([]);
  });

  it.each([
    ['in the root tabs', false],
    ['opened as a page', true],
  ])('%s, the first screen of 交易成功 has no control under the official-account bar, which lies under the "找客服" sheet: "售后专员" starts the chat', async (_where, asPage) => {
    session = await openApp();
    const { page } = session;
    await closeAppPopUpsWhenShown(page);
    await page.getByTestId('root-view').waitFor();
    await logInFromPanel(page);
    await closePanel(page);
    if (asPage) await openDeepLink(page, 'korvanapp://dealer/tab_my_price');
    else await tabBar(page).getByText('我的出价').click();
    // Every later lookup of tabs and lists starts from this element, so the same steps serve both
    // ways of opening my price.
    const myPrice = asPage ? page.locator('section[data-route="tab_my_price"]') : page.getByTestId('tab-my-price');
    const tip = page.getByRole('region', { name: '关注公众号提示' });
    await tip.waitFor();
    await myPrice.getByRole('tab', { name: '交易成功' }).click();
    const shown = myPrice.getByTestId('my-price-page-3');
    const list = shown.getByTestId('my-price-list');
    await shown.locator('[data-card]').first().waitFor();
    const tipTop = (await tip.boundingBox())!.y;
    await expect.poll(async () => { const box = (await list.boundingBox())!; return box.y + box.height; }).toBeLessThanOrEqual(tipTop + 1);
    expect(await coveredControls(list, 'button')).toEqual([]);

    await shown.locator('[data-card]').first().getByRole('button', { name: '找客服' }).click();
    const sheet = page.getByRole('menu', { name: '请选择' });
    const row = sheet.getByRole('menuitem', { name: '售后专员' });
    await row.waitFor();
    // The caller's bottom padding of 100 design units, scaled once: 52 px at 390.
    const unit = page.viewportSize()!.width / 750;
    expect(await page.locator('[data-part="bottom-sheet"]').evaluate((el) => getComputedStyle(el).paddingBottom)).toBe(`${100 * unit}px`);
    // The padding and the divider's indents are the sheet's own surface: the mask does not show through them.
    expect(await page.locator('[data-part="bottom-sheet"]').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(255, 255, 255)');
    // The log is emptied before the tap, so the service entry awaited at the end cannot stem from
    // the steps that led here.
    const log = await openPanelTab(page, 'Log');
    await log.getByRole('button', { name: 'Clear' }).click();
    await closePanel(page);
    // The dealer's finger lands on the row's middle, whatever lies there.
    const box = (await row.boundingBox())!;
    // A click on the locator would wait until nothing covers the row. A click at bare coordinates
    // goes to whatever is on top, so a float over the row would take it and the chat entry would
    // stay out of the log.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await sheet.waitFor({ state: 'detached' });
    await openPanelTab(page, 'Log');
    await expect.poll(() => log.textContent()).toContain('"service":4199');
    expect(session.errors).toEqual([]);
  });

  it.each([
    ['with the official-account tip shown', false],
    ['with the official-account tip closed', true],
  ])('%s, the "更多" pop-up of a card at the list\'s foot shows each of its entries on screen and over every float, and each answers a tap', async (_tip, closeTip) => {
    session = await openApp('/', { bottomInset: 34 });
    const { page } = session;
    await openMyPrice(page);
    const tip = page.getByRole('region', { name: '关注公众号提示' });
    await tip.waitFor();
    if (closeTip) {
      await tip.getByRole('button', { name: '关闭' }).click();
      await tip.waitFor({ state: 'detached' });
    }
    await page.getByRole('tablist', { name: '我的出价分类' }).getByRole('tab', { name: '交易成功' }).click();
    const shown = tabPage(page, 3);
    const list = shown.getByTestId('my-price-list');
    await shown.locator('[data-card]').first().waitFor();
    // The "更多" of a card with three entries (driving, among them) brought to just above the list's foot.
    const more = list.locator('[data-card][data-auction="8730006"] button[aria-haspopup="menu"]');
    await expect
      .poll(() =>
        list.evaluate((root) => {
          // The target is 8 px above the list's lower edge, where a pop-up opening downwards has
          // the least room.
          const foot = root.getBoundingClientRect().bottom - 8;
          const button = root.querySelector('[data-card][data-auction="8730006"] button[aria-haspopup="menu"]');
          // The card may not be in the DOM yet, so the list moves on by half its height and the
          // next poll looks again.
          if (button === null) {
            root.scrollTop += root.clientHeight / 2;
            return false;
          }
          // Scrolls by the remaining distance: a button ending at 900 with the target at 692 moves
          // the list by 208. The position is then measured afresh, so a scroll cut short by the
          // list's end does not pass as success.
          root.scrollTop += button.getBoundingClientRect().bottom - foot;
          return Math.abs(button.getBoundingClientRect().bottom - foot) < 2;
        }),
      )
      .toBe(true);
    await more.click();
    const menu = page.getByRole('menu');
    const entries = menu.getByRole('menuitem');
    await entries.first().waitFor();
    const height = page.viewportSize()!.height;
    // `toJSON` turns each rectangle into a plain object whose numbers survive the way out of the
    // page.
    const boxes = await entries.evaluateAll((items) => items.map((item) => item.getBoundingClientRect().toJSON() as DOMRect));
    expect(boxes.length).toBe(3);
    expect(boxes.filter((box) => box.top < 0 || box.bottom > height)).toEqual([]);
    // The whole body is the area, since the menu need not lie inside the list. Entries outside the
    // area would be skipped, so the count and the on-screen check come first.
    expect(await coveredControls(page.locator('body'), '[role="menuitem"]')).toEqual([]);
    // The back key closes the pop-up and leaves the page.
    await page.goBack();
    await menu.waitFor({ state: 'detached' });
    // Shows that going back used up the pop-up alone and did not leave the list as well.
    await expect.poll(() => shown.isVisible()).toBe(true);
    expect(session.errors).toEqual([]);
  });

  it('the "更多" pop-up closes when a page comes over my price, so the official-account tip shown again on the way back covers none of it', async () => {
    session = await openApp('/', { bottomInset: 34 });
    const { page } = session;
    await openMyPrice(page);
    const tip = page.getByRole('region', { name: '关注公众号提示' });
    await tip.waitFor();
    await page.getByRole('tablist', { name: '我的出价分类' }).getByRole('tab', { name: '交易成功' }).click();
    const shown = tabPage(page, 3);
    await shown.locator('[data-card] button[aria-haspopup="menu"]').first().click();
    const menu = page.getByRole('menu');
    await menu.getByRole('menuitem').first().waitFor();
    await openDeepLink(page, 'korvanapp://dealer/setting_page');
    await page.locator('section[data-route="setting_page"]').waitFor();
    // The menu has to go while the other page is still on top, before the way back begins.
    await menu.waitFor({ state: 'detached' });
    await page.goBack();
    await page.locator('section[data-route="setting_page"]').waitFor({ state: 'detached' });
    await tip.waitFor();
    // `count` does not wait, so it is read only after the tip is back; that is the moment at which
    // a leftover menu would lie under it.
    expect(await menu.count()).toBe(0);
    // The button that opened the menu must have dropped its open state too, not just the menu its
    // elements.
    expect(await shown.locator('[data-card] button[aria-haspopup="menu"]').first().getAttribute('aria-expanded')).toBe('false');
    expect(session.errors).toEqual([]);
  });

  it.each([
    ['its back arrow', (page: Page) => page.locator('section[data-route="tab_my_price"]').getByRole('button', { name: '返回' }).click()],
    ['the back key', (page: Page) => page.goBack().then(() => undefined)],
  ])('my price opened as a page has a back arrow and closes with %s', async (_name, goBack) => {
    session = await openApp();
    const { page } = session;
    await closeAppPopUpsWhenShown(page);
    await page.getByTestId('root-view').waitFor();
    await openDeepLink(page, 'korvanapp://dealer/tab_my_price');
    const opened = page.locator('section[data-route="tab_my_price"]');
    await opened.getByTestId('tab-my-price').waitFor();
    await opened.getByRole('button', { name: '返回' }).waitFor();
    await goBack(page);
    await opened.waitFor({ state: 'detached' });
    // The root tabs must be in view again, so closing the page did not end on a blank screen.
    await expect.poll(() => tabBar(page).getByText('首页').isVisible()).toBe(true);
    expect(session.errors).toEqual([]);
  });

  it('before the host has reported a login state, my price asks for its list and shows it', async () => {
    session = await openApp();
    const { page } = session;
    await closeAppPopUpsWhenShown(page);
    await page.getByTestId('root-view').waitFor();
    // The attribute may be missing or hold another value; both count as not logged in. Reading it
    // here guards the premise of the test.
    expect(await page.getByTestId('root-view').getAttribute('data-login')).not.toBe('true');
    await tabBar(page).getByText('我的出价').click();
    const list = tabPage(page, 0).getByTestId('my-price-list');
    // Either outcome will do, a card or the empty text, as the test only asks that the list is
    // requested and drawn. `first` keeps the lookup valid when several cards match.
    await list.locator('[data-card], :text("还没有内容")').first().waitFor();
    const log = await openPanelTab(page, 'Log');
    expect(await log.textContent()).toContain('"service":4010');
    expect(session.errors).toEqual([]);
  });

  it('once the host has said the dealer logged out, my price asks for and shows none of a dealer\'s bids, and shows them once the dealer logs in', async () => {
    session = await openApp();
    const { page } = session;
    await closeAppPopUpsWhenShown(page);
    await page.getByTestId('root-view').waitFor();
    await logInFromPanel(page);
    await page.getByRole('button', { name: 'Log out' }).click();
    // The log may be cleared only once the app has taken in the logout; a request made while still
    // logged in could otherwise land in the emptied log.
    await expect.poll(() => page.getByTestId('root-view').getAttribute('data-login')).toBe('false');
    const log = await openPanelTab(page, 'Log');
    await log.getByRole('button', { name: 'Clear' }).click();
    await closePanel(page);
    await tabBar(page).getByText('我的出价').click();
    await tabPage(page, 0).waitFor();
    await openPanelTab(page, 'Log');
    // This entry is awaited before the absence of 4010 is checked. An empty log would satisfy the
    // absence at once and prove nothing.
    await expect.poll(() => log.textContent()).toContain('"service":8402');
    expect(await log.textContent()).not.toContain('"service":4010');
    await closePanel(page);
    expect(await tabPage(page, 0).getByTestId('my-price-list').count()).toBe(0);
    expect(await page.getByText('还没有内容').count()).toBe(0);
    // The dealer logs in while my price stays open, so the bids have to appear without the tab
    // being chosen again.
    await logInFromPanel(page);
    await closePanel(page);
    await tabPage(page, 0).locator('[data-card="bidding"]').first().waitFor();
    expect(session.errors).toEqual([]);
  });

  it('the counter-offer records swipe between their tabs', async () => {
    session = await openApp();
    const { page } = session;
    await openMyPrice(page);
    await page.getByTestId('tab-my-price').getByRole('button', { name: '还价记录' }).click();
    const records = page.locator('section[data-route="counter_offer_record_page"]');
    const tabs = records.getByTestId('counter-offer-tabs');
    await tabs.waitFor();
    const selected = () => records.getByRole('tab', { selected: true }).textContent();
    // A finger's swipe: unlike a mouse drag that ends on the button it began on (a card's car line), it taps nothing.
    const swipe = (dx: number) => fingerSwipe(page, tabs, dx);
    expect(await selected()).toBe('已同意');
    // A negative distance moves the finger left and brings the next tab; a positive one goes back.
    // The third swipe starts on the first tab, where there is nothing before it, and must leave
    // the choice as it is.
    await swipe(-150);
    await expect.poll(selected).toBe('待确认');
    await swipe(150);
    await expect.poll(selected).toBe('已同意');
    await swipe(150);
    await expect.poll(selected).toBe('已同意');
    expect(session.errors).toEqual([]);
  });

  it('the counter-offer records draw each car with the my-price car block: its place, its facts and the count-down on its picture, grey once ended', async () => {
    session = await openApp();
    const { page } = session;
    await openMyPrice(page);
    await page.getByTestId('tab-my-price').getByRole('button', { name: '还价记录' }).click();
    const records = page.locator('section[data-route="counter_offer_record_page"]');
    const cars = records.locator('[data-part="car-info"]');
    await cars.first().waitFor();
    // The title opens with a place in two parts and then the car, as in "[浙江·杭州] X"; a place
    // without the dot fails.
    expect(await cars.first().locator('[data-part="title"]').textContent()).toMatch(/^\[[^\]·]+·[^\]]+\] \S/);
    expect(await cars.first().textContent()).toMatch(/\d{4}\.\d{2}丨[\d.]+万公里/);
    // Text and colour are joined into one string, so the pattern below ties each wording to its
    // own colours.
    const strips = await cars.locator('[data-part="count-down"]').evaluateAll((all) => all.map((strip) => `${strip.textContent ?? ''} ${getComputedStyle(strip).backgroundColor}`));
    expect(strips.length).toBeGreaterThan(1);
    // Computed colours read `rgba(` only when they are partly transparent, so an opaque strip
    // fails as well. A running strip may have either of two colours, an ended one only the grey.
    for (const strip of strips) expect(strip).toMatch(/^(竞拍中 剩\d\d:\d\d:\d\d rgba\((8, 185, 255|255, 77, 17)|竞拍结束 rgba\(22, 24, 30)/);
    // With the count above, this keeps the loop from passing on an empty list or without an ended
    // car.
    expect(strips.some((strip) => strip.startsWith('竞拍结束'))).toBe(true);
    expect(session.errors).toEqual([]);
  });
});
