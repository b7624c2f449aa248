import { rootStore, type JotaiStore } from '../store';
import { currentThemeColors, isDarkTheme } from './app_theme';
import type { ThemeColors } from './theme_colors';
import { themeVariables } from './theme_variables';
import { subscribeDesignScale, w } from '../../utils/screen_util';
import './document_theme.css';

/** How long a theme change animates; the class that animates it is set for this long. */
export const THEME_ANIMATION_MS = 200;

function applyTheme(root: HTMLElement, dark: boolean, colors: ThemeColors): void {
  root.setAttribute('data-prefers-color-scheme', dark ? 'dark' : 'light');
  root.style.setProperty('color-scheme', dark ? 'dark' : 'light');
  for (const [name, value] of Object.entries(themeVariables(colors))) root.style.setProperty(name, value);
}

/** One design unit in CSS pixels, for style sheets: they write a design length as `calc(36 * var(--design-unit))`. */
function applyDesignUnit(root: HTMLElement): void {
  root.style.setProperty('--design-unit', `${w(1)}px`);
}

/**
 * Keeps the document in the current theme: the dark-mode attribute the UI kit
 * reads, one CSS variable per palette slot ("--theme-main-text"), so a theme
 * change re-styles the page in place, animated, and the design unit
 * ("--design-unit"), which follows the screen's width. Returns the unsubscribe.
 */
export function installDocumentTheme(store: JotaiStore = rootStore, root: HTMLElement = document.documentElement): () => void {
  let animation: ReturnType<typeof setTimeout> | null = null;
  const apply = () => applyTheme(root, store.get(isDarkTheme), store.get(currentThemeColors));
  const unsubscribe = store.sub(isDarkTheme, () => {
    if (animation !== null) clearTimeout(animation);
    root.classList.add('theme-changing');
    animation = setTimeout(() => {
      animation = null;
      root.classList.remove('theme-changing');
    }, THEME_ANIMATION_MS);
    apply();
  });
  const unsubscribeScale = subscribeDesignScale(() => applyDesignUnit(root));
  apply();
  applyDesignUnit(root);
  return () => {
    unsubscribe();
    unsubscribeScale();
    if (animation !== null) clearTimeout(animation);
    root.classList.remove('theme-changing');
  };
}
