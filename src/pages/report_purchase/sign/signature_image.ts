// The drawn signature as a PNG: the strokes on a transparent background,
// cropped to their bounds with 3 pixels to spare on every side.

import SignaturePad from 'signature_pad';

const MARGIN = 3;

interface Bounds {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The box around every point with the margin, from the pad's top left; null without points. */
function signatureBounds(points: readonly { x: number; y: number }[]): Bounds | null {
  if (points.length === 0) return null;
  return {
    left: Math.max(0, Math.floor(Math.min(...points.map((p) => p.x)) - MARGIN)),
    top: Math.max(0, Math.floor(Math.min(...points.map((p) => p.y)) - MARGIN)),
    right: Math.ceil(Math.max(...points.map((p) => p.x)) + MARGIN),
    bottom: Math.ceil(Math.max(...points.map((p) => p.y)) + MARGIN),
  };
}

/**
 * The pad's PNG at one pixel per CSS pixel of the pad, or null when nothing is drawn. The strokes are
 * drawn again from their points: the pad on screen may just then be smaller than what was signed on it
 * (a keyboard coming up), and its canvas holds only what lies within it.
 */
export function signaturePng(pad: SignaturePad): Promise<Blob | null> {
  const strokes = pad.toData();
  const bounds = pad.isEmpty() ? null : signatureBounds(strokes.flatMap((group) => group.points));
  if (bounds === null) return Promise.resolve(null);
  const whole = document.createElement('canvas');
  whole.width = bounds.right;
  whole.height = bounds.bottom;
  const redrawn = new SignaturePad(whole);
  redrawn.fromData(strokes);
  redrawn.off();
  const cropped = document.createElement('canvas');
  cropped.width = Math.max(1, bounds.right - bounds.left);
  cropped.height = Math.max(1, bounds.bottom - bounds.top);
  cropped.getContext('2d')?.drawImage(whole, bounds.left, bounds.top, cropped.width, cropped.height, 0, 0, cropped.width, cropped.height);
  return new Promise((resolve) => cropped.toBlob(resolve, 'image/png'));
}
