import { loadPicturePack, PICTURE_PACK_BOUND_MS } from '../utils/picture_pack';

/** The first frame's pictures, read from the moment start-up's first modules run, while the rest is evaluated. */
export const startUpPictures: Promise<void> = loadPicturePack('first', PICTURE_PACK_BOUND_MS);
