import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CommonRecommendedListRequest } from '../../bean/request/common_recommended_list_request';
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
import { BaseAuctionListViewModel, type RecommendationFeed } from './base_auction_list_view_model';

const car = (auctionId: number) => new BiddingHallChildResult({ auctionId, marketId: auctionId * 10, awayFromEnd: 600 });
const recommendPage = (ids: number[], hasNext: number) =>
  new BidHallRecommendListResult({ pageResult: new BidHallRecommendPageResult({ list: ids.map(car), totalNum: ids.length, hasNext }) });

type Answer = BidHallRecommendListResult | 'fail';

class TestList extends BaseAuctionListViewModel {
  ownPagesAsked = 0;
  recommendations: BidHallItemViewModel[] = [];
  readonly asked: CommonRecommendedListRequest[] = [];
  private readonly manager = new BidHallManager(null, fakeRepository({}));

  constructor(
    private readonly answers: Record<number, Answer>,
    private readonly recommends = true,
  ) {
    super({ name: 'test_list', arguments: {} });
  }

  firstPagesAsked = 0;

  onRefresh(): void {
    this.renewRequestId(this.manager, () => (this.firstPagesAsked += 1));
  }

  get listManager(): BidHallManager {
    return this.manager;
  }

  onLoad(): void {
    this.loadNextPage(() => (this.ownPagesAsked += 1));
  }

  ownAnswer(isRefresh: boolean, hasNext: boolean): void {
    this.followListAnswer(isRefresh, hasNext);
  }

  protected override recommendationFeed(): RecommendationFeed | null {
    if (!this.recommends) return null;
    return {
      querySource: () => 'scene_test',
      shown: () => this.recommendations,
      manager: this.manager,
      send: (request) => {
        this.asked.push(request);
        const answer = this.answers[request.currentPage ?? 0] ?? recommendPage([], 0);
        return answer === 'fail' ? failed() : answered(answer);
      },
      show: (list) => (this.recommendations = list),
    };
  }
}

const ids = (list: BidHallItemViewModel[]) => list.map((vm) => vm.data?.auctionId);

/** A refresh whose first own page is the last, answered with recommendation page 1. */
async function recommending(answers: Record<number, Answer>): Promise<TestList> {
  const list = new TestList({ 1: recommendPage([11], 1), ...answers });
  list.ownAnswer(true, false);
  await vi.runAllTimersAsync();
  return list;
}

beforeEach(() => {
  vi.useFakeTimers();
  installSpyListener();
  vi.spyOn(vistraCore, 'getParamWithDefault').mockImplementation(() => Promise.resolve('device'));
  vi.spyOn(FullPointer, 'click').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

describe('recommendation paging', () => {
  it('follows a refresh whose first page is the last with recommendation page 1 under a new request id', async () => {
    const list = await recommending({});
    expect(ids(list.recommendations)).toEqual([11]);
    expect(list.asked.map((r) => r.toJson())).toEqual([expect.objectContaining({ currentPage: 1, querySource: 'scene_test', recommendRequestId: list.recommendRequestId })]);
    expect(list.recommendRequestId).toMatch(/^[0-9a-f]{32}$/);
    expect([list.recommendPage, list.auctionRefreshController.snapshot().refreshing]).toEqual([2, false]);
  });

  it.each<[string, Answer, { cards: number[]; page: number; footer: string; waitsForDealer: boolean }]>([
    ['a further page', recommendPage([12, 11], 1), { cards: [11, 12], page: 3, footer: 'idle', waitsForDealer: false }],
    ['the last page', recommendPage([12], 0), { cards: [11, 12], page: 3, footer: 'noMore', waitsForDealer: false }],
    ['a failed page', 'fail', { cards: [11], page: 2, footer: 'idle', waitsForDealer: true }],
  ])('a pull-up asks the next recommendation page; %s', async (_case, answer, expected) => {
    const list = await recommending({ 2: answer });
    void list.auctionRefreshController.beginLoad();
    list.onLoad();
    await vi.runAllTimersAsync();
    expect(list.asked.at(-1)?.currentPage).toBe(2);
    expect(list.ownPagesAsked).toBe(0);
    expect(ids(list.recommendations)).toEqual(expected.cards);
    expect(list.recommendPage).toBe(expected.page);
    expect(list.auctionRefreshController.snapshot().footer).toBe(expected.footer);
    // After a failure the list asks again only once the dealer scrolls or pulls.
    expect(list.auctionRefreshController.waitsForDealer).toBe(expected.waitsForDealer);
  });

  it.each([
    ['a refresh with more pages', true, true],
    ['a later page', false, false],
  ])('%s drops the recommendations and the pull-up pages the list again', async (_case, isRefresh, hasNext) => {
    const list = await recommending({});
    list.ownAnswer(isRefresh, hasNext);
    list.onLoad();
    await vi.runAllTimersAsync();
    expect([ids(list.recommendations), list.recommendPage, list.ownPagesAsked, list.asked.length]).toEqual([[], 1, 1, 1]);
  });

  it('a list without recommendations ends its refresh and load instead', async () => {
    const list = new TestList({}, false);
    void list.auctionRefreshController.beginRefresh();
    void list.auctionRefreshController.beginLoad();
    list.ownAnswer(true, false);
    await vi.runAllTimersAsync();
    expect(list.auctionRefreshController.snapshot()).toEqual({ refreshing: false, footer: 'idle' });
    expect([list.asked.length, list.recommendPage]).toEqual([0, 1]);
  });

  describe('a refresh of the list', () => {
    function refreshing() {
      const list = new TestList({});
      list.requestId = 'old-id';
      let answerId: (id: string) => void = () => undefined;
      let permit: (answered: boolean) => void = () => undefined;
      vi.spyOn(list.listManager, 'refreshRequestId').mockImplementation((callback) => (answerId = callback));
      vi.spyOn(list.listManager, 'loadListPermission').mockImplementation((callback) => (permit = callback));
      const ended = vi.spyOn(ExposureDurationManager.instance, 'endExposure').mockImplementation(() => undefined);
      list.onRefresh();
      return { list, ended, answerId: (id: string) => answerId(id), permit: (answered = true) => permit(answered) };
    }

    it("takes a new request id, ends the old one's exposures, then loads the first page once the permission is known", () => {
      const { list, ended, answerId, permit } = refreshing();
      answerId('new-id');
      expect([list.requestId, ended.mock.calls, list.firstPagesAsked]).toEqual(['new-id', [['old-id']], 0]);
      permit();
      expect(list.firstPagesAsked).toBe(1);
    });

    it('shows the first load failed as soon as its permission goes unanswered, and still asks for the first page', () => {
      const { list, answerId, permit } = refreshing();
      expect(rootStore.get(list.pageLoadProvider)).toBe('loading');
      answerId('new-id');
      permit(false);
      expect([rootStore.get(list.pageLoadProvider), list.firstPagesAsked]).toEqual(['failed', 1]);
    });

    it('loads nothing when the permission answers after the list closed', () => {
      const { list, answerId, permit } = refreshing();
      answerId('new-id');
      list.dispose();
      permit();
      expect(list.firstPagesAsked).toBe(0);
    });
  });
});
