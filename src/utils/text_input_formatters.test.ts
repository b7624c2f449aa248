/*
 * Runs edits, as pairs of text before and after, through the two formatters and checks the spacing
 * of a finished number. The formatters keep nothing between edits, so one instance serves a whole
 * table.
 */
import { describe, expect, it } from 'vitest';
import { PhoneNumberInputFormatter, spacePhoneNumber, UsNumberTextInputFormatter } from './text_input_formatters';

describe('UsNumberTextInputFormatter', () => {
  const formatter = new UsNumberTextInputFormatter();

  it('builds its pattern for two decimals', () => {
    // Both places of the template take the same count. The lower bound of zero digits lets "0."
    // through while the decimals are still to be typed.
    expect(formatter.pattern.source).toBe(String.raw`^(([0])|([1-9][0-9]*)|(([0]\.\d{0,2}|[1-9][0-9]*\.\d{0,2})))$`);
  });

  it.each([
    ['', '0', '0'],
    ['', '5', '5'],
    ['', '.', ''],
    ['1', '12', '1'],
    ['0', '0.', '0.'],
    ['5', '5.', '5.'],
    ['0', '00', '0'],
    ['', 'a.', ''],
    ['0.', '0.1', '0.1'],
    ['0.1', '0.12', '0.12'],
    ['0.12', '0.123', '0.12'],
    ['0.12', '0.1', '0.1'],
    ['0.1', '0.', '0.'],
    ['0.', '0', '0'],
    ['5.1', '5.', '5.'],
    ['0.1', '0.1a', '0.1'],
    ['', '0.35', '0.35'],
    ['', '012', ''],
  ])('from "%s" to "%s" keeps "%s"', (before, after, kept) => {
    expect(formatter.formatEditUpdate(before, after)).toBe(kept);
  });
});

describe('PhoneNumberInputFormatter', () => {
  const formatter = new PhoneNumberInputFormatter();

  // Removing only a group space takes the digit before it: from "138 0013 8" to "138 00138" seven
  // digits precede the change, so the seventh, a 3, goes and the rest regroups as "138 0018".
  it.each([
    ['', '1', '1'],
    ['138', '1380', '138 0'],
    ['138 001', '138 0013', '138 0013'],
    ['138 0013', '138 00138', '138 0013 8'],
    ['', '13800138000', '138 0013 8000'],
    ['138 0', '138 ', '138'],
    ['138 0013 8', '138 0013 ', '138 0013'],
    ['138 0013', '138 0013 ', '138 0013'],
    ['138 0013 8', '138 00138', '138 0018'],
    ['138 0013', '1380013', '130 013'],
    ['138 0013 8000', '138 00138000', '138 0018 000'],
    ['138 8', '9138 8', '913 88'],
  ])('from "%s" to "%s" shows "%s"', (before, after, shown) => {
    expect(formatter.formatEditUpdate(before, after)).toBe(shown);
  });
});

describe('spacePhoneNumber', () => {
  // Spaces follow indexes 2, 6, 10, 14 and 28 even at the end of the text, hence "138 " with its
  // trailing space.
  it.each([
    ['13800138000', '138 0013 8000 '],
    ['138', '138 '],
    ['12', '12'],
    ['', ''],
    ['0'.repeat(30), '000 0000 0000 0000 00000000000000 0'],
  ])('%s gives "%s"', (text, spaced) => {
    expect(spacePhoneNumber(text)).toBe(spaced);
  });
});
