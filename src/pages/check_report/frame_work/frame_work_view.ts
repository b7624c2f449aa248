// Paints one frame of the diagram: the stars, the car picture in view, its
// damage markers, the track with its dots, the handle and the angle labels,
// all from the bitmap cache; a picture not decoded yet is left out.

import { BitmapManager, type DiagramImage } from './bitmap_manager';
import type { FrameWorkBean } from './frame_work_bean';
import { moveHandleTo, type Point, type TextPoint } from './frame_work_state';

const TRACK_COLOR = '#5A5A5F';
const DOT_RADII = [3, 5, 6, 5, 3];

/** The marker of a damage level: 2 light, 4 medium, 6 heavy; other levels none. */
const MARKER_BY_LEVEL: Readonly<Record<number, string>> = { 2: 'damage2_new', 4: 'damage1_new', 6: 'damage3_new' };

/**
 * Units differ: the dots and the handle are in design units, the labels and markerOffset already
 * in pixels.
 */
interface FrameWorkViewValues {
  readonly beans: readonly FrameWorkBean[];
  readonly index: number;
  readonly dots: readonly Point[];
  readonly starCount: number;
  readonly labels: TextPoint[];
  readonly scale: number;
  readonly width: number;
  readonly handleX: number;
  readonly handleY: number;
  readonly markerOffset: number;
  readonly showStars: boolean;
}

/** The rectangle of a point's marker: left, top, width, height in pixels. */
function markerRect(point: { x: number; y: number }, marker: { width: number; height: number }, scale: number, markerOffset: number): [number, number, number, number] {
  // At width 750 the scale is 1 and markerOffset about 28.8: a point at 200, 300 with a 40 by 40
  // marker gives left 200, top 300 + 28.8 - 14 = 314.8, size 14 by 14.
  return [scale * point.x, scale * point.y + markerOffset - 0.35 * marker.width, 0.35 * marker.width, 0.35 * marker.height];
}

function draw(ctx: CanvasRenderingContext2D, image: DiagramImage | undefined, left: number, top: number, width: number, height: number): void {
  if (image !== undefined) ctx.drawImage(image, left, top, width, height);
}

/**
 * Expects a cleared context in CSS pixels. The drawing order is the stacking order, so markers lie
 * over the car and labels over the handle.
 */
export function paintFrameWork(ctx: CanvasRenderingContext2D, values: FrameWorkViewValues, cache: BitmapManager = BitmapManager.instance): void {
  const { beans, index, scale, width, markerOffset } = values;
  if (beans.length === 0 || cache.bitmaps.isEmpty || index >= beans.length) return;
  let { handleX, handleY } = values;
  // A placed handle has a handleY of at least 277 - 32 = 245, so 0, 0 means not placed yet, as
  // when the spin ended before the first bean came. Index 0 then gives 343, 357, and the labels
  // near the handle shift with it.
  if (handleX === 0 && handleY === 0) ({ handleX, handleY } = moveHandleTo(375 + (index * 308.5) / 17, values.labels, values.dots, scale));
  ctx.save();
  if (values.showStars) {
    const a = 28 * scale;
    for (let i = 0; i < 5; i++) {
      const star = cache.get(i < values.starCount ? 'star_red' : 'star_gray');
      if (star !== undefined) draw(ctx, star, a + (star.width + 10) * 0.35 * i, a, 0.35 * star.width, 0.35 * star.height);
    }
    const legend = cache.get('damage_tag2_new');
    if (legend !== undefined) draw(ctx, legend, width - 0.35 * legend.width, a, (legend.width - 30) * 0.35, 0.35 * legend.height);
    // tapDown adds the same 40 unscaled pixels to its tap boxes, so the two must change together.
    ctx.translate(0, 40);
  }
  const bean = beans[index];
  const picture = cache.get(bean.imgId);
  if (picture !== undefined) draw(ctx, picture, 0, 0, picture.width * scale, picture.height * scale);
  for (const point of bean.points ?? []) {
    const name = point?.level == null ? undefined : MARKER_BY_LEVEL[point.level];
    if (point === null || name === undefined || point.x === null || point.y === null) continue;
    const marker = cache.get(name);
    if (marker !== undefined) draw(ctx, marker, ...markerRect({ x: point.x, y: point.y }, marker, scale, markerOffset));
  }
  ctx.strokeStyle = TRACK_COLOR;
  ctx.fillStyle = TRACK_COLOR;
  ctx.lineCap = 'round';
  const cx = 375 * scale;
  // Meets the end dots and the middle dot: curve gives 277 and 389 there and the dots lie 15
  // lower, at 292 and 292 + 112 = 404.
  const cy = 292 * scale;
  for (let i = 0; i <= 180; i++) {
    ctx.beginPath();
    // A stroke has a single line width, so each degree is stroked by itself: about 1 pixel at the
    // right end, 2 at the bottom and 1 again at the left.
    ctx.lineWidth = i <= 89 ? 1 + (i + 1) / 90 : 1 + (180 - i) / 90;
    ctx.ellipse(cx, cy, 308.5 * scale, 112 * scale, 0, (Math.PI * i) / 180, (Math.PI * i) / 180 + Math.PI / 180);
    ctx.stroke();
  }
  values.dots.forEach((dot, j) => {
    ctx.beginPath();
    ctx.arc(dot.x * scale, dot.y * scale, DOT_RADII[j] * scale, 0, Math.PI * 2);
    ctx.fill();
  });
  const handle = cache.get('drag');
  if (handle !== undefined) draw(ctx, handle, handleX * scale, handleY * scale + 15 - 0.3 * (0.35 * handle.height), 0.35 * handle.width, 0.35 * handle.height);
  // label.y is the top edge of the text, worked out from its measured height.
  ctx.textBaseline = 'top';
  for (const label of values.labels) {
    ctx.fillStyle = label.color;
    ctx.font = `${label.baseFontSize}px sans-serif`;
    ctx.fillText(label.text, label.x, label.y);
  }
  // Undoes the 40 pixel shift and the styles; the early return stands before save, so the two
  // calls stay paired.
  ctx.restore();
}
