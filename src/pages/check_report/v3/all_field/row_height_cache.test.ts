/*
 * Checks how a row's key comes from its longer name and how a measured height is stored under it.
 */
import { describe, expect, it } from 'vitest';
import { w } from '../../../../utils/screen_util';
import { cacheH, rememberRowHeight, rowHeightKey } from './row_height_cache';

describe('all-fields row heights', () => {
  it.each([
    [['左前门', '右后翼子板'], 5],
    [['左前门', undefined], 3],
    [[null, null], 0],
  ])('a row of %j is keyed %i', (names, key) => {
    expect(rowHeightKey(names)).toBe(key);
  });

  it('keeps the first measured height of a key and ignores rows not laid out', () => {
    // A height of 0 stores nothing, which leaves the key free for w(100), kept with w(10) added.
    expect(rememberRowHeight(41, 0)).toBeUndefined();
    rememberRowHeight(41, w(100));
    expect(rememberRowHeight(41, w(200))).toBe(w(110));
    expect(cacheH.get(41)).toBe(w(110));
  });

  it('a row lower than the minimum is kept at the minimum', () => {
    expect(rememberRowHeight(42, w(50))).toBe(w(80));
  });
});
