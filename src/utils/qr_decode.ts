import jsQR from 'jsqr';
import { TemporaryPictures } from './temporary_pictures';
import { kvnDebugPrint } from './kvn_debug_print';

/** RGBA pixels, row by row, as a canvas gives them. */
export interface Pixels {
  readonly data: Uint8ClampedArray;
  readonly width: number;
  readonly height: number;
}

/** Wider pictures are read from a copy this wide first. */
const WORKING_WIDTH = 1600;
const CORNER_SHARE = 0.6;
const BAND_SHARES = [0.2, 0.3] as const;

function blank(width: number, height: number): { data: Uint8ClampedArray; width: number; height: number } {
  return { data: new Uint8ClampedArray(width * height * 4), width, height };
}

export function crop(image: Pixels, x: number, y: number, width: number, height: number): Pixels {
  const out = blank(width, height);
  for (let row = 0; row < height; row++) {
    const start = ((y + row) * image.width + x) * 4;
    out.data.set(image.data.subarray(start, start + width * 4), row * width * 4);
  }
  return out;
}

/** A copy `width` wide at the same aspect ratio, with linear interpolation. */
export function scaleToWidth(image: Pixels, width: number): Pixels {
  const height = Math.max(1, Math.round((image.height * width) / image.width));
  const out = blank(width, height);
  const fx = image.width / width;
  const fy = image.height / height;
  for (let y = 0; y < height; y++) {
    const sy = Math.min(image.height - 1, Math.max(0, (y + 0.5) * fy - 0.5));
    const y0 = Math.floor(sy);
    const y1 = Math.min(image.height - 1, y0 + 1);
    const wy = sy - y0;
    for (let x = 0; x < width; x++) {
      const sx = Math.min(image.width - 1, Math.max(0, (x + 0.5) * fx - 0.5));
      const x0 = Math.floor(sx);
      const x1 = Math.min(image.width - 1, x0 + 1);
      const wx = sx - x0;
      const a = (y0 * image.width + x0) * 4;
      const b = (y0 * image.width + x1) * 4;
      const c = (y1 * image.width + x0) * 4;
      const d = (y1 * image.width + x1) * 4;
      const o = (y * width + x) * 4;
      for (let k = 0; k < 4; k++) {
        const top = image.data[a + k] * (1 - wx) + image.data[b + k] * wx;
        const bottom = image.data[c + k] * (1 - wx) + image.data[d + k] * wx;
        out.data[o + k] = top * (1 - wy) + bottom * wy;
      }
    }
  }
  return out;
}

/** The picture turned clockwise by 90, 180 or 270 degrees. */
export function rotate(image: Pixels, degrees: 90 | 180 | 270): Pixels {
  const turned = degrees === 180 ? blank(image.width, image.height) : blank(image.height, image.width);
  for (let y = 0; y < image.height; y++) {
    for (let x = 0; x < image.width; x++) {
      const [tx, ty] = degrees === 90 ? [image.height - 1 - y, x] : degrees === 180 ? [image.width - 1 - x, image.height - 1 - y] : [y, image.width - 1 - x];
      const from = (y * image.width + x) * 4;
      turned.data.set(image.data.subarray(from, from + 4), (ty * turned.width + tx) * 4);
    }
  }
  return turned;
}

const doubled = (image: Pixels) => scaleToWidth(image, image.width * 2);

/** The pictures to try, in order, each made only when the one before did not read. */
function* candidates(image: Pixels): Generator<Pixels> {
  const working = image.width > WORKING_WIDTH ? scaleToWidth(image, WORKING_WIDTH) : image;
  yield working;
  if (working !== image) yield image;
  for (const degrees of [90, 180, 270] as const) yield rotate(working, degrees);
  const { width, height } = working;
  const cw = Math.round(width * CORNER_SHARE);
  const ch = Math.round(height * CORNER_SHARE);
  for (const [x, y] of [[0, 0], [width - cw, 0], [0, height - ch], [width - cw, height - ch]]) yield doubled(crop(working, x, y, cw, ch));
  const half = Math.round(width / 2);
  for (const share of BAND_SHARES) {
    const bandHeight = Math.round(height * share);
    const band = crop(working, 0, height - bandHeight, width, bandHeight);
    yield doubled(band);
    yield doubled(crop(band, 0, 0, half, bandHeight));
    yield doubled(crop(band, width - half, 0, half, bandHeight));
  }
}

type QrReader = (image: Pixels) => string | null;

/** jsQR with both polarities tried: the closest it has to trying harder. */
const readQr: QrReader = (image) => jsQR(image.data, image.width, image.height, { inversionAttempts: 'attemptBoth' })?.data ?? null;

/** The text of the first QR code read from the picture or one of its turned, cropped or enlarged copies. */
export function decodeQrFromPixels(image: Pixels, read: QrReader = readQr): string | null {
  for (const candidate of candidates(image)) {
    const text = read(candidate);
    if (text) return text;
  }
  return null;
}

async function fileAt(path: string): Promise<Blob | null> {
  const kept = TemporaryPictures.read(path);
  if (kept !== undefined) return kept;
  const response = await fetch(path).catch(() => null);
  return response?.ok ? response.blob() : null;
}

async function pixelsOf(file: Blob): Promise<Pixels | null> {
  const bitmap = await createImageBitmap(file).catch(() => null);
  if (bitmap === null) return null;
  try {
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('no 2d canvas');
    context.drawImage(bitmap, 0, 0);
    return context.getImageData(0, 0, bitmap.width, bitmap.height);
  } finally {
    bitmap.close();
  }
}

/** The QR code in a picture file; none when there is no file, no picture or no code. Never fails. */
export async function decodeQrFromImageFile(path: string): Promise<string | null> {
  try {
    const file = await fileAt(path);
    if (file === null) return null;
    const image = await pixelsOf(file);
    return image === null ? null : decodeQrFromPixels(image);
  } catch (error) {
    kvnDebugPrint(`图片二维码识别失败: ${String(error)}`);
    return null;
  }
}
