import { PICTURE_DIR, picturePath, type PictureName, type PicturePath } from './picture_names';
import { isPackedPicture } from './picture_pack';

/** A packaged picture's address from its name; an address is kept as it is. */
export function imagePath(name: PictureName | PicturePath | null | undefined): string {
  const text = String(name);
  if (isPackedPicture(text) || text.startsWith(PICTURE_DIR)) return text;
  return picturePath(text as PictureName);
}

/** The same for the pictures the design packs as WebP: every packaged picture is one SVG drawing. */
export function assetImagePath(name: PictureName | PicturePath): string {
  return imagePath(name);
}
