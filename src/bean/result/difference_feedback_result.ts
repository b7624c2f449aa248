// The answers of an objection to a difference review and of the difference
// report of a car.

import type { JsonObject } from '../json_reader';
import { FieldSet, int, text, type InitOf, type ValuesOf } from './trading_record_fields';

const FEEDBACK = new FieldSet({
  code: text,
});

export interface DifferenceFeedbackResult extends ValuesOf<typeof FEEDBACK> {}
export class DifferenceFeedbackResult {
  constructor(init: InitOf<typeof FEEDBACK> = {}) {
    FEEDBACK.assign(this, init);
  }

  static fromJson(json: unknown): DifferenceFeedbackResult {
    return FEEDBACK.readInto(new DifferenceFeedbackResult(), json);
  }

  toJson(): JsonObject {
    return FEEDBACK.write(this);
  }
}

const REPORT_VERSION = new FieldSet({
  auctionId: int,
  version: int,
  diffReportUrl: text,
});

export interface DifferenceReportVersionResult extends ValuesOf<typeof REPORT_VERSION> {}
export class DifferenceReportVersionResult {
  constructor(init: InitOf<typeof REPORT_VERSION> = {}) {
    REPORT_VERSION.assign(this, init);
  }

  static fromJson(json: unknown): DifferenceReportVersionResult {
    return REPORT_VERSION.readInto(new DifferenceReportVersionResult(), json);
  }

  toJson(): JsonObject {
    return REPORT_VERSION.write(this);
  }
}
