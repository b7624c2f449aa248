/*
 * Checks which tags the selected-filters bar builds, in which order, and what removing or clearing
 * them does to the panel. Most cases start from `morePanel`, whose host already holds a price
 * range, so the panel has one extra item from outside besides its own groups. Selections are made
 * through `tap`, so the view model's own rules run and the tags are read from its real state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installSpyListener } from '../../../vistra_core/request/fake_core_host.test_support';
import { FilterCategory as C } from '../model/filter_category';
import { FilterItem } from '../model/filter_item';
import { FakeHost, group, noLimit, openPanel, option, selectedNames, slider, tap, title } from './panel_fixture.test_support';
import { buildSelectedTags, clearAllTags, removeSelectedTag } from './selected_tags';

beforeEach(() => {
  installSpyListener();
});

function morePanel() {
  const host = new FakeHost();
  const price = slider(C.price, 10, 20);
  // The smallest stamp in these cases: the taps below are stamped from the clock, so the price
  // range sorts last.
  price.selectTime = 1;
  host.selectedFilterItems = [price];
  const frame = option('无损伤', '1', C.frame);
  const vm = openPanel(
    title(C.more, [
      group(C.frame, [noLimit(C.frame), frame, option('轻微', '2', C.frame)]),
      group(C.accidentInjury, [option('三非车', 'threeNonCar', C.accidentInjury)]),
      group(C.fireCar, [noLimit(C.fireCar), option('非火烧车', '0', C.fireCar), option('火烧车', '1', C.fireCar)]),
    ]),
    { host },
  );
  return { vm, host, price };
}

describe('selected tags bar', () => {
  it('is empty with nothing selected', () => {
    expect(buildSelectedTags(openPanel(title(C.more, [group(C.gear, [noLimit(C.gear), option('a', '1', C.gear)])])))).toEqual([]);
  });

  it('lists panel selections newest first, prefixes 结构件, and gives 三非排查 no tag of its own', () => {
    // With the clock frozen, the 2 ms step below surely gives the two taps different stamps. On
    // the real clock both could fall into one millisecond, and the order would then come from the
    // groups' positions instead.
    vi.useFakeTimers();
    const { vm } = morePanel();
    tap(vm, C.frame, '无损伤');
    vi.setSystemTime(Date.now() + 2);
    tap(vm, C.accidentInjury, '三非车');
    vi.useRealTimers();
    vm.currentSelection();
    // Tapping "三非车" also selects "非火烧车", which gets the tag in its place. That tap came last, so
    // its tag leads; the price with stamp 1 closes the list.
    expect(buildSelectedTags(vm).map((t) => t.text)).toEqual(['非火烧车', '结构件无损伤', '10-20万元']);
  });

  it('removing an extra tag drops the record from the extra items and leaves it unchanged', () => {
    const { vm, price } = morePanel();
    const [tag] = buildSelectedTags(vm);
    const version = vm.selectedVersion;
    removeSelectedTag(vm, tag);
    expect(vm.extraItems).toEqual([]);
    // The list shares this record, so taking its tag off must not reset the range.
    expect([price.begin, price.end]).toEqual([10, 20]);
    // Two steps: one from `setSelectedVersion` with the value plus 1, one from
    // `bumpSelectedVersion`.
    expect(vm.selectedVersion).toBe(version + 2);
  });

  it('removing a panel tag taps its option; 清空 resets everything', () => {
    const { vm } = morePanel();
    tap(vm, C.frame, '无损伤');
    const frameTag = buildSelectedTags(vm).find((t) => t.text === '结构件无损伤');
    if (frameTag === undefined) throw new Error('no frame tag');
    removeSelectedTag(vm, frameTag);
    // Tapping a selected option deselects it, and the emptied group falls back to "不限".
    expect(selectedNames(vm, C.frame)).toEqual(['不限']);
    tap(vm, C.frame, '轻微');
    clearAllTags(vm);
    expect(buildSelectedTags(vm)).toEqual([]);
    expect(selectedNames(vm, C.fireCar)).toEqual(['不限']);
  });

  it('only the tag of an outer brand removes it; its series tags carry no close mark', () => {
    const host = new FakeHost();
    const brand = option('宝马', '7', C.brand, true);
    brand.subItems = ['3系', '5系'].map((name, i) => new FilterItem({ name, itemId: String(i), groupCategory: C.series, superItem: brand, isSelected: true }));
    // The bar lists the newest choice first; stamps made in one millisecond keep no order, so each gets its own.
    [brand, ...brand.subItems].forEach((item, i) => (item.selectTime = 3 - i));
    // Just the brand is in the list's selection; the series are reached through its `subItems`.
    host.selectedFilterItems = [brand];
    const vm = openPanel(title(C.more, [group(C.gear, [noLimit(C.gear), option('手动', '1', C.gear)])]), { host });
    const tags = buildSelectedTags(vm);
    expect(tags.map((t) => [t.text, t.removable])).toEqual([
      ['宝马', true],
      ['3系', false],
      ['5系', false],
    ]);
    // Dropping the brand's record takes the series tags with it, because they are built from that
    // record.
    removeSelectedTag(vm, tags[0]);
    expect(buildSelectedTags(vm)).toEqual([]);
  });
});
