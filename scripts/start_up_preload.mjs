// Asks for the app's start-up script from index.html: it loads and compiles
// while the entry draws the start-up frame, and is evaluated after that frame.
// Its requests come behind those of what draws the frame.
import { bundleHtmlPlugin, chunkClosure, pageFiles } from './dev_host_preload.mjs';

/**
 * The preload links of the files that loading the chunk of `entry` brings,
 * leaving out those the page loads already.
 * @param {Record<string, { type: string, fileName: string, isEntry?: boolean, facadeModuleId?: string | null, imports?: string[] }>} bundle
 * @param {string} entry
 * @param {string} base
 */
export function startUpPreloadTags(bundle, entry, base) {
  return chunkClosure(/** @type {never} */ (bundle), entry, pageFiles(bundle)).map((file) => ({
    tag: 'link',
    attrs: file.endsWith('.css')
      ? { rel: 'preload', as: 'style', crossorigin: '', fetchpriority: 'low', href: `${base}${file}` }
      : { rel: 'modulepreload', crossorigin: '', fetchpriority: 'low', href: `${base}${file}` },
    injectTo: /** @type {const} */ ('head'),
  }));
}

/** @returns {import('vite').Plugin} */
export function startUpPreload(entry = 'src/startup.tsx') {
  return bundleHtmlPlugin('start-up-preload', (html, bundle, base) => ({ html, tags: startUpPreloadTags(bundle, entry, base) }));
}
