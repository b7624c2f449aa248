import { useRef, type PointerEvent, type TouchEvent as ReactTouchEvent } from 'react';
import { followTouch } from './follow_touch';

/** How far a finger must travel sideways for a swipe to change the tab. */
const SWIPE_PX = 60;

interface SwipeHandlers {
  readonly onTouchStart: (event: ReactTouchEvent<HTMLElement>) => void;
  readonly onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerUp: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerCancel: (event: PointerEvent<HTMLElement>) => void;
}

interface HorizontalSwipe {
  /** Spread onto the element that holds the tab pages. */
  readonly handlers: SwipeHandlers;
  /** Vertical panning stays the browser's; sideways moves over the view itself reach the handlers. */
  readonly style: { readonly touchAction: 'pan-y' };
}

/**
 * Whether something between the touched element and the view moves sideways by itself:
 * a row that scrolls sideways, or a drag that takes every move (touch-action none).
 */
function startsOnOwnSidewaysMove(target: EventTarget, view: HTMLElement): boolean {
  for (let at = target instanceof Element ? target : null; at !== null && at !== view; at = at.parentElement) {
    const style = getComputedStyle(at);
    if (style.touchAction === 'none') return true;
    if ((style.overflowX === 'auto' || style.overflowX === 'scroll') && at.scrollWidth > at.clientWidth) return true;
  }
  return false;
}

/**
 * A swipeable tab view: a swipe to the left steps forward (+1), to the right back (-1).
 * A finger is followed by its touch events, which go on to the end of the move even where a
 * list inside the view scrolls and the browser cancels the finger's pointer; a mouse by its pointer.
 */
export function useHorizontalSwipe(onStep: (step: 1 | -1) => void): HorizontalSwipe {
  const start = useRef<{ x: number; y: number } | null>(null);
  const begin = (x: number, y: number, target: EventTarget, view: HTMLElement) => {
    start.current = startsOnOwnSidewaysMove(target, view) ? null : { x, y };
  };
  const end = (x: number, y: number) => {
    const from = start.current;
    start.current = null;
    if (from === null) return;
    const [dx, dy] = [x - from.x, y - from.y];
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) <= Math.abs(dy)) return;
    onStep(dx < 0 ? 1 : -1);
  };
  const cancel = () => {
    start.current = null;
  };
  return {
    handlers: {
      onTouchStart: (event) => {
        // A second finger makes it a pinch, not a swipe.
        if (event.touches.length !== 1) {
          cancel();
          return;
        }
        begin(event.touches[0].clientX, event.touches[0].clientY, event.target, event.currentTarget);
        followTouch(event, { onEnd: (at) => end(at.clientX, at.clientY), onCancel: cancel });
      },
      onPointerDown: (event) => {
        if (event.pointerType === 'mouse') begin(event.clientX, event.clientY, event.target, event.currentTarget);
      },
      onPointerUp: (event) => {
        if (event.pointerType === 'mouse') end(event.clientX, event.clientY);
      },
      // A finger's pointer is cancelled as soon as a list under it scrolls: its touch events go on.
      onPointerCancel: (event) => {
        if (event.pointerType === 'mouse') cancel();
      },
    },
    style: { touchAction: 'pan-y' },
  };
}
