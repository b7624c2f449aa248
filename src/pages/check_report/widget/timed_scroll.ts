// The report's own scroll moves: a given curve over a fixed time, one step a
// frame, so that the move's end is known (a browser's smooth scroll runs on
// for as long as it likes, and its late steps look like the dealer's).

import { type Curve } from '../../../widgets/animated/curves';
import type { ScrollOffsetController } from '../manager/check_report_position_manager';

type ScrollAxis = 'scrollTop' | 'scrollLeft';

interface TimedScroll {
  /** Settles when the move has reached its destination or was stopped. */
  readonly done: Promise<void>;
  stop(): void;
}

const linear: Curve = (time) => time;

/** At its end a move follows its destination until it has stayed put this many frames, */
const SETTLE_FRAMES = 10;
/** or this long past the move's time, whichever comes first. */
const SETTLE_MAX_MS = 1_000;

/**
 * Moves `element` along `axis` from where it is to `destination()` in `ms`, on `curve`. The destination
 * is read again each frame; with `settle`, also after the move's time until it stays put, so a target
 * that the content above it pushes on keeps its place when that content grows a frame after the move
 * (a busy phone).
 */
export function timedScroll(element: HTMLElement, axis: ScrollAxis, destination: () => number, ms: number, curve: Curve = linear, settle = false): TimedScroll {
  const from = element[axis];
  const start = performance.now();
  let frame = 0;
  let finish: () => void = () => {};
  const done = new Promise<void>((resolve) => (finish = resolve));
  const stop = () => {
    cancelAnimationFrame(frame);
    finish();
  };
  let still = 0;
  let last = Number.NaN;
  const step = (now: number) => {
    const t = ms <= 0 ? 1 : Math.min(1, Math.max(0, (now - start) / ms));
    const target = destination();
    element[axis] = from + (target - from) * curve(t);
    if (t === 1) still = Math.abs(target - last) < 0.5 ? still + 1 : 0;
    last = target;
    if (t < 1 || (settle && still < SETTLE_FRAMES && now - start < ms + SETTLE_MAX_MS)) frame = requestAnimationFrame(step);
    else finish();
  };
  frame = requestAnimationFrame(step);
  return { done, stop };
}

/**
 * How a report page moves its list for the position manager: by `offset` pixels in the given time,
 * keeping to the section while `remaining` (its distance from where it should rest, none once it
 * has no box) says the content moved it. A new move takes over from a running one; a finger or
 * wheel on the list ends the move where it is, as the dealer takes over.
 */
export function listMover(list: HTMLElement): ScrollOffsetController & { stop(): void } {
  let running: TimedScroll | null = null;
  return {
    animateScroll(offset, durationMs, remaining) {
      running?.stop();
      const fallback = list.scrollTop + offset;
      const move = timedScroll(
        list,
        'scrollTop',
        () => {
          const left = remaining();
          return left === null ? fallback : list.scrollTop + left;
        },
        durationMs,
        linear,
        true,
      );
      running = move;
      const takeOver = () => move.stop();
      list.addEventListener('touchstart', takeOver, { passive: true });
      list.addEventListener('wheel', takeOver, { passive: true });
      return move.done.then(() => {
        list.removeEventListener('touchstart', takeOver);
        list.removeEventListener('wheel', takeOver);
        if (running === move) running = null;
      });
    },
    stop: () => running?.stop(),
  };
}
