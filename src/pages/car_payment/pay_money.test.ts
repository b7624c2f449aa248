/*
 * Pins down the rounding and text rules of the money functions with tables of input and expected
 * output. The functions differ on purpose in how they drop digits: fen and the bond amounts are
 * cut, while the displayed patterns round half to even.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { cutWholeYuan, filterAmountInput, formatBalance, formatWholeYuan, parseAmount, yuanToFen } from './pay_money';

const d = (v: number | string) => new Decimal(v);

describe('money rules', () => {
  // 0.29 and 1.13 guard the exact arithmetic: in binary floating point 0.29 * 100 is slightly
  // below 29 and would be cut to 28.
  it.each([
    [0.29, 29],
    [1.13, 113],
    [1000, 100000],
    [999.99, 99999],
    [19.999, 1999],
    [0.015, 1],
    [1234567.89, 123456789],
  ])('%s yuan is %s fen, cut toward zero', (yuan, fen) => {
    expect(yuanToFen(d(yuan))).toBe(fen);
  });

  it('an absent amount is 0 fen', () => {
    expect(yuanToFen(null)).toBe(0);
  });

  // 2.5 and 3.5 show half to even: both go to the even neighbour, 2 and 4.
  it.each([
    [12345.6, '12,346'],
    [0, '0'],
    [999, '999'],
    [1200, '1,200'],
    [1234567, '1,234,567'],
    [2.5, '2'],
    [3.5, '4'],
  ])('"###,###" shows %s as %s', (yuan, text) => {
    expect(formatWholeYuan(d(yuan))).toBe(text);
  });

  it.each([
    [52000, true, '52,000.00'],
    [0.5, true, '0.50'],
    [0.5, false, '.50'],
    [0, true, '0.00'],
    [1234.567, true, '1,234.57'],
    [1999999.1, false, '1,999,999.10'],
  ])('"###,###.00" shows %s (leading zero %s) as %s', (yuan, leadingZero, text) => {
    expect(formatBalance(d(yuan), { leadingZero })).toBe(text);
  });

  it.each([
    [1999.9, '1999'],
    [0.5, '0'],
    [1000, '1000'],
  ])('the bond pages cut %s to %s', (yuan, text) => {
    expect(cutWholeYuan(d(yuan))).toBe(text);
  });

  // The limit of seven counts the point as well, so "1234.567" keeps "1234.56". "05" keeps
  // nothing, because a number starting with 1 to 9 is matched only at the very start of the text.
  it.each([
    ['0', ''],
    ['05', ''],
    ['0.5', '0.5'],
    ['0.05', '0.05'],
    ['0.0', ''],
    ['12', '12'],
    ['12.', '12.'],
    ['12.34', '12.34'],
    ['12.3.4', '12.3'],
    ['1a2', '1'],
    ['-5', ''],
    ['12345678', '1234567'],
    ['1234.567', '1234.56'],
    ['', ''],
  ])('the amount field keeps %j as %j', (typed, kept) => {
    expect(filterAmountInput(typed)).toBe(kept);
  });

  it.each([
    ['12.', '12'],
    ['0.5', '0.5'],
    ['', '0'],
    ['x', '0'],
  ])('the amount %j reads as %s', (typed, value) => {
    expect(parseAmount(typed).toString()).toBe(value);
  });
});
