// Table checks shared by the record tests: a full server answer written back
// key for key, an empty map, and a value of the wrong JSON kind at each key,
// which fails the whole read.

import { describe, expect, it } from 'vitest';
import type { JsonObject } from './json_reader';
import { RecordReadError } from './record_fields';
import { BiddingHallChildResult } from './result/bidding_hall_child_result';

interface RecordType {
  fromJson(json: unknown): { toJson(): JsonObject };
}

interface RecordCase {
  name: string;
  type: RecordType;
  /** Every key in wire order, with realistic values. */
  full: JsonObject;
  /** Written values of an empty read that are not null. */
  defaults?: JsonObject;
  /** Keys carried as received, or read leniently, whatever their type. */
  rawKeys?: string[];
  /** Keys without which the record does not read. */
  requiredKeys?: string[];
}

/** Auction cards as the card record writes them back: every key, the reader's defaults filled in. */
export function writtenCards(cards: readonly JsonObject[]): JsonObject[] {
  return cards.map((card) => BiddingHallChildResult.fromJson(card).toJson());
}

/** Where a read that must fail was refused, as `Record."key"`; a read that succeeds fails the test. */
export function refusal(read: () => unknown): string {
  try {
    read();
  } catch (error) {
    if (error instanceof RecordReadError) return `${error.record}."${error.key}"`;
    throw error;
  }
  throw new Error('the read was expected to fail');
}

/** Every value replaced by one of a JSON kind no field of that key accepts; null stays null. */
export function mistyped(full: JsonObject): JsonObject {
  const out: JsonObject = {};
  for (const [key, value] of Object.entries(full)) {
    if (value === null) out[key] = null;
    else if (Array.isArray(value)) out[key] = { not: 'a list' };
    else if (typeof value === 'object' && value !== null) out[key] = ['not', 'an object'];
    else out[key] = { not: 'a value' };
  }
  return out;
}

/** A value of a near JSON kind that servers mix up with the original one, which its reader turns down. */
function wrongType(value: unknown): unknown {
  if (typeof value === 'string') return 7;
  if (typeof value === 'number') return String(value);
  if (typeof value === 'boolean') return value ? 1 : 0;
  return 'not a list or map';
}

function emptyWritten(c: RecordCase): JsonObject {
  return Object.fromEntries(Object.keys(c.full).map((key) => [key, c.defaults?.[key] ?? null]));
}

export function describeRecords(title: string, cases: RecordCase[]): void {
  describe(title, () => {
    describe.each(cases)('$name', (c) => {
      it('reads a full answer and writes it back key for key, in wire order', () => {
        const written = c.type.fromJson(c.full).toJson();
        expect(written).toEqual(c.full);
        expect(Object.keys(written)).toEqual(Object.keys(c.full));
      });

      const required = c.requiredKeys ?? [];
      if (required.length === 0) {
        it('reads an empty map as absent fields and the documented defaults', () => {
          expect(c.type.fromJson({}).toJson()).toEqual(emptyWritten(c));
          expect(c.type.fromJson(null).toJson()).toEqual(emptyWritten(c));
        });
      } else {
        it.each(required)('fails the whole read without "%s", absent or null', (key) => {
          const { [key]: _dropped, ...rest } = c.full;
          expect(refusal(() => c.type.fromJson(rest))).toBe(`${c.name}."${key}"`);
          expect(refusal(() => c.type.fromJson({ ...c.full, [key]: null }))).toBe(`${c.name}."${key}"`);
        });
      }

      const raw = new Set(c.rawKeys ?? []);
      const checked = Object.keys(c.full).filter((key) => c.full[key] !== null && !raw.has(key));
      if (checked.length > 0) it.each(checked.flatMap((key) => [
        [key, 'of another kind', mistyped({ [key]: c.full[key] })[key]],
        [key, 'of another scalar kind', wrongType(c.full[key])],
      ]))('fails the whole read on "%s" holding a value %s', (key, _kind, value) => {
        expect(() => c.type.fromJson({ ...c.full, [key]: value })).toThrow(
          expect.objectContaining({ name: 'RecordReadError', record: c.name, key }),
        );
      });
    });
  });
}
