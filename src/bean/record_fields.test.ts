/*
 * Checks how declared record fields read JSON, and what the resulting records build, write and
 * show. Single field kinds go through `readOne`, which puts the value under one key of a throwaway
 * `FieldSet` and gives back either the result or a short refusal text, so one table can hold
 * accepted and refused inputs side by side. The later cases use small record classes for what a
 * lone field can't show: errors from nested records, dropped keys, defaults in code against
 * defaults on reading, and the text form.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { asJsonObject } from './json_reader';
import { money } from './money_fields';
import {
  bool,
  boolOr,
  type Field,
  FieldSet,
  filledMap,
  int,
  intMap,
  intOr,
  intReadOr,
  ints,
  intsOr,
  jsonMap,
  jsonRecord,
  nested,
  nestedList,
  nestedListMap,
  numberEnum,
  raw,
  readerOf,
  readKey,
  real,
  RecordReadError,
  secret,
  text,
  textMap,
  textOr,
  texts,
} from './record_fields';

class Pair extends jsonRecord('Pair', { a: text, b: text }) {
  static readonly fromJson = readerOf(Pair);
}

/**
 * `tries` reads as 0 when the key is absent but starts as null in `new Login()`; `password` keeps
 * its value and is masked only by `toString`.
 */
class Login extends jsonRecord('Login', { name: text, password: secret(text), tries: intReadOr(0) }) {
  static readonly fromJson = readerOf(Login);
}

/**
 * Has no reader because it is only built in code and written; `onlySet` makes `toJson` go through
 * `writeSet`.
 */
class Query extends jsonRecord('Query', { page: int, word: text }, { onlySet: true }) {}

/** The value one field reads from {"k": value}, or the refusal it meets, as the record "One" names it. */
function readOne(field: Field<unknown>, value: unknown): unknown {
  try {
    // An undefined value acts as an absent key, since fields look at `json[key]` and not at
    // whether the key exists.
    return new FieldSet({ k: field }, 'One').readInto<{ k?: unknown }>({}, { k: value }).k;
  } catch (error) {
    if (error instanceof RecordReadError) return `refused: ${error.record}."${error.key}"`;
    // Any other error must surface, or a crash inside a field would pass for a refusal.
    throw error;
  }
}

const REFUSED = 'refused: One."k"';
const kind = numberEnum({ one: 1, two: 2 });

describe('record fields', () => {
  // Defaults stand in for absent or null only, so 7 is still refused by `textOr('-')`.
  // 9007199254740993n is 2^53 + 1 and arrives as a bigint, which the integer check turns down
  // because it accepts only the number type.
  it.each<[string, Field<unknown>, unknown, unknown]>([
    ['a text', text, 'x', 'x'],
    ['an absent text', text, undefined, null],
    ['a null text', text, null, null],
    ['a number for a text', text, 7, REFUSED],
    ['a map for a text', text, { a: 1 }, REFUSED],
    ['a text default', textOr('-'), null, '-'],
    ['a number for a text with a default', textOr('-'), 7, REFUSED],
    ['an integer', int, 12, 12],
    ['a text holding an integer', int, '12', REFUSED],
    ['a real for an integer', int, 1.5, REFUSED],
    ['a truth value for an integer', int, true, REFUSED],
    ['an int64 beyond the safe range', int, 9007199254740993n, REFUSED],
    ['an integer default', intOr(3), undefined, 3],
    ['a text for an integer with a default', intOr(3), '4', REFUSED],
    ['a real', real, 1.5, 1.5],
    ['an integer for a real', real, 2, 2],
    ['a text holding a real', real, '1.5', REFUSED],
    ['a truth value', bool, false, false],
    ['1 for a truth value', bool, 1, REFUSED],
    ['a text for a truth value', boolOr(true), 'true', REFUSED],
    ['an amount', money, 0.1, new Decimal('0.1')],
    ['a text holding an amount', money, '0.1', REFUSED],
    ['an enumeration member', kind, 2, 'two'],
    ['a number that names no member', kind, 3, REFUSED],
    ['a text for an enumeration', kind, '1', REFUSED],
    ['any value carried raw', raw, [1, 'a'], [1, 'a']],
    ['a map', jsonMap, { a: [1] }, { a: [1] }],
    ['a list for a map', jsonMap, [1], REFUSED],
    ['a map of texts', textMap, { a: 'x' }, { a: 'x' }],
    ['a number in a map of texts', textMap, { a: 'x', b: 2 }, REFUSED],
    ['a map of integers', intMap, { '2': 1 }, { '2': 1 }],
    ['a text in a map of integers', intMap, { '2': '1' }, REFUSED],
    ['a filled map', filledMap, { a: 0, b: '' }, { a: 0, b: '' }],
    ['a null member in a filled map', filledMap, { a: 0, b: null }, REFUSED],
    ['a list of texts', texts, ['a', 'b'], ['a', 'b']],
    ['an empty list', texts, [], []],
    ['a number in a list of texts', texts, ['a', 3], REFUSED],
    ['a null in a list of texts', texts, ['a', null], REFUSED],
    ['a text for a list', texts, 'a,b', REFUSED],
    ['a list of integers', ints, [1, 2], [1, 2]],
    ['a real in a list of integers', ints, [1, 2.5], REFUSED],
    ['an absent list with a default', intsOr, undefined, []],
    ['a nested record', nested(Pair.fromJson), { a: 'x' }, new Pair({ a: 'x' })],
    ['a list for a nested record', nested(Pair.fromJson), [{ a: 'x' }], REFUSED],
    ['a list of records', nestedList(Pair.fromJson), [{ a: 'x' }], [new Pair({ a: 'x' })]],
    ['a text in a list of records', nestedList(Pair.fromJson), [{ a: 'x' }, 'y'], REFUSED],
    ['a null in a list of records', nestedList(Pair.fromJson), [null], REFUSED],
    ['a map of record lists', nestedListMap(Pair.fromJson), { x: [{ b: 'y' }] }, { x: [new Pair({ b: 'y' })] }],
    ['a null list in a map of record lists', nestedListMap(Pair.fromJson), { x: null }, REFUSED],
  ])('reads %s', (_name, field, value, expected) => {
    expect(readOne(field, value)).toEqual(expected);
  });

  it('names the nested record and its key when a nested value is mistyped', () => {
    class Outer extends jsonRecord('Outer', { pair: nested(Pair.fromJson), pairs: nestedList(Pair.fromJson) }) {
      static readonly fromJson = readerOf(Outer);
    }
    // The inner reader has already turned the failure into a `RecordReadError` for Pair; the outer
    // one rewraps only field errors, so the innermost record and key survive.
    expect(() => Outer.fromJson({ pair: { a: 'x', b: 3 } })).toThrow(expect.objectContaining({ record: 'Pair', key: 'b' }));
    expect(() => Outer.fromJson({ pairs: [{ a: 'x' }, { a: false }] })).toThrow(expect.objectContaining({ record: 'Pair', key: 'a' }));
  });

  it('fails with one typed error that says what the key holds', () => {
    // Catches the error once for several checks; if nothing is thrown, `failure` is undefined and
    // the first check fails.
    const failure = (() => {
      try {
        Pair.fromJson({ a: 'x', b: 3 });
      } catch (error) {
        return error;
      }
    })();
    expect(failure).toBeInstanceOf(RecordReadError);
    expect(failure).toBeInstanceOf(TypeError);
    expect(String(failure)).toBe('RecordReadError: Pair cannot be read: "b" holds an integer, not a text');
  });

  it('reads one key outside a record table with the same rule', () => {
    expect(readKey('Bean', { code: 'E1' }, 'code', text)).toBe('E1');
    expect(() => readKey('Bean', { code: 1 }, 'code', text)).toThrow(expect.objectContaining({ record: 'Bean', key: 'code' }));
  });

  it('ignores undeclared keys', () => {
    // Reading walks the declared keys, so `extra` is never looked at, while the absent `b` still
    // becomes null.
    expect(Pair.fromJson({ a: 'x', extra: [1] }).toJson()).toEqual({ a: 'x', b: null });
  });

  it.each([
    ['anything but a map', [1, 2]],
    ['null', null],
  ])('reads %s as a record of absent keys', (_name, json) => {
    // Unlike a nested field, which refuses a list, the top level takes one and gives each field
    // its default.
    expect(new FieldSet({ a: text }, 'One').readInto({}, json)).toEqual({ a: null });
  });

  it('never lets "__proto__" through a map', () => {
    // `JSON.parse` makes "__proto__" an ordinary own key; in an object literal it would set the
    // prototype and leave nothing to drop.
    const read = readOne(jsonMap, JSON.parse('{"a":1,"__proto__":{"x":1}}'));
    expect(read).toEqual({ a: 1 });
    // Assigning to that key would swap the result's prototype without adding a key, so the
    // prototype needs its own check.
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
  });

  it('reads lists of records by key, dropping the prototype key', () => {
    const read = nestedListMap(Pair.fromJson).read(asJsonObject(JSON.parse('{"k":{"a":[{"a":"x"}],"__proto__":[{"a":"y"}]}}')), 'k');
    expect(read).toEqual({ a: [new Pair({ a: 'x' })] });
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
  });

  it.each([
    ['an int64 carried raw', { v: 9007199254740993n }, 'Held{v: 9007199254740993}'],
    ['a map holding an int64', { v: { id: 9007199254740993n } }, 'Held{v: {"id":"9007199254740993"}}'],
  ])('shows %s in its text form without failing', (_name, init, shown) => {
    class Held extends jsonRecord('Held', { v: raw }) {}
    // `JSON.stringify` throws on a bigint, so inside a map it is turned into a quoted text, while
    // a bare one is shown as plain digits.
    expect(String(new Held(init))).toBe(shown);
  });

  it('fills the fields a constructor leaves out', () => {
    expect(new Pair({ b: 'x' }).toJson()).toEqual({ a: null, b: 'x' });
  });

  it('reads a default that a record built in code does not take', () => {
    expect(Login.fromJson({}).tries).toBe(0);
    expect(new Login().tries).toBeNull();
  });

  it('writes only the keys that are set when asked to', () => {
    // `page` was not given and starts as null, which `writeSet` skips.
    expect(new Query({ word: 'suv' }).toJson()).toEqual({ word: 'suv' });
  });

  it('hides secrets in the text form', () => {
    expect(String(Login.fromJson({ name: 'li', password: 'p4ss' }))).toBe('Login{name: li, password: ***, tries: 0}');
  });

  it('reads through a reader passed on unbound, into the record class', () => {
    // `map` also passes the index and the array; the reader takes only the first argument and uses
    // no `this`.
    const [pair] = [{ a: 'x' }].map(Pair.fromJson);
    // `toEqual` does not compare classes, so the prototype is checked here.
    expect(pair).toBeInstanceOf(Pair);
    expect(pair.a).toBe('x');
  });

  it('gives every record its own list', () => {
    class Tags extends jsonRecord('Tags', { ids: intsOr }) {}
    const first = new Tags();
    // Changes the list in place: were it part of the shared template, the next `Tags` would start
    // with [1]. `create` calls `initial()` again for list and map defaults.
    first.ids.push(1);
    expect(new Tags().ids).toEqual([]);
  });
});
