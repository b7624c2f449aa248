import { rootStore, type JotaiStore } from '../store';
import { currentThemeColors, isDarkTheme } from './app_theme';
import { cssColor, themeColorSlots, type ThemeColors } from './theme_colors';
import './document_theme.css';

/** How long a theme change animates; the class that animates it is set for this long. */
export const THEME_ANIMATION_MS = 200;

function cssVariableName(slot: string): string {
  return `--theme-${slot.replace(/[A-Z0-9]+/g, (part) => `-${part.toLowerCase()}`)}`;
}

/** The UI kit's own variables, taken from the palette so its components match the pages. */
function kitVariables(colors: ThemeColors): Record<string, number> {
  return {
    '--adm-color-primary': colors.brand,
    '--adm-color-text': colors.mainText,
    '--adm-color-text-secondary': colors.secondaryText,
    '--adm-color-weak': colors.hintText,
    '--adm-color-light': colors.weakText,
    '--adm-color-border': colors.divider,
    '--adm-color-background': colors.cardBackground,
    '--adm-color-box': colors.lightFill,
  };
}

function applyTheme(root: HTMLElement, dark: boolean, colors: ThemeColors): void {
  root.setAttribute('data-prefers-color-scheme', dark ? 'dark' : 'light');
  root.style.setProperty('color-scheme', dark ? 'dark' : 'light');
  for (const slot of themeColorSlots) root.style.setProperty(cssVariableName(slot), cssColor(colors[slot]));
  for (const [name, argb] of Object.entries(kitVariables(colors))) root.style.setProperty(name, cssColor(argb));
}

/**
 * Keeps the document in the current theme: the dark-mode attribute the UI kit
 * reads and one CSS variable per palette slot ("--theme-main-text"), so a theme
 * change re-styles the page in place, animated. Returns the unsubscribe.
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
  apply();
  return () => {
    unsubscribe();
    if (animation !== null) clearTimeout(animation);
    root.classList.remove('theme-changing');
  };
}
