/** A page's route settings: its name and the arguments it was opened with. */
export interface RouteSettings {
  readonly name: string;
  readonly arguments: Readonly<Record<string, unknown>>;
}

/** An integer route argument, or null; a deep link brings it as text. */
export function optionalIntArgument(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number.parseInt(value, 10);
  return null;
}

/** An integer route argument; anything else reads as 0. */
export function intArgument(value: unknown): number {
  return optionalIntArgument(value) ?? 0;
}
