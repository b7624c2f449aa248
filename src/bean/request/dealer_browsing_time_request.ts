// Tells the server the dealer has viewed a kind of content (the bid-result tab
// sends 11).

import type { JsonObject } from '../json_reader';
import { FieldSet, intOr, text, type InitOf, type ValuesOf } from '../result/trading_record_fields';

const FIELDS = new FieldSet({
  dealerId: text,
  contentType: intOr(0),
});

export interface DealerBrowsingTimeRequest extends ValuesOf<typeof FIELDS> {}
export class DealerBrowsingTimeRequest {
  constructor(init: InitOf<typeof FIELDS> = {}) {
    FIELDS.assign(this, init);
  }

  toJson(): JsonObject {
    return FIELDS.write(this);
  }
}
