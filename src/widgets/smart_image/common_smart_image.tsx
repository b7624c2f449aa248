import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { picturePath, type PictureName } from '../../utils/picture_names';
import { widgetHooks } from '../widget_hooks';
import { loadedImageCache } from '../../utils/loaded_image_cache';

type BoxFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down' | 'fitHeight';

/** Whether each name is packaged with the app, for the life of the process. */
const existCache = new Map<PictureName, boolean>();

/** Whether the picture is packaged with the app; tested once per name and remembered. */
export async function isPackagedImage(name: PictureName): Promise<boolean> {
  const known = existCache.get(name);
  if (known !== undefined) return known;
  let packaged: boolean;
  try {
    packaged = await widgetHooks.packagedAssetExists(picturePath(name));
  } catch {
    packaged = false;
  }
  existCache.set(name, packaged);
  return packaged;
}

/** Forgets every answer (tests). */
export function clearPackagedImageAnswers(): void {
  existCache.clear();
}

interface CommonSmartImageProps {
  /** The picture's name, without folder and extension. */
  readonly name: PictureName;
  /** CSS pixels, already scaled by the caller. */
  readonly width?: number;
  readonly height?: number;
  readonly fit?: BoxFit;
  /** The network folder: the static-content server followed by "/down/app/dealerapp". */
  readonly baseUrl: string;
  /** Keep showing the old picture while a new one loads. */
  readonly gaplessPlayback?: boolean;
  /** Called once per name, after the frame in which the picture is ready. */
  readonly onLoaded?: () => void;
  readonly alt?: string;
}

function fitStyle(fit: BoxFit | undefined): CSSProperties {
  if (fit === undefined) return {};
  if (fit === 'fitHeight') return { objectFit: 'contain', objectPosition: 'center' };
  return { objectFit: fit };
}

/**
 * A decorative picture by bare name: the packaged one when the app has it,
 * else the one on the static-content server. Until the packaged test answers
 * it holds its size empty; a picture that fails everywhere shrinks to nothing.
 */
export function CommonSmartImage({ name, width, height, fit, baseUrl, gaplessPlayback = false, onLoaded, alt = '' }: CommonSmartImageProps) {
  const [answer, setAnswer] = useState<{ name: PictureName; packaged: boolean } | null>(null);
  const [packagedFailed, setPackagedFailed] = useState<PictureName | null>(null);
  const [networkFailed, setNetworkFailed] = useState<string | null>(null);
  const notifiedFor = useRef<PictureName | null>(null);
  const onLoadedRef = useRef(onLoaded);
  useLayoutEffect(() => {
    onLoadedRef.current = onLoaded;
  });

  const cached = existCache.get(name);
  const packaged = cached ?? (answer?.name === name ? answer.packaged : undefined);

  const notifyLoaded = () => {
    if (onLoadedRef.current === undefined || notifiedFor.current === name) return;
    notifiedFor.current = name;
    requestAnimationFrame(() => onLoadedRef.current?.());
  };

  useEffect(() => {
    if (existCache.has(name)) return;
    let mounted = true;
    void isPackagedImage(name).then((result) => {
      if (mounted) setAnswer({ name, packaged: result });
    });
    return () => {
      mounted = false;
    };
  }, [name]);

  useEffect(() => {
    if (packaged === true) notifyLoaded();
  });

  const box: CSSProperties = { width, height, display: 'block', ...fitStyle(fit) };
  if (packaged === undefined) return <span data-part="smart-image-pending" style={{ ...box, display: 'inline-block' }} />;

  if (packaged && packagedFailed !== name) {
    return <img data-name={name} src={widgetHooks.assetUrl(picturePath(name))} alt={alt} style={box} onError={() => setPackagedFailed(name)} />;
  }

  const url = `${baseUrl}/${name}.png`;
  if (networkFailed === url) return <span data-part="smart-image-failed" style={{ width: 0, height: 0, display: 'block' }} />;
  return (
    <img
      key={gaplessPlayback ? 'picture' : url}
      data-name={name}
      src={url}
      alt={alt}
      style={box}
      onLoad={() => {
        loadedImageCache.keep(url);
        notifyLoaded();
      }}
      onError={() => setNetworkFailed(url)}
    />
  );
}

CommonSmartImage.isPackaged = isPackagedImage;
