import { Popup } from 'antd-mobile';
import { usePopGestureOff } from '../wrappers/use_pop_gesture_off';
import { useRef, useState, type PointerEvent } from 'react';
import { useDesignScale, w } from '../../utils/screen_util';
import { mountOverlay, useOverlayContainer } from '../overlay_root';
import { useBackKey } from '../../vistra_widget/smart_dialog';
import styles from './custom_bottom_sheet.module.css';

type BottomSheetSelect = (index: number, text: string) => void;

interface CustomBottomSheetViewProps {
  readonly items: readonly string[];
  readonly onSelect: BottomSheetSelect;
  /** Closes the sheet. */
  readonly onClose: () => void;
}

/** The sheet's choices, a divider and the "取消" row. The choice list is the one it was first shown with. */
function CustomBottomSheetView({ items, onSelect, onClose }: CustomBottomSheetViewProps) {
  const [choices] = useState(() => items);
  return (
    <div role="menu" aria-label="请选择" className={styles.menu}>
      {choices.map((text, index) => (
        <div key={`${index}-${text}`}>
          {index > 0 && <div className={styles.divider} />}
          <button
            type="button"
            role="menuitem"
            onClick={() => {
              onSelect(index, text);
              onClose();
            }}
            className={styles.choice}
          >
            {text}
          </button>
        </div>
      ))}
      <div data-part="cancel-divider" className={styles.cancelDivider} />
      <button type="button" role="menuitem" onClick={onClose} className={styles.cancel}>
        取消
      </button>
    </div>
  );
}

/** A release this far down (as a share of the sheet's height), or this fast (px per ms), closes the sheet. */
const CLOSE_SHARE = 0.5;
const CLOSE_SPEED = 0.7;
/** Beyond this the gesture is a drag, not a tap on a row. */
const TAP_SLOP = 8;

interface Drag {
  readonly startY: number;
  readonly pointerId: number;
  lastY: number;
  lastTime: number;
  speed: number;
}

function SheetFrame({ items, onSelect, bottomPadding, onClosed }: { items: readonly string[]; onSelect: BottomSheetSelect; bottomPadding: number; onClosed: () => void }) {
  useDesignScale();
  usePopGestureOff();
  const [visible, setVisible] = useState(true);
  const [offset, setOffset] = useState(0);
  const drag = useRef<Drag | null>(null);
  // Whether a finger holds the sheet: it follows the finger then, and slides back or away once let go.
  const [dragging, setDragging] = useState(false);
  const dragged = useRef(false);
  const sheet = useRef<HTMLDivElement>(null);
  const close = () => setVisible(false);
  useBackKey(visible, close);
  const container = useOverlayContainer();

  const onPointerDown = (event: PointerEvent) => {
    drag.current = { startY: event.clientY, pointerId: event.pointerId, lastY: event.clientY, lastTime: performance.now(), speed: 0 };
    dragged.current = false;
    setDragging(true);
  };
  const onPointerMove = (event: PointerEvent) => {
    const current = drag.current;
    if (current === null || current.pointerId !== event.pointerId) return;
    const now = performance.now();
    const elapsed = now - current.lastTime;
    if (elapsed > 0) current.speed = (event.clientY - current.lastY) / elapsed;
    current.lastY = event.clientY;
    current.lastTime = now;
    const dy = Math.max(0, event.clientY - current.startY);
    if (dy > TAP_SLOP) dragged.current = true;
    setOffset(dy);
  };
  const onPointerEnd = (event: PointerEvent) => {
    const current = drag.current;
    if (current === null || current.pointerId !== event.pointerId) return;
    drag.current = null;
    setDragging(false);
    const dy = Math.max(0, event.clientY - current.startY);
    const height = sheet.current?.offsetHeight ?? 0;
    if (dy > TAP_SLOP && (dy > height * CLOSE_SHARE || current.speed > CLOSE_SPEED)) close();
    else setOffset(0);
  };

  return (
    <Popup
      visible={visible}
      position="bottom"
      // Over the dialog layer's views (1001): a bar floating over the page lies under the sheet the dealer opened, not on its rows.
      style={{ '--z-index': '1002' }}
      getContainer={container}
      onClose={close}
      closeOnMaskClick
      afterClose={onClosed}
      bodyStyle={{ background: 'transparent' }}
      destroyOnClose
    >
      <div
        ref={sheet}
        data-part="bottom-sheet"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClickCapture={(event) => {
          if (dragged.current) event.stopPropagation();
        }}
        className={styles.sheet}
        style={{
          paddingBottom: w(bottomPadding),
          transform: `translateY(${offset}px)`,
          transition: dragging ? 'none' : 'transform 200ms ease-out',
        }}
      >
        <CustomBottomSheetView items={items} onSelect={onSelect} onClose={close} />
      </div>
    </Popup>
  );
}

let showing = false;

/** A short list of text choices in a sheet from the bottom; one sheet at a time across the app. */
export const CustomBottomSheet = {
  get isShowing(): boolean {
    return showing;
  },

  /**
   * Shows the choices; a request while a sheet is open is dropped. `onDismiss`
   * runs once the sheet has gone, however it was closed.
   */
  show(onSelect: BottomSheetSelect, items: readonly string[], onDismiss: () => void, bottomPadding: number): void {
    if (showing) return;
    showing = true;
    const gone = () => {
      showing = false;
      onDismiss();
    };
    const unmount = mountOverlay(
      <SheetFrame
        items={items}
        onSelect={onSelect}
        bottomPadding={bottomPadding}
        onClosed={() => {
          unmount();
          gone();
        }}
      />,
      gone,
    );
  },
};
