import { PICTURE_DIR, type PictureName, type PicturePath } from './picture_names';

/** A packaged picture's path from its name; a path is kept as it is. */
export function imagePath(name: PictureName | PicturePath | null | undefined): string {
  const text = String(name);
  return text.startsWith(PICTURE_DIR) ? text : `${PICTURE_DIR}${text}.svg`;
}

/** The same for the pictures the design packs as WebP: every packaged picture is one SVG drawing. */
export function assetImagePath(name: PictureName | PicturePath): string {
  return imagePath(name);
}
