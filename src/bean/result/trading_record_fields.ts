import { readDecimal } from '../json_decimal_reader';
// Field tables for the trading records. A record lists its keys once, in the
// order the server expects them written; reading, writing and empty
// construction all follow that table, so the three can never drift apart.

import Decimal from 'decimal.js';
import {
  asJsonObject,
  readBool,
  readInt,
  readJsonMap,
  readOptionalBool,
  readOptionalInt,
  readOptionalNumber,
  readOptionalString,
  readString,
  type JsonObject,
} from '../json_reader';

/** How one key is read (never throwing), written, and what an empty record holds. */
export interface Field<T> {
  read(json: JsonObject, key: string): T;
  write(value: T): unknown;
  readonly empty: T;
}

export type FieldTable = Record<string, Field<unknown>>;

export type FieldValues<S extends FieldTable> = {
  -readonly [K in keyof S]: S[K] extends Field<infer T> ? T : never;
};

/** Anything with a JSON writer, as nested records are. */
export interface JsonWritable {
  toJson(): JsonObject;
}

const same = <T>(value: T): unknown => value;

function field<T>(read: (json: JsonObject, key: string) => T, empty: T, write: (value: T) => unknown = same): Field<T> {
  return { read, write, empty };
}

export const int = field<number | null>(readOptionalInt, null);
/** An integer that is never null: the default when missing or mistyped. */
export const intOr = (fallback: number): Field<number> => field((j, k) => readInt(j, k, fallback), fallback);
/** Read with a default, but null in a record built in code. */
export const intReadOr = (fallback: number): Field<number | null> => field((j, k) => readInt(j, k, fallback), null);

export const text = field<string | null>(readOptionalString, null);
export const textOr = (fallback: string): Field<string> => field((j, k) => readString(j, k, fallback), fallback);

export const bool = field<boolean | null>(readOptionalBool, null);
export const boolOr = (fallback: boolean): Field<boolean> => field((j, k) => readBool(j, k, fallback), fallback);
export const boolReadOr = (fallback: boolean): Field<boolean | null> =>
  field((j, k) => readBool(j, k, fallback), null);

/** Any JSON number, held as a number (mileage, ids sent as decimals). */
export const real = field<number | null>(readOptionalNumber, null);

/** A money amount in yuan, held exactly; written back as a JSON number. */
export const money = field<Decimal | null>(
  (j, k) => readDecimal(j, k),
  null,
  (v) => (v === null ? null : v.toNumber()),
);

/** A JSON object kept as it came. */
export const map = field<JsonObject | null>(readJsonMap, null);

/** A value of no fixed type, carried unchanged. */
export const anyValue = field<unknown>((j, k) => j[k] ?? null, null);

function optionalArray(json: JsonObject, key: string): unknown[] | null {
  const v = json[key];
  return Array.isArray(v) ? v : null;
}

/** A list of integers; members of another type are dropped. */
export const intList = field<number[] | null>((j, k) => {
  const v = optionalArray(j, k);
  return v === null ? null : v.filter((x): x is number => typeof x === 'number' && Number.isInteger(x));
}, null);

/** A list of texts; members of another type are dropped. */
export const textList = field<string[] | null>((j, k) => {
  const v = optionalArray(j, k);
  return v === null ? null : v.filter((x): x is string => typeof x === 'string');
}, null);

const isObject = (v: unknown): boolean => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A list of records; members that are not objects are dropped. */
export function list<T extends JsonWritable>(fromJson: (json: unknown) => T): Field<T[] | null> {
  return field<T[] | null>(
    (j, k) => {
      const v = optionalArray(j, k);
      if (v === null) return null;
      const out: T[] = [];
      for (const item of v) if (isObject(item)) out.push(fromJson(item));
      return out;
    },
    null,
    (v) => (v === null ? null : v.map((item) => item.toJson())),
  );
}

/** A nested record, read only when the key holds an object. */
export function record<T extends JsonWritable>(fromJson: (json: unknown) => T): Field<T | null> {
  return field<T | null>(
    (j, k) => (isObject(j[k]) ? fromJson(j[k]) : null),
    null,
    (v) => (v === null ? null : v.toJson()),
  );
}

/** A nested record of a request: written with its own writer, never read. */
export function sent<T extends JsonWritable>(): Field<T | null> {
  return field<T | null>(
    () => null,
    null,
    (v) => (v === null ? null : v.toJson()),
  );
}

/** The keys of one record with their fields, in writing order. */
export class FieldSet<S extends FieldTable> {
  // Parallel arrays: reading a long list walks these instead of looking each
  // field up by name.
  private readonly keys: readonly (keyof S & string)[];
  private readonly list: readonly Field<unknown>[];
  private readonly empties: Record<string, unknown>;
  // Keys whose empty value is a list or map: each record gets its own copy.
  private readonly sharedEmpties: readonly string[];

  constructor(readonly fields: S) {
    this.keys = Object.keys(fields) as (keyof S & string)[];
    this.list = this.keys.map((key) => fields[key]);
    this.empties = Object.fromEntries(this.keys.map((key) => [key, fields[key].empty]));
    this.sharedEmpties = this.keys.filter((key) => typeof fields[key].empty === 'object' && fields[key].empty !== null);
  }

  /** Reads every field into the target and gives it back. */
  readInto<T extends object>(target: T, json: unknown): T {
    const source = asJsonObject(json);
    const out = target as Record<string, unknown>;
    const { keys, list } = this;
    for (let i = 0; i < keys.length; i++) out[keys[i]] = list[i].read(source, keys[i]);
    return target;
  }

  /** Sets every field of the target: the given value, else the empty value. */
  assign(target: object, init: Partial<FieldValues<S>>): void {
    // Copying a whole template is much cheaper than one store per field.
    Object.assign(target, this.empties);
    const out = target as Record<string, unknown>;
    for (const key of this.sharedEmpties) out[key] = structuredClone(this.empties[key]);
    const given = init as Record<string, unknown>;
    for (const key in given) if (Object.hasOwn(this.fields, key) && given[key] !== undefined) out[key] = given[key];
  }

  /** Every key in table order, nulls included. */
  write(values: FieldValues<S>): JsonObject {
    const source = values as Record<string, unknown>;
    const out: JsonObject = {};
    const { keys, list } = this;
    for (let i = 0; i < keys.length; i++) out[keys[i]] = list[i].write(source[keys[i]]);
    return out;
  }

  /** Only the keys whose value is not null, in table order. */
  writeSet(values: FieldValues<S>): JsonObject {
    const source = values as Record<string, unknown>;
    const out: JsonObject = {};
    const { keys, list } = this;
    for (let i = 0; i < keys.length; i++) {
      const v = source[keys[i]];
      if (v !== null && v !== undefined) out[keys[i]] = list[i].write(v);
    }
    return out;
  }
}

/** The field values of a field set, for a record class to declare as its own. */
export type ValuesOf<F extends { fields: FieldTable }> = FieldValues<F['fields']>;
export type InitOf<F extends { fields: FieldTable }> = Partial<ValuesOf<F>>;
