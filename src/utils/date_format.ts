import dayjs from 'dayjs';
import { FormatError } from './format_error';

const DEFAULT_PATTERN = 'yyyy-MM-dd HH:mm:ss';

/** The widest time stamp a date can hold, in milliseconds either side of the epoch. */
const MAX_MILLIS = 8.64e15;

function localDate(millis: number): Date {
  if (!Number.isFinite(millis) || Math.abs(millis) > MAX_MILLIS) throw new RangeError(`Time stamp out of range: ${millis}`);
  return new Date(millis);
}

/** Date-pattern letter runs ("yyyy", "MM", "HH") and their day.js tokens. */
const PATTERN_FIELDS: Record<string, string> = {
  y: 'YYYY',
  yy: 'YY',
  yyy: 'YYYY',
  yyyy: 'YYYY',
  M: 'M',
  MM: 'MM',
  d: 'D',
  dd: 'DD',
  H: 'H',
  HH: 'HH',
  h: 'h',
  hh: 'hh',
  m: 'm',
  mm: 'mm',
  s: 's',
  ss: 'ss',
  SSS: 'SSS',
  a: 'A',
};

/** Literal text for day.js: letters would be tokens and "[" opens an escape. */
function literal(text: string): string {
  return Array.from(text, (char) => (/[A-Za-z]/.test(char) ? `[${char}]` : char === '[' ? '[[]' : char)).join('');
}

/** A date pattern ("yyyy.MM.dd HH:mm", quoted literals allowed) as a day.js format. */
function dayjsFormat(pattern: string): string {
  let format = '';
  let i = 0;
  while (i < pattern.length) {
    const char = pattern[i];
    if (char === "'") {
      const end = pattern.indexOf("'", i + 1);
      const quoted = end < 0 ? pattern.slice(i + 1) : pattern.slice(i + 1, end);
      format += quoted === '' ? "'" : literal(quoted);
      i = end < 0 ? pattern.length : end + 1;
    } else if (/[A-Za-z]/.test(char)) {
      let end = i;
      while (pattern[end] === char) end++;
      const field = PATTERN_FIELDS[pattern.slice(i, end)];
      if (field === undefined) throw new FormatError(`Unsupported date pattern field "${pattern.slice(i, end)}" in ${pattern}`);
      format += field;
      i = end;
    } else {
      format += literal(char);
      i++;
    }
  }
  return format;
}

/** A time stamp as a local date text in a date pattern; 0 or none gives "". */
export function formatTimestamp(millis: number | null | undefined, pattern: string): string {
  if (millis === null || millis === undefined || millis === 0) return '';
  return dayjs(localDate(millis)).format(dayjsFormat(pattern === '' ? DEFAULT_PATTERN : pattern));
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** A time stamp as a local date text, by replacing the tokens of the format. */
export function formatMillis(millis: number, { format = DEFAULT_PATTERN }: { format?: string } = {}): string {
  const date = localDate(millis);
  const year = date.getFullYear();
  let text = format.includes('yyyy') ? format.replaceAll('yyyy', pad(year, 4)) : format.replaceAll('yy', pad(year % 100, 2));
  const fields: [string, number, number][] = [
    ['MM', date.getMonth() + 1, 2],
    ['M', date.getMonth() + 1, 1],
    ['dd', date.getDate(), 2],
    ['d', date.getDate(), 1],
    ['HH', date.getHours(), 2],
    ['H', date.getHours(), 1],
    ['mm', date.getMinutes(), 2],
    ['m', date.getMinutes(), 1],
    ['ss', date.getSeconds(), 2],
    ['s', date.getSeconds(), 1],
    ['SSS', date.getMilliseconds(), 3],
    ['S', date.getMilliseconds(), 1],
  ];
  for (const [token, value, width] of fields) text = text.replaceAll(token, pad(value, width));
  return text;
}

/** A date text ("2026-12-28" or "2026.12.28", with a time or not) written by `pattern`; "" when it is no date. */
export function reformatDateText(text: string, pattern: string): string {
  const date = dayjs(text.replaceAll('.', '-'));
  return date.isValid() ? formatMillis(date.valueOf(), { format: pattern }) : '';
}

/** Whether the first date text lies after the second; a text that is no date lies after none. */
export function isDateTextAfter(first: string, second: string): boolean {
  return dayjs(first).isAfter(dayjs(second));
}
