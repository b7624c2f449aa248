// Field readers for server records: a missing or mistyped field yields the
// caller's default, never an exception. Records read JSON only through these.

export type JsonObject = Record<string, unknown>;

/** The value as an object with text keys, else an empty object. */
export function asJsonObject(value: unknown): JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonObject) : {};
}

/** Reads a JSON text into a value, undefined when it is not JSON. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const INTEGER_TEXT = /^[-+]?\d+$/;
export const NUMBER_TEXT = /^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/;

/** An integer: a whole number, or a text holding one. */
export function readInt(json: JsonObject, key: string, fallback = 0): number {
  const v = json[key];
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'string' && INTEGER_TEXT.test(v.trim())) {
    const n = Number(v.trim());
    if (Number.isSafeInteger(n)) return n;
  }
  return fallback;
}

export function readOptionalInt(json: JsonObject, key: string): number | null {
  const n = readInt(json, key, Number.NaN);
  return Number.isNaN(n) ? null : n;
}

/** A number: any finite number, or a text holding one. */
export function readNumber(json: JsonObject, key: string, fallback = 0): number {
  const v = json[key];
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && NUMBER_TEXT.test(v.trim())) return Number(v.trim());
  return fallback;
}

export function readOptionalNumber(json: JsonObject, key: string): number | null {
  const n = readNumber(json, key, Number.NaN);
  return Number.isNaN(n) ? null : n;
}

/** A text; numbers are not texts here. */
export function readString(json: JsonObject, key: string, fallback = ''): string {
  const v = json[key];
  return typeof v === 'string' ? v : fallback;
}

export function readOptionalString(json: JsonObject, key: string): string | null {
  const v = json[key];
  return typeof v === 'string' ? v : null;
}

/** A text that servers sometimes send as a number (ids, prices): both become text. */
export function readText(json: JsonObject, key: string, fallback = ''): string {
  const v = json[key];
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return fallback;
}

export function readOptionalText(json: JsonObject, key: string): string | null {
  const v = json[key];
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return null;
}

/** A truth value: true/false, or 1/0 as servers also send them. */
export function readBool(json: JsonObject, key: string, fallback = false): boolean {
  const v = json[key];
  if (typeof v === 'boolean') return v;
  if (v === 1 || v === 0) return v === 1;
  return fallback;
}

export function readOptionalBool(json: JsonObject, key: string): boolean | null {
  const v = json[key];
  if (typeof v === 'boolean') return v;
  if (v === 1 || v === 0) return v === 1;
  return null;
}

/** A nested record, read by its `fromJson`; null when absent or not an object. */
export function readObject<T>(json: JsonObject, key: string, fromJson: (value: unknown) => T): T | null {
  const v = json[key];
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? fromJson(v) : null;
}

/** A list of records or values; anything but a list is an empty list. */
export function readList<T>(json: JsonObject, key: string, item: (value: unknown) => T): T[] {
  const v = json[key];
  return Array.isArray(v) ? v.map(item) : [];
}

export function readOptionalList<T>(json: JsonObject, key: string, item: (value: unknown) => T): T[] | null {
  const v = json[key];
  return Array.isArray(v) ? v.map(item) : null;
}

/** A list of texts; non-text members are dropped. */
export function readStringList(json: JsonObject, key: string): string[] {
  const v = json[key];
  return Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [];
}

/** A map with text keys kept as it came (values unchecked); "__proto__" is dropped. */
export function readJsonMap(json: JsonObject, key: string): JsonObject | null {
  const v = json[key];
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return null;
  const out: JsonObject = {};
  for (const [k, value] of Object.entries(v)) if (k !== '__proto__') out[k] = value;
  return out;
}

/** Drops null and undefined fields, as the request envelope does. */
export function withoutNulls(json: JsonObject): JsonObject {
  const out: JsonObject = {};
  for (const [k, v] of Object.entries(json)) if (v !== null && v !== undefined) out[k] = v;
  return out;
}
