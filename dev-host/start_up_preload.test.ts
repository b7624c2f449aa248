import { describe, expect, it } from 'vitest';
// @ts-expect-error plain script module without types
import * as preloadScript from '../scripts/start_up_preload.mjs';

// The script's own JSDoc types, which the compiler does not read from a plain script.
const { startUpPreloadTags } = preloadScript as {
  startUpPreloadTags: (bundle: Record<string, unknown>, entry: string, base: string) => { tag: string; attrs: Record<string, string> }[];
};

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
    expect(startUpPreloadTags(bundle, 'src/startup.tsx', '/base/').map((t) => [t.tag, t.attrs.rel, t.attrs.as, t.attrs.fetchpriority, t.attrs.href])).toEqual([
      ['link', 'modulepreload', undefined, 'low', '/base/startup.js'],
      ['link', 'preload', 'style', 'low', '/base/startup.css'],
      ['link', 'modulepreload', undefined, 'low', '/base/shared.js'],
    ]);
  });
});
