/*
 * Checks that `groupDigitsBy4` regroups numbers whatever blanks they arrive with, leaves no
 * trailing blank, and turns null or undefined into "".
 */
import { describe, expect, it } from 'vitest';
import { groupDigitsBy4 } from './digit_groups';

describe('groupDigitsBy4', () => {
  it.each([
    ['1100101640', '1100 1016 40'],
    ['12345678', '1234 5678'],
    ['6222 0210 0112 3456', '6222 0210 0112 3456'],
    [' 6222 021 00112 3456 ', '6222 0210 0112 3456'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('groups %j by four as %j', (text, shown) => {
    expect(groupDigitsBy4(text)).toBe(shown);
  });
});
