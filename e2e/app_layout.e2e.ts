/*
 * Opens the app at phone sizes and measures where its outer edges, tab bar and title bar land.
 * Each test keeps its session in one shared variable, reads element boxes inside the page with
 * `evaluate`, and compares the plain numbers outside it. The hook after each test closes that
 * session, and each test ends by expecting its list of errors to be empty.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './browser';
import { openDeepLink } from './dev_host_driver';

// The app against the edges of the web view: at phone widths it fills the
// viewport exactly, and the tab bar sits on the bottom safe-area inset.

let session: AppSession | undefined;
// The optional call covers a test that failed before `openApp` returned; clearing the variable
// keeps a closed session from being closed again after a later test.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

describe('app layout in chromium', () => {
  it.each([360, 390, 430])('fills a %i px wide viewport with no margin and no scroll', async (width) => {
    session = await openApp('/', { width });
    const { page } = session;
    await page.getByTestId('root-view').waitFor();
    const layout = await page.evaluate(() => {
      // Tries to scroll 100 px down. On a page no taller than the viewport the browser clamps
      // this, so `scrollY` reads 0 below.
      window.scrollTo(0, 100);
      const bar = document.querySelector('.adm-tab-bar')!.getBoundingClientRect();
      const scroller = document.scrollingElement!;
      return {
        margin: getComputedStyle(document.body).margin,
        scrollSize: [scroller.scrollWidth, scroller.scrollHeight],
        scrollY: window.scrollY,
        viewport: [window.innerWidth, window.innerHeight],
        bar: [bar.left, bar.width, bar.bottom],
      };
    });
    expect(await page.title()).toBe('Velmora经销商');
    expect(layout.margin).toBe('0px');
    expect(layout.scrollSize).toEqual(layout.viewport);
    expect(layout.scrollY).toBe(0);
    // At 360 px this expects left 0, width 360 and a bottom equal to the inner height.
    expect(layout.bar).toEqual([0, width, layout.viewport[1]]);
    expect(session.errors).toEqual([]);
  });

  // The longest title of the app's pages: at 36 design units it fits beside the back icon at every phone width.
  it.each([360, 390, 430])('draws a %i px page title bar with its 72-unit back icon and its whole title', async (width) => {
    session = await openApp('/', { width });
    const { page } = session;
    await openDeepLink(page, 'korvanapp://dealer/dealer_refund_success_page');
    const title = page.getByRole('heading', { name: '退竞拍保证金申请成功' });
    await title.waitFor();
    const bar = await title.evaluate((heading) => {
      const header = heading.closest('header')!.getBoundingClientRect();
      const icon = heading.closest('header')!.querySelector('[data-part="back-icon"]')!.getBoundingClientRect();
      return {
        titleFits: heading.scrollWidth <= heading.clientWidth,
        icon: [icon.width, icon.height],
        iconInBar: icon.top >= header.top && icon.bottom <= header.bottom && icon.left >= 0,
      };
    });
    // The icon is then checked against a design width of 750 units: at 390 px, 72 units come to
    // 37.44 px.
    expect([bar.titleFits, bar.iconInBar]).toEqual([true, true]);
    // Within the half pixel a screen of two device pixels a CSS pixel rounds to.
    for (const side of bar.icon) expect(Math.abs(side - (72 * width) / 750)).toBeLessThanOrEqual(0.5);
    expect(session.errors).toEqual([]);
  });

  it('puts the tab bar on the bottom inset: its items end above the inset, the bar reaches the edge', async () => {
    session = await openApp('/', { bottomInset: 34 });
    const { page } = session;
    await page.getByTestId('root-view').waitFor();
    const edges = await page.evaluate(() => ({
      bar: document.querySelector('.adm-tab-bar')!.getBoundingClientRect().bottom,
      items: document.querySelector('.adm-tab-bar-wrap')!.getBoundingClientRect().bottom,
      viewport: window.innerHeight,
      scrollHeight: document.scrollingElement!.scrollHeight,
    }));
    expect(edges.bar).toBe(edges.viewport);
    expect(edges.items).toBe(edges.viewport - 34);
    expect(edges.scrollHeight).toBe(edges.viewport);
    expect(session.errors).toEqual([]);
  });
});
