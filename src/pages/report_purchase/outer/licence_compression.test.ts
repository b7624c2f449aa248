/*
 * Checks the two pure parts of the licence compression, the quality search and the scale, with
 * fake encoders, so no canvas is needed.
 */
import { describe, expect, it, vi } from 'vitest';
import { encodeWithinLimit, scaleFor } from './licence_compression';

const blob = (size: number) => new Blob([new Uint8Array(size)]);

describe('licence compression', () => {
  it('lowers the quality in steps of 10 and stops at the first result within the limit', async () => {
    // Each result has ten bytes per quality point, so quality 70 gives exactly 700 and shows that
    // the limit itself is allowed.
    const encode = vi.fn((quality: number) => Promise.resolve(blob(quality * 10)));
    const result = await encodeWithinLimit(encode, 700);
    expect(encode.mock.calls.map(([q]) => q)).toEqual([100, 90, 80, 70]);
    expect(result?.size).toBe(700);
  });

  it('gives the last result when even quality 10 is too large, and null when the last gave none', async () => {
    expect((await encodeWithinLimit((q) => Promise.resolve(blob(1000 + q)), 10))?.size).toBe(1010);
    expect(await encodeWithinLimit((q) => Promise.resolve(q === 10 ? null : blob(100)), 10)).toBeNull();
  });

  // For 4000 x 3000 the larger of 1920/4000 = 0.48 and 1080/3000 = 0.36 wins; 3840 x 1080 stays
  // whole because its height is already at the minimum.
  it.each([
    [4000, 3000, 0.48],
    [1920, 1080, 1],
    [800, 600, 1],
    [3840, 1080, 1],
  ])('scales %i x %i by %s', (w, h, scale) => expect(scaleFor(w, h)).toBeCloseTo(scale));
});
