/*
 * Keeps one matrix that notifies its subscribers on each write, and separately drives timed
 * animations by passing a progress from 0 to 1 to a callback. Neither part calls the other; a
 * caller can join them by writing the value from its tick callback.
 */
import { IDENTITY, type Matrix4 } from './matrix4';

/** Holds the zoom surface's transform and tells its listeners of every change. */
export class TransformationController {
  private current: Matrix4 = IDENTITY;
  private readonly listeners = new Set<(value: Matrix4) => void>();

  get value(): Matrix4 {
    return this.current;
  }

  set value(next: Matrix4) {
    // Stored before the loop, so a listener that reads the value back sees the new matrix. There
    // is no equality check: writing the same matrix notifies again.
    this.current = next;
    for (const listener of this.listeners) listener(next);
  }

  listen(listener: (value: Matrix4) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** Runs a tween on animation frames; returns the stop. */
export function runTween(durationMs: number, onTick: (t: number) => void, onDone: () => void): () => void {
  let start: number | null = null;
  let frame = 0;
  let stopped = false;
  const step = (now: number) => {
    if (stopped) return;
    start ??= now;
    // A duration of zero or less counts as finished in the first frame and avoids dividing by
    // zero. With 200 ms, a frame 50 ms after the first gives 0.25.
    const t = durationMs <= 0 ? 1 : Math.min((now - start) / durationMs, 1);
    onTick(t);
    if (t < 1) frame = requestAnimationFrame(step);
    else onDone();
  };
  frame = requestAnimationFrame(step);
  return () => {
    // When the stop is called inside onTick, step may still request one more frame after the
    // cancel; this flag makes that frame return early.
    stopped = true;
    cancelAnimationFrame(frame);
  };
}
