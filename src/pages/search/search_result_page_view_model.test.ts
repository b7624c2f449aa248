/*
 * Runs the search result model over fake list services and checks the requests it sends and the
 * rows it ends with. setUp wires a real filter model and filter manager to the model, binds it and
 * runs the fake timers out, so a test body starts after the first load. List requests and count
 * requests are recorded in separate arrays, which tells the two services apart. The search target
 * sits behind the host, so a test can change it and then post the event that makes the model read
 * it again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BidHallListRequest } from '../../bean/request/bid_hall_list_request';
import { EventBusMessageBean } from '../../bean/params/event_bus_message_bean';
import { BidHallCityListResult } from '../../bean/result/bid_hall_city_list_result';
import { BidHallListResult } from '../../bean/result/bid_hall_list_result';
import { BidHallRecommendListResult, BidHallRecommendPageResult } from '../../bean/result/bid_hall_recommend_list_result';
import { BiddingHallChildResult } from '../../bean/result/bidding_hall_child_result';
import { SearchBrandResult } from '../../bean/result/search_brand_result';
import { AppUtil } from '../../common/app_util';
import { commonEventBus } from '../../common/provider/common_providers';
import { rootStore } from '../../common/store';
import { BidHallFilterManager } from '../../widgets/bid_hall_filter/bid_hall_filter_manager';
import { BidHallFilterViewModel } from '../../widgets/bid_hall_filter/bid_hall_filter_view_model';
import { FilterCategory } from '../../widgets/filter/model/filter_category';
import { FilterItem } from '../../widgets/filter/model/filter_item';
import { BidHallManager } from '../../widgets/auction_list/bid_hall_manager';
import { answered, fakeRepository } from '../../widgets/auction_list/fake_repository.test_support';
import { installSpyListener } from '../../vistra_core/request/fake_core_host.test_support';
import * as vistraCore from '../../vistra_core/vistra_core';
import { FullPointer } from '../../vistra_full_pointer/full_pointer';
import { SearchResultPageViewModel, appSearchResultServices } from './search_result_page_view_model';
import { filterServices } from '../../widgets/bid_hall_filter/filter_services.test_support';

/**
 * The ids stay distinguishable: auction 1 gets market 10, and the ids helper below reads back the
 * auctionId alone.
 */
const car = (auctionId: number) => new BiddingHallChildResult({ auctionId, marketId: auctionId * 10, awayFromEnd: 600 });
const page = (ids: number[], haseNext: boolean) => new BidHallListResult({ list: ids.map(car), haseNext, totalCount: ids.length });

/**
 * Returns the model together with its recorders. first is the answer for page 1; its default has
 * two cars and a next page, so no recommendations follow unless a test passes a last page.
 */
async function setUp(target: SearchBrandResult | null, first: BidHallListResult = page([1, 2], true)) {
  const searches: BidHallListRequest[] = [];
  const counts: BidHallListRequest[] = [];
  const repository = {
    getSearchAuctionList: (request: BidHallListRequest) => {
      searches.push(request);
      // Pages after the first come back empty with no next page, so a pager that goes on loading
      // reaches an end.
      return answered(request.pageNum === 1 ? first : page([], false));
    },
    getBidHallList: (request: BidHallListRequest) => {
      // Three cars here against two in the default search page: a count of 3 can only have come
      // from this service.
      counts.push(request);
      return answered(page([1, 2, 3], false));
    },
    getRecommendList: () => answered(new BidHallRecommendListResult({ pageResult: new BidHallRecommendPageResult({ list: [car(90)], totalNum: 1, hasNext: 0 }) })),
  };
  const filterManager = new BidHallFilterManager({ filterOptions: () => answered({}), bidHallCityList: () => answered(new BidHallCityListResult()) });
  const filter = new BidHallFilterViewModel(filterServices(filterManager));
  // The host closure below reads this variable at every call, so retarget changes what the model
  // sees the next time it asks, without building a new model.
  let current = target;
  const blur = vi.fn();
  const model = new SearchResultPageViewModel(
    { name: 'search_result_page', arguments: {} },
    {
      ...appSearchResultServices,
      ...repository,
      manager: new BidHallManager(null, fakeRepository({ listPermission: () => answered(null) })),
      filterManager,
      filter,
      host: { currentSearch: () => current, blurInput: blur },
    },
  );
  // bind completes the filter bar, and that completion starts the first load. The timers are run
  // out afterwards, so the first request is already in searches when setUp returns.
  model.bind();
  await vi.runAllTimersAsync();
  return { model, filter, searches, counts, blur, retarget: (next: SearchBrandResult) => (current = next) };
}

const ids = (list: { data: BiddingHallChildResult | null }[]) => list.map((vm) => vm.data?.auctionId);

beforeEach(() => {
  // Fake timers have to be in place before setUp, which drives the delayed reload with
  // runAllTimersAsync.
  vi.useFakeTimers();
  installSpyListener();
  AppUtil.instance.setDealerId(12);
  vi.spyOn(vistraCore, 'getParamWithDefault').mockResolvedValue('device');
  vi.spyOn(AppUtil.instance, 'showLoading').mockImplementation(() => {});
  vi.spyOn(FullPointer, 'click').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

describe('the search target in the list request', () => {
  // A matched target fills the brand record and brandList and leaves the free text empty; an
  // unmatched one does the reverse. Brand 宝马 with name 3系 is sent as 宝马:3系, while 丰田 without a
  // name is sent without a colon.
  it.each([
    ['free text', new SearchBrandResult({ name: '白色', type: 1, isMatch: false }), { paiSearch: '白色', paiSearchRecord: '', brandList: '' }],
    ['a brand and series', new SearchBrandResult({ brandName: '宝马', name: '3系', type: 2, isMatch: true }), { paiSearch: '', paiSearchRecord: '宝马:3系', brandList: '宝马:3系' }],
    ['a brand alone', new SearchBrandResult({ brandName: '丰田', type: 2, isMatch: true }), { paiSearch: '', paiSearchRecord: '丰田', brandList: '丰田' }],
    ['no target', null, { paiSearch: '', paiSearchRecord: '', brandList: '' }],
  ])('%s', async (_case, target, expected) => {
    const { searches } = await setUp(target);
    const sent = searches[0];
    // listRequest adds to brandList only when there is a brand record, so a missing list is read
    // as empty text for the comparison.
    expect({ paiSearch: sent.paiSearch, paiSearchRecord: sent.paiSearchRecord, brandList: sent.brandList ?? '' }).toEqual(expected);
    expect([sent.querySource, sent.pageNum, sent.pageSize]).toEqual(['scene_search_result', 1, 20]);
  });

  it('adds a matched brand after the brands of the filter', async () => {
    const { model, filter } = await setUp(new SearchBrandResult({ brandName: '宝马', name: '3系', type: 2, isMatch: true }));
    const audi = new FilterItem({ name: '奥迪', groupCategory: FilterCategory.brand, isSelected: true });
    // The filter's 奥迪 is already in the request, so the search brand is appended after a comma
    // instead of replacing it.
    expect(model.listRequest(1, [audi]).brandList).toBe('奥迪,宝马:3系');
    expect(filter.hiddenAddWishButton).toBe(false);
  });

  // The target leaves isMatch unset, so its name also counts as free text. bind turns targetId
  // 310100 into the string itemId of a city item and applies it to the filter in place of the
  // plain completion.
  it('selects the city of a place and searches its name as text', async () => {
    const { filter, searches } = await setUp(new SearchBrandResult({ name: '上海', pinyin: 'locationName', targetId: 310100, type: 1 }));
    expect(filter.selectedFilterItems.map((i) => [i.name, i.itemId, i.groupCategory])).toEqual([['上海', '310100', FilterCategory.city]]);
    expect(searches.at(-1)?.paiSearch).toBe('上海');
  });
});

describe('paging', () => {
  // The fake offers car 90 in both setups, so only haseNext on page 1 decides whether it appears.
  it('a single page is followed by recommendations; more pages are not', async () => {
    const single = await setUp(null, page([1], false));
    expect(ids(single.model.recommendAuctionVMList)).toEqual([90]);
    const more = await setUp(null, page([1, 2], true));
    expect(ids(more.model.recommendAuctionVMList)).toEqual([]);
  });

  it('reloads from page 1 for a new search posted by the search page', async () => {
    const { model, searches, retarget } = await setUp(new SearchBrandResult({ name: '白色', type: 1 }));
    // The target changes before the event is posted, because the listener asks the host for the
    // search as soon as the message arrives. The event's params are empty; the new text comes from
    // the host.
    retarget(new SearchBrandResult({ name: '黑色', type: 1 }));
    rootStore.set(commonEventBus, new EventBusMessageBean({ eventName: 'notify_search_result', params: {} }));
    await vi.runAllTimersAsync();
    expect(searches.at(-1)?.paiSearch).toBe('黑色');
    expect(searches.at(-1)?.pageNum).toBe(1);
    // The rows are 1 and 2 once, not twice: the reload replaced the old rows instead of adding to
    // them.
    expect(ids(model.auctionVMList)).toEqual([1, 2]);
  });

  it('counts the pending filter with the bid-hall list service', async () => {
    const { filter, counts } = await setUp(new SearchBrandResult({ name: '白色', type: 1 }));
    const deliver = vi.fn();
    // bind installed this handler. It is called with no pending items, yet the request must still
    // carry the search text, so the count covers the search as well as the filter.
    filter.onCountRequest?.([], deliver);
    await vi.runAllTimersAsync();
    expect(counts[0].paiSearch).toBe('白色');
    expect(deliver).toHaveBeenCalledWith(3);
  });
});
