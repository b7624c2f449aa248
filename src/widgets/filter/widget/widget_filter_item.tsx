// Option buttons and option grids of the filter panel.

import { useState, type CSSProperties, type ReactNode } from 'react';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { useDesignScale, w } from '../../../utils/screen_util';
import { FilterCategory } from '../model/filter_category';
import type { FilterGroupViewModel, FilterItemViewModel, SliderValues } from '../view_model/filter_item_view_model';
import { FilterSliderWidget } from './filter_range_slider_widget';
import { BRAND_COLOR, fitted, unselectedBorder, usePanelSelectionWatch, useWatch } from './filter_view_support';
import { imagePath } from '../../../utils/image_path';

/**
 * Called with the view model of the tapped option. The grids here pass it down unchanged, and a
 * button only reports the tap: it does not set the selection itself.
 */
export type OnTapItem = (vm: FilterItemViewModel) => void;
type OnSliderChanged = (vm: FilterItemViewModel, values: SliderValues) => void;

/** Gap between option buttons and inset around most option grids. */
export const defaultItemSpace = 16;

interface WidgetFilterItemProps {
  itemViewModel: FilterItemViewModel;
  onTapItem: OnTapItem;
  itemBgColor?: number;
}

export function WidgetFilterItem({ itemViewModel, onTapItem, itemBgColor }: WidgetFilterItemProps) {
  // Both results are dropped. `isSelected` below is a plain property read that React cannot follow
  // by itself, so these watches have to stay for the button to redraw when the selection changes.
  usePanelSelectionWatch();
  useWatch(itemViewModel.isFilterItemSelectedProvider);
  const colors = useThemeColors();
  const selected = itemViewModel.isSelected;
  const item = itemViewModel.item;
  // An option view model without an item still draws a button that can be tapped, with an empty
  // label.
  const name = item?.name ?? '';
  // Only a colour option with a non-empty icon URL gets a picture beside its name; a null or empty
  // URL falls back to the name alone. A true value also proves that `item` exists, which is why
  // the markup reads `item.iconUrl` without a check.
  const swatch = item?.groupCategory === FilterCategory.color && (item.iconUrl ?? '') !== '';
  const label: CSSProperties = {
    fontSize: fitted(28),
    lineHeight: 1,
    textAlign: 'center',
    color: selected ? cssColor(BRAND_COLOR) : cssColor(colors.optionText),
    fontWeight: selected ? 700 : 400,
    // A name wider than its cell goes on to a second line rather than being cut.
    overflowWrap: 'anywhere',
  };
  // The selected fill wins over `itemBgColor`, which shows on unselected options only. It is
  // compared with `undefined` rather than tested for truth, so a colour value of 0 is still
  // painted. The button takes the full size of its cell, so the grid alone decides its dimensions.
  return (
    <button
      type="button"
      className="filter-option"
      aria-pressed={selected}
      onClick={() => onTapItem(itemViewModel)}
      style={{
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        borderRadius: w(4),
        border: `1px solid ${selected ? cssColor(colors.optionSelectedBorder) : unselectedBorder(colors.optionBorder)}`,
        background: selected ? cssColor(colors.optionSelectedFill) : itemBgColor === undefined ? 'transparent' : cssColor(itemBgColor),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 0,
        cursor: 'pointer',
      }}
    >
      {swatch ? (
        <span style={{ display: 'flex', alignItems: 'center', maxWidth: '100%' }}>
          <img src={item.iconUrl ?? ''} alt="" style={{ width: w(17), height: w(17), objectFit: 'fill', flex: 'none' }} />
          <span style={{ width: w(11), flex: 'none' }} />
          <span style={label}>{name}</span>
        </span>
      ) : (
        <span style={label}>{name}</span>
      )}
    </button>
  );
}

interface GridProps {
  crossAxisCount: number;
  /**
   * Width divided by height: at 2.5 a cell 250 px wide is 100 px tall.
   */
  childAspectRatio: number;
  itemSpace: number;
  /**
   * Applied as given, whereas `itemSpace` goes through `w` inside the grid. Callers must therefore
   * scale the padding first.
   */
  padding?: CSSProperties['padding'];
  children: ReactNode;
}

/** A grid that never scrolls by itself; cells keep their aspect ratio. */
export function OptionGrid({ crossAxisCount, childAspectRatio, itemSpace, padding, children }: GridProps) {
  useDesignScale();
  // `minmax(0, 1fr)` lets a column get narrower than its longest word, which keeps all columns
  // equal. Children passed as an array are each wrapped in a box that carries the ratio, and the
  // wrapper repeats the child's key, or its index if it has none, so a cell follows its option
  // when the list changes. A child that is not in an array is drawn without that box.
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${crossAxisCount}, minmax(0, 1fr))`,
        gap: w(itemSpace),
        padding,
        boxSizing: 'border-box',
        // Each cell is a square box scaled down to its ratio through aspect-ratio.
        gridAutoRows: 'auto',
      }}
    >
      {Array.isArray(children)
        ? children.map((child, i) => (
            <div key={(child as { key?: string } | null)?.key ?? i} style={{ aspectRatio: String(childAspectRatio) }}>
              {child}
            </div>
          ))
        : children}
    </div>
  );
}

interface FilterPlainWidgetProps {
  itemViewModels: readonly FilterItemViewModel[];
  onTapItem: OnTapItem;
  crossAxisCount?: number;
  childAspectRatio?: number;
  itemSpace?: number;
  itemBgColor?: number;
  /** Inset around the grid in design units: [top, right, bottom, left]. */
  contentPadding?: readonly [number, number, number, number];
  keyPrefix?: string;
}

/**
 * With the prefix 'expandable_' the option numbered 3 gets the key 'expandable_3'.
 */
const cellKey = (vm: FilterItemViewModel, prefix = '') => `${prefix}${optionKey(vm)}`;

/**
 * Numbers are tied to object identity and shared by every grid in the module. The weak map lets a
 * discarded view model be collected together with its number.
 */
const keys = new WeakMap<FilterItemViewModel, number>();
let nextKey = 0;
/** A stable identity text of an option view model, used as its cell key. */
export function optionKey(vm: object): string {
  // The first request assigns the next number, starting at 1, and later requests for the same
  // object return it again. A new object with equal contents gets a new number, so React mounts a
  // fresh cell for it.
  let key = keys.get(vm as FilterItemViewModel);
  if (key === undefined) {
    key = ++nextKey;
    keys.set(vm as FilterItemViewModel, key);
  }
  return String(key);
}

export function FilterPlainWidget({
  itemViewModels,
  onTapItem,
  crossAxisCount = 3,
  childAspectRatio = 2.5,
  itemSpace = defaultItemSpace,
  itemBgColor,
  contentPadding = [20, 20, 20, 20],
  keyPrefix,
}: FilterPlainWidgetProps) {
  // The order is that of CSS: top, right, bottom, left. Each value is scaled here because
  // `OptionGrid` takes its padding ready to use.
  const [top, right, bottom, left] = contentPadding.map((v) => w(v));
  return (
    <OptionGrid crossAxisCount={crossAxisCount} childAspectRatio={childAspectRatio} itemSpace={itemSpace} padding={`${top}px ${right}px ${bottom}px ${left}px`}>
      {itemViewModels.map((vm) => (
        <WidgetFilterItem key={cellKey(vm, keyPrefix)} itemViewModel={vm} onTapItem={onTapItem} itemBgColor={itemBgColor} />
      ))}
    </OptionGrid>
  );
}

/**
 * Takes the place of a group that has no options, so that the group leaves a small space instead
 * of a padded empty grid.
 */
export function EmptyGap() {
  return <div style={{ height: w(12) }} />;
}

/** A "更多"/"收起" cell that expands a collapsed grid. */
export function ExpanderCell({ expanded, onToggle, fixedColor }: { expanded: boolean; onToggle: () => void; fixedColor?: number }) {
  const colors = useThemeColors();
  // Holds no state: `expanded` picks the label and turns the arrow, and the parent flips the value
  // in `onToggle`. `fixedColor` replaces the theme colour whenever it is given, 0 included.
  return (
    <button
      type="button"
      onClick={onToggle}
      style={{
        width: '100%',
        height: '100%',
        borderRadius: w(4),
        border: `1px solid ${unselectedBorder(colors.optionBorder)}`,
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: w(4),
        cursor: 'pointer',
      }}
    >
      <span style={{ fontSize: w(28), lineHeight: 1, color: cssColor(fixedColor ?? colors.optionText) }}>{expanded ? '收起' : '更多'}</span>
      <img
        src={imagePath('bidhall_filter_pannel_hidden_normal')}
        alt=""
        style={{ width: w(12), height: w(8), transform: expanded ? 'rotate(180deg)' : undefined }}
      />
    </button>
  );
}

/** Which options a collapsible grid shows and whether it ends with an expander. */
export function collapsedCells<T>(items: readonly T[], limit: number, expanded: boolean): { shown: readonly T[]; expander: boolean } {
  // A list that fits exactly needs no expander: with a limit of 12, 12 items are all shown.
  if (items.length <= limit) return { shown: items, expander: false };
  // The expander takes one cell of the limit. With a limit of 12, 13 items collapse to 11 options
  // plus the expander, which fills 12 cells; expanded, they take 14 cells, as the expander stays
  // to collapse them again.
  return { shown: expanded ? items : items.slice(0, limit - 1), expander: true };
}

export function FilterExpandablePlainWidget({ groupViewModel, onTapItem }: { groupViewModel: FilterGroupViewModel; onTapItem: OnTapItem }) {
  // Kept in the component, so a remounted grid starts collapsed. The hook has to come before the
  // early return below, since React needs the same hooks on every render.
  const [isExpanded, setExpanded] = useState(false);
  const maxRows = 4;
  const crossAxisCount = 3;
  const items = groupViewModel.itemViewModels;
  if (items.length === 0) return <EmptyGap />;
  // Four rows of three make a limit of 12 cells, expander included.
  const { shown, expander } = collapsedCells(items, maxRows * crossAxisCount, isExpanded);
  const inset = w(defaultItemSpace);
  return (
    <div style={{ paddingBottom: w(8) }}>
      <OptionGrid crossAxisCount={crossAxisCount} childAspectRatio={2.5} itemSpace={defaultItemSpace} padding={inset}>
        {[
          ...shown.map((vm) => <WidgetFilterItem key={cellKey(vm, 'expandable_')} itemViewModel={vm} onTapItem={onTapItem} />),
          ...(expander ? [<ExpanderCell key="expander" expanded={isExpanded} onToggle={() => setExpanded(!isExpanded)} />] : []),
        ]}
      </OptionGrid>
    </div>
  );
}

interface FilterPlainContentWidgetProps {
  groupViewModel: FilterGroupViewModel;
  onTapItem: OnTapItem;
  onSliderChanged: OnSliderChanged;
}

/**
 * Draws up to three blocks: the group's options, the sub-options of the selected item that has
 * some, and the name and description of the selected item that has one. The two watched selections
 * decide whether the lower blocks appear.
 */
export function FilterPlainContentWidget({ groupViewModel, onTapItem, onSliderChanged }: FilterPlainContentWidgetProps) {
  const colors = useThemeColors();
  // Both watches must run before the return for an empty group, or the number of hooks would
  // change once options arrive.
  const withSub = useWatch(groupViewModel.selectedItemWithSubProvider);
  const withDes = useWatch(groupViewModel.selectedItemWithDesProvider);
  if (groupViewModel.itemViewModels.length === 0) return <EmptyGap />;
  const regCity = groupViewModel.category === FilterCategory.regCity;
  const subs = withSub?.subItemViewModels ?? [];
  const firstSub = subs[0];
  const subCategory = firstSub?.item?.groupCategory;
  // The first sub-option's category decides for the whole block. For a range category only that
  // first view model is handed to the slider, keyed by its identity, so switching to another one
  // mounts a new slider instead of reusing the old one's state. Without sub-options the category
  // is undefined and the block is skipped.
  const rangeSubs = subCategory === FilterCategory.distance || subCategory === FilterCategory.year || subCategory === FilterCategory.price;
  const side = w(defaultItemSpace);
  return (
    <div>
      <FilterPlainWidget
        itemViewModels={groupViewModel.itemViewModels}
        onTapItem={onTapItem}
        crossAxisCount={regCity ? 4 : 3}
        childAspectRatio={regCity ? 2 : 2.5}
        contentPadding={[defaultItemSpace, defaultItemSpace, defaultItemSpace, defaultItemSpace]}
      />
      {subs.length > 0 && (
        <div style={{ margin: `0 ${side}px`, background: cssColor(colors.subPanelBackground) }}>
          {rangeSubs ? (
            <FilterSliderWidget key={optionKey(firstSub)} itemViewModel={firstSub} onChanged={onSliderChanged} showTitle />
          ) : (
            <>
              <div style={{ paddingLeft: w(20), fontSize: w(28), color: cssColor(colors.mainText) }}>{subCategory?.title ?? ''}</div>
              <FilterPlainWidget
                itemViewModels={subs}
                onTapItem={onTapItem}
                itemBgColor={colors.panelBackground}
                contentPadding={[20, defaultItemSpace, 0, defaultItemSpace]}
              />
            </>
          )}
        </div>
      )}
      {withDes !== null && (
        <div
          style={{
            margin: `0 ${side}px`,
            padding: `${w(10)}px ${w(20)}px`,
            borderRadius: w(4),
            background: cssColor(colors.subPanelBackground),
            textAlign: 'left',
          }}
        >
          <div style={{ fontSize: fitted(28), fontWeight: 600, color: cssColor(colors.mainText) }}>{withDes.item?.name ?? ''}</div>
          <div style={{ fontSize: fitted(28), color: cssColor(colors.secondaryText) }}>{withDes.item?.description ?? ''}</div>
        </div>
      )}
      <div style={{ height: w(10) }} />
    </div>
  );
}
