import { describe, expect, it, vi } from 'vitest';
import { TemporaryPictures } from './temporary_pictures';
import { ImageUtils } from './image_utils';

describe('ImageUtils.clearTemporaryPictures', () => {
  it('deletes the JPEG and PNG pictures and keeps the rest', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const jpeg = TemporaryPictures.keep(new Blob(['a'], { type: 'image/jpeg' }));
    const png = TemporaryPictures.keep(new Blob(['b'], { type: 'image/png' }));
    const gif = TemporaryPictures.keep(new Blob(['c'], { type: 'image/gif' }));
    ImageUtils.clearTemporaryPictures();
    expect(TemporaryPictures.paths()).toEqual([gif]);
    expect(debug.mock.calls.map(([line]: unknown[]) => line)).toEqual([`文件已删除: ${jpeg}`, `文件已删除: ${png}`]);
    TemporaryPictures.delete(gif);
    debug.mockRestore();
  });

  it('logs a picture it cannot delete and goes on with the next', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const deleted: string[] = [];
    const pictures = {
      paths: () => ['blob:a', 'blob:b'],
      read: () => new Blob([], { type: 'image/jpeg' }),
      delete: (path: string) => {
        if (path === 'blob:a') throw new Error('busy');
        deleted.push(path);
      },
    };
    ImageUtils.clearTemporaryPictures(pictures);
    expect(deleted).toEqual(['blob:b']);
    expect(debug.mock.calls.map(([line]: unknown[]) => line)).toEqual(['无法删除文件: blob:a, 错误: Error: busy', '文件已删除: blob:b']);
    debug.mockRestore();
  });
});
