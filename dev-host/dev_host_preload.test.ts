import { afterEach, describe, expect, it } from 'vitest';
// @ts-expect-error plain script module without types
import * as preloadScript from '../scripts/dev_host_preload.mjs';

// The script's own JSDoc types, which the compiler does not read from a plain script.
const { chunkClosure, devHostPreloadScript } = preloadScript as {
  devHostPreloadScript: (files: readonly string[], base: string) => string;
  chunkClosure: (bundle: Record<string, unknown>, entry: string, skip: ReadonlySet<string>) => string[];
};

const script = devHostPreloadScript(['assets/start-a.js', 'assets/start-b.css'], '/');

/** Runs the inline script as the page would, with or without the Android host's bridge. */
function runInPage(bridge: boolean): HTMLLinkElement[] {
  if (bridge) window.dealerHostBridge = {} as NonNullable<typeof window.dealerHostBridge>;
  // eslint-disable-next-line @typescript-eslint/no-implied-eval -- runs the generated inline script as the page does
  const inline = new Function(script.replace(/^<script>/, '').replace(/<\/script>$/, '')) as () => void;
  inline();
  return [...document.head.querySelectorAll('link')];
}

describe('development host preload', () => {
  afterEach(() => {
    delete window.dealerHostBridge;
    document.head.innerHTML = '';
  });

  it('asks for the chunk and its styles when the host injected no bridge', () => {
    const links = runInPage(false);
    expect(links.map((l) => [l.rel, l.getAttribute('href'), l.getAttribute('as')])).toEqual([
      ['modulepreload', '/assets/start-a.js', null],
      ['preload', '/assets/start-b.css', 'style'],
    ]);
  });

  it('asks for nothing when the Android host injected its bridge', () => {
    expect(runInPage(true)).toEqual([]);
  });

  it('takes the chunk, its styles and its imports, not what the page loads already', () => {
    const bundle = {
      'index.js': { fileName: 'index.js', imports: ['runtime.js'], facadeModuleId: '/app/src/main.tsx' },
      'runtime.js': { fileName: 'runtime.js' },
      'start.js': { fileName: 'start.js', imports: ['index.js', 'shared.js'], facadeModuleId: '/app/dev-host/start.tsx', viteMetadata: { importedCss: new Set(['start.css']) } },
      'shared.js': { fileName: 'shared.js', imports: ['runtime.js'] },
    };
    expect(chunkClosure(bundle, 'dev-host/start.tsx', new Set(['index.js', 'runtime.js']))).toEqual(['start.js', 'start.css', 'shared.js']);
    expect(chunkClosure(bundle, 'dev-host/missing.tsx', new Set())).toEqual([]);
  });
});
