/*
 * Drives the app in a real Chromium page and checks how car filters are chosen, shown and applied,
 * from the brand chooser and the bid hall's drop-downs to a car list opened with a filter already
 * set. Each test opens its own app session into one shared variable, reaches its screen, acts by
 * clicks or raw touch events, and reads back text, counts or geometry. State that changes after an
 * action is mostly polled or awaited before a one-shot read. The tests end by comparing the
 * session's error list with an empty one, so entries left by earlier steps count too.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { checkA11y, openApp, type AppSession } from './browser';
import { closePanel, openDeepLink, openPanelTab } from './dev_host_driver';
import { cardIds, openBidHall } from './bid_hall_driver';
import { nextFrame, steadyValue } from './steady';
import { dragSliderFrom, dragSliderThumb } from './touch_driver';

// The brand chooser through its route, and the filter panels from the bid
// hall's filter bar.

let session: AppSession | undefined;

// Runs after failed tests as well, which is why the session lives outside them. The optional call
// covers a test whose openApp threw before assigning, and clearing the variable keeps a later hook
// from closing the same session twice.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

describe('brand chooser in chromium', () => {
  it('collects series tags: a family, then the whole brand, and a chip tap removes it', async () => {
    session = await openApp();
    const { page } = session;
    await openDeepLink(page, 'korvanapp://dealer/filter_car_brand?viewType=1&multiSelect=true');
    const chooser = page.locator('section[data-route="filter_car_brand"]');
    await chooser.getByText('选择品牌车系').waitFor();
    await checkA11y(page, 'the brand chooser');
    // A locator click fails when several elements match, and the brand may be listed more than
    // once here, so the first row is taken. The single-choice test below leaves out first() and so
    // also requires that exactly one row matches.
    await chooser.locator('.brand-row', { hasText: '宝马' }).first().click();
    await chooser.locator('.family-list').getByText('3系').click();
    await chooser.locator('.series-tag', { hasText: '宝马3系' }).waitFor();
    expect(await chooser.locator('.brand-confirm').isEnabled()).toBe(true);
    await chooser.locator('.all-series-chip').click();
    // A plain hasText matches substrings, so "宝马" would already be satisfied by the old "宝马3系"
    // tag. The anchored pattern waits for the whole-brand tag itself, after which the count of 1
    // proves that it replaced the family tag instead of joining it.
    await chooser.locator('.series-tag', { hasText: /^宝马$/ }).waitFor();
    expect(await chooser.locator('.series-tag').count()).toBe(1);
    // The click needs a single matching tag, which the count above has just established. With the
    // last tag gone nothing is chosen, so the confirm button has to be disabled again.
    await chooser.locator('.series-tag').click();
    expect(await chooser.locator('.brand-confirm').isEnabled()).toBe(false);
    expect(session.errors).toEqual([]);
  });

  it('single choice: a brand opens its families and "换个品牌" closes them', async () => {
    session = await openApp();
    const { page } = session;
    await openDeepLink(page, 'korvanapp://dealer/filter_car_brand?viewType=2');
    const chooser = page.locator('section[data-route="filter_car_brand"]');
    await chooser.getByText('不限品牌').waitFor();
    await chooser.locator('.brand-row', { hasText: '宝马' }).click();
    await chooser.locator('.family-list').getByText('全部车系').waitFor();
    await chooser.locator('.family-list').getByText('3系').click();
    await chooser.locator('.vehicle-list').getByText('2020款 325Li M运动套装').waitFor();
    // The vehicle list slides over the right of the families' header: the dealer taps its words, at the left.
    await chooser.getByText('< 换个品牌').click({ position: { x: 24, y: 12 } });
    // The class attribute is compared as a whole string, so any extra state class left on the row
    // fails the test. It is polled because the row may be redrawn a moment after the tap.
    await expect.poll(() => chooser.locator('.brand-row', { hasText: '宝马' }).getAttribute('class')).toBe('brand-row');
    expect(session.errors).toEqual([]);
  });
});

describe('side index of the brand chooser in chromium', () => {
  it('hides its letter when the touch on it is cancelled', async () => {
    session = await openApp();
    const { page } = session;
    await openDeepLink(page, 'korvanapp://dealer/filter_car_brand?viewType=1&multiSelect=true');
    const chooser = page.locator('section[data-route="filter_car_brand"]');
    // The box is in viewport pixels, the same coordinates the touch events below take. boundingBox
    // gives null for an element that is not visible, and the assertion then makes the next line
    // throw.
    const box = (await chooser.locator('.brand-side-index > div', { hasText: 'D' }).boundingBox())!;
    // Raw protocol events are used because the finger has to stay down while the letter is
    // checked; an ordinary tap would press and release in one go.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }] });
    await chooser.locator('.brand-index-bubble', { hasText: 'D' }).waitFor();
    // A cancel is not an end: the browser fires touchcancel and no touchend, so a bubble hidden
    // only on touchend would stay on screen. The list of points is empty because no finger
    // remains; the palette test further down covers the normal release.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
    await chooser.locator('.brand-index-bubble').waitFor({ state: 'detached' });
    expect(session.errors).toEqual([]);
  });
});

// The tests in this block run once per colour scheme, with the scheme put into the block's title.
describe.each(['light', 'dark'] as const)('brand chooser and "更多" in the %s palette', (scheme) => {
  // Opens the app, switches the emulated colour scheme and returns once the root element carries
  // the matching attribute. Without that wait the steps could run while the page is still in its
  // former palette. It assigns the shared session, so the cleanup hook closes this one too.
  async function openInPalette(): Promise<Page> {
    session = await openApp();
    const { page } = session;
    await page.emulateMedia({ colorScheme: scheme });
    // The function is run inside the page and cannot see the test's variables, so the scheme is
    // handed over as an argument.
    await page.waitForFunction((s) => document.documentElement.getAttribute('data-prefers-color-scheme') === s, scheme);
    return page;
  }

  it('heads the brand groups by "热门品牌" and their letters, and a touch on the index shows its letter', async () => {
    const page = await openInPalette();
    await openDeepLink(page, 'korvanapp://dealer/filter_car_brand?viewType=1&multiSelect=true');
    const chooser = page.locator('section[data-route="filter_car_brand"]');
    await chooser.locator('.brand-row').first().waitFor();
    // Compares the whole list, so a missing, additional or misplaced header fails. allTextContents
    // does not wait for elements, hence the wait for a first row before it.
    expect(await chooser.locator('.brand-group-header').allTextContents()).toEqual(['热门品牌', 'A', 'B', 'D', 'F']);
    const entry = chooser.locator('.brand-side-index > div', { hasText: 'D' });
    const box = (await entry.boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }] });
    await chooser.locator('.brand-index-bubble', { hasText: 'D' }).waitFor();
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await chooser.locator('.brand-index-bubble').waitFor({ state: 'detached' });
    // The non-null assertion is needed because the assignment happens inside openInPalette, where
    // the compiler does not follow it.
    expect(session!.errors).toEqual([]);
  });

  it('shows options under every group of the "更多" panel, and "三非车" picks the "非" option of each accident group', async () => {
    const page = await openInPalette();
    await openBidHall(page);
    const dropDown = page.getByTestId('filter-drop-down');
    await tapTitleUntilOpen(page.getByTestId('sub-tab-0').locator('.filter-category-tab[data-category="more"]'), dropDown);
    // evaluateAll runs at once on whatever is there. Read before the panel is drawn, it would give
    // no sections and so no empty ones, and the check below would pass without testing anything.
    await dropDown.locator('.filter-more-section[data-category="paiModes"] .filter-option').first().waitFor();
    // The history section is left out, so it may be empty without failing the check.
    const sections = dropDown.locator('.filter-more-section:not([data-category="historyFilter"])');
    // Gives pairs of category and number of choices, counting plain options and range chips alike.
    // Filtering for zero and comparing with an empty array makes a failure name the categories
    // that have nothing to pick.
    const counts = await sections.evaluateAll((els) => els.map((el) => [el.getAttribute('data-category'), el.querySelectorAll('.filter-option, .filter-range-chip').length]));
    expect(counts.filter(([, n]) => n === 0)).toEqual([]);
    await dropDown.locator('.filter-more-section[data-category="accidentInjury"]').getByRole('button', { name: '三非车' }).click();
    // The selector takes the sections whose category ends in "Car" and, within them, the pressed
    // options. The expected array therefore checks the three choices, their order in the document
    // and that no further option is pressed in those sections.
    const pressed = dropDown.locator('.filter-more-section[data-category$="Car"] .filter-option[aria-pressed="true"]');
    await expect.poll(() => pressed.allTextContents()).toEqual(['非重大事故车', '非泡水车', '非火烧车']);
    expect(session!.errors).toEqual([]);
  });
});

/**
 * Taps a filter title until its drop-down shows: a tap within the title's
 * throttle window of an earlier tap (a card, another title) is dropped.
 */
async function tapTitleUntilOpen(title: Locator, dropDown: Locator): Promise<void> {
  // Visibility is checked before tapping, so an open panel gets no second tap. After a tap the
  // panel has two seconds to appear; a timeout is turned into false instead of an exception, and
  // the poll goes round again with a new tap.
  await expect
    .poll(
      async () => {
        if (await dropDown.isVisible()) return true;
        await title.click();
        return dropDown.waitFor({ timeout: 2_000 }).then(
          () => true,
          () => false,
        );
      },
    )
    .toBe(true);
}

/** The bid hall's price panel, open, and its range text. */
async function openPriceFilter(page: Page): Promise<{ dropDown: Locator; rangeText: Locator }> {
  await openBidHall(page);
  const dropDown = page.getByTestId('filter-drop-down');
  await tapTitleUntilOpen(page.getByTestId('sub-tab-0').locator('.filter-category-tab[data-category="price"]'), dropDown);
  // Both results are locators, not elements: they look the page up again on each read, so callers
  // can go on polling them after the slider has redrawn its text. first() is needed in case the
  // panel holds more than one range text.
  return { dropDown, rangeText: dropDown.locator('.filter-range-text').first() };
}

async function lookCount(dropDown: Locator): Promise<number> {
  // "共48辆车" gives 48. Text without a count in that form gives -1, which stays apart from a real
  // count of 0.
  return Number((await dropDown.locator('.filter-look').textContent())?.match(/共(\d+)辆车/)?.[1] ?? -1);
}

/** True once the panel shows a count, and it is below `limit`. */
async function countBelow(dropDown: Locator, limit: number): Promise<boolean> {
  const count = await lookCount(dropDown);
  // The lower bound matters because -1 stands for "no count yet" and would pass as below any
  // limit. With a limit of 48, a count of 30 is accepted, while 48 and -1 keep the poll going.
  return count >= 0 && count < limit;
}

/** A finger dragging the upper thumb of the range slider in `scope` to `fraction` of its track. */
async function dragUpperThumb(page: Page, scope: Locator, fraction: number): Promise<void> {
  // Thumbs are numbered in document order: 0 is the lower end of the range and 1 the upper one.
  await dragSliderThumb(page, scope, 1, fraction);
}

/** One finger dragging from the middle between the two thumbs of the slider in `scope` to `fraction` of its track. */
async function dragPair(page: Page, scope: Locator, fraction: number): Promise<void> {
  const thumbs = scope.locator('.adm-slider-thumb-container');
  const [lower, upper] = [(await thumbs.nth(0).boundingBox())!, (await thumbs.nth(1).boundingBox())!];
  // The starting point is the mean of the two thumb centres. With 30 pixel wide thumbs at x 100
  // and 140, the centres are 115 and 155 and the finger lands on 135. When the thumbs overlap,
  // this point lies on both of them.
  await dragSliderFrom(page, scope, { x: (lower.x + lower.width / 2 + upper.x + upper.width / 2) / 2, y: lower.y + lower.height / 2 }, fraction);
}

/** One finger tapping `target` at `fraction` of its width, on its middle line. */
async function touchAt(page: Page, target: Locator, fraction: number): Promise<void> {
  const box = (await target.boundingBox())!;
  // The fraction runs from the left edge, so 0.5 on a box at x 20 that is 350 wide gives x 195.
  // Start and end follow with no move between them, which makes the gesture a tap and not a drag.
  const point = { x: box.x + box.width * fraction, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The tags of the "更多" panel's selected-tags bar, newest first. */
const barTags = (dropDown: Locator) => dropDown.locator('.filter-selected-tag').allTextContents();
/** An option of the "更多" panel's list; its tag in the bar has the same name. */
const option = (dropDown: Locator, name: string) => dropDown.locator('.filter-more-list').getByRole('button', { name, exact: true });

/**
 * These helpers read at once and give an empty array when nothing matches, so callers poll them
 * after a change. Texts from chipTexts keep the closing "×" of the chip, as in "宝马×", while the
 * tags in the panel's bar have none.
 */
const cardTexts = (tab: Locator) => tab.getByTestId('auction-card').allTextContents();
const chipTexts = (tab: Locator) => tab.getByTestId('filter-result-row').getByRole('button', { name: /^移除/ }).allTextContents();

describe('filter bar of the bid hall in chromium', () => {
  it('sizes the city panel to the screen less the status bar, the header, the bars and the bottom safe area', async () => {
    session = await openApp('/', { topInset: 24, bottomInset: 34 });
    const { page } = session;
    await openBidHall(page);
    const dropDown = page.getByTestId('filter-drop-down');
    await tapTitleUntilOpen(page.getByTestId('sub-tab-0').locator('.filter-category-tab[data-category="city"]'), dropDown);
    const height = await dropDown.locator('.filter-group-list').evaluate((el) => el.getBoundingClientRect().height);
    // The layout is reckoned in 750 units across a screen 390 pixels wide, so one unit is 0.52
    // pixels.
    const unit = 390 / 750;
    // The bars add up to 512 units, or 266.24 pixels. From a screen height of 844 that leaves 844
    // - 24 - 266.24 - 34 = 519.76. The two insets are already pixels and must not be scaled.
    // Precision 0 accepts a difference below half a pixel.
    expect(height).toBeCloseTo(844 - 24 - (88 + 72 + 124 + 98 + 50 + 80) * unit - 34, 0);
    expect(session.errors).toEqual([]);
  });

  it('draws the letter bubble of the city index above the group headers that pass under it', async () => {
    session = await openApp();
    const { page } = session;
    await openBidHall(page);
    const dropDown = page.getByTestId('filter-drop-down');
    await tapTitleUntilOpen(page.getByTestId('sub-tab-0').locator('.filter-category-tab[data-category="city"]'), dropDown);
    const entry = dropDown.locator('.filter-index-bar > div', { hasText: /^Q$/ });
    const box = (await entry.boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }] });
    const bubble = dropDown.locator('.filter-index-bubble', { hasText: 'Q' });
    await bubble.waitFor();
    // The bubble's place is measured while the finger is still down, since the release further on
    // is what removes it. Its middle is then used for the hit test.
    const middle = (await bubble.boundingBox())!;
    // The list scrolls to the group under the same touch: what is on top is read once it has come to rest.
    const onTop = await steadyValue(() =>
      page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('.filter-index-bubble') !== null, [middle.x + middle.width / 2, middle.y + middle.height / 2]),
    );
    expect(onTop).toBe(true);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await bubble.waitFor({ state: 'detached' });
    expect(session.errors).toEqual([]);
  });

  it('keeps the city panel open under the location explanation: "取消" leaves it as it was, "立即开启" selects the located city', async () => {
    session = await openApp('/', { permissions: ['geolocation'] });
    const { page } = session;
    await page.getByTestId('root-view').waitFor();
    // The service off makes the panel offer to switch location on; the permission itself is granted.
    await (await openPanelTab(page, 'Device')).getByRole('checkbox', { name: 'Location service' }).uncheck();
    // The location service is switched off and the panel closed before the bid hall opens, so the
    // city panel starts out in the state that offers to enable location.
    await closePanel(page);
    await openBidHall(page);
    const dropDown = page.getByTestId('filter-drop-down');
    await tapTitleUntilOpen(page.getByTestId('sub-tab-0').locator('.filter-category-tab[data-category="city"]'), dropDown);
    // The dialog is identified by the button it contains, so another dialog on the page would not
    // be mistaken for it.
    const explanation = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: '立即开启' }) });
    const pressed = dropDown.locator('.filter-option[aria-pressed="true"]');
    await dropDown.getByRole('button', { name: /去开启/ }).click();
    await explanation.getByRole('button', { name: '取消' }).click();
    await explanation.waitFor({ state: 'detached' });
    // The next two checks expect that nothing has changed, and such checks pass too early if an
    // update is still on its way. Waiting a frame gives a wrong close or selection time to show.
    await nextFrame(page);
    expect(await dropDown.isVisible()).toBe(true);
    expect(await pressed.allTextContents()).not.toContain('上海');
    // The offer has to be there again after "取消", and this second round takes the other branch
    // from the same open panel.
    await dropDown.getByRole('button', { name: /去开启/ }).click();
    await explanation.getByRole('button', { name: '立即开启' }).click();
    await dropDown.getByText('当前城市：').waitFor();
    await expect.poll(() => pressed.allTextContents()).toContain('上海');
    expect(session.errors).toEqual([]);
  });

  it('opens the score bubble under the title row, inside the screen, with its arrow under "?"', async () => {
    session = await openApp();
    const { page } = session;
    await openBidHall(page);
    const dropDown = page.getByTestId('filter-drop-down');
    await tapTitleUntilOpen(page.getByTestId('sub-tab-0').locator('.filter-category-tab[data-category="carRate"]'), dropDown);
    const help = dropDown.getByRole('button', { name: '评分说明' });
    await help.click();
    const bubble = page.getByRole('tooltip').filter({ hasText: '35：0＜评分≤35' });
    await bubble.locator('[data-part="bubble-outline"]').waitFor();
    const icon = (await help.boundingBox())!;
    const drawn = await steadyValue(() =>
      bubble.evaluate((el) => {
        // The arrow is part of the drawn outline and has no element of its own, so its tip has to
        // be found from the path's geometry.
        const outline = el.querySelector<SVGPathElement>('[data-part="bubble-outline"]')!;
        // Path points come in the drawing's own units. This matrix turns them into viewport
        // pixels, which makes them comparable with the icon's box.
        const matrix = outline.getScreenCTM()!;
        let tip = { x: 0, y: Infinity };
        // Walks the outline in half-unit steps and keeps the highest point met, since y grows
        // downwards on screen. Starting from Infinity lets the first point always win, and the
        // strict comparison keeps the first of several equally high points.
        for (let at = 0; at <= outline.getTotalLength(); at += 0.5) {
          const point = outline.getPointAtLength(at).matrixTransform(matrix);
          if (point.y < tip.y) tip = { x: point.x, y: point.y };
        }
        const box = el.getBoundingClientRect();
        // scrollWidth exceeds clientWidth when the content is wider than the bubble, so this is
        // false if the text spills out sideways.
        return { tipX: tip.x, tipY: tip.y, left: box.left, right: box.right, fits: el.scrollWidth <= el.clientWidth };
      }),
    );
    // The tip may be 2 pixels off the icon's centre, and the next check lets it reach 1 pixel
    // above the icon's lower edge; this leaves room for rounding and for the half-unit sampling.
    expect(Math.abs(drawn.tipX - (icon.x + icon.width / 2))).toBeLessThanOrEqual(2);
    expect(drawn.tipY).toBeGreaterThanOrEqual(icon.y + icon.height - 1);
    expect(drawn.left).toBeGreaterThanOrEqual(0);
    expect(drawn.right).toBeLessThanOrEqual(390);
    expect(drawn.fits).toBe(true);
    await page.locator('.score-tooltip-catcher').click();
    await bubble.waitFor({ state: 'detached' });
    expect(session.errors).toEqual([]);
  });

  it('the price slider moves only by its thumbs: a touch on its track changes no range, the track outside the thumbs is grey, and a finger on thumbs lying over each other moves the end on its side', async () => {
    session = await openApp();
    const { page } = session;
    const { dropDown, rangeText } = await openPriceFilter(page);
    await expect.poll(() => rangeText.textContent()).toBe('不限');
    const track = dropDown.locator('.adm-slider-track');
    expect(await track.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(227, 227, 227)');
    // The tap reaches the page as a click, which the kit would take as a move of the nearest thumb.
    await page.evaluate(() => window.addEventListener('click', () => document.body.setAttribute('data-tapped', 'true'), { capture: true, once: true }));
    await touchAt(page, track, 0.5);
    // The marker proves that the click really arrived before the range is checked for not having
    // moved. The listener sits in the capture phase on the window, so it runs ahead of handlers on
    // the slider that might stop the event.
    await page.locator('body[data-tapped="true"]').waitFor({ state: 'attached' });
    await nextFrame(page);
    expect(await rangeText.textContent()).toBe('不限');
    await dragUpperThumb(page, dropDown, 0.5);
    await expect.poll(() => rangeText.textContent()).not.toBe('不限');
    // The lower thumb stops short of the upper one: dragged far past it, the upper end stays and the range does not turn round.
    const ends = async () => (/^(\d+)-(\d+)万元$/.exec((await steadyValue(() => rangeText.textContent())) ?? '') ?? []).slice(1).map(Number);
    // The helper above parses only texts such as "5-8万元", giving 5 and 8; "不限" gives an empty
    // array. Moving the lower thumb off its end first brings the text into that form.
    await dragSliderThumb(page, dropDown, 0, 0.2);
    const [, upper] = await ends();
    // The target of 0.9 lies far beyond the upper thumb, which was left near the middle of the
    // track. The upper value must stay the same and the lower one must remain strictly below it.
    await dragSliderThumb(page, dropDown, 0, 0.9);
    const [lowerAfter, upperAfter] = await ends();
    expect(upperAfter).toBe(upper);
    expect(lowerAfter).toBeLessThan(upper);
    // The thumbs now lie over each other: a finger on the pair moves the end on the side it goes to.
    await dragPair(page, dropDown, 0.1);
    const [lowerPulled, upperKept] = await ends();
    expect(upperKept).toBe(upper);
    expect(lowerPulled).toBeLessThan(lowerAfter);
    // The pull to the left has separated the thumbs, so the lower one is pushed up against the
    // upper one again. Without this the second drag would start between two separate thumbs and
    // not on the overlapping pair.
    await dragSliderThumb(page, dropDown, 0, 0.95);
    const [lowerPushed] = await ends();
    // The same starting grip now goes right, so the roles swap: the lower value has to stay where
    // the push left it, and the upper value has to grow.
    await dragPair(page, dropDown, 0.8);
    const [lowerStays, upperPulled] = await ends();
    expect(lowerStays).toBe(lowerPushed);
    expect(upperPulled).toBeGreaterThan(upper);
    expect(session.errors).toEqual([]);
  });

  it.each([
    ['5-8万', '5-8万元', 1, 0, '5-6万元'],
    ['3-5万', '3-5万元', 0, 1, '4-5万元'],
    ['20-30万', '20-30万元', 1, 0, '20-21万元'],
  ] as const)('from the chip "%s" (%s), thumb %i dragged to %i of the track moves only that thumb, to a step short of the other: %s', async (chip, before, thumb, fraction, after) => {
    session = await openApp();
    const { page } = session;
    const { dropDown, rangeText } = await openPriceFilter(page);
    // The chip must match the label as a whole, so one that merely contains it is not hit. The
    // hyphen stands outside a character class and is therefore literal.
    await dropDown.locator('.filter-range-chip', { hasText: new RegExp(`^${chip}$`) }).click();
    await expect.poll(() => rangeText.textContent()).toBe(before);
    await dragSliderThumb(page, dropDown, thumb, fraction);
    // The value is read after it has settled. A plain poll could accept the expected text while
    // the thumb is merely passing through it. For "5-8万" the upper thumb heads for 0 but stops at
    // 6, one step above the lower end of 5.
    expect(await steadyValue(() => rangeText.textContent())).toBe(after);
    expect(session.errors).toEqual([]);
  });

  it('a finger on both thumbs of "3-5万" moving left drags the lower one, whose value alone the tooltip shows above it', async () => {
    session = await openApp();
    const { page } = session;
    const { dropDown, rangeText } = await openPriceFilter(page);
    await dropDown.locator('.filter-range-chip', { hasText: /^3-5万$/ }).click();
    await expect.poll(() => rangeText.textContent()).toBe('3-5万元');
    const thumbs = dropDown.locator('.adm-slider-thumb-container');
    const [lower, upper] = [(await thumbs.nth(0).boundingBox())!, (await thumbs.nth(1).boundingBox())!];
    // This is the middle between the lower thumb's right edge and the upper thumb's left edge,
    // which for thumbs of equal width is also the middle between their centres.
    const at = { x: (lower.x + lower.width + upper.x) / 2, y: lower.y + lower.height / 2 };
    const cdp = await page.context().newCDPSession(page);
    // The gesture is sent event by event so that the finger is still down when the tooltip is
    // read; the touchEnd below is expected to hide it.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    // Two units to the left, in steps past the touch screen's slop.
    for (let step = 1; step <= 2; step++) {
      // The finger moves to 8 and then 16 pixels left of its start. Offsets are counted from the
      // start and not from the last position, and the frame between them lets the slider handle
      // one move before the next. The range goes from 3-5 to 1-5.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: at.x - 8 * step, y: at.y }] });
      await nextFrame(page);
    }
    await expect.poll(() => rangeText.textContent()).toBe('1-5万元');
    // Popovers that exist but are hidden are filtered out, so the array check proves that a single
    // value is on show. That also matters for boundingBox below, which needs exactly one match.
    const shown = dropDown.locator('.adm-popover:visible');
    await expect.poll(() => shown.allTextContents()).toEqual(['1']);
    const tip = (await shown.boundingBox())!;
    const held = (await thumbs.nth(0).boundingBox())!;
    // The tooltip's centre must lie within half a thumb's width of the held thumb's centre. The
    // thumb is measured anew here because it has moved since the boxes above were read.
    expect(Math.abs(tip.x + tip.width / 2 - (held.x + held.width / 2))).toBeLessThan(held.width / 2);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(() => shown.count()).toBe(0);
    expect(session.errors).toEqual([]);
  });

  it('a brand, a price range and a car type narrow the list; the tags bar of the "更多" panel shows them all and its "重置" clears them', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('root-view').waitFor();
    await page.locator('.adm-tab-bar-item', { hasText: '竞拍大厅' }).click();
    const tab = page.getByTestId('sub-tab-0');
    await tab.getByTestId('auction-card').first().waitFor();
    const dropDown = page.getByTestId('filter-drop-down');
    const title = (category: string) => tab.locator(`.filter-category-tab[data-category="${category}"]`);

    // The brand chooser opens below the bar; the whole brand is chosen.
    await title('brand').click();
    const chooser = dropDown.locator('.filter-car-brand');
    await chooser.locator('.brand-row', { hasText: '宝马' }).first().click();
    await chooser.locator('.all-series-chip').click();
    await chooser.locator('.brand-confirm').click();
    await dropDown.waitFor({ state: 'detached' });
    await expect.poll(() => chipTexts(tab)).toEqual(['宝马×']);
    await expect.poll(async () => (await cardTexts(tab)).every((t) => t.includes('宝马'))).toBe(true);

    // A price range: the count under the slider follows the upper thumb.
    await tapTitleUntilOpen(title('price'), dropDown);
    // With just the brand chosen, 48 cars remain. Waiting for that figure fixes the starting
    // point, so the drop checked after the drag is due to the price.
    await expect.poll(() => lookCount(dropDown)).toBe(48);
    await dragUpperThumb(page, dropDown, 0.4);
    await expect.poll(() => countBelow(dropDown, 48)).toBe(true);
    // Kept as the limit for the next step: the car type has to bring the count below what brand
    // and price already left.
    const priced = await lookCount(dropDown);
    await dropDown.locator('.filter-look').click();
    await dropDown.waitFor({ state: 'detached' });
    await expect.poll(async () => (await chipTexts(tab)).length).toBe(2);

    // A car type among the more filters.
    await tapTitleUntilOpen(title('more'), dropDown);
    await dropDown.getByText('SUV', { exact: true }).click();
    await expect.poll(() => countBelow(dropDown, priced)).toBe(true);
    const narrowed = await lookCount(dropDown);
    await dropDown.locator('.filter-look').click();
    await dropDown.waitFor({ state: 'detached' });
    await expect.poll(() => chipTexts(tab)).toContain('SUV×');
    // The title counts the picks made under "更多" only. Brand and price are active as well, yet it
    // shows 1.
    expect(await title('more').textContent()).toBe('多选1');
    // The list draws only the cards near the screen: its banner counts them all.
    await expect.poll(() => tab.getByTestId('auction-count-banner').textContent()).toBe(`为您筛选到：${narrowed}辆车`);

    // The "更多" panel's tags bar holds every choice; its "重置" clears them all.
    await tapTitleUntilOpen(title('more'), dropDown);
    // The closing "×" is cut off so that the chips can be compared with the panel's tags.
    const chips = (await chipTexts(tab)).map((t) => t.replace(/×$/, ''));
    // The bar lists the newest pick first and the chip row may differ, so both sides are sorted
    // and only their content is compared. The spread sorts a copy and leaves chips as it was read.
    await expect.poll(async () => (await barTags(dropDown)).sort()).toEqual([...chips].sort());
    await expect.poll(() => lookCount(dropDown)).toBe(narrowed);
    await dropDown.getByRole('button', { name: '重置' }).click();
    await dropDown.locator('.filter-selected-tags').waitFor({ state: 'detached' });
    expect(await option(dropDown, 'SUV').getAttribute('aria-pressed')).toBe('false');
    // 240 is the count with no filter set, the same as on a freshly opened panel in the next test.
    // Reaching it shows that the reset also dropped the brand and the price, which were chosen in
    // other panels.
    await expect.poll(() => lookCount(dropDown)).toBe(240);
    await dropDown.locator('.filter-look').click();
    await dropDown.waitFor({ state: 'detached' });
    // With no filter left the whole row has to leave the page, not just its chips.
    await tab.getByTestId('filter-result-row').waitFor({ state: 'detached' });
    await expect.poll(async () => (await cardTexts(tab)).some((t) => !t.includes('宝马'))).toBe(true);
    expect(await title('more').textContent()).toBe('更多');
    expect(session.errors).toEqual([]);
  });

  it('the "更多" panel: the tags bar and the count follow each pick, "重置" clears them, and "查看" narrows the list', async () => {
    session = await openApp();
    const { page } = session;
    const list = await openBidHall(page);
    const tab = page.getByTestId('sub-tab-0');
    const dropDown = page.getByTestId('filter-drop-down');
    // The card ids are taken before any pick and compared at the end, to show that the list really
    // changed.
    const before = await cardIds(list);
    await tapTitleUntilOpen(tab.locator('.filter-category-tab[data-category="more"]'), dropDown);
    await expect.poll(() => lookCount(dropDown)).toBe(240);
    expect(await dropDown.locator('.filter-selected-tags').count()).toBe(0);

    // Picks in two categories, newest tag first; the sample host narrows by car type and by age.
    const year = dropDown.locator('.filter-more-section[data-category="year"]');
    const yearText = () => year.locator('.filter-range-text').textContent();
    await option(dropDown, 'SUV').click();
    await expect.poll(() => barTags(dropDown)).toEqual(['SUV']);
    // One car in three is an SUV, so 240 cars leave 80. The age range afterwards has to push the
    // count below that, but not down to nothing.
    await expect.poll(() => lookCount(dropDown)).toBe(80);
    // The drag is limited to the year section, so sliders elsewhere on the panel cannot be the
    // ones found.
    await dragUpperThumb(page, year, 0.5);
    await expect.poll(yearText).toMatch(/^\d+年以内$/);
    // The range text and its tag have to read the same. The age was picked after the car type, so
    // it comes first.
    await expect.poll(() => barTags(dropDown)).toEqual([await yearText(), 'SUV']);
    expect(await option(dropDown, 'SUV').getAttribute('aria-pressed')).toBe('true');
    await expect.poll(() => countBelow(dropDown, 80)).toBe(true);
    expect(await lookCount(dropDown)).toBeGreaterThan(0);

    await dropDown.getByRole('button', { name: '重置' }).click();
    await dropDown.locator('.filter-selected-tags').waitFor({ state: 'detached' });
    expect(await option(dropDown, 'SUV').getAttribute('aria-pressed')).toBe('false');
    expect(await yearText()).toBe('不限');
    await expect.poll(() => lookCount(dropDown)).toBe(240);

    await option(dropDown, 'MPV').click();
    await dragUpperThumb(page, year, 0.5);
    await expect.poll(async () => (await barTags(dropDown)).length).toBe(2);
    // Read after two tags are present and kept for later, because the bar is gone once the
    // drop-down closes. The chips on the bid hall are then expected to be these texts with "×"
    // added.
    const picked = await barTags(dropDown);
    expect(picked).toContain('MPV');
    await expect.poll(() => countBelow(dropDown, 80)).toBe(true);
    await dropDown.locator('.filter-look').click();
    await dropDown.waitFor({ state: 'detached' });
    await expect.poll(async () => (await chipTexts(tab)).sort()).toEqual(picked.map((t) => `${t}×`).sort());
    expect(await tab.locator('.filter-category-tab[data-category="more"]').textContent()).toBe('多选2');
    // The sample cars cycle through 轿车, SUV and MPV by their index.
    await expect.poll(async () => (await cardIds(list)).every((id) => id % 3 === 2)).toBe(true);
    // MPV is third in the cycle, so the ids kept by the check above leave a remainder of 2 when
    // divided by 3: id 5 fits and id 4 does not. This line adds that the list is no longer the one
    // from before the picks.
    expect(await cardIds(list)).not.toEqual(before);
    expect(session.errors).toEqual([]);
  });

  it('a saved plate, alone or in a combination, selects its plate on the "更多" panel', async () => {
    session = await openApp();
    const { page } = session;
    await openBidHall(page);
    const tab = page.getByTestId('sub-tab-0');
    const dropDown = page.getByTestId('filter-drop-down');
    await tapTitleUntilOpen(tab.locator('.filter-category-tab[data-category="more"]'), dropDown);
    const history = dropDown.locator('.filter-history');
    // The same plate may be offered by several buttons in this section, so the locator is meant to
    // match them all and is read as a group.
    const plates = dropDown.locator('.filter-more-section[data-category="regCity"]').getByRole('button', { name: '沪A', exact: true });
    // Demands that the matching buttons are all pressed. With no buttons at all it would be true
    // as well, which is why the next step first waits for a count above 0.
    const platePicked = async () => (await plates.evaluateAll((all) => all.map((b) => b.getAttribute('aria-pressed')))).every((p) => p === 'true');
    await expect.poll(() => plates.count()).toBeGreaterThan(0);

    await history.locator('.filter-history-chip', { hasText: /^沪A$/ }).click();
    await expect.poll(() => barTags(dropDown)).toEqual(['沪A']);
    expect(await platePicked()).toBe(true);

    await history.locator('.filter-history-combo', { hasText: '丰田、沪A、黑色、白色' }).click();
    // "沪A" is already selected by the single chip and is part of the combination too. Four tags
    // are expected and not five, so it must not appear twice.
    await expect.poll(async () => (await barTags(dropDown)).sort()).toEqual(['丰田', '沪A', '黑色', '白色'].sort());
    expect(await platePicked()).toBe(true);
    expect(session.errors).toEqual([]);
  });

  it('a long history label stays on one line inside its chip, cut with an ellipsis', async () => {
    session = await openApp();
    const { page } = session;
    await openBidHall(page);
    const dropDown = page.getByTestId('filter-drop-down');
    await tapTitleUntilOpen(page.getByTestId('sub-tab-0').locator('.filter-category-tab[data-category="more"]'), dropDown);
    const chip = dropDown.locator('.filter-history .filter-history-chip').first();
    await chip.waitFor();
    // The sample history holds only short labels: the first chip is given a brand and family list far wider than 360 units.
    const box = await chip.evaluate((button) => {
      // The text is replaced and measured within one synchronous call, so the page's own scripts
      // cannot redraw the label in between. Writing to the existing text node keeps the span and
      // its styles.
      const label = button.querySelector('span')!;
      label.firstChild!.nodeValue = '梅赛德斯-奔驰 GLC级 AMG 2023款、宝马3系、奥迪A4L、凯迪拉克CT5';
      const chipBox = button.getBoundingClientRect();
      const labelBox = label.getBoundingClientRect();
      const fontSize = parseFloat(getComputedStyle(label).fontSize);
      return {
        oneLine: label.getClientRects().length === 1 && labelBox.height < fontSize * 1.5,
        cut: label.scrollWidth > label.clientWidth && getComputedStyle(label).textOverflow === 'ellipsis',
        inside: labelBox.top >= chipBox.top && labelBox.bottom <= chipBox.bottom && labelBox.left >= chipBox.left && labelBox.right <= chipBox.right,
        width: labelBox.width,
        chipHeight: chipBox.height,
      };
    });
    // The label counts as one line when it has a single box lower than 1.5 times its font size. It
    // counts as cut when its content is wider than the span and the style is an ellipsis.
    expect(box).toMatchObject({ oneLine: true, cut: true, inside: true });
    // 360 units are 187.2 pixels on a 390 pixel screen, with half a pixel allowed for rounding.
    // The chip's 64 units below come to 33.28 pixels.
    expect(box.width).toBeLessThanOrEqual((390 * 360) / 750 + 0.5);
    expect(box.chipHeight).toBeCloseTo((390 * 64) / 750, 0);
    expect(session.errors).toEqual([]);
  });
});

describe('menu of the "更多" panel in chromium', () => {
  it('a menu tap brings its group to the top of the list, and the groups passing by keep the highlight off their entries', async () => {
    session = await openApp();
    const { page } = session;
    await openBidHall(page);
    const dropDown = page.getByTestId('filter-drop-down');
    await tapTitleUntilOpen(page.getByTestId('sub-tab-0').locator('.filter-category-tab[data-category="more"]'), dropDown);
    // A pick shows the tags bar above the panel, so the list no longer starts at the drop-down's top.
    await option(dropDown, 'SUV').click();
    await dropDown.locator('.filter-selected-tags').waitFor();
    // The pick scrolled the list to its option: start from the top, with every group to pass by.
    await page.evaluate(() => document.querySelector('.filter-more-list')!.scrollTo(0, 0));
    const firstEntry = await dropDown.locator('.filter-more-menu-entry').first().textContent();
    // The highlight has to be back on the first entry before the recorder starts; otherwise the
    // return from the scroll to the top would be recorded as part of the menu tap.
    await expect.poll(() => dropDown.locator('.filter-more-menu-entry[aria-current="true"]').textContent()).toBe(firstEntry);
    await page.evaluate(() => {
      const menu = document.querySelector('.filter-more-menu')!;
      const seen: string[] = [];
      // The array is hung on the window so that a later evaluate call can fetch it; the observer
      // goes on filling the same array.
      (window as unknown as { menuSeen: string[] }).menuSeen = seen;
      new MutationObserver(() => {
        const current = menu.querySelector('[aria-current="true"]')?.textContent ?? '';
        // Repeats in a row are dropped, so the array lists the changes of highlight. Had another
        // group lit up on the way, it would stand before "三非排查" and the exact comparison below
        // would fail. A moment with no highlight would be recorded as an empty string.
        if (seen.at(-1) !== current) seen.push(current);
      }).observe(menu, { subtree: true, attributes: true, attributeFilter: ['aria-current'] });
    });
    await dropDown.locator('.filter-more-menu-entry', { hasText: '三非排查' }).click();
    const list = dropDown.locator('.filter-more-list');
    const section = dropDown.locator('.filter-more-section[data-category="accidentInjury"]');
    // The distance between the top of the group and the top of the list is read after scrolling
    // has settled. It is measured against the list and not the drop-down because the tags bar
    // pushes the list down.
    const gap = await steadyValue(async () => (await section.boundingBox())!.y - (await list.boundingBox())!.y);
    expect(Math.abs(gap)).toBeLessThan(1);
    // Leaves a frame for a late change of highlight to reach the recorder before its array is
    // read.
    await nextFrame(page);
    expect(await page.evaluate(() => (window as unknown as { menuSeen: string[] }).menuSeen)).toEqual(['三非排查']);
    expect(await dropDown.locator('.filter-more-menu-entry[aria-current="true"]').textContent()).toBe('三非排查');
    expect(session.errors).toEqual([]);
  });
});

describe('condition car-selection page in chromium', () => {
  it('starts from the handed-over brand and lists only its cars under the filter bar', async () => {
    session = await openApp();
    const { page } = session;
    // The filter travels as JSON inside a query parameter, so it is percent-encoded; the quotes
    // and the Chinese text would otherwise not be valid in the address.
    const source = encodeURIComponent(JSON.stringify({ brandList: '奥迪' }));
    await openDeepLink(page, `korvanapp://dealer/ai_filter_car_list?tag_querySource=scene_ai_filter&tag_request_source=${source}`);
    const screen = page.locator('section[data-route="ai_filter_car_list"]');
    await screen.getByText('条件选车结果').waitFor();
    await screen.getByTestId('auction-card').first().waitFor();
    // The exact array shows that the brand handed over in the link is the sole active filter, with
    // a chip just as if it had been picked by hand.
    expect(await screen.getByTestId('filter-result-row').getByRole('button', { name: /^移除/ }).allTextContents()).toEqual(['奥迪×']);
    expect((await screen.getByTestId('auction-card').allTextContents()).every((t) => t.includes('奥迪'))).toBe(true);
    // The cards show the brand for those drawn, while the banner gives the total for the filter,
    // so the two checks complement each other.
    expect(await screen.getByTestId('auction-count-banner').textContent()).toBe('为您筛选到：48辆车');
    expect(session.errors).toEqual([]);
  });
});
