import { useId, type ReactNode } from 'react';
import { cssColor } from '../../common/theme/theme_colors';

/** A point as (x, y). */
export type Point = readonly [number, number];

/**
 * A linear gradient in the painted box: begin and end as alignments (-1 left
 * or top, 1 right or bottom), colours as ARGB, stops from 0 to 1.
 */
export interface LinearGradientSpec {
  readonly begin: Point;
  readonly end: Point;
  readonly colors: readonly number[];
  readonly stops?: readonly number[];
  readonly tileMode?: 'clamp' | 'mirror' | 'repeated';
}

const SPREAD = { clamp: 'pad', mirror: 'reflect', repeated: 'repeat' } as const;

/** An ARGB colour as an SVG paint and its opacity. */
export function svgPaint(argb: number): { color: string; opacity: number } {
  const hex = cssColor(argb);
  return { color: hex.slice(0, 7), opacity: ((argb >>> 24) & 0xff) / 255 };
}

/** Renders a linear gradient definition and hands its paint reference to the children. */
export function WithGradient({ gradient, children }: { gradient: LinearGradientSpec; children: (paint: string) => ReactNode }) {
  const id = `g${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const stops = gradient.stops ?? gradient.colors.map((_, i) => (gradient.colors.length === 1 ? 0 : i / (gradient.colors.length - 1)));
  return (
    <>
      <defs>
        <linearGradient
          id={id}
          x1={(gradient.begin[0] + 1) / 2}
          y1={(gradient.begin[1] + 1) / 2}
          x2={(gradient.end[0] + 1) / 2}
          y2={(gradient.end[1] + 1) / 2}
          spreadMethod={SPREAD[gradient.tileMode ?? 'clamp']}
        >
          {gradient.colors.map((color, i) => {
            const paint = svgPaint(color);
            return <stop key={i} offset={stops[i]} stopColor={paint.color} stopOpacity={paint.opacity} />;
          })}
        </linearGradient>
      </defs>
      {children(`url(#${id})`)}
    </>
  );
}

/** An SVG canvas of the given size whose drawing may run over its edges. */
export function Canvas({ width, height, children, label }: { width: number; height: number; children: ReactNode; label?: string }) {
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      overflow="visible"
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
      aria-hidden={label === undefined ? true : undefined}
      style={{ display: 'block', overflow: 'visible' }}
    >
      {children}
    </svg>
  );
}

export function pathOf(points: readonly Point[]): string {
  return `${points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${x} ${y}`).join(' ')} Z`;
}
