// The floor-auction agreement: whether the dealer confirmed it, and its text.

import { bool, jsonRecord, text } from '../record_fields';

const CHECK = {
  isConfirm: bool,
};

export class FloorAuctionCheckResult extends jsonRecord('FloorAuctionCheckResult', CHECK) {
  static fromJson(json: unknown): FloorAuctionCheckResult {
    return FloorAuctionCheckResult.read(json);
  }
}

const CONTENT = {
  code: text,
  title: text,
  content: text,
};

export class FloorAuctionAgreementContentResult extends jsonRecord('FloorAuctionAgreementContentResult', CONTENT) {
  static fromJson(json: unknown): FloorAuctionAgreementContentResult {
    return FloorAuctionAgreementContentResult.read(json);
  }
}
