/*
 * Pins the exact strings that the invoice pages show for amounts, times, headings and mobile
 * numbers, absent values included.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { amountText, groupedMobile, headingTitle, issueTimeText, plainAmountText, withoutWhiteSpace } from './invoice_texts';

describe('invoice texts', () => {
  it.each([
    [1234.5, '1,234.5', '1234.5'],
    [300, '300.0', '300.0'],
    [1000000, '1,000,000.0', '1000000.0'],
    [1234567.89, '1,234,567.89', '1234567.89'],
    [null, '0.0', '0.0'],
  ])('%s reads %s grouped and %s plain', (amount, grouped, plain) => {
    const value = amount === null ? null : new Decimal(amount);
    expect([amountText(value), plainAmountText(value)]).toEqual([grouped, plain]);
  });

  it('shows no date for an absent time', () => {
    expect(issueTimeText(null)).toBe('');
    // Months count from 0, so 11 is December. Both sides use local time, which keeps the result
    // the same in any time zone.
    expect(issueTimeText(new Date(2026, 11, 3, 9, 5).getTime())).toBe('2026-12-03 09:05');
  });

  it.each([
    ['PERSON', 'L', '[个人] L'],
    ['ENTERPRISE', 'L', '[企业] L'],
    [null, 'L', ''],
  ])('heading %s of %s reads %s', (type, title, text) => {
    expect(headingTitle(type, title)).toBe(text);
  });

  it('groups, types and strips mobile numbers', () => {
    // The blank after the 11th digit is part of the result, so a caller that needs bare digits
    // strips it with withoutWhiteSpace.
    expect(groupedMobile('13812345678')).toBe('138 1234 5678 ');
    expect(withoutWhiteSpace(' 138 1234\t5678\n')).toBe('13812345678');
  });
});
