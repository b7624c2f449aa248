// Declarative fields for the server records. A record lists its keys once, in
// the order the server expects them written; reading, writing, construction in
// code and the text form all follow that table, so they cannot drift apart.
// Reading is strict: an absent or null key gives the field's default, any other
// value must have the field's JSON type, else the whole read fails with one
// `RecordReadError`. The text form hides secrets, so a record can be logged.

import { asJsonObject, toIntOrNull, type JsonObject } from './json_reader';

/** A read refused because a key holds a value of another JSON type than its field takes. */
export class RecordReadError extends TypeError {
  override readonly name = 'RecordReadError';

  constructor(
    readonly record: string,
    readonly key: string,
    readonly detail: string,
  ) {
    super(`${record} cannot be read: "${key}" ${detail}`);
  }
}

// Thrown by a field, which does not know its record; the record's reader names both.
class FieldTypeError extends Error {
  constructor(readonly detail: string) {
    super(detail);
  }
}

/** How a value's JSON type is named in a refusal. */
function jsonTypeOf(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'boolean':
      return 'a truth value';
    case 'number':
      return Number.isInteger(value) ? 'an integer' : 'a real number';
    case 'bigint':
      return 'an integer beyond the safe range';
    case 'object':
      return value === null ? 'null' : 'a map';
    default:
      return typeof value;
  }
}

/** Refuses the value a field was given; for the readers of custom fields. */
export function refuse(expected: string, value: unknown): never {
  throw new FieldTypeError(`holds ${jsonTypeOf(value)}, not ${expected}`);
}

/** Reads one key of a map outside a record table, as a record's own reader. */
export function readKey<T>(record: string, json: JsonObject, key: string, field: Field<T>): T {
  try {
    return field.read(json, key);
  } catch (error) {
    if (error instanceof FieldTypeError) throw new RecordReadError(record, key, error.detail);
    throw error;
  }
}

/** `this: void`: the parts are closures, handed on alone when a field kind reuses another's. */
export interface Field<T> {
  /** The value of a field a record built in code was not given. */
  initial(this: void): T;
  /** The key's value; a value of another JSON type throws (see `refuse`). */
  read(this: void, json: JsonObject, key: string): T;
  write(this: void, value: T): unknown;
  /** The value as the record's text form shows it. */
  show(this: void, value: T): string;
}

/** Anything with a JSON writer, as nested records are. */
interface Writable {
  toJson(): JsonObject;
  toString(): string;
}

// Integers beyond the safe range, which the host's int64 values may be, have no JSON form of their own.
function bigintAsDigits(_key: string, value: unknown): unknown {
  return typeof value === 'bigint' ? value.toString() : value;
}

function showWritten(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'function' || typeof value === 'symbol') return value.toString();
  return JSON.stringify(value, bigintAsDigits);
}

/** A field kind of a record's own; the text form shows the written value unless told otherwise. */
export function makeField<T>(
  initial: () => T,
  read: (json: JsonObject, key: string) => T,
  write: (value: T) => unknown = (value) => value,
  show?: (value: T) => string,
): Field<T> {
  return { initial, read, write, show: show ?? ((value) => showWritten(write(value))) };
}

const none = (): null => null;

/** The key's value, undefined for an absent key or a JSON null. */
function present(json: JsonObject, key: string): unknown {
  const v = json[key];
  return v === null ? undefined : v;
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isInteger = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A scalar field of one JSON type: the fallback when absent or null. */
function scalar<T, F extends T | null>(check: (v: unknown) => v is T, expected: string, fallback: F) {
  return (json: JsonObject, key: string): T | F => {
    const v = present(json, key);
    if (v === undefined) return fallback;
    return check(v) ? v : refuse(expected, v);
  };
}

const TEXT = 'a text';
const INTEGER = 'an integer';
const NUMBER = 'a number';
const TRUTH = 'a truth value';
const MAP = 'a map';
const LIST = 'a list';

export const text: Field<string | null> = makeField(none, scalar(isText, TEXT, null));

export function textOr(fallback: string): Field<string> {
  return makeField(() => fallback, scalar(isText, TEXT, fallback));
}

export const int: Field<number | null> = makeField(none, scalar(isInteger, INTEGER, null));

export function intOr(fallback: number): Field<number> {
  return makeField(() => fallback, scalar(isInteger, INTEGER, fallback));
}

/** Read with a default, but null in a record built in code. */
export function intReadOr(fallback: number): Field<number | null> {
  return makeField<number | null>(none, scalar(isInteger, INTEGER, fallback));
}

/** An integer the servers also send as its text; any other value reads as null, never failing. */
export const intFromText: Field<number | null> = makeField(none, (json, key) => toIntOrNull(json[key]));

/** A real number that is not money (mileage, times, counts sent as reals); an integer is one too. */
export const real: Field<number | null> = makeField(none, scalar(isNumber, NUMBER, null));

export const bool: Field<boolean | null> = makeField(none, scalar(isBool, TRUTH, null));

export function boolOr(fallback: boolean): Field<boolean> {
  return makeField(() => fallback, scalar(isBool, TRUTH, fallback));
}

/** An enumeration carried as a number; a number that names no member is refused. */
export function numberEnum<T extends string>(codes: Readonly<Record<T, number>>): Field<T | null> {
  const byCode = new Map<number, T>();
  for (const [member, code] of Object.entries(codes) as [T, number][]) byCode.set(code, member);
  const expected = `one of ${[...byCode.keys()].join(', ')}`;
  return makeField<T | null>(
    none,
    (json, key) => {
      const v = present(json, key);
      if (v === undefined) return null;
      return (typeof v === 'number' ? byCode.get(v) : undefined) ?? refuse(expected, v);
    },
    (value) => (value === null ? null : codes[value]),
  );
}

/** A value carried as received, of any JSON type. */
export const raw: Field<unknown> = makeField(none, (json, key) => json[key] ?? null);

/** The key's map, without "__proto__"; each value checked by `member`, which gives what is kept. */
function readMap<T>(json: JsonObject, key: string, member: (value: unknown, name: string) => T): Record<string, T> | null {
  const v = present(json, key);
  if (v === undefined) return null;
  if (!isObject(v)) return refuse(MAP, v);
  const out: Record<string, T> = {};
  for (const [k, value] of Object.entries(v)) if (k !== '__proto__') out[k] = member(value, k);
  return out;
}

const anyValue = (value: unknown) => value;

/** A map kept as it came (values of any JSON type); "__proto__" is dropped. */
export const jsonMap: Field<JsonObject | null> = makeField(none, (json, key) => readMap(json, key, anyValue));

function memberOf<T>(check: (v: unknown) => v is T, expected: string) {
  return (value: unknown, name: string): T => (check(value) ? value : refuse(`${expected} at "${name}"`, value));
}

/** A map of texts. */
export const textMap: Field<Record<string, string> | null> = makeField(none, (json, key) => readMap(json, key, memberOf(isText, TEXT)));

const isPresent = (v: unknown): v is unknown => v !== null && v !== undefined;

/** A map of integers. */
export const intMap: Field<Record<string, number> | null> = makeField(
  none,
  (json, key) => readMap(json, key, memberOf(isInteger, INTEGER)),
  (value) => (value === null ? null : { ...value }),
);

/** A map whose every value must be present. */
export const filledMap: Field<JsonObject | null> = makeField(none, (json, key) => readMap(json, key, memberOf(isPresent, 'a value')));

/** The key's list with each member checked by `member`; null when absent or null. */
function readList<T>(value: unknown, member: (item: unknown, index: number) => T): T[] | null {
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) return refuse(LIST, value);
  return value.map(member);
}

function itemOf<T>(check: (v: unknown) => v is T, expected: string) {
  return (item: unknown, index: number): T => (check(item) ? item : refuse(`a list of ${expected}s (member ${index})`, item));
}

const textItem = itemOf(isText, 'text');
const intItem = itemOf(isInteger, 'integer');

/** A list of texts. */
export const texts: Field<string[] | null> = makeField(none, (json, key) => readList(json[key], textItem));

/** A list of integers. */
export const ints: Field<number[] | null> = makeField(none, (json, key) => readList(json[key], intItem));

export const intsOr: Field<number[]> = makeField(() => [], (json, key) => readList(json[key], intItem) ?? []);

function nestedShow(value: Writable | null): string {
  return value === null ? 'null' : String(value);
}

/** A nested record, read from a map; null too when its reader gives none. */
export function nested<T extends Writable>(fromJson: (json: unknown) => T | null): Field<T | null> {
  return makeField<T | null>(
    none,
    (json, key) => {
      const v = present(json, key);
      if (v === undefined) return null;
      return isObject(v) ? fromJson(v) : refuse(MAP, v);
    },
    (value) => (value === null ? null : value.toJson()),
    nestedShow,
  );
}

/** A nested record of a request: written with its own writer, never read. */
export function sent<T extends Writable>(): Field<T | null> {
  return makeField<T | null>(
    none,
    none,
    (value) => (value === null ? null : value.toJson()),
    nestedShow,
  );
}

function readRecords<T>(value: unknown, fromJson: (json: unknown) => T): T[] | null {
  return readList(value, (item, index) => (isObject(item) ? fromJson(item) : refuse(`a list of maps (member ${index})`, item)));
}

function writeRecords(value: readonly Writable[]): JsonObject[] {
  return value.map((item) => item.toJson());
}

function showRecords(value: readonly Writable[] | null): string {
  return value === null ? 'null' : `[${value.map(String).join(', ')}]`;
}

/** A list of nested records, each a map. */
export function nestedList<T extends Writable>(fromJson: (json: unknown) => T): Field<T[] | null> {
  return makeField<T[] | null>(
    none,
    (json, key) => readRecords(json[key], fromJson),
    (value) => (value === null ? null : writeRecords(value)),
    showRecords,
  );
}

/** A list of nested records that is never absent. */
export function nestedListOr<T extends Writable>(fromJson: (json: unknown) => T): Field<T[]> {
  return makeField(
    () => [],
    (json, key) => readRecords(json[key], fromJson) ?? [],
    writeRecords,
    showRecords,
  );
}

/** A map whose every value is a list of records; "__proto__" is dropped. */
export function nestedListMap<T extends Writable>(fromJson: (json: unknown) => T): Field<Record<string, T[]> | null> {
  return makeField<Record<string, T[]> | null>(
    none,
    (json, key) =>
      readMap(json, key, (list, name) => {
        if (!Array.isArray(list)) return refuse(`a list at "${name}"`, list);
        return readRecords(list, fromJson) ?? [];
      }),
    (value) => {
      if (value === null) return null;
      const out: JsonObject = {};
      for (const [k, list] of Object.entries(value)) out[k] = writeRecords(list);
      return out;
    },
  );
}

/** A key the record cannot do without: absent or null fails the read; a record built in code starts as the inner field does. */
export function required<T>(inner: Field<T>): Field<T> {
  return {
    ...inner,
    read: (json, key) => {
      if (json[key] === null || json[key] === undefined) throw new FieldTypeError('is missing, though the record requires it');
      return inner.read(json, key);
    },
  };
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

export type Schema = Readonly<Record<string, Field<unknown>>>;

export type Values<S extends Schema> = { -readonly [K in keyof S]: S[K] extends Field<infer T> ? T : never };

/** The keys of one record with their fields, in writing order. */
export class FieldSet<S extends Schema> {
  // Parallel arrays: reading a long list walks these instead of looking each
  // field up by name.
  private readonly keys: readonly (keyof S & string)[];
  private readonly list: readonly Field<unknown>[];
  // The initial values that are not lists or maps, copied in one go.
  private readonly template: JsonObject;
  // Keys whose initial value is a list or map: each record gets its own.
  private readonly ownInitials: readonly (keyof S & string)[];

  constructor(
    readonly schema: S,
    /** The record's name, as a refused read names it. */
    readonly name: string,
  ) {
    this.keys = Object.keys(schema);
    this.list = this.keys.map((key) => schema[key]);
    const initials = this.list.map((f) => f.initial());
    const isOwn = (value: unknown) => typeof value === 'object' && value !== null;
    this.ownInitials = this.keys.filter((_key, i) => isOwn(initials[i]));
    this.template = Object.fromEntries(this.keys.map((key, i) => [key, isOwn(initials[i]) ? null : initials[i]]));
  }

  /** A record of the given prototype with every field set: the given value, else its initial value. */
  create(prototype: object, init: Partial<Values<S>>): JsonObject {
    // A spread copy of the template keeps the engine's compact layout. Fields stored one by one onto an
    // instance turn it into a dictionary, several times the size: a list of ten thousand records holds
    // tens of megabytes more that way.
    const out = Object.setPrototypeOf({ ...this.template }, prototype) as JsonObject;
    for (const key of this.ownInitials) out[key] = this.schema[key].initial();
    const given = init as JsonObject;
    for (const key in given) if (Object.hasOwn(this.schema, key) && given[key] !== undefined) out[key] = given[key];
    return out;
  }

  /** Reads every field into the target and gives it back; a mistyped value throws `RecordReadError`. */
  readInto<T extends object>(target: T, json: unknown): T {
    const source = asJsonObject(json);
    const out = target as JsonObject;
    const { keys, list } = this;
    let i = 0;
    try {
      for (; i < keys.length; i++) out[keys[i]] = list[i].read(source, keys[i]);
    } catch (error) {
      if (error instanceof FieldTypeError) throw new RecordReadError(this.name, keys[i], error.detail);
      throw error;
    }
    return target;
  }

  /** Every key in table order, nulls included. */
  write(values: object): JsonObject {
    const source = values as JsonObject;
    const out: JsonObject = {};
    const { keys, list } = this;
    for (let i = 0; i < keys.length; i++) out[keys[i]] = list[i].write(source[keys[i]]);
    return out;
  }

  /** Only the keys whose value is not null, in table order. */
  writeSet(values: object): JsonObject {
    const source = values as JsonObject;
    const out: JsonObject = {};
    const { keys, list } = this;
    for (let i = 0; i < keys.length; i++) {
      const v = source[keys[i]];
      if (v !== null && v !== undefined) out[keys[i]] = list[i].write(v);
    }
    return out;
  }

  /** `name{key: value, ...}` with secrets hidden. */
  show(name: string, values: object): string {
    const source = values as JsonObject;
    const { keys, list } = this;
    const parts: string[] = [];
    for (let i = 0; i < keys.length; i++) parts.push(`${keys[i]}: ${list[i].show(source[keys[i]])}`);
    return `${name}{${parts.join(', ')}}`;
  }
}

interface JsonRecord extends Writable {
  toString(): string;
}

interface RecordOptions {
  /** Write only the keys whose value is set, as requests that leave unset conditions out do. */
  onlySet?: boolean;
}

interface RecordClass<S extends Schema> {
  new (init?: Partial<Values<S>>): Values<S> & JsonRecord;
  readonly schema: S;
  readonly fields: FieldSet<S>;
}

/**
 * The base class of a record with the given fields in wire order. Each record
 * declares its reader, usually `static readonly fromJson = readerOf(Record)`, so
 * that it is typed and may be passed on unbound. The text form is
 * `name{key: value, ...}`, with secrets hidden.
 */
export function jsonRecord<S extends Schema>(name: string, schema: S, options: RecordOptions = {}): RecordClass<S> {
  const fields = new FieldSet(schema, name);
  const onlySet = options.onlySet === true;
  class JsonRecordBase {
    static readonly schema = schema;
    static readonly fields = fields;

    constructor(init: Partial<Values<S>> = {}) {
      // The record is built by its fields, with the prototype of the class being built, subclasses included.
      return fields.create(new.target.prototype, init) as unknown as JsonRecordBase;
    }

    toJson(): JsonObject {
      return onlySet ? fields.writeSet(this) : fields.write(this);
    }

    toString(): string {
      return fields.show(name, this);
    }
  }
  return JsonRecordBase as unknown as RecordClass<S>;
}

/** The reader of a record class: a record built empty, then every field read from the JSON. */
export function readerOf<T extends object>(type: {
  new (): T;
  readonly fields: Pick<FieldSet<Schema>, 'readInto'>;
}): (json: unknown) => T {
  const { fields } = type;
  return (json) => fields.readInto(new type(), json);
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
  // Exact amounts and nested records compare by value; an absent other side is never equal.
  if (typeof a === 'object' && a !== null && typeof (a as Partial<Comparable>).equals === 'function') {
    return b !== null && b !== undefined && (a as Comparable).equals(b);
  }
  return a === b;
}
