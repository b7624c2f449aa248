import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResendCountDown } from './resend_count_down';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ResendCountDown', () => {
  it('counts 59 to 1 a second apart, then 0, and stops', () => {
    const shown: number[] = [];
    const countDown = new ResendCountDown((s) => shown.push(s));
    countDown.start();
    expect(countDown.canResend).toBe(true);
    vi.advanceTimersByTime(1000);
    expect([shown, countDown.canResend]).toEqual([[59], false]);
    vi.advanceTimersByTime(59_000);
    expect(shown).toEqual([...Array.from({ length: 59 }, (_, i) => 59 - i), 0]);
    expect([vi.getTimerCount(), countDown.canResend]).toEqual([0, true]);
    vi.advanceTimersByTime(5000);
    expect(shown).toHaveLength(60);
  });

  it('replaces a running count-down, so one timer at most ticks', () => {
    const shown: number[] = [];
    const countDown = new ResendCountDown((s) => shown.push(s));
    countDown.start();
    vi.advanceTimersByTime(10_000);
    countDown.start();
    vi.advanceTimersByTime(1000);
    expect(shown.slice(-1)).toEqual([59]);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('stops ticking once cancelled', () => {
    const onTick = vi.fn();
    const countDown = new ResendCountDown(onTick);
    countDown.start();
    countDown.cancel();
    vi.advanceTimersByTime(5000);
    expect(onTick).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
