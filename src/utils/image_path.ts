const ASSET_DIR = 'assets/images/';

/** A packaged PNG picture's path from its name; a path is kept as it is. */
export function imagePath(name: string | null | undefined): string {
  const text = String(name);
  return text.startsWith(ASSET_DIR) ? text : `${ASSET_DIR}${text}.png`;
}

/** A packaged WebP picture's path from its name; a path is kept as it is. */
export function assetImagePath(name: string): string {
  return name.startsWith(ASSET_DIR) ? name : `${ASSET_DIR}${name}.webp`;
}
