// The licence photo brought under 2 MiB before recognition and upload: JPEG
// through a canvas, the quality lowered in steps of 10 from 100.

import { TemporaryPictures } from '../../../utils/temporary_pictures';
import { kvnDebugPrint } from '../../../utils/kvn_debug_print';

const LICENCE_SIZE_LIMIT = 2 * 1024 * 1024;
const MIN_WIDTH = 1920;
const MIN_HEIGHT = 1080;
const QUALITIES = [100, 90, 80, 70, 60, 50, 40, 30, 20, 10];

const compressedPathOf = (path: string) => `${path}_compressed.jpg`;

/** Encodes at each quality in turn until a result is within the limit; the last result when none is, null when the last gave none. */
export async function encodeWithinLimit(encode: (quality: number) => Promise<Blob | null>, limit = LICENCE_SIZE_LIMIT): Promise<Blob | null> {
  let last: Blob | null = null;
  for (const quality of QUALITIES) {
    last = await encode(quality);
    if (last !== null && last.size <= limit) return last;
  }
  return last;
}

/** The scale that brings a picture down towards 1920 × 1080 without going below it, never up. */
export function scaleFor(width: number, height: number): number {
  return Math.min(1, Math.max(MIN_WIDTH / width, MIN_HEIGHT / height));
}

async function jpegEncoder(photo: Blob): Promise<{ encode: (quality: number) => Promise<Blob | null>; close: () => void }> {
  // The bitmap comes upright from the photo's orientation; the canvas writes no EXIF data.
  const bitmap = await createImageBitmap(photo, { imageOrientation: 'from-image' });
  const scale = scaleFor(bitmap.width, bitmap.height);
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(bitmap.width * scale);
  canvas.height = Math.round(bitmap.height * scale);
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  return {
    encode: (quality) => new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality / 100)),
    close: () => bitmap.close(),
  };
}

const megabytes = (size: number) => (size / 1024 / 1024).toFixed(2);

/**
 * Writes the photo as JPEG at its path followed by "_compressed.jpg" and gives
 * that path; empty text when the last attempt wrote nothing. A photo that is
 * not there fails.
 */
export async function compressImageFile(path: string): Promise<string> {
  const photo = TemporaryPictures.read(path);
  if (photo === undefined) throw new Error(`no photo at ${path}`);
  const target = compressedPathOf(path);
  const encoder = await jpegEncoder(photo);
  try {
    const result = await encodeWithinLimit(encoder.encode);
    if (result === null) return '';
    TemporaryPictures.keepAt(target, result);
    kvnDebugPrint(`数据原始大小： ${megabytes(photo.size)}`);
    kvnDebugPrint(`压缩后大小： ${megabytes(result.size)}`);
    return target;
  } finally {
    encoder.close();
  }
}
