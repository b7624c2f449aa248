import { loadOnce } from '../utils/load_once';
import { reportUncaughtError } from '../vistra_core/utils/uncaught_error';

export type Overlays = typeof import('./antd_overlays');

/** Loads antd-mobile's dialog, toast and mask once; the start-up script does without them. */
export const loadOverlays = loadOnce((): Promise<Overlays> => import('./antd_overlays'));

/** The overlays when they have loaded, else null. */
export function loadedOverlays(): Overlays | null {
  return loadOverlays.loaded;
}

/** Runs at once when the overlays are loaded, else as soon as they are, in call order. */
export function withOverlays(run: (overlays: Overlays) => void): void {
  const loaded = loadOverlays.loaded;
  if (loaded !== null) run(loaded);
  else loadOverlays().then(run).catch(reportUncaughtError);
}
