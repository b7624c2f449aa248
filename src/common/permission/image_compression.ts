/** What the picker does with a picture for an image quality of 0 to 100. */
export interface CompressionPlan {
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

/** Re-encodes the picture as JPEG at the plan's quality, keeping its size in pixels. */
export async function compressImage(file: Blob, imageQuality: number): Promise<Blob> {
  const plan = compressionPlan(imageQuality);
  if (!plan.reencode) return file;
  const bitmap = await createImageBitmap(file);
  try {
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d');
    if (context === null) return file;
    context.drawImage(bitmap, 0, 0);
    const compressed = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', plan.jpegQuality));
    return smallerOf(file, compressed);
  } finally {
    bitmap.close();
  }
}
