// A horizontal strip of an inspection record's photos and videos; a video
// shows its thumbnail under the play mark.

import { useState } from 'react';
import { IMAGE, mediaEntries, VIDEO, type MediaEntry } from '../../bean/result/difference_list_result';
import { imagePath } from '../../utils/image_path';
import { w } from '../../utils/screen_util';
import type { MediaTexts } from './inspection_media';

const PLACEHOLDER = imagePath('bg_placeholder_default');

/** A network picture, 202 by 150 or filling its cell, with the placeholder while it loads or after it failed. */
export function MediaThumbnail({ url, isVideo, label, onTap, fill = false }: { url: string; isVideo: boolean; label: string; onTap: () => void; fill?: boolean }) {
  const [state, setState] = useState<{ url: string; shown: boolean; failed: boolean }>({ url, shown: false, failed: false });
  const current = state.url === url ? state : { url, shown: false, failed: false };
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{ position: 'relative', flexShrink: 0, width: fill ? '100%' : w(202), height: fill ? '100%' : w(150), padding: 0, border: 'none', borderRadius: w(8), overflow: 'hidden', background: `url(${PLACEHOLDER}) center / cover` }}
    >
      {url !== '' && !current.failed && (
        <img
          src={url}
          alt=""
          loading="lazy"
          onLoad={() => setState({ url, shown: true, failed: false })}
          onError={() => setState({ url, shown: false, failed: true })}
          style={{ width: '100%', height: '100%', objectFit: 'cover', opacity: current.shown ? 1 : 0 }}
        />
      )}
      {isVideo && <img src={imagePath('icon_play_video')} alt="" style={{ position: 'absolute', left: '50%', top: '50%', width: w(58), height: w(58), transform: 'translate(-50%, -50%)' }} />}
    </button>
  );
}

function entryLabel(entry: MediaEntry, i: number): string {
  return `${entry.type === VIDEO ? '视频' : '图片'}${i + 1}`;
}

/** The strip of one record's media; nothing when it has none. A tap hands on the entry's position. */
export function MediaStrip({ texts, name, onTap }: { texts: MediaTexts; name: string; onTap: (position: number) => void }) {
  const entries = mediaEntries(texts.images, texts.thumbnails, texts.videos);
  if (entries.length === 0) return null;
  return (
    // Only sideways: a finger moving up or down over a photo scrolls the page.
    <div role="list" aria-label={name} style={{ display: 'flex', gap: w(12), height: w(150), overflowX: 'auto', overflowY: 'hidden', marginTop: w(20) }}>
      {entries.map((entry, i) => (
        <div role="listitem" key={`${i}_${entry.url}`} style={{ display: 'flex', flexShrink: 0 }}>
          <MediaThumbnail url={entry.type === IMAGE ? entry.url : (entry.thumbnailUrl ?? '')} isVideo={entry.type === VIDEO} label={`${name}${entryLabel(entry, i)}`} onTap={() => onTap(i)} />
        </div>
      ))}
    </div>
  );
}
