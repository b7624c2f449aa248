// What a tap on a media strip of the inspection records hands on: the strip's
// thumbnails and pictures with its videos, and the gallery items they make.

import { ImageData } from '../../bean/result/check_report/image_data';
import { splitUrls } from '../../bean/result/difference_list_result';

/** The three comma-separated texts of one strip. */
export interface MediaTexts {
  readonly images: string | null;
  readonly thumbnails: string | null;
  readonly videos: string | null;
}

/** The argument map of a media tap; "videoList"[i] belongs to "imageList"[i]. */
export interface MediaTapArguments {
  readonly imageList: readonly string[];
  readonly videoList: readonly string[];
  readonly position: number;
  readonly title: string;
  readonly label: string;
}

export function mediaTapArguments({ images, thumbnails, videos }: MediaTexts, position: number, title: string, label: string): MediaTapArguments {
  return { imageList: [...splitUrls(thumbnails), ...splitUrls(images)], videoList: splitUrls(videos), position, title, label };
}

const PICTURE_EXTENSIONS = new Set(['.jpg', '.jpeg', '.png', '.webp', '.gif', '.bmp', '.heic', '.heif']);

function isPicture(url: string): boolean {
  const path = url.split('?')[0];
  const dot = path.lastIndexOf('.');
  return dot >= 0 && PICTURE_EXTENSIONS.has(path.slice(dot).toLowerCase());
}

/** The gallery's pages: the paired videos first, then each entry as a picture when its extension says so, else as a video. */
export function toGalleryItems(imageList: readonly string[], videoList: readonly string[], title: string): ImageData[] {
  return imageList.map((url, j) => {
    if (j < videoList.length) return new ImageData({ thumbnail: url, videoUrl: videoList[j], title });
    if (url !== '' && isPicture(url)) return new ImageData({ picUrl: url, title });
    return new ImageData({ videoUrl: url, title });
  });
}
