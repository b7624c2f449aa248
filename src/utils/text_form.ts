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
