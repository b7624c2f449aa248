// The dealer's adviser (robot account); a non-empty name means the dealer is
// already the adviser's friend.

import type { JsonObject } from '../json_reader';
import { FieldSet, record, text, type InitOf, type ValuesOf } from './trading_record_fields';

const AI_ADMIN_INFO = new FieldSet({
  robotName: text,
  robotQrcode: text,
});

export interface AiAdminInfo extends ValuesOf<typeof AI_ADMIN_INFO> {}
export class AiAdminInfo {
  constructor(init: InitOf<typeof AI_ADMIN_INFO> = {}) {
    AI_ADMIN_INFO.assign(this, init);
  }

  static fromJson(json: unknown): AiAdminInfo {
    return AI_ADMIN_INFO.readInto(new AiAdminInfo(), json);
  }

  toJson(): JsonObject {
    return AI_ADMIN_INFO.write(this);
  }
}

const FIELDS = new FieldSet({
  aiAdminInfo: record((v) => AiAdminInfo.fromJson(v)),
});

export interface AiAdminInfoResult extends ValuesOf<typeof FIELDS> {}
export class AiAdminInfoResult {
  constructor(init: InitOf<typeof FIELDS> = {}) {
    FIELDS.assign(this, init);
  }

  static fromJson(json: unknown): AiAdminInfoResult {
    return FIELDS.readInto(new AiAdminInfoResult(), json);
  }

  toJson(): JsonObject {
    return FIELDS.write(this);
  }
}
