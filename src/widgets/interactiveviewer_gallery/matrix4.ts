/**
 * A 4 x 4 transformation in column-major order, as the zoom surface keeps it:
 * entry (0, 0) is the horizontal scale, entries 12 and 13 the translation.
 */
export type Matrix4 = readonly number[];

export const IDENTITY: Matrix4 = Object.freeze([1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1]);

export function scaleOf(m: Matrix4): number {
  return m[0];
}

export function translationOf(m: Matrix4): readonly [number, number] {
  return [m[12], m[13]];
}

export function isIdentity(m: Matrix4): boolean {
  return m.every((value, i) => value === IDENTITY[i]);
}

/** A uniform scale with a translation. */
export function scaleTranslate(scale: number, x: number, y: number): Matrix4 {
  return [scale, 0, 0, 0, 0, scale, 0, 0, 0, 0, scale, 0, x, y, 0, 1];
}

/** The current transform with its x, y and z scale set to `scale` and its translation replaced. */
function withScaleAndTranslation(m: Matrix4, scale: number, x: number, y: number): Matrix4 {
  const next = [...m];
  next[0] = scale;
  next[5] = scale;
  next[10] = scale;
  next[12] = x;
  next[13] = y;
  return next;
}

/** The double-tap target: back to 1 when zoomed, else `maxScale` around the tapped point. */
export function doubleTapTarget(current: Matrix4, maxScale: number, point: readonly [number, number]): Matrix4 {
  const target = scaleOf(current) > 1 ? 1 : maxScale;
  return withScaleAndTranslation(current, target, -point[0] * (target - 1), -point[1] * (target - 1));
}

export function lerpMatrix(from: Matrix4, to: Matrix4, t: number): Matrix4 {
  return from.map((value, i) => value + (to[i] - value) * t);
}

/** Zooms by `factor` about a focal point, keeping the scale within its limits. */
export function zoomAbout(m: Matrix4, factor: number, focal: readonly [number, number], minScale: number, maxScale: number): Matrix4 {
  const scale = scaleOf(m);
  const next = Math.min(Math.max(scale * factor, minScale), maxScale);
  const k = next / scale;
  const [x, y] = translationOf(m);
  return scaleTranslate(next, focal[0] - (focal[0] - x) * k, focal[1] - (focal[1] - y) * k);
}

/** Keeps the scaled content covering the viewport: no gap shows at any edge. */
export function clampToViewport(m: Matrix4, width: number, height: number): Matrix4 {
  const scale = scaleOf(m);
  const [x, y] = translationOf(m);
  const clamp = (value: number, low: number) => Math.min(Math.max(value, low), 0);
  return withScaleAndTranslation(m, scale, clamp(x, width - width * scale), clamp(y, height - height * scale));
}

export function cssMatrix(m: Matrix4): string {
  return `matrix(${m[0]}, ${m[1]}, ${m[4]}, ${m[5]}, ${m[12]}, ${m[13]})`;
}

export const easeOut = (t: number) => 1 - (1 - t) * (1 - t);
