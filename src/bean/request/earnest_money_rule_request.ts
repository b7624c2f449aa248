// The deposit rule page: "type" "1" from the deposit page, "2" from the home guide.

import { jsonRecord, text } from '../record_fields';

const FIELDS = {
  type: text,
};

export class EarnestMoneyRuleRequest extends jsonRecord('EarnestMoneyRuleRequest', FIELDS) {}
