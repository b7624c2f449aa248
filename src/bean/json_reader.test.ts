/*
 * Runs the lenient JSON readers over one parsed record of mixed value types, then checks the
 * helpers that turn non-objects into empty records, parse text and drop nulls.
 */
import { describe, expect, it } from 'vitest';
import { asJsonObject, parseJson, readBool, readOptionalInt, readString, readText, withoutNulls } from './json_reader';

describe('lenient value readers', () => {
  // `big` matches the integer pattern, but 9007199254740993 is 2^53 + 1: `Number` rounds it to
  // 9007199254740992, past the safe range, so the reader gives null.
  const json = asJsonObject(JSON.parse('{"i":12,"is":" 34 ","f":1.5,"big":"9007199254740993","s":"x","n":7,"b":true,"b1":1,"bad":{}}'));

  // The fallbacks 'd' and true differ from the readers' own defaults, '' and false, so these rows
  // show that the passed fallback comes back.
  it.each([
    ['int', readOptionalInt(json, 'i'), 12],
    ['int from text', readOptionalInt(json, 'is'), 34],
    ['no int from a fraction', readOptionalInt(json, 'f'), null],
    ['no int beyond the safe range', readOptionalInt(json, 'big'), null],
    ['no int from a map', readOptionalInt(json, 'bad'), null],
    ['string', readString(json, 's'), 'x'],
    ['string refuses a number', readString(json, 'n', 'd'), 'd'],
    ['text takes a number', readText(json, 'n'), '7'],
    ['bool', readBool(json, 'b'), true],
    ['bool from 1', readBool(json, 'b1'), true],
    ['bool mistyped', readBool(json, 's', true), true],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  it('treats anything but an object as an empty record', () => {
    expect(asJsonObject(null)).toEqual({});
    expect(asJsonObject([1])).toEqual({});
    expect(asJsonObject('x')).toEqual({});
  });

  it('reads no value from a text that is not JSON', () => {
    expect(parseJson('{"a":')).toBeUndefined();
    expect(parseJson('[1]')).toEqual([1]);
  });

  it('drops null fields', () => {
    expect(withoutNulls({ a: null, b: 0, c: undefined })).toEqual({ b: 0 });
  });
});
