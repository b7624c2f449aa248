import { useState, type CSSProperties, type ReactNode } from 'react';
import { imagePath } from '../utils/image_path';
import type { PictureName, PicturePath } from '../utils/picture_names';

/** A packaged picture, by name or by a theme's address; what the view draws in its place stands there once the picture fails to load. */
export function PackagedPicture({ name, alt = '', style, fallback }: { name: PictureName | PicturePath; alt?: string; style?: CSSProperties; fallback: ReactNode }) {
  const [failed, setFailed] = useState<PictureName | PicturePath | null>(null);
  if (failed === name) return fallback;
  return <img alt={alt} src={imagePath(name)} style={style} onError={() => setFailed(name)} />;
}
