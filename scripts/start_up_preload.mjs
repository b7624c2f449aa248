// Asks for the app's scripts from index.html once its shell is painted, not ahead
// of that paint: the entry and what it imports, then the start-up script, which
// loads and compiles while the entry draws the start-up frame and is evaluated
// after that frame.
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

const ENTRY_SCRIPT = /<script type="module" crossorigin src="([^"]+)"><\/script>/;
const MODULE_PRELOAD = /<link rel="modulepreload" crossorigin href="([^"]+)">/g;

/**
 * index.html with its entry script and the entry's preloads asked for by an inline script once the
 * shell is painted (at once in a page in the background, which paints no frame), instead of from its
 * head.
 * @param {string} html
 */
export function entryAfterFirstFrame(html) {
  const entry = ENTRY_SCRIPT.exec(html);
  if (entry === null) throw new Error('index.html has no entry script');
  const preloads = [...html.matchAll(MODULE_PRELOAD)].map((match) => match[1]);
  const script =
    `<script>{const go=()=>{for(const h of ${JSON.stringify(preloads)}){const e=document.createElement('link');e.rel='modulepreload';e.crossOrigin='';e.href=h;document.head.appendChild(e)}` +
    `const s=document.createElement('script');s.type='module';s.crossOrigin='';s.src=${JSON.stringify(entry[1])};document.head.appendChild(s)};` +
    `if(document.visibilityState==='hidden')setTimeout(go);else requestAnimationFrame(()=>setTimeout(go))}</script>`;
  return html.replace(entry[0], '').replace(MODULE_PRELOAD, '').replace('</body>', `${script}\n  </body>`);
}

/** @returns {import('vite').Plugin} */
export function startUpEntryAfterFirstFrame() {
  return bundleHtmlPlugin('start-up-entry-after-first-frame', (html) => entryAfterFirstFrame(html));
}
