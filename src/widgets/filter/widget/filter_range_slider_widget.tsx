// Range filters: preset range chips over a two-thumb slider.

import { useContext } from 'react';
import { atom } from 'jotai';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { w } from '../../../utils/screen_util';
import { FilterCategory } from '../model/filter_category';
import { FilterSliderItem } from '../model/filter_item';
import type { FilterItemViewModel, SliderValues } from '../view_model/filter_item_view_model';
import { valueText } from '../../../utils/text_form';
import { BRAND_COLOR, FilterPanelContext, brandCss, fitted, unselectedBorder, useWatch } from './filter_view_support';
import { ThumbRangeSlider } from './thumb_range_slider';

/** One preset chip of a range option. */
interface RangeOption {
  readonly name: string;
  readonly start: number;
  /**
   * An end equal to the slider's maximum is how a chip without an upper limit is expressed.
   */
  readonly end: number;
}

const NO_VERSION = atom(0);

const UNITS = new Map([
  [FilterCategory.price, '万元'],
  [FilterCategory.priceRange, '万元'],
  [FilterCategory.year, '年'],
  [FilterCategory.distance, '万公里'],
]);

export function unitLabel(category: FilterCategory): string {
  // A category without an entry still gets the label, with nothing after the colon.
  return `单位: ${UNITS.get(category) ?? ''}`;
}

/**
 * Blank or non-numeric text becomes 0 instead of letting NaN reach the slider: '3.5' gives 3.5,
 * while 'abc' and a lone space give 0.
 */
function numberOr0(text: string): number {
  const n = text.trim() === '' ? Number.NaN : Number(text);
  return Number.isNaN(n) ? 0 : n;
}

/** The preset chips of a range option, in the order of its presets. */
export function rangeOptionsOf(item: FilterSliderItem): RangeOption[] {
  const chips: RangeOption[] = [];
  for (const preset of item.options) {
    const id = valueText(preset.id);
    const name = valueText(preset.name);
    // A preset with an empty id covers the whole range, from 0 to the maximum.
    if (id === '') {
      chips.push({ name, start: 0, end: item.max });
      continue;
    }
    const parts = id.split('-');
    // An id must split into exactly two parts, so '7' or '1-2-3' yields no chip and the remaining
    // presets move up.
    if (parts.length !== 2) continue;
    // With a maximum of 50, '5-10' becomes 5 to 10 and '20-*' becomes 20 to 50.
    chips.push({ name, start: numberOr0(parts[0]), end: parts[1] === '*' ? item.max : numberOr0(parts[1]) });
  }
  return chips;
}

/** Chip columns: 4 for price (3 on the list sub-type 111), 3 otherwise. */
export function rangeColumns(category: FilterCategory, auctionListSubType: number | null, columnCount?: number): number {
  // An explicit count wins over the category. Without one, priceRange gets 3 columns, since only
  // price itself is tested below.
  if (columnCount !== undefined) return columnCount;
  if (category === FilterCategory.price) return auctionListSubType === 111 ? 3 : 4;
  return 3;
}

/** A slider change is taken only while the thumbs stay apart. */
export function acceptedRange(values: readonly [number, number]): SliderValues | null {
  // Equal values are refused as well: 5 and 5 give null, 5 and 6 pass. The accepted pair is
  // returned as a new array.
  return values[0] >= values[1] ? null : [values[0], values[1]];
}

type OnRangeChanged = (vm: FilterItemViewModel, values: SliderValues) => void;

interface FilterSliderWidgetProps {
  itemViewModel: FilterItemViewModel;
  onChanged: OnRangeChanged;
  /**
   * Turned off when the surrounding widget already shows the title row, as FilterRangeSliderWidget
   * does.
   */
  showTitle?: boolean;
}

function RangeTitle({ item, text, gap }: { item: FilterSliderItem; text: string; gap: number }) {
  const colors = useThemeColors();
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${w(24)}px` }}>
      <span style={{ fontSize: fitted(28), fontWeight: 700, color: cssColor(colors.mainText) }}>{item.name}</span>
      <span style={{ width: w(gap) }} />
      <span className="filter-range-text" style={{ fontSize: fitted(28), fontWeight: 600, color: brandCss }}>
        {text}
      </span>
      <span style={{ flex: 1 }} />
      <span style={{ fontSize: fitted(20), color: cssColor(colors.secondaryText) }}>{unitLabel(item.groupCategory)}</span>
    </div>
  );
}

/**
 * The slider holds no values of its own: it shows those of the view model and reports changes
 * through onChanged. The panel context is optional, so the widget also works outside a filter
 * panel.
 */
export function FilterSliderWidget({ itemViewModel, onChanged, showTitle = true }: FilterSliderWidgetProps) {
  const panel = useContext(FilterPanelContext);
  // Watching the version renders the slider again on selection changes elsewhere in the panel,
  // beside those of its own values.
  useWatch(panel?.selectedVersionProvider ?? NO_VERSION);
  const sliderValues = useWatch(itemViewModel.sliderValuesProvider);
  const colors = useThemeColors();
  const item = itemViewModel.item;
  // Options that aren't sliders have no maximum to draw against, so nothing is shown. The check
  // also narrows the type for the code below.
  if (!(item instanceof FilterSliderItem)) return null;
  // At the maximum the bubble shows the same text as the right end of the scale; below it the
  // fraction is cut off, so 7.8 reads 7.
  const popover = (value: number) => (
    <span style={{ color: cssColor(colors.whiteText), fontWeight: 700, fontSize: fitted(26) }}>{value >= item.max ? item.maxText() : String(Math.trunc(value))}</span>
  );
  return (
    <div className="filter-slider">
      {showTitle && <RangeTitle item={item} text={itemViewModel.sliderText()} gap={20} />}
      <div style={{ height: w(16) }} />
      <div style={{ display: 'flex', justifyContent: 'space-between', padding: `0 ${w(24)}px`, fontSize: fitted(24), color: cssColor(colors.secondaryText) }}>
        <span>0</span>
        <span>{item.maxText()}</span>
      </div>
      <div style={{ padding: `0 ${w(30)}px 0 ${w(10)}px` }}>
        <ThumbRangeSlider
          max={item.max}
          value={sliderValues}
          fillColor={BRAND_COLOR}
          popover={popover}
          onChange={(value) => {
            // When the thumbs meet or cross, onChanged isn't called, so the view model keeps the
            // last accepted pair.
            const accepted = acceptedRange(value);
            if (accepted !== null) onChanged(itemViewModel, accepted);
          }}
        />
      </div>
    </div>
  );
}

interface FilterRangeSliderWidgetProps {
  itemViewModel: FilterItemViewModel;
  onChanged: OnRangeChanged;
  columnCount?: number;
}

/**
 * The chips and the slider below them share one pair of values in the view model. A chip tap moves
 * the thumbs, and a drag lights or clears a chip, without either part knowing of the other.
 */
export function FilterRangeSliderWidget({ itemViewModel, onChanged, columnCount }: FilterRangeSliderWidgetProps) {
  const panel = useContext(FilterPanelContext);
  useWatch(panel?.selectedVersionProvider ?? NO_VERSION);
  const sliderValues = useWatch(itemViewModel.sliderValuesProvider);
  const colors = useThemeColors();
  const item = itemViewModel.item;
  if (!(item instanceof FilterSliderItem)) return null;
  const chips = rangeOptionsOf(item);
  // A chip is lit only on an exact match of both ends. With a chip for 5 to 10, values 5 and 10
  // light it, while 5 and 11 give -1 and light none. If two chips have the same range, only the
  // first is lit.
  const current = chips.findIndex((c) => c.start === sliderValues[0] && c.end === sliderValues[1]);
  // Outside a panel the sub-type is null, so price falls back to four columns unless columnCount
  // is given.
  const columns = rangeColumns(item.groupCategory, panel?.auctionListSubType ?? null, columnCount);
  return (
    <div className="filter-range" style={{ paddingTop: w(16) }}>
      <RangeTitle item={item} text={item.rangeText({ sliderBegin: sliderValues[0], sliderEnd: sliderValues[1] })} gap={16} />
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          gap: w(16),
          padding: `${w(16)}px ${w(20)}px 0`,
        }}
      >
        {chips.map((chip, i) => {
          const on = i === current;
          return (
            <button
              type="button"
              key={`${chip.name}_${i}`}
              className="filter-range-chip"
              aria-pressed={on}
              onClick={() => onChanged(itemViewModel, [chip.start, chip.end])}
              style={{
                aspectRatio: '2.5',
                borderRadius: w(4),
                border: `1px solid ${on ? cssColor(colors.optionSelectedBorder) : unselectedBorder(colors.optionBorder)}`,
                background: on ? cssColor(colors.optionSelectedFill) : 'transparent',
                color: on ? brandCss : cssColor(colors.mainText),
                fontWeight: on ? 700 : 400,
                fontSize: fitted(28),
                cursor: 'pointer',
              }}
            >
              {chip.name}
            </button>
          );
        })}
      </div>
      <FilterSliderWidget itemViewModel={itemViewModel} onChanged={onChanged} showTitle={false} />
    </div>
  );
}
