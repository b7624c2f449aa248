/*
 * Drives the shared paging of auction lists through a small subclass whose own pages and
 * recommendation pages come from tables keyed by page number. A test refreshes or pulls up, lets
 * the fake timers and promises run out, then compares the cards shown, the pages asked for and the
 * counters. The last group instead holds back the request id and the permission, to pin the order
 * of steps inside a refresh. Page counters name the next page to ask for, so they stand one past
 * the last page answered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CommonRecommendedListRequest } from '../../bean/request/common_recommended_list_request';
import { BidHallListResult } from '../../bean/result/bid_hall_list_result';
import { BidHallRecommendListResult, BidHallRecommendPageResult } from '../../bean/result/bid_hall_recommend_list_result';
import { BiddingHallChildResult } from '../../bean/result/bidding_hall_child_result';
import { installSpyListener } from '../../vistra_core/request/fake_core_host.test_support';
import * as vistraCore from '../../vistra_core/vistra_core';
import { ExposureDurationManager } from '../../vistra_full_pointer/exposure/exposure_duration_manager';
import { FullPointer } from '../../vistra_full_pointer/full_pointer';
import { rootStore } from '../../common/store';
import { BidHallManager } from './bid_hall_manager';
import { answered, failed, fakeRepository } from './fake_repository.test_support';
import type { BidHallItemViewModel } from '../auction_card/bid_hall_item_view_model';
import { BaseAuctionListViewModel } from './base_auction_list_view_model';

/**
 * The market id is ten times the auction id, so car 11 has market 110 and the two ids cannot be
 * mixed up unnoticed.
 */
const car = (auctionId: number) => new BiddingHallChildResult({ auctionId, marketId: auctionId * 10, awayFromEnd: 600 });
const ownPage = (ids: number[], haseNext: boolean) => new BidHallListResult({ list: ids.map(car), haseNext, totalCount: 40 });
const recommendPage = (ids: number[], hasNext: number) =>
  new BidHallRecommendListResult({ pageResult: new BidHallRecommendPageResult({ list: ids.map(car), totalNum: ids.length, hasNext }) });

type Own = BidHallListResult | 'fail';
type Recommended = BidHallRecommendListResult | 'fail';

/** A list whose own pages and recommendation pages answer from tables. */
class TestList extends BaseAuctionListViewModel {
  items: BidHallItemViewModel[] = [];
  recommended: BidHallItemViewModel[] = [];
  /**
   * The two logs keep the order in which pages were asked for, repeats included, so a needless
   * request shows up as well as a missing one.
   */
  readonly ownAsked: number[] = [];
  readonly recommendAsked: CommonRecommendedListRequest[] = [];
  readonly listManager = new BidHallManager(null, fakeRepository({}));
  readonly pager = this.createCarPager(
    {
      manager: () => this.listManager,
      request: (page) => {
        this.ownAsked.push(page);
        // A page missing from the table answers as an empty last page, which lets a test pull up
        // past its data without listing that page. The table is read at the time of the request,
        // not when the pager is built.
        const answer = this.own[page] ?? ownPage([], false);
        return answer === 'fail' ? failed() : answered(answer);
      },
      querySource: () => 'scene_test_own',
      recommendations: () =>
        this.recommends
          ? {
              querySource: 'scene_test',
              send: (request) => {
                this.recommendAsked.push(request);
                // The same rule for recommendations: an unlisted page is empty and has no next.
                const answer = this.recommendations[request.currentPage ?? 0] ?? recommendPage([], 0);
                return answer === 'fail' ? failed() : answered(answer);
              },
            }
          : null,
      showBriefLoading: () => Promise.resolve(),
      // Stands in for the view: what the pager last showed is kept here for the assertions.
      show: (items, recommended) => {
        this.items = items;
        this.recommended = recommended;
      },
    },
    { rowsLabel: 'test rows', hasMoreLabel: 'test has more' },
  );

  constructor(
    private readonly own: Record<number, Own>,
    private readonly recommendations: Record<number, Recommended> = {},
    private readonly recommends = true,
  ) {
    super({ name: 'test_list', arguments: {} });
  }

  get hasMore(): boolean {
    return rootStore.get(this.pager.hasMoreProvider);
  }
}

const ids = (list: BidHallItemViewModel[]) => list.map((vm) => vm.data?.auctionId);

async function refreshed(list: TestList): Promise<TestList> {
  // `onRefresh` is not awaited, so running all timers is what carries the request and its answer
  // through to the end. Returning the list lets the steps nest, as in `pulledUp(await
  // refreshed(list))`.
  list.onRefresh();
  await vi.runAllTimersAsync();
  return list;
}

async function pulledUp(list: TestList): Promise<TestList> {
  list.onLoad();
  await vi.runAllTimersAsync();
  return list;
}

beforeEach(() => {
  // Has to be in place before a list is created or refreshed, since `runAllTimersAsync` can drive
  // only timers set on the fake clock.
  vi.useFakeTimers();
  installSpyListener();
  vi.spyOn(vistraCore, 'getParamWithDefault').mockImplementation(() => Promise.resolve('device'));
  vi.spyOn(FullPointer, 'click').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

describe('the paging of a list', () => {
  it('pages its own cars while a first page has more, and shows no recommendation', async () => {
    // Car 2 is on both pages and must be shown once, giving 1, 2, 3. After pages 1 and 2 the
    // counter stands at 3.
    const list = await pulledUp(await refreshed(new TestList({ 1: ownPage([1, 2], true), 2: ownPage([2, 3], false) })));
    expect([ids(list.items), list.ownAsked, list.recommendAsked.length, list.hasMore, list.pageNum]).toEqual([[1, 2, 3], [1, 2], 0, false, 3]);
    // Cards from both pages carry the list's source and the one request id of that refresh.
    expect(list.items.map((vm) => [vm.querySource, vm.requestId])).toEqual(Array.from({ length: 3 }, () => ['scene_test_own', list.requestId]));
  });

  it('follows a first page that is also the last with recommendation page 1 under a new request id', async () => {
    const list = await refreshed(new TestList({ 1: ownPage([1], false) }, { 1: recommendPage([11], 1) }));
    expect([ids(list.items), ids(list.recommended)]).toEqual([[1], [11]]);
    expect(list.recommendAsked.map((r) => r.toJson())).toEqual([expect.objectContaining({ currentPage: 1, querySource: 'scene_test', recommendRequestId: list.recommendRequestId })]);
    expect(list.recommendRequestId).toMatch(/^[0-9a-f]{32}$/);
    // The recommendations are a request of their own, so their id must differ from that of the
    // list's own pages.
    expect(list.recommendRequestId).not.toBe(list.requestId);
    expect([list.recommendPage, list.hasMore, list.auctionRefreshController.snapshot().refreshing]).toEqual([2, true, false]);
  });

  // Page 1 has already brought car 11. The answer [12, 11] therefore adds just 12, after it, and
  // moves the counter from 2 to 3. A failure leaves the cards, the counter at 2 and the pull-up
  // open, so the same page can be asked for again.
  it.each<[string, Recommended, { cards: number[]; page: number; hasMore: boolean }]>([
    ['a further page', recommendPage([12, 11], 1), { cards: [11, 12], page: 3, hasMore: true }],
    ['the last page', recommendPage([12], 0), { cards: [11, 12], page: 3, hasMore: false }],
    ['a failed page', 'fail', { cards: [11], page: 2, hasMore: true }],
  ])('a pull-up asks the next recommendation page, and the counter moves only on an answer: %s', async (_case, answer, expected) => {
    const list = await pulledUp(await refreshed(new TestList({ 1: ownPage([1], false) }, { 1: recommendPage([11], 1), 2: answer })));
    expect(list.recommendAsked.map((r) => r.currentPage)).toEqual([1, 2]);
    // The own list ended with page 1, so the pull-up must not ask it for page 2.
    expect(list.ownAsked).toEqual([1]);
    expect([ids(list.items), ids(list.recommended), list.recommendPage, list.hasMore]).toEqual([[1], expected.cards, expected.page, expected.hasMore]);
  });

  it('keeps the cards of a first page whose recommendations fail, and pages its own list on', async () => {
    // With no recommendation page answered, `recommendPage` stays at 1 and the pull-up goes to
    // page 2 of the own list.
    const list = await pulledUp(await refreshed(new TestList({ 1: ownPage([1], false), 2: ownPage([2], false) }, { 1: 'fail' })));
    expect([ids(list.items), ids(list.recommended), list.ownAsked, list.recommendPage]).toEqual([[1, 2], [], [1, 2], 1]);
  });

  it('drops the recommendations when a refresh brings a first page with more', async () => {
    const list = new TestList({ 1: ownPage([1], false) }, { 1: recommendPage([11], 1) });
    await refreshed(list);
    // Swaps the answer table on the existing list; `readonly` is checked by TypeScript alone and
    // does not stop this at run time. The second refresh then sees a first page that has more.
    Object.assign(list, { own: { 1: ownPage([1, 2], true) } });
    await pulledUp(await refreshed(list));
    // The own pages asked are 1 for each refresh and then 2 for the pull-up. Page 2 is not in the
    // table, so it adds no cards, and the recommendation counter is back at 1.
    expect([ids(list.items), ids(list.recommended), list.ownAsked, list.recommendPage]).toEqual([[1, 2], [], [1, 1, 2], 1]);
  });

  it('without recommendations, a first page that is also the last leaves the pull-up free to ask for page 2', async () => {
    // `hasMore` stays true although page 1 said there is no next page. Only the empty answer to
    // page 2 turns it off.
    const list = await refreshed(new TestList({ 1: ownPage([1], false) }, {}, false));
    expect([list.hasMore, list.recommendAsked.length]).toEqual([true, 0]);
    await pulledUp(list);
    expect([list.ownAsked, list.hasMore]).toEqual([[1, 2], false]);
  });

  it('keeps what it shows and its page when a further page fails', async () => {
    // The counter stays at 2, the page that failed, and the total of 40 from page 1 is kept.
    const list = await pulledUp(await refreshed(new TestList({ 1: ownPage([1], true), 2: 'fail' })));
    expect([ids(list.items), list.pageNum, list.totalCount]).toEqual([[1], 2, 40]);
  });

  describe('a refresh', () => {
    function refreshing() {
      const list = new TestList({ 1: ownPage([1], true) });
      list.requestId = 'old-id';
      let answerId: (id: string) => void = () => undefined;
      let permit: (answered: boolean) => void = () => undefined;
      // The two manager calls now store their callbacks instead of answering, so a test decides
      // when each step of the refresh goes on.
      vi.spyOn(list.listManager, 'refreshRequestId').mockImplementation((callback) => (answerId = callback));
      vi.spyOn(list.listManager, 'loadListPermission').mockImplementation((callback) => (permit = callback));
      const ended = vi.spyOn(ExposureDurationManager.instance, 'endExposure').mockImplementation(() => undefined);
      list.onRefresh();
      // The wrappers look up the stored callback when they are called. Returning the variables
      // themselves would hand out the empty starting functions for a step the refresh has not
      // reached yet.
      return { list, ended, answerId: (id: string) => answerId(id), permit: (answered = true) => permit(answered) };
    }

    it("takes a new request id, ends the old one's exposures, then asks for the first page once the permission is known", () => {
      const { list, ended, answerId, permit } = refreshing();
      answerId('new-id');
      // The old id is ended with the new one already in place, and no page has been asked for
      // while the permission is open.
      expect([list.requestId, ended.mock.calls, list.ownAsked]).toEqual(['new-id', [['old-id']], []]);
      permit();
      expect(list.ownAsked).toEqual([1]);
    });

    it('shows the first load failed as soon as its permission goes unanswered, and still asks for the first page', () => {
      const { list, answerId, permit } = refreshing();
      expect(rootStore.get(list.pageLoadProvider)).toBe('loading');
      answerId('new-id');
      permit(false);
      // Read straight after the permission call, with no timers run: the failure shows before the
      // first page can answer.
      expect([rootStore.get(list.pageLoadProvider), list.ownAsked]).toEqual(['failed', [1]]);
    });

    it('asks for nothing when the permission answers after the list closed', () => {
      const { list, answerId, permit } = refreshing();
      answerId('new-id');
      // Closing between the two answers is the point: the late permission callback still runs, but
      // must not start a request.
      list.dispose();
      permit();
      expect(list.ownAsked).toEqual([]);
    });
  });
});
