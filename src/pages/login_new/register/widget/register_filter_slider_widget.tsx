import { imagePath } from '../../../../utils/image_path';
import { useAtomValue } from 'jotai';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { cssColor } from '../../../../common/theme/theme_colors';
import { FilterSliderItem } from '../../../../widgets/filter/model/filter_item';
import type { FilterItemViewModel } from '../../../../widgets/filter/view_model/filter_item_view_model';
import { unitLabel } from '../../../../widgets/filter/widget/filter_range_slider_widget';
import { ThumbRangeSlider } from '../../../../widgets/filter/widget/thumb_range_slider';
import { kvnDebugPrint } from '../../../../utils/kvn_debug_print';
import { sp, w } from '../../../../utils/screen_util';

interface RegisterFilterSliderWidgetProps {
  readonly itemViewModel: FilterItemViewModel;
  readonly onChanged: (lower: number, upper: number) => void;
}

/** Stores a range while the thumbs stay apart and reports it; a crossing change is dropped. */
export function applySliderChange(itemViewModel: FilterItemViewModel, lower: number, upper: number, onChanged: (lower: number, upper: number) => void): void {
  kvnDebugPrint(`++++++++>>>>>>>>change>>values:${lower},${upper}`);
  if (lower >= upper) return;
  itemViewModel.setSliderValues([lower, upper]);
  onChanged(lower, upper);
}

/** The range card of a registration preference: price, car age or mileage. */
export function RegisterFilterSliderWidget({ itemViewModel, onChanged }: RegisterFilterSliderWidgetProps) {
  const colors = useThemeColors();
  const [lower, upper] = useAtomValue(itemViewModel.sliderValuesProvider);
  const item = itemViewModel.item;
  if (!(item instanceof FilterSliderItem)) return null;
  const handle = imagePath('filter_slider_handle_icon');
  return (
    <div role="group" aria-label={item.name} style={{ padding: `${w(24)}px ${w(30)}px` }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(20) }}>
        <span style={{ fontSize: sp(28), fontWeight: 'bold', color: cssColor(colors.mainText) }}>{item.name}</span>
        <span data-testid="range-text" style={{ fontSize: sp(28), fontWeight: 'bold', color: cssColor(colors.brand) }}>
          {item.rangeText({ sliderBegin: lower, sliderEnd: upper })}
        </span>
        <span style={{ flex: 1 }} />
        <span style={{ fontSize: sp(22), color: cssColor(colors.secondaryText) }}>{unitLabel(item.groupCategory)}</span>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: w(16), fontSize: sp(24), color: cssColor(colors.secondaryText) }}>
        <span>0</span>
        <span>{item.maxText()}</span>
      </div>
      <ThumbRangeSlider
        max={item.max}
        value={[lower, upper]}
        fillColor={colors.brand}
        icon={<img src={handle} alt="" width={w(38)} height={w(38)} />}
        popover={(value: number) => (value >= item.max ? item.maxText() : String(Math.trunc(value)))}
        onChange={([nextLower, nextUpper]) => applySliderChange(itemViewModel, nextLower, nextUpper, onChanged)}
      />
    </div>
  );
}
