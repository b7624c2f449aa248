/*
 * Checks the build helpers that choose which chunks get a compile hint and that put the hint on
 * them. Hand-made bundle objects go in with a few fields of real chunks, and file names come out.
 * The last case hands one chunk object over twice, because the helper changes it in place and must
 * leave a marked chunk alone.
 */
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain script module without types
import * as compileHintsScript from '../scripts/compile_hints.mjs';

// The script's own JSDoc types, which the compiler does not read from a plain script.
const { COMPILE_HINT, addCompileHint, laterStartUpChunks, mapOneLineDown, namedChunks } = compileHintsScript as {
  COMPILE_HINT: string;
  namedChunks: (bundle: Record<string, unknown>, names: readonly string[]) => string[];
  addCompileHint: (chunk: { code: string; map?: { mappings: string } | null }) => boolean;
  mapOneLineDown: (text: string) => string;
  laterStartUpChunks: (bundle: Record<string, unknown>, startFiles: readonly string[]) => string[];
};

describe('compile hints', () => {
  it('marks the start modules and their static imports, not the chunks of the page itself, those loaded later or styles', () => {
    const bundle = {
      'index.js': { type: 'chunk', fileName: 'index.js', isEntry: true, imports: ['runtime.js', 'react-dom.js'], facadeModuleId: '/app/index.html' },
      'runtime.js': { type: 'chunk', fileName: 'runtime.js' },
      'react-dom.js': { type: 'chunk', fileName: 'react-dom.js', imports: ['runtime.js'] },
      'start.js': { type: 'chunk', fileName: 'start.js', imports: ['index.js', 'shared.js'], facadeModuleId: '/app/dev-host/start.tsx', viteMetadata: { importedCss: new Set(['start.css']) } },
      'shared.js': { type: 'chunk', fileName: 'shared.js' },
      'startup.js': { type: 'chunk', fileName: 'startup.js', isEntry: true, imports: ['index.js', 'react-dom.js', 'shared.js'], facadeModuleId: '/app/src/startup.tsx' },
      'home-tab.js': { type: 'chunk', fileName: 'home-tab.js', imports: ['index.js'], facadeModuleId: '/app/src/tab/home/tab_home_page.tsx' },
      'start.css': { type: 'asset', fileName: 'start.css' },
    };
    // start.js and startup.js match by the end of their facadeModuleId, and shared.js comes in
    // through their imports. index.js is imported too but belongs to the page, as do runtime.js
    // and react-dom.js which it brings along. startup.js is also an entry, so isEntry alone does
    // not rule a chunk out. Sorting keeps the result's order out of the check.
    expect(laterStartUpChunks(bundle, ['dev-host/start.tsx', 'src/startup.tsx']).sort()).toEqual(['shared.js', 'start.js', 'startup.js']);
  });

  it('marks the chunks named, and neither their imports nor styles', () => {
    const bundle = {
      'index.js': { type: 'chunk', fileName: 'index.js', name: 'index', isEntry: true },
      'home-tab-1.js': { type: 'chunk', fileName: 'home-tab-1.js', name: 'home-tab', imports: ['index.js', 'shared.js'] },
      'bid-hall-tab-2.js': { type: 'chunk', fileName: 'bid-hall-tab-2.js', name: 'bid-hall-tab', imports: ['home-tab-1.js'] },
      'shared.js': { type: 'chunk', fileName: 'shared.js', name: 'shared' },
      'home-tab.css': { type: 'asset', fileName: 'home-tab.css', name: 'home-tab' },
    };
    // The match is on the chunk's name, not its hashed file name. The stylesheet has the same name
    // but is an asset, and a chunk that merely imports home-tab is not marked.
    expect(namedChunks(bundle, ['home-tab'])).toEqual(['home-tab-1.js']);
  });

  it('prepends the hint once and moves the source map down its line', () => {
    const chunk = { code: 'export const a=1;', map: { mappings: 'AAAA' } };
    // The return value says whether the hint was added, so the second call on the same object
    // gives false.
    expect([addCompileHint(chunk), addCompileHint(chunk)]).toEqual([true, false]);
    // In source map mappings each ';' ends one generated line. One ';' in front moves every
    // mapping down by the line the hint takes up.
    expect(chunk).toEqual({ code: `${COMPILE_HINT}export const a=1;`, map: { mappings: ';AAAA' } });
    // The same shift for a map held as JSON text: its other fields and its later lines stay as
    // they were.
    expect(JSON.parse(mapOneLineDown('{"version":3,"sources":["a.ts"],"mappings":"AAAA;AACA"}'))).toEqual({ version: 3, sources: ['a.ts'], mappings: ';AAAA;AACA' });
  });
});
