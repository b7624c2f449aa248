// Plain JSON helpers, and lenient readers for route arguments, typed input and
// socket parameters, where a number may come as its text. Server records read
// through their strict fields (record_fields); only the few keys that a Part
// lets arrive in two forms use a reader of these.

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

/** An integer: a whole number, or a text holding one; null for anything else. */
export function readOptionalInt(json: JsonObject, key: string): number | null {
  const v = json[key];
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'string' && INTEGER_TEXT.test(v.trim())) {
    const n = Number(v.trim());
    if (Number.isSafeInteger(n)) return n;
  }
  return null;
}

/** An integer, or a text spelling one in decimal (blanks around and a sign allowed); null for anything else. */
export function toIntOrNull(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value !== 'string' || !INTEGER_TEXT.test(value.trim())) return null;
  const n = Number(value.trim());
  // Adding 0 turns "-0" into 0.
  return Number.isSafeInteger(n) ? n + 0 : null;
}

/** A text; numbers are not texts here. */
export function readString(json: JsonObject, key: string, fallback = ''): string {
  const v = json[key];
  return typeof v === 'string' ? v : fallback;
}

/** A text that may also come as a number (ids, versions): both become text. */
export function readText(json: JsonObject, key: string, fallback = ''): string {
  const v = json[key];
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return fallback;
}

/** A truth value: true/false, or 1/0. */
export function readBool(json: JsonObject, key: string, fallback = false): boolean {
  const v = json[key];
  if (typeof v === 'boolean') return v;
  if (v === 1 || v === 0) return v === 1;
  return fallback;
}

/** Drops null and undefined fields, as the request envelope does. */
export function withoutNulls(json: JsonObject): JsonObject {
  const out: JsonObject = {};
  for (const [k, v] of Object.entries(json)) if (v !== null && v !== undefined) out[k] = v;
  return out;
}
