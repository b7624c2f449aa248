// Buys a report for a car; the in-report purchase leaves the auction unset.

import { int, jsonRecord, raw, text } from '../record_fields';

const FIELDS = {
  dealerId: int,
  auctionId: raw,
  recordType: int,
  vin: text,
};

export class BuyReportRequest extends jsonRecord('BuyReportRequest', FIELDS) {}
