// The answers of an objection to a difference review and of the difference
// report of a car.

import { int, jsonRecord, readerOf, text } from '../record_fields';

const FEEDBACK = {
  code: text,
};

export class DifferenceFeedbackResult extends jsonRecord('DifferenceFeedbackResult', FEEDBACK) {
  static readonly fromJson = readerOf(DifferenceFeedbackResult);
}

const REPORT_VERSION = {
  auctionId: int,
  version: int,
  diffReportUrl: text,
};

export class DifferenceReportVersionResult extends jsonRecord('DifferenceReportVersionResult', REPORT_VERSION) {
  static readonly fromJson = readerOf(DifferenceReportVersionResult);
}
