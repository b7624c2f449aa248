import type { TouchEvent as ReactTouchEvent } from 'react';

/** Where a finger is. */
interface FingerPoint {
  readonly clientX: number;
  readonly clientY: number;
}

interface TouchFollower {
  readonly onMove?: (at: FingerPoint) => void;
  readonly onEnd: (at: FingerPoint) => void;
  /** The browser took the touch away (a touchcancel), or it ended with no point. */
  readonly onCancel: () => void;
}

/**
 * Follows the finger of a touch start to its end by its touch events. They go on where a list under the
 * finger scrolls and the browser cancels the finger's pointer; and they go to the element the touch began
 * on, even where a redraw has taken that element out of the page and they never reach the view.
 */
export function followTouch(event: ReactTouchEvent<HTMLElement>, follower: TouchFollower): void {
  const target = event.target;
  const first = (list: TouchList | undefined): FingerPoint | null => (list !== undefined && list.length > 0 ? list[0] : null);
  const onMove = (moved: Event) => {
    const at = first((moved as TouchEvent).changedTouches);
    if (at !== null) follower.onMove?.(at);
  };
  const onEnd = (ended: Event) => {
    target.removeEventListener('touchmove', onMove);
    target.removeEventListener('touchend', onEnd);
    target.removeEventListener('touchcancel', onEnd);
    const at = ended.type === 'touchend' ? first((ended as TouchEvent).changedTouches) : null;
    if (at === null) follower.onCancel();
    else follower.onEnd(at);
  };
  if (follower.onMove !== undefined) target.addEventListener('touchmove', onMove, { passive: true });
  target.addEventListener('touchend', onEnd);
  target.addEventListener('touchcancel', onEnd);
}
