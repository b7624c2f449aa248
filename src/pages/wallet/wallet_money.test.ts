/*
 * Pins the wallet's money texts with tables of inputs and expected results, covering the server's
 * number format, grouped display and the parsing of typed amounts.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { doubleText, groupedYuan, parseYuan, wholeYuanText } from './wallet_money';

describe('wallet money', () => {
  it.each([
    [100, '100.0'],
    [1234.5, '1234.5'],
    [0.1, '0.1'],
    ['98.000', '98.0'],
  ])('%s reads %s as the server reads it', (amount, text) => expect(doubleText(new Decimal(amount))).toBe(text));

  // Extra decimals are cut off: 0.999 shows as 0.99, since 1.00 would overstate the amount.
  it.each([
    [0, '0.00'],
    [12345.6, '12,345.60'],
    [0.999, '0.99'],
    [1234567.895, '1,234,567.89'],
  ])('%s shows as %s, never rounded up', (amount, text) => expect(groupedYuan(new Decimal(amount))).toBe(text));

  it.each([
    ['12.', '12'],
    ['0.10', '0.1'],
    ['a', null],
    ['', null],
  ])('%j is the amount %s', (text, amount) => expect(parseYuan(text)?.toString() ?? null).toBe(amount));

  // Leading zeros go, but an all-zero text keeps one.
  it.each([
    ['0300', '300'],
    ['000', '0'],
    ['12a', null],
  ])('%j is %j whole yuan', (text, whole) => expect(wholeYuanText(text)).toBe(whole));
});
