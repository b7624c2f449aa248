/*
 * Checks how date tokens and literal pieces are joined for a timestamp in milliseconds or seconds,
 * with an empty text for none or a time beyond the range of Date.
 */
import { describe, expect, it } from 'vitest';
import { formatTimestampWithTokens } from './timestamp_tokens';

const DAY = ['yyyy', '.', 'mm', '.', 'dd'];

describe('formatTimestampWithTokens', () => {
  // Months count from zero, so 2 is March.
  const at = new Date(2024, 2, 5, 9, 7, 3).getTime();
  it.each([
    ['milliseconds', at, DAY, '2024.03.05'],
    ['ten-digit seconds', Math.floor(at / 1000), DAY, '2024.03.05'],
    ['none', null, DAY, ''],
    ['the default year and month', at, undefined, '2024.03'],
    ['the counter-offer tokens', at, ['yyyy', '年', 'm', '月', 'd', '日', ' ', 'HH', ':', 'nn', ':', 'ss'], '2024年3月5日 09:07:03'],
    ['beyond the clock', 9e15, DAY, ''],
  ])('%s', (_, value, formats, expected) => {
    expect(formatTimestampWithTokens(value, formats)).toBe(expected);
  });

  // Taken as milliseconds, 123456789 is about 34 hours after the epoch; taken as seconds, it would
  // fall in 1973.
  it('reads nine digits as milliseconds of 1970', () => {
    expect(formatTimestampWithTokens(123456789, ['yyyy', '.', 'mm'])).toBe('1970.01');
  });
});
