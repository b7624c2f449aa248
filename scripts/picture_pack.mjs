// Packs the app's own pictures into two files that index.html asks for: beside
// the entry, the first frame's pictures, which start-up waits for; once the
// shell is painted, all the others, read once the app's frame is painted. The first screen shows some thirty
// of them, each otherwise a request of its own. The files stay where they are
// for everything else.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { linksAfterFirstFrame } from './start_up_preload.mjs';

const PICTURE_DIR = 'assets/images';

/** What the root view's first frame draws: the home skeleton, in either theme, and the tab bar's pictures. */
export const FIRST_FRAME_PICTURES = [
  'bg_tab_home_skeleton',
  'bg_tab_home_skeleton_dark',
  ...['home', 'bid_hall', 'my_price', 'my_center'].flatMap((tab) => [`tab_${tab}`, `tab_${tab}_selected`]),
];

/**
 * A drawing as a data address that an unquoted CSS url() reads as well.
 * @param {string} svg
 */
export function svgDataUrl(svg) {
  const text = svg.replace(/\s+/g, ' ').trim();
  return `data:image/svg+xml,${encodeURIComponent(text).replace(/[()'!*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)}`;
}

/**
 * Every drawing of a folder by its bare name.
 * @param {string} dir
 * @returns {Record<string, string>}
 */
export function picturePack(dir) {
  /** @type {Record<string, string>} */
  const pack = {};
  for (const file of readdirSync(dir).sort()) if (file.endsWith('.svg')) pack[file.slice(0, -'.svg'.length)] = svgDataUrl(readFileSync(join(dir, file), 'utf8'));
  return pack;
}

/**
 * The pack split in two: the first frame's pictures, and the rest.
 * @param {Record<string, string>} pack
 * @returns {{ first: Record<string, string>, rest: Record<string, string> }}
 */
export function splitPack(pack) {
  const entries = Object.entries(pack);
  return {
    first: Object.fromEntries(entries.filter(([name]) => FIRST_FRAME_PICTURES.includes(name))),
    rest: Object.fromEntries(entries.filter(([name]) => !FIRST_FRAME_PICTURES.includes(name))),
  };
}

/** @returns {import('vite').Plugin} */
export function picturePackFile() {
  let base = '/';
  let publicDir = 'public';
  /** @type {{ part: string, source: string, fileName: string }[]} */
  let files = [];
  return {
    name: 'picture-pack',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      publicDir = config.publicDir;
    },
    buildStart() {
      files = Object.entries(splitPack(picturePack(join(publicDir, PICTURE_DIR)))).map(([part, pictures]) => {
        const source = JSON.stringify(pictures);
        const hash = createHash('sha256').update(source).digest('hex').slice(0, 8);
        return { part, source, fileName: `assets/picture-pack-${part}-${hash}.json` };
      });
    },
    generateBundle() {
      for (const { fileName, source } of files) this.emitFile({ type: 'asset', fileName, source });
    },
    transformIndexHtml() {
      const link = (/** @type {{ part: string, fileName: string }} */ { part, fileName }) => ({ rel: 'preload', as: 'fetch', crossorigin: 'anonymous', href: `${base}${fileName}`, 'data-picture-pack': part });
      const first = files.filter((file) => file.part === 'first');
      const rest = files.filter((file) => file.part !== 'first');
      return [
        ...first.map((file) => ({ tag: 'link', attrs: link(file), injectTo: /** @type {const} */ ('head') })),
        // The pictures after the first frame come behind the scripts that draw it and start the app, once the shell is painted.
        linksAfterFirstFrame(rest.map((file) => ({ ...link(file), fetchpriority: 'low' }))),
      ];
    },
  };
}
