/*
 * Exercises the auction list tab in a browser: paging, filters, sub-tabs, floating entries, card
 * layouts and frame times. Tests open the tab, act on it by click or finger swipe, and measure
 * boxes inside the page, waiting through `steadyValue` or `expect.poll` where loading or movement
 * can still change them. Design sizes are given in units of 1/750 of the screen's width and
 * converted before comparison. The session sits in one shared variable that the hook after each
 * test closes, while data variants and list length are set through the host's panel or local
 * storage.
 */
import type { Locator, Page } from 'playwright-core';
import { medianFrameTime } from './frame_time';
import { afterEach, describe, expect, it } from 'vitest';
import { checkA11y, openApp, printFigure, type AppSession } from './browser';
import { cardIds, expectPlace, hostLog, newestRequestId, openBidHall, placeInList, pullDown } from './bid_hall_driver';
import { steadyValue } from './steady';
import { closePanel, openDeepLink, openPanelTab } from './dev_host_driver';
import { expectLaidOut, expectNoControlUnderFloats } from './layout_checks';
import { fingerSwipe } from './touch_driver';
import { startApp } from './login_driver';

let session: AppSession | undefined;
// Runs after a failed test as well, so a session does not outlive the test that opened it.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** The blank between a list's last card and its foot, scrolled to its end once the list has stopped changing. */
function blankAtEnd(list: Locator): Promise<number> {
  // Each reading scrolls to the end again, so rows loaded by the previous scroll are taken into
  // account, and the value counts once further scrolling no longer changes it.
  return steadyValue(
    () =>
      list.evaluate((el) => {
        el.scrollTo({ top: el.scrollHeight });
        // The last card in the DOM is the list's last card because the list stands at its end;
        // elsewhere cards further down may not be built. An empty list would make this throw.
        const last = [...el.querySelectorAll('[data-testid=auction-card]')].at(-1)!.getBoundingClientRect();
        // A list ending at 700 px whose last card ends at 580 gives a blank of 120.
        return Math.round(el.getBoundingClientRect().bottom - last.bottom);
      }),
    { interval: 500 },
  );
}

describe('bid hall tab', () => {
  it('the list takes the coupon strip\'s room while the strip is tucked away, and gives it back when the strip returns', async () => {
    session = await startApp();
    const { page } = session;
    const list = await openBidHall(page);
    const banner = page.locator('[data-part="coupon-banner"]');
    await banner.waitFor();
    const listBottom = async () => {
      const box = (await list.boundingBox())!;
      return box.y + box.height;
    };
    const withStrip = await steadyValue(listBottom);
    // The list has to end where the strip begins, with one pixel for rounding; otherwise its
    // lowest row would lie under the strip.
    expect(withStrip).toBeLessThanOrEqual((await banner.boundingBox())!.y + 1);
    // The strip is 73 units high: at a width of 390 that is 37.96 px, compared below as 38.
    const strip = (73 * page.viewportSize()!.width) / 750;
    await fingerSwipe(page, list, 0, -300);
    // The presence of `inert` tells the tucked-away strip from the shown one, whatever the
    // attribute's value, hence the test against null.
    await expect.poll(() => banner.getAttribute('inert')).not.toBeNull();
    await expect.poll(async () => Math.round((await steadyValue(listBottom)) - withStrip)).toBe(Math.round(strip));
    await fingerSwipe(page, list, 0, 200);
    await expect.poll(() => banner.getAttribute('inert')).toBeNull();
    await expect.poll(() => steadyValue(listBottom)).toBe(withStrip);
    expect(session.errors).toEqual([]);
  });

  it('pages, filters, refreshes and opens a car, keeping its place', async () => {
    session = await openApp();
    const { page } = session;
    const list = await openBidHall(page);
    await checkA11y(page, 'the bid hall');

    // Cards from the development host, every card state among them.
    const first = await cardIds(list);
    expect(first[0]).toBe(9000000);
    expect(await list.getByTestId('card-count-down').first().textContent()).toMatch(/^竞拍中 剩\d\d:\d\d:\d\d$/);
    // The floor auction that has not started yet sits further down the first page.
    const upcoming = list.locator('[data-testid=auction-card][data-auction-id="9000015"]');
    // The list builds cards near the screen, so this card is searched for in steps of 400 px, from
    // 400 to 5600 at most, and the loop stops as soon as it is in the DOM.
    for (let top = 400; (await upcoming.count()) === 0 && top < 6000; top += 400) {
      await list.evaluate((el, y) => el.scrollTo({ top: y }), top);
      // Lets the built cards settle after a step; counting at once could miss a card that is still
      // on its way.
      await steadyValue(() => cardIds(list), { interval: 50 });
    }
    expect(await upcoming.getByTestId('card-count-down').textContent()).toBe('待开拍');

    // Scrolling to the end loads page 2.
    await expect.poll(async () => {
      // Scrolled anew on each poll, because the end moves down as rows arrive. An id from 9000020
      // on is taken as a car of the second page.
      await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      return Math.max(...(await cardIds(list)));
    }).toBeGreaterThanOrEqual(9000020);

    // A quick tag that few cars match: the list changes and recommendations follow.
    await page.getByTestId('sub-tab-0').getByRole('button', { name: '车主急售' }).click();
    // Tests for containment and not equality, because recommended cars follow in the same list.
    await expect.poll(() => cardIds(list)).toEqual(expect.arrayContaining([9000003, 9000083, 9000163]));
    await list.getByText('当前符合条件的车源较少，为您推荐其它车源:').waitFor();
    // Recommended cars have ids from 9005000 up, so filtering those off leaves exactly the three
    // matches, in list order.
    expect((await cardIds(list)).filter((id) => id < 9005000)).toEqual([9000003, 9000083, 9000163]);
    expect(await list.getByTestId('auction-count-banner').textContent()).toBe('为您筛选到：3辆车');
    expect(await list.getByTestId('auction-count-banner').locator('b').textContent()).toBe('3辆车');

    // Back to every car, then pull to refresh from the top.
    await page.getByTestId('sub-tab-0').getByRole('button', { name: '车主急售' }).click();
    // The first id shows that the filter is off again and that the list is drawn from its first
    // card, where a pull to refresh has to start.
    await expect.poll(async () => (await cardIds(list))[0]).toBe(9000000);
    // The log keeps only its newest entries, so the newest list request's id tells a new one.
    const listRequestBefore = await newestRequestId(page, 4005);
    await pullDown(page, list);
    await expect.poll(() => newestRequestId(page, 4005)).toBeGreaterThan(listRequestBefore);

    // Open a car further down: the report route goes to the host with the car's arguments.
    await list.evaluate((el) => el.scrollTo({ top: 1500 }));
    // Cards measured as they come on screen, their pictures loading, can still move them: wait until they are in and the place rests.
    await expect.poll(() => list.evaluate((el) => [...el.querySelectorAll('img')].every((img) => img.complete))).toBe(true);
    const place = await steadyValue(() => placeInList(list), { interval: 250 });
    // The first card wholly on screen, tapped where it is (no scrolling it into view).
    const auctionId = place.id;
    const box = (await list.locator(`[data-testid=auction-card][data-auction-id="${auctionId}"]`).boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + 40);
    await expectPlace(list, place);
    // The comma ends the number, so a longer id beginning with the same digits does not match.
    const handOff = `"auctionId":${auctionId},`;
    // A report page the app has opens in the app; one it lacks is handed to the host.
    const inApp = page.locator('section[data-route^="check_report_page_v"]');
    await expect.poll(async () => (await inApp.count()) > 0 || (await hostLog(page, 'ContainerNativeApi.pushNativeRoute')).join('\n').includes(handOff)).toBe(true);
    if ((await inApp.count()) > 0) {
      // Either report generation, as the car's report version says.
      // The report asks for its car once its page is up.
      const asked = async () => (await hostLog(page, 'vistra_core_request')).find((t) => /"service":(4036|8302)\b/.test(t) && t.includes(`"auctionId":${auctionId}`)) ?? '';
      // Until the request is logged the lookup finds nothing and the poll goes on. The `\b` in its
      // pattern keeps longer service numbers such as 40361 out.
      await expect.poll(asked).toContain('"querySource":"scene_bidhall_fill_');
      await inApp.getByRole('button', { name: '返回' }).first().click();
      await inApp.waitFor({ state: 'detached' });
    } else {
      const opened = (await hostLog(page, 'ContainerNativeApi.pushNativeRoute')).find((t) => t.includes(handOff))!;
      expect(opened).toContain('"page":"check_report_page_v');
      expect(opened).toContain('"querySource":"scene_bidhall_fill_');
    }

    // Away to another tab and back: the list is where it was.
    const before = await placeInList(list);
    await page.locator('.adm-tab-bar-item', { hasText: '首页' }).click();
    await page.locator('.adm-tab-bar-item', { hasText: '竞拍大厅' }).click();
    await expectPlace(list, before);
    expect(session.errors).toEqual([]);
  });
});

/** Where the dealer's finger lands in the tab area: inside the bid hall tab or not, and whether any bid hall card is drawn. */
function tabAreaAtPoints(page: Page): Promise<{ hitsBidHall: boolean[]; cardDrawn: boolean }> {
  // `elementFromPoint` gives the topmost element at a point, so a hall lying under another tab
  // answers false even though it is still in the DOM. `cardDrawn` covers the other half: a card
  // that can be seen without taking the tap.
  return page.evaluate(() => {
    const area = document.querySelector('main')!.getBoundingClientRect();
    const hall = document.querySelector('[data-testid=tab-bid-hall]')!;
    // Fractions of the tab area's width and height: in an area 400 px wide starting at 0, a
    // fraction of 0.2 means x = 80.
    const points = [
      [0.5, 0.3],
      [0.5, 0.7],
      [0.2, 0.5],
    ];
    return {
      hitsBidHall: points.map(([fx, fy]) => hall.contains(document.elementFromPoint(area.left + area.width * fx, area.top + area.height * fy))),
      cardDrawn: [...hall.querySelectorAll('[data-testid=auction-card]')].some((card) => card.checkVisibility({ visibilityProperty: true })),
    };
  });
}

describe('the floats over the list', () => {
  it('leave room under the last card of a short list, so it scrolls clear of them', async () => {
    session = await openApp();
    const { page } = session;
    const list = await openBidHall(page);
    // The float has to be on the page before anything is measured, or the clearance would be taken
    // without it.
    await page.getByTestId('tab-bid-hall').getByTestId('right-draggable').waitFor();
    await page.getByTestId('sub-tab-0').getByRole('button', { name: '车主急售' }).click();
    await list.getByText('当前符合条件的车源较少，为您推荐其它车源:').waitFor();
    // Scrolled to its end, once it has stopped growing, the last card lies above every float at the list's right edge.
    await steadyValue(() => list.evaluate((el) => (el.scrollTo({ top: el.scrollHeight }), el.scrollHeight)), { interval: 500 });
    const clearance = () =>
      list.evaluate((el) => {
        el.scrollTo({ top: el.scrollHeight });
        const cards = [...el.querySelectorAll('[data-testid=auction-card]')];
        const last = cards.at(-1)!.getBoundingClientRect();
        // Floats need not sit inside the list's element, so they are looked up in the surrounding
        // route section, or in the body where there is none.
        const page = el.closest('section[data-route]') ?? document.body;
        // A float counts when it overlaps the last card sideways and begins above the list's lower
        // edge; one beside the card or wholly below the list cannot cover it.
        const tops = [...page.querySelectorAll('[data-testid="right-draggable"], [data-part="disclaimer-entry"]')]
          .filter((float) => float.checkVisibility())
          .map((float) => float.getBoundingClientRect())
          .filter((float) => float.left < last.right && float.right > last.left && float.top < el.getBoundingClientRect().bottom)
          .map((float) => float.top);
        // The result is text, so a failure says how much is covered: a card ending at 600 under a
        // float starting at 580 reads '20 px under a float'. Finding no float gives yet another
        // text and fails as well, so the check cannot pass with nothing to compare.
        return tops.length === 0 ? 'no float over the list' : Math.round(Math.min(...tops) - last.bottom) >= 0 ? 'clear' : `${Math.round(last.bottom - Math.min(...tops))} px under a float`;
      });
    expect(await clearance()).toBe('clear');
    expect(session.errors).toEqual([]);
  });

  it('keep the room of their first place when the dealer drags one higher', async () => {
    session = await openApp();
    const { page } = session;
    const list = await openBidHall(page);
    const float = page.getByTestId('tab-bid-hall').getByTestId('right-draggable');
    await float.waitFor();
    await page.getByTestId('sub-tab-0').getByRole('button', { name: '车主急售' }).click();
    await list.getByText('当前符合条件的车源较少，为您推荐其它车源:').waitFor();
    const before = await blankAtEnd(list);
    const topBefore = (await float.boundingBox())!.y;
    await fingerSwipe(page, float, 0, -300);
    // The float has to have moved more than 200 of the 300 px swiped. This proves that the drag
    // took hold before the blank is measured again.
    expect((await float.boundingBox())!.y).toBeLessThan(topBefore - 200);
    // A larger blank would mean that the room follows the float upwards; one pixel is left for
    // rounding.
    expect(await blankAtEnd(list)).toBeLessThanOrEqual(before + 1);
    expect(session.errors).toEqual([]);
  });
});

describe('the large font on a small phone', () => {
  it("wraps a card's condition line between its facts, never inside one", async () => {
    session = await openApp('/', { width: 360 });
    const { page } = session;
    await openDeepLink(page, 'korvanapp://dealer/font_size_setting_page');
    const fontPage = page.locator('section[data-route="font_size_setting_page"]');
    await fontPage.getByRole('radio', { name: '大' }).click();
    await fontPage.getByRole('button', { name: '返回' }).first().click();
    await fontPage.waitFor({ state: 'detached' });
    const list = await openBidHall(page);
    // The rows each text of a card's condition line lies on, per card.
    const rowsPerText = () =>
      list.getByTestId('auction-card').evaluateAll((cards) =>
        cards.map((card) => {
          // Outer elements end in the same text as the line itself, so those with a `div` among
          // their children are passed over and the innermost one is found.
          const line = [...card.querySelectorAll('div')].find((el) => el.textContent?.endsWith('万公里') && ![...el.children].some((child) => child.tagName === 'DIV'));
          if (line === undefined) return 'no condition line';
          const counts: number[] = [];
          const texts = document.createTreeWalker(line, NodeFilter.SHOW_TEXT);
          for (let text = texts.nextNode(); text !== null; text = texts.nextNode()) {
            const range = document.createRange();
            range.selectNodeContents(text);
            // One text can yield several rectangles on the same row, so distinct rounded tops are
            // counted instead. Tops of 100.2 and 100.4 make one row, 100 and 118 make two.
            counts.push(new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size);
          }
          return counts.every((count) => count === 1) ? 'one row each' : `${line.textContent}: ${counts.join(',')}`;
        }),
      );
    const rows = await rowsPerText();
    // Without enough cards the filter below would come out empty and pass with next to nothing
    // measured.
    expect(rows.length).toBeGreaterThan(2);
    expect(rows.filter((row) => row !== 'one row each')).toEqual([]);
    expect(session.errors).toEqual([]);
  });
});

describe('the root tabs', () => {
  it('draw only the shown tab and hand it the taps, keeping the bid hall alive', async () => {
    session = await openApp();
    const { page } = session;
    const list = await openBidHall(page);
    await checkA11y(page, 'the bid hall');
    await list.evaluate((el) => el.scrollTo({ top: 600 }));
    const place = await steadyValue(() => placeInList(list));
    // The sequence leaves the hall for three tabs in a row, returns, then leaves and returns once
    // more, so its place has to survive two absences.
    for (const title of ['首页', '我的出价', '我的', '竞拍大厅', '首页', '竞拍大厅']) {
      // The text is matched exactly because '我的' is also the beginning of '我的出价'.
      await page.locator('.adm-tab-bar-item').filter({ has: page.getByText(title, { exact: true }) }).click();
      const shown = title === '竞拍大厅';
      expect(await tabAreaAtPoints(page), title).toEqual({ hitsBidHall: [shown, shown, shown], cardDrawn: shown });
    }
    await expectPlace(list, place);
    expect(session.errors).toEqual([]);
  });
});

describe('the first visit', () => {
  it('has the filter options and cities in before the tap, from the home’s idle time: its first list asks for neither', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('tab-home').getByTestId('auction-card').first().waitFor();
    // Asked before any tap, once the home list is up.
    const asked = async () => [await newestRequestId(page, 4003), await newestRequestId(page, 4190)];
    // An id of 0 or more is taken as the sign that a request was sent. Both have to reach it
    // before the baseline is read, or a late first request would look like a repeated one.
    await expect.poll(async () => (await asked()).every((id) => id >= 0)).toBe(true);
    const before = await asked();

    await openBidHall(page);
    // A repeated request to either service would raise its newest id, so equal pairs mean that
    // opening the hall asked for neither.
    expect(await asked()).toEqual(before);
    expect(session.errors).toEqual([]);
  });
});

describe('the sub-tabs', () => {
  it('build each list when its sub-tab is first shown, and keep every list and its place across switches', async () => {
    session = await openApp();
    const { page } = session;
    const all = await openBidHall(page);
    // A count finds hidden elements too, so zero shows that this list has not been built ahead of
    // its first showing.
    expect(await page.getByTestId('sub-tab-4').count()).toBe(0);

    await all.evaluate((el) => el.scrollTo({ top: 600 }));
    const place = await steadyValue(() => placeInList(all));
    const tab = (title: string) => page.getByRole('tab', { name: title });
    await tab('一口价').click();
    const onePrice = page.getByTestId('sub-tab-4').getByTestId('auction-list');
    await onePrice.getByTestId('auction-card').first().waitFor();
    const onePriceCards = await cardIds(onePrice);

    await tab('全部').click();
    // This extra round trip shows the second list once more; a list rebuilt on a later showing
    // could lose its place or its cards.
    await tab('一口价').click();
    await tab('全部').click();
    await expectPlace(all, place);
    // Read while '全部' is on show, so the hidden list must still be in the DOM with the same cards.
    expect(await cardIds(onePrice)).toEqual(onePriceCards);
    expect(session.errors).toEqual([]);
  });
});

describe('the recommendation header', () => {
  // A row pairs a screen width with a variant of the host's data and the title it leads to: some
  // cars but too few, or no cars at all.
  it.each([
    [390, 'shortLists', '当前符合条件的车源较少，为您推荐其它车源:'],
    [360, 'emptyLists', '当前暂无一口价车源, 为您推荐其他车源:'],
  ])('at %s px with %s shows the ticket notice, centred 20 design units below the cars, and the section title', async (width, lists, title) => {
    session = await openApp('/', { width });
    const { page } = session;
    await page.getByTestId('root-view').waitFor();
    const panel = await openPanelTab(page, 'Bid hall');
    // Both switches are set before the hall is first opened, so the list it then builds is
    // answered under them.
    await panel.getByLabel(/onePriceAuthorityFlag 0/).setChecked(true);
    await panel.getByLabel(lists === 'shortLists' ? /Short auction lists/ : /Empty auction lists/).setChecked(true);
    await closePanel(page);
    await page.locator('.adm-tab-bar-item', { hasText: '竞拍大厅' }).click();
    await page.getByRole('tab', { name: '一口价' }).click();
    const onePrice = page.getByTestId('sub-tab-4');
    const notice = onePrice.getByText('您没有本次拍场入场券，剩余车源不予展示', { exact: true });
    await notice.waitFor();
    await onePrice.getByText(title, { exact: true }).waitFor();
    const look = await notice.evaluate((el) => {
      const style = getComputedStyle(el);
      return { align: style.textAlign, marginTop: Number.parseFloat(style.marginTop), fits: el.scrollWidth <= el.clientWidth };
    });
    expect(look.align).toBe('center');
    // Twenty units are 10.4 px at a width of 390 and 9.6 px at 360; a precision of one decimal
    // allows a difference below 0.05 px.
    expect(look.marginTop).toBeCloseTo((20 * width) / 750, 1);
    expect(look.fits).toBe(true);
    expect(session.errors).toEqual([]);
  });
});

describe('the filter titles', () => {
  it('open their panel again on the first tap after its mask closed it, however quick the taps', async () => {
    session = await openApp();
    const { page } = session;
    await openBidHall(page);
    const panel = page.getByTestId('filter-drop-down');
    // The five titles share one panel and one mask, so the same sequence is run on each of them in
    // turn.
    for (const category of ['city', 'brand', 'price', 'carRate', 'more']) {
      const title = page.getByTestId('sub-tab-0').locator(`.filter-category-tab[data-category="${category}"]`);
      await title.click();
      await panel.waitFor();
      // Tapped at once, well inside the 300 ms that a repeated title tap is dropped for.
      await page.getByTestId('filter-drop-down-mask').click();
      // The old panel has to be out of the DOM before the title is tapped again. Otherwise the
      // next wait could be met by the panel that is just closing.
      await panel.waitFor({ state: 'detached' });
      await title.click();
      await panel.waitFor();
      // Closes the panel once more, so that the next title is not covered by the mask.
      await page.getByTestId('filter-drop-down-mask').click();
      await panel.waitFor({ state: 'detached' });
    }
    expect(session.errors).toEqual([]);
  });
});

/**
 * One card's box in CSS pixels. Its edges are measured from the list section and not from the
 * screen, so scrolling does not change them; `index` comes from the cell's `data-index`.
 */
interface GridCell {
  readonly index: number;
  readonly left: number;
  readonly top: number;
  readonly bottom: number;
}

/** The cards of the item list as laid out, in index order, relative to the list's top left corner. */
function gridCells(list: Locator): Promise<GridCell[]> {
  return list.evaluate((el) => {
    const section = el.querySelector<HTMLElement>('[data-section=bidhall_main]')!;
    const { top, left } = section.getBoundingClientRect();
    // `:scope >` keeps out indexed elements nested inside a card. The sort is needed because the
    // order in the DOM need not be the order of the indexes.
    return [...section.querySelectorAll<HTMLElement>(':scope > [data-index]')]
      .map((cell) => {
        const box = cell.getBoundingClientRect();
        return { index: Number(cell.dataset.index), left: box.left - left, top: box.top - top, bottom: box.bottom - top };
      })
      .sort((a, b) => a.index - b.index);
  });
}

describe('two columns', () => {
  it('lay the cards out as a staggered grid: two columns, each card in the shorter one', async () => {
    session = await openApp();
    const { page } = session;
    const list = await openBidHall(page);
    await checkA11y(page, 'the bid hall');
    await page.getByTestId('sub-tab-0').getByRole('button', { name: '双列展示' }).click();
    await list.locator('[data-section=bidhall_main] > [data-index="7"]').waitFor();
    await steadyValue(() => gridCells(list));
    await checkA11y(page, 'the bid hall in two columns');
    const cells = await gridCells(list);
    // At 390 px a unit is 0.52 px: 48 units of margins and gap leave (390 - 24.96) / 2 = 182.52 px
    // for a column, and the columns begin at 8.32 and 199.16 px.
    const unit = 390 / 750;
    const width = (390 - 48 * unit) / 2;
    const columns = [16 * unit, 32 * unit + width];
    expect(cells.slice(0, 8).map((c) => c.index)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    // Holds the lower edge of the latest card in each column, left then right, and null while a
    // column is still empty. It has to be updated after each card, because the next one's expected
    // place depends on it.
    const ends: (number | null)[] = [null, null];
    let staggered = false;
    for (const cell of cells.slice(0, 8)) {
      const empty = ends.indexOf(null);
      // An empty column comes first, left before right; after that the column that ends higher,
      // and the left one on a tie. Ends of 300 and 260 send the next card to the right, at 260 +
      // 8.32 = 268.32 px.
      const shorter = empty >= 0 ? empty : ends[0]! <= ends[1]! ? 0 : 1;
      // A precision of 0 accepts differences below half a pixel.
      expect(cell.left, `card ${cell.index}`).toBeCloseTo(columns[shorter], 0);
      expect(cell.top, `card ${cell.index}`).toBeCloseTo(ends[shorter] === null ? 0 : ends[shorter] + 16 * unit, 0);
      // In plain rows, even indexes go left and odd ones right, so a card in the other column
      // proves the stagger. Cards 0 and 1 fill the empty columns and tell nothing.
      if (cell.index >= 2 && shorter !== cell.index % 2) staggered = true;
      ends[shorter] = cell.bottom;
    }
    // The samples' cards differ in height, so the grid is not a sequence of rows.
    expect(staggered).toBe(true);
    expect(session.errors).toEqual([]);
  });
});

describe('a long bid hall list', () => {
  it('draw in their first frame only the cards that fill the screen, and the cards beyond it after', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('root-view').waitFor();
    // Each frame until the first card is drawn: the cards built, and those that reach into the list's box.
    await page.evaluate(() => {
      // The counts are left on `window` for the test to collect later. The frame loop has to be
      // running before the tab is opened, or the first frame with cards could pass unseen.
      const w = window as unknown as { __firstFrame?: { built: number; inside: number } };
      const frame = () => {
        const list = document.querySelector('[data-testid="sub-tab-0"] [data-testid="auction-list"]');
        const cards = [...(list?.querySelectorAll('[data-testid="auction-card"]') ?? [])];
        // Without a card the loop asks for the next frame and gives up this one. Once cards are
        // there it is not scheduled again, so the counts stay those of the first such frame.
        if (list === null || cards.length === 0) return void requestAnimationFrame(frame);
        const box = list.getBoundingClientRect();
        const inside = cards.filter((card) => {
          const { top, bottom } = card.getBoundingClientRect();
          // Any overlap with the list's box counts, so a card cut off by the upper or lower edge
          // is inside too.
          return bottom > box.top && top < box.bottom;
        }).length;
        w.__firstFrame = { built: cards.length, inside };
      };
      requestAnimationFrame(frame);
    });
    const list = await openBidHall(page);
    // Resolves as soon as the object has been written, since the property is undefined until then.
    const first = await page
      .waitForFunction(() => (window as unknown as { __firstFrame?: { built: number; inside: number } }).__firstFrame)
      .then((h) => h.jsonValue() as Promise<{ built: number; inside: number }>);
    expect(first.inside).toBeGreaterThan(0);
    // One card built beyond the box in that frame would already make `built` larger than `inside`.
    // The line before rules out that both are 0.
    expect(first.built).toBe(first.inside);
    await expect.poll(() => list.getByTestId('auction-card').count()).toBeGreaterThan(first.built);
  });

  it('scrolls 1,000 cards with only the cards near the screen built, and prints its frame times against an idle page', async () => {
    session = await openApp();
    const { page } = session;
    // The count is stored first and the page reloaded, so the app starts again with it in place.
    await page.evaluate(() => localStorage.setItem('devhost.bidHallCarCount', '1000'));
    await page.reload();
    const list = await openBidHall(page);
    await checkA11y(page, 'the bid hall');
    await expect
      .poll(
        async () => {
          // Each poll jumps to the present end, which brings in further rows. Counting from
          // 9000000, the id 9000999 is the thousandth car; many pages load one after another,
          // hence the timeout of a minute.
          await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
          return Math.max(...(await cardIds(list)));
        },
        { timeout: 60_000, interval: 50 },
      )
      .toBe(9000999);
    // Back to the top and at rest, so the idle figure is not disturbed by a scroll still under
    // way.
    await list.evaluate((el) => el.scrollTo({ top: 0 }));
    await steadyValue(() => list.evaluate((el) => el.scrollTop));

    // The idle page is measured first and for the same 3000 ms, as the baseline the scrolling
    // figure is divided by.
    const idle = await medianFrameTime(page, 3000);
    const scrolling = await medianFrameTime(page, 3000, '[data-testid=sub-tab-0] [data-testid=auction-list]');
    const built = await list.getByTestId('auction-card').count();
    // The frame-time ratio is a figure to read (target ≤ 1.2x), not a pass mark: a loaded machine moves it.
    printFigure(
      `median frame time: idle ${idle.toFixed(2)} ms, scrolling 1000 cards ${scrolling.toFixed(2)} ms, ratio ${(scrolling / idle).toFixed(2)}x (target ≤ 1.2x); cards in the DOM: ${built}`,
    );
    // The list has been through all 1,000 cards by now, so staying below 40 means that cards
    // scrolled past are taken out of the DOM again.
    expect(built).toBeLessThan(40);
    await page.evaluate(() => localStorage.removeItem('devhost.bidHallCarCount'));
  });
});

describe('the already-bid ribbon', () => {
  it('lies over each card’s row, 48 and 85 design units from its top and right, over none of the card’s texts, pictures or controls', async () => {
    session = await openApp();
    const { page } = session;
    const list = await openBidHall(page);
    await list.getByTestId('card-bid-badge').first().waitFor();
    // Pictures that arrive late can still move or resize what the ribbon is compared with, so they
    // have to be complete before the boxes are read.
    await expect.poll(() => list.evaluate((el) => [...el.querySelectorAll('img')].every((img) => img.complete))).toBe(true);
    const ribbons = await list.getByTestId('card-bid-badge').evaluateAll((badges) =>
      badges.map((el) => {
        const ribbon = el.getBoundingClientRect();
        const row = el.parentElement!.getBoundingClientRect();
        const card = el.closest<HTMLElement>('[data-testid="auction-card"]')!;
        // The overlap has to exceed half a pixel in both directions, so boxes that merely touch or
        // meet through rounding do not count.
        const overlaps = (box: DOMRect) => Math.min(box.right, ribbon.right) - Math.max(box.left, ribbon.left) > 0.5 && Math.min(box.bottom, ribbon.bottom) - Math.max(box.top, ribbon.top) > 0.5;
        const under: string[] = [];
        const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
          const text = (node.textContent ?? '').trim();
          // A range gives the boxes of the words themselves, line by line; the element around them
          // can be wider and would report an overlap with blank space.
          const range = document.createRange();
          range.selectNodeContents(node);
          if (text !== '' && [...range.getClientRects()].some(overlaps)) under.push(`text "${text}"`);
        }
        for (const picture of card.querySelectorAll('img, svg')) if (picture !== el && overlaps(picture.getBoundingClientRect())) under.push(`picture ${picture.getAttribute('src') ?? 'svg'}`);
        // A control is tapped at its middle.
        for (const control of card.querySelectorAll('button, [role="button"]')) {
          const box = control.getBoundingClientRect();
          const x = (box.left + box.right) / 2;
          const y = (box.top + box.bottom) / 2;
          if (x > ribbon.left && x < ribbon.right && y > ribbon.top && y < ribbon.bottom) under.push(`control ${control.getAttribute('aria-label') ?? control.textContent}`);
        }
        return { car: card.dataset.auctionId, top: Math.round(ribbon.top - row.top), right: Math.round(row.right - ribbon.right), under };
      }),
    );
    const unit = 390 / 750;
    // The comparison below builds its expectation from the ribbons found, so an empty list would
    // match itself; this line prevents that.
    expect(ribbons.length).toBeGreaterThan(1);
    // The expected rows take over the measured car ids, so a failure shows which car is off. At
    // 390 px, 48 units round to 25 px and 85 units to 44 px.
    expect(ribbons).toEqual(ribbons.map(({ car }) => ({ car, top: Math.round(48 * unit), right: Math.round(85 * unit), under: [] })));
    expect(session.errors).toEqual([]);
  });
});

describe('the floats over the bid hall', () => {
  it.each(['一口价', '无底价'])('find their place again on the first screen of %s, where they cover no control', async (title) => {
    session = await startApp();
    const { page } = session;
    await openBidHall(page);
    await page.getByTestId('tab-bid-hall').getByRole('button', { name: '新商免责权益' }).waitFor();
    await expectLaidOut(page, 'the bid hall with its floats');
    await page.getByRole('tab', { name: title }).click();
    // Lists shown earlier stay in the DOM, so `aria-hidden="false"` is used to wait for a card of
    // the sub-tab on show and not for one of a hidden list.
    await page.getByTestId('tab-bid-hall').locator('[aria-hidden="false"]').getByTestId('auction-card').first().waitFor();
    await expectNoControlUnderFloats(page, `the bid hall's ${title}`);
    expect(session.errors).toEqual([]);
  });
});

describe('the disclaimer entry over the bid hall', () => {
  it.each([390, 360])('at %i px shows its picture and label above the coupon strip, and is dragged no lower', async (width) => {
    session = await startApp({ width, topInset: 24, bottomInset: 34 });
    const { page } = session;
    await openBidHall(page);
    const picture = page.getByTestId('tab-bid-hall').getByRole('button', { name: '新商免责权益' });
    const strip = page.locator('[data-part="coupon-banner"]');
    await picture.waitFor();
    await strip.waitFor();
    // Positive while the entry ends above the strip: an entry ending at 700 and a strip starting
    // at 712 give 12. An overlap gives a negative number.
    const gap = async () => {
      const entry = (await picture.boundingBox())!;
      return Math.round((await strip.boundingBox())!.y - (entry.y + entry.height));
    };
    expect(await steadyValue(gap)).toBeGreaterThanOrEqual(0);
    // Pulls the entry 300 px down towards the strip; the gap measured next must not turn negative,
    // so the drag has to stop by itself.
    await fingerSwipe(page, picture, 0, 300);
    expect(await steadyValue(gap)).toBeGreaterThanOrEqual(0);
    expect(session.errors).toEqual([]);
  });
});

describe('the room below the last card', () => {
  it('goes with the disclaimer entry when the dealer closes it', async () => {
    session = await startApp({ topInset: 24, bottomInset: 34 });
    const { page } = session;
    const list = await openBidHall(page);
    const entry = page.getByTestId('tab-bid-hall').locator('[data-part="disclaimer-entry"]');
    await entry.waitFor();
    await page.getByTestId('sub-tab-0').getByRole('button', { name: '车主急售' }).click();
    await list.getByText('当前符合条件的车源较少，为您推荐其它车源:').waitFor();
    const box = (await list.boundingBox())!;
    // How far the entry reaches up from the list's foot: a list ending at 750 and an entry
    // starting at 600 give 150. The blank must be at least that, less a pixel, for the last card
    // to scroll clear.
    const entryReach = box.y + box.height - (await entry.boundingBox())!.y;
    const before = await blankAtEnd(list);
    expect(before).toBeGreaterThanOrEqual(entryReach - 1);
    await entry.getByRole('button', { name: '关闭' }).click();
    await entry.waitFor({ state: 'detached' });
    // The blank has to end up more than 50 px smaller than that reach, so a change of a pixel or
    // two does not pass as the room being given back.
    expect(await blankAtEnd(list)).toBeLessThan(entryReach - 50);
    expect(session.errors).toEqual([]);
  });
});

describe('the history footprint float', () => {
  /** Drags the float by its title from its middle to `y` on the screen; gives its top in its page. */
  async function dragTo(page: Page, y: number): Promise<number> {
    const float = page.getByTestId('right-draggable');
    const box = (await float.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Moving in eight steps gives the float a run of move events, as a dragging finger would, and
    // not a single jump.
    await page.mouse.move(box.x + box.width / 2, y, { steps: 8 });
    await page.mouse.up();
    return float.evaluate((el) => (el as HTMLElement).offsetTop);
  }

  it('moves within limits clear of the status bar and the bottom safe area, its title never taken as a selection', async () => {
    session = await openApp('/', { topInset: 24, bottomInset: 34 });
    const { page } = session;
    await openBidHall(page);
    await page.getByTestId('right-draggable').waitFor();
    const unit = 390 / 750;
    // Dragged to the screen's top, the float has to stop at 24 + 232 * 0.52 = 144.64 px: the top
    // inset plus 88, 72 and 72 units.
    expect(await dragTo(page, 0)).toBeCloseTo(24 + (88 + 72 + 72) * unit, 0);
    // Dragging the mouse over text selects it by default, so an empty selection shows that the
    // float keeps the gesture to itself.
    expect(await page.evaluate(() => getSelection()?.toString() ?? '')).toBe('');
    // At the other end the stop is 844 - 34 - 156 = 654 px: the screen's height less the bottom
    // inset and 300 units.
    expect(await dragTo(page, 844)).toBeCloseTo(844 - 34 - 300 * unit, 0);
    expect(await page.evaluate(() => getSelection()?.toString() ?? '')).toBe('');
    expect(session.errors).toEqual([]);
  });
});
