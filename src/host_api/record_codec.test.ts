/*
 * Pins down how host records travel: a type byte from 128 up, followed by the list of the record's
 * fields. Some cases compare exact bytes, others encode and decode again, and the rest feed
 * hand-built messages to the decoder to check what it refuses. The last case calls
 * CommonParams.decode directly, without a codec.
 */
import { describe, expect, it } from 'vitest';
import { CommonParams, LoginStateBean, SocketMessageBean, WebCallBackParams } from './host_records';
import { dealerNativeApiCodec, dealerVistraApiCodec, socketVistraApiCodec, tabMyCenterVistraApiCodec } from './record_codec';
import { MessageCodecError } from './standard_message_codec';

const bytes = (...v: number[]) => new Uint8Array(v);

describe('host record codecs', () => {
  it('writes a CommonParams without an action as 128 and the list [map, null]', () => {
    const out = dealerNativeApiCodec.encodeMessage(new CommonParams({ a: 1 }))!;
    // Read in order: record 128, list of 2, map of 1, text "a" (7, 1, 97), int32 1 (3, 1, 0, 0,
    // 0), then 0 for the null action.
    expect([...out]).toEqual([128, 12, 2, 13, 1, 7, 1, 97, 3, 1, 0, 0, 0, 0]);
  });

  it('writes a logged-out LoginStateBean as 129 and the list [false, "0"]', () => {
    const out = dealerVistraApiCodec.encodeMessage(new LoginStateBean(false, '0'))!;
    expect([...out]).toEqual([129, 12, 2, 2, 7, 1, 48]);
  });

  // The list row shows that records are also recognised below the top level, with both record
  // types in one message.
  it.each([
    ['CommonParams on the vistra codec', dealerVistraApiCodec, new CommonParams({ k: 'v' }, 'shareToWxImage')],
    ['LoginStateBean', dealerVistraApiCodec, new LoginStateBean(true, '1024')],
    ['SocketMessageBean', socketVistraApiCodec, new SocketMessageBean('82', { price: '12.5' }, 'zoneId_3')],
    ['WebCallBackParams', tabMyCenterVistraApiCodec, new WebCallBackParams('cb', { ok: true })],
    ['records inside a list', dealerVistraApiCodec, [new LoginStateBean(null, null), new CommonParams(null, null)]],
  ])('round-trips %s', (_name, codec, value) => {
    expect(codec.decodeMessage(codec.encodeMessage(value))).toEqual(value);
  });

  // The bytes spell the record 129 with the fields true and "7". A codec that registers only 128
  // treats 129 as an unknown type byte.
  it('reads 129 as a record only on codecs that register it', () => {
    const message = bytes(129, 12, 2, 1, 7, 1, 55);
    expect(dealerVistraApiCodec.decodeMessage(message)).toEqual(new LoginStateBean(true, '7'));
    expect(() => dealerNativeApiCodec.decodeMessage(message)).toThrow(MessageCodecError);
    expect(dealerNativeApiCodec.decodeMessage(bytes(128, 12, 2, 0, 0))).toEqual(new CommonParams(null, null));
  });

  // The first two rows break the rule that a list follows the record byte. The last two have a
  // proper list, but a text sits in the boolean's place and a number among the socket data.
  it.each([
    ['a null after the record byte', dealerVistraApiCodec, bytes(129, 0)],
    ['a text after the record byte', dealerVistraApiCodec, bytes(128, 7, 1, 97)],
    ['a mistyped field', dealerVistraApiCodec, bytes(129, 12, 2, 7, 1, 49, 0)],
    ['socket data with a non-text value', socketVistraApiCodec, bytes(128, 12, 3, 0, 13, 1, 7, 1, 107, 3, 1, 0, 0, 0, 0)],
  ])('refuses %s', (_name, codec, message) => {
    expect(() => codec.decodeMessage(message)).toThrow(MessageCodecError);
  });

  // The number key 1 becomes '1', nested maps are converted as well, and the "__proto__" entry is
  // dropped, so the prototype stays Object.prototype.
  it('turns CommonParams maps into text-keyed objects without a "__proto__" key', () => {
    const raw = new Map<unknown, unknown>([
      [1, 'one'],
      ['__proto__', new Map([['polluted', true]])],
      ['nested', new Map([['x', 1]])],
    ]);
    const record = CommonParams.decode([raw, null]);
    expect(record.params).toEqual({ '1': 'one', nested: { x: 1 } });
    expect(Object.getPrototypeOf(record.params)).toBe(Object.prototype);
  });
});
