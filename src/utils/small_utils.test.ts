/*
 * Tables of inputs and expected results for small helpers: hex colours, query parameters, image
 * paths, emptiness and the check for a plain record. The rows dwell on borderline input, such as
 * missing values, empty containers and malformed text, where a change to a helper would show
 * first.
 */
import { describe, expect, it } from 'vitest';
import { isNotEmptyString, isNullOrEmpty } from './empty_checks';
import { FormatError } from './format_error';
import { HexColor } from './hex_color';
import { assetImagePath, imagePath } from './image_path';
import { isMap } from './json_map';
import { UrlUtils } from './url_utils';

describe('HexColor.colorValueFromHex', () => {
  // Six digits get an opaque alpha in front, while eight keep their own, so #8008B9FF stays
  // 0x8008b9ff. Three digits are not doubled: #fff is just the number 0xfff, with alpha zero. The
  // empty text gives opaque black.
  it.each([
    ['#08B9FF', 0xff08b9ff],
    ['08b9ff', 0xff08b9ff],
    ['#8008B9FF', 0x8008b9ff],
    ['', 0xff000000],
    ['#fff', 0xfff],
    ['##FF4D11', 0xffff4d11],
  ])('%s is %s', (text, argb) => {
    expect(HexColor.colorValueFromHex(text)).toBe(argb);
    expect(new HexColor(text).value).toBe(argb);
  });

  // A lone "#" is refused although the empty text is accepted. "#-12345" has six characters after
  // its hash, so checking the length alone would not catch it.
  it.each(['#GG0000', 'red', '#', '#-12345'])('refuses %s', (text) => {
    expect(() => HexColor.colorValueFromHex(text)).toThrow(FormatError);
  });
});

describe('UrlUtils.appendParams', () => {
  // Null and undefined are left out, but false is written. The separator depends on the record
  // having keys, not on a value surviving: { a: null } still leaves a trailing "?", whereas {}
  // adds nothing.
  it.each([
    ['https://a.cn/p', { a: 1, b: 'x' }, 'https://a.cn/p?a=1&b=x'],
    ['https://a.cn/p?q=1', { c: 'x y' }, 'https://a.cn/p?q=1&c=x%20y'],
    ['https://a.cn/p', { name: '张三', u: 'https://b.cn/?k=v&t=1' }, 'https://a.cn/p?name=%E5%BC%A0%E4%B8%89&u=https%3A%2F%2Fb.cn%2F%3Fk%3Dv%26t%3D1'],
    ['https://a.cn/p', { a: null, b: 2, c: undefined, d: false }, 'https://a.cn/p?b=2&d=false'],
    ['https://a.cn/p', { a: null }, 'https://a.cn/p?'],
    ['https://a.cn/p?q=1', { a: undefined }, 'https://a.cn/p?q=1&'],
    ['https://a.cn/p', {}, 'https://a.cn/p'],
    ['', { a: 1 }, ''],
  ])('%s with %o gives %s', (url, params, out) => {
    expect(UrlUtils.appendParams(url, params)).toBe(out);
  });
});

describe('image paths', () => {
  it.each([
    ['ic_back', 'assets/images/ic_back.svg'],
    ['assets/images/ic_back.svg', 'assets/images/ic_back.svg'],
  ] as const)('%s', (name, path) => {
    expect(imagePath(name)).toBe(path);
    expect(assetImagePath(name)).toBe(path);
  });

  it('names a missing image null, as the word', () => {
    expect(imagePath(null)).toBe('assets/images/null.svg');
    expect(imagePath(undefined)).toBe('assets/images/undefined.svg');
  });
});

describe('emptiness', () => {
  // Empty means without content, not falsy: 0, false and a single space count as filled. A key
  // with an undefined value still fills its object, and a Date is not empty although it has no
  // keys of its own.
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [[], true],
    [new Set(), true],
    [new Map(), true],
    [{}, true],
    [(function* () {})(), true],
    [' ', false],
    [0, false],
    [false, false],
    [[0], false],
    [new Map([[1, 1]]), false],
    [{ a: undefined }, false],
    [new Date(0), false],
  ])('isNullOrEmpty(%o) is %s', (value, empty) => {
    expect(isNullOrEmpty(value)).toBe(empty);
  });

  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    ['a', true],
  ])('isNotEmptyString(%o) is %s', (text, result) => {
    expect(isNotEmptyString(text)).toBe(result);
  });
});

describe('isMap', () => {
  // A host's map arrives as a `Map`: its entries are no properties, so it is read once turned into a record.
  it.each([
    [{ a: 1 }, true],
    [{}, true],
    [[], false],
    [null, false],
    ['{}', false],
    [new Map([['a', 1]]), false],
  ])('%j is a map: %j', (value, map) => {
    expect(isMap(value)).toBe(map);
  });
});
