// Packs the app's own pictures into one file that index.html asks for beside
// the entry: the first screen shows some thirty of them, each otherwise a
// request of its own. The files stay where they are for everything else.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const PICTURE_DIR = 'assets/images';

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

/** @returns {import('vite').Plugin} */
export function picturePackFile() {
  let base = '/';
  let publicDir = 'public';
  let source = '';
  let fileName = '';
  return {
    name: 'picture-pack',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      publicDir = config.publicDir;
    },
    buildStart() {
      source = JSON.stringify(picturePack(join(publicDir, PICTURE_DIR)));
      fileName = `assets/picture-pack-${createHash('sha256').update(source).digest('hex').slice(0, 8)}.json`;
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName, source });
    },
    transformIndexHtml() {
      return [{ tag: 'link', attrs: { rel: 'preload', as: 'fetch', crossorigin: 'anonymous', href: `${base}${fileName}`, 'data-picture-pack': true }, injectTo: 'head' }];
    },
  };
}
