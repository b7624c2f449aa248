// The answer to a transport application. The key "applyLogisticsReponseVO" is
// spelled so by the server.

import { int, jsonRecord, nested, text } from '../record_fields';

const SUBMIT_INFO = {
  logisticsId: int,
  redirectType: int,
};

export class LogisticsSubmitInfoResult extends jsonRecord('LogisticsSubmitInfoResult', SUBMIT_INFO) {
  static fromJson(json: unknown): LogisticsSubmitInfoResult {
    return LogisticsSubmitInfoResult.read(json);
  }
}

const FIELDS = {
  successMsg: text,
  applyLogisticsReponseVO: nested((v) => LogisticsSubmitInfoResult.fromJson(v)),
};

export class LogisticsSubmitResult extends jsonRecord('LogisticsSubmitResult', FIELDS) {
  static fromJson(json: unknown): LogisticsSubmitResult {
    return LogisticsSubmitResult.read(json);
  }
}
