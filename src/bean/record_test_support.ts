// Table checks shared by the record tests: a full server answer written back
// key for key, an empty map, and maps whose values have the wrong JSON kind.

import { describe, expect, it } from 'vitest';
import type { JsonObject } from './json_reader';

export interface RecordType {
  fromJson(json: unknown): { toJson(): JsonObject };
}

export interface RecordCase {
  name: string;
  type: RecordType;
  /** Every key in wire order, with realistic values. */
  full: JsonObject;
  /** Written values of an empty read that are not null. */
  defaults?: JsonObject;
  /** Keys carried as received, whatever their type. */
  rawKeys?: string[];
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

/** A value of another JSON kind that a reader of the original kind turns down; null stays null. */
function wrongType(value: unknown): unknown {
  if (value === null) return null;
  if (typeof value === 'string') return { text: value };
  if (typeof value === 'number') return 'not a number';
  if (typeof value === 'boolean') return 'yes';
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

      it('reads an empty map as absent fields and the documented defaults', () => {
        expect(c.type.fromJson({}).toJson()).toEqual(emptyWritten(c));
        expect(c.type.fromJson(null).toJson()).toEqual(emptyWritten(c));
      });

      it.each([
        ['of another kind', (full: JsonObject) => mistyped(full)],
        ['of another scalar kind', (full: JsonObject) => Object.fromEntries(Object.entries(full).map(([k, v]) => [k, wrongType(v)]))],
      ])('takes the defaults for values %s without failing', (_kind, spoil) => {
        const raw = new Set(c.rawKeys ?? []);
        const spoilt = spoil(c.full);
        for (const key of raw) spoilt[key] = c.full[key];
        const expected = emptyWritten(c);
        for (const key of raw) expected[key] = c.full[key];
        expect(c.type.fromJson(spoilt).toJson()).toEqual(expected);
      });
    });
  });
}
