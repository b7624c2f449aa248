// index.html paints the root tabs' first frame before any of the app's modules run: the
// start-up shell. These are the two things it takes from the app and gives back to it.

import type { ThemeMode } from './common/theme/theme_mode';
import { rootTabKey, type RootTabKey } from './root_tabs.ts';

/** The web storage entry the shell reads its theme mode from: the host's, as the last start read it. */
export const START_UP_THEME_MODE_KEY = 'startUp.themeMode';

/** Keeps the host's theme mode for the shell of the next start; a storage that refuses it leaves the shell on the system's. */
export function rememberStartUpThemeMode(mode: ThemeMode, storage: Storage = window.localStorage): void {
  try {
    storage.setItem(START_UP_THEME_MODE_KEY, String(mode));
  } catch {
    // Storage switched off or full: the next shell follows the system's brightness.
  }
}

/** The tab the dealer tapped on the shell, if it is still on screen and was tapped. */
export function tabChosenOnShell(doc: Document = document): RootTabKey | null {
  const chosen = doc.querySelector('[data-start-up-shell]')?.getAttribute('data-chosen-tab');
  return chosen == null ? null : rootTabKey(chosen);
}
