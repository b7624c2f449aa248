import { Slider } from 'antd-mobile';
import type { ReactNode } from 'react';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';

interface ThumbRangeSliderProps {
  readonly max: number;
  readonly value: readonly [number, number];
  readonly fillColor: number;
  readonly icon?: ReactNode;
  readonly popover: (value: number) => ReactNode;
  readonly onChange: (value: [number, number]) => void;
}

/** The two-thumb range slider of the range filters, from 0 to `max` in whole steps: only a dragged thumb moves the range, and never past the other. */
export function ThumbRangeSlider({ max, value, fillColor, icon, popover, onChange }: ThumbRangeSliderProps) {
  const colors = useThemeColors();
  return (
    // A tap on the track is stopped before the kit moves the nearest thumb to it.
    <div
      onClickCapture={(event) => event.stopPropagation()}
      style={{
        ['--fill-color' as string]: cssColor(fillColor),
        // The kit paints the track outside the thumbs in this colour, which is nearly white otherwise.
        ['--adm-color-fill-content' as string]: cssColor(colors.sliderTrackBorder),
      }}
    >
      <Slider
        range
        min={0}
        max={max}
        step={1}
        value={[value[0], value[1]]}
        icon={icon}
        popover={popover}
        onChange={(next) => {
          // The kit sorts the pair, so a thumb dragged past the other comes as both ends moved: the range stays.
          if (Array.isArray(next) && (next[0] === value[0] || next[1] === value[1])) onChange([next[0], next[1]]);
        }}
      />
    </div>
  );
}
