/*
 * Runs the timers on a fake clock and counts the pending ones as well as the calls, so a timer
 * left behind shows up too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModelTimers } from './model_timers';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('a model’s timers', () => {
  it('run a one-off once and a repeat each period, each until its own stop', () => {
    const timers = new ModelTimers();
    const once = vi.fn();
    const each = vi.fn();
    timers.later(500, once);
    const stop = timers.every(1000, each);
    vi.advanceTimersByTime(3000);
    stop();
    vi.advanceTimersByTime(3000);
    // The repeat fires at 1000, 2000 and 3000 ms; after its stop, three more seconds add nothing.
    expect([once.mock.calls.length, each.mock.calls.length, vi.getTimerCount()]).toEqual([1, 3, 0]);
  });

  // After release both methods return without setting a timer.
  it('end all at release, and start none afterwards', () => {
    const timers = new ModelTimers();
    const fn = vi.fn();
    timers.later(500, fn);
    timers.every(1000, fn);
    timers.release();
    timers.every(1000, fn);
    timers.later(10, fn);
    vi.advanceTimersByTime(5000);
    expect([fn.mock.calls.length, vi.getTimerCount()]).toEqual([0, 0]);
  });
});
