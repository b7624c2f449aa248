import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './browser';

// The app against the edges of the web view: at phone widths it fills the
// viewport exactly, and the tab bar sits on the bottom safe-area inset.

let session: AppSession | undefined;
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
    expect(layout.bar).toEqual([0, width, layout.viewport[1]]);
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
