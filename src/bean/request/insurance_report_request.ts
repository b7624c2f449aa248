// The insurance report of a car, under the order of the purchased report.

import { int, jsonRecord, text } from '../record_fields';

const FIELDS = {
  dealerId: int,
  auctionId: int,
  orderNo: text,
};

export class InsuranceReportRequest extends jsonRecord('InsuranceReportRequest', FIELDS) {}
