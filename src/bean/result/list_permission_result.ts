// The dealer's list permissions by auction-mode code: 1 means permitted. The
// bid hall asks about "2" (one-bid price) and "29" (must-sell).

import { readJsonMap } from '../json_reader';
import { jsonRecord, makeField, readerOf } from '../record_fields';

/** A map of integers; entries of another type are dropped. */
const intMap = makeField<Record<string, number> | null>(
  () => null,
  (json, key) => {
    const source = readJsonMap(json, key);
    if (source === null) return null;
    const out: Record<string, number> = {};
    for (const [code, value] of Object.entries(source)) {
      if (typeof value === 'number' && Number.isInteger(value)) out[code] = value;
    }
    return out;
  },
  (value) => (value === null ? null : { ...value }),
);

const FIELDS = { authorityMap: intMap };

export class ListPermissionResult extends jsonRecord('ListPermissionResult', FIELDS) {
  static readonly fromJson = readerOf(ListPermissionResult);

  /** Whether the auction mode with this code is open to the dealer. */
  permits(modeCode: string): boolean {
    return this.authorityMap?.[modeCode] === 1;
  }
}
