/*
 * Drives the plate chooser's view model without any page: open builds it on a manager with canned
 * answers, and the tests tap plates and compare the ticked names of each group. The handed-back
 * result is caught by a fake close function that collects it in a list. Loading is asynchronous,
 * so the tests run on fake timers that open plays out before it returns.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BidHallCityListResult } from '../../../bean/result/bid_hall_city_list_result';
import { BidHallFilterManager } from '../../../widgets/bid_hall_filter/bid_hall_filter_manager';
import { FilterCategory } from '../../../widgets/filter/model/filter_category';
import { FilterItem } from '../../../widgets/filter/model/filter_item';
import { answered, failed } from '../../../widgets/auction_list/fake_repository.test_support';
import { installSpyListener } from '../../../vistra_core/request/fake_core_host.test_support';
import { FilterLicenseViewModel } from './filter_license_view_model';

/**
 * A plate's id is its own name, which matches the itemId that open gives to the plates it passes
 * in.
 */
const option = (name: string) => ({ id: name === '不限' || name === '全部' ? '' : name, name });

/**
 * The head is the first entry of numList and ends up alone in the group named '#', between the hot
 * plates and the full list. With options set to false the load fails and the model has only the
 * passed plates to work with.
 */
async function open(passed: string[], { head = '不限', options = true }: { head?: string; options?: boolean } = {}) {
  const answer = { hotLicense: ['沪', '京'].map(option), numList: [head, '沪', '京', '粤', '浙'].map(option) };
  const manager = new BidHallFilterManager({ filterOptions: () => (options ? answered(answer) : failed()), bidHallCityList: () => answered(new BidHallCityListResult()) });
  const closed: Record<string, unknown>[] = [];
  // The passed plates travel as a JSON string in the route arguments, the same form in which look
  // reads the result.
  const selection = JSON.stringify(passed.map((name) => new FilterItem({ name, itemId: name, groupCategory: FilterCategory.regCity, isSelected: true }).toJson()));
  const model = new FilterLicenseViewModel({ name: 'Filter_License_Page', arguments: { selectedFilterItems: selection } }, { manager, close: (r) => closed.push(r) });
  model.initLicenseFilter();
  await vi.runAllTimersAsync();
  // Sums up each group as its name, a colon and its ticked names: 沪 and 粤 passed in give '热门车牌:沪',
  // '#:' and '全国车牌:沪粤'.
  const groups = () => model.groupViewModels.map((g) => `${g.item?.name}:${g.itemViewModels.filter((vm) => vm.isSelected).map((vm) => vm.item?.name).join('')}`);
  // Groups are addressed by position: 0 is the hot plates, 1 the head and 2 the full list. The
  // name must exist in that group, because the lookup result is used unchecked.
  const tap = (group: number, name: string) => model.onTapFilterItem(model.groupViewModels[group].itemViewModels.find((vm) => vm.item?.name === name)!);
  // Reads the latest result passed to close, so it can be called again after further taps.
  const look = () => {
    model.onTapLook();
    return (JSON.parse(closed.at(-1)!.selectedFilterItems as string) as { name: string; groupCategory: number }[]).map((m) => `${m.name}/${m.groupCategory}`);
  };
  return { model, groups, tap, look };
}

beforeEach(() => {
  vi.useFakeTimers();
  installSpyListener();
});

describe('the licence plate chooser', () => {
  // Each row holds a title, the passed plates, the taps as group and name, and the expected
  // groups. The rows show that a plate is ticked in both lists at once, and that "不限" is ticked
  // exactly when no plate is. Ticking every single plate counts as no restriction, so the plates
  // clear and "不限" returns.
  it.each([
    ['nothing passed', [], [], ['热门车牌:', '#:不限', '全国车牌:']],
    ['two passed plates, one hot', ['沪', '粤'], [], ['热门车牌:沪', '#:', '全国车牌:沪粤']],
    ['a hot plate ticked', [], [[0, '京']], ['热门车牌:京', '#:', '全国车牌:京']],
    ['a plate ticked and unticked', [], [[2, '粤'], [2, '粤']], ['热门车牌:', '#:不限', '全国车牌:']],
    ['a plate unticked in the hot group', ['京'], [[0, '京']], ['热门车牌:', '#:不限', '全国车牌:']],
    ['every plate ticked', [], [[2, '沪'], [2, '京'], [2, '粤'], [2, '浙']], ['热门车牌:', '#:不限', '全国车牌:']],
    ['"不限" tapped', ['沪', '粤'], [[1, '不限']], ['热门车牌:', '#:不限', '全国车牌:']],
    ['"不限" tapped twice', [], [[1, '不限'], [1, '不限']], ['热门车牌:', '#:不限', '全国车牌:']],
  ] as [string, string[], [number, string][], string[]][])('%s', async (_case, passed, taps, expected) => {
    const { groups, tap } = await open(passed);
    for (const [group, name] of taps) tap(group, name);
    expect(groups()).toEqual(expected);
  });

  // With this head the full selection stays visible. Unticking 浙 also unticks the head, and
  // ticking it again completes the set and brings the head back. After clearing, the head stays
  // unticked, unlike "不限".
  it('"全部" ticks every plate, shows ticked with all of them, and clears them again', async () => {
    const { groups, tap } = await open([], { head: '全部' });
    tap(1, '全部');
    expect(groups()).toEqual(['热门车牌:沪京', '#:全部', '全国车牌:沪京粤浙']);
    tap(2, '浙');
    expect(groups()[1]).toBe('#:');
    tap(2, '浙');
    expect(groups()[1]).toBe('#:全部');
    tap(1, '全部');
    expect(groups()).toEqual(['热门车牌:', '#:', '全国车牌:']);
  });

  // 沪 is ticked in both the hot group and the full list, so it would come back twice if the result
  // weren't reduced to one entry per plate.
  it('"查看" hands back each chosen plate once, as licence plates', async () => {
    const { tap, look } = await open([]);
    tap(0, '沪');
    tap(2, '粤');
    tap(2, '浙');
    expect(look()).toEqual(['沪/5', '粤/5', '浙/5']);
  });

  it('"重置" clears the choice', async () => {
    const { model, groups, look } = await open(['沪']);
    model.onTapReset();
    expect(groups()).toEqual(['热门车牌:', '#:不限', '全国车牌:']);
    expect(look()).toEqual([]);
  });

  // Without options there are no plates on screen to collect from, yet confirming must not lose
  // what the caller passed in.
  it('keeps the passed plates when the options never came', async () => {
    const { look } = await open(['沪'], { options: false });
    expect(look()).toEqual(['沪/5']);
  });
});
