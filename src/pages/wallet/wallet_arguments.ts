// What the wallet pages share of their arguments.

/** An integer route argument, or a text holding one; none for anything else. */
export function integerArgument(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number.parseInt(value, 10);
  return null;
}
