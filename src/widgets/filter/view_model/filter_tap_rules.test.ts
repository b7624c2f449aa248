/*
 * Runs taps on small filter panels and checks which options, category marks and derived options
 * end up selected. A test builds its panel from fixture groups, taps options by name through the
 * panel view model and reads the flags back, so the rules are exercised through the same entry
 * point a real tap uses. The cases go from independent groups to groups that influence one
 * another, and end with the city panel, whose taps follow separate group rules. Tap order matters,
 * because every tap starts from the flags the previous one left.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installSpyListener } from '../../../vistra_core/request/fake_core_host.test_support';
import { FilterCategory as C } from '../model/filter_category';
import { FilterItem } from '../model/filter_item';
import { group, noLimit, openPanel, option, selectedNames, tap, title } from './panel_fixture.test_support';

beforeEach(() => {
  installSpyListener();
});

/**
 * Three real options let two be chosen without completing the group, since a complete group falls
 * back to 不限.
 */
const gearPanel = () =>
  openPanel(title(C.gear, [group(C.gear, [noLimit(C.gear), option('手动', '1', C.gear), option('自动', '2', C.gear), option('双离合', '3', C.gear)])]));

/**
 * Reads the category's own mark, which is kept apart from the option flags. It gives undefined
 * when the panel has no such category, so toBe(false) also proves that the entry exists.
 */
const mark = (vm: ReturnType<typeof openPanel>, category: C) =>
  vm.categoryViewModels.find((c) => c.category === category)?.groupSelected;

describe('plain tap rules', () => {
  // Columns are label, taps in order, names selected at the end, and the category mark. In the
  // third row the last of the three taps completes the group, so it resets to 不限 and the mark goes
  // back to false.
  it.each([
    ['one option', ['手动'], ['手动'], true],
    ['two options', ['手动', '自动'], ['手动', '自动'], true],
    ['every option counts as none', ['手动', '自动', '双离合'], ['不限'], false],
    ['deselecting the last option brings back 不限', ['手动', '手动'], ['不限'], false],
    ['不限 clears the group', ['手动', '自动', '不限'], ['不限'], false],
  ])('%s', (_label, taps, selected, marked) => {
    const vm = gearPanel();
    for (const name of taps) tap(vm, C.gear, name);
    expect(selectedNames(vm, C.gear)).toEqual(selected);
    expect(mark(vm, C.gear)).toBe(marked);
  });

  it('keeps sub-options consistent with their parent', () => {
    const useNature = option('营运', 'b', C.useNature);
    useNature.subItems = [noLimit(C.useNature), option('出租', 's3', C.useNature), option('租赁', 's5', C.useNature)];
    const vm = openPanel(title(C.useNature, [group(C.useNature, [noLimit(C.useNature), useNature, option('非营运', 'c', C.useNature)])]));
    tap(vm, C.useNature, '营运');
    const parent = vm.groupViewModels[0].itemViewModels[1];
    expect(vm.groupViewModels[0].selectedItemWithSub).toBe(parent);
    const subs = parent.subItemViewModels;
    // Choosing the parent leaves its 不限 sub-option on, meaning no narrowing yet.
    expect(subs.map((s) => s.isSelected)).toEqual([true, false, false]);
    vm.onTapFilterItem(subs[1]);
    expect(subs.map((s) => s.isSelected)).toEqual([false, true, false]);
    // With 出租 already on, this tap completes the two real sub-options, which counts as no
    // narrowing, so the sub-options reset.
    vm.onTapFilterItem(subs[2]);
    expect(subs.map((s) => s.isSelected)).toEqual([true, false, false]);
    vm.onTapFilterItem(subs[1]);
    // This second tap deselects the parent while 出租 is on. Its sub-options must reset too, or the
    // old choice would come back the next time 营运 is chosen.
    tap(vm, C.useNature, '营运');
    expect(subs.map((s) => s.isSelected)).toEqual([true, false, false]);
    expect(vm.groupViewModels[0].selectedItemWithSub).toBeNull();
  });

  it('shows the description only while its option is the only selection', () => {
    const mode = option('无底价', '1', C.paiModes);
    mode.description = '没有底价的场次';
    // 拍卖 is never tapped. Without it, 无底价 plus 有底价 would be the whole group and reset it, and the
    // description would vanish for a different reason than the one tested.
    const vm = openPanel(title(C.paiModes, [group(C.paiModes, [noLimit(C.paiModes), mode, option('有底价', '2', C.paiModes), option('拍卖', '3', C.paiModes)])]));
    tap(vm, C.paiModes, '无底价');
    expect(vm.groupViewModels[0].selectedItemWithDes?.item).toBe(mode);
    tap(vm, C.paiModes, '有底价');
    expect(vm.groupViewModels[0].selectedItemWithDes).toBeNull();
  });

  // The 车辆评级 group has no options of its own; its mark is the star choice or the score choice.
  // Taking 5星 off while 95 is still chosen must therefore leave the mark on, and only the last
  // removal clears it.
  it('marks 车辆评级 while a star or score is chosen', () => {
    const vm = openPanel(
      title(C.more, [
        group(C.carRate, []),
        group(C.rateStar, [noLimit(C.rateStar), option('5星', '5', C.rateStar), option('4星', '4', C.rateStar)]),
        group(C.rateScore, [noLimit(C.rateScore), option('95', '95', C.rateScore), option('80', '80', C.rateScore)]),
      ]),
    );
    tap(vm, C.rateStar, '5星');
    expect(mark(vm, C.carRate)).toBe(true);
    tap(vm, C.rateScore, '95');
    tap(vm, C.rateStar, '5星');
    expect(mark(vm, C.carRate)).toBe(true);
    tap(vm, C.rateScore, '95');
    expect(mark(vm, C.carRate)).toBe(false);
  });
});

describe('三非车', () => {
  const accidentPanel = () =>
    openPanel(
      title(C.more, [
        group(C.accidentInjury, [option('三非车', 'threeNonCar', C.accidentInjury)]),
        ...[C.accidentCar, C.floodedCar, C.fireCar].map((c) =>
          group(c, [noLimit(c), option(`非${c.title}`, '0', c), option(c.title, '1', c)]),
        ),
      ]),
    );

  it('selects exactly the 非 option of each accident group, and a later tap there deselects it', () => {
    const vm = accidentPanel();
    tap(vm, C.accidentInjury, '三非车');
    for (const c of [C.accidentCar, C.floodedCar, C.fireCar]) expect(selectedNames(vm, c)).toEqual([`非${c.title}`]);
    expect(mark(vm, C.accidentInjury)).toBe(true);
    // 非 and its counterpart are now both on in the fire group, which completes it and resets it to
    // 不限. The condition for 三非车 no longer holds, although the other two groups still have their 非
    // option.
    tap(vm, C.fireCar, C.fireCar.title);
    expect(selectedNames(vm, C.accidentInjury)).toEqual([]);
    // Two taps are needed: the first selects 三非车 again, and the second takes the 非 options off and
    // brings 不限 back in the accident groups.
    tap(vm, C.accidentInjury, '三非车');
    tap(vm, C.accidentInjury, '三非车');
    expect(selectedNames(vm, C.accidentCar)).toEqual(['不限']);
    expect(mark(vm, C.accidentInjury)).toBe(false);
  });

  it('is selected when the three 非 options are chosen by hand', () => {
    const vm = accidentPanel();
    for (const c of [C.accidentCar, C.floodedCar, C.fireCar]) tap(vm, c, `非${c.title}`);
    expect(selectedNames(vm, C.accidentInjury)).toEqual(['三非车']);
  });
});

describe('新能源', () => {
  const fuelPanel = () => {
    const newEnergy = option('新能源', 'newEnergy', C.fuel);
    return openPanel(
      title(C.more, [
        group(C.fuel, [noLimit(C.fuel), newEnergy, option('汽油', '1', C.fuel), option('柴油', '2', C.fuel), option('纯电', '3', C.fuel), option('插混', '4', C.fuel)]),
      ]),
    );
  };

  it('selects every fuel but 1 and 2, and choosing 1 afterwards drops it', () => {
    const vm = fuelPanel();
    tap(vm, C.fuel, '新能源');
    expect(selectedNames(vm, C.fuel)).toEqual(['新能源', '纯电', '插混']);
    expect(mark(vm, C.fuel)).toBe(true);
    // 新能源 goes off, but 纯电 and 插混 stay, because choosing 汽油 adds to the fuels already selected.
    tap(vm, C.fuel, '汽油');
    expect(selectedNames(vm, C.fuel)).toEqual(['汽油', '纯电', '插混']);
  });

  it('is derived when its fuels are chosen by hand, and every fuel resets the group', () => {
    const vm = fuelPanel();
    tap(vm, C.fuel, '纯电');
    tap(vm, C.fuel, '插混');
    expect(selectedNames(vm, C.fuel)).toEqual(['新能源', '纯电', '插混']);
    tap(vm, C.fuel, '汽油');
    // All four fuels are on now while 新能源 is off, so the reset depends on a check that leaves 新能源
    // out of the count.
    tap(vm, C.fuel, '柴油');
    expect(selectedNames(vm, C.fuel)).toEqual(['不限']);
  });
});

describe('group tap rules', () => {
  const city = (name: string, id: string) => new FilterItem({ name, itemId: id, groupCategory: C.city });
  // 上海 is listed under 热门城市 and again under S as two separate records with the same id. The head
  // row is 不限 or 全部, and the tests expect different results for the two.
  const cityPanel = (head: '不限' | '全部') =>
    openPanel(
      title(C.city, [
        group(C.city, [new FilterItem({ name: head, groupCategory: C.city })], '#'),
        group(C.city, [city('上海', '31')], '热门城市'),
        group(C.city, [city('北京', '11')], 'B'),
        group(C.city, [city('上海', '31'), city('沈阳', '21')], 'S'),
      ]),
    );
  // Gives one string per group in panel order, with the selected names joined by commas, so an
  // empty string is a group without a selection.
  const selected = (vm: ReturnType<typeof openPanel>) =>
    vm.groupViewModels.map((g) => g.itemViewModels.filter((o) => o.isSelected).map((o) => o.item?.name).join(','));

  it('keeps a city listed twice in step and 不限 clears every group', () => {
    const vm = cityPanel('不限');
    expect(selected(vm)).toEqual(['不限', '', '', '']);
    // The last argument is the group index. It picks which of the two 上海 entries is tapped.
    tap(vm, C.city, '上海', 1);
    expect(selected(vm)).toEqual(['', '上海', '', '上海']);
    tap(vm, C.city, '不限', 0);
    expect(selected(vm)).toEqual(['不限', '', '', '']);
    expect(vm.categoryViewModels.every((c) => !c.groupSelected)).toBe(true);
  });

  it('choosing every city equals choosing none', () => {
    const vm = cityPanel('不限');
    // 热门城市 is not tapped here. Completing the lettered groups B and S is enough to fall back to
    // 不限.
    tap(vm, C.city, '北京', 2);
    tap(vm, C.city, '上海', 3);
    tap(vm, C.city, '沈阳', 3);
    expect(selected(vm)).toEqual(['不限', '', '', '']);
  });

  it('全部 selects every option, and deselecting one deselects 全部', () => {
    const vm = cityPanel('全部');
    tap(vm, C.city, '全部', 0);
    expect(selected(vm)).toEqual(['全部', '上海', '北京', '上海,沈阳']);
    tap(vm, C.city, '北京', 2);
    expect(selected(vm)).toEqual(['', '上海', '', '上海,沈阳']);
  });
});
