// Field tables for the report records: each record names its JSON keys once, in
// writing order, with the reader and writer of each key. Reading never throws: a
// missing or mistyped value takes the field's fallback (null unless a record
// gives a default), and list members of the wrong type are dropped.

import {
  asJsonObject,
  readOptionalBool,
  readOptionalInt,
  readOptionalNumber,
  readOptionalString,
  type JsonObject,
} from '../../json_reader';

export interface Field<T> {
  read(json: JsonObject, key: string): T;
  write(value: T): unknown;
  /** The value of a field left out of a constructor. */
  readonly fallback: T;
}

export type FieldTable = Readonly<Record<string, Field<unknown>>>;

export type FieldValues<S extends FieldTable> = {
  -readonly [K in keyof S]: S[K] extends Field<infer T> ? T : never;
};

function plain<T>(read: (json: JsonObject, key: string) => T, fallback: T): Field<T> {
  return { read, write: (value) => value, fallback };
}

export const int: Field<number | null> = plain(readOptionalInt, null);
export const text: Field<string | null> = plain(readOptionalString, null);
export const real: Field<number | null> = plain(readOptionalNumber, null);
export const bool: Field<boolean | null> = plain(readOptionalBool, null);

export function intOr(fallback: number): Field<number> {
  return plain((json, key) => readOptionalInt(json, key) ?? fallback, fallback);
}

export function textOr(fallback: string): Field<string> {
  return plain((json, key) => readOptionalString(json, key) ?? fallback, fallback);
}

export function boolOr(fallback: boolean): Field<boolean> {
  return plain((json, key) => readOptionalBool(json, key) ?? fallback, fallback);
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export interface Writable {
  toJson(): Record<string, unknown>;
}

/** A nested record; null when absent or not an object, or when its reader gives none. */
export function record<T extends Writable>(fromJson: (json: unknown) => T | null): Field<T | null> {
  return {
    read: (json, key) => {
      const v = json[key];
      return isObject(v) ? fromJson(v) : null;
    },
    write: (value) => (value === null ? null : value.toJson()),
    fallback: null,
  };
}

function listOf<T>(accept: (item: unknown) => boolean, convert: (item: unknown) => T): Field<T[] | null> {
  return {
    read: (json, key) => {
      const v = json[key];
      if (!Array.isArray(v)) return null;
      const out: T[] = [];
      for (const item of v) if (accept(item)) out.push(convert(item));
      return out;
    },
    write: (value) => value,
    fallback: null,
  };
}

/** A nested record of a request; requests are only written, so there is nothing to read. */
export function nested<T extends Writable>(): Field<T | null> {
  return { read: () => null, write: (value) => (value === null ? null : value.toJson()), fallback: null };
}

/** A list of records; null when absent, members that are not objects dropped. */
export function recordList<T extends Writable>(fromJson: (json: unknown) => T): Field<T[] | null> {
  const list = listOf(isObject, fromJson);
  return { ...list, write: (value) => (value === null ? null : value.map((item) => item.toJson())) };
}

export const intList: Field<number[] | null> = listOf(
  (item) => typeof item === 'number' && Number.isSafeInteger(item),
  (item) => item as number,
);

export const textList: Field<string[] | null> = listOf(
  (item) => typeof item === 'string',
  (item) => item as string,
);

/** An object kept as it came (values unchecked); "__proto__" is dropped. */
export const jsonMap: Field<JsonObject | null> = {
  read: (json, key) => {
    const v = json[key];
    if (!isObject(v)) return null;
    const out: JsonObject = {};
    for (const [k, value] of Object.entries(v)) if (k !== '__proto__') out[k] = value;
    return out;
  },
  write: (value) => value,
  fallback: null,
};

/** An object whose every value is a list of records; entries that are not lists are dropped. */
export function recordListMap<T extends Writable>(fromJson: (json: unknown) => T): Field<Record<string, T[]> | null> {
  return {
    read: (json, key) => {
      const v = json[key];
      if (!isObject(v)) return null;
      const out: Record<string, T[]> = {};
      for (const [k, list] of Object.entries(v)) {
        if (k === '__proto__' || !Array.isArray(list)) continue;
        out[k] = list.filter(isObject).map(fromJson);
      }
      return out;
    },
    write: (value) => {
      if (value === null) return null;
      const out: Record<string, unknown> = {};
      for (const [k, list] of Object.entries(value)) out[k] = list.map((item) => item.toJson());
      return out;
    },
    fallback: null,
  };
}

/** An enumeration carried as a number; unknown numbers read as null. */
export function numberEnum<T extends string>(codes: Readonly<Record<T, number>>): Field<T | null> {
  const byCode = new Map<number, T>();
  for (const [member, code] of Object.entries(codes) as [T, number][]) byCode.set(code, member);
  return {
    read: (json, key) => {
      const v = json[key];
      return typeof v === 'number' ? (byCode.get(v) ?? null) : null;
    },
    write: (value) => (value === null ? null : codes[value]),
    fallback: null,
  };
}

export function readFields<S extends FieldTable>(table: S, json: unknown): FieldValues<S> {
  const obj = asJsonObject(json);
  const out: Record<string, unknown> = {};
  for (const key in table) out[key] = table[key].read(obj, key);
  return out as FieldValues<S>;
}

/** The values a constructor starts from: the given ones, the fallbacks for the rest. */
export function withFallbacks<S extends FieldTable>(table: S, given: Partial<FieldValues<S>>): FieldValues<S> {
  const out: Record<string, unknown> = {};
  for (const key in table) {
    const v = (given as Record<string, unknown>)[key];
    out[key] = v === undefined ? table[key].fallback : v;
  }
  return out as FieldValues<S>;
}

/** Every key of the table, in table order, nulls included. */
export function writeFields<S extends FieldTable>(table: S, values: FieldValues<S>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key in table) out[key] = table[key].write((values as Record<string, unknown>)[key]);
  return out;
}

export type RecordOf<S extends FieldTable> = FieldValues<S> & Writable;

/**
 * The base class of a record with one field per table key: its constructor takes
 * any of the fields (the rest take their fallbacks) and `toJson` writes them all.
 */
export function recordClass<S extends FieldTable>(table: S): new (values?: Partial<FieldValues<S>>) => RecordOf<S> {
  class TableRecord {
    constructor(values: Partial<FieldValues<S>> = {}) {
      Object.assign(this, withFallbacks(table, values));
    }

    toJson(): Record<string, unknown> {
      return writeFields(table, this as unknown as FieldValues<S>);
    }
  }
  return TableRecord as unknown as new (values?: Partial<FieldValues<S>>) => RecordOf<S>;
}
