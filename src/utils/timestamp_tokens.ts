// A server time stamp written by a list of date tokens and literal texts.

import { twoDigits } from './number_format';

const MAX_MILLIS = 8_640_000_000_000_000;

type TokenWriter = (date: Date) => string;

const TOKENS: Readonly<Record<string, TokenWriter>> = {
  yyyy: (d) => String(d.getFullYear()).padStart(4, '0'),
  mm: (d) => twoDigits(d.getMonth() + 1),
  m: (d) => String(d.getMonth() + 1),
  dd: (d) => twoDigits(d.getDate()),
  d: (d) => String(d.getDate()),
  HH: (d) => twoDigits(d.getHours()),
  nn: (d) => twoDigits(d.getMinutes()),
  ss: (d) => twoDigits(d.getSeconds()),
};

/** A ten-digit stamp is in seconds, any other in milliseconds; none, or one beyond the dates a clock can hold, gives "". */
export function formatTimestampWithTokens(value: number | null | undefined, formats: readonly string[] = ['yyyy', '.', 'mm']): string {
  if (value === null || value === undefined) return '';
  const millis = String(value).length === 10 ? value * 1000 : value;
  if (Math.abs(millis) > MAX_MILLIS) return '';
  const date = new Date(millis);
  return formats.map((token) => TOKENS[token]?.(date) ?? token).join('');
}
