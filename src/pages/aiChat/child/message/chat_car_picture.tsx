import { useState, type CSSProperties } from 'react';
import { imagePath } from '../../../../utils/image_path';

const PLACEHOLDER = imagePath('bg_placeholder_default');

/** A car's picture; the shared placeholder while it is missing or when it fails. */
export function ChatCarPicture({ url, style }: { url: string | null; style: CSSProperties }) {
  const [failed, setFailed] = useState(false);
  const src = url === null || url === '' || failed ? PLACEHOLDER : url;
  return <img src={src} alt="" onError={() => setFailed(true)} style={{ objectFit: 'cover', ...style }} />;
}
