/*
 * Pins formatDateText for an empty text, for dashes at both date lengths and for a text already
 * dotted.
 */
import { describe, expect, it } from 'vitest';
import { formatDateText } from './format_date_text';

describe('formatDateText', () => {
  it.each([
    ['', '-'],
    ['2020-05-01', '2020.05.01'],
    ['2020-05', '2020.05'],
    ['2020.05', '2020.05'],
  ])('%j shows as %j', (text, shown) => {
    expect(formatDateText(text)).toBe(shown);
  });
});
