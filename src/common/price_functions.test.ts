/*
 * Pins the price conversions between yuan and 万 with tables of inputs and results. The cases
 * centre on the edges: absent values, texts that are not numbers, and surplus decimals, which are
 * cut or refused but not rounded.
 */
import { describe, expect, it } from 'vitest';
import {
  doubleText,
  isNotNullOrEmpty,
  parseIntOrNull,
  parseWanToYuan,
  truncateDecimals,
  wanText,
  yuanFromWanText,
  yuanToWanDouble,
  yuanToWanText,
} from './price_functions';

describe('yuanToWanDouble', () => {
  // The division is reduced to a fraction first: 123500 / 10000 becomes 247 / 20, which gives the
  // double 12.35.
  it.each([
    [null, 0],
    [undefined, 0],
    [150000, 15],
    [123456, 12.3456],
    [123500, 12.35],
    ['99999', 9.9999],
    [0.5, 0.00005],
  ])('%s yuan is %s 万', (yuan, wan) => {
    expect(yuanToWanDouble(yuan)).toBe(wan);
  });

  it('prints like a double, one decimal kept', () => {
    expect(doubleText(yuanToWanDouble(150000))).toBe('15.0');
    expect(wanText(null)).toBe('0.0');
    expect(wanText(100000)).toBe('10.0');
    expect(wanText(123500)).toBe('12.35');
  });
});

describe('yuanToWanText', () => {
  // With 0 digits the cut falls just after the point, so 19.9999 becomes "19." and keeps its
  // point.
  it.each([
    ['123456', 2, '12.34'],
    ['150000', 2, '15.00'],
    ['99999', 2, '9.99'],
    ['199999', 0, '19.'],
    ['5', 2, '0.00'],
    ['123456', 4, '12.3456'],
  ])('%s with %s decimals gives %s, cut and never rounded', (amount, digits, text) => {
    expect(yuanToWanText(amount, digits)).toBe(text);
  });

  it('throws for a text that is no number', () => {
    expect(() => yuanToWanText('12万', 2)).toThrow();
  });
});

describe('truncateDecimals', () => {
  // Too few decimals are padded (0.1 to "0.100"), surplus ones sliced off the text, so -1.25 moves
  // toward zero to "-1.2".
  it.each([
    [2, 15.0, '15.00'],
    [3, 0.1, '0.100'],
    [2, 12.3456, '12.34'],
    [2, 9.999, '9.99'],
    [0, 7, '7.'],
    [1, -1.25, '-1.2'],
  ])('%s decimals of %s give %s', (digits, x, text) => {
    expect(truncateDecimals(digits, x)).toBe(text);
  });
});

describe('isNotNullOrEmpty', () => {
  // 0 counts as present: the check is for emptiness, not truthiness.
  it.each([
    [0, true],
    ['a', true],
    [[1], true],
    [{ a: 1 }, true],
    [null, false],
    [undefined, false],
    ['', false],
    [[], false],
    [{}, false],
    [new Map(), false],
  ])('%o is %s', (value, expected) => {
    expect(isNotNullOrEmpty(value)).toBe(expected);
  });
});

describe('price readers', () => {
  // Only an optional sign and digits pass after trimming, so "1e3" gives null although it is
  // numerically whole.
  it.each([
    ['12300', 12300],
    [' 100 ', 100],
    ['', null],
    [null, null],
    ['12.5', null],
    ['1e3', null],
    ['abc', null],
  ])('parseIntOrNull(%o) is %o', (text, value) => {
    expect(parseIntOrNull(text)).toBe(value);
  });

  // 12.34567 万 is 123456.7 yuan, which is not whole, so the typed total is refused.
  it.each([
    ['12', 120000],
    ['12.36', 123600],
    ['0.01', 100],
    ['12.34567', null],
    ['', null],
    ['x', null],
  ])('a typed total of %o 万 is %o yuan', (text, yuan) => {
    expect(yuanFromWanText(text)).toBe(yuan);
  });

  // Here the same 123456.7 is cut to 123456 instead. A lone "万" leaves an empty text, which fails
  // to parse and gives -1.
  it.each([
    ['12.34万', 123400],
    ['12.34567万', 123456],
    ['', -1],
    [null, -1],
    ['12.34', -1],
    ['万', -1],
  ])('parseWanToYuan(%o) is %s', (text, yuan) => {
    expect(parseWanToYuan(text)).toBe(yuan);
  });
});
