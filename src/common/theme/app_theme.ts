/*
 * Decides whether the app shows dark or light and hands out the matching colours and icons. The
 * chosen mode and the platform's preference feed `isDarkTheme`, from which the palette and icon
 * atoms derive, so one write to `appThemeMode` re-themes each view that uses the hooks.
 */
import { atom, useAtomValue } from 'jotai';
import { labelled } from '../provider/common_providers';
import { ThemeColorsDarkImpl, ThemeColorsLightImpl, type ThemeColors } from './theme_colors';
import { ThemeMode } from './theme_mode';
import { ThemeIconsDarkImpl, ThemeIconsLightImpl, type ThemeIcons } from './theme_icons';

export { ThemeMode, themeModeFromHost } from './theme_mode';

const DARK_QUERY = '(prefers-color-scheme: dark)';

/**
 * Where `matchMedia` does not exist, the platform counts as light.
 */
function systemDarkNow(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia(DARK_QUERY).matches;
}

export const appThemeMode = labelled(atom<ThemeMode>(ThemeMode.system), '[通用]app主题模式');

/**
 * Null until the platform has been watched; until then the preference is asked for directly.
 */
const systemDarkSeen = atom<boolean | null>(null);

/** The platform's brightness; followed live while anything watches it. */
const systemPrefersDark = labelled(
  atom(
    (get) => get(systemDarkSeen) ?? systemDarkNow(),
    (_get, set, dark: boolean) => set(systemDarkSeen, dark),
  ),
  '[通用]系统深色模式',
);
systemPrefersDark.onMount = (setDark) => {
  if (typeof window.matchMedia !== 'function') return;
  const query = window.matchMedia(DARK_QUERY);
  const onChange = () => setDark(query.matches);
  // Reads once on mounting, since the preference may have changed after the value was first
  // computed and no event would report that.
  onChange();
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
};

export const isDarkTheme = labelled(
  atom((get) => {
    const mode = get(appThemeMode);
    // The platform is consulted only in system mode, so a fixed light or dark mode keeps no
    // listener on it.
    return mode === ThemeMode.dark || (mode === ThemeMode.system && get(systemPrefersDark));
  }),
  '[通用]是否深色主题',
);

export const currentThemeColors = labelled(atom<ThemeColors>((get) => (get(isDarkTheme) ? ThemeColorsDarkImpl : ThemeColorsLightImpl)), '[通用]当前主题颜色');

const currentThemeIcons = labelled(atom<ThemeIcons>((get) => (get(isDarkTheme) ? ThemeIconsDarkImpl : ThemeIconsLightImpl)), '[通用]当前主题图标');

/** The palette of the theme now shown; views re-render when the theme changes. */
export function useThemeColors(): ThemeColors {
  return useAtomValue(currentThemeColors);
}

export function useThemeIcons(): ThemeIcons {
  return useAtomValue(currentThemeIcons);
}
