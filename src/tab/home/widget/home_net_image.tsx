// A network picture of the home page and my center, with its packaged placeholder.

import { useState, type CSSProperties } from 'react';
import { imagePath } from '../../../utils/image_path';
import type { PictureName } from '../../../utils/picture_names';

/** A network picture that shows a packaged placeholder while it loads and when it fails. */
export function HomeNetImage({ src, placeholder, style, alt = '' }: { src: string | null | undefined; placeholder: PictureName; style: CSSProperties; alt?: string }) {
  const [failed, setFailed] = useState<string | null>(null);
  const usable = src !== null && src !== undefined && src !== '' && failed !== src;
  return <img src={usable ? src : imagePath(placeholder)} alt={alt} onError={() => setFailed(src ?? null)} style={{ objectFit: 'cover', display: 'block', ...style }} />;
}
