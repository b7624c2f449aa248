import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { checkA11y, openApp, printFigure, type AppSession } from './browser';
import { expectNoModelLeftBehind, liveViewModelKinds, openDeepLink } from './dev_host_driver';
import { composeText } from './ime_driver';
import { startApp } from './login_driver';
import { pagesAtRest } from './steady';
import { fingerSwipe } from './touch_driver';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const searchPage = (page: Page) => page.locator('section[data-route="search_page_new"]');

async function openSearchFromHome(page: Page) {
  await page.getByTestId('root-view').waitFor();
  await page.getByTestId('home-search').getByRole('button').first().click();
  const search = searchPage(page);
  await search.getByRole('searchbox', { name: '搜索车辆' }).waitFor();
  return search;
}

describe('search', () => {
  it('finds a brand from home and lands in the bid hall filtered by it', async () => {
    session = await openApp();
    const { page } = session;
    const search = await openSearchFromHome(page);
    await search.getByRole('region', { name: '猜你喜欢' }).getByRole('button', { name: '宝马3系', exact: true }).waitFor();
    await search.getByRole('region', { name: '燃油车热销榜' }).waitFor();
    await checkA11y(page, 'the search page');
    printFigure(`search page first screen: ${await search.locator('*').count()} elements (budget 1400)`);

    await search.getByRole('searchbox', { name: '搜索车辆' }).fill('baoma');
    const suggestions = search.getByRole('listbox', { name: '搜索建议' });
    await suggestions.getByRole('button', { name: '宝马3系' }).click();

    await searchPage(page).waitFor({ state: 'detached' });
    await expect.poll(() => page.locator('main[data-tab]').getAttribute('data-tab')).toBe('bid_hall');
    const cards = page.getByTestId('sub-tab-0').getByTestId('auction-card');
    await expect.poll(async () => (await cards.allTextContents()).length).toBeGreaterThan(0);
    await expect.poll(async () => (await cards.allTextContents()).every((text) => text.includes('宝马'))).toBe(true);
    expect(session.errors).toEqual([]);
  });

  it('searches a free text, opens a result’s report and clears the history', async () => {
    session = await openApp();
    const { page } = session;
    // The tabs make their own models once home has loaded; the count starts after them.
    await expect.poll(() => page.getByTestId('tab-home').getAttribute('data-page-state')).toBe('ViewState.IDLE');
    const before = await liveViewModelKinds(page);
    let search = await openSearchFromHome(page);
    const input = search.getByRole('searchbox', { name: '搜索车辆' });
    await input.fill('凯美瑞');
    await search.getByRole('button', { name: '搜索', exact: true }).click();

    const results = search.getByTestId('search-results');
    const card = results.getByTestId('auction-card').first();
    await card.waitFor();
    expect(await card.textContent()).toContain('凯美瑞');
    await checkA11y(page, 'the search results');
    await card.click();
    await page.locator('section[data-route^="check_report"]').first().waitFor();
    await page.goBack();
    await page.locator('section[data-route^="check_report"]').first().waitFor({ state: 'detached' });

    search = searchPage(page);
    await search.getByRole('button', { name: '清除输入' }).click();
    const history = search.getByRole('region', { name: '历史搜索' });
    await history.getByRole('button', { name: '凯美瑞', exact: true }).waitFor();
    await history.getByRole('button', { name: '清空' }).click();
    await page.getByRole('button', { name: '取消' }).click();
    await history.getByRole('button', { name: '凯美瑞', exact: true }).waitFor();
    await history.getByRole('button', { name: '清空' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await history.waitFor({ state: 'detached' });

    // The host forgot it too: the page opened again shows no history.
    await page.goBack();
    await searchPage(page).waitFor({ state: 'detached' });
    search = await openSearchFromHome(page);
    await search.getByRole('region', { name: '猜你喜欢' }).getByRole('button', { name: '宝马3系', exact: true }).waitFor();
    expect(await search.getByRole('region', { name: '历史搜索' }).count()).toBe(0);
    await page.goBack();
    await searchPage(page).waitFor({ state: 'detached' });
    await expectNoModelLeftBehind(page, before);
    expect(session.errors).toEqual([]);
  });

  it('saves the bid hall’s filter as a wish and shows it in the wish list', async () => {
    session = await startApp();
    const { page } = session;
    const search = await openSearchFromHome(page);
    await search.getByRole('searchbox', { name: '搜索车辆' }).fill('比亚迪');
    await search.getByRole('listbox', { name: '搜索建议' }).getByRole('button', { name: '比亚迪汉', exact: true }).click();
    await expect.poll(() => page.locator('main[data-tab]').getAttribute('data-tab')).toBe('bid_hall');

    const resultRow = page.getByTestId('sub-tab-0').getByTestId('filter-result-row');
    await resultRow.getByText('心愿单').click();
    const editor = page.locator('section[data-route="add_wish_list"]');
    await editor.getByRole('button', { name: '移除汉' }).waitFor();
    await checkA11y(page, 'the wish editor');
    printFigure(`wish editor first screen: ${await editor.locator('*').count()} elements (budget 1400)`);
    await editor.getByRole('navigation').getByRole('button', { name: '变速箱' }).click();
    await editor.getByRole('button', { name: '自动', exact: true }).click();
    await editor.getByRole('button', { name: '移除自动' }).waitFor();
    await editor.getByRole('button', { name: '保存' }).click();
    await editor.waitFor({ state: 'detached' });

    await page.getByRole('navigation', { name: '底部导航' }).getByText('我的', { exact: true }).click();
    await page.getByTestId('tab-my-center').getByRole('navigation', { name: '我的服务' }).getByRole('button', { name: '心愿车单' }).click();
    // The list draws only the cards near the screen: it holds seven wishes, the new one first.
    const list = page.locator('section[data-route="wish_list_page"]').getByRole('list', { name: '心愿车单列表' });
    await expect.poll(() => list.getAttribute('data-rows')).toBe('7');
    expect(await list.locator('[data-part="wish-card"]').first().textContent()).toContain('比亚迪 汉');
    expect(session.errors).toEqual([]);
  });

  it.each([
    ['the search page', async (page: Page) => (await openSearchFromHome(page)).getByRole('searchbox', { name: '搜索车辆' })],
    [
      'the older search page',
      async (page: Page) => {
        await openDeepLink(page, 'korvanapp://dealer/search_page');
        return page.locator('section[data-route="search_page"]').getByRole('searchbox', { name: '搜索品牌车系' });
      },
    ],
  ])('%s takes a pinyin composition with blanks whole, refuses a blank and a key past 30 characters', async (_page, open) => {
    session = await openApp();
    const { page } = session;
    const input = await open(page);
    await input.click();
    // Pinyin keyboards part the syllables with blanks while they compose; the field leaves them to the IME.
    expect(await composeText(page, input, ['bao', 'bao m', 'bao ma'], '宝马')).toEqual(['bao', 'bao m', 'bao ma']);
    await expect.poll(() => input.inputValue()).toBe('宝马');
    await page.getByRole('listbox', { name: '搜索建议' }).getByRole('button', { name: '宝马3系', exact: true }).waitFor();

    await page.keyboard.type(' ');
    expect(await input.inputValue()).toBe('宝马');
    const full = '宝马abcdefghijklmnopqrstuvwxyz01';
    await page.keyboard.type('abcdefghijklmnopqrstuvwxyz012');
    expect(await input.inputValue()).toBe(full);
    await page.keyboard.press('Home');
    await page.keyboard.type('X');
    expect(await input.inputValue()).toBe(full);
    expect(session.errors).toEqual([]);
  });

  it.each([
    ['the search page', 'search_page_new', '搜索车辆', '试试这样搜：3年内 白色 5万公里'],
    ['the older search page', 'search_page', '搜索品牌车系', '请输入品牌/车系名称'],
  ])('%s keeps the caller\'s hint through a refused Space and drops it on a typed letter', async (_page, name, label, fallback) => {
    session = await openApp();
    const { page } = session;
    const searchData = JSON.stringify({ brandName: '宝马', name: '3系', type: 2 });
    await openDeepLink(page, `korvanapp://dealer/${name}?searchData=${encodeURIComponent(searchData)}`);
    const input = page.locator(`section[data-route="${name}"]`).getByRole('searchbox', { name: label });
    await expect.poll(() => input.getAttribute('placeholder')).toBe('宝马 3系');
    await input.click();
    await page.keyboard.press('Space');
    expect([await input.inputValue(), await input.getAttribute('placeholder')]).toEqual(['', '宝马 3系']);
    await page.keyboard.type('a');
    await page.keyboard.press('Backspace');
    await expect.poll(() => input.getAttribute('placeholder')).toBe(fallback);
    expect(session.errors).toEqual([]);
  });

  it('the older search page shows the hot searches with their rank medals, every picture loaded', async () => {
    session = await openApp();
    const { page } = session;
    await openDeepLink(page, 'korvanapp://dealer/search_page');
    const older = page.locator('section[data-route="search_page"]');
    const medals = older.getByRole('img', { name: /^[123]$/ });
    await expect.poll(() => medals.count()).toBe(3);
    await expect.poll(() => medals.evaluateAll((images) => images.every((image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0))).toBe(true);
    expect(session.errors).toEqual([]);
  });

  it('the older search page keeps the chips and their fold toggle inside the screen, and the toggle unfolds them', async () => {
    session = await openApp();
    const { page } = session;
    await openDeepLink(page, 'korvanapp://dealer/search_page');
    const guess = page.locator('section[data-route="search_page"]').getByRole('region', { name: '猜你喜欢' });
    const toggle = guess.getByRole('button', { name: '展开' });
    await toggle.waitFor();
    const rightEnds = () => guess.evaluate((region) => [...region.querySelectorAll('button')].map((control) => control.getBoundingClientRect().right).filter((right) => right > innerWidth));
    expect(await rightEnds()).toEqual([]);
    await toggle.click();
    await guess.getByRole('button', { name: '收起' }).waitFor();
    expect(await rightEnds()).toEqual([]);
    expect(session.errors).toEqual([]);
  });

  it.each([390, 360])('at %i px keeps the chip rows and their fold arrow inside the screen, and a sideways swipe over the chips moves nothing', async (width) => {
    session = await openApp('/', { width });
    const { page } = session;
    // Twelve searches need more than the two folded rows.
    const names = ['凯美瑞', '卡罗拉', '雅阁', '思域', '帕萨特', '迈腾', '朗逸', '君威', '英朗', '途观L', '汉兰达', '奥迪A4L'];
    await page.evaluate((stored) => localStorage.setItem('dev_host.search_history', stored), JSON.stringify(names.map((name) => ({ name, type: 1, isMatch: false }))));
    const search = await openSearchFromHome(page);
    const history = search.getByRole('region', { name: '历史搜索' });
    await history.getByRole('button', { name: '展开' }).waitFor();
    await search.getByRole('region', { name: '猜你喜欢' }).getByRole('button', { name: '宝马3系', exact: true }).waitFor();
    // The page slides in from the right: its boxes read true once it has come to rest.
    await pagesAtRest(page, 'search_page_new');
    const pastTheEdge = () =>
      search.evaluate((area) =>
        [...area.querySelectorAll('section:is([aria-label="历史搜索"], [aria-label="猜你喜欢"]) :is(div, button)')]
          .filter((part) => part.getBoundingClientRect().right > innerWidth)
          .map((part) => part.getAttribute('aria-label') ?? part.textContent),
      );
    expect(await pastTheEdge()).toEqual([]);

    const chip = history.getByRole('button', { name: '迈腾', exact: true });
    const before = (await chip.boundingBox())!.x;
    await fingerSwipe(page, chip, -120);
    expect([(await chip.boundingBox())!.x, await search.getByTestId('search-tags').evaluate((area) => area.scrollLeft)]).toEqual([before, 0]);
    expect(session.errors).toEqual([]);
  });

  it('opens from a finger’s tap on the home’s search box without the caret the tap left in the page below', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('root-view').waitFor();
    const box = (await page.getByTestId('home-search').getByRole('button').first().boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await searchPage(page).getByRole('region', { name: '猜你喜欢' }).waitFor();
    // The page below turns inert under the push: a caret left in it is looked for through the document in every frame of the slide.
    expect(await page.evaluate(() => document.getSelection()?.rangeCount)).toBe(0);
    expect(session.errors).toEqual([]);
  });

  it('a finger’s tap on the home’s search box places no caret in the home', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('root-view').waitFor();
    await page.evaluate(() => {
      const w = window as unknown as { __selectionChanges: number };
      w.__selectionChanges = 0;
      document.addEventListener('selectionchange', () => (w.__selectionChanges += 1));
    });
    const box = (await page.getByTestId('home-search').getByRole('button').first().boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await searchPage(page).getByRole('region', { name: '猜你喜欢' }).waitFor();
    // Placing a caret costs the tap's frame a look through the text; dropping it again, a style and layout pass of the new page.
    expect(await page.evaluate(() => (window as unknown as { __selectionChanges: number }).__selectionChanges)).toBe(0);
    expect(session.errors).toEqual([]);
  });

  it('fetches the search page once the home’s search box shows, before it is tapped', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('home-search').waitFor();
    const fetched = () => page.evaluate(() => performance.getEntriesByType('resource').some((r) => new URL(r.name).pathname.startsWith('/assets/search_page_new-')));
    await expect.poll(fetched).toBe(true);
    await openSearchFromHome(page);
    expect(session.errors).toEqual([]);
  });
});
