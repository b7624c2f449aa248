// When the sample world began. The bid hall's auctions start and end, and the
// won cars' payments fall due, at fixed times from it, so that a reload or a
// second visit shows the same count-downs; a new world begins a new clock.

let beganAt = Date.now();

/** Epoch milliseconds. */
export const worldBeganAt = (): number => beganAt;

export function beginWorldAt(epochMs: number): void {
  beganAt = epochMs;
}
