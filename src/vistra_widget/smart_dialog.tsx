import { createContext, useContext, useEffect, useState, type ComponentProps, type CSSProperties, type ReactNode } from 'react';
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
  /** Drops a show of the same tag that comes within `SHOW_DEBOUNCE_MS` of a debounced one still open. */
  readonly debounce?: boolean;
}

/** Taps in quick succession on an opener show its dialog once. */
export const SHOW_DEBOUNCE_MS = 300;

interface Entry {
  readonly id: number;
  readonly tag: string | null;
  readonly root: Root;
  readonly container: HTMLElement;
  readonly backDismiss: boolean;
  /** When the last debounced show of this dialog's tag was asked for; null when shown without debounce. */
  debouncedAt: number | null;
}

const stack: Entry[] = [];
let nextId = 1;

/**
 * True when the tag's newest dialog came from a debounced show that is still open and was asked
 * for less than `SHOW_DEBOUNCE_MS` ago; each such ask restarts the quiet time. A dialog already
 * closed drops nothing, so an owner that shows again after a close is never left without its view.
 */
function debounced(tag: string | null, now: number): boolean {
  const last = [...stack].reverse().find((e) => e.tag === tag);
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
  const at = stack.indexOf(entry);
  if (at < 0) return;
  stack.splice(at, 1);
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
    const entry: Entry = {
      id: nextId++,
      tag: options.tag ?? null,
      root: createRoot(container),
      container,
      backDismiss: options.backDismiss !== false,
      debouncedAt: options.debounce === true ? now : null,
    };
    stack.push(entry);
    const dismiss = () => close(entry);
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
            <div style={{ pointerEvents: 'auto' }}>{content}</div>
          </div>
        </DialogCloseContext.Provider>,
      ),
    );
  },

  /** Closes the most recent dialog with the tag, or the top one without a tag; nothing when none is open. */
  async dismiss(options: { tag?: string } = {}): Promise<void> {
    const entry = options.tag === undefined ? stack.at(-1) : [...stack].reverse().find((e) => e.tag === options.tag);
    if (entry !== undefined) close(entry);
  },

  /**
   * The back key reached the app. While any dialog shows, the layer takes it (true): the top
   * dialog closes, running no action, unless it ignores the back key. False leaves it to the page.
   */
  handleBack(): boolean {
    const top = stack.at(-1);
    if (top === undefined) return false;
    if (top.backDismiss) close(top);
    return true;
  },

  isShowing(tag: string): boolean {
    return stack.some((e) => e.tag === tag);
  },

  get count(): number {
    return stack.length;
  },
};
