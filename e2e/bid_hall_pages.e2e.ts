/*
 * Drives the app in a browser through end-to-end tests of its auction pages: tag auctions, search
 * results, the car-tech agreement, the bidding hall list, the guess-you-like page and the wish
 * page. Each test opens a session of its own, reaches its page by deep link or by clicking, and
 * waits for an element that proves the page has content before it measures or counts. Values that
 * may change after that are polled, while a plain expect reads once. A test ends by requiring that
 * the session holds no errors.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { checkA11y, openApp, type AppSession } from './browser';
import { closePanel, logInFromPanel, openDeepLink, openPanelTab } from './dev_host_driver';

/**
 * Held outside the tests so that the hook below can close a session even when its test threw
 * halfway.
 */
let session: AppSession | undefined;

// Runs after failed tests too. Clearing the variable matters when the next openApp rejects: the
// hook then finds undefined and does not close the old session a second time.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

describe('tag auction page in chromium', () => {
  it('opens by deep link with the tag header and its cards', async () => {
    session = await openApp();
    const { page } = session;
    await openDeepLink(page, 'korvanapp://dealer/specialauction?auctionListType=4&auctionListSubType=0');
    const tagPage = page.locator('section[data-route="specialauction"]');
    await tagPage.getByTestId('auction-card').first().waitFor();
    // Polled because the header text may arrive later than the first card.
    await expect.poll(() => tagPage.getByTestId('tag-auction-top').textContent()).toContain('一口价专场');
    await checkA11y(page, 'a tag auction page');
    // count() does not wait for anything; it relies on the wait for the first card above.
    expect(await tagPage.getByTestId('auction-card').count()).toBeGreaterThan(0);
    expect(session.errors).toEqual([]);
  });

  it('shows a running price pushed by the host on the card of its car', async () => {
    session = await openApp();
    const { page } = session;
    await openDeepLink(page, 'korvanapp://dealer/specialauction?auctionListType=4&auctionListSubType=0');
    const tagPage = page.locator('section[data-route="specialauction"]');
    // Cards without a price are passed over, since the test needs a price element to watch.
    const priced = tagPage.getByTestId('auction-card').filter({ has: page.getByTestId('card-price') }).first();
    await priced.waitFor();
    const auctionId = await priced.getAttribute('data-auction-id');
    // A locator is resolved again at each use, so "first priced card" could come to mean another
    // car. Binding to the id keeps the checks on the same one.
    const card = tagPage.locator(`[data-testid="auction-card"][data-auction-id="${auctionId}"]`);
    // Rules out a card that already shows the target price, on which the poll after the push would
    // pass without any update.
    expect(await card.getByTestId('card-price').textContent()).not.toContain('12.34万');

    const panel = await openPanelTab(page, 'Dealer');
    await panel.getByLabel('Socket message type').fill('82');
    // The id goes into both the tag and the data: for car 77 the tag is auctionId_77 and the data
    // carries "77".
    await panel.getByLabel('Socket tag').fill(`auctionId_${auctionId}`);
    // The price is sent as a string in whole units and shown in 万 (ten thousands): 123400 / 10000
    // = 12.34万.
    await panel.getByLabel('Socket data').fill(JSON.stringify({ msg_id: '82', auctionId, currentPrice: '123400' }));
    await panel.getByRole('button', { name: 'Push socket message' }).click();
    await closePanel(page);
    await expect.poll(() => card.getByTestId('card-price').textContent()).toContain('12.34万');
    expect(session.errors).toEqual([]);
  });

  it.each([
    ['the tag auction page', 'korvanapp://dealer/specialauction?auctionListType=5&auctionListSubType=0', 'specialauction'],
    ['the search results', 'korvanapp://dealer/search_result_page', 'search_result_page'],
  ])('%s lay the cards out in two columns from the filter bar, and in one again', async (_page, link, route) => {
    session = await openApp();
    const { page } = session;
    await openDeepLink(page, link);
    const section = page.locator(`section[data-route="${route}"]`);
    const card = section.getByTestId('auction-card').first();
    await card.waitFor();
    // A function, not a value, so that each poll measures the card afresh while the layout
    // changes.
    const width = () => card.evaluate((el) => el.getBoundingClientRect().width);
    expect(await width()).toBeGreaterThan(300);
    await section.getByRole('button', { name: '双列展示' }).click();
    // The bounds of 200 and 300 leave a gap, so no width can count as both layouts.
    await expect.poll(width).toBeLessThan(200);
    await checkA11y(page, `${route} in two columns`);
    await section.getByRole('button', { name: '单列展示' }).click();
    await expect.poll(width).toBeGreaterThan(300);
    expect(session.errors).toEqual([]);
  });

  it('a floor auction shows its agreement first and its cards once agreed', async () => {
    session = await openApp();
    const { page } = session;
    await openDeepLink(page, 'korvanapp://dealer/specialauction?auctionListType=15');
    const tagPage = page.locator('section[data-route="specialauction"]');
    await tagPage.getByTestId('floor-auction-skeleton').waitFor();
    await page.getByText('地板拍服务协议').waitFor();
    await checkA11y(page, 'the floor auction agreement');
    await page.getByRole('button', { name: '我同意' }).click();
    await tagPage.getByTestId('auction-card').first().waitFor();
    await expect.poll(() => tagPage.getByTestId('tag-auction-top').textContent()).toContain('地板拍专场');
    await checkA11y(page, 'the floor auction page');
    expect(session.errors).toEqual([]);
  });
});

describe('car-tech auction agreement in chromium', () => {
  it('at 390 px runs "我已阅读并同意" and the agreement name as one text beside the box', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('root-view').waitFor();
    await page.getByText('车商专场', { exact: true }).click();
    const dialog = page.getByRole('dialog');
    const name = dialog.getByRole('link', { name: /宝马经销商专场》$/ });
    await name.waitFor();
    // All rectangles are read in one call inside the page, so they belong to the same layout and
    // can be compared.
    const run = await name.evaluate((el) => {
      const card = el.closest('[role=dialog]')!;
      const texts = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
      let text = texts.nextNode();
      // Matches a text node whose whole content is the label. If there is none the loop ends with
      // null, and selectNodeContents below throws, which fails the test.
      while (text !== null && text.textContent !== '我已阅读并同意') text = texts.nextNode();
      const range = document.createRange();
      range.selectNodeContents(text!);
      // A range gives rectangles for the text itself, not for its parent element, and a wrapped
      // label gives them at more than one top.
      const label = [...range.getClientRects()];
      // One rectangle for each line the link runs over; getBoundingClientRect would merge them and
      // hide where the second line starts.
      const lines = [...el.getClientRects()];
      const box = card.querySelector('[role=checkbox]')!.getBoundingClientRect();
      return {
        labelLines: new Set(label.map((r) => Math.round(r.top))).size,
        nameFollowsLabel: Math.abs(lines[0].top - label[0].top) < 1 && lines[0].left >= label[0].right - 0.5,
        // A name longer than the line goes on under the label, not in a column of its own.
        wrapsUnderLabel: lines.length === 1 || Math.abs(Math.min(...lines.map((r) => r.left)) - label[0].left) < 1,
        besideBox: label[0].left >= box.right,
      };
    });
    expect(run).toEqual({ labelLines: 1, nameFollowsLabel: true, wrapsUnderLabel: true, besideBox: true });
    // "取消" and "确认" each take half of the row beside their 12-unit gap.
    const [cancel, confirm] = await Promise.all(['取消', '确认'].map((label) => dialog.getByRole('button', { name: label, exact: true }).boundingBox()));
    expect(cancel!.width).toBeCloseTo(confirm!.width, 1);
    // The gap scales with the screen from a 750-unit width: 12 * 390 / 750 = 6.24 px, and one
    // digit of precision allows less than 0.05 px either way.
    expect(confirm!.x - (cancel!.x + cancel!.width)).toBeCloseTo((12 * 390) / 750, 1);
    expect(session.errors).toEqual([]);
  });
});

describe('sample states of the lists in chromium', () => {
  it('heads the guess-you-like page with the tag of its list type, title and picture', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('root-view').waitFor();
    await logInFromPanel(page);
    await closePanel(page);
    await page.getByTestId('home-quick-links').getByRole('button', { name: '猜你喜欢' }).click();
    // Scoped by route, because the tag auction page uses the same test id for its header.
    const top = page.locator('section[data-route="guess_like_page"]').getByTestId('tag-auction-top');
    await top.getByText('猜您喜欢', { exact: true }).waitFor();
    await expect.poll(() => top.locator('img').first().getAttribute('src')).toContain('/header/');
    expect(session.errors).toEqual([]);
  });

  it('shows the push reason of a car the dealer bid on before, and its earlier car once expanded', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('root-view').waitFor();
    await page.locator('.adm-tab-bar-item', { hasText: '竞拍大厅' }).click();
    const list = page.getByTestId('sub-tab-0').getByTestId('auction-list');
    const reason = list.getByText('您曾出价过同款车型').first();
    // The click itself waits for the reason to appear, and it is what expands the earlier car
    // looked for next.
    await reason.click();
    await list.getByText(/^历史车源:/).first().waitFor();
    await list.getByText('出价时间:').first().waitFor();
    expect(session.errors).toEqual([]);
  });
});

describe('wish car-sources page in chromium', () => {
  it('opens by deep link with the asked wish first and loads more cars of a wish', async () => {
    session = await openApp();
    const { page } = session;
    await openDeepLink(page, 'korvanapp://dealer/wishlist_vehicle_sources_page?wishId=30005');
    const wishPage = page.locator('section[data-route="wishlist_vehicle_sources_page"]');
    await wishPage.getByText('精准推送车源').waitFor();
    const cards = wishPage.getByTestId('wish-card');
    await cards.first().waitFor();
    // The asked wish must come first, so only the first card is checked, polled until its text is
    // in.
    await expect.poll(() => cards.first().textContent()).toContain('A6L');
    await checkA11y(page, 'the wish car-sources page');
    const firstCars = () => cards.first().getByTestId('auction-card').count();
    // Taken before the click as the baseline; the test asks for growth, not for a fixed page size.
    const before = await firstCars();
    await cards.first().getByText('更多', { exact: true }).click();
    await expect.poll(firstCars).toBeGreaterThan(before);
    expect(session.errors).toEqual([]);
  });
});
