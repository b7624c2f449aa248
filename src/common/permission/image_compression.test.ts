/*
 * Checks the two pure steps of photo compression: how a quality, including values beyond 0 to 100
 * and NaN, becomes a plan, and which of two sized objects is kept.
 */
import { describe, expect, it } from 'vitest';
import { compressionPlan, smallerOf } from './image_compression';

describe('image compression', () => {
  it.each([
    [100, { reencode: false, jpegQuality: 1 }],
    [80, { reencode: true, jpegQuality: 0.8 }],
    [0, { reencode: true, jpegQuality: 0 }],
    [150, { reencode: false, jpegQuality: 1 }],
    [-5, { reencode: true, jpegQuality: 0 }],
    [Number.NaN, { reencode: false, jpegQuality: 1 }],
  ])('plans quality %d', (quality, plan) => {
    expect(compressionPlan(quality)).toEqual(plan);
  });

  it('keeps the original when the re-encoding is not smaller', () => {
    const original = { size: 100 };
    // `toBe` asks for the same object, because `checkPickedPhoto` recognises an untouched photo by
    // identity.
    expect(smallerOf(original, { size: 120 })).toBe(original);
    expect(smallerOf(original, null)).toBe(original);
    const smaller = { size: 40 };
    expect(smallerOf(original, smaller)).toBe(smaller);
  });
});
