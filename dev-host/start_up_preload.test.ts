import { runInThisContext } from 'node:vm';
import { afterEach, describe, expect, it, vi } from 'vitest';
// @ts-expect-error plain script module without types
import * as preloadScript from '../scripts/start_up_preload.mjs';

// The script's own JSDoc types, which the compiler does not read from a plain script.
const { startUpPreloadLinks, linksAfterFirstFrame } = preloadScript as {
  startUpPreloadLinks: (bundle: Record<string, unknown>, entry: string, base: string) => Record<string, string>[];
  linksAfterFirstFrame: (links: readonly Record<string, string>[]) => { tag: string; children: string; injectTo: string };
};

afterEach(() => {
  vi.unstubAllGlobals();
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
    expect(startUpPreloadLinks(bundle, 'src/startup.tsx', '/base/').map((l) => [l.rel, l.as, l.fetchpriority, l.href])).toEqual([
      ['modulepreload', undefined, 'low', '/base/startup.js'],
      ['preload', 'style', 'low', '/base/startup.css'],
      ['modulepreload', undefined, 'low', '/base/shared.js'],
    ]);
  });

  it('adds its links once the page’s first frame is drawn, not before', async () => {
    vi.useFakeTimers();
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    const tag = linksAfterFirstFrame([{ rel: 'modulepreload', crossorigin: '', href: '/startup.js' }, { rel: 'preload', as: 'fetch', href: '/rest.json', 'data-picture-pack': 'rest' }]);
    expect([tag.tag, tag.injectTo]).toEqual(['script', 'body']);
    runInThisContext(tag.children);
    await vi.runAllTimersAsync();
    expect(document.head.querySelectorAll('link')).toHaveLength(0);

    frames.forEach((frame) => frame(0));
    await vi.runAllTimersAsync();
    expect([...document.head.querySelectorAll('link')].map((l) => [l.rel, l.getAttribute('href'), l.getAttribute('as'), l.dataset.picturePack])).toEqual([
      ['modulepreload', '/startup.js', null, undefined],
      ['preload', '/rest.json', 'fetch', 'rest'],
    ]);
  });
});
