// The all-fields rows' heights, kept for the whole process: a later opening
// lays its rows out at once, so only the first one covers the page while it loads.

/** Row height in logical pixels by the character count of the row's longer item name. */
export const cacheH = new Map<number, number>();

export const rowHeightKey = (names: readonly (string | null | undefined)[]): number => Math.max(0, ...names.map((name) => [...(name ?? '')].length));

/** Keeps a laid-out row's height for its key, the first one measured. */
export function rememberRowHeight(key: number, height: number): void {
  if (height > 0 && !cacheH.has(key)) cacheH.set(key, height);
}
