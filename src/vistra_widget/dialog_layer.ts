export type DialogAlignment = 'center' | 'top' | 'bottom';

export interface DialogOptions {
  readonly tag?: string;
  readonly alignment?: DialogAlignment;
  /** Space above the dialog, in CSS. */
  readonly paddingTop?: string;
  readonly clickMaskDismiss?: boolean;
  readonly maskColor?: string;
  /** Taps outside the dialog reach the page below: no mask is shown. */
  readonly usePenetrate?: boolean;
  /** False: the back key leaves the dialog open, and the page under it stays. */
  readonly backDismiss?: boolean;
  /** What the back key does instead of closing the dialog, for an owner that keeps state about it. */
  readonly onBack?: () => void;
  /** Drops a show of the same tag that comes within `SHOW_DEBOUNCE_MS` of a debounced one still open. */
  readonly debounce?: boolean;
}

/** The report dialog: the app's error view, which stays when the page that failed closes, and over every page. */
export const ERROR_REPORT_DIALOG_TAG = 'vistra_error_report';

/** Taps in quick succession on an opener show its dialog once. */
export const SHOW_DEBOUNCE_MS = 300;

/** One overlay over the pages: a dialog of the layer, or a sheet, viewer or panel that registered. */
interface Layer {
  /** What the back key does while this layer is on top; null: the back key does nothing. */
  readonly onBack: (() => void) | null;
  /** The page on top when the layer opened, whose layer it is; null when no page was known. */
  readonly page: string | null;
  /** While another page lies over its own: a hidden layer takes neither the back key nor a close from the top. */
  hidden: boolean;
}

/** What the layer does to a dialog's view. */
interface DialogView {
  /** Takes the dialog's view off the page. */
  readonly unmount: () => void;
  /** Hides the view while a page lies over the page it belongs to, and shows it again. */
  readonly setHidden: (hidden: boolean) => void;
}

interface Entry extends Layer, DialogView {
  readonly tag: string | null;
  /** When the last debounced show of this dialog's tag was asked for; null when shown without debounce. */
  debouncedAt: number | null;
}

/** A view drawn outside the layer (a sheet, a viewer) that follows its page as the layer's dialogs do. */
interface PageOverlay {
  /** Hides the view while a page lies over the page it belongs to, and shows it again. */
  readonly setHidden: (hidden: boolean) => void;
  /** Takes the view off because its page closed. */
  readonly close: () => void;
}

interface FollowedOverlay {
  readonly view: PageOverlay;
  readonly page: string;
  hidden: boolean;
}

/** Every open layer, oldest first: the back key goes to the last one shown. */
const layers: Layer[] = [];
/** The views drawn outside the layer that follow their page. */
const overlays: FollowedOverlay[] = [];
const listeners = new Set<() => void>();
/** The pages open now, the top one last, as the navigator last told. */
let pages: readonly string[] = [];

function dialogs(): Entry[] {
  return layers.filter(isDialog);
}

function shown(layer: Layer): boolean {
  return !layer.hidden;
}

function isDialog(layer: Layer): layer is Entry {
  return 'unmount' in layer;
}

function changed(): void {
  for (const listener of [...listeners]) listener();
}

function addLayer(layer: Layer): void {
  layers.push(layer);
  changed();
}

function removeLayer(layer: Layer): boolean {
  const at = layers.indexOf(layer);
  if (at < 0) return false;
  layers.splice(at, 1);
  changed();
  return true;
}

/**
 * True when the tag's newest dialog came from a debounced show that is still open and was asked
 * for less than `SHOW_DEBOUNCE_MS` ago; each such ask restarts the quiet time. A dialog already
 * closed drops nothing, so an owner that shows again after a close is never left without its view.
 */
function debounced(tag: string | null, now: number): boolean {
  const last = dialogs()
    .reverse()
    .find((e) => e.tag === tag);
  if (last?.debouncedAt == null || now - last.debouncedAt >= SHOW_DEBOUNCE_MS) return false;
  last.debouncedAt = now;
  return true;
}

function close(entry: Entry): void {
  if (!removeLayer(entry)) return;
  entry.unmount();
}

/**
 * The app's dialog layer without its views: which dialogs and overlays are open, and closing them.
 * Logic reaches it here; `SmartDialog` adds showing a view.
 */
export const DialogLayer = {
  /**
   * Puts a dialog on the layer and returns the call that closes it (then runs `unmount`), or null
   * when a debounced show of the same tag drops it.
   */
  open(options: DialogOptions, view: DialogView): (() => void) | null {
    const now = Date.now();
    if (options.debounce === true && debounced(options.tag ?? null, now)) return null;
    const dismiss = () => close(entry);
    const entry: Entry = {
      ...view,
      tag: options.tag ?? null,
      page: options.tag === ERROR_REPORT_DIALOG_TAG ? null : (pages.at(-1) ?? null),
      hidden: false,
      onBack: options.onBack ?? (options.backDismiss === false ? null : dismiss),
      debouncedAt: options.debounce === true ? now : null,
    };
    addLayer(entry);
    return dismiss;
  },

  /**
   * The navigator's pages changed (`ids`, the top one last): a dialog belongs to the page it was shown over,
   * closes when that page closes and hides while another page lies over it.
   */
  followPages(ids: readonly string[]): void {
    pages = [...ids];
    const top = ids.at(-1);
    let moved = false;
    for (const layer of [...layers]) {
      if (layer.page === null) continue;
      // A registered back handler goes with its overlay, which follows its page itself (`follow`).
      if (isDialog(layer) && !ids.includes(layer.page)) {
        close(layer);
        continue;
      }
      const hidden = layer.page !== top;
      if (hidden === layer.hidden) continue;
      layer.hidden = hidden;
      if (isDialog(layer)) layer.setHidden(hidden);
      moved = true;
    }
    for (const overlay of [...overlays]) {
      if (!ids.includes(overlay.page)) {
        overlays.splice(overlays.indexOf(overlay), 1);
        overlay.view.close();
        continue;
      }
      const hidden = overlay.page !== top;
      if (hidden === overlay.hidden) continue;
      overlay.hidden = hidden;
      overlay.view.setHidden(hidden);
    }
    if (moved) changed();
  },

  /**
   * Ties a view drawn outside the layer to the page on top now: it hides while another page lies
   * over that page and closes with it. The returned call lets it go; nothing when no page is known.
   */
  follow: (view: PageOverlay): (() => void) => {
    const page = pages.at(-1);
    if (page === undefined) return () => {};
    const overlay: FollowedOverlay = { view, page, hidden: false };
    overlays.push(overlay);
    return () => {
      const at = overlays.indexOf(overlay);
      if (at >= 0) overlays.splice(at, 1);
    };
  },

  /** Closes the most recent dialog with the tag, or the top one shown without a tag; nothing when none is open. */
  dismiss: (options: { tag?: string } = {}): Promise<void> => {
    const open = dialogs().reverse();
    const entry = options.tag === undefined ? open.find(shown) : open.find((e) => e.tag === options.tag);
    if (entry !== undefined) close(entry);
    return Promise.resolve();
  },
  /**
   * Puts an overlay drawn outside the layer (a sheet, a viewer, a panel) on top of it until the
   * returned call takes it off: while it is on top, the back key runs `onBack`.
   */
  register: (onBack: () => void): (() => void) => {
    const layer: Layer = { onBack, page: pages.at(-1) ?? null, hidden: false };
    addLayer(layer);
    return () => void removeLayer(layer);
  },

  /**
   * The back key reached the app. While any layer is open, the layer takes it (true): the top one
   * runs its back action (a dialog closes, running no action of its own) unless it ignores the
   * back key. False leaves it to the page.
   */
  handleBack: (): boolean => {
    const top = layers.filter(shown).at(-1);
    if (top === undefined) return false;
    top.onBack?.();
    return true;
  },

  /** How many open layers a back key would act on: each holds one step of the browser's history. */
  get backSteps(): number {
    return layers.filter((layer) => layer.onBack !== null && shown(layer)).length;
  },

  /** Calls the listener after every change of the open layers; the returned call stops it. */
  subscribe: (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },

  isShowing: (tag: string): boolean => {
    return dialogs().some((e) => e.tag === tag);
  },

  get count(): number {
    return dialogs().length;
  },
};

