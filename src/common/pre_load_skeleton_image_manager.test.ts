import { expect, it } from 'vitest';
import { PreLoadSkeletonImageManager } from './pre_load_skeleton_image_manager';

it('pre-loads each skeleton as a packaged WebP, keeping a name that is already a path', async () => {
  const loaded: string[] = [];
  const cache = { preload: async (url: string) => Boolean(loaded.push(url)) };
  const manager = { ...PreLoadSkeletonImageManager, images: ['bidhall_ske_liuhai', 'assets/images/bg_tab_home_skeleton.png'] };
  manager.preload(cache);
  expect(loaded).toEqual(['assets/images/bidhall_ske_liuhai.webp', 'assets/images/bg_tab_home_skeleton.png']);
  PreLoadSkeletonImageManager.preload(cache);
  expect(loaded).toHaveLength(8);
});
