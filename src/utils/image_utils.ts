import { TemporaryPictures } from './temporary_pictures';
import { kvnDebugPrint } from './kvn_debug_print';

/** The picture kinds the cleanup removes: what the camera and the compressor write. */
const PICTURE_TYPES: ReadonlySet<string> = new Set(['image/jpeg', 'image/png']);

export const ImageUtils = {
  /** Deletes the temporary JPEG and PNG pictures, each on its own: one that fails is logged and the rest go on. */
  clearTemporaryPictures(pictures: Pick<typeof TemporaryPictures, 'paths' | 'read' | 'delete'> = TemporaryPictures): void {
    for (const path of pictures.paths()) {
      if (!PICTURE_TYPES.has(pictures.read(path)?.type ?? '')) continue;
      try {
        pictures.delete(path);
        kvnDebugPrint(`文件已删除: ${path}`);
      } catch (error) {
        kvnDebugPrint(`无法删除文件: ${path}, 错误: ${String(error)}`);
      }
    }
  },
};
