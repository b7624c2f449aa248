/*
 * Runs the list of cars for handed-over conditions against scripted answers, with real filter and
 * list managers on top of fake repositories. The setup builds and binds a view model, runs the
 * timers until the first load is over, and returns it along with the requests it sent. The first
 * group follows the conditions from the route arguments into the selection and back out into the
 * search request. The second group follows paging: search pages, the switch to recommendations,
 * duplicates and a failed page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BidHallListRequest } from '../../bean/request/bid_hall_list_request';
import type { CommonRecommendedListRequest } from '../../bean/request/common_recommended_list_request';
import { BidHallCityListResult } from '../../bean/result/bid_hall_city_list_result';
import { BidHallListResult } from '../../bean/result/bid_hall_list_result';
import { BidHallRecommendListResult, BidHallRecommendPageResult } from '../../bean/result/bid_hall_recommend_list_result';
import { BiddingHallChildResult } from '../../bean/result/bidding_hall_child_result';
import { AppUtil } from '../../common/app_util';
import { BidHallFilterManager } from '../../widgets/bid_hall_filter/bid_hall_filter_manager';
import { BidHallFilterViewModel } from '../../widgets/bid_hall_filter/bid_hall_filter_view_model';
import { BidHallManager } from '../../widgets/auction_list/bid_hall_manager';
import { answered, failed, fakeRepository } from '../../widgets/auction_list/fake_repository.test_support';
import { appAuctionListPlatform } from '../../widgets/auction_list/bid_hall_repository';
import { FilterCategory } from '../../widgets/filter/model/filter_category';
import { installSpyListener } from '../../vistra_core/request/fake_core_host.test_support';
import * as vistraCore from '../../vistra_core/vistra_core';
import { FullPointer } from '../../vistra_full_pointer/full_pointer';
import type { FilterCarListServices } from './filter_car_list_services';
import { CustomFilterCarListViewModel } from './custom_filter_car_list_view_model';
import { filterServices } from '../../widgets/bid_hall_filter/filter_services.test_support';

/**
 * The market id is derived from the auction id, so car(3) has market 30 and no test has to state
 * it.
 */
const car = (auctionId: number) => new BiddingHallChildResult({ auctionId, marketId: auctionId * 10, awayFromEnd: 600 });
const page = (ids: number[], haseNext: boolean) => new BidHallListResult({ list: ids.map(car), haseNext, totalCount: ids.length });
/**
 * Here hasNext is a number, 1 for more and 0 for the end, while the search page takes a boolean.
 */
const recommendPage = (ids: number[], hasNext: number) =>
  new BidHallRecommendListResult({ pageResult: new BidHallRecommendPageResult({ list: ids.map(car), totalNum: ids.length, hasNext }) });

/**
 * Both records are keyed by page number, starting at 1. The word 'fail' makes that search page
 * fail.
 */
interface Answers {
  pages: Record<number, BidHallListResult | 'fail'>;
  recommendations?: Record<number, BidHallRecommendListResult>;
}

/**
 * Each call builds its own managers, filter and request logs, so nothing recorded in one test
 * shows up in another.
 */
async function setUp({ pages, recommendations = {} }: Answers, args: Record<string, unknown> = {}) {
  const searches: BidHallListRequest[] = [];
  const recommends: CommonRecommendedListRequest[] = [];
  const listRepository = fakeRepository({ listPermission: () => answered(null) });
  // One manager serves both the filter and the list services, so the options behind the selection
  // and the request built from it come from the same place.
  const filterManager = new BidHallFilterManager({ filterOptions: () => answered({}), bidHallCityList: () => answered(new BidHallCityListResult()) });
  const filter = new BidHallFilterViewModel(filterServices(filterManager));
  const services: FilterCarListServices = {
    manager: new BidHallManager(null, listRepository),
    filterManager,
    filter,
    // Keeps the app's own brief loading, which lets a test observe it through the spied
    // showLoading.
    showBriefLoading: () => appAuctionListPlatform.showBriefLoading(),
    getSearchAuctionList: (request: BidHallListRequest) => {
      searches.push(request);
      const answer = pages[request.pageNum ?? 0];
      // A page the test did not script fails as well, so an unexpected request cannot pass for an
      // empty page.
      return answer === 'fail' || answer === undefined ? failed<BidHallListResult>() : answered(answer);
    },
    getRecommendList: (request: CommonRecommendedListRequest) => {
      recommends.push(request);
      // An unscripted recommendation page is empty and final, unlike a search page, which would
      // fail.
      return answered(recommendations[request.currentPage ?? 0] ?? recommendPage([], 0));
    },
  };
  const model = new CustomFilterCarListViewModel({ name: 'ai_filter_car_list', arguments: args }, services);
  model.bind();
  // The reload is started through a timer and the answers arrive asynchronously; running both out
  // here means that the first load has finished when the test gets the model.
  await vi.runAllTimersAsync();
  return { model, filter, searches, recommends };
}

const ids = (list: { data: BiddingHallChildResult | null }[]) => list.map((vm) => vm.data?.auctionId);

// Fake timers come first, so that timers started by a model belong to the fake clock. The spies
// keep device parameters, the loading view and tracking away from the platform.
beforeEach(() => {
  vi.useFakeTimers();
  installSpyListener();
  AppUtil.instance.setDealerId(12);
  vi.spyOn(vistraCore, 'getParamWithDefault').mockResolvedValue('device');
  vi.spyOn(AppUtil.instance, 'showLoading').mockImplementation(() => {});
  vi.spyOn(FullPointer, 'click').mockImplementation(() => {});
});

describe('handed-over conditions', () => {
  // With no source, bind completes the filter options and only their callback starts the load. The
  // list type 201 is the one bind sets along with the title items.
  it('without a request source the list loads without conditions once the options are complete', async () => {
    const { model, filter, searches } = await setUp({ pages: { 1: page([1, 2], true) } });
    expect(filter.itemsCompleted).toBe(true);
    expect(filter.auctionListType).toBe(201);
    expect(searches.at(-1)?.brandList ?? '').toBe('');
    expect(ids(model.auctionVMList)).toEqual([1, 2]);
  });

  // Only the conditions survive the trip through the selection. The handed-over page size 99 and
  // page 7 are dropped, and the new request asks for page 1 with 20 rows, while '宝马:3系' comes back
  // unchanged from the single brand item.
  it('a request source becomes the selection and the list request is built again from it', async () => {
    const source = JSON.stringify({ brandList: '宝马:3系', pageSize: 99, pageNum: 7 });
    const { filter, searches } = await setUp({ pages: { 1: page([1], true) } }, { tag_request_source: source, tag_querySource: 'scene_ai_filter' });
    expect(filter.selectedFilterItems.map((i) => [i.name, i.groupCategory])).toEqual([['宝马', FilterCategory.brand]]);
    const last = searches.at(-1)!;
    expect([last.brandList, last.pageSize, last.pageNum, last.querySource]).toEqual(['宝马:3系', 20, 1, 'scene_ai_filter']);
  });

  // Valid JSON without known conditions and text that cannot be parsed both end in an empty item
  // list, and the cars load all the same.
  it.each([['{"nothing": true}'], ['not json']])('a source without conditions (%s) starts without a selection', async (source) => {
    const { model, filter } = await setUp({ pages: { 1: page([4], true) } }, { tag_request_source: source });
    expect(filter.selectedFilterItems).toEqual([]);
    expect(ids(model.auctionVMList)).toEqual([4]);
  });
});

describe('paging and recommendations', () => {
  // Page 1 reports no next page, so recommendation page 1 follows without a pull-up. The pull-up
  // then asks for recommendation page 2 and appends car 12 to car 11.
  it('a first page holding every match is followed by recommendations, and pull-up pages them', async () => {
    const { model, recommends } = await setUp({ pages: { 1: page([1, 2, 3], false) }, recommendations: { 1: recommendPage([11], 1), 2: recommendPage([12], 0) } });
    expect(ids(model.auctionVMList)).toEqual([1, 2, 3]);
    expect(ids(model.recommendAuctionVMList)).toEqual([11]);
    model.onLoad();
    await vi.runAllTimersAsync();
    expect(ids(model.recommendAuctionVMList)).toEqual([11, 12]);
    expect(recommends.at(-1)?.currentPage).toBe(2);
    // Checks that just these four fields are filled, so none of the search conditions travel with
    // a recommendation request.
    expect(Object.keys(recommends[0].toJson()).filter((k) => recommends[0].toJson()[k] !== null)).toEqual(['dealerId', 'currentPage', 'querySource', 'recommendRequestId']);
  });

  // Page 2 repeats car 1, which is dropped, leaving 1 and 2. Recommendations stay away because the
  // matches ended on a later page and not on the first.
  it('a later page goes to the search list and ends it without recommendations', async () => {
    const { model, recommends } = await setUp({ pages: { 1: page([1], true), 2: page([2, 1], false) } });
    model.onLoad();
    await vi.runAllTimersAsync();
    expect(ids(model.auctionVMList)).toEqual([1, 2]);
    expect(recommends).toEqual([]);
  });

  it('a later page that adds one card settles as loaded once it shows, after the brief loading', async () => {
    const { model } = await setUp({ pages: { 1: page([1], true), 2: page([2], true) } });
    // The promise is kept and awaited only after the timers have run; awaiting it at once would
    // hang, as nothing would move the fake clock.
    const loaded = model.pager.nextPage();
    await vi.runAllTimersAsync();
    expect(await loaded).toBe(true);
    expect(ids(model.auctionVMList)).toEqual([1, 2]);
    expect(AppUtil.instance.showLoading).toHaveBeenCalledWith('加载中...');
  });

  it('a failed page keeps the list and the page counter', async () => {
    const { model } = await setUp({ pages: { 1: page([1], true), 2: 'fail' } });
    model.onLoad();
    await vi.runAllTimersAsync();
    expect(ids(model.auctionVMList)).toEqual([1]);
    // One good page and one failed page leave the counter at 2, so the failed page has not been
    // counted as loaded.
    expect(model.pageNum).toBe(2);
  });
});
