// Shared table checks for the trading record tests: every record is read from
// a full server sample, from an empty object and from a sample whose every
// value has the wrong JSON kind.

import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../json_reader';

export interface RecordCase {
  name: string;
  fromJson: (json: unknown) => { toJson(): JsonObject };
  /** A full server answer, its keys in the order the server expects them. */
  sample: JsonObject;
  /** What a read of an empty object writes where that is not null. */
  defaults?: JsonObject;
}

/** Every value replaced by one of a JSON kind no field of that key accepts. */
export function mistyped(sample: JsonObject): JsonObject {
  const out: JsonObject = {};
  for (const [key, value] of Object.entries(sample)) {
    if (Array.isArray(value)) out[key] = { not: 'a list' };
    else if (typeof value === 'object' && value !== null) out[key] = ['not', 'an object'];
    else out[key] = { not: 'a value' };
  }
  return out;
}

function emptyForm(c: RecordCase): JsonObject {
  return Object.fromEntries(Object.keys(c.sample).map((k) => [k, c.defaults?.[k] ?? null]));
}

export function describeRecords(title: string, cases: RecordCase[]): void {
  describe(title, () => {
    it.each(cases)('$name writes back every key of a full sample, in order', (c) => {
      const written = c.fromJson(c.sample).toJson();
      expect(written).toEqual(c.sample);
      expect(Object.keys(written)).toEqual(Object.keys(c.sample));
    });

    it.each(cases)('$name reads an empty object with its defaults', (c) => {
      expect(c.fromJson({}).toJson()).toEqual(emptyForm(c));
      expect(c.fromJson(null).toJson()).toEqual(emptyForm(c));
    });

    it.each(cases)('$name reads mistyped fields as their defaults', (c) => {
      expect(c.fromJson(mistyped(c.sample)).toJson()).toEqual(emptyForm(c));
    });
  });
}
