// The state of the transfer of ownership of a won car; times are texts as the
// server formats them.

import { int, jsonRecord, nested, readerOf, text } from '../record_fields';

const PROCEDURES_DETAIL = {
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
};

export class ProceduresDetail extends jsonRecord('ProceduresDetail', PROCEDURES_DETAIL) {
  static readonly fromJson = readerOf(ProceduresDetail);
}

const FIELDS = {
  proceduresDetail: nested((v) => ProceduresDetail.fromJson(v)),
};

export class ProceduresDetailResult extends jsonRecord('ProceduresDetailResult', FIELDS) {
  static readonly fromJson = readerOf(ProceduresDetailResult);
}
