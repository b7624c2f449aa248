import { describe, expect, it } from 'vitest';
import { asJsonObject } from '../../json_reader';
import { intList, jsonMap, numberEnum, readFields, recordClass, text } from './field_schema';

describe('record field tables', () => {
  const kind = numberEnum({ one: 1, two: 2 });

  it.each<[string, unknown, unknown]>([
    ['an enumeration member', kind.read({ k: 2 }, 'k'), 'two'],
    ['an unknown member', kind.read({ k: 3 }, 'k'), null],
    ['an enumeration written', kind.write('one'), 1],
    ['integers only', intList.read({ k: [1, 2.5, '3', null, 4] }, 'k'), [1, 4]],
    ['no list', intList.read({ k: 'x' }, 'k'), null],
    ['a map without its prototype key', jsonMap.read(asJsonObject(JSON.parse('{"k":{"a":1,"__proto__":{"x":1}}}')), 'k'), { a: 1 }],
    ['anything but a map', readFields({ a: text }, [1, 2]), { a: null }],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  it('fills the fields a constructor leaves out', () => {
    class Pair extends recordClass({ a: text, b: text }) {}
    expect(new Pair({ b: 'x' }).toJson()).toEqual({ a: null, b: 'x' });
  });
});
