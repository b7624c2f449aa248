/*
 * Tests the build script's helpers that delay start-up loading until the first frame is drawn. One
 * test checks which links are picked from a bundle; the others run the generated inline scripts in
 * the test's own global scope, with frames held back and `appendChild` on the head replaced by a
 * recorder. A test can thus look at what was asked for before and after a frame, without loading
 * anything.
 */
import { runInThisContext } from 'node:vm';
import { afterEach, describe, expect, it, vi } from 'vitest';
// @ts-expect-error plain script module without types
import * as preloadScript from '../scripts/start_up_preload.mjs';

// The script's own JSDoc types, which the compiler does not read from a plain script.
const { startUpPreloadLinks, linksAfterFirstFrame, entryAfterFirstFrame } = preloadScript as {
  /**
   * `entry` is a source path, not an output name: in the test below `src/startup.tsx` stands for
   * the chunk whose `facadeModuleId` is `/app/src/startup.tsx`.
   */
  startUpPreloadLinks: (bundle: Record<string, unknown>, entry: string, base: string) => Record<string, string>[];
  linksAfterFirstFrame: (links: readonly Record<string, string>[]) => { tag: string; children: string; injectTo: string };
  entryAfterFirstFrame: (html: string) => string;
};

/** requestAnimationFrame held by the test: `draw()` runs the frames asked for so far. */
function heldFrames(): { draw: () => void } {
  const frames: FrameRequestCallback[] = [];
  // `push` returns the new length, which doubles as the frame's numeric handle: 1 for the first
  // request. Call this after `vi.useFakeTimers()`, so that this queue is in force even where the
  // fake timers replace `requestAnimationFrame` too.
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  // `splice(0)` empties the queue before the callbacks run, so a frame requested inside a callback
  // waits for the next `draw()`.
  return { draw: () => frames.splice(0).forEach((frame) => frame(0)) };
}

const BUILT_PAGE = `<!doctype html><html><head><title>t</title>
    <script type="module" crossorigin src="/assets/index-a.js"></script>
    <link rel="modulepreload" crossorigin href="/assets/runtime-b.js">
    <link rel="modulepreload" crossorigin href="/assets/react-dom-c.js">
    <link rel="stylesheet" crossorigin href="/assets/index-d.css">
  </head><body><div id="root"></div></body></html>`;

/** The inline scripts of a page's markup, run as the page would. */
function runInlineScripts(html: string): void {
  // The pattern matches only script tags without attributes, so a module script with a `src` is
  // left alone.
  for (const [, text] of html.matchAll(/<script>([\s\S]*?)<\/script>/g)) runInThisContext(text);
}

/** What the page adds to its head, kept from the DOM, which would load it. */
function headAdditions(): () => (string | null)[][] {
  const added = vi.spyOn(document.head, 'appendChild').mockImplementation((node) => node);
  // The calls are read each time the returned function runs, so one recorder serves before and
  // after the frame. A link yields its `rel` and `href`; a script has neither and falls back to
  // `type` and `src`.
  return () => added.mock.calls.map(([e]) => (e instanceof Element ? [e.tagName.toLowerCase(), e.getAttribute('rel') ?? e.getAttribute('type'), e.getAttribute('href') ?? e.getAttribute('src')] : []));
}

// Without this, the hidden `visibilityState`, the recorded `appendChild` or the held frames would
// carry over into the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
  document.head.innerHTML = '';
});

describe('start-up script preload', () => {
  it('asks for the start-up chunk, its styles and imports at low priority, not what index.html loads already', () => {
    const bundle = {
      'index.js': { type: 'chunk', fileName: 'index.js', isEntry: true, imports: ['runtime.js', 'react-dom.js'], facadeModuleId: '/app/index.html' },
      'runtime.js': { type: 'chunk', fileName: 'runtime.js' },
      'react-dom.js': { type: 'chunk', fileName: 'react-dom.js', imports: ['runtime.js'] },
      // An entry of its own, which the page evaluates only once its first frame is drawn.
      'startup.js': { type: 'chunk', fileName: 'startup.js', isEntry: true, imports: ['index.js', 'react-dom.js', 'shared.js'], facadeModuleId: '/app/src/startup.tsx', viteMetadata: { importedCss: new Set(['startup.css']) } },
      'shared.js': { type: 'chunk', fileName: 'shared.js', imports: ['runtime.js'] },
    };
    // `startup.js` imports `index.js`, `react-dom.js` and `shared.js`. The first is the page's own
    // entry and the second one of its imports, as is the `runtime.js` that `shared.js` needs, so
    // only `shared.js` remains beside the chunk and its stylesheet.
    expect(startUpPreloadLinks(bundle, 'src/startup.tsx', '/base/').map((l) => [l.rel, l.as, l.fetchpriority, l.href])).toEqual([
      ['modulepreload', undefined, 'low', '/base/startup.js'],
      ['preload', 'style', 'low', '/base/startup.css'],
      ['modulepreload', undefined, 'low', '/base/shared.js'],
    ]);
  });

  it('adds its links once the page’s first frame is drawn, not before', async () => {
    vi.useFakeTimers();
    const { draw } = heldFrames();
    const added = vi.spyOn(document.head, 'appendChild').mockImplementation((node) => node);
    const links = () => added.mock.calls.map(([l]) => (l instanceof HTMLLinkElement ? [l.rel, l.getAttribute('href'), l.getAttribute('as'), l.dataset.picturePack] : []));
    const tag = linksAfterFirstFrame([{ rel: 'modulepreload', crossorigin: '', href: '/startup.js' }, { rel: 'preload', as: 'fetch', href: '/rest.json', 'data-picture-pack': 'rest' }]);
    expect([tag.tag, tag.injectTo]).toEqual(['script', 'body']);
    runInThisContext(tag.children);
    await vi.runAllTimersAsync();
    expect(links()).toEqual([]);

    draw();
    // Timers are run after the frame as well, so the test holds whether the script adds its links
    // in the frame callback or in a timer set from it.
    await vi.runAllTimersAsync();
    expect(links()).toEqual([
      ['modulepreload', '/startup.js', null, undefined],
      ['preload', '/rest.json', 'fetch', 'rest'],
    ]);
  });

  it('asks for the entry and its imports once the shell is painted, instead of from the head', async () => {
    vi.useFakeTimers();
    const { draw } = heldFrames();
    const asked = headAdditions();
    const page = entryAfterFirstFrame(BUILT_PAGE);
    expect(page).not.toMatch(/<script type="module"|rel="modulepreload"/);
    expect(page).toContain('<link rel="stylesheet" crossorigin href="/assets/index-d.css">');
    runInlineScripts(page);
    await vi.runAllTimersAsync();
    expect(asked()).toEqual([]);

    draw();
    await vi.runAllTimersAsync();
    // The entry comes last, after its imports, although its tag stands first in `BUILT_PAGE`.
    expect(asked()).toEqual([
      ['link', 'modulepreload', '/assets/runtime-b.js'],
      ['link', 'modulepreload', '/assets/react-dom-c.js'],
      ['script', 'module', '/assets/index-a.js'],
    ]);
  });

  it('asks for the entry at once in a page in the background, which paints no frame', async () => {
    vi.useFakeTimers();
    // `draw` is left unused here: the frames are held and never run, so the entry can't have been
    // asked for by a frame.
    heldFrames();
    const asked = headAdditions();
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    runInlineScripts(entryAfterFirstFrame(BUILT_PAGE));
    await vi.runAllTimersAsync();
    expect(asked().at(-1)).toEqual(['script', 'module', '/assets/index-a.js']);
  });

  it('refuses a page without an entry script', () => {
    expect(() => entryAfterFirstFrame('<html><body></body></html>')).toThrow('no entry script');
  });
});
