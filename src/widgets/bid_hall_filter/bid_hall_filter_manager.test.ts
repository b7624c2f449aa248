/*
 * Checks how the filter manager turns selections into list requests and back, its exported
 * helpers, and the filling of panel titles, all against fake option and city services. Items are
 * stamped from one rising clock, so the order in which a test makes them is their order of
 * selection and the last made is the newest. The manager helper builds a fresh instance with empty
 * caches, so nothing loaded in one test reaches the next. Replies arrive later than the call, so a
 * test that depends on loaded data starts the load and awaits settle before it looks at the
 * result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BidHallListRequest } from '../../bean/request/bid_hall_list_request';
import { BidHallCityChildResult, BidHallCityListResult } from '../../bean/result/bid_hall_city_list_result';
import { AppUtil } from '../../common/app_util';
import { installSpyListener } from '../../vistra_core/request/fake_core_host.test_support';
import { settle } from '../../utils/test_support/task_drain';
import { FilterCategory, NodeType } from '../filter/model/filter_category';
import { FilterCategoryItem, FilterItem, FilterSliderItem, FilterTitleItem } from '../filter/model/filter_item';
import { answered, failed, unreadable } from '../auction_list/fake_repository.test_support';
import { BidHallFilterManager, flattenSelected, joinItemValues, parseRange, type FilterOptionSource } from './bid_hall_filter_manager';

/**
 * The clock is not reset between tests. The manager only compares times with each other, so their
 * absolute values do not matter.
 */
let clock = 1000;
/** Items made one after another, so the later one is newer. */
function item(init: ConstructorParameters<typeof FilterItem>[0]): FilterItem {
  const made = new FilterItem(init);
  made.selectTime = clock++;
  return made;
}
/**
 * Leaving out the end puts it at the slider's max, which is how an open range is made:
 * range(FilterCategory.price, 10) is expected to be sent as "10-*".
 */
function range(category: FilterCategory, begin: number, end?: number): FilterSliderItem {
  const made = new FilterSliderItem(category, category.title);
  made.begin = begin;
  made.end = end ?? made.max;
  made.selectTime = clock++;
  return made;
}

/**
 * The order matters: 安阳 comes after 北京, so the letter A occurs in two separate runs. 上海 is only in
 * the hot list, so finding its name requires a search of that list too.
 */
const cities = new BidHallCityListResult({
  hotCityList: [new BidHallCityChildResult({ id: 310100, cityName: '上海', firstPinYin: 'S' })],
  cityList: [
    new BidHallCityChildResult({ id: 1, cityName: '阿坝', firstPinYin: 'A' }),
    new BidHallCityChildResult({ id: 2, cityName: '安庆', firstPinYin: 'A' }),
    new BidHallCityChildResult({ id: 3, cityName: '北京', firstPinYin: 'B' }),
    new BidHallCityChildResult({ id: 4, cityName: '安阳', firstPinYin: 'A' }),
  ],
});

/**
 * The source is spread last, so a test can replace one service while the other keeps its normal
 * answer. The default empty options map still counts as a successful load.
 */
function manager(options: Record<string, unknown[]> = {}, source?: Partial<FilterOptionSource>) {
  return new BidHallFilterManager({
    filterOptions: () => answered(options),
    bidHallCityList: () => answered(cities),
    ...source,
  });
}

beforeEach(() => {
  installSpyListener();
  // buildRequest sends this id as text, hence userId '12' in the expected requests.
  AppUtil.instance.setDealerId(12);
});
afterEach(() => vi.useRealTimers());

describe('buildRequest', () => {
  // These fields are expected in every request of the block. paiMode is there as '' even when
  // nothing is selected.
  const base = { pageSize: 20, auctionStatus: 1, userId: '12', pageNum: 3, paiMode: '' };
  // As soon as there is one selected or preset item, these keys are all written, with '' for a
  // category that has no items. paiSearch is missing from the list because only a fuzzy-search
  // item sets it.
  const emptyKeys = {
    cityIds: '', carYear: '', distince: '', licenseFirst: '', carTypes: '', useNatureStr: '', star: '', brandList: '', blowdownList: '',
    fuelTypeIntStr: '', carNewEnergyStr: '', transferNumber: '', approvedMannedNum: '', priceStr: '', gearStr: '', onStoreFlag: '',
    promotionFlag: '', rateStar: '', rateScore: '', reportVersion: '', accidentCar: '', floodedCar: '', fireCar: '', outerColor: '',
    powerBattery: '', registerYear: '', exhaustStr: '', paiMode: '',
  };

  // With nothing selected and no presets, buildRequest returns before it writes the filter keys,
  // so emptyKeys is not part of this expectation.
  it('sends only the paging keys without a selection', () => {
    const json = manager().buildRequest(3, [], null, { querySource: 'q' }).toJson();
    expect(json).toEqual({ ...base, querySource: 'q' });
  });

  // Selections are functions, so that items get their clock stamps when the row runs. In the price
  // row 5-8 is made last, so it is newer and comes first. In the rating row "3,5" follows from
  // carRate being joined before rateStar, whatever the times. The mode row shows that presets come
  // after the selection.
  it.each<[string, () => FilterItem[], () => FilterItem[], Record<string, string>]>([
    ['a city', () => [item({ itemId: '310100', groupCategory: FilterCategory.city })], () => [], { cityIds: '310100' }],
    ['structural parts', () => [item({ itemId: '4', groupCategory: FilterCategory.frame })], () => [], { star: '4' }],
    ['licence plates by name', () => [item({ name: '沪A', itemId: 'x', groupCategory: FilterCategory.regCity })], () => [], { licenseFirst: '沪A' }],
    [
      'car rating and stars together',
      () => [item({ itemId: '5', groupCategory: FilterCategory.rateStar }), item({ itemId: '3', groupCategory: FilterCategory.carRate })],
      () => [],
      { rateStar: '3,5' },
    ],
    ['price ranges newest first', () => [range(FilterCategory.price, 10), range(FilterCategory.priceRange, 5, 8)], () => [], { priceStr: '5-8,10-*' }],
    ['car age', () => [range(FilterCategory.year, 3, 8)], () => [], { carYear: '3-8' }],
    ['mileage', () => [range(FilterCategory.distance, 0, 6)], () => [], { distince: '0-6' }],
    ['fuel without the new-energy header', () => [item({ itemId: 'newEnergy', groupCategory: FilterCategory.fuel }), item({ itemId: '1', groupCategory: FilterCategory.fuel })], () => [], { fuelTypeIntStr: '1' }],
    ['selected modes before presets', () => [item({ itemId: '28', groupCategory: FilterCategory.paiModes })], () => [item({ itemId: '2', groupCategory: FilterCategory.paiModes })], { paiMode: '28,2' }],
    ['colour', () => [item({ itemId: 'red', groupCategory: FilterCategory.color })], () => [], { outerColor: 'red' }],
    ['displacement', () => [item({ itemId: '1.5', groupCategory: FilterCategory.displacement })], () => [], { exhaustStr: '1.5' }],
    ['battery', () => [item({ itemId: '1', groupCategory: FilterCategory.batteryPurchase })], () => [], { powerBattery: '1' }],
    ['new-energy fuel', () => [item({ itemId: '7', groupCategory: FilterCategory.newEnergyFuel })], () => [], { carNewEnergyStr: '7' }],
  ])('maps %s', (_name, selected, preset, expected) => {
    const json = manager().buildRequest(3, selected(), preset()).toJson();
    // Later spreads win, so a row states only the keys it changes and the rest must stay empty.
    expect(json).toEqual({ ...base, ...emptyKeys, ...expected });
  });

  it('sends brands with their chosen series by name, in the brand\u2019s own order', () => {
    const brand = item({ name: 'B', groupCategory: FilterCategory.brand });
    // S2 is made last and is the newest, so sorting by time would put it before S1. The expected
    // "B:S1,B:S2" shows that the brand's own list is read unsorted, and that the unselected S3 is
    // left out.
    brand.subItems = ['S1', 'S3', 'S2'].map((name) => item({ name, groupCategory: FilterCategory.series, superItem: brand, isSelected: name !== 'S3' }));
    expect(manager().buildRequest(1, [brand], null).brandList).toBe('B:S1,B:S2');
  });

  // This item has no itemId; its name alone is carried into paiSearch.
  it('sends a fuzzy search by its name', () => {
    const request = manager().buildRequest(1, [item({ name: '宝马', groupCategory: FilterCategory.fuzzySearch })], null);
    expect(request.paiSearch).toBe('宝马');
  });
});

describe('itemsFromRequest', () => {
  // The default argument is evaluated at each call, so a read without a manager gets a new one
  // with nothing loaded.
  const read = (json: Record<string, unknown>, m = manager()) => m.itemsFromRequest(BidHallListRequest.fromJson(json));

  // A token with a series joins an earlier item of the same brand, which is why "B,B:S1" gives one
  // brand. A token without a series makes an item of its own, so "B:S1,B" gives two.
  it.each([
    ['B:S1,B:S2', [['B', ['S1', 'S2']]]],
    ['B,B:S1', [['B', ['S1']]]],
    ['B:S1,B', [['B', ['S1']], ['B', []]]],
  ])('reads brandList %s', (brandList, expected) => {
    expect(read({ brandList }).map((b) => [b.name, b.subItems.map((s) => s.name)])).toEqual(expected);
  });

  // No options are loaded here, so the names must come from the manager's fixed table. Code 99 is
  // not in it and takes the fallback name.
  it('names auction modes by their code', () => {
    expect(read({ paiMode: '2,99' }).map((i) => i.name)).toEqual(['一口价', '无底价']);
  });

  // The star stands for the default end of a car-age range, which is 16.
  it('reads an open car-age range under the more title', () => {
    const [age] = read({ carYear: '3-*' }) as FilterSliderItem[];
    expect([age.groupCategory, age.begin, age.end, age.titleCategory]).toEqual([FilterCategory.year, 3, 16, FilterCategory.more]);
  });

  // 77 is in neither city list, so its id serves as its name.
  it('names cities from the city list once it is held', async () => {
    const m = manager();
    m.loadCityList(() => {});
    // Without this wait the city list would still be null and the three ids would be returned as
    // names.
    await settle();
    expect(read({ cityIds: '310100,3,77' }, m).map((i) => i.name)).toEqual(['上海', '北京', '77']);
  });

  // The JSON of the two requests is compared, not the items, since the rebuilt items are new
  // objects with other times. City and car age go to separate keys, so the selection order cannot
  // change the result.
  it('round-trips a built request', async () => {
    const m = manager();
    m.loadCityList(() => {});
    await settle();
    const request = m.buildRequest(1, [item({ itemId: '3', groupCategory: FilterCategory.city }), range(FilterCategory.year, 2, 6)], null);
    expect(m.buildRequest(1, m.itemsFromRequest(request), null).toJson()).toEqual(request.toJson());
  });
});

describe('small helpers', () => {
  // Only the first range of a list is read, a text without a dash gives the full range, and for
  // "a-b" each unreadable bound falls back on its own.
  it.each([
    ['5-*', 16, [5, 16]],
    ['3-8,10-12', 26, [3, 8]],
    ['7', 16, [0, 16]],
    ['a-b', 16, [0, 16]],
  ])('parseRange(%s, %i)', (text, end, expected) => expect(parseRange(text, end)).toEqual(expected));

  // The empty value must leave no trace, so the result is not "1,,28".
  it('joins non-empty values', () => {
    expect(joinItemValues(['1', '', '28'].map((itemId) => item({ itemId })))).toBe('1,28');
  });

  // city and again are equal in kind, value, name and category. again is newer, so it is met first
  // and kept. The series follow their brand with S2 ahead of S1, because S2 was made later.
  it('flattens newest first with sub-options after their item and no repeats', () => {
    const brand = item({ name: 'B', groupCategory: FilterCategory.brand });
    const s1 = item({ name: 'S1', groupCategory: FilterCategory.series, isSelected: true });
    const s2 = item({ name: 'S2', groupCategory: FilterCategory.series, isSelected: true });
    brand.subItems = [s1, s2];
    const city = item({ itemId: '1', groupCategory: FilterCategory.city });
    const again = item({ itemId: '1', groupCategory: FilterCategory.city });
    expect(flattenSelected([brand, city, again]).map((i) => i.name || i.itemId)).toEqual(['1', 'B', 'S2', 'S1']);
  });
});

describe('filling titles', () => {
  // Plain texts as options have no ids, so the items are compared by name. The header goes in at
  // index 1, between the two fuels.
  it('inserts the new-energy header second among two or more fuels', async () => {
    const m = manager({ fuelList: ['汽油', '柴油'] });
    const title = new FilterTitleItem(FilterCategory.more);
    title.categoryItems = [new FilterCategoryItem(FilterCategory.fuel)];
    m.fillTitleItems([title], []);
    // The fill waits for the options and then for the cities, so the title has no items until both
    // replies have been handled.
    await settle();
    expect(title.categoryItems[0].items.map((i) => i.name)).toEqual(['汽油', '新能源', '柴油']);
  });

  // The options reach up to 100, and the slider's max is expected to become 101, while the chosen
  // 10 to 20 stays as it was.
  it('keeps a selected price range and widens the bounds from the options', async () => {
    const m = manager({ priceRangeList: [{ id: '50-100', name: 'x' }, { id: '100-*', name: 'y' }] });
    const title = new FilterTitleItem(FilterCategory.price);
    title.categoryItems = [new FilterCategoryItem(FilterCategory.price)];
    m.fillTitleItems([title], [range(FilterCategory.price, 10, 20)]);
    await settle();
    const [price] = title.categoryItems[0].items as FilterSliderItem[];
    expect([price.begin, price.end, price.max]).toEqual([10, 20, 101]);
  });

  it('puts the option in place of an equal selected item and unselects "不限"', async () => {
    const m = manager({ carTypeList: [{ id: '', name: '不限' }, { id: '3', name: 'SUV' }] });
    const title = new FilterTitleItem(FilterCategory.more);
    title.categoryItems = [new FilterCategoryItem(FilterCategory.carType)];
    // The array is held in a variable because the fill writes the matching option into it, which
    // the last compared value looks at.
    const selected = [item({ itemId: '3', groupCategory: FilterCategory.carType })];
    m.fillTitleItems([title], selected);
    await settle();
    const [noLimit, suv] = title.categoryItems[0].items;
    expect([noLimit.nodeType, noLimit.isSelected, suv.isSelected, selected[0]]).toEqual([NodeType.noLimit, false, true, suv]);
  });

  // The city list is not sorted or merged by letter: 阿坝 and 安庆 form one A section, 北京 ends it, and
  // 安阳 opens a second one.
  it('groups cities in runs of the same first letter, after the hot and head sections', async () => {
    const m = manager({ fuelList: ['x'] });
    const title = new FilterTitleItem(FilterCategory.city);
    m.fillTitleItems([title], []);
    await settle();
    expect(title.categoryItems.map((s) => [s.name, s.items.length])).toEqual([['热门城市', 1], ['#', 1], ['A', 2], ['B', 1], ['A', 1]]);
  });

  it('calls back at once with options held, and passes a failed load on', async () => {
    const m = manager({ fuelList: ['x'] });
    m.loadFilterOptions(() => {});
    await settle();
    const ready = vi.fn();
    // There is no wait after this call, so the check passes only if the callback runs
    // synchronously from the cache.
    m.loadFilterOptions(ready);
    expect(ready).toHaveBeenCalledTimes(1);
  });

  // The rows break one service at a time. In the city rows the options load first, so those
  // failures are met in the second step of the fill.
  it.each<[string, Partial<FilterOptionSource>]>([
    ['refused options', { filterOptions: () => failed() }],
    ['unreadable options', { filterOptions: () => unreadable() }],
    ['no options', { filterOptions: () => answered(null) }],
    ['options that are no map', { filterOptions: () => answered('x' as never) }],
    ['a refused city list', { bidHallCityList: () => failed() }],
    ['an unreadable city list', { bidHallCityList: () => unreadable() }],
    ['no city list', { bidHallCityList: () => answered(null) }],
  ])('passes on a load of %s as failed, once', async (_case, source) => {
    const failing = manager({}, source);
    const failBack = vi.fn();
    const successBack = vi.fn();
    failing.fillTitleItems([], [], { successBack, failBack });
    await settle();
    // failBack must run exactly once and successBack not at all, so a failed load may neither
    // retry the fill nor go on to finish it.
    expect([failBack.mock.calls.length, successBack.mock.calls.length]).toEqual([1, 0]);
  });
});
