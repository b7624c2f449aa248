/*
 * Drives the developer tool pages in a browser and checks what a user would see on them. A test
 * opens a session with openApp, reaches its page through the development host's deep-link box
 * (openLink) or by a row of the tools index (openTool), and then works on locators bounded by that
 * page's section from pageOf. The session sits in a shared variable, so the hook that runs after a
 * test can close it. Tests end by asserting that session.errors is empty, so a page that looks
 * right but recorded an error still fails.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openBidHall } from './bid_hall_driver';
import { checkA11y, openApp, shownWithin, type AppSession } from './browser';
import { fingerSwipeFrom } from './touch_driver';
import { closePanel, openPanelTab } from './dev_host_driver';

/**
 * Set by the running test and read by afterEach, which runs after a failed assertion too, so a
 * test that threw does not leave its browser open.
 */
let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  // Cleared so that, if the next test fails before it has a session, the hook finds undefined and
  // does not close the old one a second time.
  session = undefined;
});

/**
 * Takes the last match in document order, so a route with two sections in the page still gives one
 * element; Playwright's actions refuse a locator that matches several.
 */
const pageOf = (page: Page, route: string) => page.locator(`section[data-route="${route}"]`).last();

/** The deep-link box, over whatever page is open. */
async function openLink(page: Page, link: string) {
  // Unlike openDeepLink of the shared driver, this does not wait for the root view first, so a
  // test that starts with a link has to wait for root-view itself.
  await openPanelTab(page, 'Deep link');
  await page.getByLabel('Deep link', { exact: true }).fill(link);
  await page.getByRole('button', { name: 'Open' }).click();
  await closePanel(page);
}

/** Opens the tools index by its route, then one tool by a tap on its row. */
async function openTool(page: Page, title: string, route: string) {
  await openLink(page, 'korvanapp://dealer/test_tools');
  await pageOf(page, 'test_tools').getByRole('button', { name: title }).click();
  // The locator is lazy: it is looked up when waitFor runs, after the tap, and again whenever the
  // caller uses it.
  const tool = pageOf(page, route);
  await tool.waitFor();
  return tool;
}

describe('the developer tools', () => {
  it('keeps the page record page on its empty state after a page opened and a tap was tracked, through its filters, a pull and 清空', async () => {
    session = await openApp();
    const { page } = session;
    const list = await openBidHall(page);
    await list.getByTestId('auction-card').first().getByRole('button').first().click({ position: { x: 40, y: 40 } });
    // Either report version satisfies the wait; what matters here is that a page opened and a tap
    // happened before the record page is looked at.
    await pageOf(page, 'check_report_page_v4').or(pageOf(page, 'check_report_page_v3')).waitFor();
    // The tap is a row of the host's tracking table by now.
    const panel = await openPanelTab(page, 'Tracking');
    // The pattern wants a count that starts with a nonzero digit: "12 rows, all saved" passes, "0
    // rows, all saved" does not. Polling covers the time the host needs to save, and without a
    // saved row the empty state checked below would prove nothing.
    await expect.poll(() => panel.getByRole('status', { name: 'Tracking database' }).textContent()).toMatch(/[1-9]\d* rows, all saved$/);
    await closePanel(page);

    const tool = await openTool(page, '页面启动记录', 'page_record_page');
    await checkA11y(page, 'the page record page');
    const records = tool.getByRole('list', { name: '页面记录' });
    const empty = tool.getByText('暂无页面记录');
    // The list gets time to turn up late before the empty text is accepted; asking just once could
    // pass while records were still loading.
    expect(await shownWithin(records, 2_000)).toBe(false);
    await empty.waitFor();

    const chip = (name: string) => tool.getByRole('group', { name: '筛选' }).getByRole('button', { name, exact: true });
    for (const name of ['页面', 'HTTP', '埋点']) await chip(name).tap();
    // The filters exclude one another: after three taps in a row the last one alone is pressed.
    expect(await Promise.all(['页面', 'HTTP', '埋点'].map((name) => chip(name).getAttribute('aria-pressed')))).toEqual(['false', 'false', 'true']);

    // The pull reads the tracking table again; it ends once the read has. A quick read shows
    // "正在刷新..." for a frame only, so the page itself notes that it was shown.
    await tool.evaluate((section) => {
      // One object is shared by the observer's closure and window.pullSeen, so what the observer
      // writes can be read by a later evaluate. It has to be in place before the swipe, or a quick
      // refresh could come and go unnoticed.
      const seen = { refreshing: false };
      (window as unknown as { pullSeen: typeof seen }).pullSeen = seen;
      new MutationObserver(() => {
        // The flag is set and not reset, so a text shown for a single frame still counts when the
        // poll looks later.
        if (section.textContent?.includes('正在刷新...') === true) seen.refreshing = true;
      }).observe(section, { subtree: true, childList: true, characterData: true });
    });
    const box = (await empty.boundingBox())!;
    // The finger starts 100 px above the empty text and moves 300 px down, which is the pull.
    await fingerSwipeFrom(page, box.x + box.width / 2, box.y - 100, 0, 300, 20);
    // The flag is awaited before the text is required to be hidden: the other way round, the
    // hidden check would pass at once if the refresh had not begun.
    await expect.poll(() => page.evaluate(() => (window as unknown as { pullSeen: { refreshing: boolean } }).pullSeen.refreshing)).toBe(true);
    await tool.getByText('正在刷新...').waitFor({ state: 'hidden' });
    expect([await records.count(), await empty.isVisible()]).toEqual([0, true]);

    await tool.getByRole('button', { name: '清空' }).tap();
    expect([await records.count(), await empty.isVisible()]).toEqual([0, true]);
    expect(session.errors).toEqual([]);
  });

  it('opens three routes by name from the route jump tool', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('root-view').waitFor();
    const tool = await openTool(page, '路由跳转工具', 'route_jump_tool');
    await checkA11y(page, 'the route jump tool');
    const search = tool.getByRole('searchbox', { name: '搜索路由' });
    // The rows hold the text typed, the route expected and a title on the opened page. The second
    // one has blanks around it and mixed case, so the search must trim and ignore case to find
    // widget_test; the third finds its route by a Chinese name instead of the route's own.
    for (const [text, route, title] of [
      ['patch_test', 'patch_test', '补丁测试'],
      ['  WIDGET_test ', 'widget_test', 'widget测试'],
      ['配置缓存', 'config_cache_viewer', 'L1缓存查看器'],
    ] as const) {
      await search.fill(text);
      await tool.getByRole('list', { name: '路由' }).getByRole('button').first().waitFor();
      expect(await tool.getByRole('list', { name: '路由' }).getByRole('button').count()).toBe(1);
      await tool.getByRole('button', { name: route }).click();
      const opened = pageOf(page, route);
      await opened.getByText(title, { exact: true }).first().waitFor();
      await opened.getByRole('button', { name: '返回' }).click();
      // The loop goes on once the opened page is gone, so the next search is typed into the tool
      // and not beneath a page that is still leaving.
      await opened.waitFor({ state: 'detached' });
    }
    expect(session.errors).toEqual([]);
  });

  it('shows the cached report templates once a report was opened', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('root-view').waitFor();
    // Opening a report with configVersion=20 comes first because the viewer is expected to offer
    // just that version, already pressed, further down.
    await openLink(page, 'korvanapp://dealer/check_report_page_v4?auctionId=8820001&marketId=660001&configVersion=20');
    await page.getByTestId('check-report-v4-list').waitFor();
    const viewer = await openTool(page, '检测报告配置缓存查看器', 'config_cache_viewer');
    await checkA11y(page, 'the configuration cache viewer');
    await expect.poll(() => viewer.getByRole('button', { name: '版本 20' }).getAttribute('aria-pressed')).toBe('true');
    // The item count in the button's name is matched as some digits, so the sample template may
    // grow without breaking this.
    const framework = viewer.getByRole('button', { name: /^frameworkCheckList \(骨架\)\(\d+项\)$/ });
    await framework.click();
    await expect.poll(() => viewer.locator('pre').first().textContent()).toContain('"itemCode"');
    await viewer.getByRole('searchbox', { name: '搜索配置项' }).fill('zz_no_such_item');
    // A search that matches no item takes the framework entry away, while the overviewCodes entry
    // stays on the page.
    await framework.waitFor({ state: 'detached' });
    await viewer.getByRole('button', { name: /^overviewCodes/ }).waitFor();
    expect(session.errors).toEqual([]);
  });

  it('checks for a patch through the version check and ends without an error', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('root-view').waitFor();
    await openLink(page, 'korvanapp://dealer/patch_test');
    const tool = pageOf(page, 'patch_test');
    await tool.getByRole('button', { name: '点击校验下载补丁' }).click();
    const lines = tool.getByRole('log', { name: '输出' }).locator('p');
    await expect.poll(() => lines.allTextContents()).toContain('AppInitInfo数据为空无需更新');
    const shown = await lines.allTextContents();
    // The newest line stands at the top: the message that starts the call is the last one in the
    // log, with the result above it.
    expect(shown.at(-1)).toBe('开始调用100001接口获取补丁信息');
    expect(shown.filter((line) => line.includes('错误'))).toEqual([]);
    expect(session.errors).toEqual([]);
  });

  it('shows the add-business cards full width unless bounded, with their line breaks', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('root-view').waitFor();
    await openLink(page, 'korvanapp://dealer/widget_test');
    const demo = pageOf(page, 'widget_test');
    const cards = demo.locator('[data-part="add-business"]');
    // Waiting for the third card makes sure that the indices 0 to 2 measured below exist.
    await cards.nth(2).waitFor();
    const width = Math.round((await demo.locator('main').boundingBox())!.width);
    const widths = await Promise.all([0, 1, 2].map(async (i) => (await cards.nth(i).boundingBox())!.width));
    expect([Math.round(widths[0]), Math.round(widths[2])]).toEqual([width, width]);
    // The bounded card may take 562 of 750 design units of the page width: on a page 375 px wide
    // that is 281 px, plus half a pixel for fractions.
    expect(widths[1]).toBeLessThanOrEqual((562 * width) / 750 + 0.5);
    // innerText gives the text as rendered, so the line break the card shows appears as \n.
    expect(await cards.nth(1).locator('span').first().innerText()).toBe('加商拓企业微信获取\n查看权限');
    expect(session.errors).toEqual([]);
  });

  it('refuses a missing auction id in a bar across the bottom of the performance test page', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('root-view').waitFor();
    await openLink(page, 'korvanapp://dealer/check_report_performance_test_page');
    const tool = pageOf(page, 'check_report_performance_test_page');
    // The auction id field is left untouched, which is what brings up the refusal.
    await tool.getByRole('button', { name: '测试 4.0' }).click();
    const bar = tool.getByRole('alert');
    await bar.waitFor();
    expect(await bar.textContent()).toBe('请输入有效的auctionId');
    const box = (await bar.boundingBox())!;
    const viewport = page.viewportSize()!;
    // The bar starts at the left edge, is as wide as the viewport, and its top plus height lands
    // on the viewport's bottom edge.
    expect([box.x, box.width, Math.round(box.y + box.height)]).toEqual([0, viewport.width, viewport.height]);
    // Nothing is tapped here: the bar has to go away by itself.
    await bar.waitFor({ state: 'detached' });
    expect(session.errors).toEqual([]);
  });

  it('runs a host method from the method test page and shows its answer', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('root-view').waitFor();
    const methods = await openTool(page, 'Method测试', 'method_test_page');
    await checkA11y(page, 'the method test page');
    const answer = methods.getByRole('status', { name: 'isNetExist返回值' });
    await expect.poll(() => answer.textContent()).toBe('返回值:null');
    await methods.getByRole('button', { name: 'isNetExist', exact: true }).click();
    await expect.poll(() => answer.textContent()).toBe('返回值:true');
    await methods.getByRole('button', { name: 'getUUID', exact: true }).click();
    await expect.poll(() => methods.getByRole('status', { name: 'getUUID返回值' }).textContent()).toMatch(/^返回值:.+/);
    expect(await methods.getByRole('status', { name: 'getUUID返回值' }).textContent()).not.toBe('返回值:null');
    expect(session.errors).toEqual([]);
  });

  it("each method name shows whole on its button, a long one drawn smaller to fit", async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('root-view').waitFor();
    const methods = await openTool(page, 'Method测试', 'method_test_page');
    const buttons = methods.getByRole('list', { name: '方法' }).getByRole('button');
    await buttons.first().waitFor();
    // Where the name's characters are drawn, cut or not.
    const outside = () =>
      buttons.evaluateAll((all) =>
        all.flatMap((button) => {
          const box = button.getBoundingClientRect();
          // A range over the button's contents measures the text itself, which can reach beyond
          // the button's box when it does not fit; the button's own rectangle would not show that.
          const range = document.createRange();
          range.selectNodeContents(button);
          const name = range.getBoundingClientRect();
          // A name within half a pixel of both side edges adds nothing to the result; one that
          // sticks out adds its text, so a failure says which name it is.
          return name.left >= box.left - 0.5 && name.right <= box.right + 0.5 ? [] : [button.textContent];
        }),
      );
    await expect.poll(outside).toEqual([]);
    // The long name must really be among the buttons, or the check above would say nothing about
    // shrinking.
    expect(await buttons.filter({ hasText: 'checkReportBidSuccess' }).count()).toBe(1);
    expect(session.errors).toEqual([]);
  });

  it('the concurrency test shows its result figures three to a row', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('root-view').waitFor();
    const tool = await openTool(page, '接口并发测试', 'concurrency_test_page');
    const tiles = tool.locator('dl > div');
    await tiles.first().waitFor();
    const tops = await tiles.evaluateAll((all) => all.map((tile) => Math.round(tile.getBoundingClientRect().top)));
    // Counts the tiles that share a top edge, row by row: ten tiles with tops 100, 100, 100, 180,
    // 180, 180, 260, 260, 260, 340 give 3, 3, 3, 1.
    expect([...new Set(tops)].map((top) => tops.filter((t) => t === top).length)).toEqual([3, 3, 3, 1]);
    expect(session.errors).toEqual([]);
  });
});
