/*
 * Drives the filter view model of a list against fake services: title taps, closing with and
 * without confirmation, brand results, history saves, the delayed count and the wish button.
 * `setUp` builds it over a drop-down that only records, with titles whose options already count as
 * loaded; the tests then tap, or call the recorded close and mask-lift callbacks in the host's
 * place. Timers are fake, so throttle windows and pauses end only when a test advances or cancels
 * them. The tap throttle lives outside the view model under a shared key, so it is cancelled after
 * each test to keep one test's window out of the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BidHallCityListResult } from '../../bean/result/bid_hall_city_list_result';
import { EasyThrottle } from '../../utils/easy_throttle';
import { installSpyListener } from '../../vistra_core/request/fake_core_host.test_support';
import { answered } from '../auction_list/fake_repository.test_support';
import { fakeHistory } from '../filter/view_model/panel_fixture.test_support';
import { FilterCategory as C } from '../filter/model/filter_category';
import { FilterCategoryItem, FilterItem, FilterSliderItem, FilterTitleItem } from '../filter/model/filter_item';
import { JUMP_AUCTION_DETAIL } from '../auction_card/bid_hall_item_view_model';
import { BidHallFilterManager } from './bid_hall_filter_manager';
import { BidHallFilterViewModel } from './bid_hall_filter_view_model';
import type { FilterDropDown } from './filter_drop_down_port';
import { filterServices } from './filter_services.test_support';

/** A drop-down that remembers what is shown and lets the test lift the host's mask. */
function fakeDropDown() {
  // Each entry keeps the close callback it was given; calling it plays a panel that went away by
  // itself.
  const shown: { kind: 'filter' | 'brand'; onClosed: () => void; args?: Record<string, unknown> }[] = [];
  // One resolver for each time the tab bar was masked, in opening order, so `lifts[0]` belongs to
  // the first panel.
  const lifts: (() => void)[] = [];
  const dropDown: FilterDropDown = {
    showFilterPanel: (_title, _services, _anchor, onClosed) => void shown.push({ kind: 'filter', onClosed }),
    showBrandPanel: (args, _onResult, _anchor, onClosed) => void shown.push({ kind: 'brand', onClosed, args }),
    dismiss: vi.fn(),
    // Masking stays pending until the test resolves it, because the view model closes the panel as
    // soon as that promise settles. A promise resolved here at once would close each panel right
    // after it opened.
    setTabBarMasker: (visible) => (visible ? Promise.resolve() : new Promise<void>((resolve) => lifts.push(resolve))),
  };
  return { dropDown, shown, lifts };
}

/**
 * Made anew for each test, since panels change these objects in place. The "更多" title holds one
 * plain choice and one range, so both kinds of saved state can be checked.
 */
function titles() {
  const brand = new FilterTitleItem(C.brand);
  const more = new FilterTitleItem(C.more);
  const range = new FilterSliderItem(C.distance, '里程');
  more.categoryItems = [
    new FilterCategoryItem(C.carType, { items: [new FilterItem({ name: 'SUV', itemId: '2', groupCategory: C.carType, titleCategory: C.more })] }),
    new FilterCategoryItem(C.distance, { items: [range] }),
  ];
  const price = new FilterTitleItem(C.price);
  return { brand, more, price, range };
}

function setUp() {
  const manager = new BidHallFilterManager({ filterOptions: () => answered({}), bidHallCityList: () => answered(new BidHallCityListResult()) });
  const fake = fakeDropDown();
  const vm = new BidHallFilterViewModel(filterServices(manager, { dropDown: fake.dropDown }));
  const t = titles();
  vm.setTitleItems([t.brand, t.price, t.more], 0);
  // Lets a tap open its panel within the same call; otherwise the tap would first go through
  // `completeItems`.
  vm.itemsCompleted = true;
  vm.onFilterChanged = vi.fn();
  // Stubbed so that these tests count the calls only; `listOfType` below leaves the real save in
  // place.
  const save = vi.spyOn(vm, 'saveFilterHistory').mockImplementation(() => {});
  return { vm, save, ...fake, ...t };
}

/**
 * Ends the running throttle window first, so this tap counts even straight after another. Tests
 * about the window itself call `onTapTitle` directly.
 */
const tap = (vm: BidHallFilterViewModel, title: FilterTitleItem) => {
  EasyThrottle.cancel(JUMP_AUCTION_DETAIL);
  vm.onTapTitle(title, null);
};

/**
 * The id is the same for each brand, so the tests tell brands apart by name alone.
 */
const brand = (name: string) => ({ id: 1, name, letter: '' });
const family = (name: string) => ({ id: 2, name, brandName: '' });

beforeEach(() => {
  vi.useFakeTimers();
  installSpyListener();
});
afterEach(() => {
  EasyThrottle.cancel(JUMP_AUCTION_DETAIL);
  vi.useRealTimers();
});

describe('title taps', () => {
  it('opens the panel of a title, closes it on a second tap and drops taps inside 300 ms', () => {
    const { vm, shown, more } = setUp();
    vm.onTapTitle(more, null);
    // Falls into the window of the first tap and is dropped. Had it counted, it would have closed
    // the panel and the category would be none.
    vm.onTapTitle(more, null);
    expect(shown).toHaveLength(1);
    expect(vm.selectFilterCategory).toBe(C.more);
    tap(vm, more);
    expect(vm.selectFilterCategory).toBe(C.none);
  });

  it('opens the brand chooser with the brand title and its arguments', () => {
    const { vm, shown, brand: title } = setUp();
    // A brand already chosen would put `brandList` into the request; the test shows that it is
    // taken out again before the brand page gets it.
    vm.selectedFilterItemsProvider.set([new FilterItem({ name: '宝马', groupCategory: C.brand, isSelected: true })]);
    tap(vm, title);
    expect(shown[0].kind).toBe('brand');
    const args = shown[0].args!;
    // Comparing the key array checks the order of the arguments as well as their names.
    expect(Object.keys(args)).toEqual(['modeId', 'viewType', 'multiSelect', 'showHaveCarFilter', 'auctionListType', 'searchJson']);
    const search = JSON.parse(String(args.searchJson)) as Record<string, unknown>;
    expect(search).not.toHaveProperty('brandList');
    expect(search).not.toHaveProperty('isRecommended');
    expect(search.pageNum).toBe(1);
  });

  // No time passes between the two taps, so the second opening proves that closing from outside
  // ended the first tap's window.
  it.each(['brand', 'price', 'more'] as const)('opens the %s panel again at once after its mask closed it', (name) => {
    const { vm, shown, ...t } = setUp();
    vm.onTapTitle(t[name], null);
    shown[0].onClosed();
    expect(vm.selectFilterCategory).toBe(C.none);
    vm.onTapTitle(t[name], null);
    expect(shown).toHaveLength(2);
    expect(vm.selectFilterCategory).toBe(t[name].category);
  });

  it('a panel closed by a tap on another title keeps that tap from repeating', () => {
    const { vm, shown, more, price } = setUp();
    vm.onTapTitle(more, null);
    shown[0].onClosed();
    vm.onTapTitle(price, null);
    // Dropped by the window that the price tap just started; if it ran, it would close the price
    // panel again.
    vm.onTapTitle(price, null);
    expect(shown).toHaveLength(2);
    expect(vm.selectFilterCategory).toBe(C.price);
  });

  it('waits for the options before the first panel opens', async () => {
    const { vm, shown, price } = setUp();
    // With the options not loaded, the tap asks the manager first and opens the panel from the
    // callback.
    vm.itemsCompleted = false;
    tap(vm, price);
    expect(shown).toHaveLength(0);
    await vi.runAllTimersAsync();
    expect(shown).toHaveLength(1);
    // Set only when the options arrive. A failed load would open the panel too, but leave this
    // false.
    expect(vm.itemsCompleted).toBe(true);
  });

  it('a tap on another title closes the open one and keeps the new one open', () => {
    const { vm, shown, more, price } = setUp();
    tap(vm, more);
    // The price category is already selected when the "更多" panel closes on the way, so that close
    // must not reset it to none.
    tap(vm, price);
    expect(vm.selectFilterCategory).toBe(C.price);
    expect(shown).toHaveLength(2);
  });

  it('a list that ends takes its open panel with it', () => {
    const { vm, dropDown, price } = setUp();
    tap(vm, price);
    // Opening a panel dismisses once beforehand, so the earlier call is forgotten and only the one
    // from `dispose` can satisfy the check.
    vi.mocked(dropDown.dismiss).mockClear();
    vm.dispose();
    expect(dropDown.dismiss).toHaveBeenCalled();
  });

  it('closes the panel when the host lifts its tab-bar mask', async () => {
    const { vm, lifts, more } = setUp();
    tap(vm, more);
    // The close follows in the promise's `finally`, some microtasks later, hence the awaited run
    // before the check.
    lifts[0]();
    await vi.runAllTimersAsync();
    expect(vm.selectFilterCategory).toBe(C.none);
  });
});

describe('closing without confirmation', () => {
  it('puts back every choice and range of the "更多" panel', () => {
    const { vm, shown, more, range } = setUp();
    tap(vm, more);
    // The edits go straight into the title's own items, so an unconfirmed close has to write the
    // old values back.
    more.categoryItems[0].items[0].isSelected = true;
    range.begin = 3;
    range.end = 5;
    shown[0].onClosed();
    expect(more.categoryItems[0].items[0].isSelected).toBe(false);
    expect([range.begin, range.end]).toEqual([0, range.max]);
    expect(vm.selectFilterCategory).toBe(C.none);
    expect(vm.onFilterChanged).not.toHaveBeenCalled();
  });

  it('keeps the choices once confirmed', () => {
    const { vm, shown, more, range } = setUp();
    tap(vm, more);
    range.begin = 3;
    // Confirming has to follow the opening, which sets the flag back to false, and come before the
    // close, which reads it.
    vm.confirmPanels();
    shown[0].onClosed();
    expect(range.begin).toBe(3);
  });
});

describe('brand results', () => {
  it('two series tags add two series under their brands, reload twice and save once', () => {
    const { vm, save } = setUp();
    vm.onBrandResult({
      selectedSeriesTags: [
        { brand_result: brand('宝马'), family_result: family('3系') },
        { brand_result: brand('宝马'), family_result: family('5系') },
        'not a map',
      ],
    });
    // Both tags name the same brand, so the second finds it held and adds its series there. The
    // plain string is skipped.
    expect(vm.selectedFilterItems.map((i) => i.name)).toEqual(['宝马']);
    expect(vm.selectedFilterItems[0].subItems.map((s) => s.name)).toEqual(['3系', '5系']);
    // Each applied tag reloads the list, while the save waits until the whole result is in.
    expect(vm.onFilterChanged).toHaveBeenCalledTimes(2);
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('choosing a brand twice leaves one brand item and drops the fuzzy search of that name', () => {
    const { vm } = setUp();
    vm.selectedFilterItemsProvider.set([new FilterItem({ name: '奥迪', groupCategory: C.fuzzySearch })]);
    vm.onBrandResult({ brand_result: brand('奥迪') });
    // The second choice takes the equal item out and appends a new one, so the count stays at one.
    vm.onBrandResult({ brand_result: brand('奥迪') });
    expect(vm.selectedFilterItems.map((i) => [i.name, i.groupCategory])).toEqual([['奥迪', C.brand]]);
  });

  it('no brand removes brands and fuzzy searches', () => {
    const { vm } = setUp();
    vm.selectedFilterItemsProvider.set([new FilterItem({ name: '奥迪', groupCategory: C.brand }), new FilterItem({ name: 'x', groupCategory: C.fuzzySearch })]);
    vm.onBrandResult({ brand_result: null });
    expect(vm.selectedFilterItems).toEqual([]);
  });

  it('removing a series chip keeps its brand; removing the brand chip removes it', () => {
    const { vm } = setUp();
    vm.onBrandResult({ brand_result: brand('宝马'), family_result: family('3系') });
    const [brandItem] = vm.selectedFilterItems;
    // A series belongs to its brand item, so the list keeps that brand and only the series' flag
    // goes off.
    vm.removeSelectedItem(brandItem.subItems[0]);
    expect(vm.selectedFilterItems).toEqual([brandItem]);
    expect(brandItem.subItems[0].isSelected).toBe(false);
    vm.removeSelectedItem(brandItem);
    expect(vm.selectedFilterItems).toEqual([]);
  });
});

describe('filter history save', () => {
  /** A list of the given type whose "更多" title presets the auction mode "一口价". */
  function listOfType(auctionListType: number) {
    const manager = new BidHallFilterManager({ filterOptions: () => answered({}), bidHallCityList: () => answered(new BidHallCityListResult()) });
    const history = fakeHistory();
    const vm = new BidHallFilterViewModel(filterServices(manager, { dropDown: fakeDropDown().dropDown, history }));
    const t = titles();
    // Has to be in place before `setTitleItems`, which collects the presets from the titles.
    t.more.selectedItems = [new FilterItem({ name: '一口价', itemId: '2', groupCategory: C.paiModes, titleCategory: C.more, isSelected: true })];
    vm.setTitleItems([t.brand, t.price, t.more], auctionListType);
    vm.itemsCompleted = true;
    const saved = () => history.saveFilterHistory.mock.calls.map(([request]) => request.toJson());
    return { vm, saved };
  }

  // Type 0 saves the preset mode "2" beside the brand, type 4 the brand alone; the scene is the
  // type as text.
  it.each([
    [0, { paiMode: '2', brandList: '宝马' }],
    [4, { brandList: '宝马' }],
  ])('a brand result on list type %i saves the filter once, as the panel does', (type, param) => {
    const { vm, saved } = listOfType(type);
    vm.onBrandResult({ brand_result: brand('宝马') });
    expect(saved()).toEqual([{ param, scene: String(type) }]);
  });

  it('taking the last chip off saves nothing', () => {
    const { vm, saved } = listOfType(0);
    vm.onBrandResult({ brand_result: brand('宝马') });
    // The selection is empty by the time the save is tried, so the one recorded save is that of
    // the brand result.
    vm.removeSelectedItem(vm.selectedFilterItems[0]);
    expect(saved()).toHaveLength(1);
  });
});

describe('the count of a panel', () => {
  it('asks once the choices pause for half a second, for the last choices only, and never after the list has gone', () => {
    const { vm } = setUp();
    const asked: FilterItem[][] = [];
    vm.onCountRequest = (items) => void asked.push(items);
    const first = [new FilterItem({ name: 'SUV' })];
    const last = [new FilterItem({ name: 'MPV' })];
    vm.requestFilterCount(first, () => {});
    // The first count was due at 500 ms. The second request at 499 ms cancels it and is due at 999
    // ms, which the next 500 ms reach exactly.
    vi.advanceTimersByTime(499);
    vm.requestFilterCount(last, () => {});
    vi.advanceTimersByTime(500);
    expect(asked).toEqual([last]);
    vm.requestFilterCount(first, () => {});
    // Cancels the count still waiting, so the following second asks nothing.
    vm.dispose();
    vi.advanceTimersByTime(1000);
    expect(asked).toEqual([last]);
  });
});

describe('the add-wish button', () => {
  it('opens the wish editor behind the login gate with the selection, then the presets', () => {
    const manager = new BidHallFilterManager({ filterOptions: () => answered({}), bidHallCityList: () => answered(new BidHallCityListResult()) });
    const openAddWish = vi.fn();
    // The gate keeps each action instead of running it, so the test can look before and after the
    // login.
    const waiting: (() => void)[] = [];
    const vm = new BidHallFilterViewModel(filterServices(manager, { openAddWish, checkLogin: (action) => void waiting.push(action) }));
    const t = titles();
    const preset = new FilterItem({ name: '一口价', itemId: '2', groupCategory: C.paiModes, titleCategory: C.more, isSelected: true });
    t.more.selectedItems = [preset];
    vm.setTitleItems([t.brand, t.price, t.more], 0);
    const text = new FilterItem({ name: '白色', groupCategory: C.fuzzySearch, isSelected: true });
    const city = new FilterItem({ name: '上海', itemId: '310100', groupCategory: C.city, isSelected: true });
    vm.setSelectedFilterItems([text, city]);

    vm.openAddWish(true);
    expect(openAddWish).not.toHaveBeenCalled();
    waiting[0]();
    // The selection keeps its own order and the preset comes last.
    expect(openAddWish).toHaveBeenCalledWith([text, city, preset], true);
  });
});
