import { useState, type CSSProperties } from 'react';
import type { PictureName } from '../utils/picture_names';
import { imagePath } from '../utils/image_path';

/**
 * A server picture; the packaged placeholder stands in while it loads and when it fails. With
 * `naturalHeight`, `height` is the placeholder's alone: the loaded picture keeps its own shape at `width`.
 */
export function NetworkPicture({
  src,
  width,
  height,
  alt = '',
  placeholder = 'bg_placeholder_default',
  fit = 'fill',
  radius = 0,
  naturalHeight = false,
}: {
  src: string | null;
  width: number | string;
  height: number;
  alt?: string;
  placeholder?: PictureName;
  fit?: 'fill' | 'cover';
  radius?: number;
  naturalHeight?: boolean;
}) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const box: CSSProperties = { width, height, display: 'block', objectFit: fit };
  const showPicture = !failed && src !== null && src !== '';
  const ownShape = naturalHeight && loaded && showPicture;
  return (
    <div style={{ position: 'relative', width, height: ownShape ? 'auto' : height, borderRadius: radius, overflow: radius > 0 ? 'hidden' : undefined }}>
      {(!loaded || !showPicture) && <img src={imagePath(placeholder)} alt="" style={{ ...box, position: 'absolute', inset: 0 }} />}
      {showPicture && <img src={src} alt={alt} onLoad={() => setLoaded(true)} onError={() => setFailed(true)} style={{ ...box, height: ownShape ? 'auto' : height, opacity: loaded ? 1 : 0 }} />}
    </div>
  );
}
