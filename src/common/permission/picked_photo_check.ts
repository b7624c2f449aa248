import { canvasDecodes, canvasJpeg, compressImage, fitToSize, type JpegEncoder } from './image_compression';

/** The largest photo a picker hands on when its page states no limit of its own. */
export const DEFAULT_MAX_PHOTO_BYTES = 10 * 1024 * 1024;

export const PHOTO_TYPE_REFUSAL = '仅支持JPG/JPEG/PNG格式的图片';

export function photoSizeRefusal(maxBytes: number): string {
  return `图片过大，请选择不超过${Number((maxBytes / (1024 * 1024)).toFixed(1))}M的图片`;
}

type PhotoKind = 'jpeg' | 'png' | 'webp';

const MIME: Record<PhotoKind, string> = { jpeg: 'image/jpeg', png: 'image/png', webp: 'image/webp' };
const EXTENSION: Record<PhotoKind, string> = { jpeg: 'jpg', png: 'png', webp: 'webp' };

const startsWith = (head: Uint8Array, bytes: readonly number[], at = 0) => bytes.every((byte, i) => head[at + i] === byte);
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

/** The kind of picture its first bytes announce; the name and the browser's type are not asked. */
function photoKindOf(head: Uint8Array): PhotoKind | null {
  if (startsWith(head, [0xff, 0xd8, 0xff])) return 'jpeg';
  if (startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (startsWith(head, ascii('RIFF')) && startsWith(head, ascii('WEBP'), 8)) return 'webp';
  return null;
}

export interface PhotoLimits {
  /** 0 to 100; below 100 the photo is re-encoded as JPEG. */
  readonly imageQuality: number;
  readonly maxBytes: number;
}

/** How the picker reads and re-encodes pictures: the browser's canvas, or a test's own. */
export interface PhotoCodec {
  readonly decodes: (picture: Blob) => Promise<boolean>;
  readonly jpeg: JpegEncoder;
}

const canvasCodec: PhotoCodec = { decodes: canvasDecodes, jpeg: canvasJpeg };

/** A photo fit to hand on, under a name of the picker's own; or the reason it is refused. */
export type PhotoCheck = { readonly photo: File } | { readonly refusal: string };

/**
 * Takes a picked file as a JPEG, PNG or WebP photo that the browser can draw,
 * within the size limit, compressing it to fit where it can.
 */
export async function checkPickedPhoto(file: Blob, { imageQuality, maxBytes }: PhotoLimits, codec: PhotoCodec = canvasCodec): Promise<PhotoCheck> {
  const kind = photoKindOf(new Uint8Array(await file.slice(0, 12).arrayBuffer()));
  if (kind === null || !(await codec.decodes(file))) return { refusal: PHOTO_TYPE_REFUSAL };
  let picture = await compressImage(file, imageQuality, codec.jpeg);
  if (picture.size > maxBytes) {
    const fitted = await fitToSize(picture, maxBytes, codec.jpeg);
    if (fitted === null) return { refusal: photoSizeRefusal(maxBytes) };
    picture = fitted;
  }
  const shown: PhotoKind = picture === file ? kind : 'jpeg';
  return { photo: new File([picture], `photo.${EXTENSION[shown]}`, { type: MIME[shown] }) };
}
