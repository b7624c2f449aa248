import { reportUncaughtError } from '../vistra_core/utils/uncaught_error';

export type Overlays = typeof import('./antd_overlays');

let loaded: Overlays | null = null;
let loading: Promise<Overlays> | null = null;

/** Loads antd-mobile's dialog, toast and mask once; the start-up script does without them. */
export function loadOverlays(): Promise<Overlays> {
  return (loading ??= import('./antd_overlays').then(
    (m) => (loaded = m),
    (error: unknown) => {
      // A chunk that failed to load (a dropped connection) is asked for again next time.
      loading = null;
      throw error;
    },
  ));
}

/** The overlays when they have loaded, else null. */
export function loadedOverlays(): Overlays | null {
  return loaded;
}

/** Runs at once when the overlays are loaded, else as soon as they are, in call order. */
export function withOverlays(run: (overlays: Overlays) => void): void {
  if (loaded !== null) run(loaded);
  else loadOverlays().then(run).catch(reportUncaughtError);
}
