import { useEffect, useEffectEvent, useRef, useState } from 'react';
import type { ImageData } from '../../bean/result/check_report/image_data';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { w } from '../../utils/screen_util';
import { useGalleryKeepAlive } from '../interactiveviewer_gallery/interactive_viewer_gallery';
import { imagePath } from '../../utils/image_path';
import { PreviewVideoState, type PreviewVideoView } from './preview_video_state';

function Spinner({ size, stroke }: { size: number; stroke: number }) {
  const colors = useThemeColors();
  return (
    <span
      role="progressbar"
      aria-label="加载中"
      style={{ display: 'inline-block', width: size, height: size, boxSizing: 'border-box', borderRadius: '50%', border: `${stroke}px solid rgba(255, 255, 255, 0.3)`, borderTopColor: cssColor(colors.whiteText), animation: 'preview-spin 0.8s linear infinite' }}
    />
  );
}

const centred = { width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

/** A photo of the report from the network; the last one stays while a new one loads, a failed one shows the placeholder. */
export function PreviewImageWidget({ imageData }: { imageData: ImageData; pageIndex: number }) {
  const url = imageData.picUrl ?? '';
  // Kept with its address so that a new address starts loading again.
  const [loading, setLoading] = useState<{ readonly url: string; readonly state: 'loading' | 'loaded' | 'failed' }>({ url, state: 'loading' });
  const state = loading.url === url ? loading.state : 'loading';
  return (
    <div style={{ ...centred, position: 'relative' }}>
      {state === 'failed' ? (
        <img src={imagePath('bg_placeholder_default')} alt="" style={{ width: '100%', height: w(1000), objectFit: 'cover' }} />
      ) : (
        <img src={url} alt={imageData.title ?? imageData.picName ?? ''} onLoad={() => setLoading({ url, state: 'loaded' })} onError={() => setLoading({ url, state: 'failed' })} style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'cover' }} />
      )}
      {state === 'loading' && (
        <div style={{ position: 'absolute', inset: 0, ...centred }}>
          <Spinner size={36} stroke={4} />
        </div>
      )}
    </div>
  );
}

/** A photo picked on the phone, from its local address. */
export function PreviewLocalImageWidget({ imageData }: { imageData: ImageData; pageIndex: number }) {
  return (
    <div style={centred}>
      <img src={imageData.picUrl ?? ''} alt={imageData.title ?? imageData.picName ?? ''} style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'cover' }} />
    </div>
  );
}

/**
 * A video of the report: plays while its page is in view; a tap pauses or plays it. Once shown,
 * its page stays built while the viewer is open, so that paging back goes on from where it paused.
 */
export function PreviewVideoWidget({ imageData, isCurrent }: { imageData: ImageData; isCurrent: boolean }) {
  const video = useRef<HTMLVideoElement | null>(null);
  const state = useRef<PreviewVideoState | null>(null);
  const [view, setView] = useState<PreviewVideoView | null>(null);
  const [ratio, setRatio] = useState(1);
  const [failed, setFailed] = useState(false);
  const [shown, setShown] = useState(isCurrent);
  if (isCurrent && !shown) setShown(true);
  useGalleryKeepAlive(shown);
  const currentAtStart = useEffectEvent(() => isCurrent);

  useEffect(() => {
    const element = video.current;
    if (element === null) return;
    const playState = new PreviewVideoState(
      {
        get paused() {
          return element.paused;
        },
        play: () => void element.play().catch((error: unknown) => console.warn('video not played', error)),
        pause: () => element.pause(),
        seekToStart: () => {
          element.currentTime = 0;
        },
      },
      currentAtStart(),
      setView,
    );
    state.current = playState;
    const onReady = () => {
      const { videoWidth, videoHeight } = element;
      setRatio(videoWidth > 0 && videoHeight > 0 ? videoWidth / videoHeight : 1);
      playState.onInitialised();
    };
    const onEnded = () => playState.onEnded();
    const onFailed = () => setFailed(true);
    element.addEventListener('loadedmetadata', onReady);
    element.addEventListener('ended', onEnded);
    element.addEventListener('error', onFailed);
    // The address may have failed before the listener was in place.
    if (element.error !== null) onFailed();
    return () => {
      element.removeEventListener('loadedmetadata', onReady);
      element.removeEventListener('ended', onEnded);
      element.removeEventListener('error', onFailed);
      playState.dispose();
      element.removeAttribute('src');
      element.load();
      state.current = null;
    };
  }, []);

  useEffect(() => state.current?.setCurrent(isCurrent), [isCurrent]);

  return (
    <div style={{ ...centred, position: 'relative' }}>
      <video
        ref={video}
        src={imageData.videoUrl ?? ''}
        playsInline
        preload="metadata"
        aria-label={imageData.title ?? '视频'}
        onClick={() => state.current?.onTap()}
        style={{ width: '100%', aspectRatio: String(ratio), display: view === null ? 'none' : 'block' }}
      />
      {/* A video that cannot load shows the placeholder a failed photo shows, instead of spinning on. */}
      {view === null && (failed ? <img src={imagePath('bg_placeholder_default')} alt="" style={{ width: '100%', height: w(1000), objectFit: 'cover' }} /> : <Spinner size={40} stroke={2.5} />)}
      {view !== null && !view.overlayHidden && (
        <img
          src={imagePath(view.playing ? 'player_pause' : 'player_play')}
          alt={view.playing ? '暂停' : '播放'}
          style={{ position: 'absolute', width: w(300), height: w(300), objectFit: 'cover', pointerEvents: 'none' }}
        />
      )}
    </div>
  );
}
