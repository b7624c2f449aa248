import { useState, type CSSProperties } from 'react';
import { imagePath } from '../utils/image_path';

/** A server picture; the packaged placeholder stands in while it loads and when it fails. */
export function NetworkPicture({ src, width, height, alt = '' }: { src: string | null; width: number | string; height: number; alt?: string }) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const box: CSSProperties = { width, height, display: 'block', objectFit: 'fill' };
  const showPicture = !failed && src !== null && src !== '';
  return (
    <div style={{ position: 'relative', width, height }}>
      {(!loaded || !showPicture) && <img src={imagePath('bg_placeholder_default')} alt="" style={{ ...box, position: 'absolute', inset: 0 }} />}
      {showPicture && <img src={src} alt={alt} onLoad={() => setLoaded(true)} onError={() => setFailed(true)} style={{ ...box, opacity: loaded ? 1 : 0 }} />}
    </div>
  );
}
