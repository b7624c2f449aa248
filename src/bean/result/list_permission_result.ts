// The dealer's list permissions by auction-mode code: 1 means permitted. The
// bid hall asks about "2" (one-bid price) and "29" (must-sell).

import { readJsonMap, type JsonObject } from '../json_reader';
import { FieldSet, type Field, type InitOf, type ValuesOf } from './trading_record_fields';

/** A map of integers; entries of another type are dropped. */
const intMap: Field<Record<string, number> | null> = {
  read(json, key) {
    const source = readJsonMap(json, key);
    if (source === null) return null;
    const out: Record<string, number> = {};
    for (const [code, value] of Object.entries(source)) {
      if (typeof value === 'number' && Number.isInteger(value)) out[code] = value;
    }
    return out;
  },
  write: (value) => (value === null ? null : { ...value }),
  empty: null,
};

const FIELDS = new FieldSet({ authorityMap: intMap });

export interface ListPermissionResult extends ValuesOf<typeof FIELDS> {}
export class ListPermissionResult {
  constructor(init: InitOf<typeof FIELDS> = {}) {
    FIELDS.assign(this, init);
  }

  static fromJson(json: unknown): ListPermissionResult {
    return FIELDS.readInto(new ListPermissionResult(), json);
  }

  /** Whether the auction mode with this code is open to the dealer. */
  permits(modeCode: string): boolean {
    return this.authorityMap?.[modeCode] === 1;
  }

  toJson(): JsonObject {
    return FIELDS.write(this);
  }
}
