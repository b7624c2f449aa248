/*
 * Checks the filter panel's views at two levels. The first group calls the exported rule functions
 * directly with small tables of input and expected output, while the others render a slider or a
 * whole panel scope and act on it as a dealer would. Panels get fake services, so a count request
 * is answered by hand through its stored callback and the chosen items can be read back from the
 * host. The index bar tests supply the list's scroll sizes themselves and compare its position
 * with sums from `groupHeight`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { FilterHistoryItem } from '../../../bean/result/filter_history_result';
import { installSpyListener } from '../../../vistra_core/request/fake_core_host.test_support';
import { FilterCategory as C } from '../model/filter_category';
import { FilterCategoryItem, FilterItem } from '../model/filter_item';
import { FilterItemViewModel } from '../view_model/filter_item_view_model';
import { FakeHost, fakeHistory, fakeLocation, fakeManager, group, noLimit, option, slider, title } from '../view_model/panel_fixture.test_support';
import { singleDisplayItems } from './filter_history_widget';
import { hotOptions } from './filter_option_views';
import { FilterRangeSliderWidget, acceptedRange, rangeColumns, rangeOptionsOf } from './filter_range_slider_widget';
import { FilterTitlePageWidgetScope, filterTabActionId, groupHeight, lookLabel } from './filter_title_page_widget';
import { collapsedCells } from './widget_filter_item';
import { w } from '../../../utils/screen_util';
import { rootStore } from '../../../common/store';
import { currentThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { unselectedBorder } from './filter_view_support';

beforeEach(() => {
  installSpyListener();
});

describe('view rules', () => {
  // With a limit of 12 cells, 12 options fit as they are. A 13th collapses the list to 11 options,
  // leaving the twelfth cell for the expander; once expanded, all 13 show and the expander stays
  // so the list can be folded again.
  it.each([
    [12, false, 12, false],
    [13, false, 11, true],
    [13, true, 13, true],
  ])('%i options, expanded %s: %i shown, expander %s', (count, expanded, shown, expander) => {
    const result = collapsedCells([...Array(count).keys()], 12, expanded);
    expect([result.shown.length, result.expander]).toEqual([shown, expander]);
  });

  // An empty id and an open end `*` take the slider's own limits, here 0 and 16. The id "7" has no
  // dash and is skipped, whereas "x-5" is kept with its unreadable start taken as 0, hence the
  // last pair.
  it('range chips follow the presets and skip ids that are not ranges', () => {
    const year = slider(C.year);
    year.options = [{ id: '', name: '不限' }, { id: '0-3', name: '3年内' }, { id: '3-5', name: '3-5年' }, { id: '5-*', name: '5年以上' }, { id: '7', name: 'x' }, { id: 'x-5', name: 'y' }];
    expect(rangeOptionsOf(year).map((c) => [c.start, c.end])).toEqual([
      [0, 16],
      [0, 3],
      [3, 5],
      [5, 16],
      [0, 5],
    ]);
  });

  // The numeric id 5 is read as the text "5", which is no range and gives no chip. A null id
  // behaves like an empty one and covers the full range, with an empty name.
  it('range chips read ids and names written as numbers as their text', () => {
    const age = slider(C.year);
    age.options = [{ id: 5, name: 5 }, { id: null, name: null }, { id: '3-5', name: '3-5年' }];
    expect(rangeOptionsOf(age)).toEqual([
      { name: '', start: 0, end: 16 },
      { name: '3-5年', start: 3, end: 5 },
    ]);
  });

  it.each([
    [C.price, null, 4],
    [C.price, 111, 3],
    [C.year, null, 3],
    [C.distance, 111, 3],
  ])('%s chips on sub-type %s stand in %i columns', (category, subType, columns) => {
    expect(rangeColumns(category, subType)).toBe(columns);
  });

  // Thumbs on the same value would make an empty range, so the answer is null rather than a pair.
  it('ignores a slider change whose thumbs meet', () => {
    expect(acceptedRange([5, 5])).toBeNull();
    expect(acceptedRange([3, 6])).toEqual([3, 6]);
  });

  it.each([
    [-1, '查看'],
    [0, '共0辆车符合条件'],
    [128, '共128辆车符合条件'],
  ])('count %i reads %s', (count, label) => {
    expect(lookLabel(count)).toBe(label);
  });

  // The gear category has no entry in the id map, so its row covers the fallback to the category
  // title.
  it.each([
    [C.city, 'biddingHall-city'],
    [C.frame, 'biddingHall-framework'],
    [C.gear, 'biddingHall-变速箱'],
  ])('tab %s tracks as %s', (category, id) => {
    expect(filterTabActionId(category)).toBe(id);
  });

  // Rows hold five options: 7 and 10 both need two rows and match exactly, while 5 needs only one.
  it('a group of 7 options takes two rows', () => {
    expect(groupHeight(7, 750)).toBeGreaterThan(groupHeight(5, 750));
    expect(groupHeight(7, 750)).toBe(groupHeight(10, 750));
  });

  // "不限" is in the hot list but has an empty id, so it is left out; "沪A" has an id but is not in
  // the list. Only "沪B" meets both conditions.
  it('hot licence options are real options whose names are hot', () => {
    const vms = [option('不限', '', C.regCity), option('沪A', '1', C.regCity), option('沪B', '2', C.regCity)].map((o) => {
      const vm = new FilterItemViewModel();
      vm.bindSlider(o);
      return vm;
    });
    expect(hotOptions(vms, ['不限', '沪B', '']).map((v) => v.item?.name)).toEqual(['沪B']);
  });

  // The ids "1,2" of the first entry split into two chips. The second entry repeats "city 2" and
  // its empty `star` adds nothing, so the surviving chip still points at history entry 1.
  it('single history chips: one per value, a repeated text once', () => {
    const singles = [new FilterHistoryItem({ id: 1, param: { cityIds: '1,2' } }), new FilterHistoryItem({ id: 2, param: { cityIds: '2', star: '' } })];
    const chips = singleDisplayItems(singles, (p) => `city ${String(p.cityIds)}`);
    expect(chips.map((c) => [c.text, c.historyItem.id])).toEqual([
      ['city 1', 1],
      ['city 2', 1],
    ]);
  });
});

describe('range chips', () => {
  it('draws the current chip with the selected border and the others with the option border at 80% opacity', () => {
    const age = slider(C.year);
    age.options = [{ id: '0-3', name: '3年内' }, { id: '3-5', name: '3-5年' }];
    const vm = new FilterItemViewModel();
    vm.bindSlider(age);
    vm.setSliderValues([0, 3]);
    render(<FilterRangeSliderWidget itemViewModel={vm} onChanged={() => {}} />);
    const colors = rootStore.get(currentThemeColors);
    // Passes the expected border through a real element's style, so both sides of the comparison
    // are written the way the DOM writes colours.
    const drawn = (border: string) => {
      const probe = document.createElement('div');
      probe.style.border = border;
      return probe.style.border;
    };
    // The text sits inside the chip, so the border is read from the nearest enclosing button.
    const border = (name: string) => screen.getByText(name).closest('button')?.style.border;
    expect(border('3年内')).toBe(drawn(`1px solid ${cssColor(colors.optionSelectedBorder)}`));
    expect(border('3-5年')).toBe(drawn(`1px solid ${unselectedBorder(colors.optionBorder)}`));
  });
});

describe('panel page', () => {
  it('a tap recounts, "查看" shows the count and hands the selection over', () => {
    const host = new FakeHost();
    let closed = 0;
    const gear = group(C.gear, [noLimit(C.gear), option('手动', '1', C.gear), option('自动', '2', C.gear), option('双离合', '3', C.gear)]);
    render(
      <FilterTitlePageWidgetScope
        titleItem={title(C.gear, [gear])}
        services={{ host: () => host, manager: fakeManager(), dismissPanel: () => closed++, history: fakeHistory(), location: fakeLocation() }}
      />,
    );
    // No count has arrived yet, so the button carries its plain label.
    expect(screen.getByText('查看')).toBeTruthy();
    fireEvent.click(screen.getByText('自动'));
    expect(screen.getByText('自动').closest('button')?.getAttribute('aria-pressed')).toBe('true');
    // Answers the latest count request, the one the tap caused. `act` lets React redraw before the
    // next line looks for the new label.
    act(() => host.countRequests.at(-1)?.callback(7));
    fireEvent.click(screen.getByText('共7辆车符合条件'));
    expect(host.selectedFilterItems.map((i: FilterItem) => i.name)).toEqual(['自动']);
    expect(closed).toBe(1);
  });
});

describe('index bar of a grouped panel', () => {
  // Builds a group whose options are named by letter and number, such as A0 to A6 for a count of
  // 7.
  const cities = (index: string, count: number) =>
    new FilterCategoryItem(C.city, { index, items: [...Array(count).keys()].map((n) => option(`${index}${n}`, `${index}${n}`, C.city)) });

  function renderCityPanel() {
    const groups = [cities('A', 7), cities('B', 3), cities('C', 4)];
    const { container } = render(
      <FilterTitlePageWidgetScope
        titleItem={title(C.city, groups)}
        services={{ host: () => new FakeHost(), manager: fakeManager(), dismissPanel: () => {}, history: fakeHistory(), location: fakeLocation() }}
      />,
    );
    const list = container.querySelector<HTMLElement>('section.filter-group')!.parentElement!;
    // The test DOM lays nothing out, so its sizes would be zero; 5000 against 400 gives the list
    // room to scroll.
    Object.defineProperty(list, 'scrollHeight', { value: 5000 });
    Object.defineProperty(list, 'clientHeight', { value: 400 });
    // One pixel inside letter `i`, using the same 35 as the bar's cell height.
    const touchGroup = (i: number) => fireEvent.pointerDown(container.querySelector('.filter-index-bar')!, { clientY: w(35) * i + 1 });
    return { container, list, touchGroup };
  }

  it('jumps the list to the group touched', () => {
    const { list, touchGroup } = renderCityPanel();
    touchGroup(2);
    // Group C starts below A, with two rows, and B, with one.
    expect(list.scrollTop).toBe(groupHeight(7, window.innerWidth) + groupHeight(3, window.innerWidth));
  });

  it('follows a finger moved along the bar, its own jumps aside', () => {
    const { list, touchGroup } = renderCityPanel();
    touchGroup(1);
    // The scroll event that follows the bar's own jump must not be taken for the dealer's
    // scrolling, or the second touch would be ignored.
    fireEvent.scroll(list);
    touchGroup(2);
    expect(list.scrollTop).toBe(groupHeight(7, window.innerWidth) + groupHeight(3, window.innerWidth));
  });

  it('leaves the list alone while the dealer scrolls it', () => {
    const { list, touchGroup } = renderCityPanel();
    // No jump came before this scroll event, so it counts as the dealer's own and the touch leaves
    // the list at 0.
    fireEvent.scroll(list);
    touchGroup(2);
    expect(list.scrollTop).toBe(0);
  });

  it.each(['pointerUp', 'pointerCancel'] as const)('shows the touched group’s letter until the touch ends by %s', (end) => {
    const { container, touchGroup } = renderCityPanel();
    touchGroup(1);
    // Counts the panel's direct children whose entire text is "B". The list and the bar hold more
    // text than that, so only the letter bubble can match.
    const letter = () => [...container.querySelectorAll('.filter-group-list > div')].filter((el) => el.textContent === 'B' && !el.classList.contains('filter-index-bar')).length;
    expect(letter()).toBe(1);
    fireEvent[end](container.querySelector('.filter-index-bar')!);
    expect(letter()).toBe(0);
  });
});
