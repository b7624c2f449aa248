/*
 * Drives an open filter panel against fakes of the list, the history service and the location
 * service, and checks what the panel asks for and hands back. The panel edits a working selection:
 * taps and slider moves change it and request a new count, while the list's own selection is
 * normally replaced when "查看" is tapped. Applying a history combination is the exception, as it
 * empties the list selection at once. History answers arrive asynchronously, so those tests let
 * pending work settle before reading state, and the location tests use fake timers for the
 * repeated check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FilterHistoryItem, FilterHistoryResult } from '../../../bean/result/filter_history_result';
import { installSpyListener } from '../../../vistra_core/request/fake_core_host.test_support';
import { FilterCategory as C } from '../model/filter_category';
import { FilterItem, FilterSliderItem } from '../model/filter_item';
import {
  FakeHost,
  answer,
  fakeHistory,
  fakeLocation,
  fakeManager,
  group,
  noLimit,
  openPanel,
  option,
  selectedNames,
  slider,
  tap,
  title,
} from './panel_fixture.test_support';
import type { FilterTitlePageViewModel } from './filter_title_page_view_model';
import type { PanelFilterManager } from './panel_filter_host';
import type { PanelLocation } from './panel_location';
import { buildSelectedTags, removeSelectedTag } from './selected_tags';
import { settle } from '../../../utils/test_support/task_drain';

beforeEach(() => {
  installSpyListener();
});

// Some location tests switch to fake timers. Left in place, they would carry over into later tests
// that wait on real ones.
afterEach(() => {
  vi.useRealTimers();
});

const gearGroup = () => group(C.gear, [noLimit(C.gear), option('手动', '1', C.gear), option('自动', '2', C.gear), option('双离合', '3', C.gear)]);

describe('count of matching cars', () => {
  it('asks on opening and after every tap, and shows only the newest answer', () => {
    const host = new FakeHost();
    const vm = openPanel(title(C.gear, [gearGroup()]), { host });
    expect(host.countRequests).toHaveLength(1);
    tap(vm, C.gear, '手动');
    tap(vm, C.gear, '自动');
    expect(host.countRequests).toHaveLength(3);
    // The skipped first entry is the request sent on opening; the two kept ones belong to the two
    // taps.
    const [, older, newest] = host.countRequests;
    newest.callback(12);
    // The answers arrive in reverse order. The late 40 belongs to an older selection and must not
    // replace the 12 already shown.
    older.callback(40);
    expect(vm.filterCount).toBe(12);
    expect(vm.ref.get(vm.filterCountProvider)).toBe(12);
  });

  // An older answer is accepted as long as no newer one has arrived, so the user sees a number
  // sooner. The count stays at -1 until the first answer: here it goes from -1 to 30 and then to
  // 8.
  it('takes an answer that comes one request behind until the newer one lands', () => {
    const host = new FakeHost();
    const vm = openPanel(title(C.gear, [gearGroup()]), { host });
    tap(vm, C.gear, '手动');
    const [first, second] = host.countRequests;
    expect(vm.filterCount).toBe(-1);
    first.callback(30);
    expect(vm.filterCount).toBe(30);
    second.callback(8);
    expect(vm.filterCount).toBe(8);
  });

  it('hands the selection over: the list items with the panel group replaced', () => {
    const host = new FakeHost();
    const city = option('上海', '31', C.city, true);
    // The list still holds 手动, but the panel is built from fresh, unselected records. The expected
    // result therefore has 自动 in place of 手动, while 上海, from a category this panel does not offer,
    // is kept.
    const oldGear = option('手动', '1', C.gear, true);
    host.selectedFilterItems = [city, oldGear];
    const vm = openPanel(title(C.gear, [gearGroup()]), { host });
    tap(vm, C.gear, '自动');
    // Index 1 is the request caused by the tap; index 0 was sent on opening.
    const items = host.countRequests[1].items;
    expect(items.map((i) => i.name)).toEqual(['上海', '自动']);
  });

  it('with the batch flag set, taps request no counts', () => {
    const host = new FakeHost();
    const vm = openPanel(title(C.more, [gearGroup()]), { host });
    const before = host.countRequests.length;
    // A marker value: had the tap recounted the "更多" options, -1 would have been overwritten.
    host.moreSelectCount = -1;
    vm.isBatchSelecting = true;
    tap(vm, C.gear, '手动');
    expect(host.countRequests).toHaveLength(before);
    expect(host.moreSelectCount).toBe(-1);
  });
});

describe('"更多" count', () => {
  // The preset options give 2 on opening, and 手动 and 纯电 bring it to 4. 新能源 becomes selected by
  // derivation, because 纯电 is the one fuel here it stands for, yet it must not raise the count to
  // 5.
  it('adds the options of the "更多" tab to the preset options, leaving out 新能源 and 三非车', () => {
    const host = new FakeHost();
    host.presetOptionCount = 2;
    const gear = gearGroup();
    const fuel = group(C.fuel, [noLimit(C.fuel), option('新能源', 'newEnergy', C.fuel), option('纯电', '3', C.fuel), option('汽油', '1', C.fuel)]);
    // The count takes in options belonging to the "更多" tab, so the fixture records are assigned to
    // that title.
    for (const g of [gear, fuel]) for (const i of g.items) i.titleCategory = C.more;
    const vm = openPanel(title(C.more, [gear, fuel]), { host });
    expect(host.moreSelectCount).toBe(2);
    tap(vm, C.gear, '手动');
    tap(vm, C.fuel, '纯电');
    expect(selectedNames(vm, C.fuel)).toEqual(['新能源', '纯电']);
    expect(host.moreSelectCount).toBe(4);
  });
});

describe('range sliders', () => {
  const yearPanel = (host = new FakeHost()) => {
    const year = slider(C.year);
    // Just the slider is assigned to "更多" here, so a narrowed range accounts for the whole
    // expected count of 1.
    year.titleCategory = C.more;
    const vm = openPanel(title(C.more, [group(C.year, [year]), gearGroup()]), { host });
    return { vm, year, host, ovm: vm.groupViewModels[0].itemViewModels[0] };
  };

  // The full range is 0 to 16. An upper end of 16 means open-ended, so [3, 16] is applied as
  // "3-*", while [0, 5] keeps its zero and is applied as "0-5". The full range filters nothing and
  // counts as unselected, with an empty value.
  it.each([
    [[3, 16], true, '3年以上', '3-*'],
    [[0, 5], true, '5年以内', '0-5'],
    [[3, 5], true, '3-5年', '3-5'],
    [[0, 16], false, '不限', ''],
  ] as const)('range %j: selected %s, text %s, applied %j', (values, selected, text, applied) => {
    const { vm, year, host, ovm } = yearPanel();
    vm.updateSliderValues(ovm, values);
    expect(ovm.isSelected).toBe(selected);
    expect(ovm.sliderText()).toBe(text);
    expect(vm.categoryViewModels[0].groupSelected).toBe(selected);
    expect(host.moreSelectCount).toBe(selected ? 1 : 0);
    // The record's value is compared after "查看", the step that applies the range.
    vm.onTapLook();
    expect(year.value).toBe(applied);
    expect(host.selectedFilterItems.includes(year)).toBe(selected);
  });

  // Going through [3, 5] first matters: the record must end at 0 and 16 again, with no trace of
  // the intermediate range.
  it('a range moved back to the full range is not applied and resets the record', () => {
    const { vm, year, host, ovm } = yearPanel();
    vm.updateSliderValues(ovm, [3, 5]);
    vm.updateSliderValues(ovm, [0, 16]);
    vm.onTapLook();
    expect(host.selectedFilterItems).toEqual([]);
    expect([year.begin, year.end]).toEqual([0, 16]);
  });

  it('stamps the record only when the range differs from it', () => {
    const { vm, year, ovm } = yearPanel();
    // A tiny starting value, so any real timestamp is larger. The stamp is expected from the
    // slider move itself, without "查看".
    year.selectTime = 1;
    vm.updateSliderValues(ovm, [3, 5]);
    expect(year.selectTime).toBeGreaterThan(1);
  });
});

describe('apply and reset', () => {
  // The old price of 10 to 20 gives way to 5 to 15. The kept items stay in front in their old
  // order and the panel's own items follow.
  it('"查看" in the price panel keeps the other list items and replaces only the price items', () => {
    const host = new FakeHost();
    const city = option('上海', '31', C.city, true);
    const brand = option('宝马', 'b', C.brand, true);
    const oldPrice = slider(C.price, 10, 20);
    host.selectedFilterItems = [city, brand, oldPrice];
    const price = slider(C.price);
    const dismiss = vi.fn();
    const vm = openPanel(title(C.price, [group(C.price, [price])]), { host, dismissPanel: dismiss });
    vm.updateSliderValues(vm.groupViewModels[0].itemViewModels[0], [5, 15]);
    vm.onTapLook();
    expect(host.selectedFilterItems.map((i) => i.name)).toEqual(['上海', '宝马', '价格']);
    expect((host.selectedFilterItems[2] as FilterSliderItem).value).toBe('5-15');
    expect(host.onFilterChanged).toHaveBeenCalledOnce();
    expect(host.confirmed).toBe(true);
    expect(dismiss).toHaveBeenCalledOnce();
  });

  // Applying nothing is still a change for the list, since it may remove an earlier filter, so the
  // callback fires and the panel closes. Only the history is skipped, as there is no selection
  // worth recording.
  it('an empty selection is handed over without saving history and still closes', () => {
    const host = new FakeHost();
    const history = fakeHistory();
    const dismiss = vi.fn();
    const vm = openPanel(title(C.gear, [gearGroup()]), { host, history, dismissPanel: dismiss });
    vm.onTapLook();
    expect(host.selectedFilterItems).toEqual([]);
    expect(history.saveFilterHistory).not.toHaveBeenCalled();
    expect(host.onFilterChanged).toHaveBeenCalledOnce();
    expect(dismiss).toHaveBeenCalledOnce();
  });

  // Without a host there is nowhere to send counts or the selection; taps and "查看" must still run
  // through to closing the panel.
  it('closes without a list filter state', () => {
    const dismiss = vi.fn();
    const vm = openPanel(title(C.gear, [gearGroup()]), { host: null, dismissPanel: dismiss });
    tap(vm, C.gear, '手动');
    vm.onTapLook();
    expect(dismiss).toHaveBeenCalledOnce();
  });

  it('city panel: cities chosen under 热门城市 are not added twice', () => {
    const host = new FakeHost();
    const city = (name: string, id: string) => new FilterItem({ name, itemId: id, groupCategory: C.city });
    const vm = openPanel(
      title(C.city, [
        group(C.city, [noLimit(C.city)], '#'),
        group(C.city, [city('上海', '31')], '热门城市'),
        group(C.city, [city('上海', '31'), city('沈阳', '21')], 'S'),
      ]),
      { host },
    );
    // Tapping the 热门城市 entry also selects its equal under S, so two records are selected while the
    // list must receive 上海 once.
    tap(vm, C.city, '上海', 1);
    vm.onTapLook();
    expect(host.selectedFilterItems.map((i) => i.name)).toEqual(['上海']);
  });

  // 三非车 is a shortcut for three real filters, so the 非 options go to the list and the shortcut
  // does not. One left in the list from before has to be dropped as well.
  it('never hands over 三非排查 but keeps the accident groups', () => {
    const host = new FakeHost();
    host.selectedFilterItems = [option('三非车', 'threeNonCar', C.accidentInjury, true)];
    const groups = [C.accidentCar, C.floodedCar, C.fireCar].map((c) => group(c, [noLimit(c), option(`非${c.title}`, '0', c)]));
    const vm = openPanel(title(C.more, [group(C.accidentInjury, [option('三非车', 'threeNonCar', C.accidentInjury)]), ...groups]), { host });
    tap(vm, C.accidentInjury, '三非车');
    vm.onTapLook();
    expect(host.selectedFilterItems.map((i) => i.groupCategory)).toEqual([C.accidentCar, C.floodedCar, C.fireCar]);
  });

  it.each([
    ['stays unless an option of that name is chosen', '奔驰', ['宝马', '手动']],
    ['goes when an option of its name is chosen', '手动', ['手动']],
  ])('a free-text search item %s', (_label, text, names) => {
    const host = new FakeHost();
    // The first row puts in a search item named 宝马, which does not match the chosen 手动 and stays.
    // The second names it 手动, so it would duplicate the chosen option and goes.
    host.selectedFilterItems = [option(text === '奔驰' ? '宝马' : '手动', '', C.fuzzySearch, true)];
    const vm = openPanel(title(C.gear, [gearGroup()]), { host });
    tap(vm, C.gear, '手动');
    vm.onTapLook();
    expect(host.selectedFilterItems.map((i) => i.name)).toEqual(names);
  });

  it('"重置" clears the working copy and the "更多" extra items; closing without "查看" leaves the list as it was', () => {
    const host = new FakeHost();
    const brand = option('宝马', 'b', C.brand, true);
    const manual = option('手动', '1', C.gear, true);
    host.selectedFilterItems = [brand, manual];
    const gear = group(C.gear, [noLimit(C.gear), manual, option('自动', '2', C.gear)]);
    const vm = openPanel(title(C.more, [gear]), { host });
    // The brand has no group in this panel, so it is carried as an extra item, whereas 手动 is shown
    // as a regular option.
    expect(vm.extraItems).toEqual([brand]);
    vm.onTapReset();
    expect(vm.extraItems).toEqual([]);
    expect(selectedNames(vm, C.gear)).toEqual(['不限']);
    expect(host.selectedFilterItems).toEqual([brand, manual]);
    expect(host.countRequests.at(-1)?.items).toEqual([]);
    // The record still belongs to the list's selection until "查看" is tapped, so resetting the
    // panel must not clear its flag.
    expect(brand.isSelected).toBe(true);
  });

  const takeOffTag = (vm: FilterTitlePageViewModel, text: string) => {
    const tag = buildSelectedTags(vm).find((t) => t.text === text);
    // Throwing here makes a changed tag text fail with a clear message instead of an undefined
    // tag.
    if (tag === undefined) throw new Error(`no tag ${text}`);
    removeSelectedTag(vm, tag);
  };

  // The last column is the list expected after "查看". The "重置" row expects nothing and so makes no
  // further tap; the other takes off the price alone and adds 手动.
  it.each([
    ['"重置"', (vm: FilterTitlePageViewModel) => vm.onTapReset(), []],
    ['taking the price tag off', (vm: FilterTitlePageViewModel) => takeOffTag(vm, '10-20万元'), ['宝马', '手动']],
  ])('"查看" after %s: the extra items taken off leave the list and their records are released', (_label, act, names) => {
    const host = new FakeHost();
    const brand = option('宝马', 'b', C.brand, true);
    const price = slider(C.price, 10, 20);
    host.selectedFilterItems = [brand, price];
    const vm = openPanel(title(C.more, [gearGroup()]), { host });
    act(vm);
    if (names.length > 0) tap(vm, C.gear, '手动');
    expect(host.countRequests.at(-1)?.items.map((i) => i.name)).toEqual(names);
    vm.onTapLook();
    expect(host.selectedFilterItems.map((i) => i.name)).toEqual(names);
    // Items that left the list must also lose their selected flag, or the panel offering them
    // would show them as chosen the next time it opens. 宝马 stays flagged in the row that keeps it.
    expect(price.isSelected).toBe(false);
    expect(brand.isSelected).toBe(names.includes('宝马'));
  });

  it('"查看" in the "更多" panel merges the extra items and re-attaches the options of the other titles', () => {
    const host = new FakeHost();
    const listCity = option('上海', '31', C.city, true);
    const listPrice = slider(C.price, 10, 20);
    host.selectedFilterItems = [listCity, listPrice];
    const cityRecord = option('上海', '31', C.city);
    const priceRecord = slider(C.price);
    const cityTitle = title(C.city, [group(C.city, [cityRecord])]);
    const priceTitle = title(C.price, [group(C.price, [priceRecord])]);
    host.filterTitleItems = [cityTitle, priceTitle];
    // Stands in for the manager: an equal ordinary option is swapped for the record of its title,
    // while a slider is merely reported as found. The range check below therefore tests that the
    // slider's record and its values are put in place outside this mock.
    const reattach = vi.fn<PanelFilterManager['reattachOptions']>((g, category, selected) => {
      const at = selected.findIndex((i) => i.equals(g.items[0]) && i.groupCategory === category);
      if (at >= 0 && !(g.items[0] instanceof FilterSliderItem)) selected[at] = g.items[0];
      return at >= 0;
    });
    const vm = openPanel(title(C.more, [gearGroup()]), { host, manager: fakeManager({ reattachOptions: reattach }) });
    tap(vm, C.gear, '手动');
    vm.onTapLook();
    // Identity matters here, not equality: the list must hold the record owned by the city title,
    // so that a later change in that panel reaches the same object.
    expect(host.selectedFilterItems[0]).toBe(cityRecord);
    expect(host.selectedFilterItems[1]).toBe(priceRecord);
    // The title's own slider record takes over the range the list had, 10 to 20.
    expect([priceRecord.begin, priceRecord.end]).toEqual([10, 20]);
    expect(host.selectedFilterItems.map((i) => i.name)).toEqual(['上海', '价格', '手动']);
  });
});

describe('filter history', () => {
  // The id may be null, which the deletion test uses for an entry that cannot be deleted by id.
  const entry = (id: number | null, param: Record<string, unknown> | null) => new FilterHistoryItem({ id, param });
  const historyOf = (singleList: FilterHistoryItem[] | null, comboList: FilterHistoryItem[] | null) =>
    new FilterHistoryResult({ singleList, comboList });

  it.each([
    ['two empty lists', historyOf([], null), false],
    ['no answer', null, false],
    ['a combination', historyOf(null, [entry(1, { star: '1' })]), true],
  ])('%s: history group added %s', async (_label, result, added) => {
    const vm = openPanel(title(C.more, [gearGroup()]), { history: fakeHistory(result) });
    // The history answer arrives asynchronously, and the group is added only after it has.
    await settle();
    // The history group goes in front of the others, so index 0 shows whether it was added.
    expect(vm.groupViewModels[0].category === C.historyFilter).toBe(added);
    expect(vm.categoryViewModels.length).toBe(added ? 2 : 1);
  });

  it('queries with the list scene and adds the group at most once', async () => {
    const host = new FakeHost();
    host.historyScene = '14';
    const history = fakeHistory(historyOf([entry(1, { cityIds: '1' })], null));
    const vm = openPanel(title(C.more, [gearGroup()]), { host, history });
    await settle();
    expect(history.filterHistory.mock.calls[0][0].toJson()).toEqual({ scene: '14' });
    // A second result comes while the group is already there. It must not insert another one.
    vm.addHistoryGroup(historyOf([entry(2, { cityIds: '2' })], null));
    expect(vm.groupViewModels.filter((g) => g.category === C.historyFilter)).toHaveLength(1);
    expect(vm.currentCategoryIndex).toBe(0);
  });

  it('is not queried by panels other than "更多"', () => {
    const history = fakeHistory();
    openPanel(title(C.gear, [gearGroup()]), { history });
    expect(history.filterHistory).not.toHaveBeenCalled();
  });

  // Paging, user, request and status keys describe the request rather than the filter, and empty
  // values carry no choice, so both are left out. The last two rows differ on purpose: a map
  // reduced to nothing is not saved, whereas one holding just paiMode on scene 5 is still sent, as
  // an empty map.
  it.each([
    ['drops empty and request keys', '1', { pageNum: 1, pageSize: 20, userId: 3, requestId: 'r', querySource: 'q', auctionStatus: 1, star: '1', cityIds: '', brandList: null, paiMode: '2' }, { star: '1', paiMode: '2' }],
    ['drops paiMode on scene 4', '4', { star: '1', paiMode: '2' }, { star: '1' }],
    ['sends an empty map when paiMode was all on scene 5', '5', { paiMode: '2' }, {}],
    ['sends nothing when nothing is left', '1', { pageNum: 1, cityIds: '' }, null],
  ])('saving %s', (_label, scene, map, saved) => {
    const host = new FakeHost();
    host.historyScene = scene;
    host.requestMap = map;
    const history = fakeHistory();
    const vm = openPanel(title(C.gear, [gearGroup()]), { host, history });
    // An empty selection skips saving altogether, so one option must be chosen for the request map
    // to matter.
    tap(vm, C.gear, '手动');
    vm.onTapLook();
    if (saved === null) expect(history.saveFilterHistory).not.toHaveBeenCalled();
    else expect(history.saveFilterHistory.mock.calls[0][0].toJson()).toEqual({ param: saved, scene });
  });

  // The second argument of applyHistoryItem tells a combination from a single entry. Items the
  // panel offers select their options, and the others, such as 上海 here, become extra items.
  it('a single chip adds to the selection; a combination replaces it', () => {
    const host = new FakeHost();
    const brand = option('宝马', 'b', C.brand, true);
    host.selectedFilterItems = [brand];
    const items: Record<string, FilterItem[]> = {
      single: [option('自动', '2', C.gear)],
      combo: [option('手动', '1', C.gear), option('上海', '31', C.city)],
    };
    const manager = fakeManager({ itemsFromParam: (p) => items[String(p.kind)] ?? [] });
    const vm = openPanel(title(C.more, [gearGroup()]), { host, manager });
    tap(vm, C.gear, '双离合');
    const asked = host.countRequests.length;
    vm.applyHistoryItem({ kind: 'single' }, false);
    // Names come back in panel order, not in the order chosen, so 自动 precedes the earlier tapped
    // 双离合.
    expect(selectedNames(vm, C.gear)).toEqual(['自动', '双离合']);
    // One history entry causes one request, however many options it sets.
    expect(host.countRequests).toHaveLength(asked + 1);
    vm.applyHistoryItem({ kind: 'combo' }, true);
    expect(selectedNames(vm, C.gear)).toEqual(['手动']);
    // A combination replaces the list's own selection at once, without "查看", and releases the
    // records that were in it.
    expect(host.selectedFilterItems).toEqual([]);
    expect(brand.isSelected).toBe(false);
    expect(vm.extraItems.map((i) => i.name)).toEqual(['上海']);
    // Applied again as an addition, the same entry must not put 上海 into the extra items twice.
    vm.applyHistoryItem({ kind: 'combo' }, false);
    expect(vm.extraItems.map((i) => i.name)).toEqual(['上海']);
  });

  // The slider in the panel is a different record from the history item, so the range 3 to 5 has
  // to be copied to it rather than the item being added beside it.
  it('a range item moves the slider of its group', () => {
    const year = slider(C.year);
    const item = slider(C.year, 3, 5);
    const vm = openPanel(title(C.more, [group(C.year, [year])]), { manager: fakeManager({ itemsFromParam: () => [item] }) });
    vm.applyHistoryItem({ carYear: '3-5' }, false);
    expect(vm.groupViewModels[0].itemViewModels[0].sliderValues).toEqual([3, 5]);
  });

  it('deleting the last combination removes the group; deleting singles sends only existing ids', async () => {
    // Two single entries, one without an id, and one combination. Clearing the singles sends just
    // id 1, yet empties the whole single list.
    const history = fakeHistory(historyOf([entry(1, { a: '1' }), entry(null, { b: '2' })], [entry(7, { c: '3' })]));
    const vm = openPanel(title(C.more, [gearGroup()]), { history });
    await settle();
    vm.clearSingleHistory();
    await settle();
    expect(history.deleteFilterHistory.mock.calls[0][0].toJson()).toEqual({ idList: [1] });
    expect(vm.filterHistoryData?.singleList).toEqual([]);
    // The combination is still there, so the group stays until that is deleted too.
    expect(vm.groupViewModels[0].category).toBe(C.historyFilter);
    vm.deleteHistoryCombination(7);
    await settle();
    expect(vm.groupViewModels.map((g) => g.category)).toEqual([C.gear]);
    // The category entry must go together with the group, or the category list would point at a
    // group that no longer exists.
    expect(vm.categoryViewModels.map((c) => c.category)).toEqual([C.gear]);
  });

  // Compares by identity: after the 500 answer the very same result object must still be in place,
  // not a filtered copy.
  it('a failed delete leaves the history as it was', async () => {
    const data = historyOf(null, [entry(7, { c: '3' })]);
    const history = fakeHistory(data);
    history.deleteFilterHistory.mockImplementation(() => answer<unknown>(null, 500));
    const vm = openPanel(title(C.more, [gearGroup()]), { history });
    await settle();
    vm.deleteHistoryCombination(7);
    await settle();
    expect(vm.filterHistoryData).toBe(data);
  });
});

describe('location of the city panel', () => {
  // 上海 is offered under 热门城市 and S, 沈阳 under S alone. 杭州 is absent, which gives a city that can be
  // located but not selected.
  const cityPanel = (location = fakeLocation()) => {
    const city = (name: string, id: string) => new FilterItem({ name, itemId: id, groupCategory: C.city });
    return openPanel(
      title(C.city, [
        group(C.city, [noLimit(C.city)], '#'),
        group(C.city, [city('上海', '31')], '热门城市'),
        group(C.city, [city('上海', '31'), city('沈阳', '21')], 'S'),
      ]),
      { location },
    );
  };

  it('a fix for an offered city selects it everywhere and marks a business city', () => {
    const vm = cityPanel();
    // The located name carries the suffix 市 while the option is called 上海, so the two must match
    // despite it. The displayed result keeps the full name.
    vm.onLocation({ city: '上海市' });
    // Counts per group: 不限 goes off, and both entries of 上海 go on.
    expect(vm.groupViewModels.map((g) => g.itemViewModels.filter((o) => o.isSelected).length)).toEqual([0, 1, 1]);
    expect([vm.baiduLocationResult, vm.isLocationBusiness, vm.isHaveLocationPermission]).toEqual(['上海市', true, true]);
  });

  it('a fix for another city only shows its name', () => {
    const vm = cityPanel();
    vm.onLocation({ city: '杭州市' });
    // No option matches 杭州, so the selection stays untouched and 不限 remains on.
    expect(vm.groupViewModels[0].itemViewModels[0].isSelected).toBe(true);
    expect([vm.baiduLocationResult, vm.isLocationBusiness]).toEqual(['杭州市', false]);
  });

  it('binding checks availability and locates from the cache when available', () => {
    const requestLocation = vi.fn<PanelLocation['requestLocation']>();
    const vm = cityPanel(fakeLocation({ whenLocationAvailable: (cb) => cb(true), requestLocation }));
    vm.onBound();
    expect(vm.isHaveLocationPermission).toBe(true);
    // Opening the panel may use a cached position, unlike an explicit relocation, which asks for a
    // new one.
    expect(requestLocation.mock.calls[0][1]).toEqual({ useCache: true, showLoading: true });
  });

  it('relocation locates afresh and runs one 2-second re-check until location is usable', async () => {
    vi.useFakeTimers();
    let usable = false;
    const requestLocation = vi.fn<PanelLocation['requestLocation']>();
    const showPermissionDialog = vi.fn();
    const vm = cityPanel(fakeLocation({ checkLocationUsable: () => Promise.resolve(usable), requestLocation, showPermissionDialog }));
    await vm.relocation();
    // Location is still unusable, so the dialog shows again, but no second timer may start: one
    // tick later there must be exactly one location request, not two.
    await vm.relocation();
    expect(showPermissionDialog).toHaveBeenCalledTimes(2);
    usable = true;
    await vi.advanceTimersByTimeAsync(2000);
    expect(requestLocation.mock.calls.map((c) => c[1].useCache)).toEqual([true]);
    // Two more periods pass without a request, which shows that the re-check ended once location
    // became usable.
    await vi.advanceTimersByTimeAsync(4000);
    expect(requestLocation).toHaveBeenCalledTimes(1);
    await vm.relocation();
    // The re-check located from the cache, while the direct relocation asked for a fresh position.
    expect(requestLocation.mock.calls.map((c) => c[1].useCache)).toEqual([true, false]);
  });

  it('confirming the permission dialog asks for the permission, else offers the location settings', async () => {
    const showLocationServiceDialog = vi.fn();
    const masks: boolean[] = [];
    const vm = cityPanel(
      fakeLocation({
        // Confirms the dialog at once, so the permission request follows within the same
        // relocation.
        showPermissionDialog: (confirm) => confirm(),
        setTabBarMasker: (v) => masks.push(v),
        // The permission is refused here, which leads to the location settings dialog.
        hasLocationPermission: () => Promise.resolve(false),
        showLocationServiceDialog,
      }),
    );
    await vm.relocation();
    await settle();
    expect(masks).toEqual([false, true]);
    expect(showLocationServiceDialog).toHaveBeenCalledOnce();
    // Real timers are running in this test, so the panel is closed to end any pending re-check.
    vm.dispose();
  });

  // Six seconds would allow three more checks at two-second intervals. The count staying at 1, the
  // check made by relocation itself, shows that dispose cleared the timer.
  it('closing the panel stops the re-check', async () => {
    vi.useFakeTimers();
    const checks = vi.fn(() => Promise.resolve(false));
    const vm = cityPanel(fakeLocation({ checkLocationUsable: checks }));
    await vm.relocation();
    vm.dispose();
    await vi.advanceTimersByTimeAsync(6000);
    expect(checks).toHaveBeenCalledTimes(1);
  });
});
