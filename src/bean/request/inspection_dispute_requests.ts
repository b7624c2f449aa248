// Requests of the inspection disputes: the help-check report and contact with
// its inspector, an objection to a difference review, and the difference report
// of a my-price card.

import type { JsonObject } from '../json_reader';
import { FieldSet, int, text, type InitOf, type ValuesOf } from '../result/trading_record_fields';

const HELP_CHECK = new FieldSet({
  auctionId: int,
  dealerId: int,
});

export interface HelpCheckRequest extends ValuesOf<typeof HELP_CHECK> {}
export class HelpCheckRequest {
  constructor(init: InitOf<typeof HELP_CHECK> = {}) {
    HELP_CHECK.assign(this, init);
  }

  toJson(): JsonObject {
    return HELP_CHECK.write(this);
  }
}

export interface HelpCheckContactRequest extends ValuesOf<typeof HELP_CHECK> {}
export class HelpCheckContactRequest {
  constructor(init: InitOf<typeof HELP_CHECK> = {}) {
    HELP_CHECK.assign(this, init);
  }

  toJson(): JsonObject {
    return HELP_CHECK.write(this);
  }
}

const FEEDBACK = new FieldSet({
  auctionId: int,
  feedBackDesc: text,
  dealerId: int,
  dealerName: text,
});

export interface DifferenceFeedbackRequest extends ValuesOf<typeof FEEDBACK> {}
export class DifferenceFeedbackRequest {
  constructor(init: InitOf<typeof FEEDBACK> = {}) {
    FEEDBACK.assign(this, init);
  }

  toJson(): JsonObject {
    return FEEDBACK.write(this);
  }
}

const REPORT_VERSION = new FieldSet({
  auctionId: int,
  marketId: int,
  helpId: int,
});

export interface DifferenceReportVersionRequest extends ValuesOf<typeof REPORT_VERSION> {}
export class DifferenceReportVersionRequest {
  constructor(init: InitOf<typeof REPORT_VERSION> = {}) {
    REPORT_VERSION.assign(this, init);
  }

  toJson(): JsonObject {
    return REPORT_VERSION.write(this);
  }
}
