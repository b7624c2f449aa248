/*
 * Checks a limit of five characters on edits given as the text before and after, covering what is
 * refused, cut or let through.
 */
import { describe, expect, it } from 'vitest';
import { limitTyped } from './text_limit';

describe('limitTyped', () => {
  // The paste over a selection keeps "1" and "5" but loses "234", so it counts as a replacement
  // and is cut to five characters instead of refused.
  it.each([
    ['a key within the limit', '王小', '王小明', '王小明'],
    ['a key at the start of a full field', '12345', 'X12345', '12345'],
    ['a key at the end of a full field', '12345', '123456', '12345'],
    ['a paste over a selection of a full field', '12345', '1abcdefg5', '1abcd'],
    ['a paste into a field with room', '12', '12abcdef', '12abc'],
    ['a finished composition past the limit', '欧阳', '欧阳娜娜娜娜', '欧阳娜娜娜'],
    ['a deletion from a longer given text', '上海某某汽车公司', '上海某某汽车公', '上海某某汽车公'],
    ['a key added to a longer given text', '上海某某汽车公司', '上海某某汽车公司司', '上海某某汽车公司'],
    ['characters outside the basic plane, counted once each', '𠀀𠀀𠀀𠀀', '𠀀𠀀𠀀𠀀𠀀', '𠀀𠀀𠀀𠀀𠀀'],
  ])('%s', (_case, previous, typed, kept) => {
    expect(limitTyped(previous, typed, 5)).toBe(kept);
  });
});
