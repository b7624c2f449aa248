// The answers of an objection to a difference review and of the difference
// report of a car.

import { int, jsonRecord, text } from '../record_fields';

const FEEDBACK = {
  code: text,
};

export class DifferenceFeedbackResult extends jsonRecord('DifferenceFeedbackResult', FEEDBACK) {
  static fromJson(json: unknown): DifferenceFeedbackResult {
    return DifferenceFeedbackResult.read(json);
  }
}

const REPORT_VERSION = {
  auctionId: int,
  version: int,
  diffReportUrl: text,
};

export class DifferenceReportVersionResult extends jsonRecord('DifferenceReportVersionResult', REPORT_VERSION) {
  static fromJson(json: unknown): DifferenceReportVersionResult {
    return DifferenceReportVersionResult.read(json);
  }
}
