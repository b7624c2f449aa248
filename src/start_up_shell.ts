// index.html paints the root tabs' first frame before any of the app's modules run: the
// start-up shell. These are the things it takes from the app and gives back to it.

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

/** What index.html's shell names its home skeleton's pictures for the browser's paint timing. */
export const SHELL_PICTURE_TIMING = 'start-up-shell-picture';

/** How long the start-up frame waits at most for the browser to report the shell's picture on screen. */
export const SHELL_PICTURE_BOUND_MS = 500;

/** The paint timing entry of an element the page named (`elementtiming`). */
interface ElementTiming extends PerformanceEntry {
  readonly element: Element | null;
}

/**
 * Resolves once the browser reports the shell's home skeleton, in the theme the document shows, on
 * screen; at once without a shell, with a broken picture, in the background or where the browser
 * reports no element paints; at most after `boundMs`. The frame that takes the shell's place then
 * only repaints what the dealer already sees, instead of replacing a picture that was never shown.
 */
export function shellPicturePainted(doc: Document = document, boundMs = SHELL_PICTURE_BOUND_MS): Promise<void> {
  const picture = [...doc.querySelectorAll<HTMLImageElement>(`[data-start-up-shell] img[elementtiming="${SHELL_PICTURE_TIMING}"]`)].find((img) => img.checkVisibility());
  // A broken picture or a page in the background paints nothing to wait for.
  const unpainted = picture === undefined || (picture.complete && picture.naturalWidth === 0) || doc.visibilityState === 'hidden';
  if (unpainted || typeof PerformanceObserver === 'undefined' || !PerformanceObserver.supportedEntryTypes.includes('element')) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    };
    const observer = new PerformanceObserver((list) => {
      if ((list.getEntries() as ElementTiming[]).some((entry) => entry.element === picture)) done();
    });
    const timer = setTimeout(done, boundMs);
    observer.observe({ type: 'element', buffered: true });
  });
}
