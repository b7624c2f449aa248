/** A JSON object with text keys: not null, not a list, and not a host's `Map`, whose entries are no properties. */
export function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Map);
}
