// The request of the home page's services; the location city goes only to the
// services that list cars or entrances by place.

import type { JsonObject } from '../json_reader';
import { anyValue, FieldSet, text, type InitOf, type ValuesOf } from '../result/trading_record_fields';

const FIELDS = new FieldSet({
  dealerId: text,
  locationCityName: text,
  type: anyValue,
});

export interface HomeQuickLinkRequest extends ValuesOf<typeof FIELDS> {}
export class HomeQuickLinkRequest {
  constructor(init: InitOf<typeof FIELDS> = {}) {
    FIELDS.assign(this, init);
  }

  toJson(): JsonObject {
    return FIELDS.write(this);
  }
}
