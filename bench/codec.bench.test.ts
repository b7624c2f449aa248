/*
 * Times the message codec against JSON with text encoding on the same request map, once for
 * writing and once for reading. Both sides start from or end in bytes, so the ratio compares whole
 * conversions. The ratio is reported beside its target and doesn't fail the test.
 */
import { expect, it } from 'vitest';
import { standardMessageCodec as codec } from '../src/host_api/standard_message_codec';
import { pairedMs, report } from './measure';

// A typical request map: 30 fields, nested one level.
function requestMap(): Record<string, unknown> {
  const map: Record<string, unknown> = {};
  // Cycles through text, number and boolean: field_0 is text, field_1 is 1000, field_2 is true,
  // field_5 is false. With the six keys below that makes 30 fields.
  for (let i = 0; i < 24; i++) map[`field_${i}`] = i % 3 === 0 ? `value text ${i}` : i % 3 === 1 ? i * 1000 : i % 2 === 0;
  map.params = { dealerId: 123456, auctionId: '88001234', city: '上海', price: 12.5, tags: ['a', 'b', 'c'] };
  map.service = 4005;
  map.showToast = 0;
  map.page = 1;
  map.pageSize = 20;
  map.note = null;
  return map;
}

it('encodes and decodes a typical request map within 2x of JSON', () => {
  const value = requestMap();
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();
  const jsonBytes = encoder.encode(JSON.stringify(value));
  const codecBytes = codec.encodeMessage(value)!;

  const encode = pairedMs(() => codec.encodeMessage(value), () => encoder.encode(JSON.stringify(value)), 5000);
  const decode = pairedMs(() => codec.decodeMessage(codecBytes), () => JSON.parse(decoder.decode(jsonBytes)) as unknown, 5000);

  for (const [name, f] of [['encode', encode], ['decode', decode]] as const) {
    report(`message codec ${name} (30-field map)`, { 'codec ms': f.subjectMs, 'JSON + TextEncoder ms': f.baselineMs, ratio: `${f.ratio.toFixed(2)}x (target ≤ 2x)` });
  }
  // A plain object goes in, but a Map comes out.
  expect(codec.decodeMessage(codecBytes)).toBeInstanceOf(Map);
});
