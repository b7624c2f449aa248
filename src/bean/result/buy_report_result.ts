// The answer to a report purchase.

import { int, jsonRecord, readerOf, text } from '../record_fields';

/**
 * No field has a read default, so a status missing from the answer is null, distinct from 0.
 */
const FIELDS = {
  authStatus: int,
  recordType: int,
  status: int,
  tips: text,
  insuranceContractStatus: int,
  insuranceContractUrl: text,
};

export class BuyReportResult extends jsonRecord('BuyReportResult', FIELDS) {
  static readonly fromJson = readerOf(BuyReportResult);
}
