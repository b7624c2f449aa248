/*
 * Compares both easing curves with tabulated progress at seven shares of the time, the exact ends
 * included.
 */
import { describe, expect, it } from 'vitest';
import { easeIn, easeInOut } from './curves';

describe('curves', () => {
  it.each([
    ['ease-in', easeIn, [0, 0.017, 0.0935, 0.3154, 0.6219, 0.8394, 1]],
    ['ease-in-out', easeInOut, [0, 0.0197, 0.1292, 0.5, 0.8708, 0.9803, 1]],
  ])('%s at 0, 0.1, 0.25, 0.5, 0.75, 0.9 and 1 of the time', (_, curve, progress) => {
    // Three digits accept a difference below 0.0005.
    [0, 0.1, 0.25, 0.5, 0.75, 0.9, 1].forEach((time, i) => expect(curve(time)).toBeCloseTo(progress[i], 3));
  });
});
