// Marks the chunks that start-up runs after the page's own for eager compilation,
// and the home tab's chunk, fetched once the first frame is painted.
// Chromium then compiles their functions on a background thread while the page's
// own chunks run, instead of one by one on the main thread at their first call.
// The page's own run first: compiled as they are called, they start sooner.
import { chunkClosure, pageFiles } from './dev_host_preload.mjs';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Prepends the hint to a chunk's code, once; its source map moves down the one line. Tells whether it added it.
 * @param {{ code: string, map?: { mappings: string } | null }} chunk
 */
export function addCompileHint(chunk) {
  if (chunk.code.startsWith(COMPILE_HINT)) return false;
  chunk.code = COMPILE_HINT + chunk.code;
  if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
  return true;
}

/**
 * A source map file's text for code moved down one line.
 * @param {string} text
 */
export function mapOneLineDown(text) {
  const map = /** @type {{ mappings: string }} */ (JSON.parse(text));
  return JSON.stringify({ ...map, mappings: `;${map.mappings}` });
}

/**
 * The chunks start-up runs after the page's own: those of `startFiles` with their static imports,
 * less index.html's entry and its imports.
 * @param {Record<string, { type: string, fileName: string, isEntry?: boolean, facadeModuleId?: string | null, imports?: string[] }>} bundle
 * @param {readonly string[]} startFiles
 */
export function laterStartUpChunks(bundle, startFiles) {
  const inPage = pageFiles(bundle);
  const files = new Set(startFiles.flatMap((file) => chunkClosure(/** @type {never} */ (bundle), file, inPage)));
  return [...files].filter((file) => file.endsWith('.js'));
}

/**
 * The chunks of those names: fetched after the first frame, they compile while they load instead of at each function's first call in the first screen's renders.
 * @param {Record<string, { type: string, fileName: string, name?: string }>} bundle
 * @param {readonly string[]} names
 */
export function namedChunks(bundle, names) {
  return Object.values(bundle)
    .filter((c) => c.type === 'chunk' && c.name !== undefined && names.includes(c.name))
    .map((c) => c.fileName);
}

/**
 * @param {readonly string[]} startFiles modules whose chunks load beside the entry and run after it
 * @param {readonly string[]} chunkNames chunks of the first screen loaded after the first frame
 * @returns {import('vite').Plugin}
 */
export function compileHints(startFiles, chunkNames = []) {
  return {
    name: 'compile-hints',
    apply: 'build',
    // After the bundler's own rewrites of the chunks' code.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of [...laterStartUpChunks(/** @type {never} */ (bundle), startFiles), ...namedChunks(/** @type {never} */ (bundle), chunkNames)]) {
          const chunk = bundle[file];
          if (chunk?.type !== 'chunk' || !addCompileHint(/** @type {never} */ (chunk))) continue;
          // The bundler writes the source map from an asset of its own.
          const map = bundle[`${file}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') map.source = mapOneLineDown(map.source);
        }
      },
    },
  };
}
