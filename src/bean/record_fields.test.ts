import { describe, expect, it } from 'vitest';
import { asJsonObject } from './json_reader';
import {
  FieldSet,
  int,
  intReadOr,
  ints,
  intsOr,
  jsonMap,
  jsonRecord,
  nestedListMap,
  numberEnum,
  readerOf,
  secret,
  text,
} from './record_fields';

class Pair extends jsonRecord('Pair', { a: text, b: text }) {
  static readonly fromJson = readerOf(Pair);
}

class Login extends jsonRecord('Login', { name: text, password: secret(text), tries: intReadOr(0) }) {
  static readonly fromJson = readerOf(Login);
}

class Query extends jsonRecord('Query', { page: int, word: text }, { onlySet: true }) {}

describe('record fields', () => {
  const kind = numberEnum({ one: 1, two: 2 });

  it.each<[string, unknown, unknown]>([
    ['an enumeration member', kind.read({ k: 2 }, 'k'), 'two'],
    ['an unknown member', kind.read({ k: 3 }, 'k'), null],
    ['an enumeration written', kind.write('one'), 1],
    ['integers only', ints.read({ k: [1, 2.5, '3', null, 4] }, 'k'), [1, 4]],
    ['no list', ints.read({ k: 'x' }, 'k'), null],
    ['a map without its prototype key', jsonMap.read(asJsonObject(JSON.parse('{"k":{"a":1,"__proto__":{"x":1}}}')), 'k'), { a: 1 }],
    ['anything but a map', new FieldSet({ a: text }).readInto({}, [1, 2]), { a: null }],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  it('reads lists of records by key, dropping the prototype key', () => {
    const read = nestedListMap(Pair.fromJson).read(asJsonObject(JSON.parse('{"k":{"a":[{"a":"x"}, 3],"__proto__":[{"a":"y"}]}}')), 'k');
    expect(read).toEqual({ a: [new Pair({ a: 'x' })] });
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
  });

  it('fills the fields a constructor leaves out', () => {
    expect(new Pair({ b: 'x' }).toJson()).toEqual({ a: null, b: 'x' });
  });

  it('reads a default that a record built in code does not take', () => {
    expect(Login.fromJson({}).tries).toBe(0);
    expect(new Login().tries).toBeNull();
  });

  it('writes only the keys that are set when asked to', () => {
    expect(new Query({ word: 'suv' }).toJson()).toEqual({ word: 'suv' });
  });

  it('hides secrets in the text form', () => {
    expect(String(Login.fromJson({ name: 'li', password: 'p4ss' }))).toBe('Login{name: li, password: ***, tries: 0}');
  });

  it('reads through a reader passed on unbound, into the record class', () => {
    const [pair] = [{ a: 'x' }].map(Pair.fromJson);
    expect(pair).toBeInstanceOf(Pair);
    expect(pair.a).toBe('x');
  });

  it('gives every record its own list', () => {
    class Tags extends jsonRecord('Tags', { ids: intsOr }) {}
    const first = new Tags();
    first.ids.push(1);
    expect(new Tags().ids).toEqual([]);
  });
});
