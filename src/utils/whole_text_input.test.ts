/*
 * Tables of inputs and expected results pin how text that arrives whole is judged: first whether
 * an edit put in more than one character, then what the digit, card, phone and identity readers
 * return. A null in a row means the text is refused, not trimmed or repaired.
 */
import { describe, expect, it } from 'vitest';
import { insertsWhole, wholeCardNumber, wholeDigits, wholeIdNumber, wholePhoneNumber } from './whole_text_input';

describe('insertsWhole', () => {
  // Length alone does not decide. From 123 to 1923 the head 1 and the tail 23 stay, leaving one
  // new character; from 123 to 45 nothing is shared, so two characters count although the text got
  // shorter.
  it.each([
    ['', '1', false],
    ['12', '123', false],
    ['123', '12', false],
    ['123', '1923', false],
    ['', '', false],
    ['', '12', true],
    ['12', '1342', true],
    ['123', '45', true],
    ['111', '11111', true],
  ])('from %j to %j: %s', (previous, next, whole) => {
    expect(insertsWhole(previous, next)).toBe(whole);
  });
});

describe('whole numbers', () => {
  it.each([
    ['0300', '0300'],
    ['0.001', null],
    ['1e21', null],
    ['1,000', null],
    [' 12', null],
    ['', null],
  ])('digits of %j: %j', (text, read) => {
    expect(wholeDigits(text)).toBe(read);
  });

  // The limit counts digits: 32 pass and 33 do not.
  it.each([
    ['6222 0212 3456 7890', '6222021234567890'],
    ['6222-0212-3456-7890', '6222021234567890'],
    ['62220abc21', null],
    ['-6222', null],
    ['1'.repeat(32), '1'.repeat(32)],
    ['1'.repeat(33), null],
    ['1'.repeat(10_000), null],
  ])('card number %j: %j', (text, read) => {
    expect(wholeCardNumber(text, 32)).toBe(read);
  });

  // The country code is dropped only with its plus sign, so 8613812345678 counts as 13 digits and
  // is refused.
  it.each([
    ['13812345678', '13812345678'],
    ['+8613812345678', '13812345678'],
    ['+86 13812345678', '13812345678'],
    ['8613812345678', null],
    ['+1 3812345678', null],
    ['138 1234 5678', '13812345678'],
    ['+86 138-1234-5678', '13812345678'],
    ['138--', null],
    ['1381234567', null],
    ['1381234567a', null],
  ])('phone %j: %j', (text, read) => {
    expect(wholePhoneNumber(text)).toBe(read);
  });
});

describe('whole identity numbers', () => {
  it.each([
    ['31010119900101123X', '31010119900101123X'],
    ['310101 19900101 123x', '31010119900101123x'],
    ['ID310101199001011234', null],
    ['3101011990010112345', null],
    ['3101', '3101'],
    ['', null],
  ])('identity number %j: %j', (text, read) => {
    expect(wholeIdNumber(text, 18)).toBe(read);
  });
});
