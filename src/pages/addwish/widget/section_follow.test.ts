/*
 * Table test of currentSectionOf with hand-made edge fractions, where 0 is the viewport's top and
 * 1 its bottom.
 */
import { describe, expect, it } from 'vitest';
import { currentSectionOf } from './section_follow';

describe('the section the index marks', () => {
  it.each([
    ['nothing in view', [], null],
    ['the topmost of those in view', [{ index: 3, leading: -0.2, trailing: 0.3 }, { index: 4, leading: 0.3, trailing: 1.2 }], 3],
    ['the last once its bottom shows, though one above still shows', [{ index: 19, leading: -0.1, trailing: 0.4 }, { index: 20, leading: 0.4, trailing: 0.9 }], 20],
    ['not the last while its bottom is below the viewport', [{ index: 19, leading: -0.1, trailing: 0.4 }, { index: 20, leading: 0.4, trailing: 1.3 }], 19],
  ])('%s', (_case, positions, expected) => {
    // A count of 21 makes index 20 the last: trailing 0.9 selects it, 1.3 falls back to 19.
    expect(currentSectionOf(positions, 21)).toBe(expected);
  });
});
