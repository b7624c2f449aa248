// The floor-auction agreement's check and text requests; the confirmation is
// `FloorAuctionConfirmRequest`.

import { intOr, jsonRecord, text } from '../record_fields';

export const FLOOR_AUCTION_AGREEMENT_CODE = 10008;

export class FloorAuctionCheckRequest extends jsonRecord('FloorAuctionCheckRequest', {
  dealerId: text,
  agreementCode: intOr(FLOOR_AUCTION_AGREEMENT_CODE),
}) {}

export class FloorAuctionAgreementContentRequest extends jsonRecord('FloorAuctionAgreementContentRequest', {
  code: intOr(FLOOR_AUCTION_AGREEMENT_CODE),
}) {}
