/*
 * Pins down the filter records: category codes, the saved form of options, their equality, slider
 * ranges and the grouping of options into tabs. Most cases build an option in memory, change its
 * state and compare what its getters or its JSON form give; the JSON cases also read the result
 * back to show what survives the trip. Tables of rows cover the edges, such as empty ids, unknown
 * codes and open-ended ranges. Cases share no changing state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { FilterCategory, NodeType, PannelStyle } from './filter_category';
import {
  FilterCategoryItem,
  FilterItem,
  FilterSliderItem,
  FilterTitleItem,
  containsFilterItem,
  removeFilterItem,
} from './filter_item';

describe('FilterCategory', () => {
  // In all four rows the code differs from the position, so a lookup by index would fail:
  // accidentCar is at position 27, and index 32 holds registerYear.
  it.each([
    [FilterCategory.accidentCar, 32],
    [FilterCategory.historyFilter, 30],
    [FilterCategory.carRate, 22],
    [FilterCategory.priceRange, 35],
  ])('%s has value code %i and reads back from it', (category, code) => {
    expect(category.value).toBe(code);
    // Compares identity, since the rest of the model tests categories with ===.
    expect(FilterCategory.fromValue(code)).toBe(category);
  });

  it('holds 36 members in declaration order with distinct codes 0 to 35', () => {
    expect(FilterCategory.values).toHaveLength(36);
    expect(FilterCategory.values.map((c) => c.position)).toEqual([...Array(36).keys()]);
    // A set drops duplicates, so a size of 36 proves the codes distinct; with a shared code,
    // fromValue would return only the member declared first.
    expect(new Set(FilterCategory.values.map((c) => c.value)).size).toBe(36);
    expect(FilterCategory.historyFilter.position).toBe(35);
  });

  // The nearest integers outside the range of codes; adding a member with code 36 means changing
  // this row.
  it.each([36, -1])('fails for the code %i', (code) => {
    expect(() => FilterCategory.fromValue(code)).toThrow('无效的整数值，无法转换为 FilterCategory 枚举');
  });

  it('gives fuel and new-energy fuel one title but their own option keys', () => {
    expect(FilterCategory.fuel.title).toBe(FilterCategory.newEnergyFuel.title);
    // The titles match, so the option key is what separates the two option lists.
    expect(FilterCategory.fuel.optionKey).not.toBe(FilterCategory.newEnergyFuel.optionKey);
  });
});

describe('FilterItem JSON form', () => {
  it('writes the selected auction-mode option in key order and reads it back', () => {
    const item = new FilterItem({ name: '无底价', itemId: '1', groupCategory: FilterCategory.paiModes, isSelected: true });
    const json = item.toJson();
    // Compares entries rather than the object, because toEqual on an object ignores key order and
    // the order is part of what is checked here.
    expect(Object.entries(json)).toEqual([
      ['name', '无底价'],
      ['itemId', '1'],
      ['isSelected', true],
      ['groupCategory', 9],
    ]);
    const back = FilterItem.fromMap(json);
    expect(back?.groupCategory).toBe(FilterCategory.paiModes);
    // A plain option keeps the saved flag, unlike a slider, which works out its own.
    expect(back?.isSelected).toBe(true);
  });

  it('writes only selected real sub-options, and an empty list text when none is', () => {
    const brand = new FilterItem({ name: '宝马', itemId: 'b1', groupCategory: FilterCategory.brand });
    const s1 = new FilterItem({ name: '3系', itemId: 's1', groupCategory: FilterCategory.series, superItem: brand });
    // Its name makes it an "all" node, so it is left out of the saved form even after it is
    // selected below.
    const all = new FilterItem({ name: '全部', groupCategory: FilterCategory.series, superItem: brand });
    brand.subItems = [s1, all];
    // The brand has sub-options but none is selected, so the key is written with an empty list, as
    // text inside the JSON form.
    expect(brand.toJson().subItems).toBe('[]');
    expect(FilterItem.fromMap(brand.toJson())?.subItems).toEqual([]);

    s1.isSelected = true;
    all.isSelected = true;
    const back = FilterItem.fromMap(brand.toJson());
    expect(back?.subItems.map((s) => s.name)).toEqual(['3系']);
    // The parent link is not in the JSON; the reader sets it, and it must point to the new parent
    // rather than to the brand that was written.
    expect(back?.subItems[0].superItem).toBe(back);
  });

  it('leaves out subItems for an option without sub-options', () => {
    // With no sub-options at all the key is absent, which differs from the "[]" of a parent with
    // none selected.
    expect(new FilterItem({ name: 'a', itemId: '1' }).toJson()).not.toHaveProperty('subItems');
  });

  it.each([
    [{ name: 'x', itemId: '', id: '7', groupCategory: 12 }, '7'],
    [{ name: 'x', itemId: null, id: null, groupCategory: 12 }, ''],
    [{ name: 'x', groupCategory: 12 }, ''],
  ])('falls back from an empty itemId to "id": %j', (map, id) => {
    // An empty, null or missing itemId is treated alike: "id" is tried next, and without a usable
    // one the result is an empty text, not an error.
    expect(FilterItem.fromMap(map)?.itemId).toBe(id);
  });

  it('reads the range categories as sliders, but the price range as a plain option', () => {
    // The saved flag is false on purpose: the slider ignores it and counts as selected because
    // "3-*" moves its lower end to 3.
    const year = FilterItem.fromMap({ name: '车龄', itemId: '3-*', groupCategory: 10, isSelected: false });
    expect(year).toBeInstanceOf(FilterSliderItem);
    expect((year as FilterSliderItem).begin).toBe(3);
    expect(year?.isSelected).toBe(true);
    const range = FilterItem.fromMap({ name: '10-20万', itemId: '10-20', groupCategory: 35 });
    expect(range).not.toBeInstanceOf(FilterSliderItem);
  });

  // The full reader answers null for these, whereas the short reader, fromJson, throws when it is
  // given something that is not a map.
  it.each([null, {}, 'text'])('gives no option for %j', (map) => {
    expect(FilterItem.fromMap(map)).toBeNull();
  });

  // One row each for a missing name, a missing category, a category written as text and an integer
  // that no category has; both readers must refuse them all.
  it.each([
    [{ itemId: '1', groupCategory: 9 }],
    [{ name: 'x', itemId: '1' }],
    [{ name: 'x', itemId: '1', groupCategory: '9' }],
    [{ name: 'x', itemId: '1', groupCategory: 99 }],
  ])('fails on a missing or mistyped required key: %j', (map) => {
    expect(() => FilterItem.fromMap(map)).toThrow();
    expect(() => FilterItem.fromJson(map)).toThrow();
  });

  it('short reader needs itemId and never builds a slider', () => {
    // The full reader would accept this map and give an empty itemId.
    expect(() => FilterItem.fromJson({ name: 'x', groupCategory: 9 })).toThrow();
    // Code 10 is the car age, which the full reader turns into a slider; the short one keeps "1-3"
    // as a plain id and does not look at subItems.
    const item = FilterItem.fromJson({ name: '车龄', itemId: '1-3', groupCategory: 10, subItems: '[{"x":1}]' });
    expect(item).not.toBeInstanceOf(FilterSliderItem);
    expect(item.subItems).toEqual([]);
  });
});

describe('FilterItem node types, reset and count', () => {
  it.each([
    ['不限', NodeType.noLimit, true],
    ['全部', NodeType.all, false],
    ['宝马', NodeType.item, false],
  ])('%s is %s and after reset selected=%s', (name, type, selected) => {
    // Starts with the opposite of the expected state, so the case fails if reset does nothing.
    const item = new FilterItem({ name, isSelected: !selected });
    expect(item.nodeType).toBe(type);
    item.reset();
    expect(item.isSelected).toBe(selected);
  });

  it('resets sub-options with their parent', () => {
    const parent = new FilterItem({ name: 'p', isSelected: true });
    const sub = new FilterItem({ name: 's', isSelected: true, superItem: parent });
    const noLimit = new FilterItem({ name: '不限', superItem: parent });
    // Reset walks this list; the superItem given above does not add an option to it.
    parent.subItems = [sub, noLimit];
    parent.reset();
    // The nested 不限 option ends selected although its parent is cleared, since each sub-option
    // resets by its own kind.
    expect([parent.isSelected, sub.isSelected, noLimit.isSelected]).toEqual([false, false, true]);
  });

  it('counts itself and its selected real sub-options only', () => {
    const parent = new FilterItem({ name: 'p', isSelected: true });
    parent.subItems = [
      new FilterItem({ name: 'a', isSelected: true }),
      new FilterItem({ name: 'b', isSelected: true }),
      new FilterItem({ name: '不限', isSelected: true }),
      new FilterItem({ name: 'c' }),
    ];
    // One for the parent plus a and b; the selected 不限 is not a real option and c is not selected.
    expect(parent.selectedCount).toBe(3);
    parent.isSelected = false;
    // An unselected parent counts zero even though a and b are still selected.
    expect(parent.selectedCount).toBe(0);
  });
});

describe('FilterItem equality', () => {
  // Gives every option the same name, so only the id and the category decide the outcome.
  const named = (itemId: string, category: FilterCategory) => new FilterItem({ name: '国六', itemId, groupCategory: category });

  // Rows three and four show that order matters: the left option picks the rule. With id "1" on
  // the left the ids are compared and differ; with an empty id on the left the names are compared
  // and match.
  it.each([
    ['same name and category, empty ids', named('', FilterCategory.blowDown), named('', FilterCategory.blowDown), true],
    ['same name, other category', named('', FilterCategory.blowDown), named('', FilterCategory.gear), false],
    ['left has an id, right has none', named('1', FilterCategory.blowDown), named('', FilterCategory.blowDown), false],
    ['left has no id, right has one', named('', FilterCategory.blowDown), named('1', FilterCategory.blowDown), true],
    ['same id and category, other names', new FilterItem({ name: 'a', itemId: '1' }), new FilterItem({ name: 'b', itemId: '1' }), true],
    ['empty id and empty name', new FilterItem(), new FilterItem(), false],
  ])('%s: %s', (_label, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  it('never equals null or an option of the other class', () => {
    // At full range the slider's value is empty, and its name and category equal those of the
    // plain option below, so only the class check keeps the two apart.
    const slider = new FilterSliderItem(FilterCategory.year, '车龄');
    const plain = new FilterItem({ name: '车龄', groupCategory: FilterCategory.year });
    expect(plain.equals(null)).toBe(false);
    expect(plain.equals(slider)).toBe(false);
    expect(slider.equals(slider)).toBe(true);
  });

  it('lists find and remove by equality with the list entry on the left', () => {
    const list = [named('', FilterCategory.blowDown)];
    // The list entry has no id, so it is matched by name and found even though the sought option
    // has id "1".
    expect(containsFilterItem(list, named('1', FilterCategory.blowDown))).toBe(true);
    expect(removeFilterItem(list, named('', FilterCategory.gear))).toBe(false);
    expect(removeFilterItem(list, named('', FilterCategory.blowDown))).toBe(true);
    expect(list).toEqual([]);
  });

  it('equal options have equal hash codes', () => {
    // Two separate objects with the same content, so the hash cannot depend on identity.
    expect(named('1', FilterCategory.gear).hashCode()).toBe(named('1', FilterCategory.gear).hashCode());
  });
});

describe('FilterSliderItem', () => {
  it.each([
    [FilterCategory.year, 16],
    [FilterCategory.distance, 26],
    [FilterCategory.price, 51],
    [FilterCategory.priceRange, 51],
    [FilterCategory.gear, 0],
  ])('%s starts at 0 to %i', (category, max) => {
    // Gear has no entry in the table of slider limits, so its range collapses to 0 to 0.
    const s = new FilterSliderItem(category, '');
    expect([s.min, s.begin, s.end, s.max]).toEqual([0, 0, max, max]);
  });

  // Car age runs to 16, which means no upper limit. Ending at 16 gives an open range, starting at
  // 0 drops the lower limit from the text, and fractional handle positions are cut, not rounded:
  // 9.9 becomes 9.
  it.each([
    [0, 16, '', '不限', false],
    [3, 16, '3-*', '3年以上', true],
    [0, 5, '0-5', '5年以内', true],
    [2.7, 9.9, '2-9', '2-9年', true],
  ])('car age %d to %d: value %j, text %s, selected %s', (begin, end, value, text, selected) => {
    const s = new FilterSliderItem(FilterCategory.year, '车龄');
    s.begin = begin;
    s.end = end;
    expect(s.value).toBe(value);
    expect(s.rangeText()).toBe(text);
    expect(s.isSelected).toBe(selected);
    expect(s.selectedCount).toBe(selected ? 1 : 0);
    // The saved itemId is the computed range; the slider's own itemId field stays empty.
    expect(s.toJson().itemId).toBe(value);
  });

  it.each([
    [FilterCategory.price, 10, 20, '10-20万元'],
    [FilterCategory.priceRange, 10, 51, '10万元以上'],
    [FilterCategory.distance, 0, 3, '3万公里以内'],
  ])('range text of %s from %i to %i is %s', (category, begin, end, text) => {
    const s = new FilterSliderItem(category, '');
    // The positions are passed in, not stored, so the next check still finds the slider at its
    // full range.
    expect(s.rangeText({ sliderBegin: begin, sliderEnd: end })).toBe(text);
    expect(s.rangeText()).toBe('不限');
  });

  it('tells the top of the slider', () => {
    // The top of 16 stands for no limit, so the highest real figure is 15.
    expect(new FilterSliderItem(FilterCategory.year, '').maxText()).toBe('15以上');
  });

  // Texts that do not split into exactly two parts are ignored and leave the full range; "*"
  // becomes the slider's top, here 16.
  it.each([
    ['5', 0, 16],
    ['1-2-3', 0, 16],
    ['2-*', 2, 16],
    ['1-8', 1, 8],
  ])('applies the range id %s', (text, begin, end) => {
    const s = new FilterSliderItem(FilterCategory.year, '');
    s.applyRangeText(text);
    expect([s.begin, s.end]).toEqual([begin, end]);
  });

  // These do split into two parts, so a bad bound is an error. "-3" gives an empty first part,
  // which must not be read as 0.
  it.each(['a-3', '3-b', '-3'])('fails on the range id %s', (text) => {
    expect(() => new FilterSliderItem(FilterCategory.year, '').applyRangeText(text)).toThrow();
  });

  it.each([
    [51, 61, 61],
    [20, 61, 20],
  ])('a preset above the top raises max: end %i becomes %i / %i', (end, max, newEnd) => {
    const s = new FilterSliderItem(FilterCategory.price, '价格');
    s.end = end;
    // The largest number is 60, so the new top is 61. The non-numeric, null and missing ids must
    // be skipped without an error.
    s.options = [{ id: '0-10' }, { id: '60-*' }, { id: 'x-y' }, { id: null }, {}];
    s.applyOptionBounds();
    // An end of 51 was at the old top and moves up to 61; an end of 20 was a real limit and stays.
    expect([s.max, s.end]).toEqual([max, newEnd]);
  });

  it('keeps an open-ended mileage slider open-ended when raised', () => {
    const s = new FilterSliderItem(FilterCategory.distance, '里程');
    s.options = [{ id: '30-*' }];
    s.applyOptionBounds();
    // Had the end stayed at 26, the value would be "0-26" and an untouched slider would count as
    // selected.
    expect([s.max, s.end, s.value]).toEqual([31, 31, '']);
  });

  it('leaves bounds alone when presets fit', () => {
    const s = new FilterSliderItem(FilterCategory.year, '');
    s.options = [{ id: '1-3' }, { id: '10-*' }];
    s.applyOptionBounds();
    // The presets would need only 11, and bounds are raised but not lowered.
    expect(s.max).toBe(16);
  });

  it('resets to the full range', () => {
    const s = new FilterSliderItem(FilterCategory.year, '');
    s.begin = 2;
    s.end = 4;
    s.reset();
    expect([s.begin, s.end, s.isSelected]).toEqual([0, 16, false]);
  });
});

describe('group and title items', () => {
  it('a group takes the category title when unnamed', () => {
    expect(new FilterCategoryItem(FilterCategory.gear).name).toBe('变速箱');
    // A given name wins over the category title.
    expect(new FilterCategoryItem(FilterCategory.city, { name: '热门城市', index: '热' }).name).toBe('热门城市');
  });

  it.each([
    [FilterCategory.city, PannelStyle.group],
    [FilterCategory.regCity, PannelStyle.group],
    [FilterCategory.more, PannelStyle.plain],
  ])('%s opens a %s panel', (category, style) => {
    expect(new FilterTitleItem(category).panelStyle).toBe(style);
  });

  it('answers selection over real options only', () => {
    const title = new FilterTitleItem(FilterCategory.gear);
    // With no groups, "all selected" holds for the empty list while "has a selection" does not, so
    // the two answers differ.
    expect([title.isAllSelected, title.hasSelection]).toEqual([true, false]);
    const noLimit = new FilterItem({ name: '不限', isSelected: true });
    const manual = new FilterItem({ name: '手动' });
    title.categoryItems = [new FilterCategoryItem(FilterCategory.gear, { items: [noLimit, manual] })];
    // The selected 不限 is no real option: it neither counts as a selection nor makes up for the
    // unselected one.
    expect([title.isAllSelected, title.hasSelection]).toEqual([false, false]);
    manual.isSelected = true;
    expect([title.isAllSelected, title.hasSelection]).toEqual([true, true]);
  });
});
