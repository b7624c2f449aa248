/*
 * Tests the standard codec from both sides: exact bytes for known values, round trips for values
 * whose bytes are not spelled out, and refusals of malformed input. Two generated tests with fixed
 * seeds add random messages and random nested values. The last group compares the codec's own
 * UTF-8 writer with TextEncoder around the length where it changes its method.
 */
import { fc, test as fcTest } from '@fast-check/vitest';
import { describe, expect, it } from 'vitest';
import { MessageCodecError, StandardDouble, standardMessageCodec as codec } from './standard_message_codec';

const bytes = (...values: number[]) => new Uint8Array(values);
const encode = (v: unknown) => codec.encodeMessage(v)!;
const roundTrip = (v: unknown) => codec.decodeMessage(encode(v));

describe('standard message codec', () => {
  // Each row is checked in both directions. Padding shows in two of them: the double has its type
  // byte at 0 and seven zeros up to offset 8, and the int32 list has type and size at 0 and 1,
  // then two zeros up to offset 4.
  it.each([
    ['true', true, [1]],
    ['false', false, [2]],
    ['int32 1', 1, [3, 1, 0, 0, 0]],
    ['int32 -1', -1, [3, 0xff, 0xff, 0xff, 0xff]],
    ['int32 max', 2147483647, [3, 0xff, 0xff, 0xff, 0x7f]],
    ['int64 just past int32', 2147483648, [4, 0, 0, 0, 0x80, 0, 0, 0, 0]],
    ['int64 just below int32', -2147483649, [4, 0xff, 0xff, 0xff, 0x7f, 0xff, 0xff, 0xff, 0xff]],
    ['text', 'hello', [7, 5, 104, 101, 108, 108, 111]],
    ['empty text', '', [7, 0]],
    ['multi-byte text', '上海', [7, 6, 0xe4, 0xb8, 0x8a, 0xe6, 0xb5, 0xb7]],
    ['double aligned to 8', 0.5, [6, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0xe0, 0x3f]],
    ['list', [1, 'a'], [12, 2, 3, 1, 0, 0, 0, 7, 1, 97]],
    ['empty list', [], [12, 0]],
    ['map', new Map([['k', null]]), [13, 1, 7, 1, 107, 0]],
    ['empty map', new Map(), [13, 0]],
    ['bytes', bytes(9, 8), [8, 2, 9, 8]],
    ['int32 list aligned to 4', new Int32Array([1]), [9, 1, 0, 0, 1, 0, 0, 0]],
  ])('writes %s byte-exact', (_name, value, expected) => {
    expect([...encode(value)]).toEqual(expected);
    expect(codec.decodeMessage(bytes(...expected))).toEqual(value);
  });

  it('sends no bytes for a null message and reads none as null', () => {
    expect(codec.encodeMessage(null)).toBeNull();
    expect(codec.decodeMessage(null)).toBeNull();
    expect(codec.decodeMessage(new Uint8Array(0))).toBeNull();
  });

  it.each([
    ['int32 min', -2147483648],
    ['int64 safe max', Number.MAX_SAFE_INTEGER],
    ['int64 safe min', Number.MIN_SAFE_INTEGER],
    ['double', 3.14159],
    ['Infinity', Infinity],
    ['-Infinity', -Infinity],
    ['nested lists and maps', [[[]], new Map<unknown, unknown>([[1, new Map([['a', [true, null]]])]])]],
    ['float64 list', new Float64Array([1.5, -2, NaN])],
    ['float32 list', new Float32Array([1.5, -2])],
    ['int64 list', new BigInt64Array([1n, -(2n ** 63n), 2n ** 63n - 1n])],
  ])('round-trips %s', (_name, value) => {
    expect(roundTrip(value)).toEqual(value);
  });

  // Converting these to number would round them, so they must stay bigint. The two values are the
  // exact ends of the signed 64-bit range, and 2^63 is the first one past it.
  it('keeps int64 beyond the safe range as bigint', () => {
    expect(roundTrip(2n ** 63n - 1n)).toBe(2n ** 63n - 1n);
    expect(roundTrip(-(2n ** 63n))).toBe(-(2n ** 63n));
    expect(() => encode(2n ** 63n)).toThrow(MessageCodecError);
  });

  it('writes -0 and NaN as doubles', () => {
    // Object.is is needed because === treats -0 and 0 as equal.
    expect(Object.is(roundTrip(-0), -0)).toBe(true);
    expect(roundTrip(NaN)).toBeNaN();
    expect(encode(-0)[0]).toBe(6);
    expect(encode(new StandardDouble(2))[0]).toBe(6);
    // The wrapper affects writing only; the value is read back as a plain number.
    expect(roundTrip(new StandardDouble(2))).toBe(2);
  });

  // Sizes up to 253 are the byte itself. 254 announces a 16-bit size and 255 a 32-bit one, low
  // byte first, so 65536 gives 255, 0, 0, 1, 0.
  it.each([
    [253, [253]],
    [254, [254, 254, 0]],
    [255, [254, 255, 0]],
    [65535, [254, 255, 255]],
    [65536, [255, 0, 0, 1, 0]],
  ])('writes size %i with its escape', (size, prefix) => {
    const text = 'x'.repeat(size);
    const out = encode(text);
    // Starts at 1 to skip the type byte of the text.
    expect([...out.subarray(1, 1 + prefix.length)]).toEqual(prefix);
    expect(out.length).toBe(1 + prefix.length + size);
    expect(codec.decodeMessage(out)).toBe(text);
  });

  // The leading text shifts what follows by 0 to 7 bytes, so the first array meets every possible
  // offset modulo 8.
  it.each([0, 1, 2, 3, 4, 5, 6, 7])('aligns typed arrays after a %i-byte lead', (lead) => {
    const value = ['y'.repeat(lead), new Float64Array([1.25]), new Int32Array([7]), new Float32Array([0.5]), new BigInt64Array([5n])];
    const out = encode(value);
    expect(codec.decodeMessage(out)).toEqual(value);
    // The float64 payload starts at a multiple of 8 from the message start.
    const f64At = 2 + 2 + lead + 2;
    // The unpadded offset adds list header, text header, text and array header. With a lead of 1
    // it is 7 and rounds up to 8; with a lead of 3 it is 9 and rounds up to 16.
    const padded = Math.ceil(f64At / 8) * 8;
    // Offsets into out.buffer equal message offsets because the encoder returns a slice with a
    // buffer of its own.
    expect(new DataView(out.buffer).getFloat64(padded, true)).toBe(1.25);
  });

  it('writes plain objects as text-keyed maps', () => {
    expect(roundTrip({ a: 1, b: 'x' })).toEqual(new Map<string, unknown>([['a', 1], ['b', 'x']]));
  });

  it('keeps a "__proto__" key inside the map, away from any prototype', () => {
    const decoded = roundTrip(new Map([['__proto__', new Map([['polluted', true]])]])) as Map<string, unknown>;
    expect(decoded).toBeInstanceOf(Map);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // The oversized rows claim far more than follows, such as a list of 2147483647 elements with no
  // bytes left, and must fail before memory is allocated for them. The text 0xc3 0x28 is short
  // enough for the hand-written reader, which has to pass it on to the strict decoder.
  it.each([
    ['truncated int32', [3, 1, 0]],
    ['truncated text', [7, 5, 104]],
    ['unknown type byte', [99]],
    ['record byte on the standard codec', [128, 12, 0]],
    ['legacy large int', [5, 1, 48]],
    ['list size beyond the buffer', [12, 255, 0xff, 0xff, 0xff, 0x7f]],
    ['map size beyond the buffer', [13, 254, 0xff, 0xff, 0]],
    ['typed array beyond the buffer', [11, 200, 0, 0, 0, 0, 0, 0]],
    ['trailing bytes', [1, 1]],
    ['invalid UTF-8', [7, 2, 0xc3, 0x28]],
    ['empty size escape', [7, 254]],
  ])('refuses %s with a codec error', (_name, input) => {
    expect(() => codec.decodeMessage(bytes(...input))).toThrow(MessageCodecError);
  });

  it('refuses a message nested beyond the depth bound instead of overflowing the stack', () => {
    const deep = new Uint8Array(20000).fill(12);
    // Yields 12, 1, 12, 1 and so on: 10000 lists, each holding the next one.
    for (let i = 1; i < deep.length; i += 2) deep[i] = 1;
    expect(() => codec.decodeMessage(deep)).toThrow(MessageCodecError);
  });

  // A Date is an object but not a plain one, so it is refused instead of being written as an empty
  // map.
  it('refuses values it cannot write', () => {
    expect(() => encode([() => 1])).toThrow(MessageCodecError);
    expect(() => encode(new Date())).toThrow(MessageCodecError);
  });

  // Input that happens to decode passes as well. What would fail is another error type, such as a
  // RangeError from reading outside the buffer.
  fcTest.prop([fc.uint8Array({ maxLength: 64 })], { seed: 20261231, numRuns: 2000 })(
    'random bytes raise only the codec error',
    (input) => {
      try {
        codec.decodeMessage(input);
      } catch (error) {
        expect(error).toBeInstanceOf(MessageCodecError);
      }
    },
  );

  // The small depthSize keeps the recursive lists shallow. A null at the top also round-trips,
  // since it encodes to null and null decodes to null.
  const value: fc.Arbitrary<unknown> = fc.letrec((tie) => ({
    leaf: fc.oneof(fc.constant(null), fc.boolean(), fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true }), fc.string()),
    node: fc.oneof({ depthSize: 'small' }, tie('leaf'), fc.array(tie('node'), { maxLength: 4 })),
  })).node;

  fcTest.prop([value], { seed: 7, numRuns: 500 })('round-trips generated values', (v) => {
    expect(roundTrip(v)).toEqual(v);
  });
});

describe('text encoding', () => {
  // The last two rows straddle the switch: 84 units make 252 bytes and are encoded in place, while
  // 85 make 255 bytes, go through TextEncoder and need the size escape.
  it.each([
    ['surrogate pair', '车😀'],
    ['lone high surrogate', 'a\ud800b'],
    ['lone low surrogate', '\udc00'],
    ['84 units of 3 bytes', '上'.repeat(84)],
    ['85 units of 3 bytes', '上'.repeat(85)],
  ])('writes %s as TextEncoder does', (_name, text) => {
    const out = codec.encodeMessage(text)!;
    const expected = new TextEncoder().encode(text);
    // Compares only the tail, so the check does not depend on how many bytes the size takes.
    expect([...out.subarray(out.length - expected.length)]).toEqual([...expected]);
    // The text itself would be the wrong expectation for a lone surrogate, which comes back as
    // U+FFFD.
    expect(codec.decodeMessage(out)).toBe(new TextDecoder().decode(expected));
  });
});
