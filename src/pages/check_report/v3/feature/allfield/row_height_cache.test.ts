/*
 * Checks that a row is keyed by its longer name, missing names counting as empty, and that the
 * first positive height of a key stays.
 */
import { describe, expect, it } from 'vitest';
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
    rememberRowHeight(41, 0);
    rememberRowHeight(41, 52);
    rememberRowHeight(41, 60);
    expect(cacheH.get(41)).toBe(52);
  });
});
