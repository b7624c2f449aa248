/*
 * Draws speech bubbles as an SVG outline behind ordinary HTML content. The content decides the
 * size: BubbleWidget measures its box after layout, stores the size, and only then has bubblePath
 * draw an outline for it. bubbleGeometry first shrinks the arrow and corners to fit, so the path
 * can use its results unchecked. The two tooltips are presets of BubbleWidget, and the dynamic one
 * also feeds the measured width back into the arrow's position.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { useThemeColors } from '../../common/theme/app_theme';
import { useDesignScale, w, sp } from '../../utils/screen_util';
import { svgPaint } from './paint_support';
import { cssColor } from '../../common/theme/theme_colors';

/**
 * The type of the same name is the union of these values, so a plain 'top' is accepted too.
 */
export const ArrowDirection = { left: 'left', top: 'top', right: 'right', bottom: 'bottom' } as const;
export type ArrowDirection = (typeof ArrowDirection)[keyof typeof ArrowDirection];

export const BubbleStyle = { fill: 'fill' } as const;
export type BubbleStyle = (typeof BubbleStyle)[keyof typeof BubbleStyle];

/**
 * Colours are ARGB numbers, and `arrowPositionPercent` is a fraction from 0 to 1 along the arrow's
 * side. The outline depends only on the arrow fields and the radius; style and border do not
 * change its geometry.
 */
export interface BubbleShape {
  readonly style: BubbleStyle;
  readonly borderColor: number;
  readonly borderWidth: number;
  readonly arrowDirection: ArrowDirection;
  readonly arrowHeight: number;
  readonly arrowWidth: number;
  readonly radius: number;
  readonly arrowPositionPercent: number;
}

interface BubbleGeometry {
  readonly arrowHeight: number;
  readonly radius: number;
  readonly arrowWidth: number;
  readonly arrowPosition: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The arrow and corner sizes that fit a width x height outline. */
export function bubbleGeometry(shape: BubbleShape, width: number, height: number): BubbleGeometry {
  const sideways = shape.arrowDirection === 'left' || shape.arrowDirection === 'right';
  // The limits build on each other, so the order matters: the arrow height first, then the radius
  // from what the arrow leaves, then the arrow width from what the corners leave.
  const a = Math.min(Math.max(shape.arrowHeight, 0), sideways ? width : height);
  // A 200 x 60 bubble with a top arrow of 10 leaves 50 in height, so a radius of 50 becomes 25.
  const r = Math.min(Math.max(shape.radius, 0), sideways ? Math.min(height, width - a) / 2 : Math.min(width, height - a) / 2);
  const b = Math.min(Math.max(shape.arrowWidth, 0), sideways ? height - 2 * r : width - 2 * r);
  const length = sideways ? height : width;
  // Keeps the whole arrow base on the straight part of its side. With radius 8, arrow width 20 and
  // length 200, the position stays between 18 / 200 = 0.09 and 182 / 200 = 0.91. The arrow width
  // limit above keeps the lower bound from passing the upper one. The length must be above 0.
  const p = clamp(shape.arrowPositionPercent, (r + b / 2) / length, (length - r - b / 2) / length);
  return { arrowHeight: a, radius: r, arrowWidth: b, arrowPosition: p };
}

/** The outline of a speech bubble with its arrow on one side. */
export function bubblePath(shape: BubbleShape, width: number, height: number): string {
  const { arrowHeight: a, radius: r, arrowWidth: b, arrowPosition: p } = bubbleGeometry(shape, width, height);
  const dir = shape.arrowDirection;
  // f, g, m and n are the left, top, right and bottom edges of the body; only the arrow's side
  // moves inwards. For 200 x 60 with a top arrow of 10 they are 0, 10, 200 and 60.
  const f = dir === 'left' ? a : 0;
  const g = dir === 'top' ? a : 0;
  const m = width - (dir === 'right' ? a : 0);
  const n = height - (dir === 'bottom' ? a : 0);
  const e = b / 2;
  const x = p * width;
  const y = p * height;
  const arc = (toX: number, toY: number) => `A${r} ${r} 0 0 1 ${toX} ${toY}`;
  // The path runs clockwise from just below the top left corner, so each arrow must list its
  // points in that direction: rightwards on top, downwards on the right, leftwards at the bottom,
  // upwards on the left. Another order would make the outline cross itself. With an arrow height
  // of 0 the tip falls on the edge and no arrow shows.
  const d = [`M${f} ${g + r}`, arc(f + r, g)];
  if (dir === 'top') d.push(`L${x - e} ${g}`, `L${x} 0`, `L${x + e} ${g}`);
  d.push(`L${m - r} ${g}`, arc(m, g + r));
  if (dir === 'right') d.push(`L${m} ${y - e}`, `L${width} ${y}`, `L${m} ${y + e}`);
  d.push(`L${m} ${n - r}`, arc(m - r, n));
  if (dir === 'bottom') d.push(`L${x + e} ${n}`, `L${x} ${height}`, `L${x - e} ${n}`);
  d.push(`L${f + r} ${n}`, arc(f, n - r));
  if (dir === 'left') d.push(`L${f} ${y + e}`, `L0 ${y}`, `L${f} ${y - e}`);
  d.push('Z');
  return d.join(' ');
}

/** Elevation the bubble casts: as given, else 5 unless the bubble is fully transparent. */
export function bubbleElevation(color: number, elevation: number | null | undefined): number {
  // A given 0 counts as a choice and turns the shadow off.
  if (elevation !== null && elevation !== undefined) return elevation;
  // The unsigned shift leaves the alpha byte: 0xff000000 gives 255 and so 5, 0x00ffffff gives 0.
  return color >>> 24 === 0 ? 0 : 5;
}

interface EdgeInsets {
  readonly left?: number;
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
}

interface BubbleWidgetProps {
  readonly child: ReactNode;
  /** CSS pixels. */
  readonly padding?: EdgeInsets;
  readonly style?: BubbleStyle;
  readonly color: number;
  readonly borderColor?: number;
  readonly borderWidth?: number;
  readonly radius: number;
  readonly arrowWidth: number;
  readonly arrowHeight: number;
  readonly arrowDirection: ArrowDirection;
  readonly arrowPositionPercent: number;
  readonly elevation?: number | null;
  /** The bubble's own width in CSS pixels, when the caller needs it. */
  readonly onMeasured?: (width: number) => void;
  readonly role?: string;
}

/** A surface shaped by the bubble outline, its content kept clear of the arrow. */
export function BubbleWidget({
  child,
  padding = {},
  style = BubbleStyle.fill,
  color,
  borderColor,
  borderWidth = 0,
  radius,
  arrowWidth,
  arrowHeight,
  arrowDirection,
  arrowPositionPercent,
  elevation,
  onMeasured,
  role,
}: BubbleWidgetProps) {
  const colors = useThemeColors();
  const edge = borderColor ?? colors.transparent;
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<readonly [number, number]>([0, 0]);
  const measured = useRef(onMeasured);
  // Runs after every render, so the observer below, set up once, still calls the newest callback
  // with its current values.
  useLayoutEffect(() => {
    measured.current = onMeasured;
  });
  // Measured when drawn, then on each change of size. The observer reports after the page's own layout,
  // and the outline is drawn before that frame is painted: measuring during the render would lay out
  // the whole page in the middle of whatever else that render changed.
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return;
    const measure = () => {
      // The offset sizes include the padding that makes room for the arrow, so the outline covers
      // body and arrow together.
      const next = [element.offsetWidth, element.offsetHeight] as const;
      // Handing back the old pair when nothing changed lets React skip the render.
      setSize((old) => (old[0] === next[0] && old[1] === next[1] ? old : next));
      measured.current?.(next[0]);
    };
    // Without the observer the size is taken once, and later changes of size are not followed.
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    // Observing also reports the first size, so no separate first call is needed. flushSync
    // commits the new outline within the callback instead of leaving it for a later frame.
    const observer = new ResizeObserver(() => flushSync(measure));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const shape: BubbleShape = { style, borderColor: edge, borderWidth, arrowDirection, arrowHeight, arrowWidth, radius, arrowPositionPercent };
  const fill = svgPaint(color);
  const border = svgPaint(edge);
  const lift = bubbleElevation(color, elevation);
  // Builds a key such as `paddingTop` from 'top'. The padding sits on the arrow's side, so the
  // content stays within the body.
  const margin: CSSProperties = { [`padding${arrowDirection[0].toUpperCase()}${arrowDirection.slice(1)}`]: arrowHeight };
  const [width, height] = size;
  // The size is 0 x 0 until the first measurement, so the first render holds the content without
  // an outline.
  return (
    <div ref={box} role={role} style={{ position: 'relative', display: 'inline-block', ...margin }}>
      {width > 0 && height > 0 && (
        <svg
          aria-hidden="true"
          width={width}
          height={height}
          style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible', filter: lift > 0 ? `drop-shadow(0 ${lift / 2}px ${lift}px rgba(0, 0, 0, 0.3))` : undefined }}
        >
          <path
            data-part="bubble-outline"
            d={bubblePath(shape, width, height)}
            fill={fill.color}
            fillOpacity={fill.opacity}
            stroke={borderWidth > 0 ? border.color : 'none'}
            strokeOpacity={border.opacity}
            strokeWidth={borderWidth}
            style={{ transition: 'd 200ms' }}
          />
        </svg>
      )}
      <div style={{ position: 'relative', paddingLeft: padding.left, paddingTop: padding.top, paddingRight: padding.right, paddingBottom: padding.bottom }}>{child}</div>
    </div>
  );
}

/** The black guide tooltip with white text. */
export function GuideTooltipWidget({ text, arrowDirection, arrowPositionPercent }: { text: string; arrowDirection: ArrowDirection; arrowPositionPercent: number }) {
  useDesignScale();
  const colors = useThemeColors();
  // No border colour is given, so the 0.5 border takes the theme's transparent colour, and the
  // shadow follows from the fill's alpha.
  return (
    <BubbleWidget
      role="tooltip"
      child={<span style={{ color: cssColor(colors.whiteText), fontSize: sp(28) }}>{text}</span>}
      padding={{ left: w(24), right: w(24), top: w(14), bottom: w(14) }}
      color={colors.fixedBlack}
      borderWidth={0.5}
      arrowWidth={w(30)}
      arrowHeight={w(14)}
      radius={w(8)}
      arrowDirection={arrowDirection}
      arrowPositionPercent={arrowPositionPercent}
    />
  );
}

/** Where the arrow goes for a target x inside a bubble of the width: a fraction kept off the corners. */
export function dynamicArrowPosition(arrowX: number, width: number): number {
  // In a width of 200, an x of -10 gives 0.05 and 400 gives 0.95. bubbleGeometry may move the
  // arrow further in when the corners and arrow base need more room.
  return clamp(arrowX / width, 0.05, 0.95);
}

/** A tooltip bubble whose top arrow points at `arrowX` (from the bubble's left edge). */
export function BubbleWithDynamicArrow({ arrowX, text }: { arrowX: number; text: ReactNode }) {
  useDesignScale();
  const colors = useThemeColors();
  const [position, setPosition] = useState(0.15);
  const onMeasured = (width: number) => {
    // A zero width would make the division meaningless, so the position is left as it was.
    if (width <= 0) return;
    const next = dynamicArrowPosition(arrowX, width);
    // Shifts of up to 0.01, 2 pixels in a width of 200, are ignored to spare a render. Moving the
    // arrow does not change the measured size, so this cannot loop.
    if (Math.abs(next - position) > 0.01) setPosition(next);
  };
  return (
    <BubbleWidget
      role="tooltip"
      child={text}
      padding={{ left: w(14), right: w(14), top: w(16), bottom: w(16) }}
      color={colors.tooltipBackground}
      borderWidth={0.5}
      arrowWidth={w(20)}
      arrowHeight={w(10)}
      radius={w(6)}
      arrowDirection="top"
      arrowPositionPercent={position}
      elevation={0}
      onMeasured={onMeasured}
    />
  );
}
