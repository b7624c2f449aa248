// Answers behind the operation buttons of a won car. The writers of the deposit
// repayment, the test-drive list and the certification also give the arguments
// of host pages, so their keys are part of the host interface.

import type { JsonObject } from '../json_reader';
import { FieldSet, int, intList, list, record, text, type InitOf, type ValuesOf } from './trading_record_fields';

const ADD_ONE_HAND = new FieldSet({
  addPriceRange: intList,
  customizedShow: int,
});

export interface AddOneHandRangResult extends ValuesOf<typeof ADD_ONE_HAND> {}
export class AddOneHandRangResult {
  constructor(init: InitOf<typeof ADD_ONE_HAND> = {}) {
    ADD_ONE_HAND.assign(this, init);
  }

  static fromJson(json: unknown): AddOneHandRangResult {
    return ADD_ONE_HAND.readInto(new AddOneHandRangResult(), json);
  }

  toJson(): JsonObject {
    return ADD_ONE_HAND.write(this);
  }
}

const CERTIFICATION_CAR = new FieldSet({
  businessOrderNo: int,
  authStatus: int,
  amount: text,
  initialAmount: text,
  reportUrl: text,
  auctionDesc: text,
  auctionId: int,
});

/** Here "businessOrderNo" is an integer. */
export interface CertificationCarResult extends ValuesOf<typeof CERTIFICATION_CAR> {}
export class CertificationCarResult {
  constructor(init: InitOf<typeof CERTIFICATION_CAR> = {}) {
    CERTIFICATION_CAR.assign(this, init);
  }

  static fromJson(json: unknown): CertificationCarResult {
    return CERTIFICATION_CAR.readInto(new CertificationCarResult(), json);
  }

  toJson(): JsonObject {
    return CERTIFICATION_CAR.write(this);
  }
}

const DEPOSIT_REPAYMENT = new FieldSet({
  auctionId: int,
  bizOrderNo: text,
  isShowDepositRepayment: int,
  payMoney: int,
  paidMoney: int,
});

export interface DepositRepaymentResult extends ValuesOf<typeof DEPOSIT_REPAYMENT> {}
export class DepositRepaymentResult {
  constructor(init: InitOf<typeof DEPOSIT_REPAYMENT> = {}) {
    DEPOSIT_REPAYMENT.assign(this, init);
  }

  static fromJson(json: unknown): DepositRepaymentResult {
    return DEPOSIT_REPAYMENT.readInto(new DepositRepaymentResult(), json);
  }

  toJson(): JsonObject {
    return DEPOSIT_REPAYMENT.write(this);
  }
}

const DEPOSIT_ORDER = new FieldSet({
  status: int,
  orderNo: text,
  repaymentDTO: record((v) => DepositRepaymentResult.fromJson(v)),
});

export interface DepositPaymentOrderStatusResult extends ValuesOf<typeof DEPOSIT_ORDER> {}
export class DepositPaymentOrderStatusResult {
  constructor(init: InitOf<typeof DEPOSIT_ORDER> = {}) {
    DEPOSIT_ORDER.assign(this, init);
  }

  static fromJson(json: unknown): DepositPaymentOrderStatusResult {
    return DEPOSIT_ORDER.readInto(new DepositPaymentOrderStatusResult(), json);
  }

  toJson(): JsonObject {
    return DEPOSIT_ORDER.write(this);
  }
}

const DRIVING = new FieldSet({
  orderName: text,
  orderStatusText: text,
  driveCost: int,
  applyDate: text,
  returnCost: int,
  returnCostStr: text,
  id: int,
});

export interface DrivingBean extends ValuesOf<typeof DRIVING> {}
export class DrivingBean {
  constructor(init: InitOf<typeof DRIVING> = {}) {
    DRIVING.assign(this, init);
  }

  static fromJson(json: unknown): DrivingBean {
    return DRIVING.readInto(new DrivingBean(), json);
  }

  toJson(): JsonObject {
    return DRIVING.write(this);
  }
}

const DRIVING_LIST = new FieldSet({
  list: list((v) => DrivingBean.fromJson(v)),
});

export interface DrivingListBean extends ValuesOf<typeof DRIVING_LIST> {}
export class DrivingListBean {
  constructor(init: InitOf<typeof DRIVING_LIST> = {}) {
    DRIVING_LIST.assign(this, init);
  }

  static fromJson(json: unknown): DrivingListBean {
    return DRIVING_LIST.readInto(new DrivingListBean(), json);
  }

  toJson(): JsonObject {
    return DRIVING_LIST.write(this);
  }
}

const APPLY_DRIVING = new FieldSet({
  store: text,
  driveAddr: text,
  driveType0: int,
  driveType1: int,
  driveType: int,
  driveCost: int,
});

export interface ApplyDrivingResult extends ValuesOf<typeof APPLY_DRIVING> {}
export class ApplyDrivingResult {
  constructor(init: InitOf<typeof APPLY_DRIVING> = {}) {
    APPLY_DRIVING.assign(this, init);
  }

  static fromJson(json: unknown): ApplyDrivingResult {
    return APPLY_DRIVING.readInto(new ApplyDrivingResult(), json);
  }

  toJson(): JsonObject {
    return APPLY_DRIVING.write(this);
  }
}
