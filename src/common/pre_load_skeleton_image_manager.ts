import { assetImagePath } from '../utils/image_path';
import type { PictureName } from '../utils/picture_names';
import { loadedImageCache } from '../utils/loaded_image_cache';

/** The skeletons the first tabs show while they load, fetched ahead so they draw at once. */
export const PreLoadSkeletonImageManager = {
  images: [
    'bidhall_ske_liuhai',
    'bidhall_ske_liuhai_night',
    'bg_tab_home_skeleton',
    'bg_tab_home_skeleton_dark',
    'bg_tab_home_skeleton_error',
    'bg_tab_home_skeleton_error_dark',
  ] as readonly PictureName[],

  preload(cache: Pick<typeof loadedImageCache, 'preload'> = loadedImageCache): void {
    for (const name of this.images) void cache.preload(assetImagePath(name));
  },
};
