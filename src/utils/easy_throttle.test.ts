/*
 * Checks the tag-keyed throttle on fake timers: which calls run, when `onAfter` fires and what
 * `cancel` undoes. `throttle` returns true for a dropped call and false for one that ran, so the
 * expectations read the opposite way from a success flag.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EasyThrottle } from './easy_throttle';

describe('EasyThrottle', () => {
  beforeEach(() => vi.useFakeTimers());
  // Open windows live in a map shared by all the cases. Firing the pending timers empties it, and
  // this must come before the real timers return, or a tag would stay blocked for later cases.
  afterEach(() => {
    vi.runOnlyPendingTimers();
    vi.useRealTimers();
  });

  it('drops a tap inside the window and runs one after it', () => {
    const action = vi.fn();
    expect(EasyThrottle.throttle('doBidConfirm', 500, action)).toBe(false);
    vi.advanceTimersByTime(200);
    expect(EasyThrottle.throttle('doBidConfirm', 500, action)).toBe(true);
    expect(action).toHaveBeenCalledTimes(1);
    // Now 600 ms after the first call, past its 500 ms window; the dropped tap at 200 ms did not
    // extend it.
    vi.advanceTimersByTime(400);
    expect(EasyThrottle.throttle('doBidConfirm', 500, action)).toBe(false);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('keeps tags apart', () => {
    const action = vi.fn();
    EasyThrottle.throttle('a', 1000, action);
    expect(EasyThrottle.throttle('b', 1000, action)).toBe(false);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('calls onAfter when the window ends, not for dropped calls', () => {
    const onAfter = vi.fn();
    const dropped = vi.fn();
    EasyThrottle.throttle('save', 300, () => {}, { onAfter });
    // A dropped call returns before its `onAfter` is stored, so only the first call's callback can
    // fire.
    EasyThrottle.throttle('save', 300, () => {}, { onAfter: dropped });
    vi.advanceTimersByTime(299);
    expect(onAfter).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onAfter).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });

  it('after cancel runs the next call at once and never calls the cancelled onAfter', () => {
    const onAfter = vi.fn();
    const action = vi.fn();
    EasyThrottle.throttle('CheckReportCardShare_save', 1000, action, { onAfter });
    // Clears the timer along with the tag, which both opens the way for the next call and silences
    // the first `onAfter`.
    EasyThrottle.cancel('CheckReportCardShare_save');
    expect(EasyThrottle.throttle('CheckReportCardShare_save', 1000, action)).toBe(false);
    // Long enough to pass the end of both 1000 ms windows; the second call brought no `onAfter` of
    // its own.
    vi.advanceTimersByTime(2000);
    expect(action).toHaveBeenCalledTimes(2);
    expect(onAfter).not.toHaveBeenCalled();
    expect(() => EasyThrottle.cancel('never-used')).not.toThrow();
  });
});
