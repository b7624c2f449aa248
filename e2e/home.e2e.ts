import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { checkA11y, openApp, shownWithin, type AppSession } from './browser';
import { hostLog, newestRequestId, openBidHall, pullDown } from './bid_hall_driver';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { closePanel, logInFromPanel, openPanelTab } from './dev_host_driver';
import { closeAppPopUpsWhenShown, qrCodeVideo, startApp } from './login_driver';
import { nextFrame, steadyValue } from './steady';
import { fingerSwipe, fingerSwipeFrom } from './touch_driver';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

interface SkeletonSeen {
  skeleton: boolean;
  /** The opacity keyframes and duration each loaded skeleton picture runs over its placeholder. */
  fades: { from: unknown; to: unknown; duration: unknown }[];
}

/** Starts the app afresh, noting whether the home skeleton was ever on screen before the sections, and how its picture came in. */
async function freshStart(): Promise<{ session: AppSession; sawSkeleton: () => Promise<boolean>; skeletonFades: () => Promise<SkeletonSeen['fades']> }> {
  const s = await openApp();
  await s.page.addInitScript(() => {
    const seen: SkeletonSeen = { skeleton: false, fades: [] };
    (window as unknown as { homeSeen: SkeletonSeen }).homeSeen = seen;
    const watched = new WeakSet<Element>();
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="home-skeleton"]') !== null) seen.skeleton = true;
      // The app's own skeletons, not index.html's shell; this listener runs after the app's, once the picture is in.
      for (const picture of document.querySelectorAll('[data-testid="home-skeleton"] img[alt="加载中"]')) {
        if (picture.closest('[data-start-up-shell]') !== null || watched.has(picture)) continue;
        watched.add(picture);
        picture.addEventListener('load', () => {
          for (const fade of picture.getAnimations()) {
            const [from, to] = (fade.effect as KeyframeEffect).getKeyframes();
            seen.fades.push({ from: from?.opacity, to: to?.opacity, duration: fade.effect?.getTiming().duration });
          }
        });
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await s.page.reload();
  const seen = () => s.page.evaluate(() => (window as unknown as { homeSeen: SkeletonSeen }).homeSeen);
  return { session: s, sawSkeleton: async () => (await seen()).skeleton, skeletonFades: async () => (await seen()).fades };
}

async function requestsSince(page: Page, service: number, after: number): Promise<boolean> {
  return (await newestRequestId(page, service)) > after;
}

/** The pages of the local cars' list the host was asked for, in order. */
async function localListPages(page: Page): Promise<number[]> {
  const asked = (await hostLog(page, 'vistra_core_request')).filter((text) => text.includes('"service":7019'));
  return asked.map((text) => Number(/"currentPage":(\d+)/.exec(text)?.[1])).reverse();
}

const HOME_CARDS = '[data-testid="tab-home"] [data-testid="tab-list"] [data-testid="auction-card"]';

interface FirstCommit {
  readonly drawn: number;
  /** Cards drawn wholly below the screen's foot. */
  readonly belowFoot: number;
  /** Whether the drawn cards reach the screen's foot, or are all the list holds. */
  readonly reachFoot: boolean;
}

/** Starts the app afresh in the layout given, noting the home list's cards as the commit that first drew any of them left them. */
async function startNotingFirstCards(double: boolean): Promise<{ session: AppSession; firstCommit: () => Promise<FirstCommit | undefined> }> {
  const s = await openApp();
  await s.page.addInitScript(
    ({ selector, double }) => {
      localStorage.setItem('kv.bid_hall_double_column_mode', String(double));
      const w = window as unknown as { firstCommit?: FirstCommit };
      // Mutation records reach the observer before the frame that paints them.
      new MutationObserver((_, observer) => {
        const boxes = [...document.querySelectorAll(selector)].map((card) => card.getBoundingClientRect());
        if (boxes.length === 0) return;
        observer.disconnect();
        const foot = window.innerHeight;
        w.firstCommit = { drawn: boxes.length, belowFoot: boxes.filter((box) => box.top >= foot).length, reachFoot: Math.max(...boxes.map((box) => box.bottom)) >= foot };
      }).observe(document, { childList: true, subtree: true });
    },
    { selector: HOME_CARDS, double },
  );
  await s.page.reload();
  return { session: s, firstCommit: () => s.page.evaluate(() => (window as unknown as { firstCommit?: FirstCommit }).firstCommit) };
}

/** Where a sliding strip stands along `axis` in every frame for `ms`, read from its transform. */
function stripPlaces(strip: Locator, axis: 'x' | 'y', ms: number): Promise<number[]> {
  return strip.evaluate(
    (el, [along, forMs]) =>
      new Promise<number[]>((resolve) => {
        const seen: number[] = [];
        const end = performance.now() + forMs;
        const note = () => {
          const matrix = new DOMMatrix(getComputedStyle(el).transform);
          seen.push(along === 'x' ? matrix.m41 : matrix.m42);
          if (performance.now() < end) requestAnimationFrame(note);
          else resolve(seen);
        };
        requestAnimationFrame(note);
      }),
    [axis, ms] as const,
  );
}

/** The next slide of the banner's strip: how long it moved and how far along, as a share of a page, it was at half that time. */
function bannerSlide(strip: Locator): Promise<{ ms: number; atHalfTime: number }> {
  return strip.evaluate(
    (el) =>
      new Promise<{ ms: number; atHalfTime: number }>((resolve) => {
        const moves: { at: number; x: number }[] = [];
        const note = (at: number) => {
          const x = new DOMMatrix(getComputedStyle(el).transform).m41;
          if (x !== 0) moves.push({ at, x });
          if (x === 0 && moves.length > 0) {
            const { at: start } = moves[0];
            const end = moves[moves.length - 1].at;
            const half = moves.reduce((best, move) => (Math.abs(move.at - (start + end) / 2) < Math.abs(best.at - (start + end) / 2) ? move : best));
            resolve({ ms: end - start, atHalfTime: -half.x / el.clientWidth });
          } else requestAnimationFrame(note);
        };
        requestAnimationFrame(note);
      }),
  );
}

describe('the home list on a fresh start', () => {
  it.each([
    ['one column', false],
    ['two columns', true],
  ])('in %s draws first only the cards that fill the screen, then every card of its page', async (_layout, double) => {
    const start = await startNotingFirstCards(double);
    session = start.session;
    const { page } = session;
    await expect.poll(start.firstCommit).toBeDefined();
    const first = (await start.firstCommit())!;
    expect(first).toMatchObject({ belowFoot: 0, reachFoot: true });
    const cards = page.locator(HOME_CARDS);
    await expect.poll(() => cards.count()).toBe(15);
    expect(first.drawn).toBeLessThan(15);
    // A scroll to the list's end brings the next page, and only that one: the footer waits for its cards before it looks again.
    // The list scrolls once the page has scrolled its sections away.
    await page.getByTestId('tab-home').getByTestId('home-scroll').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    const list = page.locator('[data-testid="tab-home"] [data-testid="tab-list"]').first();
    await expect.poll(() => list.evaluate((el) => getComputedStyle(el).overflowY)).toBe('auto');
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect.poll(() => cards.count()).toBeGreaterThanOrEqual(30);
    expect(await localListPages(page)).toEqual([1, 2]);
    expect(await cards.count()).toBe(30);
    expect(session.errors).toEqual([]);
  });
});

describe('home tab', () => {
  it('shows its skeleton, then every section, and opens what the dealer taps', async () => {
    const start = await freshStart();
    session = start.session;
    const { page } = session;
    const home = page.getByTestId('tab-home');
    await expect.poll(() => home.getAttribute('data-page-state')).toBe('ViewState.IDLE');
    expect(await start.sawSkeleton()).toBe(true);
    // Its picture fades in over 150 ms, each time a skeleton is shown.
    const fades = await start.skeletonFades();
    expect(fades.length).toBeGreaterThan(0);
    expect(fades).toEqual(fades.map(() => ({ from: '0', to: '1', duration: 150 })));
    for (const section of ['home-broadcast', 'home-entrance-5', 'home-entrance-4', 'home-quick-links', 'home-banner', 'home-exclusive', 'home-target-hall']) {
      await home.getByTestId(section).waitFor();
    }
    await home.getByTestId('tab-list').first().waitFor();
    // Logged out, the badge counts no one's messages.
    expect(await home.getByTestId('home-unread').count()).toBe(0);
    await checkA11y(page, 'the home tab');

    // The banner moves on by itself, in a 300 ms slide on an ease curve.
    const banner = home.getByTestId('home-banner');
    const shown = Number(await banner.getAttribute('data-banner-index'));
    const strip = banner.getByTestId('home-banner-track');
    const banners = await strip.locator(':scope > div').count();
    const slide = await bannerSlide(strip);
    expect(slide.ms).toBeGreaterThan(240);
    expect(slide.ms).toBeLessThan(380);
    // The ease curve is four fifths of the way at half the time.
    expect(slide.atHalfTime).toBeGreaterThan(0.68);
    expect(slide.atHalfTime).toBeLessThan(0.92);
    await expect.poll(() => banner.getAttribute('data-banner-index')).toBe(String((shown + 1) % banners));
    // A finger drags it along, and a long enough drag turns to the next one.
    const dragged = stripPlaces(strip, 'x', 400);
    await fingerSwipe(page, banner, -200);
    expect(Math.min(...(await dragged))).toBeLessThan(-100);
    await expect.poll(() => banner.getAttribute('data-banner-index')).toBe(String((shown + 2) % banners));

    // A quick link opens its page.
    await home.getByTestId('home-quick-links').getByRole('button', { name: '专属车源' }).click();
    await page.locator('section[data-route="exclusive_auction_page"]').waitFor();
    await checkA11y(page, 'the exclusive cars opened from home');
    await page.goBack();
    await page.locator('section[data-route="exclusive_auction_page"]').waitFor({ state: 'detached' });

    // A home deep link with parameters goes to the host with its query.
    await banner.getByRole('button', { name: '春季大促' }).dispatchEvent('click');
    await expect
      .poll(async () => (await hostLog(page, 'pushNativeRoute')).join('\n'))
      .toContain('{"page":"jump_url","query":{"url":"https://example.com/spring sale"},"arguments":{"url":"https://example.com/spring sale"}}');
    expect(session.errors).toEqual([]);
  });

  it('draws the card\u2019s close as an orange cross 36 units across, in a button 40 high, 10 units after the text', async () => {
    session = await openApp();
    const card = session.page.getByTestId('tab-home').getByTestId('home-broadcast');
    await card.waitFor();
    const close = card.getByRole('button', { name: '关闭' });
    const [text, button, icon] = await Promise.all([card.locator(':scope > button').first().boundingBox(), close.boundingBox(), close.locator('svg').boundingBox()]);
    const unit = 390 / 750;
    expect(icon!.width).toBeCloseTo(36 * unit, 1);
    expect(icon!.height).toBeCloseTo(36 * unit, 1);
    expect(button!.height).toBeCloseTo(40 * unit, 1);
    expect(icon!.x - (text!.x + text!.width)).toBeCloseTo(10 * unit, 1);
    expect(await close.locator('svg path').evaluate((path) => getComputedStyle(path).stroke)).toBe('rgb(243, 123, 18)');
    expect(session.errors).toEqual([]);
  });

  it('keeps the exclusive cars clear of the rights entry where it first shows', async () => {
    session = await openApp();
    const { page } = session;
    await closeAppPopUpsWhenShown(page);
    await page.getByTestId('root-view').waitFor();
    await logInFromPanel(page);
    await closePanel(page);
    // Shown again, the home asks whether the logged-in dealer has the entry.
    const tabs = page.getByRole('navigation', { name: '底部导航' });
    await tabs.getByText('竞拍大厅', { exact: true }).click();
    await tabs.getByText('首页', { exact: true }).click();
    const home = page.getByTestId('tab-home');
    const cars = home.getByTestId('home-exclusive').locator('[data-part="exclusive-car"]');
    await expect.poll(() => cars.count()).toBe(3);
    await home.locator('[data-part="disclaimer-entry"]').waitFor();
    // Each car's middle is its own, not the entry's.
    const under = () =>
      cars.evaluateAll((all) =>
        all.filter((car) => {
          const box = car.getBoundingClientRect();
          const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          return hit === null || !car.contains(hit);
        }).length,
      );
    await expect.poll(under).toBe(0);
    expect(session.errors).toEqual([]);
  });

  it('lets a logged-in dealer swipe between the custom tabs, and a logged-out one not', async () => {
    session = await openApp();
    const { page } = session;
    await closeAppPopUpsWhenShown(page);
    const home = page.getByTestId('tab-home');
    const view = home.getByTestId('home-custom-tab-view');
    // Read from the page as it stands: a pop-up over it hides it from the accessibility tree.
    const selected = () => home.locator('[role="tablist"][aria-label="首页车源"] [aria-selected="true"]').textContent();
    // A finger's swipe from right to left over the part of the tab pages on screen below the sections, which must not scroll them away.
    const swipeLeft = async () => {
      const pages = (await view.boundingBox())!;
      const landing = pages.y + 60;
      expect(landing).toBeLessThan(page.viewportSize()!.height);
      await fingerSwipeFrom(page, pages.x + pages.width / 2, landing, -200);
    };
    await expect.poll(() => home.locator('[role="tablist"][aria-label="首页车源"] [role="tab"]').count()).toBe(3);
    // The local list's answer renames its tab; the swipe is judged once it has.
    await expect.poll(selected).toBe('上海车源');
    const first = await selected();
    await swipeLeft();
    expect(await selected()).toBe(first);

    await logInFromPanel(page);
    await closePanel(page);
    await expect.poll(() => home.locator('[role="tablist"][aria-label="首页车源"] [role="tab"]').first().textContent()).toBe('心愿车源');
    // Logging in can bring the lucky-draw alert over the tab: the swipe is the dealer's once it is closed.
    const alert = page.getByRole('dialog', { name: '抽奖活动' });
    if (await shownWithin(alert, 5_000)) {
      await alert.getByRole('button', { name: '关闭' }).click();
      await alert.waitFor({ state: 'detached' });
    }
    // A swipe pages the tab view only: the body keeps its scroll and the tab bar stays unpinned, as a label tap would not.
    const body = home.getByTestId('home-scroll');
    const bodyTop = await body.evaluate((scroller) => scroller.scrollTop);
    expect(await home.getAttribute('data-tab-bar-pinned')).toBe('false');
    await swipeLeft();
    await expect.poll(selected).toMatch(/^我的收藏/);
    // The body's scroll to the bar would have moved it within these frames.
    for (let frame = 0; frame < 3; frame++) await nextFrame(page);
    expect(await body.evaluate((scroller) => scroller.scrollTop)).toBe(bodyTop);
    expect(await home.getAttribute('data-tab-bar-pinned')).toBe('false');
    expect(session.errors).toEqual([]);
  });

  it('scrolls its body up to the tab bar over 200 ms easing in when a tab label is tapped, and pins the bar at the end', async () => {
    session = await openApp();
    const { page } = session;
    const home = page.getByTestId('tab-home');
    await expect.poll(() => home.getAttribute('data-page-state')).toBe('ViewState.IDLE');
    await home.locator('[data-testid="tab-list"] [data-testid="auction-card"]').first().waitFor();
    expect(await home.getAttribute('data-tab-bar-pinned')).toBe('false');
    // Every frame from the tap on: where the page's scroll stands, as a share of the way to its end.
    await home.getByTestId('home-scroll').evaluate((scroller) => {
      const w = window as unknown as { bodyScroll: { ms: number; share: number }[] };
      w.bodyScroll = [];
      scroller.ownerDocument.addEventListener(
        'click',
        () => {
          const from = performance.now();
          const end = scroller.scrollHeight - scroller.clientHeight;
          const note = (now: number) => {
            w.bodyScroll.push({ ms: now - from, share: scroller.scrollTop / end });
            if (scroller.scrollTop < end - 1) requestAnimationFrame(note);
          };
          requestAnimationFrame(note);
        },
        { capture: true, once: true },
      );
    });
    const tabs = home.getByRole('tablist', { name: '首页车源' });
    await tabs.getByRole('tab', { selected: true }).click();
    const frames = () => page.evaluate(() => (window as unknown as { bodyScroll: { ms: number; share: number }[] }).bodyScroll);
    await expect.poll(async () => (await frames()).at(-1)?.share ?? 0).toBeGreaterThan(0.99);
    await expect.poll(() => home.getAttribute('data-tab-bar-pinned')).toBe('true');
    const scroll = await frames();
    // No jump: the first frame after the tap still shows the sections; the way takes about 200 ms.
    expect(scroll[0].share).toBeLessThan(0.2);
    expect(scroll.at(-1)!.ms).toBeGreaterThan(150);
    expect(scroll.at(-1)!.ms).toBeLessThan(600);
    // Easing in: halfway through the time, less than half the way is done.
    const halfway = scroll.filter((frame) => frame.ms <= scroll.at(-1)!.ms / 2).at(-1)!;
    expect(halfway.share).toBeLessThan(0.5);
    expect(session.errors).toEqual([]);
  });

  it.each([
    ['logged out', false],
    ['logged in', true],
  ])('scrolls as one page under a finger on the car list, %s: the sections go first, then the list, and back the list first', async (_who, logIn) => {
    session = await openApp();
    const { page } = session;
    const home = page.getByTestId('tab-home');
    await expect.poll(() => home.getAttribute('data-page-state')).toBe('ViewState.IDLE');
    if (logIn) {
      await logInFromPanel(page);
      await closePanel(page);
      await expect.poll(() => home.getAttribute('data-login')).toBe('true');
      const alert = page.getByRole('dialog', { name: '抽奖活动' });
      if (await shownWithin(alert, 5_000)) {
        await alert.getByRole('button', { name: '关闭' }).click();
        await alert.waitFor({ state: 'detached' });
      }
    }
    const shownList = home.locator('[data-testid="home-custom-tab-view"] [aria-hidden="false"] [data-testid="tab-list"]');
    await shownList.locator('[data-testid="auction-card"]').first().waitFor();
    // Where the page's body and the shown list stand once a swipe's scroll has come to rest.
    const place = () =>
      steadyValue(() =>
        home.getByTestId('home-scroll').evaluate((body) => {
          const list = body.querySelector('[data-testid="home-custom-tab-view"] [aria-hidden="false"] [data-testid="tab-list"]')!;
          return { body: body.scrollTop, atEnd: body.scrollTop >= body.scrollHeight - body.clientHeight - 1, list: list.scrollTop };
        }),
      );
    // A finger on the middle of the list's part of the screen.
    const swipe = async (dy: number) => {
      const box = (await shownList.boundingBox())!;
      const foot = page.viewportSize()!.height;
      expect(box.y + 40).toBeLessThan(foot);
      await fingerSwipeFrom(page, box.x + box.width / 2, (Math.max(box.y, 0) + Math.min(box.y + box.height, foot)) / 2, 0, dy);
      return place();
    };
    expect(await place()).toEqual({ body: 0, atEnd: false, list: 0 });
    const sectionsBefore = await newestRequestId(page, 7001);

    // Up: the sections leave first, with the list standing, until the tab bar sticks.
    let at = await swipe(-250);
    expect(at.body).toBeGreaterThan(0);
    for (let swipes = 0; !at.atEnd && swipes < 5; swipes++) {
      expect(at.list).toBe(0);
      at = await swipe(-250);
    }
    expect(at).toMatchObject({ atEnd: true, list: 0 });
    expect(await home.getAttribute('data-tab-bar-pinned')).toBe('true');
    const end = at.body;
    at = await swipe(-250);
    expect(at).toMatchObject({ body: end, atEnd: true });
    expect(at.list).toBeGreaterThan(0);

    // Down: the list back to its top with the page standing, then the page back to its top.
    for (let swipes = 0; at.list > 0 && swipes < 8; swipes++) {
      at = await swipe(250);
      expect(at.body).toBe(end);
    }
    expect(at.list).toBe(0);
    for (let swipes = 0; at.body > 0 && swipes < 8; swipes++) at = await swipe(250);
    expect(at).toEqual({ body: 0, atEnd: false, list: 0 });
    expect(await home.getAttribute('data-tab-bar-pinned')).toBe('false');
    // None of those swipes was a pull: the page was not at its top when they began.
    expect(await newestRequestId(page, 7001)).toBe(sectionsBefore);
    expect(session.errors).toEqual([]);
  });

  it('leads the search marquee with the first three words of the host’s search history', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('root-view').waitFor();
    await (await openPanelTab(page, 'Dealer')).getByRole('combobox', { name: 'Search history' }).selectOption('five samples');
    await page.reload();
    const search = page.getByTestId('tab-home').getByTestId('home-search');
    await expect.poll(() => search.textContent()).toMatch(/^丰田 凯美瑞本田白色SUV[^大别]+$/);
    expect(session.errors).toEqual([]);
  });

  it('brings every word of the search marquee up from below, the first one too after the last', async () => {
    session = await openApp();
    const { page } = session;
    const strip = page.getByTestId('tab-home').getByTestId('home-search').getByTestId('ticker-strip');
    await strip.waitFor();
    const words = (await strip.locator(':scope > div').count()) - 2;
    const height = (await strip.locator(':scope > div').first().boundingBox())!.height;
    // The strip's place in every frame, through one whole round of the words and the step back to the first.
    const places = await stripPlaces(strip, 'y', (words + 1) * 3000);
    const moves = places.slice(1).map((place, i) => place - places[i]);
    // Down only by the whole round, in one frame: from the first word's copy after the last to the first word itself.
    const downs = moves.filter((move) => move > 0.5).map((move) => Math.round(move));
    expect(downs.length).toBeGreaterThan(0);
    expect(downs).toEqual(downs.map(() => Math.round(words * height)));
    expect(session.errors).toEqual([]);
  });

  it('slides the no-reserve entrance’s frames on to the left only, the first one in from the right after the last', async () => {
    session = await openApp();
    const { page } = session;
    const strip = page.getByTestId('tab-home').getByTestId('home-entrance-5').getByTestId('entrance-frames');
    await strip.waitFor();
    const frames = 4;
    const width = (await strip.locator(':scope > *').first().boundingBox())!.width;
    // The strip's place in every frame, through one whole round and the step back to the first.
    const places = await stripPlaces(strip, 'x', (frames + 1) * 3000);
    const moves = places.slice(1).map((place, i) => place - places[i]);
    expect(moves.some((move) => move < -0.5)).toBe(true);
    // Right only by the whole round, in one frame: from the first frame's copy after the last to the first frame itself.
    const rights = moves.filter((move) => move > 0.5).map((move) => Math.round(move));
    expect(rights.length).toBeGreaterThan(0);
    expect(rights).toEqual(rights.map(() => Math.round(frames * width)));
    expect(session.errors).toEqual([]);
  });

  it('moves the search marquee on a drag up or down past the touch slop, and a tap on it that moves a little still opens the search with its word', async () => {
    session = await openApp();
    const { page } = session;
    const search = page.getByTestId('tab-home').getByTestId('home-search');
    const strip = search.getByTestId('ticker-strip');
    await strip.waitFor();
    const ticker = search.getByRole('button').first();
    const slots = strip.locator(':scope > div');
    const words = (await slots.count()) - 2;
    const wordAt = async (i: number) => (await slots.nth(i + 1).textContent()) ?? '';
    const shown = async () => (await strip.locator(':scope > div[aria-hidden="false"]').textContent()) ?? '';
    // Just after a step of its own, so that none comes between the drags.
    const before = await shown();
    await expect.poll(shown).not.toBe(before);
    const first = await shown();
    const at = [];
    for (let i = 0; i < words; i += 1) if ((await wordAt(i)) === first) at.push(i);
    expect(at).toHaveLength(1);
    await fingerSwipe(page, ticker, 0, -30);
    await expect.poll(shown).toBe(await wordAt((at[0] + 1) % words));
    await fingerSwipe(page, ticker, 0, 30);
    await expect.poll(shown).toBe(first);
    await fingerSwipe(page, ticker, 0, 30);
    await expect.poll(shown).toBe(await wordAt((at[0] + words - 1) % words));
    expect(await page.locator('section[data-route="search_page_new"]').count()).toBe(0);
    // The advance goes on after the drags.
    await expect.poll(shown, { timeout: 4_500 }).toBe(first);
    // A stroke mostly sideways is no drag, and no tap either.
    const box = (await ticker.boundingBox())!;
    const [x, y] = [box.x + box.width * 0.75, box.y + box.height / 2];
    const word = await shown();
    await fingerSwipeFrom(page, x, y, -120, 10);
    for (let frame = 0; frame < 3; frame++) await nextFrame(page);
    expect(await shown()).toBe(word);
    expect(await page.locator('section[data-route="search_page_new"]').count()).toBe(0);
    // A finger that moves a few pixels while it taps still taps.
    await fingerSwipeFrom(page, x, y, 3, 10);
    await page.locator('section[data-route="search_page_new"]').getByRole('searchbox', { name: '搜索车辆' }).waitFor();
    // Once: the release opened it, and a click the browser may add after it opens nothing more.
    for (let frame = 0; frame < 3; frame++) await nextFrame(page);
    expect(await page.locator('section[data-route="search_page_new"]').count()).toBe(1);
    expect(session.errors).toEqual([]);
  });

  it('opens the scanner once the camera is allowed while its explanation is up', async () => {
    const video = join(mkdtempSync(join(tmpdir(), 'scan-')), 'code.y4m');
    qrCodeVideo('https://example.com/scan', video);
    session = await openApp('/', { launchArgs: ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${video}`] });
    const { page } = session;
    const root = page.getByTestId('root-view');
    await root.waitFor();
    await (await openPanelTab(page, 'Dealer')).getByRole('button', { name: 'Log in' }).click();
    await expect.poll(() => root.getAttribute('data-login')).toBe('true');
    await closePanel(page);
    await page.getByTestId('tab-home').getByRole('button', { name: '扫一扫' }).click();
    await page.getByRole('dialog', { name: '开启相机权限' }).waitFor();
    expect(await page.locator('section[data-route="qr_scan_page"]').count()).toBe(0);
    // The dealer allows the camera in the system settings; the next check of the poll opens the scanner.
    await page.context().grantPermissions(['camera']);
    await page.locator('section[data-route="qr_scan_page"]').waitFor();
    expect(session.errors).toEqual([]);
  });

  it('explains location under a top padding of 88 units, with two equally wide buttons, when the dealer turns it on from the bubble', async () => {
    session = await startApp();
    const { page } = session;
    const open = page.getByTestId('tab-home').getByRole('button', { name: '去开启' });
    await open.waitFor();
    const button = (await open.boundingBox())!;
    await page.touchscreen.tap(button.x + button.width / 2, button.y + button.height / 2);
    const card = page.getByRole('dialog', { name: '开启定位权限' });
    await card.waitFor();
    // The dialog's view is centred in the room left under the padding.
    const padding = await card.evaluate((el) => {
      const view = el.parentElement!.getBoundingClientRect();
      return 2 * view.top + view.height - window.innerHeight;
    });
    expect(padding).toBeCloseTo((88 * 390) / 750, 1);
    // "取消" and "立即开启" each take half of the row beside their 35-unit gap.
    const [cancel, confirm] = await Promise.all(['取消', '立即开启'].map((label) => card.getByRole('button', { name: label, exact: true }).boundingBox()));
    expect(cancel!.width).toBeCloseTo(confirm!.width, 1);
    expect(confirm!.x - (cancel!.x + cancel!.width)).toBeCloseTo((35 * 390) / 750, 1);
    expect(session.errors).toEqual([]);
  });

  it('shows the socket’s recommended car over the home tab only, not while another root tab shows', async () => {
    session = await openApp();
    const { page } = session;
    const pushCar = async (car: string) => {
      const panel = await openPanelTab(page, 'Dealer');
      await panel.getByLabel('Socket message type').fill('90');
      await panel.getByLabel('Socket tag').fill('');
      await panel.getByLabel('Socket data').fill(JSON.stringify({ url: 'korvanapp://dealer/tab_bid_hall', content: Buffer.from(car, 'utf8').toString('base64') }));
      await panel.getByRole('button', { name: 'Push socket message' }).click();
      await closePanel(page);
    };
    const notice = page.getByRole('button', { name: '推荐车源通知' });
    await openBidHall(page);
    await pushCar('奥迪A4L 2020款');
    await page.locator('.adm-tab-bar-item', { hasText: '首页' }).click();
    await pushCar('宝马3系 2021款');
    // The car pushed over the bid hall had its turn first: only the one pushed over home shows.
    await expect.poll(() => notice.textContent()).toContain('宝马3系 2021款');
    expect(await notice.allTextContents()).toEqual([expect.not.stringContaining('奥迪A4L 2020款')]);
    expect(session.errors).toEqual([]);
  });

  it.each([390, 360])('shows the first card of each pinned tab whole below the location bubble at %i px', async (width) => {
    session = await openApp('/', { width, topInset: 24, bottomInset: 34 });
    const { page } = session;
    await closeAppPopUpsWhenShown(page);
    const home = page.getByTestId('tab-home');
    await logInFromPanel(page);
    await closePanel(page);
    const tabs = home.locator('[role="tablist"][aria-label="首页车源"]');
    await expect.poll(() => tabs.getByRole('tab').first().textContent()).toBe('心愿车源');
    const bubble = home.getByTestId('home-location-bubble');
    await bubble.waitFor();
    for (const name of ['我的收藏', '上海车源', '心愿车源']) {
      await tabs.getByRole('tab', { name: new RegExp(`^${name}`) }).tap();
      await expect.poll(() => home.getAttribute('data-tab-bar-pinned')).toBe('true');
      const card = home.locator('[aria-hidden="false"] [data-testid="auction-card"]').first();
      await card.waitFor();
      await expect.poll(() => bubble.isVisible()).toBe(true);
      // Each point of the card shows the card: the bubble's room under the tab bar is not laid over the list.
      // The labels' boxes, 46 px unscaled, reach past a narrow bar by a few pixels, their text staying in it.
      const hidden = () =>
        card.evaluate((element) => {
          const box = element.getBoundingClientRect();
          const covered: string[] = [];
          for (const fy of [0.02, 0.25, 0.5, 0.75, 0.98])
            for (const fx of [0.02, 0.25, 0.5, 0.75, 0.98]) {
              const top = document.elementFromPoint(box.left + box.width * fx, box.top + box.height * fy);
              if (top === null || !(element.contains(top) || top.closest('[role="tab"]') !== null)) covered.push(`${fx},${fy}`);
            }
          return covered;
        });
      await expect.poll(hidden).toEqual([]);
    }
    expect(session.errors).toEqual([]);
  });

  it('reloads on login, loads each custom tab and refreshes its sections with a pull', async () => {
    session = await openApp();
    const { page } = session;
    const home = page.getByTestId('tab-home');
    await expect.poll(() => home.getAttribute('data-page-state')).toBe('ViewState.IDLE');
    const tabs = home.getByRole('tablist', { name: '首页车源' });
    await expect.poll(() => tabs.getByRole('tab').allTextContents()).toEqual(['上海车源', '心愿车源', '我的收藏']);

    const quickLinksBefore = await newestRequestId(page, 7003);
    await (await openPanelTab(page, 'Dealer')).getByRole('button', { name: 'Log in' }).click();
    await page.getByRole('button', { name: 'Close panel' }).click();
    await expect.poll(() => home.getAttribute('data-login')).toBe('true');
    // Logging in can bring the lucky-draw alert over the tab; it is closed when it comes.
    await page.addLocatorHandler(page.getByRole('dialog', { name: '抽奖活动' }), (alert) => alert.getByRole('button', { name: '关闭' }).click());
    await expect.poll(() => requestsSince(page, 7003, quickLinksBefore)).toBe(true);
    // The dealer's unread messages, as the message centre counts them.
    await expect.poll(() => home.getByTestId('home-unread').textContent()).toBe('99+');
    // With enough wish cars the wish tab leads once logged in.
    await expect.poll(() => tabs.getByRole('tab').allTextContents()).toEqual(['心愿车源', expect.stringMatching(/^我的收藏/), '上海车源']);

    for (const name of ['我的收藏', '上海车源', '心愿车源']) {
      await tabs.getByRole('tab', { name: new RegExp(`^${name}`) }).click();
      await expect.poll(() => tabs.getByRole('tab', { selected: true }).textContent()).toMatch(new RegExp(`^${name}`));
      await home.locator('[aria-hidden="false"] [data-testid="auction-card"]').first().waitFor();
    }
    await checkA11y(page, 'the home custom tabs');

    // The bubble under the local tab asks for location; closing it declines it and reloads the local list.
    const bubble = home.getByTestId('home-location-bubble');
    await bubble.waitFor();
    // It points at the local label, 50 units to its left, which the badge on the collection label moves right.
    await expect.poll(() => tabs.getByRole('tab', { name: /^我的收藏/ }).textContent()).not.toBe('我的收藏');
    const localTab = tabs.getByRole('tab', { name: /^上海车源/ });
    const unit = await page.evaluate(() => window.innerWidth / 750);
    await expect.poll(async () => (await bubble.boundingBox())!.x - (await localTab.boundingBox())!.x).toBeCloseTo(-50 * unit, 1);
    // Its outline is drawn around its content, measured once the page has been laid out.
    const outline = bubble.locator('svg:has([data-part="bubble-outline"])');
    await expect.poll(async () => Math.round((await outline.boundingBox())?.width ?? 0)).toBe(Math.round((await outline.locator('xpath=..').boundingBox())!.width));
    const localBefore = await newestRequestId(page, 7019);
    await bubble.getByRole('button', { name: '关闭' }).click();
    await bubble.waitFor({ state: 'detached' });
    await expect.poll(() => requestsSince(page, 7019, localBefore)).toBe(true);

    // A pull refreshes at the very top of the page, not from under the pinned tab bar.
    await home.getByTestId('home-scroll').evaluate((el) => el.scrollTo({ top: 0 }));
    const pullBefore = await newestRequestId(page, 7001);
    const list = home.locator('[aria-hidden="false"] [data-testid="tab-list"]').first();
    await pullDown(page, list);
    await expect.poll(() => requestsSince(page, 7001, pullBefore)).toBe(true);

    // The guess-you-like quick link opens its page: the wish cars, then recommendations up to 30.
    await home.getByTestId('home-scroll').evaluate((el) => el.scrollTo({ top: 0 }));
    await home.getByTestId('home-quick-links').getByRole('button', { name: '猜你喜欢' }).click();
    const guessLike = page.locator('section[data-route="guess_like_page"]');
    // The list draws only the cards near the screen, and counts all it holds.
    const held = () => guessLike.getByTestId('guess-like-list').locator('[role="list"][data-rows]').getAttribute('data-rows');
    await expect.poll(held).toBe('15');
    await expect
      .poll(async () => {
        await guessLike.getByTestId('guess-like-list').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
        return held();
      })
      .toBe('30');
    await checkA11y(page, 'the guess-you-like page');
    expect(session.errors).toEqual([]);
  });
});
