/*
 * Covers how view models take their state from the records, how they count and report it, and how
 * they write it back. Fixtures set flags on the records first and bind afterwards, because binding
 * is what copies them. Later changes to a view model stay there until selectedItems() is called,
 * which the write-back case relies on.
 */
import { describe, expect, it } from 'vitest';
import { FilterCategory as C } from '../model/filter_category';
import { FilterItem } from '../model/filter_item';
import { FilterGroupViewModel, FilterItemViewModel, hasAccidentSelection, selectedItemOfCategory } from './filter_item_view_model';
import { group, noLimit, option, slider, title } from './panel_fixture.test_support';

const bound = (items: FilterItem[], category = C.gear) => {
  const g = new FilterGroupViewModel(group(category, items));
  g.bind();
  return g;
};

describe('binding', () => {
  it.each([
    ['nothing selected', false, [true, false, false]],
    ['a record selected', true, [false, true, false]],
  ])('a plain group with %s', (_label, selected, flags) => {
    // The "不限" flag is derived from the other options: it is true in the first case and false once
    // "手动" is selected.
    const g = bound([noLimit(C.gear), option('手动', '1', C.gear, selected), option('自动', '2', C.gear)]);
    expect(g.itemViewModels.map((o) => o.isSelected)).toEqual(flags);
  });

  it('a group-style panel binds 全部 from every group of the title', () => {
    const all = new FilterItem({ name: '全部', groupCategory: C.regCity });
    const a = option('沪A', '1', C.regCity, true);
    const b = option('沪B', '2', C.regCity);
    const t = title(C.regCity, [group(C.regCity, [all], '#'), group(C.regCity, [a]), group(C.regCity, [b])]);
    const head = new FilterGroupViewModel(t.categoryItems[0]);
    head.bind({ titleItem: t });
    // "沪A" is selected but "沪B", in another group of the title, is not, so "全部" stays off.
    expect(head.itemViewModels[0].isSelected).toBe(false);
    b.isSelected = true;
    // The changed record shows up only after binding again, which builds new view models from the
    // records.
    head.bind({ titleItem: t });
    expect(head.itemViewModels[0].isSelected).toBe(true);
  });

  it('sub-option view models take the parent records, with 不限 standing for none', () => {
    const parent = option('p', 'p', C.gear, true);
    parent.subItems = [noLimit(C.gear), option('a', 'a', C.gear, true), option('b', 'b', C.gear)];
    const vm = new FilterItemViewModel();
    vm.bindSlider(parent);
    expect(vm.subItemViewModels.map((s) => [s.isSubItem, s.isSelected])).toEqual([
      [true, false],
      [true, true],
      [true, false],
    ]);
  });

  // "c" comes first but has no sub-options, so it is passed over; "a" wins over "b" by its place
  // in the list.
  it('picks the first selected option with sub-options', () => {
    const first = option('a', 'a', C.gear, true);
    first.subItems = [option('x', 'x', C.gear)];
    const second = option('b', 'b', C.gear, true);
    second.subItems = [option('y', 'y', C.gear)];
    const g = bound([option('c', 'c', C.gear, true), first, second]);
    expect(g.selectedItemWithSub?.item).toBe(first);
  });
});

describe('counts and queries', () => {
  it('counts selected options with their selected real sub-options', () => {
    const withSubs = option('a', 'a', C.gear, true);
    withSubs.subItems = [noLimit(C.gear), option('x', 'x', C.gear, true), option('y', 'y', C.gear, true), option('z', 'z', C.gear, true)];
    const g = bound([noLimit(C.gear), withSubs, option('b', 'b', C.gear, true)]);
    // Forces the "不限" sub-option on to show that it adds nothing to the count.
    g.itemViewModels[1].subItemViewModels[0].setSelected(true);
    // "a" gives 1 plus its three sub-options, and "b" gives 1: 4 + 1 = 5.
    expect(g.selectedCount).toBe(5);
  });

  it('range option reset goes to the full range whatever its minimum', () => {
    const year = slider(C.year, 3, 5);
    // The minimum of 2 must not show in the result: a reset starts at 0, which stands for no lower
    // bound.
    year.min = 2;
    const vm = new FilterItemViewModel();
    vm.bindSlider(year);
    vm.setSelected(true);
    vm.reset();
    expect([vm.sliderValues, vm.isSelected]).toEqual([[0, 16], false]);
    expect(new FilterItemViewModel().sliderText()).toBe('');
  });

  it('selected values join the values of real options, or give the range value', () => {
    // "b" is selected but has an empty value and is left out, so no stray comma appears; "d" is
    // not selected.
    expect(bound([noLimit(C.gear), option('a', '1', C.gear, true), option('b', '', C.gear, true), option('c', '3', C.gear, true), option('d', '4', C.gear)]).selectedValues()).toBe('1,3');
    const price = bound([slider(C.price, 5, 10)], C.price);
    // The range text is given only for a chosen slider, whatever its values are.
    price.itemViewModels[0].setSelected(true);
    expect(price.selectedValues()).toBe('5-10');
  });

  it('tells index and hot groups only when they hold options', () => {
    // The name "#" alone is not enough: without options there are no view models, and the group
    // does not count as an index group.
    expect(new FilterGroupViewModel(group(C.city, [], '#')).isIndexGroup).toBe(false);
    expect(bound([noLimit(C.city)], C.city).isIndexGroup).toBe(false);
    const hot = new FilterGroupViewModel(group(C.city, [option('上海', '31', C.city)], '热门城市'));
    hot.bind();
    expect(hot.isHotGroup).toBe(true);
  });

  it('writes the working copy into the records', () => {
    const a = option('a', '1', C.gear);
    const b = option('b', '2', C.gear, true);
    const g = bound([noLimit(C.gear), a, b]);
    a.selectTime = 0;
    g.itemViewModels[1].setSelected(true);
    g.itemViewModels[2].setSelected(false);
    // Asks each option directly, chosen or not. The group's own selectedItems() skips options that
    // are not chosen, so "b" would keep its old record flag.
    const picked = g.itemViewModels.flatMap((o) => o.selectedItems());
    expect(picked).toEqual([a]);
    expect([a.isSelected, a.selectTime > 0, b.isSelected]).toEqual([true, true, false]);
  });
});

describe('add-wish group queries', () => {
  it('finds an accident selection in any of the four groups', () => {
    const fire = bound([noLimit(C.fireCar), option('非火烧车', '0', C.fireCar, true)], C.fireCar);
    expect(hasAccidentSelection(new Map([['fireCarList', fire]]))).toBe(true);
    expect(hasAccidentSelection(new Map())).toBe(false);
  });

  it('tells a moved range of a category', () => {
    const price = bound([slider(C.price, 0, 20)], C.price);
    // The end of 20 lies below the slider's maximum, so the range counts as narrowed although it
    // starts at 0.
    expect(selectedItemOfCategory(new Map([['priceList', price]]), C.price)).toBe(true);
    price.itemViewModels[0].setSliderValues([0, 51]);
    expect(selectedItemOfCategory(new Map([['priceList', price]]), C.price)).toBe(false);
  });
});
