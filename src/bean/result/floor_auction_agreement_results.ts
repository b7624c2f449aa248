// The floor-auction agreement: whether the dealer confirmed it, and its text.

import { bool, jsonRecord, readerOf, text } from '../record_fields';

const CHECK = {
  isConfirm: bool,
};

export class FloorAuctionCheckResult extends jsonRecord('FloorAuctionCheckResult', CHECK) {
  static readonly fromJson = readerOf(FloorAuctionCheckResult);
}

const CONTENT = {
  code: text,
  title: text,
  content: text,
};

export class FloorAuctionAgreementContentResult extends jsonRecord('FloorAuctionAgreementContentResult', CONTENT) {
  static readonly fromJson = readerOf(FloorAuctionAgreementContentResult);
}
