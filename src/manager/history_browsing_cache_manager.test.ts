/*
 * Drives the viewed-cars history over a real `KeyValueStore` on localStorage, with a mocked host
 * and a clock the tests move by whole days. The cases cover order and repeats, expiry after three
 * days, separation by dealer, merging the host's own record, and the read shared by the `isSeen`
 * calls of one turn. Tests that load the host's ids use fake timers, because the manager waits 100
 * ms for the answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppUtil } from '../common/app_util';
import { KeyValueStore } from '../common/key_value_store';
import { dayText, HistoryBrowsingCacheManager, type HistoryBrowsingHost } from './history_browsing_cache_manager';

const DAY = 86_400_000;
/**
 * Months count from zero, so this is 10 May, local time. The day keys are built from local dates
 * as well.
 */
const START = new Date(2026, 4, 10, 9, 30).getTime();

/**
 * An array is what the host answers with, and null makes a host that never calls back. An empty
 * array is an answer too.
 */
function setUp(hostIds: (string | null)[] | null = []) {
  let now = START;
  const store = new KeyValueStore(window.localStorage, 'history_test');
  // Answers true for every car, so a false from `isSeen` proves that the host was not asked.
  const host: HistoryBrowsingHost = {
    isExistFromDBWith: vi.fn((_a: number, _m: number, callback: (exists: boolean) => void) => callback(true)),
    getHistoryBrowsingIds: vi.fn((callback: (ids: (string | null)[]) => void) => {
      if (hostIds !== null) callback(hostIds);
    }),
  };
  // The clock is a closure over `now`, so `advanceDays` also moves the time for a manager already
  // built.
  const manager = new HistoryBrowsingCacheManager(store, host, () => now);
  return { manager, store, host, advanceDays: (days: number) => (now += days * DAY) };
}

const seen = (manager: HistoryBrowsingCacheManager, auctionId: number, marketId = 1) =>
  new Promise<boolean>((resolve) => manager.isSeen(auctionId, marketId, resolve));

beforeEach(() => {
  window.localStorage.clear();
  // The dealer id is part of every storage key, which is why the keys below contain 12.
  AppUtil.instance.setDealerId(12);
});
afterEach(() => vi.useRealTimers());

describe('HistoryBrowsingCacheManager', () => {
  it('keeps a car opened twice today once, at the front', () => {
    const { manager } = setUp();
    manager.addRecord(1, 10);
    manager.addRecord(2, 20);
    manager.addRecord(1, 10);
    expect(manager.recentEntries()).toEqual(['1:10', '2:20']);
  });

  it('lists a car opened yesterday and again today once, at today\u2019s place', () => {
    const { manager, advanceDays } = setUp();
    manager.addRecord(1, 10);
    manager.addRecord(2, 20);
    advanceDays(1);
    manager.addRecord(3, 30);
    manager.addRecord(1, 10);
    // Today's list is 1:10, 3:30 and yesterday's 2:20, 1:10. Read in that order into a set, the
    // second 1:10 changes nothing.
    expect(manager.recentEntries()).toEqual(['1:10', '3:30', '2:20']);
  });

  // The window is today and the two days before it, so an entry lasts through day 2 and is gone on
  // day 3.
  it.each([
    [0, ['1:10']],
    [2, ['1:10']],
    [3, []],
  ])('after %i days a car opened on the first day is listed as %j', (days, expected) => {
    const { manager, advanceDays } = setUp();
    manager.addRecord(1, 10);
    advanceDays(days);
    expect(manager.recentEntries()).toEqual(expected);
  });

  it('four days after the last visit removes every old day list and the index', () => {
    const { manager, advanceDays } = setUp();
    for (let day = 0; day < 3; day++) {
      manager.addRecord(day + 1, 0);
      advanceDays(1);
    }
    // Visits fall on 10, 11 and 12 May, and the loop leaves the clock on the 13th. Three more days
    // make it the 16th, when the window reaches back only to the 14th.
    advanceDays(3);
    expect(manager.recentEntries()).toEqual([]);
    const keys = Object.keys(window.localStorage).filter((k) => k.startsWith('history_test.history_browsing_12'));
    expect(keys).toEqual([]);
  });

  it('cleans only the stale day and rewrites the index to today alone', () => {
    const { manager, store } = setUp();
    const old = dayText(new Date(START - 5 * DAY));
    const today = dayText(new Date(START));
    store.setString(`history_browsing_index_12`, `${old},${today}`);
    store.setString(`history_browsing_12_${old}`, '7:7');
    store.setString(`history_browsing_12_${today}`, '8:8');
    manager.cleanUp();
    expect(store.getString(`history_browsing_index_12`, '')).toBe(today);
    // The fallback 'gone' comes back only when the key no longer exists.
    expect(store.getString(`history_browsing_12_${old}`, 'gone')).toBe('gone');
    expect(store.getString(`history_browsing_12_${today}`, '')).toBe('8:8');
  });

  it('keeps each dealer\u2019s history apart', () => {
    const { manager } = setUp();
    manager.addRecord(1, 10);
    AppUtil.instance.setDealerId(13);
    expect(manager.recentEntries()).toEqual([]);
  });

  it('answers seen on the auction id alone, whatever market is asked', async () => {
    const { manager, host } = setUp();
    manager.addRecord(5, 0);
    // The stored entry is 5:0, and only the part before the colon is compared, so market 99 makes
    // no difference.
    expect(await seen(manager, 5, 99)).toBe(true);
    expect(host.isExistFromDBWith).not.toHaveBeenCalled();
  });

  it('asks the host about an unknown car until the host reports its record empty', async () => {
    vi.useFakeTimers();
    const { manager, host } = setUp([]);
    manager.isSeen(6, 1, () => {});
    expect(host.isExistFromDBWith).toHaveBeenCalledTimes(1);
    const loading = manager.loadHistoryIds();
    // The async form also runs pending promises, which is needed because the manager sets its 100
    // ms timer only after an awaited step.
    await vi.advanceTimersByTimeAsync(100);
    expect(await loading).toEqual([]);
    // The empty answer set the take-over flag, so the manager now says false by itself and the
    // host's call count stays at one.
    expect(await seen(manager, 6)).toBe(false);
    expect(host.isExistFromDBWith).toHaveBeenCalledTimes(1);
  });

  it('merges the host\u2019s ids after its own, leaving out repeats, empty and absent ids', async () => {
    vi.useFakeTimers();
    const { manager } = setUp(['2:20', null, '', '9:90', '9:90']);
    manager.addRecord(2, 20);
    manager.addRecord(1, 10);
    const loading = manager.loadHistoryIds();
    await vi.advanceTimersByTimeAsync(100);
    expect(await loading).toEqual(['1:10', '2:20', '9:90']);
  });

  it('counts a host that does not answer within 100 ms as having no record', async () => {
    vi.useFakeTimers();
    const { manager, host } = setUp(null);
    const loading = manager.loadHistoryIds();
    await vi.advanceTimersByTimeAsync(100);
    expect(await loading).toEqual([]);
    // Needs no timer advance: the silent host was recorded as taken over, so this call returns the
    // stored entries directly.
    await manager.loadHistoryIds();
    expect(host.getHistoryBrowsingIds).toHaveBeenCalledTimes(1);
  });

  it('clears every day list and the index but keeps the take-over flag', async () => {
    vi.useFakeTimers();
    const { manager, store } = setUp([]);
    manager.addRecord(1, 10);
    const loading = manager.loadHistoryIds();
    await vi.advanceTimersByTimeAsync(100);
    await loading;
    manager.clearAll();
    expect(manager.recentEntries()).toEqual([]);
    // The empty host answer set this flag during the load. Keeping it means a cleared history is
    // not filled again from the host.
    expect(store.getString('history_browsing_has_called_native_12', '')).toBe('1');
  });

  describe('the cars a list asks about in one turn', () => {
    // Counts reads of day lists only; the eight digits at the end keep out the index and the
    // take-over flag.
    const dayReads = (reads: readonly (readonly [string, string])[]) => reads.filter(([key]) => /^history_browsing_12_\d{8}$/.test(key)).length;

    it('are looked up in one read of the stored days, each with its own answer', () => {
      const { manager, store } = setUp();
      // With the flag set, the unknown car 2 gets its false without the host, whose mock would say
      // true.
      store.setString('history_browsing_has_called_native_12', '1');
      manager.addRecord(1, 10);
      manager.addRecord(3, 30);
      // Spied on after the records are added, so the reads made by `addRecord` are not counted.
      const getString = vi.spyOn(store, 'getString');
      const answers: boolean[] = [];
      for (const id of [1, 2, 3]) manager.isSeen(id, id * 10, (answer) => answers.push(answer));
      expect(answers).toEqual([true, false, true]);
      // One read for each of the three days in the window. Without sharing, three cars would cost
      // nine.
      expect(dayReads(getString.mock.calls)).toBe(3);
    });

    it('see a car recorded meanwhile, and the next turn reads the store afresh', async () => {
      const { manager, store } = setUp();
      manager.isSeen(4, 40, () => {});
      // Drops the set that the `isSeen` above left for the rest of the turn.
      manager.addRecord(4, 40);
      expect(await seen(manager, 4, 40)).toBe(true);
      await Promise.resolve();
      store.setString(`history_browsing_12_${dayText(new Date(START))}`, '5:50');
      expect(await seen(manager, 5, 50)).toBe(true);
    });

    it('are looked up in the history of the dealer logged in now', () => {
      const { manager, store } = setUp();
      store.setString('history_browsing_has_called_native_13', '1');
      manager.addRecord(6, 60);
      const answers: boolean[] = [];
      manager.isSeen(6, 60, (answer) => answers.push(answer));
      // Still the same turn, but the shared read is tied to dealer 12, so the next question reads
      // the empty history of dealer 13.
      AppUtil.instance.setDealerId(13);
      manager.isSeen(6, 60, (answer) => answers.push(answer));
      expect(answers).toEqual([true, false]);
    });
  });
});
