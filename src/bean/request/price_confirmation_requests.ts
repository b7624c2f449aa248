// Confirming or rejecting a deal price in the my-price list. The dealer id is
// always sent as text ("0" without a login state).

import { int, jsonRecord, text } from '../record_fields';

const CONFIRM = {
  auctionId: int,
  dealerId: text,
  marketId: int,
  winBidType: int,
};

export class PriceConfirmRequest extends jsonRecord('PriceConfirmRequest', CONFIRM) {}

const REJECT = {
  auctionId: int,
  dealerId: text,
  marketId: int,
  penalty: int,
};

export class PriceRejectRequest extends jsonRecord('PriceRejectRequest', REJECT) {}
