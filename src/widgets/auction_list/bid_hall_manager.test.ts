/*
 * Checks how BidHallManager builds request ids, reads list permissions, stamps end times and
 * merges pages of cars. Tests that depend on the login make their own jotai store, so flags set in
 * one cannot reach another, and a fake repository supplies the permission reply. Where an expected
 * value depends on the time, the clock is faked, and real timers return after each test.
 */
import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BiddingHallChildResult } from '../../bean/result/bidding_hall_child_result';
import { ListPermissionResult } from '../../bean/result/list_permission_result';
import { AppUtil } from '../../common/app_util';
import { commonIsLogin, commonLoginState } from '../../common/provider/common_providers';
import { LoginStateBean } from '../../host_api/host_records';
import { installSpyListener } from '../../vistra_core/request/fake_core_host.test_support';
import { settle } from '../../utils/test_support/task_drain';
import { md5Hex } from '../../vistra_core/utils/md5';
import * as vistraCore from '../../vistra_core/vistra_core';
import { BidHallManager, mustSellPermissionProvider, oneBidPermissionProvider, requestIdRandom } from './bid_hall_manager';
import { answered, failed, fakeRepository, unreadable } from './fake_repository.test_support';

const T = 1_767_000_000_000;

/**
 * A null dealerId means logged out. Both login atoms are set from it, so they cannot disagree.
 */
function loggedInStore(dealerId: string | null) {
  const store = createStore();
  store.set(commonIsLogin, dealerId !== null);
  store.set(commonLoginState, new LoginStateBean(dealerId !== null, dealerId));
  return store;
}

beforeEach(() => {
  installSpyListener();
  AppUtil.instance.setDealerId(12);
});
afterEach(() => vi.useRealTimers());

describe('request ids', () => {
  it('hash the logged-in user id, the time and six random digits', () => {
    vi.useFakeTimers({ now: T });
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    const ids: string[] = [];
    new BidHallManager(loggedInStore('12')).refreshRequestId((id) => ids.push(id));
    // The id arrives before refreshRequestId returns, so nothing is awaited. A random value of 0.5
    // gives 550000, halfway through the 900000 six-digit numbers that start at 100000.
    expect(ids).toEqual([md5Hex(`12${T}550000`)]);
  });

  it('use the device token when logged out, with the time taken before asking the host', async () => {
    vi.useFakeTimers({ now: T });
    vi.spyOn(Math, 'random').mockReturnValue(0);
    // Asking the host moves the clock on five seconds, so an id that read the time after the
    // answer would hash T + 5000 and fail below.
    vi.spyOn(vistraCore, 'getParamWithDefault').mockImplementation(() => {
      vi.setSystemTime(T + 5000);
      return Promise.resolve('abc');
    });
    const ids: string[] = [];
    new BidHallManager(loggedInStore(null)).refreshRequestId((id) => ids.push(id));
    await vi.runAllTimersAsync();
    expect(ids).toEqual([md5Hex(`abc${T}100000`)]);
  });

  // The two ends of the range: the result keeps six digits, and 0.9999999 is rounded down to
  // 999999 and does not reach 1000000.
  it.each([
    [0, 100000],
    [0.9999999, 999999],
  ])('random %d gives %d', (random, expected) => {
    expect(requestIdRandom(() => random)).toBe(expected);
  });
});

describe('list permissions', () => {
  // Both flags start as true, so each false comes from the reply. Key 2 drives the one-bid flag
  // and key 29 the must-sell flag. In a map with entries a missing key denies, as key 2 does in
  // the second case, while an empty map changes nothing.
  it.each([
    ['one-price only', { '2': 1, '29': 0 }, [true, false]],
    ['must-sell only', { '29': 1 }, [false, true]],
    ['an empty map keeps the last values', {}, [true, true]],
  ])('%s', async (_name, authorityMap, expected) => {
    const store = loggedInStore('12');
    const repository = fakeRepository({ listPermission: () => answered(new ListPermissionResult({ authorityMap })) });
    const manager = new BidHallManager(store, repository);
    manager.setOneBidPermission(true);
    manager.setMustSellPermission(true);
    const done = vi.fn();
    manager.loadListPermission(done);
    await settle();
    expect(done).toHaveBeenCalledTimes(1);
    expect([store.get(oneBidPermissionProvider), store.get(mustSellPermissionProvider)]).toEqual(expected);
  });

  it.each([
    ['fails', failed],
    ['has an unreadable reply', unreadable],
  ])('keeps the values and still calls back when the request %s', async (_case, reply) => {
    const store = loggedInStore('12');
    const manager = new BidHallManager(store, fakeRepository({ listPermission: () => reply() }));
    manager.setOneBidPermission(true);
    const done = vi.fn();
    manager.loadListPermission(done);
    await settle();
    expect(done).toHaveBeenCalledTimes(1);
    expect(store.get(oneBidPermissionProvider)).toBe(true);
  });

  it('asks nothing while logged out and denies both', () => {
    const store = loggedInStore(null);
    const repository = fakeRepository({});
    const manager = new BidHallManager(store, repository);
    manager.setOneBidPermission(true);
    const done = vi.fn();
    manager.loadListPermission(done);
    // Checked without waiting: logged out, the callback runs within the call itself.
    expect(done).toHaveBeenCalledTimes(1);
    expect(repository.calls).toEqual([]);
    expect(store.get(oneBidPermissionProvider)).toBe(false);
  });
});

describe('end times and merging', () => {
  it('stamps seconds left as an end time from now, missing as now', () => {
    // The extra 999 ms shows that the current time is rounded down to whole seconds; rounding to
    // the nearest would put both end times one second later.
    vi.useFakeTimers({ now: T + 999 });
    const items = [new BiddingHallChildResult({ awayFromEnd: 3600 }), new BiddingHallChildResult()];
    const stamped = new BidHallManager().toResultList(items);
    expect(stamped.map((i) => i.awayFromEnd)).toEqual([T / 1000 + 3600, T / 1000]);
    // The record itself is stamped and handed back, not a copy.
    expect(stamped[0]).toBe(items[0]);
  });

  const car = (auctionId: number | null) => new BiddingHallChildResult({ auctionId });

  it('skips records without an id and repeats within and across pages, but never id 0', () => {
    // Of these six records the second car 1 and the null id are dropped, while both zeros stay,
    // leaving 1, 2, 0, 0.
    const list = BidHallManager.mergeItems([], [car(1), car(2), car(1), car(null), car(0), car(0)], { requestId: 'r1', querySource: 'q' });
    const first = list[0];
    // The second page is added to the same array: car 2 is already there, so only car 3 joins, at
    // index 4.
    BidHallManager.mergeItems(list, [car(2), car(3)], { requestId: 'r2' });
    expect(list.map((vm) => vm.data?.auctionId)).toEqual([1, 2, 0, 0, 3]);
    expect(list.map((vm) => vm.index)).toEqual([0, 1, 2, 3, 4]);
    // A card already listed stays the same object and keeps the request id of the page that
    // brought it.
    expect(list[0]).toBe(first);
    expect([list[0].requestId, list[0].querySource, list[4].requestId]).toEqual(['r1', 'q', 'r2']);
  });
});
