// Asks for the payment detail of one won car; the payment page always asks for
// the car card and the amounts in payment (both 1).

import { intOr, jsonRecord } from '../record_fields';

const FIELDS = {
  auctionId: intOr(0),
  marketId: intOr(0),
  needAuctionInfo: intOr(0),
  withInPay: intOr(0),
};

export class CarPaymentDetailRequest extends jsonRecord('CarPaymentDetailRequest', FIELDS) {}
