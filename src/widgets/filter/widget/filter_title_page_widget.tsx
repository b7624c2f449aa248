// The filter bar's title tab and the drop-down panel it opens: option area,
// grouped lists with their index bar, and the "重置"/"查看" bottom bar.

import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { useViewModel } from '../../../base/use_view_model';
import { AppUtil } from '../../../common/app_util';
import { useThemeColors, useThemeIcons } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { screenWidthPx, useDesignScale, w } from '../../../utils/screen_util';
import { TagView } from '../../../vistra_full_pointer/tag/tag_view';
import { ElementScrollController, scrollToOffset } from '../../../vistra_widget/kvn_scroll_controller_extension';
import { FilterCategory as C, PannelStyle } from '../model/filter_category';
import type { FilterItem, FilterTitleItem } from '../model/filter_item';
import type { FilterGroupViewModel } from '../view_model/filter_item_view_model';
import { FilterTitlePageViewModel, type FilterPanelServices } from '../view_model/filter_title_page_view_model';
import { FilterLocationWidget } from './filter_option_views';
import { FilterPlainListWidget } from './filter_plain_list_widget';
import { FilterSelectedTagsWidget } from './filter_selected_tags_widget';
import { BRAND_COLOR, FilterPanelContext, arrowImage, brandCss, fitted, usePanelViewModel, useWatch } from './filter_view_support';
import { maxContentHeight } from './panel_sizes';
import { FilterPlainWidget, type OnTapItem } from './widget_filter_item';

/**
 * Tracking ids for the tabs that have a fixed one; a category left out of this map gets its id
 * from its title in `filterTabActionId`.
 */
const ACTION_IDS = new Map([
  [C.city, 'biddingHall-city'],
  [C.brand, 'biddingHall-brand'],
  [C.frame, 'biddingHall-framework'],
  [C.regCity, 'biddingHall-license'],
  [C.more, 'biddingHall-more'],
  [C.price, 'biddingHall-price'],
]);

export function filterTabActionId(category: C): string {
  return ACTION_IDS.get(category) ?? `biddingHall-${category.title}`;
}

/** The label of the "查看" button: the count once known. */
export function lookLabel(count: number): string {
  // A negative count stands for "not known yet", while zero is a real answer: -1 gives "查看", 0
  // gives "共0辆车符合条件" and 128 gives "共128辆车符合条件".
  return count < 0 ? '查看' : `共${count}辆车符合条件`;
}

interface FilterCategoryChildProps {
  titleItem: FilterTitleItem;
  /**
   * When set, the tab keeps its natural width with a little side padding; otherwise the tabs share
   * the bar's width equally.
   */
  compact?: boolean;
  /** The category whose panel is open; `none` while closed. */
  selectCategory: C;
  /**
   * The selection across categories; the tab picks out its own entries by their `titleCategory`.
   */
  selectedFilterItems: readonly FilterItem[];
  /** The "更多" selection count. */
  moreSelectCount: number;
  onTap: (titleItem: FilterTitleItem) => void;
}

export function FilterCategoryChild({ titleItem, compact = false, selectCategory, selectedFilterItems, moreSelectCount, onTap }: FilterCategoryChildProps) {
  useDesignScale();
  const colors = useThemeColors();
  const icons = useThemeIcons();
  const category = titleItem.category;
  const open = selectCategory === category;
  // One item of this category is enough to keep the tab bold and in the brand colour after its
  // panel closes.
  const hasSelection = selectedFilterItems.some((i) => i.titleCategory === category);
  const highlighted = open || hasSelection;
  // An open panel wins over a selection: a tab that is both shows the open arrow, and the
  // "selected" arrow appears only once the panel is closed. The theme's own icon is used when
  // neither holds.
  const arrow = open ? arrowImage('bidhall_filter_pannel_show') : hasSelection ? arrowImage('bidhall_filter_pannel_hidden_select') : icons.bidhallFilterPannelHiddenNormal;
  // For the "更多" tab a count of 1 or more replaces both the title and the arrow, so 3 reads "多选3".
  // At 0 it falls through to the ordinary title and arrow.
  const content =
    category === C.more && moreSelectCount >= 1 ? (
      <span style={{ color: brandCss, fontWeight: 700, fontSize: fitted(28) }}>多选{moreSelectCount}</span>
    ) : (
      <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(6) }}>
        <span style={{ fontSize: fitted(28), fontWeight: highlighted ? 700 : 400, color: highlighted ? brandCss : cssColor(colors.mainText) }}>{category.title}</span>
        <img src={arrow} alt="" style={{ width: w(12), height: w(8) }} />
      </span>
    );
  return (
    <TagView actionId={filterTabActionId(category)}>
      <button
        type="button"
        className="filter-category-tab"
        data-category={category.name}
        onClick={() => onTap(titleItem)}
        style={{
          flex: compact ? 'none' : 1,
          height: w(72),
          padding: compact ? `0 ${w(8)}px` : 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          border: 'none',
          background: 'transparent',
          cursor: 'pointer',
        }}
      >
        {content}
      </button>
    </TagView>
  );
}

interface WidgetFilterBottomProps {
  onTapLook: () => void;
  onTapReset: () => void;
  /**
   * Null or left out, the button reads "查看".
   */
  label?: string | null;
}

export function WidgetFilterBottom({ onTapLook, onTapReset, label = null }: WidgetFilterBottomProps) {
  const colors = useThemeColors();
  const icons = useThemeIcons();
  return (
    <div className="filter-bottom" style={{ display: 'flex', height: w(124), background: cssColor(colors.panelBackground), borderTop: `1px solid ${cssColor(colors.divider)}` }}>
      <button type="button" onClick={onTapReset} style={{ width: w(200), display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(8), border: 'none', background: 'transparent', cursor: 'pointer' }}>
        <img src={icons.iconFilterReset} alt="" style={{ width: w(36), height: w(36) }} />
        <span style={{ fontSize: fitted(32), color: cssColor(colors.mainText) }}>重置</span>
      </button>
      <button
        type="button"
        className="filter-look"
        onClick={onTapLook}
        style={{
          flex: 1,
          margin: `${w(16)}px ${w(24)}px`,
          borderRadius: w(6),
          border: 'none',
          background: cssColor(BRAND_COLOR),
          color: cssColor(colors.whiteText),
          fontWeight: 700,
          fontSize: fitted(32),
          cursor: 'pointer',
        }}
      >
        {label ?? '查看'}
      </button>
    </div>
  );
}

/** Height of one city group: its header, its 5-column grid and the grid's insets. */
export function groupHeight(optionCount: number, screenWidth: number): number {
  // The width of one grid cell: the screen less the two side insets of 20, the four gaps of 12
  // between five columns and the 30 kept free for the index bar. These numbers have to match the
  // layout in `FilterGroupWidget` and the list's right padding, since the index bar scrolls to
  // sums of these heights. If `w` left sizes unchanged, a width of 750 would give (750 - 40 - 48 -
  // 30) / 5 = 126.4.
  const cell = (screenWidth - w(2 * 20) - w(4 * 12) - w(30)) / 5;
  // Cells are twice as wide as high, matching `childAspectRatio={2}`; 126.4 wide gives 63.2,
  // rounded up to 64.
  const cellHeight = Math.ceil(cell / 2);
  // A part-filled row counts in full, so 7 options and 10 options both take two rows.
  const rows = Math.ceil(optionCount / 5);
  // There is one gap fewer than there are rows, and `Math.max` stops an empty group from
  // subtracting one. With cells 64 high, 7 options give 2 * 64 + 12 + 40 + 46 = 226; an empty
  // group still has its header and insets, 86.
  return rows * cellHeight + Math.max(0, rows - 1) * w(12) + w(2 * 20) + w(46);
}

/**
 * One group under a header that sticks to the top of the list while its options pass beneath. The
 * header height, column count, aspect ratio and spacing used here are repeated as numbers in
 * `groupHeight`; changing one side alone makes the index bar jump to the wrong place.
 */
export function FilterGroupWidget({ groupViewModel, onTapItem }: { groupViewModel: FilterGroupViewModel; onTapItem: OnTapItem }) {
  const colors = useThemeColors();
  return (
    <section className="filter-group" data-index={groupViewModel.item?.index ?? ''}>
      <div style={{ position: 'sticky', top: 0, zIndex: 1, height: w(46), paddingLeft: w(20), display: 'flex', alignItems: 'flex-end', background: cssColor(colors.panelBackground) }}>
        <span style={{ fontSize: fitted(24), color: cssColor(colors.secondaryText) }}>{groupViewModel.item?.name ?? ''}</span>
      </div>
      <FilterPlainWidget itemViewModels={groupViewModel.itemViewModels} onTapItem={onTapItem} crossAxisCount={5} childAspectRatio={2} itemSpace={12} />
    </section>
  );
}

function FilterGroupListWidget() {
  const pageViewModel = usePanelViewModel();
  const groups = useWatch(pageViewModel.groupViewModelsProvider);
  const indexText = useWatch(pageViewModel.filterIndexTextProvider);
  const colors = useThemeColors();
  const listRef = useRef<HTMLDivElement>(null);
  // The lazy initialiser makes one controller for the life of the component, so the effect below
  // attaches it on mount and detaches it on unmount rather than on each redraw.
  const [scroller] = useState(() => new ElementScrollController());
  useEffect(() => {
    if (listRef.current !== null) scroller.attach(listRef.current);
    return () => scroller.detach();
  }, [scroller]);
  const category = pageViewModel.titleItem?.category;
  // The licence-city panel has no index bar and no letter bubble, so its list also gives up the
  // right padding reserved for the bar.
  const regCity = category === C.regCity;
  const height = maxContentHeight() - AppUtil.instance.bottomInset(0);
  // The height of one letter in the index bar. Drawing, centring and hit testing all use this
  // value, so a touch lands on the letter seen under the finger.
  const cell = w(35);

  // Turns a finger position on the index bar into a group, shows that group's letter and scrolls
  // the list to it. It runs on the first press and again on each move while pressed.
  const touch = (e: PointerEvent<HTMLDivElement>) => {
    // `currentTarget` is the bar that holds the handler, not the letter touched, so the distance
    // is measured from the top of the whole bar.
    const top = e.currentTarget.getBoundingClientRect().top;
    const i = Math.trunc((e.clientY - top) / cell);
    // The sign is tested on the distance itself because `Math.trunc` rounds towards zero: a finger
    // just above the bar would otherwise give index 0 and pick the first group. Past either end
    // the letter is cleared and the list stays where it is.
    if (e.clientY - top < 0 || i >= groups.length) {
      pageViewModel.setIndexText('');
      return;
    }
    pageViewModel.setIndexText(groups[i].item?.index ?? '');
    // Adds up the heights of the groups above the touched one: index 2 sums groups 0 and 1, and
    // index 0 gives offset 0. The heights are calculated, not measured from the page.
    const offset = groups.slice(0, i).reduce((sum, g) => sum + groupHeight(g.itemViewModels.length, screenWidthPx()), 0);
    void scrollToOffset(scroller, offset);
  };

  return (
    <div className="filter-group-list" style={{ position: 'relative', width: '100%', height, background: cssColor(colors.panelBackground) }}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        {category === C.city && <FilterLocationWidget onRelocate={() => void pageViewModel.relocation()} />}
        <div ref={listRef} style={{ flex: 1, overflowY: 'auto', paddingRight: regCity ? 0 : w(30) }}>
          {groups.map((g, i) => (
            <FilterGroupWidget key={i} groupViewModel={g} onTapItem={pageViewModel.onTapFilterItem} />
          ))}
        </div>
      </div>
      {!regCity && (
        <div
          className="filter-index-bar"
          onPointerDown={touch}
          onPointerMove={(e) => {
            // A mouse merely passing over the bar has no button down and is ignored; a touch
            // pointer is accepted whatever its buttons say.
            if (e.buttons !== 0 || e.pointerType === 'touch') touch(e);
          }}
          onPointerUp={() => pageViewModel.setIndexText('')}
          // A touch the system takes over ends as a lifted finger does: the letter shown goes.
          onPointerCancel={() => pageViewModel.setIndexText('')}
          style={{ position: 'absolute', right: 0, top: Math.max(0, (height - groups.length * cell) / 2), width: w(40), touchAction: 'none' }}
        >
          {groups.map((g, i) => (
            <div key={i} style={{ height: cell, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: fitted(26), color: brandCss }}>
              {g.item?.index ?? ''}
            </div>
          ))}
        </div>
      )}
      {!regCity && indexText !== '' && (
        <div
          className="filter-index-bubble"
          style={{
            position: 'absolute',
            // Above the sticky group headers passing under the middle of the panel.
            zIndex: 2,
            left: '50%',
            top: '50%',
            transform: 'translate(-50%, -50%)',
            width: w(120),
            height: w(120),
            borderRadius: w(16),
            background: brandCss,
            color: cssColor(colors.whiteText),
            fontSize: w(80),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {indexText}
        </div>
      )}
    </div>
  );
}

function FilterTitlePageWidget({ titleItem }: { titleItem: FilterTitleItem }) {
  const viewModel = usePanelViewModel();
  const count = useWatch(viewModel.filterCountProvider);
  // Starts true when the view model is already initialised, so the panel is then drawn on the
  // first render without an empty one before it.
  const [ready, setReady] = useState(viewModel.isInitialised);
  useEffect(() => {
    // Runs after the first render, and again if the tab's title item changes. As a child's effect
    // it runs before the scope's own effect on mount, so the view model has its title item by the
    // time `onBound` is called.
    viewModel.initWithTitleItem(titleItem);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the panel shows once its view model is initialised, which starts requests and so belongs in the effect
    setReady(true);
  }, [viewModel, titleItem]);
  // Holds back the views below until initialisation, because they read the title item and its
  // options from the view model.
  if (!ready) return null;
  return (
    <div className="filter-panel" data-category={titleItem.category.name} style={{ display: 'flex', flexDirection: 'column' }}>
      {titleItem.category === C.more && <FilterSelectedTagsWidget />}
      {titleItem.panelStyle === PannelStyle.group ? <FilterGroupListWidget /> : <FilterPlainListWidget />}
      <WidgetFilterBottom onTapReset={viewModel.onTapReset} onTapLook={viewModel.onTapLook} label={lookLabel(count)} />
    </div>
  );
}

interface FilterTitlePageWidgetScopeProps {
  titleItem: FilterTitleItem;
  services: FilterPanelServices;
}

/** One panel scope: its own view model, bound while the panel is shown. */
export function FilterTitlePageWidgetScope({ titleItem, services }: FilterTitlePageWidgetScopeProps) {
  const viewModel = useViewModel(() => new FilterTitlePageViewModel({ name: 'filter_panel', arguments: {} }, services));
  // An object kept only for its identity: the same one on every render, so `attach` gets a stable
  // owner for this panel scope.
  const owner = useRef({});
  useEffect(() => {
    viewModel.attach(owner.current);
    viewModel.onBound();
  }, [viewModel]);
  return (
    <FilterPanelContext.Provider value={viewModel}>
      <FilterTitlePageWidget titleItem={titleItem} />
    </FilterPanelContext.Provider>
  );
}
