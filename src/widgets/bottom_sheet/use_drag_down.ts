import { useRef, useState, type CSSProperties, type PointerEvent, type RefObject, type SyntheticEvent } from 'react';

/** A release this far down (as a share of the sheet's height), or this fast (px per ms), dismisses the sheet. */
const DISMISS_SHARE = 0.5;
const DISMISS_SPEED = 0.7;
/** Beyond this the gesture is a drag, not a tap on what lies under the finger. */
const TAP_SLOP = 8;

interface Drag {
  readonly pointerId: number;
  readonly startY: number;
  lastY: number;
  lastTime: number;
  speed: number;
}

/**
 * A bottom sheet's drag down: the sheet follows the finger down from where the handlers sit; let go far or
 * fast enough, `onDismiss` runs, else it springs back. A cancelled touch (the browser took it for a scroll) springs back.
 */
export function useDragDown(sheet: RefObject<HTMLElement | null>, onDismiss: () => void) {
  const drag = useRef<Drag | null>(null);
  const dragged = useRef(false);
  const [offset, setOffset] = useState(0);
  const [held, setHeld] = useState(false);

  const onPointerDown = (event: PointerEvent) => {
    drag.current = { pointerId: event.pointerId, startY: event.clientY, lastY: event.clientY, lastTime: performance.now(), speed: 0 };
    dragged.current = false;
    setHeld(true);
  };
  const onPointerMove = (event: PointerEvent) => {
    const current = drag.current;
    if (current === null || current.pointerId !== event.pointerId) return;
    const now = performance.now();
    if (now > current.lastTime) current.speed = (event.clientY - current.lastY) / (now - current.lastTime);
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
    setHeld(false);
    const dy = Math.max(0, event.clientY - current.startY);
    const height = sheet.current?.offsetHeight ?? 0;
    if (event.type === 'pointerup' && dy > TAP_SLOP && (dy > height * DISMISS_SHARE || current.speed > DISMISS_SPEED)) onDismiss();
    else setOffset(0);
  };

  const style: CSSProperties = { transform: `translateY(${offset}px)`, transition: held ? 'none' : 'transform 200ms ease-out' };
  return {
    style,
    handlers: {
      onPointerDown,
      onPointerMove,
      onPointerUp: onPointerEnd,
      onPointerCancel: onPointerEnd,
      // A drag that ends over a button is no tap on it.
      onClickCapture: (event: SyntheticEvent) => {
        if (dragged.current) event.stopPropagation();
      },
    },
  };
}
