/*
 * Checks that font stacks put the named faces first, contain no duplicates or stray quotes, and
 * end in a generic family.
 */
import { describe, expect, it } from 'vitest';
import { ACCOUNT_FONT, COUNT_DOWN_FONT, fontStack, SOURCE_FONT } from './font_families';

describe('font stacks', () => {
  it.each([
    ['prices', ACCOUNT_FONT, '"myCenterAccountFont", "DIN Alternate"'],
    ['count-downs', COUNT_DOWN_FONT, '"Helvetica Neue", "Helvetica"'],
    ['headings', SOURCE_FONT, '"sourceFont"'],
  ])('%s start with the named faces and end in a sans-serif', (_use, stack, faces) => {
    expect(stack.startsWith(`${faces}, `)).toBe(true);
    expect(stack.endsWith(', sans-serif')).toBe(true);
  });

  // Arial and Roboto are also system faces; they keep their leading place and are not repeated in
  // the tail.
  it('names each face once and keeps quotes of a server style out of the name', () => {
    expect(fontStack(`'Arial'`, 'Roboto')).toBe('"Arial", "Roboto", "Helvetica Neue", "PingFang SC", "Noto Sans CJK SC", sans-serif');
  });

  // An empty name is dropped and leaves no `""` entry.
  it('gives the system faces alone for an empty name', () => {
    expect(fontStack('')).toBe('"Roboto", "Helvetica Neue", "Arial", "PingFang SC", "Noto Sans CJK SC", sans-serif');
  });
});
