import { createContext, useContext, useEffect, useEffectEvent, useState, type ComponentProps, type CSSProperties, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { loadedOverlays, loadOverlays, type Overlays } from './overlays';
import { reportUncaughtError } from '../vistra_core/utils/uncaught_error';
import { DialogLayer, type DialogAlignment, type DialogOptions } from './dialog_layer';

/** antd-mobile's mask, out of the start-up script: the first dialog shows it once its chunk is in. */
function DialogMask(props: ComponentProps<Overlays['Mask']>) {
  const [overlays, setOverlays] = useState(loadedOverlays);
  useEffect(() => {
    if (overlays === null) loadOverlays().then(setOverlays).catch(reportUncaughtError);
  }, [overlays]);
  return overlays === null ? null : <overlays.Mask {...props} />;
}

/** Lets a view inside a dialog close the dialog that holds it. */
export const DialogCloseContext = createContext<() => void>(() => {});

export function useCloseDialog(): () => void {
  return useContext(DialogCloseContext);
}

/** Each dialog's level among the page's views: over the popups (1000), under the bottom sheet of choices (1002). */
const DIALOG_Z_INDEX = 1001;

const justify: Record<DialogAlignment, CSSProperties['justifyContent']> = { center: 'center', top: 'flex-start', bottom: 'flex-end' };

/** The app's dialog layer: views shown over every page, closed by tag or from the top. */
export const SmartDialog = {
  show(content: ReactNode, options: DialogOptions = {}): void {
    const container = document.createElement('div');
    container.dataset.dialogTag = options.tag ?? '';
    // One stacking context per dialog, at its content's level: a later dialog, mask and content, lies over every earlier one.
    container.style.position = 'relative';
    container.style.zIndex = String(DIALOG_Z_INDEX);
    const root = createRoot(container);
    const dismiss = DialogLayer.open(options, {
      unmount: () => {
        root.unmount();
        container.remove();
      },
      setHidden: (hidden) => {
        container.hidden = hidden;
      },
    });
    if (dismiss === null) return;
    document.body.appendChild(container);
    flushSync(() =>
      root.render(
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

  // Each call goes through the layer, so a spy on the layer sees what views and logic both close.
  dismiss: (options?: { tag?: string }): Promise<void> => DialogLayer.dismiss(options),
  register: (onBack: () => void): (() => void) => DialogLayer.register(onBack),
  handleBack: (): boolean => DialogLayer.handleBack(),
  subscribe: (listener: () => void): (() => void) => DialogLayer.subscribe(listener),
  followPages: (ids: readonly string[]): void => DialogLayer.followPages(ids),
  isShowing: (tag: string): boolean => DialogLayer.isShowing(tag),

  /** How many open layers a back key would act on: each holds one step of the browser's history. */
  get backSteps(): number {
    return DialogLayer.backSteps;
  },

  get count(): number {
    return DialogLayer.count;
  },
};

/** A place on the dialog layer that a view portals into. */
export interface DialogContainer {
  readonly element: HTMLElement;
  /** Takes the place off the layer (then runs its `onClosed`); nothing once it is off. */
  readonly close: () => void;
}

/**
 * Opens a place on the dialog layer for a pop-up its opener portals in, so the pop-up stays in the opener's tree
 * (its props live) and lies over every dialog opened before it. The back key and the close of the page it opened
 * over take it off as they do a dialog, and so does another page coming over that page: the pop-up belongs to
 * the spot it opened from, and a dialog shown when its page comes back would lie over it. `onClosed` runs however it goes.
 */
export function openDialogContainer(onClosed: () => void): DialogContainer {
  const element = document.createElement('div');
  element.style.position = 'relative';
  element.style.zIndex = String(DIALOG_Z_INDEX);
  const close = DialogLayer.open(
    {},
    {
      unmount: () => {
        element.remove();
        onClosed();
      },
      setHidden: (hidden) => {
        if (hidden) queueMicrotask(() => close?.());
      },
    },
  );
  document.body.appendChild(element);
  // A show without debounce is never dropped.
  return { element, close: close ?? (() => {}) };
}

/** While `open`, the back key runs `onBack` before it reaches the page or the overlays opened earlier. */
export function useBackKey(open: boolean, onBack: () => void): void {
  const back = useEffectEvent(onBack);
  useEffect(() => (open ? SmartDialog.register(() => back()) : undefined), [open]);
}

