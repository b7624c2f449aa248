/*
 * Checks the second-by-second count-down a view model offers, through a small model that records
 * the values it is given. Time is faked, so a minute passes at once and timers left behind can be
 * counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewModel } from './view_model';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

class Counting extends ViewModel {
  readonly shown: number[] = [];
  readonly countDown = this.secondCountDown(60, (left) => this.shown.push(left));
}

describe('a view model count-down', () => {
  it('counts 59 to 1 a second apart, then 0, and stops', () => {
    const model = new Counting();
    model.countDown.start();
    expect(model.countDown.running).toBe(true);
    vi.advanceTimersByTime(1000);
    expect([model.shown, model.countDown.left]).toEqual([[59], 59]);
    vi.advanceTimersByTime(59_000);
    // The starting 60 is never reported: 59 values run from 59 down to 1, then comes 0, making 60
    // reports in 60 seconds.
    expect(model.shown).toEqual([...Array.from({ length: 59 }, (_, i) => 59 - i), 0]);
    expect([vi.getTimerCount(), model.countDown.running]).toEqual([0, false]);
    vi.advanceTimersByTime(5000);
    expect(model.shown).toHaveLength(60);
  });

  it('replaces a running count, so one timer at most ticks', () => {
    const model = new Counting();
    model.countDown.start();
    vi.advanceTimersByTime(10_000);
    model.countDown.start();
    vi.advanceTimersByTime(1000);
    // Ten seconds in, the first count stood at 50; a leftover timer would report 49 next, the new
    // one reports 59.
    expect(model.shown.slice(-1)).toEqual([59]);
    expect(vi.getTimerCount()).toBe(1);
  });

  it.each([
    ['stopped', (model: Counting) => model.countDown.stop()],
    ['disposed with its model', (model: Counting) => model.dispose()],
  ])('ticks no more once %s', (_, end) => {
    const model = new Counting();
    model.countDown.start();
    end(model);
    vi.advanceTimersByTime(5000);
    expect([model.shown, vi.getTimerCount()]).toEqual([[], 0]);
  });
});
