/*
 * Tests the car level page, the city page and the filter page that opens them, at the level of
 * their view models. The sub-pages run on a real BidHallFilterManager fed with the small lists
 * below, and whatever they hand back is collected in an array. The filter page gets a recording
 * holder and recording services, with sub-page results looked up by route name. Lists and page
 * answers arrive asynchronously, so a test has to settle before it looks at them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BidHallCityListResult } from '../../bean/result/bid_hall_city_list_result';
import { BidHallFilterManager } from '../../widgets/bid_hall_filter/bid_hall_filter_manager';
import { answered, failed } from '../../widgets/auction_list/fake_repository.test_support';
import { FilterCategory } from '../../widgets/filter/model/filter_category';
import { FilterItem } from '../../widgets/filter/model/filter_item';
import type { FilterItemViewModel } from '../../widgets/filter/view_model/filter_item_view_model';
import { installSpyListener } from '../../vistra_core/request/fake_core_host.test_support';
import { settle } from '../../utils/test_support/task_drain';
import { FilterCarLevelViewModel } from './filter_car_level_view_model';
import { FilterCityViewModel, type CityLocation } from './filter_city_view_model';
import { MyPriceFilterBean, SELECTED_FILTER_ITEMS, type MyPriceFilterHolder } from '../../widgets/filter/model/my_price_filter_bean';
import type { MyPriceFilterServices } from './my_price_filter_services';
import { brandDisplayText, filterChipText, MyPriceFilterViewModel } from './my_price_filter_view_model';

/**
 * "不限" is an entry of this list itself, whereas the city data has none and its page still shows
 * one.
 */
const LEVELS = { carTypeList: [{ id: '0', name: '不限' }, { id: '1', name: '轿车' }, { id: '2', name: 'SUV' }, { id: '3', name: 'MPV' }] };
/**
 * 南京 stands in both lists under the same id, which gives it a hot copy and a place in its letter
 * group.
 */
const CITIES = {
  hotCityList: [{ id: 320100, cityName: '南京', firstPinYin: 'N' }],
  cityList: [
    { id: 110100, cityName: '北京', firstPinYin: 'B' },
    { id: 320100, cityName: '南京', firstPinYin: 'N' },
    { id: 310100, cityName: '上海', firstPinYin: 'S' },
  ],
};

function manager() {
  return new BidHallFilterManager({ filterOptions: () => answered(LEVELS), bidHallCityList: () => answered(BidHallCityListResult.fromJson(CITIES)) });
}

/**
 * The selection goes in as the encoded text a route would carry. Each close adds one result to
 * closed, so its length also shows how often the page closed.
 */
function subPage<T>(make: (settings: { name: string; arguments: Record<string, unknown> }, services: { manager: BidHallFilterManager; close: (r: Record<string, unknown>) => void }) => T, selection: string) {
  const closed: Array<Record<string, unknown>> = [];
  const model = make({ name: 'page', arguments: { [SELECTED_FILTER_ITEMS]: selection } }, { manager: manager(), close: (result) => closed.push(result) });
  return { model, closed };
}

const names = (text: unknown) => (JSON.parse(text as string) as Array<{ name: string }>).map((i) => i.name);
/**
 * Without a group the first option of that name is tapped. A group number is needed where the copy
 * matters, as 南京 occurs twice. An unknown name throws, so a misspelt tap cannot pass unnoticed.
 */
const tap = (model: { groupViewModels: Array<{ itemViewModels: FilterItemViewModel[] }>; onTapFilterItem: (vm: FilterItemViewModel) => void }, name: string, group?: number) => {
  const groups = group === undefined ? model.groupViewModels : [model.groupViewModels[group]];
  const vm = groups.flatMap((g) => g.itemViewModels).find((v) => v.item?.name === name);
  if (vm === undefined) throw new Error(`no option ${name}`);
  model.onTapFilterItem(vm);
};
/**
 * Looks at one group only, so that a hot city and its twin can be checked apart.
 */
const selectedNames = (model: { groupViewModels: Array<{ itemViewModels: FilterItemViewModel[] }> }, group: number) =>
  model.groupViewModels[group].itemViewModels.filter((v) => v.isSelected).map((v) => v.item?.name);

const level = (name: string, itemId: string) => new FilterItem({ name, itemId, groupCategory: FilterCategory.carType, isSelected: true });
const city = (name: string, itemId: string) => new FilterItem({ name, itemId, groupCategory: FilterCategory.city, isSelected: true });

beforeEach(() => {
  installSpyListener();
});

describe('car level page', () => {
  // The groups exist only after the list has been answered, hence the wait before the page is
  // returned.
  async function open(selection = '[]') {
    const page = subPage((s, services) => new FilterCarLevelViewModel(s, services), selection);
    page.model.loadCarLevelGroups();
    await settle();
    return page;
  }

  it('ticks the passed levels, drops unknown ids and hands back the new selection', async () => {
    // Id 9 is not in LEVELS, so 跑车 has no option to tick and must be missing from the result as
    // well.
    const { model, closed } = await open(JSON.stringify([level('轿车', '1').toJson(), level('跑车', '9').toJson()]));
    expect(selectedNames(model, 0)).toEqual(['轿车']);
    tap(model, 'SUV');
    model.onTapLook();
    expect(names(closed[0][SELECTED_FILTER_ITEMS])).toEqual(['轿车', 'SUV']);
  });

  // Each row gives the taps in order and the options ticked at the end. The third taps 轿车 twice,
  // the second tap undoing the first.
  it.each([
    ['ticking every level falls back to no limit', ['轿车', 'SUV', 'MPV'], ['不限']],
    ['"不限" clears the ticked levels', ['轿车', '不限'], ['不限']],
    ['unticking the last level selects "不限" again', ['轿车', '轿车'], ['不限']],
    ['a ticked level unselects "不限"', ['MPV'], ['MPV']],
  ])('%s', async (_name, taps, selected) => {
    const { model, closed } = await open();
    for (const name of taps) tap(model, name);
    expect(selectedNames(model, 0)).toEqual(selected);
    model.onTapLook();
    // "不限" is a state of the page and not a level, so it is filtered out of the expected result:
    // the first three rows hand back an empty list.
    expect(names(closed[0][SELECTED_FILTER_ITEMS])).toEqual(selected.filter((n) => n !== '不限'));
  });
});

describe('city page', () => {
  // Answers each call at once, so a fix is handled while the groups are being bound. A null fix
  // stands for a location without a city name.
  function location(fix: string | null, available = true): CityLocation {
    return {
      whenLocationAvailable: (callback) => callback(available),
      requestLocation: (callback) => callback({ city: fix }),
      requestLocationPermission: (onGranted) => onGranted(),
      showLocationServiceDialog: vi.fn(),
    };
  }

  // Location is unavailable by default, so that no located city adds a tick to those a test makes
  // itself.
  async function open(selection = '[]', loc = location(null, false)) {
    const page = subPage((s, services) => new FilterCityViewModel(s, services, loc), selection);
    page.model.initFromRoute();
    await settle();
    return page;
  }

  it('groups the cities: hot, "#" with "不限", then one group per initial', async () => {
    const { model } = await open();
    // The other city tests count on this order for their group numbers: 0 is the hot group, 1 is
    // "#", and 2 to 4 are B, N and S.
    expect(model.groupViewModels.map((g) => [g.item?.name, g.item?.index, g.itemViewModels.map((v) => v.item?.name)])).toEqual([
      ['热门城市', '热', ['南京']],
      ['#', '#', ['不限']],
      ['B', 'B', ['北京']],
      ['N', 'N', ['南京']],
      ['S', 'S', ['上海']],
    ]);
  });

  it('a hot city ticks in both groups and is handed back once', async () => {
    const { model, closed } = await open();
    // The tap goes to the hot copy and the check to letter group 3, which proves that the tick is
    // carried over. "不限" in group 1 must go out at the same time.
    tap(model, '南京', 0);
    expect(selectedNames(model, 3)).toEqual(['南京']);
    expect(selectedNames(model, 1)).toEqual([]);
    model.onTapLook();
    expect(names(closed[0][SELECTED_FILTER_ITEMS])).toEqual(['南京']);
  });

  it('ticking every city falls back to no limit and hands back "[]"', async () => {
    // Two of the three cities come in ticked, so tapping 南京 completes the list. That resets the
    // groups, and the result is an empty list instead of three names.
    const { model, closed } = await open(JSON.stringify([city('北京', '110100').toJson(), city('上海', '310100').toJson()]));
    tap(model, '南京', 3);
    expect(selectedNames(model, 1)).toEqual(['不限']);
    model.onTapLook();
    expect(closed[0][SELECTED_FILTER_ITEMS]).toBe('[]');
  });

  // 上海 is in the list, 拉萨 is not, and the last row has no city at all. Only the first may tick
  // something and count as a business city, though the name is shown whenever there is one.
  it.each([
    ['上海市', '上海市', ['上海'], true],
    ['拉萨市', '拉萨市', [], false],
    [null, '', [], false],
  ])('a fix in %s shows "%s", ticks %j (business city: %s)', async (fix, shown, ticked, business) => {
    const { model } = await open('[]', location(fix));
    expect(model.haveLocationPermission).toBe(true);
    expect(model.locationCityName).toBe(shown);
    // Dropping the first two groups leaves the letter groups, so neither a hot copy nor "不限" can
    // enter the comparison.
    expect(model.groupViewModels.slice(2).flatMap((g) => g.itemViewModels.filter((v) => v.isSelected).map((v) => v.item?.name))).toEqual(ticked);
    expect(model.isLocationBusiness).toBe(business);
  });

  it.each([
    [true, 1, 0],
    [false, 0, 1],
  ])('relocating with permission %s takes %i fresh fixes and opens %i service dialogs', async (granted, fixes, dialogs) => {
    // This mock records its calls and never delivers a fix. As location starts out unavailable,
    // opening the page asks for none, and the recorded calls all come from relocation.
    const requestLocation = vi.fn<CityLocation['requestLocation']>();
    const loc: CityLocation = {
      ...location('上海市', false),
      requestLocationPermission: (onGranted, onDenied) => (granted ? onGranted() : onDenied()),
      requestLocation,
    };
    const { model } = await open('[]', loc);
    model.relocation();
    // The number of fixes becomes a list of that many expected options: one entry when permission
    // is granted, none when it is refused. useCache must be false, since an old fix would defeat
    // the purpose of relocating.
    expect(requestLocation.mock.calls.map((call) => call[1])).toEqual(Array.from({ length: fixes }, () => ({ useCache: false, showLoading: true })));
    expect(loc.showLocationServiceDialog).toHaveBeenCalledTimes(dialogs);
  });

  it('a city list that fails to load leaves the page without groups, and "查看" hands back "[]"', async () => {
    const closed: Array<Record<string, unknown>> = [];
    const failing = new BidHallFilterManager({ filterOptions: () => answered(LEVELS), bidHallCityList: () => failed() });
    const model = new FilterCityViewModel({ name: 'Filter_City_Page', arguments: { [SELECTED_FILTER_ITEMS]: '[]' } }, { manager: failing, close: (r) => closed.push(r) }, location(null));
    model.initFromRoute();
    await settle();
    expect(model.groupViewModels).toEqual([]);
    // The location check starts only once groups are bound, so after a failed load the permission
    // stays unknown, even though this location would have answered.
    expect(model.haveLocationPermission).toBeNull();
    model.onTapLook();
    expect(closed).toEqual([{ [SELECTED_FILTER_ITEMS]: '[]' }]);
  });

  it('without location the invitation row shows and nothing is located', async () => {
    const { model } = await open();
    expect(model.haveLocationPermission).toBe(false);
    expect(model.locationCityName).toBe('');
  });
});

describe('my-price filter page', () => {
  // Opens the filter page on the given bean. pageResults holds what each route answers, by its
  // name.
  function page(bean: MyPriceFilterBean | null, pageResults: Record<string, unknown> = {}) {
    const holder: MyPriceFilterHolder & { applied: MyPriceFilterBean[]; stamps: number[] } = {
      filterBean: bean,
      applied: [],
      stamps: [],
      // Records the bean without replacing filterBean, so a test can compare what was applied with
      // what the page started from.
      setFilterBean(b) {
        this.applied.push(b);
      },
      setForceRefresh(stamp) {
        this.stamps.push(stamp);
      },
    };
    const services: MyPriceFilterServices & { toasts: string[]; closed: unknown[]; pushed: Array<[string, unknown]> } = {
      toasts: [],
      closed: [],
      pushed: [],
      push: (name, args) => {
        services.pushed.push([name, args]);
        // A route without an entry resolves to undefined, which is how a sub-page closed by back
        // looks to the filter page.
        return Promise.resolve(pageResults[name]);
      },
      close: (result) => services.closed.push(result),
      showToast: (text) => services.toasts.push(text),
      holder: () => holder,
      // The fraction is deliberate: the refresh stamp is expected as the whole number
      // 1767196800123.
      now: () => 1767196800123.4,
    };
    const model = new MyPriceFilterViewModel({ name: 'My_Price_Filter_Page', arguments: {} }, services);
    model.initFromFilterBean();
    return { model, holder, services };
  }

  it('the filter bean makes the round trip through the city and car level pages', async () => {
    const cityPage = await (async () => {
      // This is the location function declared further down in this block, which reports location
      // as unavailable. The only city ticked is therefore the one tapped below.
      const p = subPage((s, services) => new FilterCityViewModel(s, services, { ...location() }), '[]');
      p.model.initFromRoute();
      await settle();
      tap(p.model, '上海', 4);
      p.model.onTapLook();
      return p.closed[0];
    })();
    const levelPage = await (async () => {
      const p = subPage((s, services) => new FilterCarLevelViewModel(s, services), '[]');
      p.model.loadCarLevelGroups();
      await settle();
      tap(p.model, 'SUV');
      p.model.onTapLook();
      return p.closed[0];
    })();
    // The real results of both sub-pages become the answers to the pushes, so the test covers the
    // format that the pages exchange and not a copy of it written by hand.
    const { model, holder, services } = page(null, { Filter_City_Page: cityPage, Filter_Car_Level: levelPage });
    model.onTapCity();
    model.onTapCarLevel();
    await settle();
    expect(services.pushed).toEqual([
      ['Filter_City_Page', { [SELECTED_FILTER_ITEMS]: '[]' }],
      ['Filter_Car_Level', { [SELECTED_FILTER_ITEMS]: '[]' }],
    ]);
    // Reporting no date while no picker is open must be harmless; the dates checked below come
    // from the next two calls alone.
    model.onDatePicked(null);
    model.showFilterDatePicker('begin');
    // Months count from zero in Date, so 11 is December and the text becomes "2026-12-01".
    model.onDatePicked(new Date(2026, 11, 1));
    model.onTapLook();
    const [bean] = holder.applied;
    expect(bean.cityFilterItems.map((i) => [i.name, i.itemId, i.groupCategory])).toEqual([['上海', '310100', FilterCategory.city]]);
    expect(bean.carLevelFilterItems.map((i) => [i.name, i.itemId])).toEqual([['SUV', '2']]);
    expect([bean.beginTime, bean.endTime]).toEqual(['2026-12-01', null]);
    expect(holder.stamps).toEqual([1767196800123]);
    // The page closes with an empty result, because the bean reaches its user through the holder.
    expect(services.closed).toEqual([{}]);

    const reopened = page(bean);
    expect(reopened.model.cityFilterItems.map((i) => i.name)).toEqual(['上海']);
    reopened.model.onTapCity();
    // Compares encoded text, so the order of the keys matters as well as their values.
    expect(reopened.services.pushed[0][1]).toEqual({ [SELECTED_FILTER_ITEMS]: JSON.stringify([{ name: '上海', itemId: '310100', isSelected: true, groupCategory: 1 }]) });
  });

  function location(): CityLocation {
    return { whenLocationAvailable: (callback) => callback(false), requestLocation: vi.fn(), requestLocationPermission: vi.fn(), showLocationServiceDialog: vi.fn() };
  }

  // An end date needs a begin date, and the begin may not lie after it. A refusal shows one toast,
  // applies no bean and leaves the page open.
  it.each([
    ['only an end date', null, '2026-12-01', '请填写开标时间'],
    ['a begin date after the end date', '2026-12-02', '2026-12-01', '开标时间不能大于结标时间'],
  ])('%s is refused and applies nothing', (_name, begin, end, toast) => {
    const { model, holder, services } = page(new MyPriceFilterBean([], null, [], begin, end));
    model.onTapLook();
    expect(services.toasts).toEqual([toast]);
    expect(holder.applied).toEqual([]);
    expect(services.closed).toEqual([]);
  });

  // The limits of the rule above: the same day at both ends is a valid range, and a begin date may
  // stand without an end.
  it.each([
    ['equal dates', '2026-12-01', '2026-12-01'],
    ['a begin date alone', '2026-12-01', null],
  ])('%s are accepted', (_name, begin, end) => {
    const { model, holder } = page(new MyPriceFilterBean([], null, [], begin, end));
    model.onTapLook();
    expect(holder.applied).toHaveLength(1);
  });

  it('"重置" then "查看" applies an empty bean and reloads; a removed chip leaves the tab as it was until then', () => {
    const tabBean = new MyPriceFilterBean([city('南京', '320100')], null, [level('SUV', '2')], '2026-12-01', null);
    const { model, holder } = page(tabBean);
    model.deleteCityItem(model.cityFilterItems[0]);
    expect(model.cityFilterItems).toEqual([]);
    // The chip is gone from the page, but the bean it was opened with still has its city. The page
    // must therefore work on its own list and not change the bean's.
    expect(tabBean.cityFilterItems).toHaveLength(1);
    model.onTapReset();
    model.onTapLook();
    // The bean started with a city, a level and a begin date, so the reset has to clear all of
    // them for hasFilter to be false.
    expect(holder.applied[0].hasFilter).toBe(false);
    expect(holder.stamps).toHaveLength(1);
  });

  it('a sub-page closed by back changes nothing', async () => {
    const { model } = page(new MyPriceFilterBean([city('南京', '320100')]));
    model.onTapCity();
    // The push resolves to undefined here, and the page must take that as no answer and not as an
    // empty selection.
    await settle();
    expect(model.cityFilterItems.map((i) => i.name)).toEqual(['南京']);
  });

  // A series name that already contains its brand is shown alone, so 大众朗逸 does not read 大众大众朗逸.
  // Otherwise the brand is put in front, without a space.
  it.each([
    ['a brand alone', { id: 1, name: '大众', letter: 'D' }, null, '大众'],
    ['a series that names its brand', { id: 1, name: '大众', letter: 'D' }, { id: 11, name: '大众朗逸' }, '大众朗逸'],
    ['a series that does not', { id: 1, name: '大众', letter: 'D' }, { id: 12, name: '帕萨特' }, '大众帕萨特'],
    ['no brand', null, null, ''],
  ])('the brand page answering %s shows "%s"', async (_name, brand, family, shown) => {
    const { model, services } = page(null, { filter_car_brand: { brand_result: brand, family_result: family } });
    model.onTapBrand();
    await settle();
    expect(services.pushed[0]).toEqual(['filter_car_brand', { modeId: 2, viewType: 1, showHaveCarFilter: false }]);
    expect(brandDisplayText(model.brandFilterItem)).toBe(shown);
  });

  // The chip text follows the same rule as the brand row, except that a space separates brand and
  // series.
  it.each([
    ['帕萨特', '大众 帕萨特'],
    ['大众朗逸', '大众朗逸'],
  ])('a series chip "%s" reads "%s"', (series, text) => {
    // The series finds its brand through superItem, which is where the chip text gets the name to
    // put in front.
    const brand = new FilterItem({ name: '大众', groupCategory: FilterCategory.brand });
    expect(filterChipText(new FilterItem({ name: series, groupCategory: FilterCategory.series, superItem: brand }))).toBe(text);
  });
});
