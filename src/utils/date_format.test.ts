/*
 * Covers the two ways of writing a time stamp, the day.js-backed `formatTimestamp` and the
 * token-replacing `formatMillis`, then the helpers that rewrite and compare date texts. Tables of
 * inputs and expected texts hold the ordinary cases; separate cases hold the range and pattern
 * errors.
 */
import { describe, expect, it } from 'vitest';
import { formatMillis, formatTimestamp, isDateTextAfter, reformatDateText } from './date_format';
import { FormatError } from './format_error';

/**
 * Months count from 0, so these are 5 January and 25 December. Both are built from local parts and
 * formatted in local time, so the expected texts do not depend on the machine's time zone. The
 * single-digit parts here show where padding applies.
 */
const morning = new Date(2024, 0, 5, 8, 3, 9, 7).getTime();
const evening = new Date(2023, 11, 25, 21, 45, 30, 123).getTime();

describe('formatTimestamp', () => {
  it.each([
    [morning, '', '2024-01-05 08:03:09'],
    [morning, 'yyyy.MM', '2024.01'],
    [morning, 'yyyy-MM-dd HH:mm', '2024-01-05 08:03'],
    [evening, 'yyyy年M月d日 H:mm', '2023年12月25日 21:45'],
    [evening, 'yy/MM/dd hh:mm a', '23/12/25 09:45 PM'],
    [evening, "HH:mm:ss.SSS 'at' yyyy", '21:45:30.123 at 2023'],
  ])('%s with "%s" gives %s', (millis, pattern, text) => {
    expect(formatTimestamp(millis, pattern)).toBe(text);
  });

  // Zero counts as no time stamp, not as the start of 1970.
  it.each([0, null, undefined])('gives "" for %s', (millis) => {
    expect(formatTimestamp(millis, 'yyyy')).toBe('');
  });

  it('refuses time stamps beyond the date range', () => {
    // The limit itself is still accepted. Its year, 275760, has six digits, hence the loose match.
    expect(formatTimestamp(8.64e15, 'yyyy')).toMatch(/^\d+$/);
    expect(() => formatTimestamp(8.64e15 + 1, 'yyyy')).toThrow(RangeError);
    expect(() => formatTimestamp(-8.64e15 - 1, 'yyyy')).toThrow(RangeError);
  });

  it('refuses pattern fields it cannot write', () => {
    // A letter run missing from the field table throws instead of being copied into the text.
    expect(() => formatTimestamp(morning, 'EEEE')).toThrow(FormatError);
  });
});

describe('formatMillis', () => {
  // The one-letter tokens give unpadded parts, "8:3:9.7", and "SSS" pads 7 to "007".
  it.each([
    [morning, undefined, '2024-01-05 08:03:09'],
    [morning, 'yyyy.MM.dd HH:mm', '2024.01.05 08:03'],
    [morning, 'yy-M-d H:m:s.S', '24-1-5 8:3:9.7'],
    [morning, 'HH:mm:ss.SSS', '08:03:09.007'],
    [evening, 'yyyy-MM', '2023-12'],
  ])('%s with %s gives %s', (millis, format, text) => {
    expect(formatMillis(millis, { format })).toBe(text);
  });

  it('refuses time stamps beyond the date range', () => {
    expect(() => formatMillis(9e15)).toThrow(RangeError);
  });
});

describe('date texts', () => {
  // Dots become hyphens before parsing, and a time of day is dropped because the pattern has no
  // field for it.
  it.each<[string, string]>([
    ['2026.12.28', '2026.12.28'],
    ['2026-12-28', '2026.12.28'],
    ['2026-12-28 10:21:05', '2026.12.28'],
    ['not a date', ''],
  ])('writes %j as %j', (text, written) => {
    expect(reformatDateText(text, 'yyyy.MM.dd')).toBe(written);
  });

  // The comparison is strict: equal dates give false.
  it.each<[string, string, boolean]>([
    ['2026-12-29', '2026-12-28', true],
    ['2026-12-28', '2026-12-28', false],
    ['2026-01-02', '2026-12-28', false],
  ])('%s lies after %s: %s', (first, second, after) => {
    expect(isDateTextAfter(first, second)).toBe(after);
  });
});
