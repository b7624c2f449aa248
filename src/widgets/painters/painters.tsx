/*
 * Draws small decorations as SVG: borders, dashes, triangles, slanted bars, a ring, a stop mark
 * and a radar dot. The less simple shapes come from pure functions that return points, path
 * strings or circles, which the components turn into elements inside a Canvas. Colours arrive as
 * ARGB numbers or from the theme and mostly pass through svgPaint, which splits off the alpha.
 * Nothing here animates or keeps state: the radar, for one, draws whatever progress it is given.
 */
import { useId, type ReactNode } from 'react';
import { Canvas, pathOf, svgPaint, WithGradient, type LinearGradientSpec, type Point } from './paint_support';
import { cssColor } from '../../common/theme/theme_colors';
import { useThemeColors } from '../../common/theme/app_theme';

interface Size {
  readonly width: number;
  readonly height: number;
}

/** A rounded rectangle stroked with a gradient; the stroke is centred on the bounds. */
export function GradientBorderPainter({ gradient, strokeWidth, radius, width, height }: Size & { gradient: LinearGradientSpec; strokeWidth: number; radius: number }) {
  // Half the stroke lies outside the bounds and stays visible because Canvas lets drawings run
  // over its edges.
  return (
    <Canvas width={width} height={height}>
      <WithGradient gradient={gradient}>
        {(paint) => <rect x={0} y={0} width={width} height={height} rx={radius} ry={radius} fill="none" stroke={paint} strokeWidth={strokeWidth} />}
      </WithGradient>
    </Canvas>
  );
}

/** A dashed line from a to b whose dashes and gaps are both `gap` long, starting with a gap. */
export function dashedLinePath(a: Point, b: Point, gap: number): string {
  // The end must not lie left of or above the start, since the steps below only grow; otherwise
  // the path holds nothing but its first move. The gap must be above 0, or the point would stand
  // still and the loop would not end.
  const angle = Math.atan((b[1] - a[1]) / (b[0] - a[0]));
  const step: Point = [Math.abs(Math.cos(angle) * gap), Math.abs(Math.sin(angle) * gap)];
  const parts = [`M${a[0]} ${a[1]}`];
  let [x, y] = a;
  // The pen starts down, so the first command draws a line of no length at the start, and the
  // first real stretch is a gap.
  let penDown = true;
  // Stops at the first point past the end in either direction, and what remains of the line is not
  // drawn: from 0 to 10 with a gap of 3, the points are 0, 3, 6 and 9.
  while (b[0] >= x && b[1] >= y) {
    parts.push(`${penDown ? 'L' : 'M'}${x} ${y}`);
    penDown = !penDown;
    x += step[0];
    y += step[1];
  }
  return parts.join(' ');
}

/** The four dashed edges: top, right, bottom, then left (slightly slanted so its step is not vertical). */
export function dashRectPaths(width: number, height: number, gap: number): string[] {
  // The left edge leans by 0.001 because the cosine of a right angle comes out as about 6e-17, not
  // 0. At x 0 that tiny step would already pass the end and stop the line after one point. On the
  // right edge, at a width of 10 for example, adding it rounds back to 10, so a vertical line
  // works there.
  return [
    dashedLinePath([0, 0], [width, 0], gap),
    dashedLinePath([width, 0], [width, height], gap),
    dashedLinePath([0, height], [width, height], gap),
    dashedLinePath([0, 0], [0.001, height], gap),
  ];
}

function DashRectPainter({ strokeWidth, color, gap, width, height }: Size & { strokeWidth: number; color: number; gap: number }) {
  const paint = svgPaint(color);
  return (
    <Canvas width={width} height={height}>
      {dashRectPaths(width, height, gap).map((d, i) => (
        <path key={i} d={d} fill="none" stroke={paint.color} strokeOpacity={paint.opacity} strokeWidth={strokeWidth} />
      ))}
    </Canvas>
  );
}

/** A child inside a dashed border: the child is inset 0.5 on every side and the border painted behind it. */
export function DashedRect({ color, child, strokeWidth, gap, width, height }: Size & { color: number; child: ReactNode; strokeWidth: number; gap: number }) {
  // The border comes first in the markup, so the child is painted over it. The width and height
  // size both the box and the dashes.
  return (
    <div style={{ position: 'relative', width, height }}>
      <div style={{ position: 'absolute', inset: 0 }}>
        <DashRectPainter strokeWidth={strokeWidth} color={color} gap={gap} width={width} height={height} />
      </div>
      <div style={{ position: 'absolute', inset: 0.5 }}>{child}</div>
    </div>
  );
}

/** Outlined text centred on the painter's origin. */
export function HollowTextBorderPainter({
  text,
  color,
  strokeWidth,
  fontSize,
  letterSpacing,
  width,
  height,
}: Size & { text: string; color: number; strokeWidth: number; fontSize: number; letterSpacing: number }) {
  const paint = svgPaint(color);
  // The origin is the canvas's top left corner, so half of the text falls outside the canvas and
  // shows only because Canvas does not clip.
  return (
    <Canvas width={width} height={height}>
      <text
        x={0}
        y={0}
        textAnchor="middle"
        dominantBaseline="central"
        fontSize={fontSize}
        letterSpacing={letterSpacing}
        fill="none"
        stroke={paint.color}
        strokeOpacity={paint.opacity}
        strokeWidth={strokeWidth}
      >
        {text}
      </text>
    </Canvas>
  );
}

export function trianglePoints(width: number, height: number): Point[] {
  return [
    [width / 2, 0],
    [width, height],
    [0, height],
  ];
}

/** An arrow tip pointing up. */
export function TrianglePainter({ color, width, height }: Size & { color: number }) {
  const paint = svgPaint(color);
  return (
    <Canvas width={width} height={height}>
      <path d={pathOf(trianglePoints(width, height))} fill={paint.color} fillOpacity={paint.opacity} />
    </Canvas>
  );
}

/** The same tip, blurred (sigma 3), for a soft shadow under it. */
export function TriangleShadowPainter({ color, width, height }: Size & { color: number }) {
  const paint = svgPaint(color);
  // React's generated id can hold characters that do not suit a url(#...) reference, so they are
  // removed. An id per instance keeps several shadows on one page from sharing a filter.
  const id = `b${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // The filter area is three times the shape's box, as the default margin of a tenth would cut the
  // blur off on small tips.
  return (
    <Canvas width={width} height={height}>
      <defs>
        <filter id={id} x="-100%" y="-100%" width="300%" height="300%">
          <feGaussianBlur stdDeviation={3} />
        </filter>
      </defs>
      <path d={pathOf(trianglePoints(width, height))} fill={paint.color} fillOpacity={paint.opacity} filter={`url(#${id})`} />
    </Canvas>
  );
}

/** One bar of the slant indicator: every slanted edge leans right by half the height. */
export function slantPoints(width: number, height: number, isFirst: boolean, isLast: boolean): Point[] {
  // Tested first, so a bar that is both first and last keeps a straight left edge and a slanted
  // right one. At 100 x 20 the right edge runs from 90 at the top to 80 at the bottom.
  if (isFirst)
    return [
      [0, 0],
      [width - height / 2, 0],
      [width - height, height],
      [0, height],
    ];
  if (isLast)
    return [
      [height / 2, 0],
      [width, 0],
      [width, height],
      [0, height],
    ];
  // A middle bar slants on both sides: at 100 x 20 the top runs from 10 to 80 and the bottom from
  // 0 to 70.
  return [
    [height / 2, 0],
    [width - height, 0],
    [width - 1.5 * height, height],
    [0, height],
  ];
}

export function SlantPainter({
  isFirst,
  isLast,
  isSelected,
  selectedColor,
  width,
  height,
}: Size & { isFirst: boolean; isLast: boolean; isSelected: boolean; selectedColor: number }) {
  const colors = useThemeColors();
  const paint = svgPaint(isSelected ? selectedColor : colors.slantUnselectedGrey);
  return (
    <Canvas width={width} height={height}>
      <path d={pathOf(slantPoints(width, height, isFirst, isLast))} fill={paint.color} fillOpacity={paint.opacity} />
    </Canvas>
  );
}

/** The gradient ring of the chat's stop button. */
export function RingPainter({ width }: { width: number }) {
  const colors = useThemeColors();
  // The gradient runs from the top left corner to the bottom right. The stops pair with the
  // colours by index, so both lists must keep the same length.
  const ring: LinearGradientSpec = {
    begin: [-1, -1],
    end: [1, 1],
    colors: [colors.aiRingViolet, colors.aiRingCyan, colors.aiRingBlue, colors.linkBlue],
    stops: [0, 0.5, 0.6, 1],
    tileMode: 'clamp',
  };
  // The radius is 1 short of half the width because the stroke of 2 is centred on it: at 40 wide,
  // a radius of 19 reaches out to 20.
  return (
    <Canvas width={width} height={width}>
      <WithGradient gradient={ring}>
        {(paint) => <circle cx={width / 2} cy={width / 2} r={width / 2 - 1} fill="none" stroke={paint} strokeWidth={2} />}
      </WithGradient>
    </Canvas>
  );
}

/** The stop mark inside the ring. */
export function SquarePainter({ width }: { width: number }) {
  const colors = useThemeColors();
  // At a width of 40 the square is 12 wide, runs from 14 to 26 and has corners of 1.8.
  const side = 0.3 * width;
  const paint = svgPaint(colors.linkBlue);
  return (
    <Canvas width={width} height={width}>
      <rect x={width / 2 - side / 2} y={width / 2 - side / 2} width={side} height={side} rx={side * 0.15} ry={side * 0.15} fill={paint.color} />
    </Canvas>
  );
}

/** White 5-long dashes every 8 along the top edge. */
export function dashedLineSegments(width: number): Array<readonly [number, number]> {
  const segments: Array<readonly [number, number]> = [];
  // The last dash is not cut to the width: at 20 the dashes start at 0, 8 and 16, and the last one
  // ends at 21. A width of 0 gives none.
  for (let x = 0; x < width; x += 8) segments.push([x, x + 5]);
  return segments;
}

export function DashedLinePainter({ width, height = 1 }: { width: number; height?: number }) {
  const colors = useThemeColors();
  return (
    <Canvas width={width} height={height}>
      {dashedLineSegments(width).map(([from, to]) => (
        <line key={from} x1={from} y1={0} x2={to} y2={0} stroke={cssColor(colors.whiteText)} strokeWidth={1} />
      ))}
    </Canvas>
  );
}

interface RadarCircle {
  readonly radius: number;
  /** 0 to 1. */
  readonly opacity: number;
  /**
   * Decides how RadarDotPainter draws the circle: a dot is filled, a ring is stroked 1.5 wide and
   * a halo 1 wide.
   */
  readonly kind: 'ring' | 'dot' | 'halo';
}

/** The three fading rings, the dot and its halo at a progress from 0 to 1. */
export function radarDotCircles(width: number, progress: number): RadarCircle[] {
  const circles: RadarCircle[] = [];
  for (let i = 0; i < 3; i++) {
    // The rings share one cycle, 0.33 apart, and the remainder wraps each back to the centre after
    // its full size. Progress 0.5 gives 0.5, 0.83 and 0.16.
    const d = (progress + 0.33 * i) % 1;
    const opacity = (1 - d) * 0.4;
    // Drops a ring once it is about 0.875 grown, when its opacity falls to 0.05. The list
    // therefore varies in length, so find circles by kind, not by index. The opacity is rounded to
    // whole 255ths.
    if (opacity > 0.05) circles.push({ radius: (width / 2 - 2) * d, opacity: Math.round(255 * opacity) / 255, kind: 'ring' });
  }
  circles.push({ radius: 4, opacity: 1, kind: 'dot' });
  // As progress goes from 0 to 1, the halo grows from 6 to 8 and fades from 0.2 to nothing.
  // Neither it nor the dot scales with the width.
  circles.push({ radius: 6 + 2 * progress, opacity: 0.2 * (1 - progress), kind: 'halo' });
  return circles;
}

export function RadarDotPainter({ progress, dotColor, ringColor, width, height }: Size & { progress: number; dotColor: number; ringColor: number }) {
  const dot = svgPaint(dotColor);
  const ring = svgPaint(ringColor);
  return (
    <Canvas width={width} height={height}>
      {radarDotCircles(width, progress).map((circle, i) => {
        // The circles are centred in the box, but the ring sizes come from the width alone.
        const common = { cx: width / 2, cy: height / 2, r: circle.radius };
        // The dot keeps its colour's own alpha, while the ring and halo below take the computed
        // opacity in place of theirs.
        if (circle.kind === 'dot') return <circle key={i} {...common} fill={dot.color} fillOpacity={dot.opacity} />;
        const paint = circle.kind === 'ring' ? ring : dot;
        return <circle key={i} {...common} fill="none" stroke={paint.color} strokeOpacity={circle.opacity} strokeWidth={circle.kind === 'ring' ? 1.5 : 1} />;
      })}
    </Canvas>
  );
}
