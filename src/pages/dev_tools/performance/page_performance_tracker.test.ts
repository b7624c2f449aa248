/*
 * Checks the tracker alone, on fake timers, so that durations come out as exact numbers. The cases
 * cover the switched-off state, a full measurement, calls for pages that are not open, restarting
 * and resetting, and the summary per page. A test switches the tracker on, starts a page through
 * the helper, moves the clock by hand and reads the records or statistics.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PagePerformanceTracker } from './page_performance_tracker';

const PAGE = '检测报告4.0';

/**
 * startTracking waits three times 100 ms and then 600 ms, so 900 ms lets it finish. The record's
 * clock starts at that point, and these waits are not part of the duration.
 */
async function started(tracker: PagePerformanceTracker, page = PAGE): Promise<void> {
  const start = tracker.startTracking(page);
  await vi.advanceTimersByTimeAsync(900);
  await start;
}

describe('PagePerformanceTracker', () => {
  let tracker: PagePerformanceTracker;

  beforeEach(() => {
    vi.useFakeTimers();
    tracker = new PagePerformanceTracker();
  });

  afterEach(() => vi.useRealTimers());

  it('records nothing and calls nothing while off', async () => {
    const onComplete = vi.fn();
    tracker.onComplete = onComplete;
    // While off it returns before its first wait, so the clock needs no advancing.
    await tracker.startTracking(PAGE);
    tracker.markPhase(PAGE, 'initStart');
    await tracker.endTracking(PAGE);
    expect(tracker.records).toEqual([]);
    expect(tracker.activeRecords.size).toBe(0);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('measures from start to end, keeping a re-marked phase at its first place with its last value', async () => {
    tracker.enabled = true;
    const onComplete = vi.fn();
    tracker.onComplete = onComplete;
    await started(tracker);
    vi.advanceTimersByTime(10);
    tracker.markPhase(PAGE, 'initStart');
    vi.advanceTimersByTime(20);
    tracker.markPhase(PAGE, '开始请求数据');
    vi.advanceTimersByTime(5);
    // The marks fall at 10, 30 and 35 ms. Setting an existing key of a Map changes its value but
    // not its place, so initStart stays first and now reads 35.
    tracker.markPhase(PAGE, 'initStart');
    await tracker.endTracking(PAGE);
    const [record] = tracker.records;
    expect([...record.phases]).toEqual([
      ['initStart', 35],
      ['开始请求数据', 30],
    ]);
    expect(record.duration).toBe(35);
    expect(record.index).toBe(1);
    expect(onComplete).toHaveBeenCalledOnce();
  });

  it('ignores marks and ends of a page that is not open', async () => {
    tracker.enabled = true;
    const onComplete = vi.fn();
    tracker.onComplete = onComplete;
    tracker.markPhase(PAGE, 'initStart');
    await tracker.endTracking(PAGE);
    expect(tracker.records).toEqual([]);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('replaces a second start of the same page, both with the same number, and numbers again from 1 after reset', async () => {
    tracker.enabled = true;
    await started(tracker);
    const first = tracker.activeRecords.get(PAGE);
    await started(tracker);
    expect(tracker.activeRecords.get(PAGE)).not.toBe(first);
    // The number is the count of finished records plus one. The first start never ended, so both
    // get 1.
    expect(tracker.activeRecords.get(PAGE)?.index).toBe(first?.index);
    await tracker.endTracking(PAGE);
    tracker.reset();
    await started(tracker);
    expect(tracker.activeRecords.get(PAGE)?.index).toBe(1);
    // Reset clears the data and the callback but leaves the switch as it was.
    expect(tracker.enabled).toBe(true);
  });

  it('sums up each page in the order it first appears, averaging each phase over the records that have it', async () => {
    tracker.enabled = true;
    expect(tracker.statsByPage().size).toBe(0);
    // The first page runs twice with a different phase each time, and the other page runs once
    // with none.
    for (const [page, phase] of [
      [PAGE, 'a'],
      ['检测报告3.5', null],
      [PAGE, 'b'],
    ] as const) {
      await started(tracker, page);
      vi.advanceTimersByTime(page === PAGE ? 10 : 40);
      if (phase !== null) tracker.markPhase(page, phase);
      await tracker.endTracking(page);
    }
    const stats = tracker.statsByPage();
    expect([...stats.keys()]).toEqual([PAGE, '检测报告3.5']);
    const v4 = stats.get(PAGE);
    expect(v4?.count).toBe(2);
    expect(v4?.averageDuration).toBe(10);
    // Each phase is in one of the two records, so its sum of 10 is divided by 1; dividing by the
    // page's count would give 5.
    expect([...(v4?.phaseAverages ?? [])]).toEqual([
      ['a', 10],
      ['b', 10],
    ]);
    expect(stats.get('检测报告3.5')?.phaseAverages.size).toBe(0);
  });
});
