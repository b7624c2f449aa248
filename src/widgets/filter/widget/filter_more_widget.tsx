// The "更多" panel body: a category menu beside one long list of every group,
// each under a pinned title; the menu follows the list and jumps it.

import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { AppUtil } from '../../../common/app_util';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { w } from '../../../utils/screen_util';
import { ElementScrollController } from '../../../vistra_widget/kvn_scroll_controller_extension';
import { FilterCategory as C, NodeType } from '../model/filter_category';
import type { FilterGroupViewModel } from '../view_model/filter_item_view_model';
import type { FilterTitlePageViewModel } from '../view_model/filter_title_page_view_model';
import { isThreeNonSelected } from '../view_model/filter_tap_rules';
import { FilterHistoryWidget } from './filter_history_widget';
import { FilterFuelWidget, FilterRegCityWidget } from './filter_option_views';
import { FilterRangeSliderWidget } from './filter_range_slider_widget';
import { BRAND_COLOR, brandCss, fitted, unselectedBorder, usePanelViewModel, useWatch } from './filter_view_support';
import { ScoreTooltipButton } from './score_tooltip_button';
import { FilterExpandablePlainWidget, FilterPlainContentWidget, defaultItemSpace, optionKey } from './widget_filter_item';
import { maxContentHeight } from './panel_sizes';

/**
 * These categories get a section in the list but no button in the menu, so their options are
 * reached by scrolling alone.
 */
const NO_MENU_ENTRY = new Set([C.rateScore, C.rateStar, C.accidentCar, C.floodedCar, C.fireCar]);
/**
 * Categories drawn with a range slider instead of option cells; the slider widget brings its own
 * title row.
 */
const RANGE = new Set([C.year, C.distance, C.price, C.priceRange]);
const MENU_SCROLL_MS = 200;

/** Some group other than hot, index and history groups holds a selection. */
function hasActiveSelection(groups: readonly FilterGroupViewModel[]): boolean {
  return groups.some((g) => {
    if (g.isHotGroup || g.isIndexGroup || g.category === C.historyFilter) return false;
    // A plain option counts only when its node is a real item, so a selected node of another type
    // is ignored. A range option counts through its changed slider, whatever its node type.
    return g.itemViewModels.some((vm) => (vm.isSelected && vm.item?.nodeType === NodeType.item) || vm.isSliderChanged);
  });
}

/**
 * The panel gives up w(80) of height while something is selected, so the result has to be worked
 * out again whenever the selection changes. The list and the menu both fill this height and scroll
 * inside it.
 */
function moreContentHeight(hasSelection: boolean): number {
  return maxContentHeight() - AppUtil.instance.bottomInset(0) - (hasSelection ? w(80) : 0);
}

/**
 * The title sticks to the top of the list only as long as its own section is in view, so the next
 * section pushes it out. The opaque background and the zIndex keep options from showing through as
 * they pass beneath. The lower value is top padding inside the fixed w(40) height, which moves the
 * name down without making the row taller.
 */
function GroupTitle({ group, lower = 0 }: { group: FilterGroupViewModel; lower?: number }) {
  const colors = useThemeColors();
  const name = group.item?.name ?? '';
  // Titles come in three looks: plain categories are light and in the secondary colour, rateScore
  // is light but in the main colour, and the rest are semibold in the main colour.
  const plain = group.category === C.rateStar || group.category === C.accidentCar || group.category === C.fireCar || group.category === C.floodedCar;
  const style: CSSProperties = {
    fontSize: fitted(28),
    fontWeight: plain || group.category === C.rateScore ? 400 : 600,
    color: cssColor(plain ? colors.secondaryText : colors.mainText),
  };
  return (
    <div
      className="filter-more-title"
      style={{ position: 'sticky', top: 0, zIndex: 1, height: w(40), paddingTop: w(lower), paddingLeft: w(16), display: 'flex', alignItems: 'center', background: cssColor(colors.panelBackground) }}
    >
      {group.category === C.rateScore ? <ScoreTooltipButton title={name} titleStyle={style} /> : <span style={style}>{name}</span>}
    </div>
  );
}

/**
 * One chip stands for the whole group. Its pressed look comes from isThreeNonSelected, which looks
 * at the panel as a whole, and not from the first option's own flag; a tap still reports that
 * first option.
 */
function ThreeNonChip({ panel, group }: { panel: FilterTitlePageViewModel; group: FilterGroupViewModel }) {
  const colors = useThemeColors();
  const first = group.itemViewModels[0];
  // A group without options has nothing to name or tap, so no chip is drawn.
  if (first === undefined) return null;
  const on = isThreeNonSelected(panel);
  return (
    <div style={{ padding: w(defaultItemSpace), display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))' }}>
      <button
        type="button"
        className="filter-option"
        aria-pressed={on}
        onClick={() => panel.onTapFilterItem(first)}
        style={{
          aspectRatio: '2.5',
          borderRadius: w(4),
          border: `1px solid ${on ? cssColor(colors.optionSelectedBorder) : unselectedBorder(colors.optionBorder)}`,
          background: on ? cssColor(colors.optionSelectedFill) : 'transparent',
          color: on ? brandCss : cssColor(colors.mainText),
          fontWeight: on ? 700 : 400,
          fontSize: fitted(28),
        }}
      >
        {first.item?.name ?? '三非车'}
      </button>
    </div>
  );
}

/**
 * Picks the title and body for one group by its category. The version is used only in the key of
 * the accident, flood and fire groups; the other bodies keep their identity when it changes.
 */
function GroupSection({ panel, group, version }: { panel: FilterTitlePageViewModel; group: FilterGroupViewModel; version: number }) {
  const category = group.category;
  const key = optionKey(group);
  let header: ReactNode = <GroupTitle group={group} />;
  let content: ReactNode;
  if (category === C.historyFilter) {
    header = null;
    content = <FilterHistoryWidget />;
  } else if (category === C.regCity) {
    content = <FilterRegCityWidget groupViewModel={group} onTapItem={panel.onTapFilterItem} />;
  } else if (category === C.color || category === C.registerYear || category === C.carType) {
    content = <FilterExpandablePlainWidget groupViewModel={group} onTapItem={panel.onTapFilterItem} />;
  } else if (category === C.fuel) {
    // The energy-type title sits w(10) lower than the other titles.
    header = <GroupTitle group={group} lower={10} />;
    content = <FilterFuelWidget groupViewModel={group} onTapItem={panel.onTapFilterItem} />;
  } else if (category !== null && RANGE.has(category)) {
    // The slider widget prints the option's name in its own title row, so a group title here would
    // show a second heading.
    header = null;
    const first = group.itemViewModels[0];
    // Only the first option of a range group is shown. Keying by that option makes React build a
    // new slider when another option takes its place.
    content = first === undefined ? null : <FilterRangeSliderWidget key={optionKey(first)} itemViewModel={first} onChanged={panel.updateSliderValues} />;
  } else if (category === C.accidentInjury) {
    content = <ThreeNonChip panel={panel} group={group} />;
  } else if (category === C.accidentCar || category === C.floodedCar || category === C.fireCar) {
    // With the version in the key, each selection change remounts this body, so no local state
    // inside it outlives a change.
    content = <FilterPlainContentWidget key={`${key}_${version}`} groupViewModel={group} onTapItem={panel.onTapFilterItem} onSliderChanged={panel.updateSliderValues} />;
  } else {
    // The fallback also takes groups whose category is null.
    content = <FilterPlainContentWidget groupViewModel={group} onTapItem={panel.onTapFilterItem} onSliderChanged={panel.updateSliderValues} />;
  }
  // Each group must render exactly one section element, even when header or content is null. The
  // scroll and menu code find groups by counting these elements, so a missing or extra one would
  // shift every later index.
  return (
    <section className="filter-more-section" data-category={category?.name ?? ''}>
      {header}
      {content}
    </section>
  );
}

export function FilterMoreWidget() {
  const pageViewModel = usePanelViewModel();
  const categoryViewModels = useWatch(pageViewModel.categoryViewModelsProvider);
  const groupViewModels = useWatch(pageViewModel.groupViewModelsProvider);
  const current = useWatch(pageViewModel.currentCategoryIndexProvider);
  const version = useWatch(pageViewModel.selectedVersionProvider);
  const colors = useThemeColors();
  const listRef = useRef<HTMLDivElement>(null);
  // True while scrolling the list may move the menu highlight; a menu tap turns it off until its
  // animation has ended. It is a ref because scroll handlers need the current value at once and no
  // render depends on it.
  const followScroll = useRef(true);
  // The counter's value is never read; raising it makes this component render again after the
  // category index has been written.
  const [, setMenuVersion] = useState(0);
  // The height also sizes the spacer after the last group. With a height of 900 and w(200) equal
  // to 100 the spacer is 800, so a last section at least 100 tall can still be scrolled up to the
  // top edge.
  const height = moreContentHeight(hasActiveSelection(groupViewModels));

  const onScroll = () => {
    const list = listRef.current;
    if (list === null || !followScroll.current) return;
    const top = list.getBoundingClientRect().top;
    // Direct children only, which leaves out the trailing spacer and any section nested deeper in
    // a group's body.
    const sections = [...list.querySelectorAll<HTMLElement>(':scope > section')];
    // The leading section is the first whose bottom lies more than one pixel below the list's top.
    // With the list's top at 100 and bottoms at 60, 101 and 480, the limit is 101, so index 2 is
    // chosen and the section ending on the edge counts as passed.
    const first = sections.findIndex((s) => s.getBoundingClientRect().bottom > top + 1);
    // No section matches once all have scrolled past, and then the last highlight stays. An
    // unchanged index stops here too, so ordinary scroll events cause no render.
    if (first < 0 || first === pageViewModel.currentCategoryIndex) return;
    pageViewModel.setCurrentCategoryIndex(first);
    setMenuVersion((v) => v + 1);
  };

  // The initializer form creates one controller per mount instead of one on each render.
  const [scroller] = useState(() => new ElementScrollController());
  useEffect(() => {
    // Attaching waits for the effect because the list element exists only after the first commit.
    if (listRef.current !== null) scroller.attach(listRef.current);
    return () => scroller.detach();
  }, [scroller]);
  // Only the latest menu tap hands the highlight back to the list, once its scroll has ended.
  const menuScroll = useRef(0);

  const onTapMenu = (index: number) => {
    // Following must be off before the animation starts, or its scroll events would run the
    // highlight through each section on the way.
    followScroll.current = false;
    pageViewModel.setCurrentCategoryIndex(index);
    setMenuVersion((v) => v + 1);
    // Each tap takes a new number. If tap 2 comes before the scroll of tap 1 has ended, the end of
    // tap 1 finds 2 instead of 1 and leaves following off; the end of tap 2 turns it on.
    const tap = ++menuScroll.current;
    const followAgain = () => {
      if (menuScroll.current === tap) followScroll.current = true;
    };
    const list = listRef.current;
    const section = list?.querySelectorAll<HTMLElement>(':scope > section')[index];
    const position = scroller.position;
    if (list === null || section === undefined || position === null) {
      // With nothing to animate, following has to be restored here, or the flag would stay off
      // until a later tap.
      followAgain();
      return;
    }
    // Turns the section's place on screen into a scroll offset. With scrollTop 300, the section at
    // 520 and the list at 120 the target is 700; if the list can scroll no further than 650, it
    // becomes 650.
    const target = Math.min(list.scrollTop + section.getBoundingClientRect().top - list.getBoundingClientRect().top, position.maxScrollExtent);
    void position.animateTo(target, MENU_SCROLL_MS).then(followAgain);
  };

  return (
    <div className="filter-more" style={{ display: 'flex', width: '100%', height, background: cssColor(colors.panelBackground) }}>
      <div className="filter-more-menu" style={{ width: w(168), height: '100%', overflowY: 'auto', background: cssColor(colors.sectionBackground), flex: 'none' }}>
        {categoryViewModels.map((entry, index) => {
          // Returning null, rather than filtering the array first, keeps the index equal to the
          // entry's place in the full list. That same index selects the section on a tap and is
          // compared with the one found while scrolling.
          if (entry.category !== null && NO_MENU_ENTRY.has(entry.category)) return null;
          const on = index === current;
          return (
            <button
              type="button"
              key={`${entry.category?.name ?? ''}_${index}`}
              className="filter-more-menu-entry"
              aria-current={on}
              onClick={() => onTapMenu(index)}
              style={{
                width: '100%',
                height: w(96),
                display: 'flex',
                alignItems: 'center',
                gap: w(6),
                padding: `0 ${w(12)}px`,
                border: 'none',
                background: on ? cssColor(colors.panelBackground) : 'transparent',
                cursor: 'pointer',
              }}
            >
              <span
                style={{
                  width: w(8),
                  height: w(8),
                  borderRadius: '50%',
                  flex: 'none',
                  background: entry.groupSelected ? (on ? brandCss : cssColor(((0x33 << 24) | (BRAND_COLOR & 0xffffff)) >>> 0)) : 'transparent',
                }}
              />
              <span
                style={{
                  fontSize: fitted(28),
                  fontWeight: on ? 700 : 400,
                  color: cssColor(colors.mainText),
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                  textAlign: 'left',
                }}
              >
                {entry.item?.name ?? ''}
              </span>
            </button>
          );
        })}
      </div>
      <div ref={listRef} className="filter-more-list" onScroll={onScroll} style={{ flex: 1, height: '100%', overflowY: 'auto', overscrollBehavior: 'none', position: 'relative' }}>
        {groupViewModels.map((group) => (
          <GroupSection key={optionKey(group)} panel={pageViewModel} group={group} version={version} />
        ))}
        <div style={{ height: Math.max(0, height - w(200)) }} />
      </div>
    </div>
  );
}
