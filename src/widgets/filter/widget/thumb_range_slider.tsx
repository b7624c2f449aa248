import { Slider } from 'antd-mobile';
import { useRef, useState, type ReactNode } from 'react';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import styles from './thumb_range_slider.module.css';

interface ThumbRangeSliderProps {
  readonly max: number;
  readonly value: readonly [number, number];
  readonly fillColor: number;
  readonly icon?: ReactNode;
  readonly popover: (value: number) => ReactNode;
  readonly onChange: (value: [number, number]) => void;
}

/** One drag: the range when the finger went down, the thumb the kit drags, and the thumb the finger meant (null until its first move tells). */
interface Drag {
  readonly start: readonly [number, number];
  readonly kitThumb: 0 | 1 | null;
  held: 0 | 1 | null;
}

/** The two-thumb range slider of the range filters, from 0 to `max` in whole steps: only a dragged thumb moves the range, and never onto or past the other. */
export function ThumbRangeSlider({ max, value, fillColor, icon, popover, onChange }: ThumbRangeSliderProps) {
  const colors = useThemeColors();
  const drag = useRef<Drag>({ start: value, kitThumb: null, held: null });
  // The thumb that moves while the kit drags the other one: its value is shown instead.
  const [tooltipOf, setTooltipOf] = useState<0 | 1 | null>(null);
  return (
    // A tap on the track is stopped before the kit moves the nearest thumb to it.
    <div
      onClickCapture={(event) => event.stopPropagation()}
      onPointerDownCapture={(event) => {
        const thumbs = [...event.currentTarget.querySelectorAll('.adm-slider-thumb-container')];
        const target = event.target instanceof Element ? event.target.closest('.adm-slider-thumb-container') : null;
        const index = target === null ? -1 : thumbs.indexOf(target);
        const under = thumbs.map((thumb) => {
          const box = thumb.getBoundingClientRect();
          return event.clientX >= box.left && event.clientX <= box.right && event.clientY >= box.top && event.clientY <= box.bottom;
        });
        const kitThumb = index === 0 || index === 1 ? index : null;
        // The kit takes the thumb drawn on top; where the finger lies on both, its first move tells which one it meant.
        drag.current = { start: value, kitThumb, held: under[0] === true && under[1] === true ? null : kitThumb };
      }}
      onPointerUpCapture={() => setTooltipOf(null)}
      onPointerCancelCapture={() => setTooltipOf(null)}
      className={styles.slider}
      data-tooltip-of={tooltipOf ?? undefined}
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
        residentPopover={tooltipOf !== null}
        onChange={(next) => {
          if (!Array.isArray(next)) return;
          const current = drag.current;
          const { start, kitThumb } = current;
          if (kitThumb === null) return;
          // The kit hands the pair back sorted: the dragged thumb's value is the one that is not the other thumb's start.
          const other = start[1 - kitThumb];
          const moved = (next[0] === other ? next[1] : next[0]) - start[kitThumb];
          if (current.held === null) {
            if (moved === 0) return;
            current.held = moved < 0 ? 0 : 1;
            if (current.held !== kitThumb) setTooltipOf(current.held);
          }
          // The held thumb stops a step short of the other, which stays where it was.
          const range: [number, number] =
            current.held === 0
              ? [Math.min(Math.max(start[0] + moved, 0), start[1] - 1), start[1]]
              : [start[0], Math.max(Math.min(start[1] + moved, max), start[0] + 1)];
          if (range[0] !== value[0] || range[1] !== value[1]) onChange(range);
        }}
      />
    </div>
  );
}
