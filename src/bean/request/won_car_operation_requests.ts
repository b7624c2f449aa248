// Requests behind the operation buttons of a won car: the add-one-hand price
// range, the certification of a car, the deposit repayment order and the test
// drive.

import type { JsonObject } from '../json_reader';
import { FieldSet, int, text, type InitOf, type ValuesOf } from '../result/trading_record_fields';

const ADD_ONE_HAND = new FieldSet({
  price: int,
});

export interface AddOneHandRangRequest extends ValuesOf<typeof ADD_ONE_HAND> {}
export class AddOneHandRangRequest {
  constructor(init: InitOf<typeof ADD_ONE_HAND> = {}) {
    ADD_ONE_HAND.assign(this, init);
  }

  toJson(): JsonObject {
    return ADD_ONE_HAND.write(this);
  }
}

const CERTIFICATION = new FieldSet({
  auctionId: int,
  businessOrderNo: text,
});

/** "businessOrderNo" is the business order number as decimal text. */
export interface CertificationRequest extends ValuesOf<typeof CERTIFICATION> {}
export class CertificationRequest {
  constructor(init: InitOf<typeof CERTIFICATION> = {}) {
    CERTIFICATION.assign(this, init);
  }

  toJson(): JsonObject {
    return CERTIFICATION.write(this);
  }
}

const CERTIFICATION_CAR = new FieldSet({
  auctionId: int,
  dealerId: text,
});

export interface CertificationCarRequest extends ValuesOf<typeof CERTIFICATION_CAR> {}
export class CertificationCarRequest {
  constructor(init: InitOf<typeof CERTIFICATION_CAR> = {}) {
    CERTIFICATION_CAR.assign(this, init);
  }

  toJson(): JsonObject {
    return CERTIFICATION_CAR.write(this);
  }
}

const DEPOSIT_ORDER = new FieldSet({
  dealerId: text,
  auctionId: int,
  businessType: int,
});

export interface DepositPaymentOrderStatusRequest extends ValuesOf<typeof DEPOSIT_ORDER> {}
export class DepositPaymentOrderStatusRequest {
  constructor(init: InitOf<typeof DEPOSIT_ORDER> = {}) {
    DEPOSIT_ORDER.assign(this, init);
  }

  toJson(): JsonObject {
    return DEPOSIT_ORDER.write(this);
  }
}

const APPLY_DRIVING = new FieldSet({
  auctionId: int,
  buttonType: int,
  orderId: int,
});

export interface ApplyDrivingRequest extends ValuesOf<typeof APPLY_DRIVING> {}
export class ApplyDrivingRequest {
  constructor(init: InitOf<typeof APPLY_DRIVING> = {}) {
    APPLY_DRIVING.assign(this, init);
  }

  toJson(): JsonObject {
    return APPLY_DRIVING.write(this);
  }
}
