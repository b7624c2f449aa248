/*
 * Evaluates the start-up shell's generated scripts as text and checks what they leave in the test
 * document. The theme script is built from SHELL and run after storage and the system scheme are
 * set up, then the root element's attribute and inline variables are read. For the tap script the
 * shell's markup is put into the body first. The tests share one document and one storage, so
 * afterEach undoes what they wrote.
 */
import { runInThisContext } from 'node:vm';
import { afterEach, describe, expect, it, vi } from 'vitest';
// @ts-expect-error plain script module without types
import * as shellScript from '../scripts/start_up_shell.mjs';

/**
 * The cast below takes these shapes on trust, so a change to the script's input has to be carried
 * over here by hand.
 */
interface Shell {
  tabs: readonly { key: string; title: string; picture: string; selectedPicture: string }[];
  tabBarHeight: number;
  designWidth: number;
  themeModeKey: string;
  themeModes: { light: number; dark: number };
  variables: { light: Record<string, string>; dark: Record<string, string> };
  pictures: { light: string; dark: string };
  pictureTiming: string;
}

// The script's own JSDoc types, which the compiler does not read from a plain script.
const { startUpThemeScript, startUpShellMarkup, START_UP_TAP_SCRIPT } = shellScript as {
  startUpThemeScript: (shell: Shell) => string;
  startUpShellMarkup: (shell: Shell) => string;
  START_UP_TAP_SCRIPT: string;
};

const SHELL: Shell = {
  tabs: [
    { key: 'home', title: '首页', picture: 'data:home', selectedPicture: 'data:home-selected' },
    { key: 'bid_hall', title: '竞拍大厅', picture: 'data:hall', selectedPicture: 'data:hall-selected' },
  ],
  tabBarHeight: 114,
  designWidth: 750,
  themeModeKey: 'startUp.themeMode',
  themeModes: { light: 2, dark: 3 },
  variables: { light: { '--theme-page-background': '#f5f5f5ff' }, dark: { '--theme-page-background': '#16181eff' } },
  pictures: { light: 'data:image/svg+xml,light', dark: 'data:image/svg+xml,dark' },
  pictureTiming: 'start-up-shell-picture',
};

/** Runs a script's text as the page does, against the test's document. */
const run = (script: string) => runInThisContext(script) as void;

/**
 * Matches only for this exact query text; a script that asked for the light scheme would get false
 * whichever way `dark` is set.
 */
const systemDark = (dark: boolean) => vi.stubGlobal('matchMedia', (query: string) => ({ matches: dark && query === '(prefers-color-scheme: dark)' }));

// Without this, an attribute or variable left by one case could satisfy the next one's check even
// if its script set nothing.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  localStorage.clear();
  document.documentElement.removeAttribute('data-prefers-color-scheme');
  document.documentElement.removeAttribute('style');
  document.body.innerHTML = '';
});

describe('index.html start-up shell', () => {
  // Only '3' and '2' override the system. A missing key, another number and plain text fall back
  // to it: '1' with a dark system gives dark, 'garbage' with a light one gives light.
  it.each([
    { stored: '3', system: false, scheme: 'dark' },
    { stored: '2', system: true, scheme: 'light' },
    { stored: null, system: true, scheme: 'dark' },
    { stored: null, system: false, scheme: 'light' },
    { stored: '1', system: true, scheme: 'dark' },
    { stored: 'garbage', system: false, scheme: 'light' },
  ])('takes the remembered theme mode $stored, the system dark: $system, as $scheme', ({ stored, system, scheme }) => {
    // setItem would turn null into the text "null", so the key is left out to get a truly absent
    // one.
    if (stored !== null) localStorage.setItem('startUp.themeMode', stored);
    systemDark(system);
    run(startUpThemeScript(SHELL));
    const root = document.documentElement;
    expect(root.getAttribute('data-prefers-color-scheme')).toBe(scheme);
    expect(root.style.getPropertyValue('color-scheme')).toBe(scheme);
    expect(root.style.getPropertyValue('--theme-page-background')).toBe(SHELL.variables[scheme as 'light' | 'dark']['--theme-page-background']);
  });

  it('follows the system when web storage refuses to be read', () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    // The system is dark here, so a script that merely fell back to light after the throw would
    // fail.
    systemDark(true);
    run(startUpThemeScript(SHELL));
    expect(document.documentElement.getAttribute('data-prefers-color-scheme')).toBe('dark');
  });

  it('keeps a tap on its tab bar for the app and shows that tab', () => {
    document.body.innerHTML = `<div id="root">${startUpShellMarkup(SHELL)}</div>`;
    run(START_UP_TAP_SCRIPT);
    const shell = document.querySelector<HTMLElement>('[data-start-up-shell]')!;
    const tab = (key: string) => shell.querySelector<HTMLElement>(`[data-start-up-tab="${key}"]`)!;
    const skeleton = shell.querySelector<HTMLElement>('[data-testid="home-skeleton"]')!;
    expect(shell.hasAttribute('data-chosen-tab')).toBe(false);

    // The click starts on the title inside the tab, so the script has to find the tab from one of
    // its descendants.
    tab('bid_hall').querySelector<HTMLElement>('.adm-tab-bar-item-title')!.click();
    expect(shell.getAttribute('data-chosen-tab')).toBe('bid_hall');
    expect(shell.querySelector('main')!.getAttribute('data-tab')).toBe('bid_hall');
    expect(tab('bid_hall').classList.contains('adm-tab-bar-item-active')).toBe(true);
    expect(tab('home').classList.contains('adm-tab-bar-item-active')).toBe(false);
    expect(skeleton.hidden).toBe(true);

    // This one starts on the tab element itself, and shows that the skeleton hidden by the first
    // tap comes back.
    tab('home').click();
    expect(shell.getAttribute('data-chosen-tab')).toBe('home');
    expect(skeleton.hidden).toBe(false);
  });

  it('writes the tab titles and pictures as text, never as markup', () => {
    // Put in raw, data:t"onerror="u would end the src at the quote and begin an onerror attribute.
    const markup = startUpShellMarkup({
      ...SHELL,
      tabs: [{ key: 'home', title: '<b>首页</b>', picture: 'data:t"onerror="u', selectedPicture: 'data:v' }],
      pictures: { light: 'data:x"onload="y', dark: 'data:z' },
    });
    document.body.innerHTML = markup;
    expect(document.querySelector('.adm-tab-bar-item-title')!.textContent).toBe('<b>首页</b>');
    expect(document.querySelector('img')!.getAttribute('src')).toBe('data:x"onload="y');
    expect(document.querySelector('img')!.hasAttribute('onload')).toBe(false);
    expect(document.querySelector('.root-tab-picture')!.getAttribute('src')).toBe('data:t"onerror="u');
    expect(document.querySelector('.root-tab-picture')!.hasAttribute('onerror')).toBe(false);
  });
});
