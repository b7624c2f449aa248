/**
 * A value as text: "null" for none, a plain object (with or without a
 * prototype) as its JSON, anything else (a text, a number, a list, a record)
 * as it writes itself.
 */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object' && (value.toString === Object.prototype.toString || typeof value.toString !== 'function')) {
    return JSON.stringify(value);
  }
  // eslint-disable-next-line @typescript-eslint/no-base-to-string -- plain objects went to JSON above; the rest write their own text
  return String(value);
}

/** A text, or null for anything else. */
export function optionalText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** A text, or "" for anything else. */
export function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Any value written as text (a number by its digits, an object or a list as its JSON), none as "". */
export function valueText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return textForm(value);
}
