/** What the picker does with a picture for an image quality of 0 to 100. */
interface CompressionPlan {
  /** 100 keeps the picture as taken. */
  readonly reencode: boolean;
  /** The JPEG quality for the canvas, 0 to 1. */
  readonly jpegQuality: number;
}

export function compressionPlan(imageQuality: number): CompressionPlan {
  const quality = Number.isFinite(imageQuality) ? Math.min(100, Math.max(0, Math.round(imageQuality))) : 100;
  return { reencode: quality < 100, jpegQuality: quality / 100 };
}

/** A re-encoding that came out larger than the original is not a compression. */
export function smallerOf<T extends { size: number }>(original: T, compressed: T | null): T {
  return compressed !== null && compressed.size < original.size ? compressed : original;
}

/** Re-encodes a picture as JPEG at a quality of 0 to 1, its sides scaled by `scale`; null when it cannot be drawn. */
export type JpegEncoder = (picture: Blob, quality: number, scale: number) => Promise<Blob | null>;

/** Whether the browser can draw the picture at all. */
export async function canvasDecodes(picture: Blob): Promise<boolean> {
  try {
    (await createImageBitmap(picture)).close();
    return true;
  } catch {
    return false;
  }
}

export const canvasJpeg: JpegEncoder = async (picture, quality, scale) => {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(picture);
  } catch {
    return null;
  }
  try {
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(bitmap.width * scale));
    canvas.height = Math.max(1, Math.round(bitmap.height * scale));
    const context = canvas.getContext('2d');
    if (context === null) return null;
    // JPEG has no transparency: a transparent scan comes out on white rather than black.
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    return await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
  } finally {
    bitmap.close();
  }
};

/** Re-encodes the picture as JPEG at the plan's quality, keeping its size in pixels. */
export async function compressImage(file: Blob, imageQuality: number, encode: JpegEncoder = canvasJpeg): Promise<Blob> {
  const plan = compressionPlan(imageQuality);
  if (!plan.reencode) return file;
  return smallerOf(file, await encode(file, plan.jpegQuality, 1));
}

/** The re-encodings tried, best first, for a picture above its size limit. */
const FIT_STEPS: readonly { readonly scale: number; readonly quality: number }[] = [1, 0.5, 0.25].flatMap((scale) => [0.8, 0.5].map((quality) => ({ scale, quality })));

/** The best of the re-encodings that fits in `maxBytes`; null when none does or the picture cannot be drawn. */
export async function fitToSize(picture: Blob, maxBytes: number, encode: JpegEncoder = canvasJpeg): Promise<Blob | null> {
  for (const { scale, quality } of FIT_STEPS) {
    const encoded = await encode(picture, quality, scale);
    if (encoded === null) return null;
    if (encoded.size <= maxBytes) return encoded;
  }
  return null;
}
