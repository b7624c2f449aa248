// Asks for the app's start-up script from index.html: it loads and compiles
// while the entry draws the start-up frame, and is evaluated after that frame.
// Its requests go out once index.html's shell is painted, behind those of what
// draws the frame and not ahead of the shell's paint.
import { bundleHtmlPlugin, chunkClosure, pageFiles } from './dev_host_preload.mjs';

/**
 * The inline script that adds links to the head in the task after the page's first frame.
 * @param {readonly Record<string, string>[]} links each link's attributes
 * @returns {import('vite').HtmlTagDescriptor}
 */
export function linksAfterFirstFrame(links) {
  return {
    tag: 'script',
    children:
      `requestAnimationFrame(()=>setTimeout(()=>{for(const l of ${JSON.stringify(links)}){` +
      `const e=document.createElement('link');for(const n of Object.keys(l))e.setAttribute(n,l[n]);document.head.appendChild(e)}}))`,
    injectTo: 'body',
  };
}

/**
 * The preload links of the files that loading the chunk of `entry` brings,
 * leaving out those the page loads already.
 * @param {Record<string, { type: string, fileName: string, isEntry?: boolean, facadeModuleId?: string | null, imports?: string[] }>} bundle
 * @param {string} entry
 * @param {string} base
 * @returns {Record<string, string>[]}
 */
export function startUpPreloadLinks(bundle, entry, base) {
  return chunkClosure(/** @type {never} */ (bundle), entry, pageFiles(bundle)).map((file) =>
    file.endsWith('.css')
      ? { rel: 'preload', as: 'style', crossorigin: '', fetchpriority: 'low', href: `${base}${file}` }
      : { rel: 'modulepreload', crossorigin: '', fetchpriority: 'low', href: `${base}${file}` },
  );
}

/** @returns {import('vite').Plugin} */
export function startUpPreload(entry = 'src/startup.tsx') {
  return bundleHtmlPlugin('start-up-preload', (html, bundle, base) => ({ html, tags: [linksAfterFirstFrame(startUpPreloadLinks(bundle, entry, base))] }));
}
