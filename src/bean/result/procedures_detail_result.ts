// The state of the transfer of ownership of a won car; times are texts as the
// server formats them.

import type { JsonObject } from '../json_reader';
import { FieldSet, int, record, text, type InitOf, type ValuesOf } from './trading_record_fields';

const PROCEDURES_DETAIL = new FieldSet({
  auctionId: int,
  handleProceduresTime: text,
  overdueTime: text,
  proceduresEndTime: text,
  proceduresStatus: int,
  waitingBackDepositTime: text,
  waitingCertificateTime: text,
  waitingCheckStuffTime: text,
  promptText: text,
  imageNum: int,
  overdueText: text,
});

export interface ProceduresDetail extends ValuesOf<typeof PROCEDURES_DETAIL> {}
export class ProceduresDetail {
  constructor(init: InitOf<typeof PROCEDURES_DETAIL> = {}) {
    PROCEDURES_DETAIL.assign(this, init);
  }

  static fromJson(json: unknown): ProceduresDetail {
    return PROCEDURES_DETAIL.readInto(new ProceduresDetail(), json);
  }

  toJson(): JsonObject {
    return PROCEDURES_DETAIL.write(this);
  }
}

const FIELDS = new FieldSet({
  proceduresDetail: record((v) => ProceduresDetail.fromJson(v)),
});

export interface ProceduresDetailResult extends ValuesOf<typeof FIELDS> {}
export class ProceduresDetailResult {
  constructor(init: InitOf<typeof FIELDS> = {}) {
    FIELDS.assign(this, init);
  }

  static fromJson(json: unknown): ProceduresDetailResult {
    return FIELDS.readInto(new ProceduresDetailResult(), json);
  }

  toJson(): JsonObject {
    return FIELDS.write(this);
  }
}
