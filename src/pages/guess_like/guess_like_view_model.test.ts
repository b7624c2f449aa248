/*
 * Drives the view model through fake wish pages and one fake recommendation answer, under fake
 * timers. setUp builds a model whose wish requests come from a page table and whose other requests
 * go to a fake repository, and it records what was asked. A case binds the model, lets the timers
 * run dry and then reads the ids shown, the wish pages asked and the number of recommendation
 * calls. The model is shared with the clean-up after each case, so a case builds one model only.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { WishIdListRequest } from '../../bean/request/wish_requests';
import { AuctionTagListResult } from '../../bean/result/auction_tag_result';
import { BidHallListResult } from '../../bean/result/bid_hall_list_result';
import { BidHallRecommendListResult, BidHallRecommendPageResult } from '../../bean/result/bid_hall_recommend_list_result';
import { BiddingHallChildResult } from '../../bean/result/bidding_hall_child_result';
import { commonEventBus } from '../../common/provider/common_providers';
import { eventBusMessage } from '../../common/provider/event_bus_message';
import { rootStore } from '../../common/store';
import { installSpyListener } from '../../vistra_core/request/fake_core_host.test_support';
import * as vistraCore from '../../vistra_core/vistra_core';
import { ExposureDurationManager } from '../../vistra_full_pointer/exposure/exposure_duration_manager';
import { FullPointer } from '../../vistra_full_pointer/full_pointer';
import { BidHallManager } from '../../widgets/auction_list/bid_hall_manager';
import { answered, fakeRepository } from '../../widgets/auction_list/fake_repository.test_support';
import { appGuessLikeServices } from './guess_like_services';
import { GuessLikeViewModel } from './guess_like_view_model';

/**
 * The two ids of a car differ, so that reading one for the other shows: car(3) has auction id 3
 * and market id 30.
 */
const car = (auctionId: number) => new BiddingHallChildResult({ auctionId, marketId: auctionId * 10, awayFromEnd: 60 });
/**
 * range(101, 40) gives 101 to 140, clear of the wish ids, which stop at 34 in these cases.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

let model: GuessLikeViewModel | null = null;
afterEach(() => model?.dispose());

/**
 * Takes wish cars by page number; a page missing from the table is answered with an empty list,
 * not with a failure.
 */
function setUp(wishPages: Record<number, number[]>, recommended: number[]) {
  const asked: number[] = [];
  const repository = fakeRepository({
    getRecommendList: () => answered(new BidHallRecommendListResult({ pageResult: new BidHallRecommendPageResult({ list: recommended.map(car), totalNum: recommended.length }) })),
    getAuctionTags: () => answered(AuctionTagListResult.fromJson({ list: [{ auctionListType: 9, title: '猜你喜欢' }, { auctionListType: 4, title: '一口价' }] })),
    listPermission: () => answered(null),
  });
  // Records the page numbers in the order asked. The total of 40 is the same for each page, since
  // the model only reports it and does not decide by it whether more cars follow.
  const wishCars = (request: WishIdListRequest) => {
    asked.push(request.currentPage);
    return answered(new BidHallListResult({ list: (wishPages[request.currentPage] ?? []).map(car), totalCount: 40 }));
  };
  // The overrides must follow the spread. The spread also reads the manager getter once, so the
  // app's manager is fetched even though the fake one replaces it.
  model = new GuessLikeViewModel(
    { name: 'guess_like_page', arguments: { auctionListType: 9 } },
    { ...appGuessLikeServices, manager: new BidHallManager(null, repository), guessLikeList: wishCars, getRecommendList: (r) => repository.getRecommendList(r), getAuctionTags: (r) => repository.getAuctionTags(r) },
  );
  const ids = () => model!.allItems.map((vm) => vm.data?.auctionId);
  return { model, asked, ids, recommendCalls: () => repository.calls.filter((c) => c.service === 'getRecommendList').length };
}

beforeEach(() => {
  vi.useFakeTimers();
  installSpyListener();
  vi.spyOn(vistraCore, 'getParamWithDefault').mockResolvedValue('device');
  vi.spyOn(FullPointer, 'click').mockImplementation(() => {});
  vi.spyOn(ExposureDurationManager.instance, 'endExposure').mockImplementation(() => {});
});

describe('GuessLikeViewModel', () => {
  // Worked cases: 15 wish cars are a full page and ask for nothing else; 10 wish cars and 40
  // recommended make 50, cut to 30; with neither, the list stays empty after one recommendation
  // call.
  it.each([
    ['a full first page: no recommendations yet', { 1: range(1, 15) }, range(101, 40), 15, 0],
    ['a short first page: recommendations up to 30', { 1: range(1, 10) }, range(101, 40), 30, 1],
    ['no wish cars: 30 recommended', {}, range(101, 40), 30, 1],
    ['no cars at all', {}, [], 0, 1],
  ])('%s', async (_name, pages, recommended, shown, recommendCalls) => {
    const t = setUp(pages, recommended);
    t.model.bind();
    await vi.runAllTimersAsync();
    expect(t.ids()).toHaveLength(shown);
    expect(t.recommendCalls()).toBe(recommendCalls);
    expect(t.model.auctionTag?.title).toBe('猜你喜欢');
  });

  // 15 + 15 + 4 makes 34 cars. Page 3 is short, so the wishes have ended, but 34 is past 30, so
  // nothing is left to fill up.
  it('asks the next wish page while pages are full, then stops without recommendations past 30 cars', async () => {
    const t = setUp({ 1: range(1, 15), 2: range(16, 15), 3: range(31, 4) }, range(101, 40));
    t.model.bind();
    await vi.runAllTimersAsync();
    // Not awaited here, because the timers the load may depend on run only in the next step.
    void t.model.loadMore();
    await vi.runAllTimersAsync();
    void t.model.loadMore();
    await vi.runAllTimersAsync();
    expect(t.asked).toEqual([1, 2, 3]);
    expect(t.ids()).toHaveLength(34);
    expect(t.recommendCalls()).toBe(0);
    expect(rootStore.get(t.model.pager.hasMoreProvider)).toBe(false);
  });

  // The list holds cars 1 to 3, so a message for 999 finds no row and must leave the interest of
  // the others as it was.
  it('a follow message for a car not in the list changes nothing', async () => {
    const t = setUp({ 1: range(1, 3) }, []);
    t.model.bind();
    await vi.runAllTimersAsync();
    const before = t.model.allItems.map((vm) => vm.data?.interestType);
    rootStore.set(commonEventBus, eventBusMessage('updateAttentionStatus', { auctionId: 999, attentionStatus: true }));
    expect(t.model.allItems.map((vm) => vm.data?.interestType)).toEqual(before);
  });
});
