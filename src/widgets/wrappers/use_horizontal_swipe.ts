import { useRef, type PointerEvent, type TouchEvent as ReactTouchEvent } from 'react';
import { flushSync } from 'react-dom';
import { followTouch } from './follow_touch';

/** How far a finger must travel sideways for a swipe to change the tab. */
const SWIPE_PX = 60;
/** How far a finger travels before its move counts as sideways or as the list's. */
const AXIS_PX = 8;
/** How long the pages take to come to rest after the finger is lifted. */
const SETTLE_MS = 200;

/** Pages that follow the finger sideways while it swipes, and settle when it is lifted. */
interface SwipeFollow {
  /** The element that holds the pages side by side, which the finger moves. */
  readonly track: () => HTMLElement | null;
  /** Whether there is a page on that side; towards none the pages give only a third of the move. */
  readonly canStep: (step: 1 | -1) => boolean;
  /** The page on that side must be drawn while it comes into view; 0 once the pages rest. */
  readonly onPeek: (side: 1 | -1 | 0) => void;
}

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
export function useHorizontalSwipe(onStep: (step: 1 | -1) => void, follow?: SwipeFollow): HorizontalSwipe {
  const start = useRef<{ x: number; y: number; axis: 'x' | 'y' | null; side: 1 | -1 | 0; offset: number } | null>(null);
  const begin = (x: number, y: number, target: EventTarget, view: HTMLElement) => {
    start.current = startsOnOwnSidewaysMove(target, view) ? null : { x, y, axis: null, side: 0, offset: 0 };
  };
  const move = (x: number, y: number) => {
    const from = start.current;
    if (from === null) return;
    const [dx, dy] = [x - from.x, y - from.y];
    if (from.axis === null) {
      if (Math.max(Math.abs(dx), Math.abs(dy)) < AXIS_PX) return;
      from.axis = Math.abs(dx) > Math.abs(dy) ? 'x' : 'y';
    }
    const track = follow?.track() ?? null;
    if (from.axis === 'y' || follow === undefined || track === null) return;
    const side = dx < 0 ? 1 : -1;
    if (side !== from.side) {
      from.side = side;
      if (follow.canStep(side)) flushSync(() => follow.onPeek(side));
    }
    from.offset = follow.canStep(side) ? dx : dx / 3;
    track.style.transition = 'none';
    track.style.transform = `translateX(${from.offset}px)`;
  };
  // The pages go from where the finger left them to their place: the new page's, when the swipe stepped.
  const settle = (offset: number, step: 1 | -1 | null) => {
    const track = follow?.track() ?? null;
    if (follow === undefined || track === null || offset === 0) return;
    if (step !== null) {
      flushSync(() => onStep(step));
      track.style.transform = `translateX(${offset + step * track.clientWidth}px)`;
      track.getBoundingClientRect();
    }
    track.style.transition = `transform ${SETTLE_MS}ms ease-out`;
    track.style.transform = '';
    window.setTimeout(() => {
      if (start.current !== null) return;
      track.style.transition = '';
      follow.onPeek(0);
    }, SETTLE_MS);
  };
  const end = (x: number, y: number) => {
    const from = start.current;
    start.current = null;
    if (from === null) return;
    const [dx, dy] = [x - from.x, y - from.y];
    // A move that began as the list's scroll stays the list's, however it turns after.
    const step = from.axis === 'y' || Math.abs(dx) < SWIPE_PX || Math.abs(dx) <= Math.abs(dy) ? null : dx < 0 ? 1 : -1;
    if (from.offset !== 0) settle(from.offset, step !== null && follow?.canStep(step) === true ? step : null);
    else if (step !== null) onStep(step);
  };
  const cancel = () => {
    const from = start.current;
    start.current = null;
    if (from !== null) settle(from.offset, null);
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
        followTouch(event, { onMove: (at) => move(at.clientX, at.clientY), onEnd: (at) => end(at.clientX, at.clientY), onCancel: cancel });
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
