/*
 * Pins the clock text and the ten-minute warning on their edge values.
 */
import { describe, expect, it } from 'vitest';
import { biddingLeftText, clockText, inLastTenMinutes } from './count_down_text';

describe('count-down texts', () => {
  // 3661 is 3600 + 60 + 1, so every field shows 01; 90000 seconds stay 25 hours, and a negative
  // count is held at zero.
  it.each<[number, string]>([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [3661, '01:01:01'],
    [90_000, '25:00:00'],
    [360_000, '100:00:00'],
    [-5, '00:00:00'],
  ])('writes %i seconds as %s', (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });

  it('writes an auction that is running', () => {
    expect(biddingLeftText(600)).toBe('竞拍中 剩00:10:00');
  });

  // Both ends of 1 to 600 warn; a finished count doesn't.
  it.each<[number, boolean]>([
    [0, false],
    [1, true],
    [600, true],
    [601, false],
  ])('%i seconds left are in the last ten minutes: %s', (seconds, warn) => {
    expect(inLastTenMinutes(seconds)).toBe(warn);
  });
});
