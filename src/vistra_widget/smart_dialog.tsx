import { createContext, useContext, useEffect, useEffectEvent, useState, type ComponentProps, type CSSProperties, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { loadedOverlays, loadOverlays, type Overlays } from './overlays';
import { reportUncaughtError } from '../vistra_core/utils/uncaught_error';

/** antd-mobile's mask, out of the start-up script: the first dialog shows it once its chunk is in. */
function DialogMask(props: ComponentProps<Overlays['Mask']>) {
  const [overlays, setOverlays] = useState(loadedOverlays);
  useEffect(() => {
    if (overlays === null) loadOverlays().then(setOverlays).catch(reportUncaughtError);
  }, [overlays]);
  return overlays === null ? null : <overlays.Mask {...props} />;
}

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

/** Taps in quick succession on an opener show its dialog once. */
export const SHOW_DEBOUNCE_MS = 300;

/** One overlay over the pages: a dialog of the layer, or a sheet, viewer or panel that registered. */
interface Layer {
  /** What the back key does while this layer is on top; null: the back key does nothing. */
  readonly onBack: (() => void) | null;
}

interface Entry extends Layer {
  readonly id: number;
  readonly tag: string | null;
  readonly root: Root;
  readonly container: HTMLElement;
  /** When the last debounced show of this dialog's tag was asked for; null when shown without debounce. */
  debouncedAt: number | null;
}

/** Every open layer, oldest first: the back key goes to the last. */
const layers: Layer[] = [];
const listeners = new Set<() => void>();
let nextId = 1;

function dialogs(): Entry[] {
  return layers.filter((layer): layer is Entry => 'root' in layer);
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

/** Lets a view inside a dialog close the dialog that holds it. */
export const DialogCloseContext = createContext<() => void>(() => {});

export function useCloseDialog(): () => void {
  return useContext(DialogCloseContext);
}

const justify: Record<DialogAlignment, CSSProperties['justifyContent']> = { center: 'center', top: 'flex-start', bottom: 'flex-end' };

function close(entry: Entry): void {
  if (!removeLayer(entry)) return;
  entry.root.unmount();
  entry.container.remove();
}

/** The app's dialog layer: views shown over every page, closed by tag or from the top. */
export const SmartDialog = {
  show(content: ReactNode, options: DialogOptions = {}): void {
    const now = Date.now();
    if (options.debounce === true && debounced(options.tag ?? null, now)) return;
    const container = document.createElement('div');
    container.dataset.dialogTag = options.tag ?? '';
    document.body.appendChild(container);
    const dismiss = () => close(entry);
    const entry: Entry = {
      id: nextId++,
      tag: options.tag ?? null,
      root: createRoot(container),
      container,
      onBack: options.onBack ?? (options.backDismiss === false ? null : dismiss),
      debouncedAt: options.debounce === true ? now : null,
    };
    addLayer(entry);
    flushSync(() =>
      entry.root.render(
        <DialogCloseContext.Provider value={dismiss}>
          <DialogMask
            visible={options.usePenetrate !== true}
            getContainer={null}
            color={options.maskColor ?? 'rgba(0, 0, 0, 0.54)'}
            onMaskClick={options.clickMaskDismiss === false ? undefined : dismiss}
          />
          {/* Beside the mask, not inside it: the mask hides its children from assistive technology. */}
          <div
            style={{
              position: 'fixed',
              inset: 0,
              zIndex: 1001,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: justify[options.alignment ?? 'center'],
              paddingTop: options.paddingTop ?? 0,
              pointerEvents: 'none',
            }}
          >
            {/* No box of its own: only the content's boxes take taps, never the room around them (a strip's
                padding kept for the tab bar, a tip's margin), so a penetrating dialog covers nothing it does not draw. */}
            <div style={{ display: 'contents', pointerEvents: 'auto' }}>{content}</div>
          </div>
        </DialogCloseContext.Provider>,
      ),
    );
  },

  /** Closes the most recent dialog with the tag, or the top one without a tag; nothing when none is open. */
  dismiss(options: { tag?: string } = {}): Promise<void> {
    const open = dialogs().reverse();
    const entry = options.tag === undefined ? open[0] : open.find((e) => e.tag === options.tag);
    if (entry !== undefined) close(entry);
    return Promise.resolve();
  },

  /**
   * Puts an overlay drawn outside the layer (a sheet, a viewer, a panel) on top of it until the
   * returned call takes it off: while it is on top, the back key runs `onBack`.
   */
  register(onBack: () => void): () => void {
    const layer: Layer = { onBack };
    addLayer(layer);
    return () => void removeLayer(layer);
  },

  /**
   * The back key reached the app. While any layer is open, the layer takes it (true): the top one
   * runs its back action (a dialog closes, running no action of its own) unless it ignores the
   * back key. False leaves it to the page.
   */
  handleBack(): boolean {
    const top = layers.at(-1);
    if (top === undefined) return false;
    top.onBack?.();
    return true;
  },

  /** How many open layers a back key would act on: each holds one step of the browser's history. */
  get backSteps(): number {
    return layers.filter((layer) => layer.onBack !== null).length;
  },

  /** Calls the listener after every change of the open layers; the returned call stops it. */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },

  isShowing(tag: string): boolean {
    return dialogs().some((e) => e.tag === tag);
  },

  get count(): number {
    return dialogs().length;
  },
};

/** While `open`, the back key runs `onBack` before it reaches the page or the overlays opened earlier. */
export function useBackKey(open: boolean, onBack: () => void): void {
  const back = useEffectEvent(onBack);
  useEffect(() => (open ? SmartDialog.register(() => back()) : undefined), [open]);
}
