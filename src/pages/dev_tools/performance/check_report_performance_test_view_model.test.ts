/*
 * Drives the report performance test with a real tracker on fake timers, and with navigation
 * replaced by counters. The fake push plays the report page: it marks a phase and, unless
 * reportLoads is off, ends the measurement at once, which makes the view model close the page and
 * go on. The expectations compare what was pushed and popped with the report and the tracker's
 * final state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PagePerformanceTracker } from './page_performance_tracker';
import type { CheckReportPerformanceTestServices } from './check_report_performance_test_services';
import { CheckReportPerformanceTestViewModel, MESSAGE_BAR_MS, type PerformanceTestFields } from './check_report_performance_test_view_model';

const FIELDS: PerformanceTestFields = { auctionId: '8820001', marketId: '1', count: '2', configVersion: '20' };

let tracker: PagePerformanceTracker;
let pushed: { route: string; args: Record<string, unknown> }[];
let pops: number;
/** What the opened report page does: by default it loads and ends its measurement at once. */
let reportLoads: boolean;
let vm: CheckReportPerformanceTestViewModel;

/**
 * Takes up the tracker of the current test, so it must be called after beforeEach has made one.
 */
function services(): CheckReportPerformanceTestServices {
  return {
    tracker,
    push: (route, args) => {
      pushed.push({ route, args });
      // The tracker finds open records by name, so these must equal the names runTest builds from
      // the version.
      const name = route === 'check_report_page_v4' ? '检测报告4.0' : '检测报告3.5';
      tracker.markPhase(name, 'initStart');
      // endTracking calls onComplete before it returns, so the page is popped while push is still
      // running.
      if (reportLoads) void tracker.endTracking(name);
    },
    pop: () => {
      pops += 1;
    },
    clearCache: () => Promise.resolve(),
    // Uses setTimeout so that the fake clock governs the 30 s limit and the pauses.
    sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
}

beforeEach(() => {
  // Fake timers come first, so that waits and Date.now() in the test run on the same clock.
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  tracker = new PagePerformanceTracker();
  pushed = [];
  pops = 0;
  reportLoads = true;
  vm = new CheckReportPerformanceTestViewModel(services());
});
afterEach(() => {
  vm.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The run is started without awaiting it, since it can finish only as the timers are advanced;
 * awaiting it first would hang.
 */
async function run(version: '3.5' | '4.0', fields: PerformanceTestFields = FIELDS) {
  const running = vm.runTest(version, fields);
  await vi.runAllTimersAsync();
  await running;
}

describe('the report performance test', () => {
  it('opens the report the given number of times, each measured and closed, and shows the figures', async () => {
    await run('4.0');
    expect(pushed.map((p) => p.route)).toEqual(['check_report_page_v4', 'check_report_page_v4']);
    expect(pushed[0].args).toEqual({ historyCarDetail: false, auctionId: 8820001, marketId: 1, myPriceHistoryCarDetail: false, configVersion: 20 });
    expect(pops).toBe(2);
    const report = vm.ref.get(vm.reportProvider);
    expect(report.records.map((r) => r.index)).toEqual([1, 2]);
    expect(report.stats.map((s) => [s.pageName, s.count])).toEqual([['检测报告4.0', 2]]);
    expect(tracker.enabled).toBe(false);
    expect(vm.ref.get(vm.progressProvider).running).toBe(false);
  });

  it('closes a report that never ends its measurement after 30 s, with the phase 超时', async () => {
    reportLoads = false;
    await run('3.5', { ...FIELDS, count: '1' });
    expect(pops).toBe(1);
    const [record] = vm.ref.get(vm.reportProvider).records;
    // The phase marked by the page stays, and the timeout is added after it.
    expect([...record.phases.keys()]).toEqual(['initStart', '超时']);
    expect(record.duration).toBeGreaterThanOrEqual(30_000);
  });

  it.each([
    ['', { ...FIELDS, auctionId: '' }],
    ['abc', { ...FIELDS, auctionId: 'abc' }],
  ])('refuses the auction id %j in a bar that goes after a while', async (_, fields) => {
    // A refused id returns before any wait, so no timers need advancing here.
    await vm.runTest('4.0', fields);
    expect(vm.ref.get(vm.messageBarProvider)).toBe('请输入有效的auctionId');
    expect(pushed).toEqual([]);
    vi.advanceTimersByTime(MESSAGE_BAR_MS);
    expect(vm.ref.get(vm.messageBarProvider)).toBeNull();
  });

  it('leaves out a market id that is no whole number and uses 10 openings and version 503 for empty fields', async () => {
    await run('4.0', { auctionId: '7', marketId: 'x', count: '', configVersion: '' });
    // An empty count falls back to 10, whereas the "0" of the next test is a number and is kept.
    expect(pushed).toHaveLength(10);
    expect(pushed[0].args).toEqual({ historyCarDetail: false, auctionId: 7, myPriceHistoryCarDetail: false, configVersion: 503 });
  });

  it('opens nothing for a count of 0 and switches the tracker off again', async () => {
    await run('4.0', { ...FIELDS, count: '0' });
    expect(pushed).toEqual([]);
    expect(tracker.enabled).toBe(false);
    expect(vm.ref.get(vm.reportProvider).records).toEqual([]);
  });

  it('stops at the next opening once the page has closed, leaving the tracker off', async () => {
    const running = vm.runTest('4.0', { ...FIELDS, count: '5' });
    // Starting the tracker takes 900 ms, so at 1000 ms the first report has opened and ended and
    // the run is in its pause. The loop sees the disposal when that pause is over, before a second
    // push.
    await vi.advanceTimersByTimeAsync(1000);
    vm.dispose();
    await vi.runAllTimersAsync();
    await running;
    expect(pushed).toHaveLength(1);
    expect(tracker.enabled).toBe(false);
  });
});
