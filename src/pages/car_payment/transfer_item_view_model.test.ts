/*
 * Checks the text of the count-down and the life of its timer on a fake clock. Each order is built
 * from JSON holding just an end time, then started, advanced or released, and the number of
 * pending timers shows whether the interval is gone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WaitTransferItem } from '../../bean/result/car_payment_detail_result';
import { countdownText, TransferItemViewModel } from './transfer_item_view_model';

// The fake timers replace Date too, so advancing them moves both the interval and the clock the
// view model reads by default.
beforeEach(() => vi.useFakeTimers({ now: 1_700_000_000_000 }));
afterEach(() => vi.useRealTimers());

const order = (endTime: number | null) => new TransferItemViewModel(0, WaitTransferItem.fromJson({ endTime }));

describe('pending remittance count-down', () => {
  it.each([
    [3_723_000, '01:02:03'],
    [5_000, '00:00:05'],
    [100 * 3_600_000, '100:00:00'],
    [999, '00:00:00'],
    [0, ''],
    [-5, ''],
  ])('%s ms left shows %j', (left, text) => {
    expect(countdownText(left)).toBe(text);
  });

  it('counts down every second and stops at the deadline', () => {
    const item = order(Date.now() + 2_000);
    item.resetAndStart();
    expect(item.countdown).toBe('00:00:02');
    vi.advanceTimersByTime(1_000);
    expect(item.countdown).toBe('00:00:01');
    vi.advanceTimersByTime(1_000);
    expect(item.countdown).toBe('');
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([null, 0, -1_000])('runs no timer for the end time %s (negative: that long ago)', (endTime) => {
    // Null and 0 pass through unchanged and stop at the check for a positive end time; -1000
    // becomes one second ago and stops at the empty text.
    const item = order(endTime !== null && endTime < 0 ? Date.now() + endTime : endTime);
    item.resetAndStart();
    expect(item.countdown).toBe('');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops its timer when released', () => {
    const item = order(Date.now() + 60_000);
    item.resetAndStart();
    item.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('collapsing hides the bubble, expanding leaves it hidden', () => {
    const item = order(null);
    item.showBubbleProvider.set(true);
    item.toggleExpand();
    expect([item.isExpand, item.showBubble]).toEqual([false, false]);
    item.toggleExpand();
    expect([item.isExpand, item.showBubble]).toEqual([true, false]);
  });
});
