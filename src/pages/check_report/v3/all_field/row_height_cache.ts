// The all-fields rows' heights, kept for the whole process: a later opening
// lays its rows out at once, so only the first one covers the page while it loads.

import { w } from '../../../../utils/screen_util';

/** Row height in logical pixels by the character count of the row's longer item name. */
export const cacheH = new Map<number, number>();

export const rowHeightKey = (names: readonly (string | null | undefined)[]): number => Math.max(0, ...names.map((name) => [...(name ?? '')].length));

/**
 * Keeps a laid-out row's height for its key, the first one measured: at least the
 * row's minimum, else a little more than it took. Gives the key's height, none
 * while the row is not laid out.
 */
export function rememberRowHeight(key: number, measured: number): number | undefined {
  if (measured > 0 && !cacheH.has(key)) {
    const minHeight = w(80);
    cacheH.set(key, minHeight > measured ? minHeight : measured + w(10));
  }
  return cacheH.get(key);
}
