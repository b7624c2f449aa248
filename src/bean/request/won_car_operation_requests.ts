// Requests behind the operation buttons of a won car: the add-one-hand price
// range, the certification of a car, the deposit repayment order and the test
// drive.

import { int, jsonRecord, text } from '../record_fields';

const ADD_ONE_HAND = {
  price: int,
};

export class AddOneHandRangRequest extends jsonRecord('AddOneHandRangRequest', ADD_ONE_HAND) {}

const CERTIFICATION = {
  auctionId: int,
  businessOrderNo: text,
};

/** "businessOrderNo" is the business order number as decimal text. */
export class CertificationRequest extends jsonRecord('CertificationRequest', CERTIFICATION) {}

const CERTIFICATION_CAR = {
  auctionId: int,
  dealerId: text,
};

export class CertificationCarRequest extends jsonRecord('CertificationCarRequest', CERTIFICATION_CAR) {}

const DEPOSIT_ORDER = {
  dealerId: text,
  auctionId: int,
  businessType: int,
};

export class DepositPaymentOrderStatusRequest extends jsonRecord('DepositPaymentOrderStatusRequest', DEPOSIT_ORDER) {}

const APPLY_DRIVING = {
  auctionId: int,
  buttonType: int,
  orderId: int,
};

export class ApplyDrivingRequest extends jsonRecord('ApplyDrivingRequest', APPLY_DRIVING) {}

const DRIVING = {
  auctionId: int,
};

/** The test-drive orders of one car. */
export class DrivingRequest extends jsonRecord('DrivingRequest', DRIVING) {}
