// Declarative fields for the server records. A record lists its keys once, in
// the order the server expects them written; reading (never throwing), writing,
// construction in code and the text form all follow that table, so they cannot
// drift apart. The text form hides secrets, so a record can be logged.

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
} from './json_reader';

export interface Field<T> {
  /** The value of a field a record built in code was not given. */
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

export const text: Field<string | null> = makeField(none, readOptionalString);

export function textOr(fallback: string): Field<string> {
  return makeField(() => fallback, (json, key) => readString(json, key, fallback));
}

export const int: Field<number | null> = makeField(none, readOptionalInt);

export function intOr(fallback: number): Field<number> {
  return makeField(() => fallback, (json, key) => readInt(json, key, fallback));
}

/** Read with a default, but null in a record built in code. */
export function intReadOr(fallback: number): Field<number | null> {
  return makeField<number | null>(none, (json, key) => readInt(json, key, fallback));
}

/** A floating-point value that is not money (mileage, times, counts sent as reals). */
export const real: Field<number | null> = makeField(none, readOptionalNumber);

export const bool: Field<boolean | null> = makeField(none, readOptionalBool);

export function boolOr(fallback: boolean): Field<boolean> {
  return makeField(() => fallback, (json, key) => readBool(json, key, fallback));
}

/** Read with a default, but null in a record built in code. */
export function boolReadOr(fallback: boolean): Field<boolean | null> {
  return makeField<boolean | null>(none, (json, key) => readBool(json, key, fallback));
}

/** An enumeration carried as a number; unknown numbers read as null. */
export function numberEnum<T extends string>(codes: Readonly<Record<T, number>>): Field<T | null> {
  const byCode = new Map<number, T>();
  for (const [member, code] of Object.entries(codes) as [T, number][]) byCode.set(code, member);
  return makeField<T | null>(
    none,
    (json, key) => {
      const v = json[key];
      return typeof v === 'number' ? (byCode.get(v) ?? null) : null;
    },
    (value) => (value === null ? null : codes[value]),
  );
}

/** A value carried as received, of any JSON type. */
export const raw: Field<unknown> = makeField(none, (json, key) => json[key] ?? null);

/** A map kept as it came (values unchecked); "__proto__" is dropped. */
export const jsonMap: Field<JsonObject | null> = makeField(none, readJsonMap);

/** A map of texts; a member of another type is dropped. */
export const textMap: Field<Record<string, string> | null> = makeField(none, (json, key) => {
  const map = readJsonMap(json, key);
  if (map === null) return null;
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(map)) if (typeof v === 'string') out[k] = v;
  return out;
});

/** A map whose every value must be present: one null member voids the map. */
export const filledMap: Field<JsonObject | null> = makeField(none, (json, key) => {
  const map = readJsonMap(json, key);
  return map !== null && Object.values(map).every((v) => v !== null && v !== undefined) ? map : null;
});

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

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
export const texts: Field<string[] | null> = makeField(none, (json, key) => listOf(json[key], textItem));

/** A list of integers; members of another type are dropped. */
export const ints: Field<number[] | null> = makeField(none, (json, key) => listOf(json[key], intItem));

export const intsOr: Field<number[]> = makeField(() => [], (json, key) => listOf(json[key], intItem) ?? []);

function nestedShow(value: Writable | null): string {
  return value === null ? 'null' : String(value);
}

/** A nested record, read only from a map; null too when its reader gives none. */
export function nested<T extends Writable>(fromJson: (json: unknown) => T | null): Field<T | null> {
  return makeField<T | null>(
    none,
    (json, key) => {
      const v = json[key];
      return isObject(v) ? fromJson(v) : null;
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
  return listOf(value, (member) => (isObject(member) ? fromJson(member) : undefined));
}

function writeRecords(value: readonly Writable[]): JsonObject[] {
  return value.map((item) => item.toJson());
}

function showRecords(value: readonly Writable[] | null): string {
  return value === null ? 'null' : `[${value.map(String).join(', ')}]`;
}

/** A list of nested records; members that are not maps are dropped. */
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

/** A map whose every value is a list of records; entries that are not lists, and "__proto__", are dropped. */
export function nestedListMap<T extends Writable>(fromJson: (json: unknown) => T): Field<Record<string, T[]> | null> {
  return makeField<Record<string, T[]> | null>(
    none,
    (json, key) => {
      const v = json[key];
      if (!isObject(v)) return null;
      const out: Record<string, T[]> = {};
      for (const [k, list] of Object.entries(v)) {
        if (k === '__proto__' || !Array.isArray(list)) continue;
        out[k] = list.filter(isObject).map(fromJson);
      }
      return out;
    },
    (value) => {
      if (value === null) return null;
      const out: JsonObject = {};
      for (const [k, list] of Object.entries(value)) out[k] = writeRecords(list);
      return out;
    },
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

  constructor(readonly schema: S) {
    this.keys = Object.keys(schema) as (keyof S & string)[];
    this.list = this.keys.map((key) => schema[key]);
    const initials = this.list.map((f) => f.initial());
    const isOwn = (value: unknown) => typeof value === 'object' && value !== null;
    this.ownInitials = this.keys.filter((_key, i) => isOwn(initials[i]));
    // Built in one go: a template filled key by key would be a slow dictionary.
    this.template = Object.fromEntries(this.keys.map((key, i) => [key, isOwn(initials[i]) ? null : initials[i]]));
  }

  /** Sets every field of the target: the given value, else its initial value. */
  assign(target: object, init: Partial<Values<S>>): void {
    // Copying a whole template is much cheaper than one store per field.
    Object.assign(target, this.template);
    const out = target as JsonObject;
    for (const key of this.ownInitials) out[key] = this.schema[key].initial();
    const given = init as JsonObject;
    for (const key in given) if (Object.hasOwn(this.schema, key) && given[key] !== undefined) out[key] = given[key];
  }

  /** Reads every field into the target and gives it back. */
  readInto<T extends object>(target: T, json: unknown): T {
    const source = asJsonObject(json);
    const out = target as JsonObject;
    const { keys, list } = this;
    for (let i = 0; i < keys.length; i++) out[keys[i]] = list[i].read(source, keys[i]);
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

export interface JsonRecord extends Writable {
  toString(): string;
}

export interface RecordOptions {
  /** Write only the keys whose value is set, as requests that leave unset conditions out do. */
  onlySet?: boolean;
}

export interface RecordClass<S extends Schema> {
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
  const fields = new FieldSet(schema);
  const onlySet = options.onlySet === true;
  class JsonRecordBase {
    static readonly schema = schema;
    static readonly fields = fields;

    constructor(init: Partial<Values<S>> = {}) {
      fields.assign(this, init);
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
