// The flash report strip of the home page.

import type { JsonObject } from '../json_reader';
import { ContentParams } from './home_quick_link_result';
import { FieldSet, int, record, text, type InitOf, type ValuesOf } from './trading_record_fields';

const FIELDS = new FieldSet({
  flashReportId: int,
  flashReportBrief: text,
  contentType: int,
  contentUrl: text,
  contentParams: record((v) => ContentParams.fromJson(v)),
  contentVersion: text,
  subTitle: text,
});

export interface HomeBroadCastResult extends ValuesOf<typeof FIELDS> {}
export class HomeBroadCastResult {
  constructor(init: InitOf<typeof FIELDS> = {}) {
    FIELDS.assign(this, init);
  }

  static fromJson(json: unknown): HomeBroadCastResult {
    return FIELDS.readInto(new HomeBroadCastResult(), json);
  }

  toJson(): JsonObject {
    return FIELDS.write(this);
  }
}
