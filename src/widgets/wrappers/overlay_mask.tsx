import type { ReactNode } from 'react';
import { cssColor } from '../../common/theme/theme_colors';
import type { LinearGradientSpec } from '../painters/paint_support';

/** The gradient as CSS, from its begin alignment to its end alignment. */
export function cssLinearGradient(gradient: LinearGradientSpec): string {
  const angle = (Math.atan2(gradient.end[0] - gradient.begin[0], -(gradient.end[1] - gradient.begin[1])) * 180) / Math.PI;
  const stops = gradient.colors.map((color, i) => {
    const stop = gradient.stops?.[i];
    return stop === undefined ? cssColor(color) : `${cssColor(color)} ${stop * 100}%`;
  });
  return `linear-gradient(${angle}deg, ${stops.join(', ')})`;
}

/** Covers its child with a gradient that takes every tap, so nothing under it can be used. */
export function OverlayMask({ child, showMask, gradient }: { child: ReactNode; showMask: boolean; gradient: LinearGradientSpec }) {
  return (
    <div style={{ position: 'relative' }}>
      <div inert={showMask || undefined}>{child}</div>
      {showMask && (
        <div
          data-part="overlay-mask"
          aria-hidden="true"
          onClickCapture={(event) => event.stopPropagation()}
          onPointerDownCapture={(event) => event.stopPropagation()}
          style={{ position: 'absolute', inset: 0, background: cssLinearGradient(gradient) }}
        />
      )}
    </div>
  );
}
