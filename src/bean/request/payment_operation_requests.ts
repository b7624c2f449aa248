// Requests of the payment operations around a won car: remittances and balance
// payments, their status, the deal-password check, the payment-way switches, the
// bond and pre-payment order check and the points-task price check.

import type { JsonObject } from '../json_reader';
import { FieldSet, int, intOr, money, text, textOr, type InitOf, type ValuesOf } from '../result/trading_record_fields';

const ADD_REMITTANCE_REQUEST = new FieldSet({
  auctionId: int,
  operatorId: text,
  operatorName: text,
  money: money,
  transferPer: text,
  monryType: intOr(0),
  transferType: int,
  transferNum: text,
  transferBank: text,
  remark: textOr(''),
});

/** A bank remittance ("monryType" 1) or a balance payment (14) towards a won car. */
export interface AddRemittanceRequest extends ValuesOf<typeof ADD_REMITTANCE_REQUEST> {}
export class AddRemittanceRequest {
  constructor(init: InitOf<typeof ADD_REMITTANCE_REQUEST> = {}) {
    ADD_REMITTANCE_REQUEST.assign(this, init);
  }

  toJson(): JsonObject {
    return ADD_REMITTANCE_REQUEST.write(this);
  }
}

const REMITTANCE_STATUS_REQUEST = new FieldSet({
  gatheringId: intOr(0),
  type: intOr(0),
});

/** "type" 1 from the remittance page, 2 from the payment result page. */
export interface RemittanceStatusRequest extends ValuesOf<typeof REMITTANCE_STATUS_REQUEST> {}
export class RemittanceStatusRequest {
  constructor(init: InitOf<typeof REMITTANCE_STATUS_REQUEST> = {}) {
    REMITTANCE_STATUS_REQUEST.assign(this, init);
  }

  toJson(): JsonObject {
    return REMITTANCE_STATUS_REQUEST.write(this);
  }
}

const DRAW_PASSWORD_VERIFY_REQUEST = new FieldSet({
  dealerId: intOr(0),
  operationType: intOr(0),
  pwd: text,
});

/** Operation 0 only asks whether tries remain (with an empty "pwd"); 1 verifies the password. */
export interface DrawPasswordVerifyRequest extends ValuesOf<typeof DRAW_PASSWORD_VERIFY_REQUEST> {}
export class DrawPasswordVerifyRequest {
  constructor(init: InitOf<typeof DRAW_PASSWORD_VERIFY_REQUEST> = {}) {
    DRAW_PASSWORD_VERIFY_REQUEST.assign(this, init);
  }

  toJson(): JsonObject {
    return DRAW_PASSWORD_VERIFY_REQUEST.write(this);
  }
}

const PAYMENT_SWITCH_REQUEST = new FieldSet({
  businessType: intOr(0),
});

/** "businessType" 11 for the car payment. */
export interface PaymentSwitchRequest extends ValuesOf<typeof PAYMENT_SWITCH_REQUEST> {}
export class PaymentSwitchRequest {
  constructor(init: InitOf<typeof PAYMENT_SWITCH_REQUEST> = {}) {
    PAYMENT_SWITCH_REQUEST.assign(this, init);
  }

  toJson(): JsonObject {
    return PAYMENT_SWITCH_REQUEST.write(this);
  }
}

const REQUEST_6502 = new FieldSet({
  auctionId: int,
  marketId: int,
  businessType: intOr(0),
});

/** Checks that a bond (21) or pre-payment (22) order may be paid. */
export interface Request6502 extends ValuesOf<typeof REQUEST_6502> {}
export class Request6502 {
  constructor(init: InitOf<typeof REQUEST_6502> = {}) {
    REQUEST_6502.assign(this, init);
  }

  toJson(): JsonObject {
    return REQUEST_6502.write(this);
  }
}

const POINTS_TASK_CHECK_BID_PRICE_REQUEST = new FieldSet({
  dealerId: int,
  auctionId: int,
  paiId: int,
});

export interface PointsTaskCheckBidPriceRequest extends ValuesOf<typeof POINTS_TASK_CHECK_BID_PRICE_REQUEST> {}
export class PointsTaskCheckBidPriceRequest {
  constructor(init: InitOf<typeof POINTS_TASK_CHECK_BID_PRICE_REQUEST> = {}) {
    POINTS_TASK_CHECK_BID_PRICE_REQUEST.assign(this, init);
  }

  toJson(): JsonObject {
    return POINTS_TASK_CHECK_BID_PRICE_REQUEST.write(this);
  }
}
