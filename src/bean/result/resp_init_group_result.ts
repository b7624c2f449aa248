// The chat group to open in the host's instant messaging.

import type { JsonObject } from '../json_reader';
import { FieldSet, text, type InitOf, type ValuesOf } from './trading_record_fields';

const FIELDS = new FieldSet({
  yunXinGroupId: text,
});

export interface RespInitGroupResult extends ValuesOf<typeof FIELDS> {}
export class RespInitGroupResult {
  constructor(init: InitOf<typeof FIELDS> = {}) {
    FIELDS.assign(this, init);
  }

  static fromJson(json: unknown): RespInitGroupResult {
    return FIELDS.readInto(new RespInitGroupResult(), json);
  }

  toJson(): JsonObject {
    return FIELDS.write(this);
  }
}
