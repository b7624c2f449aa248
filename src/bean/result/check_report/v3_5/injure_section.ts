// The damage sections are long flat records: for every part of an area a fixed
// set of keys, prefix + part + suffix. The report's damage lists find a part's
// attributes by these key names in the written map, so the names are exact.

import { type Field, int, intOr, type Schema, text } from '../../../record_fields';

export type MediaSuffix = 'Images' | 'Video' | 'Thumbnail' | 'Text';

/** The text keys of the parts P: the part's value key and one key per suffix. */
export type PartTexts<P extends string, S extends string> = { [K in P | `${P}${S}`]: Field<string | null> };

/** The integer keys of the parts P for the suffix S. */
export type PartInts<P extends string, S extends string, T extends number | null> = { [K in `${P}${S}`]: Field<T> };

function isIntegerKey(key: string): boolean {
  return key === 'star' || key === 'checkId' || key.endsWith('Level') || key.endsWith('Id');
}

/**
 * The field table of a section, in writing order. Integer keys take the
 * default that `defaults` gives them, null when it gives none.
 */
export function sectionTable<T extends Schema>(order: readonly (keyof T & string)[], defaults?: ReadonlyMap<string, number>): T {
  const table: Record<string, Field<unknown>> = {};
  for (const key of order) {
    if (!isIntegerKey(key)) table[key] = text;
    else {
      const fallback = defaults?.get(key);
      table[key] = fallback === undefined ? int : intOr(fallback);
    }
  }
  return table as T;
}
