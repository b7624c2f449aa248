// Table checks shared by the account record tests: a full answer written back
// key for key, an empty map, and a map of mistyped values.

import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../json_reader';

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

export function describeRecords(cases: RecordCase[]): void {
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

    it('takes the defaults for mistyped values without failing', () => {
      const raw = new Set(c.rawKeys ?? []);
      const mistyped = Object.fromEntries(
        Object.entries(c.full).map(([key, value]) => [key, raw.has(key) ? value : wrongType(value)]),
      );
      const expected = { ...emptyWritten(c) };
      for (const key of raw) expected[key] = c.full[key];
      expect(c.type.fromJson(mistyped).toJson()).toEqual(expected);
    });
  });
}
