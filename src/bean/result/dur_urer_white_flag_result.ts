// Whether the dealer may see car-tech auctions, and where they are.

import type { JsonObject } from '../json_reader';
import { bool, FieldSet, text, type InitOf, type ValuesOf } from './trading_record_fields';

const FIELDS = new FieldSet({
  dururerWhiteFlag: bool,
  dururerPaiUrl: text,
  dururerListRoute: text,
});

export interface DurUrerWhiteFlagResult extends ValuesOf<typeof FIELDS> {}
export class DurUrerWhiteFlagResult {
  constructor(init: InitOf<typeof FIELDS> = {}) {
    FIELDS.assign(this, init);
  }

  static fromJson(json: unknown): DurUrerWhiteFlagResult {
    return FIELDS.readInto(new DurUrerWhiteFlagResult(), json);
  }

  toJson(): JsonObject {
    return FIELDS.write(this);
  }
}
