// The answer to a transport application. The key "applyLogisticsReponseVO" is
// spelled so by the server.

import { int, jsonRecord, nested, readerOf, text } from '../record_fields';

const SUBMIT_INFO = {
  logisticsId: int,
  redirectType: int,
};

export class LogisticsSubmitInfoResult extends jsonRecord('LogisticsSubmitInfoResult', SUBMIT_INFO) {
  static readonly fromJson = readerOf(LogisticsSubmitInfoResult);
}

const FIELDS = {
  successMsg: text,
  applyLogisticsReponseVO: nested((v) => LogisticsSubmitInfoResult.fromJson(v)),
};

export class LogisticsSubmitResult extends jsonRecord('LogisticsSubmitResult', FIELDS) {
  static readonly fromJson = readerOf(LogisticsSubmitResult);
}
