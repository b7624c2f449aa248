// The deposit rule page: "type" "1" from the deposit page, "2" from the home guide.

import type { JsonObject } from '../json_reader';
import { FieldSet, text, type InitOf, type ValuesOf } from '../result/trading_record_fields';

const FIELDS = new FieldSet({
  type: text,
});

export interface EarnestMoneyRuleRequest extends ValuesOf<typeof FIELDS> {}
export class EarnestMoneyRuleRequest {
  constructor(init: InitOf<typeof FIELDS> = {}) {
    FIELDS.assign(this, init);
  }

  toJson(): JsonObject {
    return FIELDS.write(this);
  }
}
