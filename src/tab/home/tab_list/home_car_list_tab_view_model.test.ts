/*
 * Drives the collection, local-source and adviser tabs through first load, load-more, refresh and
 * bus events against faked services. The fakes record which pages were asked, so a test can
 * compare the order of requests with the cars the tab ends up holding. Each test builds a tab,
 * binds it, starts a load and drains the fake timers before it looks at the result, because
 * answers arrive asynchronously. The first groups use canned answers for one tab's own behaviour;
 * the last group answers by page number and covers the paging that the tabs share. Tabs are
 * disposed at the end of each test, as the store and event bus are shared.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MyInterestResult } from '../../../bean/result/account/my_center_records';
import { BidHallRecommendListResult, BidHallRecommendPageResult } from '../../../bean/result/bid_hall_recommend_list_result';
import { BiddingHallChildResult } from '../../../bean/result/bidding_hall_child_result';
import { LocalCarSourceResult, RecommendListResult } from '../../../bean/result/local_car_source_result';
import type { CommonRecommendedListRequest } from '../../../bean/request/common_recommended_list_request';
import { commonEventBus } from '../../../common/provider/common_providers';
import { eventBusMessage } from '../../../common/provider/event_bus_message';
import { rootStore } from '../../../common/store';
import { installSpyListener } from '../../../vistra_core/request/fake_core_host.test_support';
import * as vistraCore from '../../../vistra_core/vistra_core';
import { ExposureDurationManager } from '../../../vistra_full_pointer/exposure/exposure_duration_manager';
import { FullPointer } from '../../../vistra_full_pointer/full_pointer';
import { BidHallManager } from '../../../widgets/auction_list/bid_hall_manager';
import { answered, failed, fakeRepository } from '../../../widgets/auction_list/fake_repository.test_support';
import { TabHomeViewModel } from '../tab_home_view_model';
import { TabViewAttentionViewModel, TabViewLocalSourceViewModel, TabViewRecommendViewModel } from './home_car_list_tab_view_model';
import type { HomeListServices } from './home_car_list_services';
import type { TabListServices } from './tab_list_services';
import { tabListServices } from './tab_list_services.test_support';

/**
 * The extra fields are spread last, so a test can add to or override the defaults. Car 3, for
 * example, gets market 30.
 */
const car = (auctionId: number, json: Record<string, unknown> = {}) => ({ auctionId, marketId: auctionId * 10, awayFromEnd: 60, ...json });
/**
 * Consecutive ids from the first one given: range(16, 3) makes cars 16, 17 and 18.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => car(from + i));

/**
 * The three fakes pick their answers differently: interest by page number, local in the order of
 * the calls, and recommend with the same answer each time.
 */
function services(pages: { interest?: unknown[][]; local?: { title?: string; list: unknown[] }[]; recommend?: { list?: unknown[]; dataList?: unknown[] } }) {
  const asked: { service: string; page: number | null; city?: string | null }[] = [];
  const fake: Omit<HomeListServices, keyof TabListServices> = {
    getMyInterest: (request) => {
      asked.push({ service: '4418', page: request.pageNum });
      // Page 1 reads index 0, and a page beyond those given answers with an empty list, not a
      // failure.
      return answered(MyInterestResult.fromJson({ list: pages.interest?.[(request.pageNum ?? 1) - 1] ?? [] }));
    },
    localCarSource: (request) => {
      asked.push({ service: '7019', page: request.currentPage, city: request.locationCityName });
      // Takes the next answer whatever page was asked, so a second request for page 1 can return
      // different cars. The array passed in is used up as it goes.
      const page = pages.local?.shift() ?? { list: [] };
      return answered(LocalCarSourceResult.fromJson(page));
    },
    recommendList: (request) => {
      asked.push({ service: '4421', page: request.currentPage });
      return answered(RecommendListResult.fromJson(pages.recommend ?? {}));
    },
    readCityTag: () => Promise.resolve('杭州'),
    dealerId: () => 55,
  };
  return { fake, asked };
}

/**
 * The recommendations are empty with no next page, so that the cars and the end of paging in these
 * tests come from the tab's own service.
 */
function dependencies(home: TabHomeViewModel) {
  const repository = fakeRepository({
    getRecommendList: () => answered(new BidHallRecommendListResult({ pageResult: new BidHallRecommendPageResult({ list: [], totalNum: 0, hasNext: 0 }) })),
    listPermission: () => answered(null),
  });
  const manager = new BidHallManager(null, repository);
  return { manager, services: tabListServices(repository, manager, home) };
}

/**
 * Does what the mounted view would do before a first load: binds a view, then runs the base
 * set-up. The tab publishes its title and reacts to the bus only while its view is alive, so
 * skipping the binding would silence both.
 */
function bound<T extends TabViewAttentionViewModel | TabViewLocalSourceViewModel | TabViewRecommendViewModel>(tab: T): T {
  tab.bindView({});
  tab.initBase(null);
  return tab;
}

// With fake timers, runAllTimersAsync can settle a whole load before the assertions. The host
// parameter, click and exposure calls are stubbed to keep the tests off the host; the city comes
// from each fake's readCityTag instead.
beforeEach(() => {
  vi.useFakeTimers();
  installSpyListener();
  vi.spyOn(vistraCore, 'getParamWithDefault').mockImplementation(() => Promise.resolve('device'));
  vi.spyOn(FullPointer, 'click').mockImplementation(() => {});
  vi.spyOn(ExposureDurationManager.instance, 'endExposure').mockImplementation(() => {});
});

describe('the collection tab', () => {
  it('pages its cars while pages are full and marks each car with its scene', async () => {
    // The first page holds 14 plain cars and one with a bid, 15 in all, and so leads to a second;
    // that one brings just 3 and ends the list at 18.
    const { fake, asked } = services({ interest: [range(1, 14).concat([car(15, { notifyStatus: 2, bidPriceText: '12万' })]), range(16, 3)] });
    const tab = bound(new TabViewAttentionViewModel({ ...fake, ...dependencies(new TabHomeViewModel()).services }));
    tab.firstLoad();
    await vi.runAllTimersAsync();
    expect(tab.itemList).toHaveLength(15);
    expect(tab.recommendItems).toEqual([]);
    expect(tab.itemList[0].querySource).toBe('scene_collection_1_0_false');
    // Read after the scene as data type 1, notify status 2 and a bid price present. The plain car
    // above has neither field, which gives 0 and false.
    expect(tab.itemList[14].querySource).toBe('scene_collection_1_2_true');
    tab.loadMore();
    await vi.runAllTimersAsync();
    expect(asked.map((a) => a.page)).toEqual([1, 2]);
    expect(tab.itemList).toHaveLength(18);
    expect(rootStore.get(tab.pager.hasMoreProvider)).toBe(false);
    tab.dispose();
  });
});

describe('the local-source tab', () => {
  it('asks for the stored city and keeps a real title over an empty one', async () => {
    const home = new TabHomeViewModel();
    // The second answer has an empty title and is the one the refresh below receives.
    const { fake, asked } = services({ local: [{ title: '杭州车源', list: range(1, 2) }, { title: '', list: range(5, 1) }] });
    const tab = bound(new TabViewLocalSourceViewModel({ ...fake, ...dependencies(home).services }));
    tab.firstLoad();
    await vi.runAllTimersAsync();
    expect(asked[0].city).toBe('杭州');
    expect(rootStore.get(home.carSourceRealTitleProvider)).toBe('杭州车源');
    expect(tab.itemList[0].querySource).toBe('scene_tab_home_local_source_0_false');
    tab.refresh({ asyncHome: false });
    await vi.runAllTimersAsync();
    // The refresh did load, but its empty title was skipped, so the first one stands.
    expect(tab.realTitle).toBe('杭州车源');
    tab.dispose();
  });

  it.each([['notify_dismiss_location_pop'], ['notify_get_baidu_location']])(
    'reloads the first page on "%s" under the request id and list permissions it has',
    async (event) => {
      // Answers go out in call order: cars 1 to 15, then 16 to 30, then 40 to 54 for the reload
      // that the event starts.
      const { fake, asked } = services({ local: [{ list: range(1, 15) }, { list: range(16, 15) }, { list: range(40, 15) }] });
      const deps = dependencies(new TabHomeViewModel());
      const tab = bound(new TabViewLocalSourceViewModel({ ...fake, ...deps.services }));
      tab.listenToLocation();
      tab.firstLoad();
      await vi.runAllTimersAsync();
      tab.loadMore();
      await vi.runAllTimersAsync();
      // The id is noted and the spies are set only now, after both loads, so that calls made by
      // the first load do not count against the reload.
      const requestId = tab.request.requestId;
      const permission = vi.spyOn(deps.manager, 'loadListPermission');
      const renewal = vi.spyOn(deps.manager, 'refreshRequestId');
      rootStore.set(commonEventBus, eventBusMessage(event));
      await vi.runAllTimersAsync();
      // The last 1 shows that the event restarts paging instead of asking for page 3.
      expect(asked.map((a) => a.page)).toEqual([1, 2, 1]);
      expect([tab.request.requestId, permission.mock.calls.length, renewal.mock.calls.length]).toEqual([requestId, 0, 0]);
      // Cars 40 to 54 alone remain: the reload replaces the thirty cars shown and does not append
      // to them.
      expect(tab.itemList.map((vm) => vm.data?.auctionId)).toEqual(range(40, 15).map((c) => c.auctionId));
      tab.dispose();
    },
  );
});

describe('the adviser tab', () => {
  it('reads only "list": cars under "dataList" leave the own list empty', async () => {
    const { fake } = services({ recommend: { dataList: range(1, 3) } });
    const tab = bound(new TabViewRecommendViewModel({ ...fake, ...dependencies(new TabHomeViewModel()).services }));
    tab.firstLoad();
    await vi.runAllTimersAsync();
    expect(tab.itemList).toEqual([]);
    tab.dispose();
  });
});

describe('a home car list through its pager', () => {
  // Looked up at the time of each request, so a test can change an entry between loads to make the
  // same page fail and later succeed.
  type Pages = Record<number, unknown[] | 'fail'>;
  /** Each tab's own service answering by the page asked. */
  function pagedServices(pages: Pages) {
    const asked: number[] = [];
    // Notes the page before answering, so failed requests appear in the record too. A page without
    // an entry answers with an empty list.
    const answer = <R>(page: number | null, read: (list: unknown[]) => R) => {
      asked.push(page ?? 0);
      const list = pages[page ?? 0] ?? [];
      return list === 'fail' ? failed<R>() : answered(read(list));
    };
    const fake: Omit<HomeListServices, keyof TabListServices> = {
      getMyInterest: (request) => answer(request.pageNum, (list) => MyInterestResult.fromJson({ list })),
      localCarSource: (request) => answer(request.currentPage, (list) => LocalCarSourceResult.fromJson({ list })),
      recommendList: (request) => answer(request.currentPage, (list) => RecommendListResult.fromJson({ list })),
      readCityTag: () => Promise.resolve('杭州'),
      dealerId: () => 55,
    };
    return { fake, asked };
  }
  // One factory per tab lets the same paging test run on all three, although their requests name
  // the page field differently.
  const TABS = [
    { tab: 'collection', make: (services: HomeListServices) => new TabViewAttentionViewModel(services) },
    { tab: 'local-source', make: (services: HomeListServices) => new TabViewLocalSourceViewModel(services) },
    { tab: 'adviser', make: (services: HomeListServices) => new TabViewRecommendViewModel(services) },
  ];

  it.each(TABS)('the $tab tab asks the first page again on the load-more after a failed refresh, and keeps the cars it shows once', async ({ make }) => {
    const pages: Pages = { 1: range(1, 15), 2: range(16, 15) };
    const { fake, asked } = pagedServices(pages);
    const tab = bound(make({ ...fake, ...dependencies(new TabHomeViewModel()).services }));
    tab.firstLoad();
    await vi.runAllTimersAsync();
    tab.loadMore();
    await vi.runAllTimersAsync();
    // Only the refresh meets this failure; page 1 is put back before the load-more that follows.
    pages[1] = 'fail';
    tab.refresh({ asyncHome: false });
    await vi.runAllTimersAsync();
    pages[1] = range(1, 15);
    tab.loadMore();
    await vi.runAllTimersAsync();
    // First load, load-more, failed refresh, then page 1 once more: the failed refresh still
    // counts as the place to resume, so page 3 is not asked.
    expect(asked).toEqual([1, 2, 1, 1]);
    // Page 1 returns cars 1 to 15 a second time while all thirty are on show, yet each id appears
    // once and in its old order.
    expect(tab.itemList.map((vm) => vm.data?.auctionId)).toEqual(range(1, 30).map((c) => c.auctionId));
    tab.dispose();
  });

  it('keeps the footer ready after a refresh whose first recommended page has no next, and ends with the next page that has none', async () => {
    // Three own cars make a short page, so the list goes on with recommended cars.
    const { fake } = pagedServices({ 1: range(1, 3) });
    const recommendations = fakeRepository({
      getRecommendList: (request: CommonRecommendedListRequest) =>
        answered(new BidHallRecommendListResult({ pageResult: new BidHallRecommendPageResult({ list: [new BiddingHallChildResult({ auctionId: 100 + (request.currentPage ?? 0), marketId: 1, awayFromEnd: 60 })], totalNum: 2, hasNext: 0 }) })),
      listPermission: () => answered(null),
    });
    const manager = new BidHallManager(null, recommendations);
    const tab = bound(new TabViewAttentionViewModel({ ...fake, ...tabListServices(recommendations, manager, new TabHomeViewModel()) }));
    tab.refresh({ asyncHome: false });
    await vi.runAllTimersAsync();
    // The first recommended page already said there is no next, but straight after a refresh that
    // does not yet end the list; the load-more below does.
    expect(rootStore.get(tab.pager.hasMoreProvider)).toBe(true);
    tab.loadMore();
    await vi.runAllTimersAsync();
    expect(tab.recommendItems.map((vm) => vm.data?.auctionId)).toEqual([101, 102]);
    expect(rootStore.get(tab.pager.hasMoreProvider)).toBe(false);
    tab.dispose();
  });
});
