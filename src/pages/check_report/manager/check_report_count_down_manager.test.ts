/*
 * Checks the count-down on a fake clock by recording everything an observer is told, in order. A
 * report's seconds start the count, which notifies at once, then on each tick, and reports its
 * stop one tick after reaching zero. The tests also cover new times arriving while it runs or
 * rests, and the ways a count ends: by itself, by disposal, or with the page that owns the timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { everySecond, TimerOwner } from '../test_support/every_second.test_support';
import { CheckReportCountDownManager, type CountDownObserver, type TimeDetailBean } from './check_report_count_down_manager';

/**
 * Puts ticks and running notices into one list, so a test can check their order relative to each
 * other.
 */
class Recorder implements CountDownObserver {
  readonly seen: string[] = [];
  readonly parts: TimeDetailBean[] = [];
  onCountDownTick(text: string, time: TimeDetailBean): void {
    this.seen.push(text);
    this.parts.push(time);
  }
  onCountDownRunning(running: boolean): void {
    this.seen.push(running ? 'running' : 'stopped');
  }
}

interface Report {
  awayFromEnd: number;
  ended?: boolean;
}

/**
 * Sets the hooks, ticker and observer before the first report, because onResult starts the count
 * and notifies synchronously. A start of 0 is still handed over and finishes at once; only null
 * leaves the count untouched.
 */
function manager(start: number | null = null) {
  const countDown = new CheckReportCountDownManager<Report>();
  countDown.secondsOf = (r) => r.awayFromEnd;
  countDown.countOn(everySecond);
  countDown.skipWhen = (r) => r.ended === true;
  const observer = new Recorder();
  countDown.addObserver(observer);
  if (start !== null) countDown.onResult({ awayFromEnd: start });
  return { countDown, observer };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('CheckReportCountDownManager', () => {
  it('counts 3 down to "已结束" and stops a second later', () => {
    const { observer } = manager(3);
    vi.advanceTimersByTime(5000);
    // Start writes 3 and then "running"; the ticks give 2, 1 and 0, shown as ended. The fourth
    // tick finds nothing left, so finish repeats the ended text before "stopped", and the fifth
    // second adds nothing.
    expect(observer.seen).toEqual(['00:00:03', 'running', '00:00:02', '00:00:01', '已结束', '已结束', 'stopped']);
    expect(observer.parts.at(-1)).toEqual({ hour: '00', minute: '00', second: '00' });
    expect(vi.getTimerCount()).toBe(0);
  });

  // Hours grow past two digits instead of wrapping at a day. For -5 the minutes and seconds wrap
  // into the hour: 3595 seconds is 59 minutes and 55 seconds, while the hours truncate to 00.
  it.each([
    [3725, '01:02:05'],
    [360000, '100:00:00'],
    [59, '00:00:59'],
    [-5, '00:59:55'],
  ])('writes %s seconds as %s', (seconds, text) => {
    const { observer } = manager(seconds);
    expect(observer.seen[0]).toBe(text);
  });

  it('ends at the auction end time: a report 90 s before its end is over 90 s later', () => {
    const { countDown, observer } = manager(90);
    vi.advanceTimersByTime(89_000);
    expect(observer.seen.at(-1)).toBe('00:00:01');
    vi.advanceTimersByTime(1000);
    expect(observer.seen.at(-1)).toBe('已结束');
    expect(countDown.surplusSeconds).toBe(0);
    vi.advanceTimersByTime(1000);
    expect(observer.seen.at(-1)).toBe('stopped');
  });

  it('takes a new remaining time at its next tick while running', () => {
    const { countDown, observer } = manager(3);
    // While running, this only replaces the number and notifies nobody; the next tick takes one
    // off, so 125 shows as 124 seconds, or 00:02:04.
    countDown.updateSurplusTime(125);
    vi.advanceTimersByTime(1000);
    expect(observer.seen.at(-1)).toBe('00:02:04');
  });

  it('starts again when a stopped count is given time', () => {
    const { countDown, observer } = manager(0);
    expect(observer.seen).toEqual(['已结束', 'stopped']);
    // The count of 0 has already stopped, so new time restarts it at once instead of waiting for a
    // tick.
    countDown.updateSurplusTime(10);
    expect(observer.seen.slice(2)).toEqual(['00:00:10', 'running']);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('keeps one timer when the report reloads while counting', () => {
    const { countDown, observer } = manager(100);
    vi.advanceTimersByTime(2000);
    // Restarting releases the old timer first. With both alive, three seconds would take off six
    // and show 44 instead of 47.
    countDown.onResult({ awayFromEnd: 50 });
    vi.advanceTimersByTime(3000);
    expect(vi.getTimerCount()).toBe(1);
    expect(observer.seen.at(-1)).toBe('00:00:47');
  });

  it('does not start on a report it skips', () => {
    const { countDown, observer } = manager();
    // The skip rule is asked before the seconds are read, so even 100 remaining seconds neither
    // notify nor start a timer.
    countDown.onResult({ awayFromEnd: 100, ended: true });
    expect(observer.seen).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('tells an observer added after the start nothing until the next tick', () => {
    const { countDown } = manager(10);
    const late = new Recorder();
    countDown.addObserver(late);
    expect(late.seen).toEqual([]);
    vi.advanceTimersByTime(1000);
    expect(late.seen).toEqual(['00:00:09']);
  });

  it('leaves no timer and tells nobody after disposal', () => {
    const { countDown, observer } = manager(30);
    countDown.dispose();
    const before = observer.seen.length;
    vi.advanceTimersByTime(60_000);
    expect(vi.getTimerCount()).toBe(0);
    expect(observer.seen.length).toBe(before);
  });

  it('ticks on the timers of its page: the count stops when the page\'s view model goes', () => {
    const page = new TimerOwner();
    const countDown = new CheckReportCountDownManager<Report>();
    countDown.secondsOf = (r) => r.awayFromEnd;
    countDown.countOn(page.everySecond);
    const observer = new Recorder();
    countDown.addObserver(observer);
    countDown.onResult({ awayFromEnd: 30 });
    vi.advanceTimersByTime(2000);
    // Only the page is disposed, not the manager: the ticks cease without a finish, so no
    // "stopped" is recorded.
    page.dispose();
    vi.advanceTimersByTime(10_000);
    expect(observer.seen).toEqual(['00:00:30', 'running', '00:00:29', '00:00:28']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('twenty open reports count on their own and each stops with its page', () => {
    const pages = Array.from({ length: 20 }, (_, i) => manager(100 + i));
    vi.advanceTimersByTime(10_000);
    expect(pages.map((p) => p.countDown.surplusSeconds)).toEqual(Array.from({ length: 20 }, (_, i) => 90 + i));
    expect(vi.getTimerCount()).toBe(20);
    pages.forEach((page, i) => {
      page.countDown.dispose();
      // Each disposal must release exactly one timer, its own: 19 remain after the first and none
      // after the last.
      expect(vi.getTimerCount()).toBe(19 - i);
    });
    const told = pages.map((p) => p.observer.seen.length);
    vi.advanceTimersByTime(10_000);
    expect(pages.map((p) => p.observer.seen.length)).toEqual(told);
    expect(new Set(pages.map((p) => p.observer)).size).toBe(20);
  });
});
