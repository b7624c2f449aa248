/*
 * Exercises the group rules on small bound groups of gear, fuel and accident options, and reads
 * the outcome as the names of the options left chosen. The rules change view models in place, so
 * each case builds a new group and order of taps matters within it. Fuel taps go through two
 * steps, the plain toggle and then settleFuelGroup, while "新能源" and "三非车" are applied through
 * functions of their own.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installSpyListener } from '../../../vistra_core/request/fake_core_host.test_support';
import { FilterCategory as C } from '../model/filter_category';
import type { FilterItem } from '../model/filter_item';
import { applyNewEnergy, applyThreeNon, holdsNotOptionAlone, settleFuelGroup, toggleGroupOption, withNewEnergyOption } from './filter_group_rules';
import { FilterGroupViewModel } from './filter_item_view_model';
import { group, noLimit, option } from './panel_fixture.test_support';

beforeEach(() => {
  installSpyListener();
});

/**
 * A group has no option view models until bind() runs, so an unbound one would leave the rules
 * nothing to work on.
 */
function bound(category: C, items: FilterItem[]): FilterGroupViewModel {
  const vm = new FilterGroupViewModel(group(category, items));
  vm.bind();
  return vm;
}

const of = (g: FilterGroupViewModel, name: string) => g.itemViewModels.find((vm) => vm.item?.name === name)!;
const chosen = (g: FilterGroupViewModel) => g.itemViewModels.filter((vm) => vm.isSelected).map((vm) => vm.item?.name);

const gear = () => bound(C.gear, [noLimit(C.gear), option('手动', '1', C.gear), option('自动', '2', C.gear)]);
const fuel = () => bound(C.fuel, withNewEnergyOption([option('汽油', '1', C.fuel), option('柴油', '2', C.fuel), option('油电混合', '3', C.fuel), option('纯电动', '4', C.fuel)]));
const accident = () => bound(C.accidentCar, [noLimit(C.accidentCar), option('非重大事故车', '0', C.accidentCar), option('重大事故车', '1', C.accidentCar)]);

describe('a tap in a group', () => {
  // Gear has two plain options, so choosing both meets the "every option" rule and resets the
  // group to "不限".
  it.each([
    ['one option', ['手动'], ['手动']],
    ['every option, which means none', ['手动', '自动'], ['不限']],
    ['an option and back', ['手动', '手动'], ['不限']],
    ['不限 after an option', ['手动', '不限'], ['不限']],
  ])('%s leaves %j chosen', (_case, taps, expected) => {
    const g = gear();
    for (const name of taps) toggleGroupOption(g, of(g, name));
    expect(chosen(g)).toEqual(expected);
  });
});

describe('新能源', () => {
  it('stands second among more than one fuel, and not beside a single one', () => {
    expect(fuel().itemViewModels.map((vm) => vm.item?.name)).toEqual(['汽油', '新能源', '柴油', '油电混合', '纯电动']);
    expect(withNewEnergyOption([option('汽油', '1', C.fuel)]).map((item) => item.name)).toEqual(['汽油']);
  });

  it.each([
    ['every fuel but petrol and diesel', ['油电混合', '纯电动'], ['新能源', '油电混合', '纯电动']],
    ['petrol beside them', ['汽油', '油电混合', '纯电动'], ['汽油', '油电混合', '纯电动']],
    ['some of them', ['油电混合'], ['油电混合']],
  ])('follows %s', (_case, taps, expected) => {
    const g = fuel();
    for (const name of taps) {
      // The toggle alone never moves "新能源"; settleFuelGroup has to follow each tap to bring it in
      // line with the other fuels.
      toggleGroupOption(g, of(g, name));
      settleFuelGroup(g);
    }
    expect(chosen(g)).toEqual(expected);
  });

  it('chosen takes every fuel but petrol and diesel, and dropped leaves those as they were', () => {
    const g = fuel();
    toggleGroupOption(g, of(g, '汽油'));
    const newEnergy = of(g, '新能源');
    // applyNewEnergy reads the flag of the option it is given, so the flag is set before the call.
    newEnergy.setSelected(true);
    applyNewEnergy(g, newEnergy);
    expect(chosen(g)).toEqual(['新能源', '油电混合', '纯电动']);
    newEnergy.setSelected(false);
    applyNewEnergy(g, newEnergy);
    // Petrol was dropped when "新能源" was chosen and is not restored here. The fuel group has no
    // "不限", so nothing at all is left chosen.
    expect(chosen(g)).toEqual([]);
  });
});

describe('三非车', () => {
  it('leaves an accident group its "非" option alone, and a second option ends that', () => {
    const g = accident();
    toggleGroupOption(g, of(g, '重大事故车'));
    applyThreeNon(g, true);
    expect([chosen(g), holdsNotOptionAlone(g)]).toEqual([['非重大事故车'], true]);
    // With "非重大事故车" already chosen, this tap completes the two plain options, so the group resets
    // to "不限" and the "非" option is no longer chosen.
    toggleGroupOption(g, of(g, '重大事故车'));
    expect(holdsNotOptionAlone(g)).toBe(false);
  });

  it('dropped, drops the "非" option and brings back 不限', () => {
    const g = accident();
    applyThreeNon(g, true);
    applyThreeNon(g, false);
    expect(chosen(g)).toEqual(['不限']);
  });
});
