/*
 * Exercises the wish editor's view model from opening to saving, with the server and the page
 * navigation replaced by the recording fixture. A case opens the editor with route filters, acts
 * through the model's own handlers, lets the fake timers run where an answer is awaited, and then
 * compares the ticks, the chosen lists, the recorded calls or the request sent. Fake timers have
 * to be in place before `open`, which waits on them. The root store is shared by the cases, so a
 * subscription made in one must be ended there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AddWishRequest } from '../../../bean/request/add_wish_request';
import { FilterHistoryItem, FilterHistoryResult } from '../../../bean/result/filter_history_result';
import { commonEventBus } from '../../../common/provider/common_providers';
import { rootStore } from '../../../common/store';
import { FilterCategory } from '../../../widgets/filter/model/filter_category';
import { FilterItem, FilterSliderItem } from '../../../widgets/filter/model/filter_item';
import { installSpyListener } from '../../../vistra_core/request/fake_core_host.test_support';
import { addWishArguments } from '../../../widgets/add_wish/add_wish_arguments';
import { open } from './add_wish_fixture.test_support';
import type { AddWishListViewModel } from './add_wish_list_view_model';

/**
 * Options are ticked unless told otherwise, because most cases describe something already chosen.
 */
const item = (category: FilterCategory, name: string, itemId = '', selected = true) => new FilterItem({ name, itemId, groupCategory: category, isSelected: selected });

beforeEach(() => {
  vi.useFakeTimers();
  installSpyListener();
});
afterEach(() => vi.useRealTimers());

describe('loading', () => {
  it('builds every group and the 21 sections once the options are there', async () => {
    const { model, ticked } = await open();
    expect(model.groupViewModelMap.size).toBe(24);
    expect(model.sectionCategories.map((c) => c.title).slice(0, 4)).toEqual(['场次', '所在地', '品牌', '车辆评级']);
    expect(model.sectionCategories).toHaveLength(21);
    // "新能源" depends on other fuels being ticked, so this also shows that an empty choice does not
    // start it ticked.
    expect(ticked('fuelList')).toBe('');
  });

  it('fills the chosen lists and groups from the route, the first condition the latest', async () => {
    const bmw = item(FilterCategory.brand, '宝马');
    bmw.subItems = [item(FilterCategory.series, '3系'), item(FilterCategory.series, '5系')];
    const { model, ticked } = await open({ filters: [item(FilterCategory.city, '上海', '310100'), bmw, item(FilterCategory.regCity, '沪A', '沪A'), item(FilterCategory.gear, '自动', '2')] });
    expect(model.cityFilterItems.map((c) => c.name)).toEqual(['上海']);
    expect(model.carBrandFilterItems[0].subItems.map((s) => s.name)).toEqual(['3系', '5系']);
    expect(model.carLicenseFilterItems.map((c) => c.name)).toEqual(['沪A']);
    expect(ticked('gearList')).toBe('自动');
    // Each route condition is stamped one unit earlier than the one before it. The city is first
    // and the brand second, so they differ by 1 and the tags, sorted latest first, keep the
    // route's order.
    expect(model.cityFilterItems[0].selectTime - model.carBrandFilterItems[0].selectTime).toBe(1);
  });

  it.each([
    ['"新能源" stands second and starts ticked when only the other fuels are', [item(FilterCategory.fuel, '油电混合', '3'), item(FilterCategory.fuel, '纯电动', '4')], '新能源,油电混合,纯电动'],
    ['"新能源" starts unticked beside 汽油', [item(FilterCategory.fuel, '汽油', '1'), item(FilterCategory.fuel, '油电混合', '3'), item(FilterCategory.fuel, '纯电动', '4')], '汽油,油电混合,纯电动'],
  ])('%s', async (_case, filters, expected) => {
    const { group, ticked } = await open({ filters });
    // "新能源" is not among the server's options; the model puts it in after the first fuel, so later
    // fuels move down by one place.
    expect(group('fuelList').itemViewModels[1].item?.name).toBe('新能源');
    // It starts ticked for 油电混合 and 纯电动 alone. Adding 汽油 makes the choice wider than what it
    // stands for, so it stays unticked while the three fuels keep their ticks.
    expect(ticked('fuelList')).toBe(expected);
  });

  it('"三非车" starts ticked when the three "非" options stand alone', async () => {
    // The shortcut depends on three separate groups at once, each holding its option with id 0.
    const { ticked } = await open({ filters: [item(FilterCategory.accidentCar, '非重大事故车', '0'), item(FilterCategory.floodedCar, '非泡水车', '0'), item(FilterCategory.fireCar, '非火烧车', '0')] });
    expect(ticked('accidentInjuryList')).toBe('三非车');
  });
});

describe('choosing', () => {
  // Each row gives the taps in order, the group to look at and the names ticked there afterwards.
  // Ticking 手动 and then 自动 fills the gear group, which is the same as no restriction, so both
  // ticks go; a group of one option is full after its first tap. In the "and back" row the 汽油
  // ticked first does not return once "新能源" is taken off again.
  it.each([
    ['an option', [['gearList', '手动']], 'gearList', '手动'],
    ['every option, which means no restriction', [['gearList', '手动'], ['gearList', '自动']], 'gearList', ''],
    ['the only option of a group', [['colorList', '黑色']], 'colorList', ''],
    ['"新能源"', [['fuelList', '新能源']], 'fuelList', '新能源,油电混合,纯电动'],
    ['"新能源" and back', [['fuelList', '汽油'], ['fuelList', '新能源'], ['fuelList', '新能源']], 'fuelList', ''],
    ['"三非车"', [['accidentInjuryList', '三非车']], 'accidentCarList', '非重大事故车'],
    ['"三非车" and another accident option', [['accidentInjuryList', '三非车'], ['accidentCarList', '重大事故车']], 'accidentInjuryList', ''],
  ] as [string, [string, string][], string, string][])('%s', async (_case, taps, key, expected) => {
    const { model, ticked, tap } = await open();
    for (const [group, name] of taps) tap(group, name);
    expect(ticked(key)).toBe(expected);
    // One tap raises the version by exactly one, even when it clears a full group or ticks options
    // in several groups.
    expect(model.selectedVersion).toBe(taps.length);
  });

  it('adds a family to a chosen brand, then deletes down to no brand', async () => {
    const { model } = await open();
    model.applyBrandResult({ name: '宝马' }, { name: '3系' });
    // The brand is matched by name, so the second result joins the existing entry instead of
    // adding another 宝马.
    model.applyBrandResult({ name: '宝马' }, { name: '5系' });
    expect(model.carBrandFilterItems.map((b) => `${b.name}:${b.subItems.map((s) => s.name).join('/')}`)).toEqual(['宝马:3系/5系']);
    model.onTapDeleteBrand(model.carBrandFilterItems[0].subItems[0]);
    expect(model.carBrandFilterItems[0].subItems.map((s) => s.name)).toEqual(['5系']);
    // 5系 has moved to index 0 after the first delete. Taking the last family removes the brand
    // too, rather than leaving a bare brand that would stand for all its families.
    model.onTapDeleteBrand(model.carBrandFilterItems[0].subItems[0]);
    expect(model.carBrandFilterItems).toEqual([]);
  });

  it('a brand without a family replaces its entry and drops its families', async () => {
    const { model } = await open();
    model.applyBrandResult({ name: '宝马' }, { name: '3系' });
    // A null family means the whole brand, which is wider than the 3系 chosen before, so the
    // earlier family is dropped.
    model.applyBrandResult({ name: '宝马' }, null);
    expect(model.carBrandFilterItems.map((b) => [b.name, b.subItems.length])).toEqual([['宝马', 0]]);
  });

  // The page's result counts only when it carries selectedFilterItems; with no result, or one
  // lacking that key, the plate from the route stays chosen.
  it.each([
    ['a choice', { selectedFilterItems: JSON.stringify([item(FilterCategory.regCity, '沪A', '沪A').toJson()]) }, ['沪A']],
    ['no result', undefined, ['京A']],
    ['a result without the key', { other: 1 }, ['京A']],
  ])('the plate page handing back %s', async (_case, pushed, expected) => {
    const { model, calls } = await open({ filters: [item(FilterCategory.regCity, '京A', '京A')], pushed });
    model.onTapAddLicense();
    await vi.runAllTimersAsync();
    expect(model.carLicenseFilterItems.map((p) => p.name)).toEqual(expected);
    // The plates travel as a JSON string inside the arguments, and the fixture serialises those
    // arguments once more, hence the escaped quotes.
    expect(calls[0]).toContain('push Filter_License_Page {"selectedFilterItems":"[{\\"name\\":\\"京A\\"');
  });
});

describe('saved filters', () => {
  const bmw3 = () => {
    const bmw = item(FilterCategory.brand, '宝马');
    bmw.subItems = [item(FilterCategory.series, '3系')];
    bmw.subItems[0].superItem = bmw;
    return bmw;
  };
  // An untouched range still has slider values, so they are read only when the range is ticked;
  // otherwise the price counts as not chosen.
  const price = (model: AddWishListViewModel) => {
    const range = model.groupViewModelMap.get('priceList')!.itemViewModels[0];
    return range.isSelected ? range.sliderValues.join('-') : '';
  };
  // Reduces the whole selection to plain names so that one comparison also catches a part that
  // should have stayed empty.
  const chosen = (model: AddWishListViewModel, ticked: (key: string) => string) => ({
    cities: model.cityFilterItems.map((c) => c.name),
    brands: model.carBrandFilterItems.map((b) => [b.name, ...b.subItems.map((s) => s.name)].join(':')),
    plates: model.carLicenseFilterItems.map((p) => p.name),
    gear: ticked('gearList'),
    price: price(model),
  });
  // Rows spread this and override what they expect, so every part they do not mention must be
  // empty.
  const none = { cities: [], brands: [], plates: [], gear: '', price: '' };

  // Columns are the route's filters, the saved parameters, whether they replace the choice, and
  // the selection expected. In the brand row 宝马:3系 is already there, so the entry adds only 5系 to
  // it and then 奥迪 as a new brand. The last row asks to replace, yet pageNum names no condition,
  // so the city is kept instead of being cleared.
  it.each([
    ['a single entry adds to what is chosen', [item(FilterCategory.city, '上海', '310100')], { gearStr: '2' }, false, { ...none, cities: ['上海'], gear: '自动' }],
    ['a combination takes the place of what is chosen', [item(FilterCategory.city, '上海', '310100')], { gearStr: '2', licenseFirst: '沪A' }, true, { ...none, plates: ['沪A'], gear: '自动' }],
    ['a brand already chosen gains only the families it lacks', [bmw3()], { brandList: '宝马:3系,宝马:5系,奥迪' }, false, { ...none, brands: ['宝马:3系:5系', '奥迪'] }],
    ['a plate already chosen is not added again', [item(FilterCategory.regCity, '沪A')], { licenseFirst: '沪A,京A' }, false, { ...none, plates: ['沪A', '京A'] }],
    ['an option already ticked stays ticked', [item(FilterCategory.gear, '自动', '2')], { gearStr: '2' }, false, { ...none, gear: '自动' }],
    ['a price range takes its bounds', [], { priceStr: '5-30' }, false, { ...none, price: '5-30' }],
    ['an entry naming nothing leaves the choice', [item(FilterCategory.city, '上海', '310100')], { pageNum: 1 }, true, { ...none, cities: ['上海'] }],
  ] as [string, FilterItem[], Record<string, unknown>, boolean, ReturnType<typeof chosen>][])('%s', async (_case, filters, param, replace, expected) => {
    const { model, ticked } = await open({ filters });
    model.applyHistoryEntry(param, replace);
    expect(chosen(model, ticked)).toEqual(expected);
  });

  it('applying an entry redraws the tags and the index marks, once', async () => {
    const { model } = await open();
    model.applyHistoryEntry({ gearStr: '2', priceStr: '5-30' }, false);
    expect(model.selectedVersion).toBe(2);
    // Even with replacing switched on, a null entry leaves the version where it was, so nothing is
    // redrawn.
    model.applyHistoryEntry(null, true);
    expect(model.selectedVersion).toBe(2);
  });

  // Built anew for each case, since deleting changes what the list holds. One combination has a
  // null id, as an entry the server never numbered.
  const history = () =>
    new FilterHistoryResult({
      singleList: [new FilterHistoryItem({ id: 1, param: { gearStr: '2' } }), new FilterHistoryItem({ id: 2, param: { star: '5' } })],
      comboList: [new FilterHistoryItem({ id: 7, param: { gearStr: '1', licenseFirst: '沪A' } }), new FilterHistoryItem({ id: null, param: { gearStr: '1' } })],
    });

  // The last two columns are the id lists sent to the server and the ids left as single entries
  // and combinations. Deleting combination 7 sends [7] and leaves the null one; deleting the null
  // one sends nothing, as there is no id to name, and only the list changes.
  it.each([
    ['a combination', (model: AddWishListViewModel) => model.deleteHistoryCombination(model.filterHistoryData!.comboList![0]), [[7]], [[1, 2], [null]]],
    ['a combination the server never numbered', (model: AddWishListViewModel) => model.deleteHistoryCombination(model.filterHistoryData!.comboList![1]), [], [[1, 2], [7, null]]],
    ['every single entry', (model: AddWishListViewModel) => model.deleteAllSingleHistory(), [], [[1, 2], [7, null]]],
  ])('deleting %s: what the server is asked to delete, and what the list keeps', async (_case, act, asked, left) => {
    const { model, deleted } = await open();
    // Must come before the action, which picks its entry out of the model's history data.
    model.setFilterHistoryData(history());
    act(model);
    await vi.runAllTimersAsync();
    expect(deleted.map((r) => r.idList)).toEqual(asked);
    // Read through the provider, so the check covers what listeners are given and not just the
    // model's own field.
    const data = rootStore.get(model.wishFilterHistoryDataProvider);
    expect([data?.singleList?.map((e) => e.id), data?.comboList?.map((e) => e.id)]).toEqual(left);
  });
});

describe('saving', () => {
  // Looks at the first request only, so it suits cases that save once.
  const wishOf = (sent: AddWishRequest[]) => sent[0].toJson() as { wish: Record<string, unknown>; operation: string };

  it('asks for a condition before sending anything', async () => {
    const { model, sent, calls } = await open();
    model.onTapSave();
    // An empty choice is stopped in the model: the user gets a toast and no request leaves.
    expect(sent).toEqual([]);
    expect(calls).toEqual(['toast 请添加需要筛选的项目']);
  });

  it('sends a new wish of a city with every group key, and tells the host and the app', async () => {
    const { model, sent, calls } = await open({ filters: [item(FilterCategory.city, '上海', '310100')] });
    model.onTapSave();
    // The second tap falls while the first save is still waiting for its answer and is dropped,
    // which is why a single request is expected.
    model.onTapSave();
    await vi.runAllTimersAsync();
    expect(sent).toHaveLength(1);
    const { wish, operation } = wishOf(sent);
    expect(operation).toBe('c');
    expect(wish.location).toBe('310100');
    // Option groups are sent even when nothing is ticked in them, as empty strings.
    expect([wish.gearStr, wish.priceStr, wish.accidentInjury]).toEqual(['', '', '']);
    // These keys, by contrast, must be left out when there is nothing to send. Testing with `in`
    // also catches a key that is present but holds undefined.
    expect(['id', 'brandFamilyStr', 'regcity', 'carTypes'].filter((key) => key in wish)).toEqual([]);
    expect(calls).toEqual(['toast 添加成功', 'close', 'host addWishSuccess']);
    // The name has to match the emitted one letter for letter, since listeners compare this
    // string.
    expect(rootStore.get(commonEventBus).eventName).toBe('wishLishChanged');
  });

  it('writes brands, plates, ranges, fuels and the three-non choice as the server reads them', async () => {
    const bmw = item(FilterCategory.brand, '宝马');
    bmw.subItems = [item(FilterCategory.series, '3系'), item(FilterCategory.series, '5系')];
    const price = new FilterSliderItem(FilterCategory.price, '价格');
    price.begin = 5;
    price.end = 30;
    const age = new FilterSliderItem(FilterCategory.year, '车龄');
    // Only the lower bound is set, so the car age is sent with an open end as "3-*". The price has
    // both bounds and becomes "5-30", and the mileage, never given, is empty.
    age.begin = 3;
    const { model, sent, tap } = await open({ wishId: '30001', filters: [bmw, item(FilterCategory.brand, '奥迪'), item(FilterCategory.regCity, '沪A', '沪A'), price, age] });
    tap('fuelList', '新能源');
    tap('accidentInjuryList', '三非车');
    model.onTapSave();
    await vi.runAllTimersAsync();
    const { wish, operation } = wishOf(sent);
    expect(operation).toBe('u');
    // The route carries the wish id as text, but the request holds a number; having an id is also
    // what turns the operation from "c" into "u".
    expect(wish.id).toBe(30001);
    // A brand is repeated for each of its families, while one without families stands alone by
    // name.
    expect(wish.brandFamilyStr).toBe('宝马:3系,宝马:5系,奥迪');
    expect(wish.regcity).toBe('沪A');
    expect([wish.priceStr, wish.age, wish.mileage]).toEqual(['5-30', '3-*', '']);
    // Only the ids of the two real fuels are sent; "新能源" itself is a shortcut of the editor and
    // does not appear.
    expect(wish.fuelStr).toBe('3,4');
    // "三非车" likewise leaves its own field empty and is sent as a 0 in each of the three accident
    // fields.
    expect([wish.accidentInjury, wish.accidentCar, wish.floodedCar, wish.fireCar]).toEqual(['', '0', '0', '0']);
  });

  it('asks the wish-source guide too when opened to notify', async () => {
    const { model } = await open({ filters: [item(FilterCategory.city, '上海', '310100')], needNotifier: true });
    const seen: (string | null)[] = [];
    // The bus keeps only its latest event, so reading it after the save would show the guide event
    // alone; subscribing records both in order.
    const stop = rootStore.sub(commonEventBus, () => seen.push(rootStore.get(commonEventBus).eventName));
    model.onTapSave();
    await vi.runAllTimersAsync();
    // The store outlives this case, so the subscription is ended before later cases emit events.
    stop();
    expect(seen).toEqual(['wishLishChanged', 'showWishSourceGuideView']);
  });

  it('stays open with the server’s message when the save is refused, and can try again', async () => {
    const { model, sent, calls } = await open({ filters: [item(FilterCategory.city, '上海', '310100')], save: 'fail' });
    model.onTapSave();
    await vi.runAllTimersAsync();
    expect(calls).toEqual(['toast 心愿单已达上限']);
    expect(model.cityFilterItems).toHaveLength(1);
    // The refused save must have released the guard against double saving, or this second attempt
    // would be dropped and only one request counted.
    model.onTapSave();
    await vi.runAllTimersAsync();
    expect(sent).toHaveLength(2);
  });

  it('stays open and takes the next save when the reply cannot be read', async () => {
    const { model, sent, calls } = await open({ filters: [item(FilterCategory.city, '上海', '310100')], save: 'unreadable' });
    // Run to the end before saving again, because a tap during a pending save is ignored and would
    // hide whether the guard was released.
    model.onTapSave();
    await vi.runAllTimersAsync();
    model.onTapSave();
    await vi.runAllTimersAsync();
    // Two requests went out, and the empty list shows that an unreadable reply brings neither a
    // toast nor a close.
    expect([sent.length, calls]).toEqual([2, []]);
  });
});

describe('the filter item map', () => {
  // A range writes its bounds as its id: 3 and 8 give "3-8" and mark it selected, while a whole
  // range writes an empty id and is not selected. A brand's families are written as a JSON string,
  // and an unticked family is left out, so the last row ends with "[]".
  it.each([
    ['a moved car-age range', (() => { const r = new FilterSliderItem(FilterCategory.year, '车龄'); r.begin = 3; r.end = 8; return r; })(), { name: '车龄', itemId: '3-8', isSelected: true, groupCategory: 10 }],
    ['a whole range', new FilterSliderItem(FilterCategory.year, '车龄'), { name: '车龄', itemId: '', isSelected: false, groupCategory: 10 }],
    ['a rating', item(FilterCategory.carRate, '4星', '4'), { name: '4星', itemId: '4', isSelected: true, groupCategory: 22 }],
    ['a brand with no family chosen', (() => { const b = item(FilterCategory.brand, '宝马'); b.subItems = [item(FilterCategory.series, '3系', '', false)]; return b; })(), { name: '宝马', itemId: '', isSelected: true, groupCategory: 2, subItems: '[]' }],
  ])('writes %s', (_case, option, expected) => {
    expect(option.toJson()).toEqual(expected);
  });

  it('reads back what it writes', async () => {
    const bmw = item(FilterCategory.brand, '宝马');
    bmw.subItems = [item(FilterCategory.series, '3系')];
    const { model } = await open({ filters: [bmw, item(FilterCategory.fuzzySearch, '白色')] });
    // Both sides are compared as maps, because parsing the route creates new item objects.
    expect(model.params?.selectedFilters?.map((f) => f.toJson())).toEqual([bmw.toJson(), item(FilterCategory.fuzzySearch, '白色').toJson()]);
  });

  it('opens without options or wish id with the notify and gesture flags alone', () => {
    // toEqual passes over keys that hold undefined, so the wish id and the options may be either
    // absent or undefined here.
    expect(addWishArguments(undefined, {})).toEqual({ needNotifier: false, disablePopGesture: true });
  });
});
