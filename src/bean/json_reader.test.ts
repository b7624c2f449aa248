import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { readDecimal } from './json_decimal_reader';
import { asJsonObject, readBool, readInt, readJsonMap, readList, readNumber, readString, readText } from './json_reader';

describe('record field readers', () => {
  const json = asJsonObject(
    JSON.parse(
      '{"i":12,"is":"34","f":1.5,"fs":"2.25","s":"x","n":7,"b":true,"b1":1,"bad":{},"l":[1,2],"price":"0.1","__proto__":{"p":1}}',
    ),
  );

  it.each([
    ['int', readInt(json, 'i'), 12],
    ['int from text', readInt(json, 'is'), 34],
    ['int from a fraction falls back', readInt(json, 'f', -1), -1],
    ['int missing', readInt(json, 'missing', 5), 5],
    ['int mistyped', readInt(json, 'bad'), 0],
    ['number', readNumber(json, 'f'), 1.5],
    ['number from text', readNumber(json, 'fs'), 2.25],
    ['number mistyped', readNumber(json, 's', 9), 9],
    ['string', readString(json, 's'), 'x'],
    ['string refuses a number', readString(json, 'n', 'd'), 'd'],
    ['text takes a number', readText(json, 'n'), '7'],
    ['bool', readBool(json, 'b'), true],
    ['bool from 1', readBool(json, 'b1'), true],
    ['bool mistyped', readBool(json, 's', true), true],
    ['list', readList(json, 'l', Number), [1, 2]],
    ['list mistyped', readList(json, 'bad', Number), []],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  it('reads decimals exactly', () => {
    expect(readDecimal(json, 'price')!.plus(new Decimal('0.2')).toString()).toBe('0.3');
    expect(readDecimal(json, 'missing')).toBeNull();
  });

  it('treats anything but an object as an empty record', () => {
    expect(asJsonObject(null)).toEqual({});
    expect(asJsonObject([1])).toEqual({});
    expect(asJsonObject('x')).toEqual({});
  });

  it('never lets "__proto__" through a map', () => {
    const raw = JSON.parse('{"m":{"__proto__":{"polluted":1},"a":1}}');
    const map = readJsonMap(raw, 'm')!;
    expect(Object.keys(map)).toEqual(['a']);
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
  });
});
