import { useRef, type PointerEvent } from 'react';

/** How far a finger must travel sideways for a swipe to change the tab. */
const SWIPE_PX = 60;

interface HorizontalSwipeHandlers {
  readonly onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerUp: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerCancel: () => void;
  /** Vertical panning stays the browser's; sideways moves reach the handlers. */
  readonly style: { readonly touchAction: 'pan-y' };
}

/** The pointer handlers of a swipeable tab view: a swipe to the left steps forward (+1), to the right back (-1). */
export function useHorizontalSwipe(onStep: (step: 1 | -1) => void): HorizontalSwipeHandlers {
  const start = useRef<number | null>(null);
  return {
    onPointerDown: (event) => {
      start.current = event.clientX;
    },
    onPointerUp: (event) => {
      if (start.current === null) return;
      const dx = event.clientX - start.current;
      start.current = null;
      if (dx <= -SWIPE_PX) onStep(1);
      else if (dx >= SWIPE_PX) onStep(-1);
    },
    onPointerCancel: () => {
      start.current = null;
    },
    style: { touchAction: 'pan-y' },
  };
}
