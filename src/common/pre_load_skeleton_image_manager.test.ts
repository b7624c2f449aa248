/*
 * Checks which picture paths the skeleton pre-load requests, and in which order, through a fake
 * cache that records them.
 */
import { expect, it } from 'vitest';
import { PreLoadSkeletonImageManager } from './pre_load_skeleton_image_manager';

it('pre-loads each skeleton, light and dark, as its packaged picture', () => {
  const loaded: string[] = [];
  // `push` returns the new length, at least 1 here, so each fake load resolves to true.
  const cache = { preload: (url: string) => Promise.resolve(Boolean(loaded.push(url))) };
  PreLoadSkeletonImageManager.preload(cache);
  expect(loaded).toEqual([
    'assets/images/bidhall_ske_liuhai.svg',
    'assets/images/bidhall_ske_liuhai_night.svg',
    'assets/images/bg_tab_home_skeleton.svg',
    'assets/images/bg_tab_home_skeleton_dark.svg',
    'assets/images/bg_tab_home_skeleton_error.svg',
    'assets/images/bg_tab_home_skeleton_error_dark.svg',
  ]);
});
