// Requests of the payment operations around a won car: remittances and balance
// payments, their status, the deal-password check, the payment-way switches, the
// bond and pre-payment orders and their check, and the points-task price check.

import { cardNumber, int, intOr, jsonRecord, secret, text, textOr } from '../record_fields';
import { money } from '../money_fields';

const ADD_REMITTANCE_REQUEST = {
  auctionId: int,
  operatorId: text,
  operatorName: text,
  money: money,
  transferPer: text,
  monryType: intOr(0),
  transferType: int,
  transferNum: cardNumber(text),
  transferBank: text,
  remark: textOr(''),
};

/** A bank remittance ("monryType" 1) or a balance payment (14) towards a won car. */
export class AddRemittanceRequest extends jsonRecord('AddRemittanceRequest', ADD_REMITTANCE_REQUEST) {}

const REMITTANCE_STATUS_REQUEST = {
  gatheringId: intOr(0),
  type: intOr(0),
};

/** "type" 1 from the remittance page, 2 from the payment result page. */
export class RemittanceStatusRequest extends jsonRecord('RemittanceStatusRequest', REMITTANCE_STATUS_REQUEST) {}

const DRAW_PASSWORD_VERIFY_REQUEST = {
  dealerId: intOr(0),
  operationType: intOr(0),
  pwd: secret(text),
};

/** Operation 0 only asks whether tries remain (with an empty "pwd"); 1 verifies the password. */
export class DrawPasswordVerifyRequest extends jsonRecord('DrawPasswordVerifyRequest', DRAW_PASSWORD_VERIFY_REQUEST) {}

const PAYMENT_SWITCH_REQUEST = {
  businessType: intOr(0),
};

/** "businessType" 11 for the car payment. */
export class PaymentSwitchRequest extends jsonRecord('PaymentSwitchRequest', PAYMENT_SWITCH_REQUEST) {}

const REQUEST_6502 = {
  auctionId: int,
  marketId: int,
  businessType: intOr(0),
};

/** Checks that a bond (21) or pre-payment (22) order may be paid. */
export class Request6502 extends jsonRecord('Request6502', REQUEST_6502) {}

const AUCTION_AND_MARKET = {
  auctionId: intOr(0),
  marketId: intOr(0),
};

/** The bond and pre-payment of one won car: their amounts and the pre-payment itself. */
export class Request6501 extends jsonRecord('Request6501', AUCTION_AND_MARKET) {}

/** The remittance account of one won car. */
export class Request6507 extends jsonRecord('Request6507', AUCTION_AND_MARKET) {}

const POINTS_TASK_CHECK_BID_PRICE_REQUEST = {
  dealerId: int,
  auctionId: int,
  paiId: int,
};

export class PointsTaskCheckBidPriceRequest extends jsonRecord('PointsTaskCheckBidPriceRequest', POINTS_TASK_CHECK_BID_PRICE_REQUEST) {}
