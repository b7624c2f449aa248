/*
 * Checks the line picking and the length limits used for logging an uncaught error.
 */
import { describe, expect, it } from 'vitest';
import { errorMessageText, stackExcerpt } from './app_error_handler';

describe('uncaught error excerpt', () => {
  it.each([
    ['keeps only lines with "abs" or "arch:"', 'Error: x\nat absolute (a.js)\nat other\narch: arm64', 'at absolute (a.js)\narch: arm64\n'],
    ['falls back to the first lines when none qualify', 'one\ntwo', 'one\ntwo\n'],
    ['is empty when the first qualifying line is too long', `abs${'x'.repeat(1600)}\nabs short`, ''],
  ])('%s', (_name, stack, expected) => {
    expect(stackExcerpt(stack)).toBe(expected);
  });

  // Frames 0 to 9 take 15 characters each with their newline and frames 10 to 99 take 16, giving
  // 150 + 1440 = 1590; frame 100 would need 16 more and pass the limit of 1599.
  it('never exceeds 1600 characters', () => {
    const stack = Array.from({ length: 500 }, (_, i) => `at abs frame ${i}`).join('\n');
    const excerpt = stackExcerpt(stack);
    expect(excerpt.length).toBeLessThanOrEqual(1600);
    expect(excerpt.length).toBeGreaterThan(1500);
  });

  it.each([
    [199, 199],
    [200, 199],
    [250, 199],
  ])('cuts a %i-character message to %i', (length, expected) => {
    expect(errorMessageText('m'.repeat(length))).toHaveLength(expected);
  });
});
