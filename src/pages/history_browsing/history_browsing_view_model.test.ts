/*
 * Follows the history list from the device's entries to the shown cars. setUp gives the model a
 * fake cache of entries and a repository that answers from the ids it was sent, so the tests can
 * compare what was asked with what is listed. Fake timers are run to the end after each step,
 * which also lets the pending promises finish before the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HistoryBrowsingRequest } from '../../bean/request/history_browsing_request';
import { BidHallListResult } from '../../bean/result/bid_hall_list_result';
import { BiddingHallChildResult } from '../../bean/result/bidding_hall_child_result';
import { AppUtil } from '../../common/app_util';
import { commonIsLogin } from '../../common/provider/common_providers';
import { rootStore } from '../../common/store';
import { deferred, installSpyListener } from '../../vistra_core/request/fake_core_host.test_support';
import { HttpBaseResult } from '../../vistra_core/request/http_base_result';
import { HttpTask } from '../../vistra_core/request/http_task';
import * as vistraCore from '../../vistra_core/vistra_core';
import { FullPointer } from '../../vistra_full_pointer/full_pointer';
import { BidHallManager } from '../../widgets/auction_list/bid_hall_manager';
import { answered, fakeRepository, withServices } from '../../widgets/auction_list/fake_repository.test_support';
import { HistoryBrowsingViewModel } from './history_browsing_view_model';

/**
 * entries(2) is ['1:10', '2:20']; the number before the colon is the auction id.
 */
const entries = (n: number) => Array.from({ length: n }, (_, i) => `${i + 1}:${(i + 1) * 10}`);

/**
 * answerSize turns the number of cars asked for into the number returned. By default every car
 * asked for comes back.
 */
function setUp(ids: string[], answerSize = (asked: number) => asked) {
  const repository = fakeRepository({
    bidHallList: (request: HistoryBrowsingRequest) => {
      const asked = (request.auctionIds ?? '').split(',');
      const list = asked.slice(0, answerSize(asked.length)).map((e) => new BiddingHallChildResult({ auctionId: Number(e.split(':')[0]) }));
      return answered(new BidHallListResult({ list }));
    },
  });
  const model = new HistoryBrowsingViewModel(withServices(repository, { cache: { loadHistoryIds: () => Promise.resolve(ids) } }));
  return { model, repository };
}

/**
 * The number of entries in each request. An empty id string would count as 1 here, so the test
 * without entries looks at the calls themselves.
 */
const sentIds = (repository: ReturnType<typeof fakeRepository>) =>
  repository.calls.map((c) => ((c.request as HistoryBrowsingRequest).auctionIds ?? '').split(',').length);

beforeEach(() => {
  vi.useFakeTimers();
  installSpyListener();
  AppUtil.instance.setDealerId(12);
  vi.spyOn(vistraCore, 'getParamWithDefault').mockResolvedValue('device');
  vi.spyOn(FullPointer, 'click').mockImplementation(() => {});
});
// The login flag lives in the shared rootStore, so it would carry over from the permission test
// into later ones.
afterEach(() => rootStore.set(commonIsLogin, false));

describe('HistoryBrowsingViewModel', () => {
  it('pages 31 entries as 15, 15 and 1, then has no more', async () => {
    const { model, repository } = setUp(entries(31));
    model.bind();
    await vi.runAllTimersAsync();
    model.loadMore();
    await vi.runAllTimersAsync();
    model.loadMore();
    await vi.runAllTimersAsync();
    // Page 3 takes the slice from 30 to 31, a single entry. One car is fewer than 15, so paging
    // ends there.
    expect(sentIds(repository)).toEqual([15, 15, 1]);
    expect(model.auctionVMList).toHaveLength(31);
    expect(model.auctionVMList[0].querySource).toBe('history_browsing');
    expect(model.auctionVMList[0].isHistoryPage).toBe(true);
    expect(model.hasMore).toBe(false);
  });

  it('asks nothing more after a full last page of exactly 15', async () => {
    const { model, repository } = setUp(entries(15));
    model.bind();
    await vi.runAllTimersAsync();
    // A full page can't tell whether another follows, so hasMore is still true. Page 2 would start
    // at entry 15 of 15, gets an empty id string and is answered locally, without a request.
    expect(model.hasMore).toBe(true);
    model.loadMore();
    await vi.runAllTimersAsync();
    expect(sentIds(repository)).toEqual([15]);
    expect(model.hasMore).toBe(false);
  });

  it('ends paging at an answer with fewer cars than asked', async () => {
    // Of 15 cars asked for, 13 come back. The answer's size decides, so paging ends although 16
    // entries were never sent.
    const { model } = setUp(entries(31), (asked) => asked - 2);
    model.bind();
    await vi.runAllTimersAsync();
    expect(model.hasMore).toBe(false);
  });

  it('shows nothing and asks nothing without entries', async () => {
    const { model, repository } = setUp([]);
    model.bind();
    await vi.runAllTimersAsync();
    expect(repository.calls).toEqual([]);
    expect(model.auctionVMList).toEqual([]);
  });

  it('asks for the cars once the list permission has answered', async () => {
    rootStore.set(commonIsLogin, true);
    // Holds the permission answer back until the test releases it, so the state in between can be
    // checked.
    const permission = deferred<void>();
    const repository = fakeRepository({
      listPermission: () => HttpTask.ofEnvelope(async () => new HttpBaseResult(200, null, null, await permission.promise.then(() => null))).map((e) => e as HttpBaseResult<null, unknown>),
      bidHallList: () => answered(new BidHallListResult({ list: [new BiddingHallChildResult({ auctionId: 1 })] })),
    });
    // A real BidHallManager on the same repository, so that its permission request is recorded in
    // the same list of calls as the car request.
    const model = new HistoryBrowsingViewModel(
      withServices(repository, { manager: new BidHallManager(rootStore, repository), cache: { loadHistoryIds: () => Promise.resolve(entries(1)) } }),
    );
    model.bind();
    await vi.runAllTimersAsync();
    // The permission is still open: the entries are loaded, but the car request has to wait
    // because the cards show their prices by it.
    expect(repository.calls.map((c) => c.service)).toEqual(['listPermission']);

    permission.resolve();
    await vi.runAllTimersAsync();
    expect(repository.calls.map((c) => c.service)).toEqual(['listPermission', 'bidHallList']);
    expect(model.auctionVMList).toHaveLength(1);
  });
});
