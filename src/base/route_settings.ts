/** A page's route settings: its name and the arguments it was opened with. */
export interface RouteSettings {
  readonly name: string;
  readonly arguments: Readonly<Record<string, unknown>>;
}

/** An integer route argument; a deep link brings it as text. Anything else reads as 0. */
export function intArgument(value: unknown): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number.parseInt(value, 10);
  return 0;
}
