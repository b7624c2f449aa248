// The answer to a report purchase.

import { int, jsonRecord, text } from '../record_fields';

const FIELDS = {
  authStatus: int,
  recordType: int,
  status: int,
  tips: text,
  insuranceContractStatus: int,
  insuranceContractUrl: text,
};

export class BuyReportResult extends jsonRecord('BuyReportResult', FIELDS) {
  static fromJson(json: unknown): BuyReportResult {
    return BuyReportResult.read(json);
  }
}
