/*
 * Runs the real AddWishListViewModel over stubbed filter options and checks the tags and index
 * marks computed from it. Each case opens the editor through its route arguments, changes the
 * choice by the same calls the page would make, and then reads collectWishTags or
 * categoryHasSelection. Time is faked before each case, because opening waits on the fake timers
 * and the order of the tags depends on when each choice was made.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BidHallCityListResult } from '../../../bean/result/bid_hall_city_list_result';
import { BidHallFilterManager } from '../../../widgets/bid_hall_filter/bid_hall_filter_manager';
import { FilterCategory } from '../../../widgets/filter/model/filter_category';
import { FilterItem } from '../../../widgets/filter/model/filter_item';
import { answered } from '../../../widgets/auction_list/fake_repository.test_support';
import { installSpyListener } from '../../../vistra_core/request/fake_core_host.test_support';
import type { AddWishServices } from '../add_wish_services';
import { AddWishListViewModel } from '../viewmodel/add_wish_list_view_model';
import { categoryHasSelection, collectWishTags } from './wish_tags';

const o = (id: string, name: string) => ({ id, name });

async function open(filters: FilterItem[] = []) {
  const manager = new BidHallFilterManager({
    filterOptions: () => answered({ gearList: [o('1', '手动'), o('2', '自动')], fuelList: [o('1', '汽油'), o('3', '油电混合'), o('4', '纯电动')], star: [o('5', '5星')] }),
    bidHallCityList: () => answered(new BidHallCityListResult()),
  });
  // The cast lets the stub leave out members such as addWish and deleteFilterHistory, which these
  // cases do not reach.
  const services = { manager, push: () => Promise.resolve(null), toast: () => {}, close: () => {}, addWishSuccess: () => {}, dealerId: () => 1 } as unknown as AddWishServices;
  const model = new AddWishListViewModel({ name: 'add_wish_list', arguments: { selectedFilters: filters.map((f) => f.toJson()) } }, services);
  model.initFromRoute();
  // The options come back asynchronously; until the timers and promises are run there are no
  // groups to read.
  await vi.runAllTimersAsync();
  return model;
}

beforeEach(() => {
  vi.useFakeTimers();
  installSpyListener();
});

describe('the chosen-condition tags', () => {
  it('puts the latest choice first, gives a brand’s families instead of the brand, and none for "新能源"', async () => {
    const bmw = new FilterItem({ name: '宝马', groupCategory: FilterCategory.brand, isSelected: true });
    bmw.subItems = [new FilterItem({ name: '3系', groupCategory: FilterCategory.series, isSelected: true }), new FilterItem({ name: '5系', groupCategory: FilterCategory.series, isSelected: true })];
    // Among conditions from the route the first counts as the latest, which is why 5星 comes before
    // the two families in the expected tags.
    const model = await open([new FilterItem({ name: '5星', itemId: '5', groupCategory: FilterCategory.frame, isSelected: true }), bmw]);
    // Faked time moves only when advanced, so these steps put the route's conditions, the gear tap
    // and the fuel tap at three different moments.
    vi.advanceTimersByTime(10);
    model.onTapCheckCategoryItem(model.groupViewModelMap.get('gearList')!.itemViewModels[1]);
    vi.advanceTimersByTime(10);
    model.onTapCheckCategoryItem(model.groupViewModelMap.get('fuelList')!.itemViewModels[1]);
    expect(collectWishTags(model).map((t) => t.text)).toEqual(['油电混合', '纯电动', '自动', '5星', '3系', '5系']);
  });

  it('a moved range gives its range text, and its tag puts the range back', async () => {
    const model = await open();
    const range = model.groupViewModelMap.get('priceList')!.itemViewModels[0];
    model.onSliderChanged(range, [5, 30]);
    const tags = collectWishTags(model);
    expect(tags.map((t) => t.text)).toEqual(['5-30万元']);
    expect(categoryHasSelection(model, FilterCategory.price)).toBe(true);
    // Deleting a range tag sets the slider to its full width again, after which it no longer
    // counts as changed and gives no tag.
    tags[0].onDelete();
    expect(collectWishTags(model)).toEqual([]);
    expect(categoryHasSelection(model, FilterCategory.price)).toBe(false);
  });

  // With only a city chosen, the city row alone is marked; the history row stays unmarked whatever
  // is chosen.
  it.each([
    [FilterCategory.city, true],
    [FilterCategory.brand, false],
    [FilterCategory.gear, false],
    [FilterCategory.historyFilter, false],
  ])('marks the index row of %s', async (category, expected) => {
    const model = await open([new FilterItem({ name: '上海', itemId: '310100', groupCategory: FilterCategory.city, isSelected: true })]);
    expect(categoryHasSelection(model, category)).toBe(expected);
  });
});
