// The built index.html paints the root tabs' first frame itself, as soon as its
// style sheet is in: the tab bar and the home skeleton, in the theme the last
// start read from the host. The app's own start-up frame then takes its place.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { svgDataUrl } from './picture_pack.mjs';

/**
 * What the shell is drawn from, all taken from the app's own modules.
 * @typedef {{
 *   tabs: readonly { key: string, title: string, picture: string, selectedPicture: string }[],
 *   tabBarHeight: number,
 *   designWidth: number,
 *   themeModeKey: string,
 *   themeModes: { light: number, dark: number },
 *   variables: { light: Record<string, string>, dark: Record<string, string> },
 *   pictures: { light: string, dark: string },
 *   pictureTiming: string,
 * }} StartUpShell
 * The plugin takes `pictures` as addresses under the public folder and each tab's pictures by name; the markup, as the data addresses read from them.
 */

const ROOT = '<div id="root"></div>';
const TITLE_END = '</title>';

/** @param {string} text */
const escapeHtml = (text) => text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Runs in the page's head, before the shell is parsed: the document takes the remembered theme.
 * A mode of neither light nor dark, or none, follows the system's brightness.
 * @param {string} key
 * @param {{ light: number, dark: number }} modes
 * @param {{ light: Record<string, string>, dark: Record<string, string> }} variables
 */
function applyStartUpTheme(key, modes, variables) {
  let mode = null;
  try {
    mode = window.localStorage.getItem(key);
  } catch {
    mode = null;
  }
  const dark = mode === String(modes.dark) || (mode !== String(modes.light) && typeof window.matchMedia === 'function' && window.matchMedia('(prefers-color-scheme: dark)').matches);
  const root = document.documentElement;
  root.setAttribute('data-prefers-color-scheme', dark ? 'dark' : 'light');
  root.style.setProperty('color-scheme', dark ? 'dark' : 'light');
  const chosen = dark ? variables.dark : variables.light;
  for (const name of Object.keys(chosen)) root.style.setProperty(name, chosen[name]);
}

/**
 * Runs right after the shell is parsed: a tap on its tab bar selects that tab and is kept for the
 * app, which opens on it. The listener goes with the shell.
 */
function followStartUpShellTaps() {
  const shell = document.querySelector('[data-start-up-shell]');
  if (shell === null) return;
  shell.addEventListener('click', (event) => {
    const tab = event.target instanceof Element ? event.target.closest('[data-start-up-tab]') : null;
    const key = tab?.getAttribute('data-start-up-tab');
    if (tab == null || key == null) return;
    shell.setAttribute('data-chosen-tab', key);
    for (const item of shell.querySelectorAll('[data-start-up-tab]')) item.classList.toggle('adm-tab-bar-item-active', item === tab);
    shell.querySelector('main')?.setAttribute('data-tab', key);
    const skeleton = shell.querySelector('[data-testid="home-skeleton"]');
    if (skeleton instanceof HTMLElement) skeleton.hidden = key !== 'home';
  });
}

/**
 * The text of the head's inline script.
 * @param {StartUpShell} shell
 */
export function startUpThemeScript(shell) {
  return `(${applyStartUpTheme.toString()})(${JSON.stringify(shell.themeModeKey)}, ${JSON.stringify(shell.themeModes)}, ${JSON.stringify(shell.variables)});`;
}

export const START_UP_TAP_SCRIPT = `(${followStartUpShellTaps.toString()})();`;

/**
 * The shell's markup, as the app's start-up frame renders it: the same elements, styles and UI kit classes.
 * @param {StartUpShell} shell
 */
export function startUpShellMarkup(shell) {
  const pictures = /** @type {const} */ (['light', 'dark'])
    .map((theme) => `<img class="start-up-shell-picture-${theme}" alt="加载中" elementtiming="${escapeHtml(shell.pictureTiming)}" src="${escapeHtml(shell.pictures[theme])}" style="width: 100%; height: 100%; object-fit: fill;">`)
    .join('');
  const tabs = shell.tabs
    .map(
      (tab, i) =>
        `<div class="adm-tab-bar-item${i === 0 ? ' adm-tab-bar-item-active' : ''}" data-start-up-tab="${escapeHtml(tab.key)}">` +
        `<div class="adm-badge-wrapper"><div class="adm-tab-bar-item-icon"><img class="root-tab-picture" src="${escapeHtml(tab.picture)}" alt=""><img class="root-tab-picture-selected" src="${escapeHtml(tab.selectedPicture)}" alt=""></div></div>` +
        `<div class="adm-tab-bar-item-title adm-tab-bar-item-title-with-icon">${escapeHtml(tab.title)}</div></div>`,
    )
    .join('');
  return [
    '<div data-testid="start-up-frame" data-start-up-shell style="display: flex; flex-direction: column; height: 100%;">',
    `<main data-tab="${escapeHtml(shell.tabs[0].key)}" style="flex: 1 1 0%; min-height: 0px; position: relative;">`,
    `<div data-testid="home-skeleton" aria-busy="true" style="position: absolute; inset: 0px; z-index: 5; background: var(--theme-page-background);">${pictures}</div>`,
    '</main>',
    `<nav aria-label="底部导航" style="--tab-bar-height: calc(100vw * ${shell.tabBarHeight} / ${shell.designWidth});">`,
    `<div class="adm-tab-bar"><div class="adm-tab-bar-wrap">${tabs}</div><div class="adm-safe-area adm-safe-area-position-bottom"></div></div>`,
    '</nav></div>',
  ].join('');
}

/**
 * The build's index.html with the shell: the theme script after the title, the shell in the root,
 * and the tap script after it. Pictures are read from `publicDir` as the data addresses the picture pack gives them.
 * @param {StartUpShell} shell
 * @param {string} [publicDir]
 * @returns {import('vite').Plugin}
 */
export function startUpShell(shell, publicDir = 'public') {
  return {
    name: 'start-up-shell',
    apply: 'build',
    transformIndexHtml(html) {
      if (!html.includes(ROOT) || !html.includes(TITLE_END)) throw new Error(`index.html has no title or no empty ${ROOT} for the start-up shell`);
      const pictures = {
        light: svgDataUrl(readFileSync(join(publicDir, shell.pictures.light), 'utf8')),
        dark: svgDataUrl(readFileSync(join(publicDir, shell.pictures.dark), 'utf8')),
      };
      const picture = (name) => svgDataUrl(readFileSync(join(publicDir, 'assets/images', `${name}.svg`), 'utf8'));
      const tabs = shell.tabs.map((tab) => ({ ...tab, picture: picture(tab.picture), selectedPicture: picture(tab.selectedPicture) }));
      const markup = startUpShellMarkup({ ...shell, pictures, tabs });
      // The theme script goes ahead of the style sheet, which an inline script would wait for.
      return html
        .replace(TITLE_END, `${TITLE_END}\n    <script>${startUpThemeScript(shell)}</script>`)
        .replace(ROOT, `<div id="root">${markup}</div>\n    <script>${START_UP_TAP_SCRIPT}</script>`);
    },
  };
}
