import { scaleOf, translationOf, type Matrix4 } from './matrix4';

type BoundaryCall = 'left' | 'right' | 'top' | 'bottom' | 'none';

/**
 * Which edges a zoomed picture has reached when the fingers lift. Nothing
 * while hardly zoomed; far zoomed and panned mostly out of view, the picture
 * snaps back (a bottom hit) before the no-edge report.
 */
export function boundaryCalls(m: Matrix4, viewWidth: number, screenHeight: number): BoundaryCall[] {
  const s = scaleOf(m);
  const [x, y] = translationOf(m);
  if (s <= 1.01) return [];
  const w = viewWidth;
  const h = screenHeight;
  if (Math.round(w * s) === Math.round(w * s + x)) return ['left'];
  if (Math.round(w * s + x) === Math.round(w)) return ['right'];
  if (Math.round(h * s) === Math.round(h * s + y)) return ['top'];
  if (Math.round(h * s + y) === Math.round(h)) return ['bottom'];
  const visible = (h * s + y) / (h * s);
  return s > 3 && (visible > 0.75 || visible < 0.35) ? ['bottom', 'none'] : ['none'];
}
