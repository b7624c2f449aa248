// Conversions from decoded host values to plain, text-keyed records.

export type HostMap = Record<string, unknown>;

/**
 * Turns a decoded map into a text-keyed object, nested maps included. Keys
 * become text; a "__proto__" key is dropped so it never reaches a prototype.
 * Anything but a map gives null.
 */
export function toHostMap(value: unknown): HostMap | null {
  let entries: Iterable<[unknown, unknown]>;
  if (value instanceof Map) entries = value.entries();
  else if (typeof value === 'object' && value !== null && !Array.isArray(value) && !ArrayBuffer.isView(value)) {
    entries = Object.entries(value);
  } else return null;
  const out: HostMap = {};
  for (const [k, v] of entries) {
    const key = String(k);
    if (key === '__proto__') continue;
    out[key] = v instanceof Map ? toHostMap(v) : v;
  }
  return out;
}
