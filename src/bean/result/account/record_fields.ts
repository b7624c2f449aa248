import { readDecimal } from '../../json_decimal_reader';
// Declarative fields for the account records: each record lists its keys once,
// in wire order, and gets a reader that never throws, a writer of every key and
// a text form that hides secrets.

import Decimal from 'decimal.js';
import {
  type JsonObject,
  asJsonObject,
  readBool,
  readInt,
  readJsonMap,
  readOptionalBool,
  readOptionalInt,
  readOptionalNumber,
  readOptionalString,
  readString,
} from '../../json_reader';

export interface Field<T> {
  /** The value of a field the constructor was not given. */
  initial(): T;
  read(json: JsonObject, key: string): T;
  write(value: T): unknown;
  /** The value as the record's text form shows it. */
  show(value: T): string;
}

/** Anything with a JSON writer, as nested records are. */
export interface Writable {
  toJson(): JsonObject;
}

function showWritten(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function makeField<T>(
  initial: () => T,
  read: (json: JsonObject, key: string) => T,
  write: (value: T) => unknown = (value) => value,
  show?: (value: T) => string,
): Field<T> {
  return { initial, read, write, show: show ?? ((value) => showWritten(write(value))) };
}

export const text: Field<string | null> = makeField(() => null, readOptionalString);

export function textOr(fallback: string): Field<string> {
  return makeField(() => fallback, (json, key) => readString(json, key, fallback));
}

export const int: Field<number | null> = makeField(() => null, readOptionalInt);

export function intOr(fallback: number): Field<number> {
  return makeField(() => fallback, (json, key) => readInt(json, key, fallback));
}

/** A floating-point value that is not money (times, counts sent as reals). */
export const real: Field<number | null> = makeField(() => null, readOptionalNumber);

/** An amount in yuan, kept exact. */
export const money: Field<Decimal | null> = makeField(
  () => null,
  (json, key) => readDecimal(json, key),
  (value) => (value === null ? null : value.toNumber()),
  (value) => (value === null ? 'null' : value.toString()),
);

export const bool: Field<boolean | null> = makeField(() => null, readOptionalBool);

export function boolOr(fallback: boolean): Field<boolean> {
  return makeField(() => fallback, (json, key) => readBool(json, key, fallback));
}

/** A value carried as received, of any JSON type. */
export const raw: Field<unknown> = makeField(
  () => null,
  (json, key) => json[key] ?? null,
);

export const jsonMap: Field<JsonObject | null> = makeField(() => null, readJsonMap);

/** A map of texts; a member of another type is dropped. */
export const textMap: Field<Record<string, string> | null> = makeField(
  () => null,
  (json, key) => {
    const map = readJsonMap(json, key);
    if (map === null) return null;
    const out: Record<string, string> = {};
    for (const [k, v] of Object.entries(map)) if (typeof v === 'string') out[k] = v;
    return out;
  },
);

/** A map whose every value must be present: one null member voids the map. */
export const filledMap: Field<JsonObject | null> = makeField(
  () => null,
  (json, key) => {
    const map = readJsonMap(json, key);
    return map !== null && Object.values(map).every((v) => v !== null && v !== undefined) ? map : null;
  },
);

function listOf<T>(value: unknown, item: (member: unknown) => T | undefined): T[] | null {
  if (!Array.isArray(value)) return null;
  const out: T[] = [];
  for (const member of value) {
    const read = item(member);
    if (read !== undefined) out.push(read);
  }
  return out;
}

const textItem = (member: unknown) => (typeof member === 'string' ? member : undefined);
const intItem = (member: unknown) => (typeof member === 'number' && Number.isInteger(member) ? member : undefined);

/** A list of texts; members of another type are dropped. */
export const texts: Field<string[] | null> = makeField(() => null, (json, key) => listOf(json[key], textItem));

/** A list of integers; members of another type are dropped. */
export const ints: Field<number[] | null> = makeField(() => null, (json, key) => listOf(json[key], intItem));

export const intsOr: Field<number[]> = makeField(() => [], (json, key) => listOf(json[key], intItem) ?? []);

function nestedShow(value: Writable | null): string {
  return value === null ? 'null' : String(value);
}

/** A nested record, read only from a map. */
export function nested<T extends Writable>(fromJson: (json: unknown) => T): Field<T | null> {
  return makeField(
    () => null,
    (json, key) => {
      const v = json[key];
      return typeof v === 'object' && v !== null && !Array.isArray(v) ? fromJson(v) : null;
    },
    (value) => (value === null ? null : value.toJson()),
    nestedShow,
  );
}

function readRecords<T>(value: unknown, fromJson: (json: unknown) => T): T[] | null {
  return listOf(value, (member) =>
    typeof member === 'object' && member !== null && !Array.isArray(member) ? fromJson(member) : undefined,
  );
}

function showRecords(value: Writable[] | null): string {
  return value === null ? 'null' : `[${value.map(String).join(', ')}]`;
}

/** A list of nested records; members that are not maps are dropped. */
export function nestedList<T extends Writable>(fromJson: (json: unknown) => T): Field<T[] | null> {
  return makeField(
    () => null,
    (json, key) => readRecords(json[key], fromJson),
    (value) => (value === null ? null : value.map((item) => item.toJson())),
    showRecords,
  );
}

/** A list of nested records that is never absent. */
export function nestedListOr<T extends Writable>(fromJson: (json: unknown) => T): Field<T[]> {
  return makeField(
    () => [],
    (json, key) => readRecords(json[key], fromJson) ?? [],
    (value) => value.map((item) => item.toJson()),
    showRecords,
  );
}

/** A field whose value the text form never shows. */
export function secret<T>(inner: Field<T>): Field<T> {
  return { ...inner, show: (value) => (value === null || value === undefined ? 'null' : '***') };
}

/** A bank card number: the text form shows only its last four digits. */
export function cardNumber(inner: Field<string | null>): Field<string | null> {
  return { ...inner, show: (value) => (value === null ? 'null' : maskCardNumber(value)) };
}

/**
 * A card number as it may be shown: "****" and the last four characters once
 * blanks are removed; a number of eight characters or fewer shows nothing of itself.
 */
export function maskCardNumber(cardNo: string | null): string {
  if (cardNo === null) return '';
  const compact = cardNo.replace(/\s+/g, '');
  if (compact === '') return '';
  return compact.length > 8 ? `****${compact.slice(-4)}` : '****';
}

/**
 * The masked phone number of the login pages: first 3 characters, "****", last 4.
 * A text of fewer than 8 characters would show itself whole that way, so it becomes "****".
 */
export function maskPhone(phone: string | null): string {
  if (phone === null || phone === '') return '';
  return phone.length < 8 ? '****' : `${phone.slice(0, 3)}****${phone.slice(-4)}`;
}

/** Amount in yuan of an amount in fen, exact. */
export function fenToYuan(fen: number | null): Decimal | null {
  return fen === null ? null : new Decimal(fen).div(100);
}

export type Schema = Record<string, Field<unknown>>;

export type Values<S extends Schema> = { -readonly [K in keyof S]: S[K] extends Field<infer T> ? T : never };

export interface JsonRecord extends Writable {
  toString(): string;
}

export interface RecordClass<S extends Schema> {
  new (init?: Partial<Values<S>>): Values<S> & JsonRecord;
  readonly schema: S;
  fromJson<T>(this: new (init?: Partial<Values<S>>) => T, json: unknown): T;
}

/**
 * The base class of a record with the given fields in wire order. The text form
 * is `name{key: value, ...}`, with secrets hidden.
 */
export function jsonRecord<S extends Schema>(name: string, schema: S): RecordClass<S> {
  const entries = Object.entries(schema);
  class JsonRecordBase {
    static readonly schema = schema;

    constructor(init: Partial<Values<S>> = {}) {
      const self = this as unknown as JsonObject;
      const given = init as JsonObject;
      for (const [key, f] of entries) self[key] = given[key] !== undefined ? given[key] : f.initial();
    }

    static fromJson(json: unknown): JsonRecordBase {
      const source = asJsonObject(json);
      const init: JsonObject = {};
      for (const [key, f] of entries) init[key] = f.read(source, key);
      return new this(init as Partial<Values<S>>);
    }

    toJson(): JsonObject {
      const self = this as unknown as JsonObject;
      const out: JsonObject = {};
      for (const [key, f] of entries) out[key] = f.write(self[key]);
      return out;
    }

    toString(): string {
      const self = this as unknown as JsonObject;
      return `${name}{${entries.map(([key, f]) => `${key}: ${f.show(self[key])}`).join(', ')}}`;
    }
  }
  return JsonRecordBase as unknown as RecordClass<S>;
}

/** Field-by-field equality of two records over the given keys. */
export function sameFields(a: object, b: object, keys: readonly string[]): boolean {
  const left = a as JsonObject;
  const right = b as JsonObject;
  return keys.every((key) => sameValue(left[key], right[key]));
}

interface Comparable {
  equals(other: unknown): boolean;
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a instanceof Decimal && b instanceof Decimal) return a.equals(b);
  if (typeof a === 'object' && a !== null && typeof (a as Partial<Comparable>).equals === 'function') {
    return (a as Comparable).equals(b);
  }
  return a === b;
}
