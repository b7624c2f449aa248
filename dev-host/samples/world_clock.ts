// When the sample world began. The bid hall's auctions start and end, and the
// won cars' payments fall due, at fixed times from it, so that a reload or a
// second visit shows the same count-downs; a new world begins a new clock.

let beganAt = Date.now();

/** Epoch milliseconds. */
export const worldBeganAt = (): number => beganAt;

export function beginWorldAt(epochMs: number): void {
  beganAt = epochMs;
}

/**
 * The seconds left until `offset` seconds after the world began, none once that is past: what a
 * sample's count-down shows, the same after a reload as before it.
 */
export function secondsUntilWorldTime(offset: number, now = Date.now()): number {
  return Math.max(0, Math.floor(beganAt / 1000) + offset - Math.floor(now / 1000));
}

/** A sample auction's start and end, given in seconds from the world's beginning, as seconds from now. */
export function countDownsFromWorldStart(info: Record<string, unknown>, now = Date.now()): void {
  for (const key of ['awayFromStart', 'awayFromEnd']) {
    const offset = info[key];
    if (typeof offset === 'number') info[key] = secondsUntilWorldTime(offset, now);
  }
}
