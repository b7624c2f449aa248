// The drawn signature as a PNG: the strokes on a transparent background,
// cropped to their bounds with 3 pixels to spare on every side.

import type SignaturePad from 'signature_pad';

const MARGIN = 3;

interface Bounds {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The box around every point with the margin, inside the canvas; null without points. */
function signatureBounds(points: readonly { x: number; y: number }[], canvasWidth: number, canvasHeight: number): Bounds | null {
  if (points.length === 0) return null;
  const left = Math.max(0, Math.floor(Math.min(...points.map((p) => p.x)) - MARGIN));
  const top = Math.max(0, Math.floor(Math.min(...points.map((p) => p.y)) - MARGIN));
  const right = Math.min(canvasWidth, Math.ceil(Math.max(...points.map((p) => p.x)) + MARGIN));
  const bottom = Math.min(canvasHeight, Math.ceil(Math.max(...points.map((p) => p.y)) + MARGIN));
  return { left, top, width: Math.max(1, right - left), height: Math.max(1, bottom - top) };
}

/** The pad's PNG at one pixel per CSS pixel of the pad, or null when nothing is drawn. */
export function signaturePng(pad: SignaturePad, canvas: HTMLCanvasElement | null): Promise<Blob | null> {
  if (canvas === null || pad.isEmpty() || canvas.clientWidth === 0 || canvas.clientHeight === 0) return Promise.resolve(null);
  const bounds = signatureBounds(
    pad.toData().flatMap((group) => group.points),
    canvas.clientWidth,
    canvas.clientHeight,
  );
  if (bounds === null) return Promise.resolve(null);
  // The canvas holds several pixels per CSS pixel on a dense screen.
  const scaleX = canvas.width / canvas.clientWidth;
  const scaleY = canvas.height / canvas.clientHeight;
  const cropped = document.createElement('canvas');
  cropped.width = bounds.width;
  cropped.height = bounds.height;
  cropped
    .getContext('2d')
    ?.drawImage(canvas, bounds.left * scaleX, bounds.top * scaleY, bounds.width * scaleX, bounds.height * scaleY, 0, 0, bounds.width, bounds.height);
  return new Promise((resolve) => cropped.toBlob(resolve, 'image/png'));
}
