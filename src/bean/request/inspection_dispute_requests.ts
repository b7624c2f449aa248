// Requests of the inspection disputes: the help-check report and contact with
// its inspector, an objection to a difference review, and the difference report
// of a my-price card.

import { int, jsonRecord, text } from '../record_fields';

const HELP_CHECK = {
  auctionId: int,
  dealerId: int,
};

export class HelpCheckRequest extends jsonRecord('HelpCheckRequest', HELP_CHECK) {}

export class HelpCheckContactRequest extends jsonRecord('HelpCheckContactRequest', HELP_CHECK) {}

const FEEDBACK = {
  auctionId: int,
  feedBackDesc: text,
  dealerId: int,
  dealerName: text,
};

export class DifferenceFeedbackRequest extends jsonRecord('DifferenceFeedbackRequest', FEEDBACK) {}

const REPORT_VERSION = {
  auctionId: int,
  marketId: int,
  helpId: int,
};

export class DifferenceReportVersionRequest extends jsonRecord('DifferenceReportVersionRequest', REPORT_VERSION) {}
