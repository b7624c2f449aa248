/*
 * Checks how the app starts against the development host: which frame is on screen, which scripts
 * are fetched when, and what becomes of the theme, the chosen tab, the device UUID and a popped
 * page's view models. Each test opens its own session into the shared variable, which the hook
 * closes afterwards, and ends by asserting the session's errors. The stages are pulled apart by
 * holding one script back during a reload: without the entry script the shell of index.html stays
 * up, without the start-up script the app's own frame does.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { SHELL_PICTURE_BOUND_MS, SHELL_PICTURE_TIMING } from '../src/start_up_shell';
import { checkA11y, openApp, type AppSession } from './browser';
import { liveViewModelKinds, openDeepLink, openPanelTab, type LiveViewModelKinds } from './dev_host_driver';

/**
 * Kept outside the tests so that the hook can close the session even when an assertion stops the
 * test halfway.
 */
let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * Reads the replies from the panel's Log tab. The wait for the first one is needed because
 * allTextContents does not wait and would give an empty list. A reply is logged as JSON, so
 * parsing strips the quotes around the string.
 */
async function uuidReplies(s: AppSession): Promise<string[]> {
  await openPanelTab(s.page, 'Log');
  const replies = s.page.locator('li[data-channel$="CoreNativeApi.getUUID"] [data-field="reply"]');
  await replies.first().waitFor();
  return (await replies.allTextContents()).map((t) => JSON.parse(t) as string);
}

/** The kinds alive in `after` and not in `before`. */
function newKinds(before: LiveViewModelKinds, after: LiveViewModelKinds): string[] {
  // Compares keys only: with kinds A before and A and B after, the result is B, and further models
  // of kind A would not show up.
  return Object.keys(after).filter((kind) => !(kind in before));
}

/**
 * Gives null while the attribute is not set on the html element.
 */
const scheme = (s: AppSession) => s.page.locator('html').getAttribute('data-prefers-color-scheme');

/**
 * Both patterns match built file names whatever their hash, such as index-Ab12.js. If a chunk is
 * renamed, its pattern must follow, or heldStart has nothing to hold back.
 */
const ENTRY_SCRIPT = /\/assets\/index-[\w-]+\.js$/;
const START_UP_SCRIPT = /\/assets\/startup-[\w-]+\.js$/;

/** The app's own start-up frame, which takes the place of index.html's shell. */
const appFrame = (page: Page) => page.locator('[data-testid="start-up-frame"]:not([data-start-up-shell])');

/** Reloads with the script at `address` held back and does `meanwhile`; then lets the start go on to the root view. */
async function heldStart<T>(page: Page, address: RegExp, meanwhile: () => Promise<T>): Promise<T> {
  // The promise's executor runs at once, so release already holds the real resolve function before
  // the route is set up.
  let release = () => {};
  const until = new Promise<void>((resolve) => (release = resolve));
  // A matching request is parked here until release is called, then goes on to the server
  // unchanged.
  await page.route(address, async (route) => {
    await until;
    await route.continue();
  });
  // Returns once the new document has begun to arrive. Waiting for the load event instead could
  // hang, since the held script can keep that event back until release, which comes later.
  await page.reload({ waitUntil: 'commit' });
  const result = await meanwhile();
  release();
  // The root view can only come up after the held script has run, so the route is no longer in use
  // when it is removed.
  await page.getByTestId('root-view').waitFor();
  await page.unroute(address);
  return result;
}

/** The page's theme and look once `frame` is on screen with its pictures. */
async function shownAs(frame: Locator): Promise<{ scheme: string | null; screenshot: Buffer }> {
  // Taken from the locator, so callers pass only the frame.
  const page = frame.page();
  await frame.waitFor();
  // An image still loading would make two screenshots of the same look differ.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  // The skeleton's picture fades in over itself: the frame is compared once it rests.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  return { scheme: await page.locator('html').getAttribute('data-prefers-color-scheme'), screenshot: await page.screenshot() };
}

describe('start-up against the development host', () => {
  it('shows the root view with its four tabs and keeps the device UUID across reloads', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('root-view').waitFor();
    for (const title of ['首页', '竞拍大厅', '我的出价', '我的']) {
      expect(await page.getByText(title, { exact: true }).count()).toBeGreaterThan(0);
    }
    // Run on the root view before the panel is opened over it.
    await checkA11y(page, 'the root view');

    const first = await uuidReplies(session);
    // 36 characters, as in a UUID's text form: 32 hex digits and four hyphens.
    expect(first[0]).toMatch(/^[0-9a-f-]{36}$/);
    // The app may ask more than once in a start; a set of size one means all the answers agree.
    expect(new Set(first).size).toBe(1);

    await page.reload();
    await page.getByTestId('root-view').waitFor();
    const afterReload = await uuidReplies(session);
    // Comparing with the value from before the reload shows that the UUID was kept and not made
    // anew.
    expect(afterReload[0]).toBe(first[0]);
    expect(session.errors).toEqual([]);
  });

  it('draws the start-up frame while the start-up script loads, and opens the root view on the tab chosen there', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('root-view').waitFor();
    // The frame must be checked and tapped inside the callback, as the script is let go as soon as
    // the callback ends.
    await heldStart(page, START_UP_SCRIPT, async () => {
      await appFrame(page).getByTestId('home-skeleton').waitFor();
      // Shows that the skeleton just found belongs to the frame and that the root view has not
      // come up yet.
      expect(await page.getByTestId('root-view').count()).toBe(0);
      await appFrame(page).getByText('竞拍大厅', { exact: true }).click();
    });
    // The tap was made before the root view existed, so the choice must have been carried over to
    // it.
    expect(await page.getByTestId('root-view').locator('main').getAttribute('data-tab')).toBe('bid_hall');
    expect(await appFrame(page).count()).toBe(0);
    expect(session.errors).toEqual([]);
  });

  it('paints index.html’s shell before any script runs, and keeps a tap on it for the root view', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('root-view').waitFor();
    const shell = page.locator('[data-start-up-shell]');
    // With the entry script held, the shell has to show and answer the tap without the app's own
    // code.
    await heldStart(page, ENTRY_SCRIPT, async () => {
      await shell.getByTestId('home-skeleton').waitFor();
      await shell.getByText('竞拍大厅', { exact: true }).click();
      // The home skeleton goes at the tap itself, while the entry script is still held.
      expect(await shell.getByTestId('home-skeleton').isHidden()).toBe(true);
    });
    expect(await page.getByTestId('root-view').locator('main').getAttribute('data-tab')).toBe('bid_hall');
    expect(await shell.count()).toBe(0);
    expect(session.errors).toEqual([]);
  });

  it('keeps index.html’s shell until its picture is on screen, and asks for the app’s scripts only after its first frame', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('root-view').waitFor();
    // An init script runs in each later document before the page's own scripts, so it takes effect
    // with the reload below. The function is sent to the browser as text and cannot see this
    // module's imports, which is why the timing name is passed as an argument.
    await page.addInitScript((timing) => {
      const w = window as unknown as { shellPicturePainted: boolean; firstFrameAt?: number; shellGoneAt?: number };
      w.shellPicturePainted = false;
      // By the name the shell gives its picture: by the time the entry is read the shell, and so its element, may be gone.
      new PerformanceObserver((list) => {
        // The cast is there for identifier, which element timing entries carry and the base type
        // lacks.
        if (list.getEntries().some((entry) => (entry as PerformanceEntry & { identifier: string }).identifier === timing)) w.shellPicturePainted = true;
      }).observe({ type: 'element', buffered: true });
      // The shell counts as gone only after it was seen once; otherwise a frame drawn before it is
      // parsed would be taken for its end.
      let shellSeen = false;
      const watch = () => {
        if (document.querySelector('[data-start-up-shell]') !== null) shellSeen = true;
        else if (shellSeen) {
          w.shellGoneAt = performance.now();
          return;
        }
        // Looks again on each frame until the shell has gone, so the recorded time is right to
        // about one frame.
        requestAnimationFrame(watch);
      };
      // The first animation frame marks the time that script requests are later measured against.
      requestAnimationFrame(() => {
        w.firstFrameAt = performance.now();
        watch();
      });
    }, SHELL_PICTURE_TIMING);
    await page.reload();
    await page.getByTestId('root-view').waitFor();
    // The shell stays until its picture was painted, or, on a machine too busy to paint it, until the wait's bound has passed.
    const keptForItsPicture = () =>
      page.evaluate((boundMs) => {
        // False while the shell is still up. Without a painted picture the wait itself must have
        // been long enough: with a bound of, say, 1000 ms and a first frame at 50 ms, a shell gone
        // at 1100 ms passes and one gone at 900 ms does not.
        const w = window as unknown as { shellPicturePainted: boolean; firstFrameAt: number; shellGoneAt?: number };
        return w.shellGoneAt !== undefined && (w.shellPicturePainted || w.shellGoneAt - w.firstFrameAt >= boundMs);
      }, SHELL_PICTURE_BOUND_MS);
    await expect.poll(keptForItsPicture).toBe(true);
    // Cuts the hash out of each name, so index-Ab12.js becomes index.js. A resource's startTime
    // and performance.now count from the same origin, so they can be compared directly.
    const requested = await page.evaluate(() => {
      const firstFrameAt = (window as unknown as { firstFrameAt: number }).firstFrameAt;
      return performance
        .getEntriesByType('resource')
        .map((r) => ({ match: /\/assets\/(index|react-dom|startup|picture-pack-rest)-[\w-]+\.(js|css|json)$/.exec(r.name), afterFirstFrame: r.startTime >= firstFrameAt }))
        .filter(({ match }) => match !== null)
        .map(({ match, afterFirstFrame }) => ({ file: `${match![1]}.${match![2]}`, afterFirstFrame }));
    });
    // Sorted by name because the order of requests may vary. The whole list is compared, so a file
    // fetched twice or missing fails too.
    expect(requested.sort((a, b) => a.file.localeCompare(b.file))).toEqual([
      // The entry's style sheet draws the shell.
      { file: 'index.css', afterFirstFrame: false },
      { file: 'index.js', afterFirstFrame: true },
      { file: 'picture-pack-rest.json', afterFirstFrame: true },
      { file: 'react-dom.js', afterFirstFrame: true },
      { file: 'startup.css', afterFirstFrame: true },
      { file: 'startup.js', afterFirstFrame: true },
    ]);
    expect(session.errors).toEqual([]);
  });

  it('serves the home tab’s chunk marked for compiling while it loads, which the first screen’s renders then need not do', async () => {
    session = await openApp();
    const { page } = session;
    // A card on screen means the home tab's chunk has been loaded, so the lookup below finds its
    // entry.
    await page.getByTestId('tab-home').getByTestId('tab-list').getByTestId('auction-card').first().waitFor();
    const firstLine = await page.evaluate(async () => {
      const homeTab = performance.getEntriesByType('resource').find((r) => /\/home-tab-[\w-]+\.js$/.test(new URL(r.name).pathname))!;
      return (await (await fetch(homeTab.name)).text()).split('\n', 1)[0];
    });
    // V8 reads this compile hint only at the top of a script, so it must be the very first line of
    // the chunk.
    expect(firstLine).toBe('//# allFunctionsCalledOnLoad');
    expect(session.errors).toEqual([]);
  });

  it('loads neither the development host’s gallery nor its samples with the home tab, and opens the gallery at its address', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('tab-home').getByTestId('tab-list').getByTestId('auction-card').first().waitFor();
    const loaded = await page.evaluate(() => performance.getEntriesByType('resource').map((r) => new URL(r.name).pathname));
    // Resource entries list what was fetched, so an empty result means the gallery's chunk was not
    // requested.
    expect(loaded.filter((path) => /\/gallery_route-[\w-]+\.js$/.test(path))).toEqual([]);
    const imports = await page.evaluate(async (paths) => {
      const homeTab = paths.find((path) => /\/home-tab-[\w-]+\.js$/.test(path))!;
      return (await (await fetch(homeTab)).text()).match(/from"\.\/[\w-]+\.js"/g) ?? [];
    }, loaded);
    // Looks at the home chunk's own import statements, where a dependency on the samples would
    // show by file name.
    expect(imports.filter((from) => from.includes('dev-host-samples'))).toEqual([]);

    // Changing the hash moves within the running app, without a new start.
    await page.evaluate(() => (window.location.hash = '#/dev-gallery'));
    await page.locator('[data-gallery-ready="true"]').waitFor();
    // Only the refused inline handlers are let through here; other errors still fail the test.
    expect(session.errors.filter((error) => !error.startsWith('Executing inline event handler violates the following Content Security Policy'))).toEqual([]);
  });

  it('draws the shell in the host’s theme of the last start, as the start-up frame that replaces it', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('root-view').waitFor();
    await openPanelTab(page, 'Device');
    // Option 3 is the dark mode, as the scheme checked below shows.
    await page.getByRole('combobox', { name: 'Theme mode' }).selectOption('3');
    // One full start in dark comes first, because the shell takes the theme of the start before
    // it.
    await page.reload();
    await page.getByTestId('root-view').waitFor();
    const shown = await heldStart(page, ENTRY_SCRIPT, () => shownAs(page.locator('[data-start-up-shell]')));
    expect(shown.scheme).toBe('dark');
    const frame = await heldStart(page, START_UP_SCRIPT, () => shownAs(appFrame(page)));
    expect(frame.scheme).toBe('dark');
    // Compares the PNG bytes, so a single differing pixel between shell and frame fails.
    expect(shown.screenshot.equals(frame.screenshot)).toBe(true);
    expect(session.errors).toEqual([]);
  });

  it('starts light, follows the system into dark without a reload, and takes the host dark mode at start', async () => {
    session = await openApp();
    const { page } = session;
    // Sets the system's side explicitly, so the result does not hang on the machine's own setting.
    await page.emulateMedia({ colorScheme: 'light' });
    await page.getByTestId('root-view').waitFor();
    expect(await scheme(session)).toBe('light');

    await page.emulateMedia({ colorScheme: 'dark' });
    // The page follows the change on its own time, so the attribute is waited for and not read at
    // once.
    await page.waitForFunction(() => document.documentElement.getAttribute('data-prefers-color-scheme') === 'dark');
    await page.emulateMedia({ colorScheme: 'light' });
    await page.waitForFunction(() => document.documentElement.getAttribute('data-prefers-color-scheme') === 'light');

    await openPanelTab(session.page, 'Device');
    await page.getByRole('combobox', { name: 'Theme mode' }).selectOption('3');
    // The chosen mode is checked after a new start, while the emulated system is still light: dark
    // can then only come from the host.
    await page.reload();
    await page.getByTestId('root-view').waitFor();
    expect(await scheme(session)).toBe('dark');
    expect(session.errors).toEqual([]);
  });

  it('releases the view models of a page that was pushed and popped', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('root-view').waitFor();
    // Home and the app-wide keepers go on making models after the first paint, at their own pace under
    // load: only the kinds the pushed page brought are followed.
    await page.getByTestId('tab-home').getByTestId('tab-list').first().waitFor();
    const before = await liveViewModelKinds(session.page);

    await openDeepLink(page, 'korvanapp://dealer/specialauction?auctionListType=4&auctionListSubType=0');
    const tagPage = page.locator('section[data-route="specialauction"]');
    await tagPage.getByTestId('tag-auction-top').waitFor();
    const pageKinds = newKinds(before, await liveViewModelKinds(session.page));
    // Without this check an empty list would let the poll below pass at once and prove nothing.
    expect(pageKinds.length).toBeGreaterThan(0);

    await tagPage.getByRole('button', { name: '返回' }).click();
    // The section must have left the document before its models can be expected to go.
    await tagPage.waitFor({ state: 'detached' });
    // Models of renders React threw away go within their uncommitted lifetime (10 s).
    await expect
      .poll(async () => {
        // Reads the live kinds anew on each try and keeps those the page brought, until none is
        // left.
        const now = await liveViewModelKinds(session!.page);
        return pageKinds.filter((kind) => kind in now);
      })
      .toEqual([]);
    expect(session.errors).toEqual([]);
  });
});
