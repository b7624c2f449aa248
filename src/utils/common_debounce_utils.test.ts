/*
 * Exercises the shared debounce slot and throttle state on fake timers, recording in `calls` which
 * actions ran and in what order. Each case imports the module afresh, since a pending timer or a
 * spent ready flag would otherwise carry over into the next case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** The utility keeps app-wide state, so each case loads a fresh copy. */
async function freshUtils() {
  // Clearing the module cache makes the import below evaluate the file again, with no timers and
  // the throttle ready.
  vi.resetModules();
  return (await import('./common_debounce_utils')).CommonDebounceUtils;
}

describe('CommonDebounceUtils', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs only the last of three debounces, 500 ms after it', async () => {
    const utils = await freshUtils();
    const calls: string[] = [];
    utils.debounce(() => calls.push('a'));
    vi.advanceTimersByTime(100);
    utils.debounce(() => calls.push('b'));
    vi.advanceTimersByTime(100);
    utils.debounce(() => calls.push('c'));
    // The calls come at 0, 100 and 200 ms, so "c" is due at 700; this stops at 699.
    vi.advanceTimersByTime(499);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(['c']);
  });

  it('lets a later debounce with its own delay replace an earlier one', async () => {
    const utils = await freshUtils();
    const calls: string[] = [];
    utils.debounce(() => calls.push('first'), 300);
    vi.advanceTimersByTime(100);
    utils.debounce(() => calls.push('second'), 500);
    // "second" was set at 100 ms and is due at 600. By 599 the first one's deadline of 300 has
    // passed without a run.
    vi.advanceTimersByTime(499);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(['second']);
  });

  it('keeps a debounce that a debounced action started out of reach of a later call', async () => {
    const utils = await freshUtils();
    const calls: string[] = [];
    // The inner debounce is set while the outer action runs, and the slot is emptied right after
    // it. The later call therefore finds no timer to clear, and both actions fire at 1000 ms in
    // the order they were set.
    utils.debounce(() => utils.debounce(() => calls.push('first tab')));
    vi.advanceTimersByTime(500);
    utils.debounce(() => calls.push('second tab'));
    vi.advanceTimersByTime(1000);
    expect(calls).toEqual(['first tab', 'second tab']);
  });

  it('throttles: run, drop and re-arm, run again after 500 ms', async () => {
    const utils = await freshUtils();
    const calls: string[] = [];
    utils.throttle(() => calls.push('A'));
    utils.throttle(() => calls.push('B'));
    // The dropped "B" started the 500 ms re-arm timer, so at 600 ms "C" runs and spends the flag
    // again, which drops "D".
    vi.advanceTimersByTime(600);
    utils.throttle(() => calls.push('C'));
    utils.throttle(() => calls.push('D'));
    expect(calls).toEqual(['A', 'C']);
  });

  it('drops calls while the re-arm timer is pending without restarting it', async () => {
    const utils = await freshUtils();
    const calls: string[] = [];
    utils.throttle(() => calls.push('A'));
    utils.throttle(() => calls.push('B'));
    vi.advanceTimersByTime(300);
    utils.throttle(() => calls.push('C'));
    // The timer began with "B" at 0 and ends at 500 ms, just before "D". Had "C" restarted it at
    // 300, it would end at 800 and "D" would be dropped.
    vi.advanceTimersByTime(200);
    utils.throttle(() => calls.push('D'));
    expect(calls).toEqual(['A', 'D']);
  });
});
