import { Slider } from 'antd-mobile';
import { useRef, type ReactNode } from 'react';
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
  // The range when the finger went down, the kit's base for the whole drag, and whether the thumbs then lay over each other.
  const drag = useRef<{ start: readonly [number, number]; overlapping: boolean }>({ start: value, overlapping: false });
  return (
    // A tap on the track is stopped before the kit moves the nearest thumb to it.
    <div
      onClickCapture={(event) => event.stopPropagation()}
      onPointerDownCapture={(event) => {
        const [lower, upper] = [...event.currentTarget.querySelectorAll('.adm-slider-thumb')].map((thumb) => thumb.getBoundingClientRect());
        drag.current = { start: value, overlapping: lower !== undefined && upper !== undefined && lower.right > upper.left };
      }}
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
          if (!Array.isArray(next)) return;
          const { start, overlapping } = drag.current;
          if (next[0] === start[0] || next[1] === start[1]) onChange([next[0], next[1]]);
          // The kit sorts the pair, so a thumb dragged past the other comes with the other's start at the wrong end. Apart,
          // the thumbs never cross: the range stays. Lying over each other, the finger took the thumb on top whichever it
          // meant, so the end on the side it moves to follows it.
          else if (overlapping && next[1] === start[0]) onChange([next[0], start[1]]);
          else if (overlapping && next[0] === start[1]) onChange([start[0], next[1]]);
        }}
      />
    </div>
  );
}
