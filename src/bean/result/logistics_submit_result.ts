// The answer to a transport application. The key "applyLogisticsReponseVO" is
// spelled so by the server.

import type { JsonObject } from '../json_reader';
import { FieldSet, int, record, text, type InitOf, type ValuesOf } from './trading_record_fields';

const SUBMIT_INFO = new FieldSet({
  logisticsId: int,
  redirectType: int,
});

export interface LogisticsSubmitInfoResult extends ValuesOf<typeof SUBMIT_INFO> {}
export class LogisticsSubmitInfoResult {
  constructor(init: InitOf<typeof SUBMIT_INFO> = {}) {
    SUBMIT_INFO.assign(this, init);
  }

  static fromJson(json: unknown): LogisticsSubmitInfoResult {
    return SUBMIT_INFO.readInto(new LogisticsSubmitInfoResult(), json);
  }

  toJson(): JsonObject {
    return SUBMIT_INFO.write(this);
  }
}

const FIELDS = new FieldSet({
  successMsg: text,
  applyLogisticsReponseVO: record((v) => LogisticsSubmitInfoResult.fromJson(v)),
});

export interface LogisticsSubmitResult extends ValuesOf<typeof FIELDS> {}
export class LogisticsSubmitResult {
  constructor(init: InitOf<typeof FIELDS> = {}) {
    FIELDS.assign(this, init);
  }

  static fromJson(json: unknown): LogisticsSubmitResult {
    return FIELDS.readInto(new LogisticsSubmitResult(), json);
  }

  toJson(): JsonObject {
    return FIELDS.write(this);
  }
}
