// The rows above a filterable auction list: the title tabs that open the
// filter panels, the chips of the selected filter items with clear and
// add-wish, and the sub-tab's quick tags.

import { atom, useAtomValue } from 'jotai';
import { createContext, useContext, useRef } from 'react';
import { cssColor } from '../../common/theme/theme_colors';
import { useThemeColors } from '../../common/theme/app_theme';
import { sp, w } from '../../utils/screen_util';
import { TagView } from '../../vistra_full_pointer/tag/tag_view';
import { BidHallLayoutToggleChild } from '../auction_list/bid_hall_list_parts';
import { FilterCategory } from '../filter/model/filter_category';
import { FilterSliderItem, type FilterItem, type FilterTitleItem } from '../filter/model/filter_item';
import { FilterCategoryChild } from '../filter/widget/filter_title_page_widget';
import { fitted } from '../filter/widget/filter_view_support';
import { flattenSelected } from './bid_hall_filter_manager';
import type { BidHallFilterViewModel } from './bid_hall_filter_view_model';
import type { FilterTagViewModel, TaggedList } from './filter_tag_view_model';
import { imagePath } from '../../utils/image_path';

/** The filter view model of the list page around the bar. */
export const BidHallFilterContext = createContext<BidHallFilterViewModel | null>(null);

/** The sub-tab list its quick tags reload. */
export const TaggedListContext = createContext<TaggedList | null>(null);

/**
 * The text of a chip, also used in its accessible name. The frame test comes first, so a frame
 * item is shown by its name even if it is a slider: "5星" becomes "结构件5星". Other slider items show
 * their current range instead of their name.
 */
export function chipLabel(item: FilterItem): string {
  if (item.groupCategory === FilterCategory.frame) return `结构件${item.name}`;
  if (item instanceof FilterSliderItem) return item.rangeText();
  return item.name;
}

/**
 * One chip of the result row. In the display-only form it is a plain span on a filled background;
 * otherwise the whole chip, not just its ×, is a button that asks the view model to remove the
 * item.
 */
function ResultItem({ item, isOnlyShow }: { item: FilterItem; isOnlyShow: boolean }) {
  const colors = useThemeColors();
  const filter = useContext(BidHallFilterContext);
  // React adds px to bare numbers such as the height, but not inside strings, so the padding
  // spells the unit out. Without flexShrink 0 a long row would squeeze its chips instead of
  // scrolling sideways.
  const style = {
    flexShrink: 0,
    display: 'inline-flex',
    alignItems: 'center',
    gap: w(6),
    height: w(48),
    padding: `0 ${w(16)}px`,
    borderRadius: w(24),
    fontSize: sp(24),
    color: cssColor(colors.mainText),
    border: isOnlyShow ? 'none' : `1px solid ${cssColor(colors.border)}`,
    background: isOnlyShow ? cssColor(colors.chipBackground) : 'transparent',
  } as const;
  if (isOnlyShow) return <span style={style}>{chipLabel(item)}</span>;
  return (
    <button type="button" aria-label={`移除${chipLabel(item)}`} onClick={() => filter?.removeSelectedItem(item)} style={style}>
      {chipLabel(item)}
      <span aria-hidden style={{ color: cssColor(colors.secondaryText) }}>×</span>
    </button>
  );
}

/** The chips of the selected items, the clear button and the add-wish button; nothing while none is selected. */
export function BidHallChildFilterResult({ isOnlyShow = false, isFromWishSource = false }: { isOnlyShow?: boolean; isFromWishSource?: boolean }) {
  // isFromWishSource has no effect on what is drawn; it is passed on to openAddWish when the
  // add-wish button is tapped.
  const colors = useThemeColors();
  const filter = useContext(BidHallFilterContext);
  // Hooks must run in the same order on every render, so both reads fall back to a constant atom
  // when there is no view model, and the early return has to stay below them.
  const selected = useAtomValue(filter?.selectedFilterItemsProvider ?? emptyItems);
  const hideWish = useAtomValue(filter?.hiddenAddWishButtonProvider ?? hiddenWish);
  if (filter === null || selected.length === 0) return null;
  // A copy is flattened, so the array held by the atom is not the one handed over. A brand with
  // two selected series becomes three entries here, one chip each.
  const chips = flattenSelected([...selected]);
  // The chips scroll inside the flexible part while the buttons beside them stay put. The design
  // height adds up as 12 padding + 48 chip + 12 padding = 72, with border-box counting the padding
  // in; change one of them and the others must follow. The index in the chip key keeps keys apart
  // when two items share category, value and name. Display-only drops the clear button but not
  // add-wish, which turns from outlined to filled.
  return (
    <div data-testid="filter-result-row" style={{ display: 'flex', alignItems: 'center', gap: w(12), padding: `${w(12)}px ${w(16)}px`, height: w(72), boxSizing: 'border-box' }}>
      <div style={{ flex: 1, display: 'flex', gap: w(12), overflowX: 'auto', scrollbarWidth: 'none' }}>
        {chips.map((item, i) => (
          <ResultItem key={`${item.groupCategory.name}_${item.value}_${item.name}_${i}`} item={item} isOnlyShow={isOnlyShow} />
        ))}
      </div>
      {!isOnlyShow && (
        <TagView actionId="biddingHall-clear">
          <div onClick={() => filter.onTapClear()} role="button" aria-label="清空筛选">
            <img src={imagePath('icon_bidhall_delete')} alt="" style={{ width: w(40), height: w(40) }} />
          </div>
        </TagView>
      )}
      {!hideWish && (
        <TagView actionId="biddingHall-wish">
          <div
            onClick={() => filter.openAddWish(isFromWishSource)}
            role="button"
            style={{
              flexShrink: 0,
              padding: `0 ${w(12)}px`,
              height: w(48),
              display: 'flex',
              alignItems: 'center',
              borderRadius: w(24),
              fontSize: sp(24),
              border: `1px solid ${cssColor(colors.brand)}`,
              background: isOnlyShow ? cssColor(colors.brand) : 'transparent',
              color: isOnlyShow ? cssColor(colors.whiteText) : cssColor(colors.brand),
            }}
          >
            <span>+</span>
            <span>心愿单</span>
          </div>
        </TagView>
      )}
    </div>
  );
}

/** One quick tag: a tap anywhere on the chip toggles it. It is drawn by its tag's own selection, so a chip turned on looks on (a chip that never changed on a tap would look broken). */
export function BidHallTagItem({ viewModel }: { viewModel: FilterTagViewModel }) {
  const colors = useThemeColors();
  // Null when no TaggedListContext surrounds the chip; it is passed to onItemClick as it is, so a
  // tap still reaches the tag's view model.
  const list = useContext(TaggedListContext);
  // The selection is an atom of this one tag, so a toggle redraws this chip through its own
  // subscription. The pressed state, text colour and weight all follow this single value.
  const selected = useAtomValue(viewModel.itemSelectedProvider);
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={() => viewModel.onItemClick(list)}
      style={{
        flexShrink: 0,
        height: w(52),
        padding: `0 ${w(20)}px`,
        border: 'none',
        borderRadius: w(4),
        background: cssColor(colors.chipBackground),
        color: cssColor(selected ? colors.brand : colors.mainText),
        fontWeight: selected ? 600 : 400,
        fontSize: fitted(28),
        lineHeight: 1.3,
      }}
    >
      {viewModel.tag.name ?? ''}
    </button>
  );
}

/** The sub-tab's quick tags; each filters the list with one tap. */
export function BidHallFilterTags() {
  const filter = useContext(BidHallFilterContext);
  // Without a view model the constant empty list is read, which leads to the same early return as
  // a sub-tab without tags.
  const tags = useAtomValue(filter?.filterTagVMListProvider ?? emptyTags);
  if (tags.length === 0) return null;
  // A tag's id may be absent, so the key adds the position: two tags without an id still get "_0"
  // and "_1".
  return (
    <div data-testid="quick-tags" role="group" aria-label="快捷筛选" style={{ display: 'flex', gap: w(16), overflowX: 'auto', padding: `${w(12)}px ${w(16)}px`, scrollbarWidth: 'none' }}>
      {tags.map((tag, i) => (
        <BidHallTagItem key={`${tag.tag.id ?? ''}_${i}`} viewModel={tag} />
      ))}
    </div>
  );
}

/** One tab per filter title; a tap opens (or closes) that title's panel below the bar. */
function FilterTitleRow({ filter, titleItems, compact }: { filter: BidHallFilterViewModel; titleItems: readonly FilterTitleItem[]; compact: boolean }) {
  // The view model is a required prop here, not read from context, so these atoms need no
  // fallback; the caller leaves the row out when there is none. They are read once for the row and
  // handed down to the tabs.
  const selectCategory = useAtomValue(filter.selectFilterCategoryProvider);
  const selected = useAtomValue(filter.selectedFilterItemsProvider);
  const moreSelectCount = useAtomValue(filter.moreSelectCountProvider);
  // Passed along with a tap so that the view model knows which element was tapped in. It is read
  // inside the handler, since the ref is still null during the first render.
  const row = useRef<HTMLDivElement>(null);
  // Tabs are keyed by category name, so a category may appear just once among the titles.
  return (
    <div ref={row} data-testid="filter-title-row" style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: compact ? 'space-around' : 'stretch' }}>
      {titleItems.map((titleItem) => (
        <FilterCategoryChild
          key={titleItem.category.name}
          titleItem={titleItem}
          compact={compact}
          selectCategory={selectCategory}
          selectedFilterItems={selected}
          moreSelectCount={moreSelectCount}
          onTap={(tapped) => filter.onTapTitle(tapped, row.current)}
        />
      ))}
    </div>
  );
}

/** The bar above a list: the title tabs (with the layout switch in the compact form) and the result row. */
export function BidHallFilterSliver({ titleItems, showLayoutToggle = false, backgroundColor }: { titleItems?: readonly FilterTitleItem[]; showLayoutToggle?: boolean; backgroundColor?: number }) {
  const colors = useThemeColors();
  const filter = useContext(BidHallFilterContext);
  // The value is dropped on purpose of the subscription: filterTitleItems below is a plain
  // property read that triggers no render, so a change of selection is what makes the bar read it
  // again.
  useAtomValue(filter?.selectedFilterItemsProvider ?? emptyItems);
  // Titles given by the caller win over the view model's. An empty array counts as given, because
  // ?? passes over null and undefined alone.
  const titles = titleItems ?? filter?.filterTitleItems ?? [];
  // showLayoutToggle does two things at once: it adds the layout switch and puts the title row in
  // its compact form. The result row takes no such prop and decides for itself whether to appear.
  // A backgroundColor of 0 is still used, not replaced by the theme's colour.
  return (
    <div style={{ background: cssColor(backgroundColor ?? colors.appBarBackground) }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {filter !== null && <FilterTitleRow filter={filter} titleItems={titles} compact={showLayoutToggle} />}
        {showLayoutToggle && <BidHallLayoutToggleChild />}
      </div>
      <BidHallChildFilterResult />
    </div>
  );
}
/**
 * Constant atoms read when there is no view model. They live at module level because an atom is
 * identified by its object: one created during render would be a new atom each time and would
 * never settle.
 */
const emptyItems = atom<FilterItem[]>([]);
/**
 * True means hidden, so without a view model the add-wish button counts as switched off.
 */
const hiddenWish = atom(true);
const emptyTags = atom<FilterTagViewModel[]>([]);
